import { type AfterViewInit, ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { heartOutline, pause, play, playBack, playForward, shareSocial } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { AppLifecycleService } from '../../../platform/app-lifecycle.service';
import { AudioService, type AudioTrack } from '../../../platform/audio.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { loadedRequest } from '../../../services/loaded-request';
import { flaggedLoader } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { SocialService } from '../../../services/social.service';
import { type PodcastDeepLinkState, type PodcastPlayerState, skipped, toHHMMSS } from './player-state';
import { oneTap } from '../../../services/one-tap';

const TAG = 'ReproductorPodcastPage';
const PROBE_MS = 100;
const LOOP_MS = 10;

/** Plays one podcast: its length is read first, then a fresh track waits at the start. */
@Component({
  selector: 'app-reproductor-podcast',
  templateUrl: './reproductor-podcast.page.html',
  styleUrl: './reproductor-podcast.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonItem, IonLabel, IonRange, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReproductorPodcastPage implements AfterViewInit, OnDestroy {
  private readonly audio = inject(AudioService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly lifecycle = inject(AppLifecycleService);
  /** The record an app link names, under the loader with a flag. */
  private readonly linked = loadedRequest({}, flaggedLoader());
  private readonly assets = inject(QorAssetsEngineService);
  private readonly social = inject(SocialService);
  private readonly deepLinks = inject(DeepLinksService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly shareTap = oneTap();

  play_The_track = '';
  description = '';
  electronicId: number | string | null = null;
  readonly podcastName = signal('');
  readonly duration = signal(-1);
  readonly position = signal(0);
  readonly display_position = signal('00:00');
  readonly display_duration = signal('00:00');
  readonly is_playing = signal(false);
  readonly background = signal(false);
  readonly successRequest = signal(false);
  readonly exception = signal(false);
  /** A playback track waits or plays; the controls that drive it are enabled. */
  readonly ready = signal(false);

  private curr_playing_file?: AudioTrack;
  private get_duration_interval?: ReturnType<typeof setInterval>;
  private get_position_interval?: ReturnType<typeof setInterval>;
  private backgroundModeSubscription: Subscription[] = [];
  private lengthKnown = false;
  private left = false;
  private destroyed = false;

  constructor() {
    addIcons({ heartOutline, playBack, play, pause, playForward, shareSocial });
    this.getParams();
    void this.platformKind.ready().then(() => {
      if (this.destroyed) return;
      this.backgroundModeSubscription = [
        this.lifecycle.pause.subscribe(() => this.onPause()),
        this.lifecycle.resume.subscribe(() => this.onResume()),
      ];
    });
  }

  getParams(): void {
    const state = inject(Router).currentNavigation()?.extras.state as
      Partial<PodcastPlayerState & PodcastDeepLinkState> | undefined;
    console.log(TAG, 'opened', state ? Object.keys(state) : 'without a state');
    if (!state) {
      // Nothing to play: the screen says so rather than stand empty.
      this.exception.set(true);
      return;
    }
    if (state.deeplink) {
      this.getPodcastByIdDeepLink(state.deeplink.id);
      return;
    }
    this.fill(state.title ?? '', state.link ?? '', state.description ?? '', state.electronicId ?? null);
  }

  getPodcastByIdDeepLink(id: string): void {
    this.exception.set(false);
    let found = false;
    this.linked.send(() => this.assets.getElectronicInformationByIdDeepLink(id), {
      answer: (record) => {
        if (record === null || record === undefined) return;
        if (typeof record !== 'object' || Array.isArray(record)) throw new TypeError('not a record');
        found = true;
        this.fill(
          record.ElectronicTitle ?? '',
          record.Link ?? '',
          record.ElectronicDescription ?? '',
          record.PodcastId ?? null,
        );
      },
      completed: () => {
        if (found) return;
        this.successRequest.set(false);
        this.exception.set(true);
      },
      failed: () => {
        // Nothing of a record that could not be handled is offered to play.
        this.successRequest.set(false);
        this.exception.set(true);
      },
    });
  }

  private fill(title: string, link: string, description: string, id: number | string | null): void {
    this.podcastName.set(title);
    this.play_The_track = link;
    this.description = description;
    this.electronicId = id;
    this.prepareAudioFile();
    this.successRequest.set(true);
    this.exception.set(false);
  }

  prepareAudioFile(): void {
    void this.platformKind.ready().then(() => {
      if (!this.destroyed) this.getDuration();
    });
  }

  /** Reads the length without playing: a length is confirmed two ticks after it was read. */
  getDuration(): void {
    const probe = this.audio.create(this.play_The_track);
    this.curr_playing_file = probe;
    probe.onError(() => this.unavailable(probe));
    let lastSeen = this.duration();
    clearInterval(this.get_duration_interval);
    this.get_duration_interval = setInterval(() => {
      const current = this.duration();
      if (current === -1 || current === 0 || Number.isNaN(current)) {
        this.duration.set(Math.trunc(probe.getDuration()));
      } else if (current !== lastSeen) {
        lastSeen = current;
      } else {
        probe.stop();
        probe.release();
        clearInterval(this.get_duration_interval);
        this.get_duration_interval = undefined;
        this.lengthKnown = true;
        this.display_duration.set(toHHMMSS(current));
        this.setToPlayback();
      }
    }, PROBE_MS);
  }

  setToPlayback(): void {
    const track = this.audio.create(this.play_The_track);
    this.curr_playing_file = track;
    track.onStatus((status) => {
      if (status === 2) this.is_playing.set(true);
      else if (status !== 1) this.is_playing.set(false);
    });
    track.onError(() => this.unavailable(track));
    this.ready.set(true);
    this.getAndSetCurrentAudioPosition();
  }

  /** Keeps the slider and the track in step: a slider moved by a second or more moves the track. */
  getAndSetCurrentAudioPosition(): void {
    clearInterval(this.get_position_interval);
    this.get_position_interval = setInterval(() => {
      const track = this.curr_playing_file;
      if (!track) return;
      const noted = this.position();
      void track.getCurrentPosition().then((p) => {
        // An answer of a track already let go says nothing of the current one.
        if (track !== this.curr_playing_file) return;
        if (this.background()) {
          this.showPosition(p);
        } else if (p >= 0 && p < this.duration()) {
          if (Math.abs(noted - p) >= 1) track.seekTo(noted * 1000);
          else this.showPosition(p);
        } else if (p >= this.duration()) {
          this.stop();
          this.setToPlayback();
        }
      });
    }, LOOP_MS);
  }

  play(): void {
    if (!this.curr_playing_file || !this.ready()) return;
    this.is_playing.set(true);
    this.curr_playing_file.play();
  }

  pause(): void {
    this.curr_playing_file?.pause();
  }

  stop(): void {
    console.log(TAG, 'stop, exception:', this.exception());
    if (this.exception() || !this.curr_playing_file) return;
    this.curr_playing_file.stop();
    this.curr_playing_file.release();
    this.curr_playing_file = undefined;
    clearInterval(this.get_duration_interval);
    this.get_duration_interval = undefined;
    clearInterval(this.get_position_interval);
    this.get_position_interval = undefined;
    this.position.set(0);
    this.ready.set(false);
    // The track is let go with its status watch, so its stopped status is not waited for.
    this.is_playing.set(false);
  }

  controlSeconds(action: string): void {
    this.position.set(skipped(action, this.position(), this.duration()));
  }

  /** The slider moved by the user. */
  moveTo(value: unknown): void {
    if (typeof value === 'number' && Number.isFinite(value)) this.position.set(value);
  }

  toHHMMSS(seconds: number | string): string {
    return toHHMMSS(seconds);
  }

  share(): void {
    void this.shareTap.run(() =>
      this.social.share(this.podcastName(), `${environment.applicationInfo.name}: Podcast`, this.play_The_track),
    );
  }

  ngAfterViewInit(): void {
    console.log('deeplinksSubscribe', 'Podcast');
    this.deepLinks.deeplinksSubscribe();
  }

  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    // Back from a screen stacked above: a fresh track at the start, the length kept.
    if (this.exception() || !this.successRequest() || this.curr_playing_file) return;
    if (this.lengthKnown) this.setToPlayback();
    else this.prepareAudioFile();
  }

  ionViewWillLeave(): void {
    console.log('STOP');
    this.left = true;
    this.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
    this.backgroundModeSubscription.forEach((subscription) => subscription.unsubscribe());
  }

  private onPause(): void {
    if (!this.is_playing()) return;
    this.background.set(true);
    this.getAndSetCurrentAudioPosition();
  }

  private onResume(): void {
    // Cleared in every case, so a track that ended in the background is handled on return.
    this.background.set(false);
    if (!this.is_playing()) return;
    console.log('resume app');
    this.getAndSetCurrentAudioPosition();
  }

  private showPosition(p: number): void {
    this.position.set(p);
    this.display_position.set(toHHMMSS(p));
  }

  private unavailable(track: AudioTrack): void {
    if (track !== this.curr_playing_file) return;
    clearInterval(this.get_duration_interval);
    clearInterval(this.get_position_interval);
    track.release();
    this.curr_playing_file = undefined;
    this.ready.set(false);
    this.is_playing.set(false);
    this.successRequest.set(false);
    this.exception.set(true);
  }
}
