// Every build setting is read here, so any build can be pointed elsewhere.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const Settings = {
  /** Origin of the content server; "" means the page's own origin (development proxy). */
  apiOrigin: text(env.VITE_API_ORIGIN, ''),
  /** Host that serves "/Error.mp3". */
  downloadOrigin: text(env.VITE_DOWNLOAD_ORIGIN, ''),
  webSiteUrl: text(env.VITE_WEB_SITE_URL, ''),
  downloadUrl: text(env.VITE_DOWNLOAD_URL, ''),
  /** Build number the browser build reports; the device reads its own. */
  buildNumber: text(env.VITE_BUILD_NUMBER, '1'),
  /** "android" or "ios" makes a browser build behave as that platform (tests of platform-only behaviour). */
  platformOverride: text(env.VITE_PLATFORM, ''),
  animated: !env.VITE_NO_ANIMATIONS,
  push: {
    android: {
      apiKey: text(env.VITE_PUSH_ANDROID_API_KEY, ''),
      appId: text(env.VITE_PUSH_ANDROID_APP_ID, ''),
      messagingSenderId: text(env.VITE_PUSH_ANDROID_SENDER_ID, ''),
      projectId: text(env.VITE_PUSH_ANDROID_PROJECT_ID, ''),
      storageBucket: text(env.VITE_PUSH_ANDROID_STORAGE_BUCKET, ''),
    },
    ios: {
      apiKey: text(env.VITE_PUSH_IOS_API_KEY, ''),
      appId: text(env.VITE_PUSH_IOS_APP_ID, ''),
      messagingSenderId: text(env.VITE_PUSH_IOS_SENDER_ID, ''),
      projectId: text(env.VITE_PUSH_IOS_PROJECT_ID, ''),
      storageBucket: text(env.VITE_PUSH_IOS_STORAGE_BUCKET, ''),
      iosClientId: text(env.VITE_PUSH_IOS_CLIENT_ID, ''),
      iosBundleId: text(env.VITE_PUSH_IOS_BUNDLE_ID, ''),
    },
    web: {
      apiKey: text(env.VITE_PUSH_WEB_API_KEY, ''),
      appId: text(env.VITE_PUSH_WEB_APP_ID, ''),
      messagingSenderId: text(env.VITE_PUSH_WEB_SENDER_ID, ''),
      projectId: text(env.VITE_PUSH_WEB_PROJECT_ID, ''),
      storageBucket: text(env.VITE_PUSH_WEB_STORAGE_BUCKET, ''),
    },
  },
};
