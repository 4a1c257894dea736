import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Get } from './Api/Helpers/Container';
import { initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from './Api/Enums';
import { App, initToolkitBinding } from './App';
import { preloadStartRoutes, startRoute } from './App.Routes';
import { AppApi } from './App.Api';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializeJsonMapper } from './main.mapper';
import { KeyValueStore } from './Platform/KeyValueStore';
import { initializePush, onBackgroundMessage, type RemoteMessage } from './Platform/PushMessaging';
import { AuthService } from './Services/AuthService';
import { SettingService } from './Services/SettingService';

/** Messages that arrive while the app is not in the foreground; it touches no service of the app. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await initializePush();
  console.log(`Handling a background message: ${message.messageId ?? 'null'}`);
}

/** Start-up, one step after the other; a failing step ends it there and the root view never runs. */
export async function main(root: HTMLElement): Promise<void> {
  initializeJsonMapper();
  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();

  const store = await KeyValueStore.open();
  Get.put(SettingService, new SettingService(store), { permanent: true });
  Get.put(AuthService, new AuthService(), { permanent: true });
  // Not a step: the next screen's code is fetched while the remaining steps and the splash run.
  preloadStartRoutes(Get.find(AuthService).Token !== null);
  AppApi.init();

  initToolkitBinding();
  await initializePush(DefaultFirebaseOptions.currentPlatform);
  onBackgroundMessage(_firebaseMessagingBackgroundHandler);

  await startRoute();
  // Rendered at once, in this task: nothing else runs yet, and the shell and its first page are
  // committed, with their effects, before the browser draws the next frame.
  const reactRoot = createRoot(root);
  flushSync(() =>
    reactRoot.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
}

// Only the app's page has the root element; a module that imports the handler starts nothing.
const root = typeof document === 'undefined' ? null : document.getElementById('root');
if (root) void main(root);
