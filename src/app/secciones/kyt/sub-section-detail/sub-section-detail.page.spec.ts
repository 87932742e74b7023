import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import type { DynamicSection } from '../../../interfaces/dynamic-section';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { openWithState } from '../../../../testing/sponsor-doubles';
import { SubSectionDetailPage } from './sub-section-detail.page';
import { shownText } from '../../../../testing/shown-text';

const TOAST = 'Por el momento, la información del producto no se encuentra disponible.';
const leaf = (sectionName: string, displayName: string, extra: Partial<DynamicSection> = {}): DynamicSection => ({
  sectionName,
  displayName,
  electronicInformation: [],
  subSection: [],
  ...extra,
});
const card = leaf('IPPA', 'Información del producto', {
  products: [
    { productName: 'Duo', DivisionId: '15', CategoryId: '12', ProductId: '347', PharmaFormId: '6' },
    { productName: 'Solución', DivisionId: '15', CategoryId: '12', ProductId: '0', PharmaFormId: '9' },
  ],
});
const node = (displayName: string, extra: Partial<DynamicSection> = {}): DynamicSection => ({
  sectionName: displayName,
  displayName,
  QORId: 'NODE_1',
  productKeys: { DivisionId: '15', CategoryId: '12', ProductId: '348', PharmaFormId: '6' },
  electronicInformation: [],
  subSection: [leaf('Videos', 'Videos de P'), card],
  ...extra,
});

describe('SubSectionDetailPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn<(msg: string) => void>>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
    toast = vi.fn<(msg: string) => void>();
    vi.spyOn(TestBed.inject(ControllersUiService), 'presentToast').mockImplementation(toast);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(
    state: object | undefined,
  ): Promise<{ fixture: ComponentFixture<SubSectionDetailPage>; el: HTMLElement }> {
    openWithState(state);
    const fixture = TestBed.createComponent(SubSectionDetailPage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  const button = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.card-button');

  it('under "Tarvelin" the product card opens and closes, "+" to "−" and back', async () => {
    const { fixture, el } = await open({ sectionInfo: node('Tarvelin') });
    expect(el.querySelector('app-navigation-header')?.textContent).toContain('Tarvelin');
    expect(
      [...el.querySelectorAll(':scope ion-content > ion-list > ion-item')].map((r) => shownText(r)?.trim()),
    ).toEqual(['Videos de P']);
    const page = fixture.componentInstance;
    expect(button(el)?.textContent?.replace(/\s+/g, '')).toBe('Informacióndelproducto+');
    button(el)?.click();
    await fixture.whenStable();
    expect(page.active()).toBe(true);
    expect(button(el)?.textContent).toContain('−');
    expect(el.querySelector('.panel')?.hasAttribute('inert')).toBe(false);
    button(el)?.click();
    await fixture.whenStable();
    expect(page.active()).toBe(false);
    expect(page.panelHeight()).toBeNull();
    expect(button(el)?.textContent).toContain('+');
    expect(el.querySelector('.panel')?.hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['Duo', ['/ippa', '12', '15', '6', '347']],
    ['Solución', ['/ippa', '12', '15', '6', '348']],
  ])('the card entry "%s" opens %j, with no toast and one navigation', async (name, route) => {
    const { fixture, el } = await open({ sectionInfo: node('Tarvelin') });
    button(el)?.click();
    await fixture.whenStable();
    [...el.querySelectorAll<HTMLElement>('.panel ion-item')].find((i) => shownText(i)?.trim() === name)?.click();
    expect(navigateForward.mock.calls).toEqual([[route, {}]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('under another product the same leaf is a row that acts on its name', async () => {
    const osmarel = node('Osmarel', { productKeys: undefined });
    const { el } = await open({ sectionInfo: osmarel });
    expect(button(el)).toBeNull();
    const rows = [...el.querySelectorAll<HTMLElement>('ion-item')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Videos de P', 'Información del producto']);
    rows[1].click();
    expect(toast).toHaveBeenCalledWith(TOAST);
    expect(navigateForward).not.toHaveBeenCalled();
    rows[0].click();
    expect(navigateForward.mock.calls[0][0]).toEqual(['/videos']);
    expect(navigateForward.mock.calls[0][1].state.sectionInfo).toBe(osmarel.subSection?.[0]);
  });

  it('a node without leaves lists its items, by name else title, and they do nothing', async () => {
    const items = [
      { Title: 'Título', Link: '/a' },
      { Title: 'T', displayName: 'Nombre', Link: '/b' },
    ];
    const { el } = await open({ sectionInfo: node('P', { subSection: [], electronicInformation: items }) });
    const rows = [...el.querySelectorAll<HTMLElement>('ion-item')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Título', 'Nombre']);
    rows[0].click();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opened without a state shows only the headers, with an empty title', async () => {
    const { el } = await open(undefined);
    expect(el.querySelectorAll('ion-item, .card-button, app-banner')).toHaveLength(0);
    expect(shownText(el.querySelector('app-navigation-header ion-title'))?.trim()).toBe('');
  });

  it('the banner slot carries the node id, and goes when the page is left', async () => {
    const { fixture, el } = await open({ sectionInfo: node('P') });
    expect(el.querySelector('app-banner')).not.toBeNull();
    fixture.componentInstance.ionViewDidLeave();
    await fixture.whenStable();
    expect(el.querySelector('app-banner')).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(el.querySelector('app-banner')).not.toBeNull();
  });
});
