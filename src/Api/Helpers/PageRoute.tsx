import { Suspense, useEffect, useId, useState, type ReactElement } from 'react';
import { Navigate } from 'react-router-dom';
import { Get } from './Container';
import { RouteOwnerContext } from './useController';

/** A guard of a route: the route to open instead, or null to let it open. */
export interface RouteMiddleware {
  redirect(route: string): string | null;
}

/** One named route of the app. */
export interface GetPage {
  /** The path, beginning with "/". */
  name: string;
  /** Builds the screen once per opening; objects a screen is given are made here. */
  page: () => ReactElement;
  /** Registers the screen's controller before the screen is built. */
  binding?: () => void;
  middlewares?: readonly RouteMiddleware[];
}

/** The first redirect any guard of the route asks for, or null. */
export function routeRedirect(page: GetPage): string | null {
  for (const middleware of page.middlewares ?? []) {
    const target = middleware.redirect(page.name);
    if (target !== null) return target;
  }
  return null;
}

/**
 * One opening of a route: the guards first, then the binding, then the screen, whose lookups
 * belong to this opening. Ionic keeps the page mounted while it is in the stack, so the
 * instances it owns are released when it unmounts (deferred: a development re-mount keeps them).
 */
export function PageRoute({ page }: { page: GetPage }): ReactElement {
  const owner = `${page.name}#${useId()}`;
  // Decided once per opening: a page already in the stack is not thrown out by a later sign-out.
  const [redirect] = useState(() => routeRedirect(page));
  const [screen] = useState(() => {
    if (redirect !== null) return null;
    page.binding?.();
    return Get.runAsOwner(owner, page.page);
  });

  useEffect(() => {
    Get.retainRoute(owner);
    return () => Get.releaseRoute(owner);
  }, [owner]);

  if (redirect !== null) return <Navigate to={redirect} replace />;
  return (
    <RouteOwnerContext.Provider value={owner}>
      <Suspense fallback={null}>{screen}</Suspense>
    </RouteOwnerContext.Provider>
  );
}
