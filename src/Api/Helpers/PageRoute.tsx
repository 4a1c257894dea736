import { Suspense, useCallback, useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { useIonRouter, useIonViewDidLeave, type UseIonRouterResult } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import { PageErrorBoundary } from '../../Widgets/PageErrorBoundary';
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
 * One route of the outlet. Ionic keeps a page that was left by going back mounted (hidden, for
 * the browser's forward button) and shows that same page when its path opens again; to the app,
 * going back closes the route, so a page that comes back after that is a new opening, with a new
 * owner, a fresh binding and fresh controllers.
 */
export function PageRoute({ page }: { page: GetPage }): ReactElement {
  const router = useIonRouter();
  const id = useId();
  const [opening, setOpening] = useState(0);
  const [closed, setClosed] = useState(false);
  const close = useCallback(() => setClosed(true), []);
  if (closed && router.routeInfo.pathname === page.name) {
    setClosed(false);
    setOpening(opening + 1);
  }
  return (
    <PageOpening
      key={opening}
      page={page}
      owner={`${page.name}#${id}.${opening}`}
      router={router}
      onClosed={close}
    />
  );
}

/**
 * One opening of a route: the guards first, then the binding, then the screen, whose lookups
 * belong to this opening. Its instances are released when it is left by going back or when it
 * unmounts (deferred: a development re-mount keeps them).
 */
function PageOpening({
  page,
  owner,
  router,
  onClosed,
}: {
  page: GetPage;
  owner: string;
  router: UseIonRouterResult;
  onClosed: () => void;
}): ReactElement {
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

  // The router object changes with every navigation; the leave handler reads the latest.
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  }, [router]);
  useIonViewDidLeave(() => {
    const { routeAction, pathname } = latestRouter.current.routeInfo;
    // A back pressed while this page was still being left for the next one brings it back: the
    // leave then reports that pop, but this page is the one on top again and stays open.
    if (routeAction !== 'pop' || pathname === page.name) return;
    Get.releaseRoute(owner);
    onClosed();
  }, [owner, onClosed, page.name]);

  if (redirect !== null) return <Navigate to={redirect} replace />;
  return (
    <RouteOwnerContext.Provider value={owner}>
      <PageErrorBoundary>
        <Suspense fallback={null}>{screen}</Suspense>
      </PageErrorBoundary>
    </RouteOwnerContext.Provider>
  );
}
