import type { ServerId } from './QORTrackingEngine';

/** The subscription state of this device, stored under "fcm". */
export interface PushTokenRecord {
  /** The token last registered with the server; empty after a cancellation. */
  Token: string;
  CodeString: string;
  subscribed: boolean;
}

/** The record held in memory: as stored, or only an empty token when nothing usable is stored. */
export type HeldTokenRecord = Pick<PushTokenRecord, 'Token'> & Partial<PushTokenRecord>;

/** Body of the subscription request. */
export interface PushSubscriptionData {
  Token: string;
  SubscriptionStatus: boolean;
}

/** One entry of the user's notification list, as the server sends it. */
export interface PushNotification {
  PushNotificationId: ServerId;
  PushTypeId: ServerId;
  PushName?: string;
  CampaignDescription?: string;
  Icon?: string;
  Viewed?: boolean;
  Url_page?: string;
  Url_resource?: string;
  [field: string]: unknown;
}

/** The fields read from a push message; a message may come without a usable id. */
export interface PushMessage {
  PushNotificationId?: ServerId;
  PushTypeId?: ServerId;
  Url_page?: unknown;
  Url_resource?: unknown;
  title?: unknown;
  body?: unknown;
  toastIcon?: unknown;
  [field: string]: unknown;
}

/** Notification types by `PushTypeId` taken as a number. */
export enum PushType {
  Message = 1,
  AppRoute = 2,
  WebPage = 3,
}
