import { ChangeDetectionStrategy, Component, EnvironmentInjector, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, type Subscription } from 'rxjs';

import { environment } from '../environments/environment';
import type { CodeStatus } from './interfaces/clientsEngine';
import type { QorClientsEngineService } from './services/qor-clients-engine.service';
import { AppExitService, EXIT_QUESTION_BACK_PRIORITY } from './platform/app-exit.service';
import { PlatformKindService } from './platform/platform-kind.service';
// Each service from its own file: the index would bring every service into the start-up bundle.
import { ControllersUiService } from './services/controllers-ui.service';
import { FirebaseAnalyticsService } from './services/firebase-analytics.service';
import { GlobalvarsService } from './services/globalvars.service';
import { NativeStorageService } from './services/nativestorage.service';

const DELETED_ACCOUNT = 5;
const EXIT_MESSAGE = '¿Desea salir de la Applicación?';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnDestroy {
  private readonly platformKind = inject(PlatformKindService);
  private readonly appExit = inject(AppExitService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly nativeStorage = inject(NativeStorageService);
  private readonly globals = inject(GlobalvarsService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly ui = inject(ControllersUiService);
  private readonly injector = inject(EnvironmentInjector);
  /** Set once the app is torn down (only tests do): code that loads later then starts nothing. */
  private destroyed = false;

  backButtonSub?: Subscription;
  routerEventSub?: Subscription;
  data?: CodeStatus | null;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platformKind.ready().then(() => {
      if (this.platformKind.isIos()) {
        this.watchDogBackButtonPage();
      } else if (this.platformKind.isAndroid()) {
        this.watchDogBackButtonPage();
        // Listening hands the presses to the kit; the exit question claims only what an open
        // overlay, menu, viewer or screen below does not.
        this.backButtonSub = this.appExit.backPresses().subscribe();
        this.backButtonSub.add(
          this.appExit.claimBackPresses(EXIT_QUESTION_BACK_PRIORITY).subscribe(() => this.onBackPress()),
        );
      }
      this.startBackgroundServices();
      this.analytics.startFirebaseAnalytics();
      const decide = () => void this.getParams();
      this.globals.initialize().then(decide, decide);
    });
  }

  /**
   * Starts the interaction and favourites stores and the push-token record, in that order, once
   * their code is in. Not waited for: the first screen may open before these records are loaded.
   */
  private startBackgroundServices(): void {
    import('./services/background-services').then(
      ({ InteractionsService, FavouritesService, PushNotificationsService }) => {
        if (this.destroyed) return;
        this.injector
          .get(InteractionsService)
          .initService()
          .then(
            () => console.log('InteractionsService ready'),
            () => console.error('InteractionsService failed to start'),
          );
        this.injector
          .get(FavouritesService)
          .initService()
          .catch(() => console.error('FavouritesService failed to start'));
        this.injector.get(PushNotificationsService).loadTokenInfo();
      },
      (error: unknown) => console.error('Background services could not be loaded', error),
    );
  }

  /** Where the user begins: the profile form, the e-mail entry screen or, for a known account, the banner. */
  async getParams(): Promise<void> {
    const prefix = environment.applicationInfo.prefix;
    let emailWithoutCode: boolean;
    try {
      emailWithoutCode = await this.nativeStorage.validateWLJsonStore();
    } catch {
      return this.goRoot('/registro');
    }
    const record = this.nativeStorage.userInfo;
    if (emailWithoutCode) {
      await this.ui.closeLoader();
      return this.goRoot('/perfil', { mail: record.email, prefix });
    }
    if (!record.codeString) return this.goRoot('/registro');
    if (record.prefijo !== prefix) {
      // A record of another app prefix: the user registers anew. The stored record stays as it is
      // until the profile form saves the new one.
      const state = { mail: record.email, prefix };
      this.nativeStorage.userInfo = { email: '', codeString: '' };
      return this.goRoot('/perfil', state);
    }
    return this.checkAccountStatus();
  }

  /** Asks before closing the app from the home screen. */
  async presentAlertConfirm(): Promise<void> {
    await this.ui.replaceAlert({
      header: environment.applicationInfo.name,
      message: EXIT_MESSAGE,
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => void this.goByUrl('/home') },
        { text: 'Aceptar', handler: () => void this.appExit.exitApp() },
      ],
    });
    void this.goByUrl('/home');
    void this.ui.closeLoader();
  }

  /** Closes a leftover loader whenever a registered user reaches the home screen. */
  watchDogBackButtonPage(): void {
    this.routerEventSub = this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const url = this.router.url;
      if ((url === '/home' || url === '/') && this.hasUserCode()) {
        void this.ui.closeLoader().then(() => {
          // Closing takes a moment, in which an app link may open its screen: home stays under it.
          if (this.router.url === url && !this.router.currentNavigation()) return this.goByUrl('/home');
          return false;
        });
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backButtonSub?.unsubscribe();
    this.routerEventSub?.unsubscribe();
  }

  private async checkAccountStatus(): Promise<void> {
    // The status client comes with the check: only a returning user's start sends it.
    let clients: QorClientsEngineService;
    try {
      const { QorClientsEngineService } = await import('./services/qor-clients-engine.service');
      clients = this.injector.get(QorClientsEngineService);
    } catch {
      return this.statusCheckFailed();
    }
    clients.getValidCodeRequest().subscribe({
      next: (reply) => {
        this.data = reply?.validCodeResult;
        if (this.data?.CodeStatusId === DELETED_ACCOUNT) {
          const record = this.nativeStorage.userInfo;
          record.codeString = '';
          record.email = '';
          this.nativeStorage.saveUserInfo().catch(() => console.error('saveUserInfo failed'));
          void this.goRoot('/registro');
        } else {
          void this.router.navigateByUrl('/static-banner', { skipLocationChange: true });
        }
      },
      error: () => this.statusCheckFailed(),
    });
  }

  private statusCheckFailed(): void {
    void this.ui
      .closeLoader()
      .then(() => this.ui.presentAlert('Validando status', 'Error al verificar el estado de la cuenta'))
      .catch(() => console.error('The status alert could not be shown'));
  }

  // Runs after the kit's own screen back, which does not take the press from claims below it.
  private onBackPress(): void {
    if (this.router.url === '/home' && this.hasUserCode()) void this.presentAlertConfirm();
  }

  private hasUserCode(): boolean {
    return (this.nativeStorage.userInfo.codeString ?? '').length > 3;
  }

  private async goRoot(url: string, state?: Record<string, string>): Promise<void> {
    await this.nav.navigateRoot(url, state ? { state } : {});
  }

  private goByUrl(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }
}
