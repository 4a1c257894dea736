import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Calls `listener` when the app goes to the background: the shell's pause and inactive-state
 * events, and the document becoming hidden (the web view's own signal, the only one in a browser).
 * Returns the function that stops listening.
 */
export function onAppBackground(listener: () => void): () => void {
  let active = true;
  const handles: Array<Promise<PluginListenerHandle> | PluginListenerHandle> = [];
  const guarded = () => {
    if (active) listener();
  };
  try {
    handles.push(App.addListener('pause', guarded));
    handles.push(
      App.addListener('appStateChange', (state) => {
        if (!state.isActive) guarded();
      }),
    );
  } catch {
    // No app plugin here: the document's visibility still tells.
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') guarded();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    if (!active) return;
    active = false;
    document.removeEventListener('visibilitychange', onVisibility);
    for (const handle of handles) {
      void Promise.resolve(handle)
        .then((h) => h.remove())
        .catch(() => undefined);
    }
  };
}
