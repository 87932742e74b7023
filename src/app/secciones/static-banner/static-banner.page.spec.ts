import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { OrientationService } from '../../platform/orientation.service';
import { injectFake } from '../../platform/testing/inject-fake';
import { FakeOrientation } from '../../platform/testing/fake-orientation';
import { StaticBannerPage } from './static-banner.page';

const CREATED = new Date('2024-05-06T10:00:00Z').getTime();
const FOLDER = environment.staticBannerURL;

describe('StaticBannerPage', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let orientation: FakeOrientation;

  beforeEach(() => {
    vi.useFakeTimers({ now: CREATED });
    navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot } },
        { provide: OrientationService, useClass: FakeOrientation },
      ],
    });
    orientation = injectFake(OrientationService, FakeOrientation);
  });
  afterEach(() => vi.useRealTimers());

  function show(): ComponentFixture<StaticBannerPage> {
    const fixture = TestBed.createComponent(StaticBannerPage);
    fixture.detectChanges();
    return fixture;
  }
  const image = (fixture: ComponentFixture<StaticBannerPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.banner');

  describe('timing', () => {
    it('opens the home screen as the new root 5000 ms after start, loaded or not', async () => {
      show();
      await vi.advanceTimersByTimeAsync(4999);
      expect(navigateRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigateRoot.mock.calls).toEqual([['/home']]);
    });

    it('an image failure opens the home screen at once, and the timer then does nothing', async () => {
      const fixture = show();
      await vi.advanceTimersByTimeAsync(1000);
      image(fixture)!.dispatchEvent(new Event('error'));
      expect(navigateRoot.mock.calls).toEqual([['/home']]);
      expect(fixture.componentInstance.navigationHome).toBe(true);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('a refused navigation is logged, not thrown', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
      show();
      await vi.advanceTimersByTimeAsync(5000);
      expect(logged).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['another screen opened over it', (page: StaticBannerPage) => page.ionViewWillLeave()],
      [
        'the screen was closed',
        (_page: StaticBannerPage, fixture: ComponentFixture<StaticBannerPage>) => fixture.destroy(),
      ],
    ])('once %s, neither the timer nor a failed image opens home', async (_name, leave) => {
      const fixture = show();
      await vi.advanceTimersByTimeAsync(1000);
      const el = image(fixture)!;
      leave(fixture.componentInstance, fixture);
      el.dispatchEvent(new Event('error'));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('a tap on the banner does nothing', async () => {
      const fixture = show();
      image(fixture)!.click();
      await vi.advanceTimersByTimeAsync(100);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('image', () => {
    it.each([
      ['portrait', `${FOLDER}static_banner_portrait.jpg?t=${CREATED}`],
      ['landscape', `${FOLDER}static_banner_landscape.jpg?t=${CREATED}`],
    ] as const)('in %s shows %s', (way, src) => {
      orientation.turn(way);
      expect(image(show())!.getAttribute('src')).toBe(src);
    });

    it('shows nothing until the orientation is known', () => {
      orientation.turn(null);
      expect(image(show())).toBeNull();
    });

    it('turning the device swaps the file with the same query and keeps the timer', async () => {
      const fixture = show();
      await vi.advanceTimersByTimeAsync(3000);
      orientation.turn('landscape');
      fixture.detectChanges();
      expect(image(fixture)!.getAttribute('src')).toBe(`${FOLDER}static_banner_landscape.jpg?t=${CREATED}`);
      await vi.advanceTimersByTimeAsync(2000);
      expect(navigateRoot).toHaveBeenCalledTimes(1);
    });

    it('each showing takes its own query value', () => {
      const first = image(show())!.getAttribute('src');
      vi.setSystemTime(CREATED + 86_400_000);
      const second = image(show())!.getAttribute('src');
      expect(second).toBe(`${FOLDER}static_banner_portrait.jpg?t=${CREATED + 86_400_000}`);
      expect(second).not.toBe(first);
    });
  });
});
