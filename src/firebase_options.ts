import { Settings } from './Settings';
import { currentPlatform } from './Platform/Platform';
import type { FirebaseOptions } from './Platform/PushMessaging';

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** The push-messaging options of each platform, from the build settings. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    switch (currentPlatform()) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      case 'web':
        return DefaultFirebaseOptions.web;
      case 'macos':
        throw new UnsupportedError(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'you can reconfigure this by generating the macos options of the push-messaging project ' +
            'and adding them to the build settings.',
        );
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  static get android(): FirebaseOptions {
    return { ...Settings.push.android };
  }

  static get ios(): FirebaseOptions {
    return { ...Settings.push.ios };
  }

  /** The browser build, so that the app starts in a browser; its push layer is a stand-in. */
  static get web(): FirebaseOptions {
    return { ...Settings.push.web };
  }
}
