import { Deferred } from './deferred';

export type PhonePlatform = 'android' | 'ios';
export type Answer = 'allow' | 'deny';

/** What the phone is and holds; tests change it before or during a journey. */
export interface PhoneSettings {
  platform: PhonePlatform;
  /** Android API level (Device.getInfo's osVersion follows it). */
  apiLevel: number;
  iosVersion: string;
  /** The device's key-value store, as text values. */
  preferences: Record<string, string>;
  /** Files on the device by absolute path; a SQLite file holds its tables' rows. */
  files: Record<string, { tables?: Record<string, Record<string, unknown>[]> }>;
  location: {
    servicesOn: boolean;
    /** What the user taps in each permission dialog. */
    answer: Answer;
    position: { latitude: number; longitude: number; accuracy: number };
    /** Set: the position is answered when the test resolves it. */
    hold?: Deferred<void>;
  };
  push: {
    answer: Answer;
    /** Null: the native side never answers the token request. */
    token: string | null;
  };
  calendar: {
    full: Answer;
    /** iOS 17: the user grants write-only access in the full-access dialog. */
    writeOnlyOnly?: boolean;
    writeOnly: Answer;
    calendars: { id: string; title: string; allowsContentModifications?: boolean; isPrimary?: boolean }[];
    /** What the user does in the calendar's own editor. */
    editor: 'save' | 'cancel';
  };
  share: 'complete' | 'cancel';
  email: { hasAccount: boolean };
  /** Plugin calls that fail as a broken plugin does, as "Plugin.method". */
  failing: string[];
}

export const ANDROID_FILES = '/data/user/0/com.qor.diabetes/files';
export const ANDROID_DATABASES = '/data/user/0/com.qor.diabetes/databases';
export const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/5C0F1E2D-3B4A-4C5D-8E9F-0A1B2C3D4E5F/Documents';
export const IOS_LIBRARY = '/var/mobile/Containers/Data/Application/5C0F1E2D-3B4A-4C5D-8E9F-0A1B2C3D4E5F/Library';
export const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
export const FINE = 'android.permission.ACCESS_FINE_LOCATION';
export const ANDROID_RELEASE: Record<number, string> = {
  26: '8.0.0',
  27: '8.1.0',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  33: '13',
  34: '14',
  35: '15',
};

/** The folder the older version's store sits in on each platform. */
export const OLD_STORE_FOLDER: Record<PhonePlatform, string> = {
  android: `${ANDROID_DATABASES}/`,
  ios: `${IOS_DOCUMENTS}/`,
};

export function defaults(platform: PhonePlatform): PhoneSettings {
  return {
    platform,
    apiLevel: 33,
    iosVersion: '17.4',
    preferences: {},
    files: {},
    location: { servicesOn: true, answer: 'allow', position: { latitude: 19.4326, longitude: -99.1332, accuracy: 20 } },
    push: {
      answer: 'allow',
      token: 'fcm-token-0001',
    },
    calendar: {
      full: 'allow',
      writeOnly: 'allow',
      calendars: [
        { id: '3', title: 'Festivos', allowsContentModifications: false },
        { id: '1', title: 'ana.lopez@ejemplo.mx', allowsContentModifications: true, isPrimary: true },
      ],
      editor: 'save',
    },
    share: 'complete',
    email: { hasAccount: true },
    failing: [],
  };
}
