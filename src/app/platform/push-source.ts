import type { Observable } from 'rxjs';

/** The data a message hands over: its own fields, with the notification's title and body as fallbacks. */
export type PushPayload = Record<string, unknown>;

/** A push facility other than the device's: the four operations the app needs of one. */
export interface PushSource {
  requestPermission(): Promise<void>;
  token(): Promise<string>;
  readonly foreground: Observable<PushPayload>;
  readonly background: Observable<PushPayload>;
}
