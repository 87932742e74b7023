import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { OrientationService } from '../../platform/orientation.service';

const SHOWING_MS = 5000;

/** Full-screen banner shown for five seconds at start-up, then the home screen. */
@Component({
  selector: 'app-static-banner',
  templateUrl: './static-banner.page.html',
  styleUrl: './static-banner.page.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticBannerPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly orientation = inject(OrientationService);

  readonly staticBannerURL = environment.staticBannerURL;
  readonly appName = environment.applicationInfo.name;
  // One value per showing, so turning the device swaps the file but not the query.
  private readonly cacheBuster = `?t=${Date.now()}`;
  navigationHome = false;
  /** Start-up may open another screen before the timer ends: from then on the banner sends no one home. */
  private shown = true;
  private timer?: ReturnType<typeof setTimeout>;

  readonly imageUrl = computed(() => {
    const orientation = this.orientation.current();
    return orientation && `${this.staticBannerURL}static_banner_${orientation}.jpg${this.cacheBuster}`;
  });

  ngOnInit(): void {
    // Runs from initialisation, not from the image's arrival: a slow image does not hold the user.
    this.timer = setTimeout(() => {
      if (!this.navigationHome) this.goHome();
    }, SHOWING_MS);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  errorLoadImage(): void {
    this.navigationHome = true;
    this.goHome();
  }

  private leave(): void {
    this.shown = false;
    clearTimeout(this.timer);
  }

  private goHome(): void {
    if (!this.shown) return;
    this.nav.navigateRoot('/home').catch(() => console.error('StaticBannerPage: opening the home screen failed'));
  }
}
