import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { Get, type ClassKey } from './Container';

/** The owner key of the route whose page is rendering; instances found under it go when it closes. */
export const RouteOwnerContext = createContext<string | undefined>(undefined);

/** A screen's controller: found once, with the screen's route as owner, and kept for the page's life. */
export function useController<T>(key: ClassKey<T>): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(() =>
    owner === undefined ? Get.findInRender(key) : Get.runAsOwner(owner, () => Get.findInRender(key)),
  );
  // Its start (the page's request, or a navigation) waits until the page is committed, never inside a render.
  useLayoutEffect(() => Get.startPending(), [controller]);
  return controller;
}
