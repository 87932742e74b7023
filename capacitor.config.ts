/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The publisher's setting: the store id of the published older version, so that this one installs
  // as its update (only an update keeps the older version's files for the one-time migration).
  // After changing it, `npm run native:settings` writes it into both native projects.
  // Beside it, also the publisher's: the Android versionCode (`./gradlew bundleRelease -PversionCode=N`,
  // above the last published one) and the iOS build number (CURRENT_PROJECT_VERSION in Xcode or
  // `xcodebuild CURRENT_PROJECT_VERSION=N`). The version shown in the stores comes from package.json.
  appId: 'com.qor.diabetes',
  appName: 'QOR Diabetes',
  webDir: 'dist/app/browser',
  android: {
    // Android 16 at targetSdk 36 ignores the opt-out: the web view always reaches under the system bars.
    adjustMarginsForEdgeToEdge: 'force',
    // The oldest Chrome of the build's browser targets: Capacitor reports an older web view in the device log.
    minWebViewVersion: 111,
  },
  plugins: {
    FirebaseMessaging: {
      // In the foreground the app shows its own toast.
      presentationOptions: [],
    },
  },
};

export default config;
