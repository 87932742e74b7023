import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import type { DynamicSection } from '../../../interfaces/dynamic-section';
import type { IInfoTracking } from '../../../interfaces/QORTrackingEngine';
import { ConnectionService } from '../../../services/connection.service';
import { openWithState, trackingProviders, type TrackingValues } from '../../../../testing/sponsor-doubles';
import { VideosPage } from './videos.page';
import { shownText } from '../../../../testing/shown-text';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const LINK = 'https://videos.example.org/embed/pluma';
const leaf: DynamicSection = {
  sectionName: 'Videos',
  displayName: 'Videos de Glumarina',
  QORId: 'VID_1',
  electronicInformation: [
    { Title: '  Técnica con pluma  ', Link: LINK, Type: 'Youtube', QORId: 'V1', ElectronicId: 1001 },
    { Link: `${LINK}-2`, Type: 'Vimeo' },
  ],
};

describe('VideosPage', () => {
  let values: TrackingValues;
  let posted: IInfoTracking[];
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    values = { ip: { ip: '189.203.10.45' }, position: null };
    posted = [];
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        ...trackingProviders(values, posted),
        // Videos are tracked offline too: the page never asks.
        { provide: ConnectionService, useValue: { isConnected: () => false } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(state: object | undefined): Promise<{ fixture: ComponentFixture<VideosPage>; el: HTMLElement }> {
    openWithState(state);
    const fixture = TestBed.createComponent(VideosPage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement };
  }

  it('a tap posts one record, whatever the connection, and opens the player with the playable address', async () => {
    const { el } = await open({ sectionInfo: leaf });
    expect(el.querySelector('app-navigation-header')?.textContent).toContain('Videos de Glumarina');
    el.querySelector<HTMLElement>('ion-item')?.click();
    expect(JSON.stringify(posted)).toBe(
      JSON.stringify([
        {
          BranchId: null,
          CodeString: 'QA-ACTIVE-0001',
          Date: `/Date(${NOW}+0200)/`,
          ElectronicId: null,
          EntityId: 18,
          EventId: null,
          Label: 'Videos',
          LabelValue: 'Técnica con pluma',
          SearchAddressIP: '189.203.10.45',
          SearchLatitude: '',
          SearchLongitude: '',
          SearchText: '',
          SearchTypeId: 1,
          SourceId: 2,
        },
      ]),
    );
    expect(navigateForward).toHaveBeenCalledWith('/video-detail', {
      state: {
        detail: {
          ElectronicTitle: '  Técnica con pluma  ',
          Link: `${LINK}?rel=0&showinfo=0`,
          QORId: 'V1',
          ElectronicId: 1001,
        },
      },
    });
  });

  it('a video without a title is listed, tracked with an empty value and opened', async () => {
    values.ip = null;
    const { el } = await open({ sectionInfo: leaf });
    const row = el.querySelectorAll<HTMLElement>('ion-item')[1];
    expect(row.textContent?.trim()).toBe('');
    row.click();
    expect(posted[0].LabelValue).toBe('');
    expect(JSON.parse(JSON.stringify(posted[0]))).not.toHaveProperty('SearchAddressIP');
    expect(navigateForward.mock.calls[0][1].state.detail).toMatchObject({ ElectronicTitle: '', Link: `${LINK}-2` });
  });

  it.each([
    ['a leaf with neither groups nor videos', { sectionInfo: { sectionName: 'Videos', displayName: 'V' } }, true],
    ['an empty group list and no videos', { sectionInfo: { sectionName: 'Videos', subSection: [] } }, true],
    ['no state', undefined, false],
  ])('%s: the note is %s', async (_, state, note) => {
    const { el } = await open(state);
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect((el.textContent ?? '').includes('Los videos no se encuentran disponibles por el momento.')).toBe(note);
    expect(el.querySelector('app-banner')).toBeNull();
  });

  it('groups open one at a time and list their videos', async () => {
    const grouped: DynamicSection = {
      sectionName: 'Videos',
      subSection: [
        { sectionName: 'a', displayName: 'Pacientes', electronicInformation: [{ Title: 'Uno', Link: LINK }] },
        { sectionName: 'b', displayName: 'Médicos', electronicInformation: [{ Title: 'Dos', Link: LINK }] },
      ],
    };
    const { fixture, el } = await open({ sectionInfo: grouped });
    const tap = async (i: number) => {
      el.querySelectorAll<HTMLElement>('.groups > ion-item')[i].click();
      await fixture.whenStable();
    };
    await tap(1);
    await tap(0);
    expect([...el.querySelectorAll('ion-item')].map((r) => shownText(r)?.trim())).toEqual([
      'Pacientes',
      'Uno',
      'Médicos',
    ]);
  });
});
