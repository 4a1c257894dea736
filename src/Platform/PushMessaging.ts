import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { isNativeShell } from './Platform';

/** A push-messaging project's values for one platform. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface RemoteMessage {
  messageId: string | null;
  data: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** How long a registration may take before the caller hears that there is no token. */
export const TOKEN_WAIT_MS = 10_000;

let appOptions: FirebaseOptions | undefined;
let backgroundHandler: BackgroundMessageHandler | undefined;
let listening = false;

/** The options the service was initialised with, if any. */
export function pushOptions(): FirebaseOptions | undefined {
  return appOptions;
}

/**
 * Initialises the service. The device reads its project from the native configuration; the
 * record is kept for what asks for it. Without options the earlier ones stay.
 */
export async function initializePush(options?: FirebaseOptions): Promise<void> {
  if (options) appOptions = options;
}

/** The one handler of messages that arrive while the app is not in the foreground. */
export function onBackgroundMessage(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  if (!isNativeShell() || listening) return;
  listening = true;
  void PushNotifications.addListener('pushNotificationReceived', (notification) => {
    // Messages in the foreground have no handler of their own.
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') return;
    const handler = backgroundHandler;
    if (handler) void handler(toRemoteMessage(notification)).catch(() => undefined);
  }).catch(() => {
    listening = false;
  });
}

function toRemoteMessage(notification: PushNotificationSchema): RemoteMessage {
  const id: unknown = notification.id;
  const data: unknown = notification.data;
  return {
    messageId: typeof id === 'string' && id !== '' ? id : null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/**
 * The device's registration token, or null when it has none: the browser has no push service,
 * and a device whose registration fails or gives no token in time goes on without one.
 */
export async function getToken(): Promise<string | null> {
  if (!isNativeShell()) return null;
  try {
    // Android 13 and later need the permission before registering; the answer does not change the token.
    await PushNotifications.requestPermissions();
  } catch {
    return null;
  }
  return new Promise<string | null>((resolve) => {
    let settled = false;
    const handles = [
      PushNotifications.addListener('registration', (token) => finish(typeof token.value === 'string' ? token.value : null)),
      PushNotifications.addListener('registrationError', () => finish(null)),
    ];
    const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
    function finish(token: string | null): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      resolve(token);
    }
    Promise.all(handles)
      .then(() => PushNotifications.register())
      .catch(() => finish(null));
  });
}
