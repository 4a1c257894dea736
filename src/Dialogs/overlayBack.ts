/** Priority of overlays in Ionic's back-button queue (above the menu and the router). */
const OVERLAY_BACK_PRIORITY = 100;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/**
 * Lets the system back action close an overlay even where a tap outside may not (Ionic itself
 * only does so for overlays that close on a backdrop tap). Returns the function that stops it.
 */
export function closeOnSystemBack(isTop: () => Promise<boolean>, close: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(OVERLAY_BACK_PRIORITY, async (next) => {
      if (await isTop()) close();
      else next();
    });
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
