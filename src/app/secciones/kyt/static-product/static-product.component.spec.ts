import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ControllersUiService } from '../../../services/controllers-ui.service';
import { OsmarelPage } from '../osmarel/osmarel.page';
import { PelquinPage } from '../pelquin/pelquin.page';
import { TarvelinPage } from '../tarvelin/tarvelin.page';
import { shownText } from '../../../../testing/shown-text';

describe('fixed sponsor product pages', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn<(msg: string) => void>>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
    toast = vi.fn<(msg: string) => void>();
    vi.spyOn(TestBed.inject(ControllersUiService), 'presentToast').mockImplementation(toast);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [OsmarelPage, 'Osmarel'],
    [PelquinPage, 'Pelquin'],
    [TarvelinPage, 'Tarvelin'],
  ])(
    '%o: its title, three rows; rows open their lists without state, "IPPA" tells it is not available',
    async (page, name) => {
      const fixture = TestBed.createComponent(page as never);
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      expect(shownText(el.querySelector('app-navigation-header ion-title'))?.trim()).toBe(name);
      const rows = [...el.querySelectorAll<HTMLElement>('ion-item')];
      expect(rows.map((r) => r.textContent?.trim())).toEqual(['Videos', 'Materiales', 'IPPA']);
      rows.forEach((row) => row.click());
      expect(navigateForward.mock.calls).toEqual([['/videos'], ['/materiales']]);
      expect(toast).toHaveBeenCalledWith('Por el momento, la información del producto no se encuentra disponible.');
    },
  );
});
