import { useCallback, useContext, useEffect, useId, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  RouteManagerContext,
  StackContext,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  type UseIonRouterResult,
} from '@ionic/react';
import { matchRoutes, Navigate, useLocation, type RouteObject } from 'react-router-dom';
import { PageErrorBoundary } from '../../Widgets/PageErrorBoundary';
import { Get, type ClassKey } from './Container';
import { StableNavContext } from './StableNavContext';
import { RouteOwnerContext } from './useController';

/** A guard of a route: the route to open instead, or null to let it open. */
export interface RouteMiddleware {
  redirect(route: string): string | null;
}

/**
 * Code of a route that is not in the entry: fetched once, ahead of the route where possible,
 * and read synchronously once it is there. A failed fetch is tried again at the next `load`.
 */
export class RouteChunk<M = unknown> {
  private pending: Promise<M> | undefined;
  private loaded: M | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** The loaded module; only the route's binding and page builder read it, after `load`. */
  get m(): M {
    if (this.loaded === undefined) throw new Error('The route chunk is not loaded yet.');
    return this.loaded;
  }
}

/** One named route of the app. */
export interface GetPage {
  /** The path, beginning with "/". */
  name: string;
  /** Builds the screen once per opening; objects a screen is given are made here. */
  page: () => ReactElement;
  /** Registers the screen's controller before the screen is built; returns its class. */
  binding?: () => ClassKey<unknown> | void;
  middlewares?: readonly RouteMiddleware[];
  /** What `page` and `binding` need when they are not in the entry. */
  chunk?: RouteChunk;
}

/** The first redirect any guard of the route asks for, or null. */
export function routeRedirect(page: GetPage): string | null {
  for (const middleware of page.middlewares ?? []) {
    const target = middleware.redirect(page.name);
    if (target !== null) return target;
  }
  return null;
}

/** Routes opened ahead of their page, by address, until the page built for that address takes them. */
const ahead = new Map<string, { owner: string; seen: boolean }>();
let aheadCount = 0;

/**
 * Opens a pushed route before the router and React build its page: the guards, the binding and
 * the screen's controller, whose start (the page's request) runs now instead of after the page
 * has been committed. Only a route whose code is here and that opens; the page built for the
 * address becomes the opening's page. An opening no page has taken up by the time a page has
 * entered is released.
 */
export function openAhead(pages: readonly GetPage[], url: string): void {
  const query = url.indexOf('?');
  const name = query === -1 ? url : url.slice(0, query);
  const search = query === -1 ? '' : url.slice(query);
  const page = pages.find((p) => p.name === name);
  if (!page?.binding || (page.chunk && !page.chunk.isLoaded) || ahead.has(name + search)) return;
  if (routeRedirect(page) !== null) return;
  const owner = `${name}@${++aheadCount}`;
  Get.openRoute(owner, search);
  try {
    Get.runAsOwner(owner, () => {
      const controller = page.binding?.();
      if (controller) Get.find(controller);
    });
  } catch {
    // The page's own build meets the same failure and shows it.
    Get.releaseNow(owner);
    return;
  }
  ahead.set(name + search, { owner, seen: false });
}

/** The owner of the route opened ahead for this address, if any. */
function aheadOwner(name: string, search: string): string | undefined {
  const opening = ahead.get(name + search);
  if (opening) opening.seen = true;
  return opening?.owner;
}

function takeAhead(owner: string): void {
  for (const [address, opening] of ahead) if (opening.owner === owner) ahead.delete(address);
}

/** Releases the openings whose page never came (a navigation the router dropped). */
function releaseUnbuiltAhead(): void {
  for (const [address, opening] of ahead) {
    if (opening.seen) continue;
    ahead.delete(address);
    Get.releaseNow(opening.owner);
  }
}

type ViewStack = React.ContextType<typeof RouteManagerContext>;
type ViewItem = ReturnType<ViewStack['createViewItem']>;
type RouteInfo = Parameters<ViewStack['createViewItem']>[2];

/** The view entered into the outlet's stack before the outlet's first render, until its page has registered. */
let firstView: ViewItem | undefined;

/**
 * Enters the route of the address into the outlet's stack before the outlet renders. Ionic adds
 * a route to the stack only once the outlet has mounted, and renders its page in a render task of
 * its own, frames after the shell's; entered ahead, the first page is built with the shell.
 */
export function enterFirstRoute(
  views: ViewStack,
  outletId: string,
  routes: readonly ReactElement<{ path: string }>[],
  routeInfo: RouteInfo,
): void {
  if (views.getViewItemsForOutlet(outletId).length > 0) return;
  const objects: RouteObject[] = routes.map((route) => ({ path: route.props.path, handle: route }));
  const route = matchRoutes(objects, routeInfo.pathname)?.[0]?.route.handle as ReactElement | undefined;
  if (!route) return;
  const item = views.createViewItem(outletId, route, routeInfo);
  if (!views.getViewItemsForOutlet(outletId).includes(item)) views.addViewItem(item);
  firstView = item;
}

/**
 * The first page registers with Ionic's stack while the outlet element, its parent, is not yet
 * attached: the stack then marks a transition as pending and runs it again at its next update,
 * although the outlet's mount runs it too. The same element registered once more clears that
 * mark and changes nothing else (Ionic ignores a page registered twice).
 */
function useFirstPageRegistered(): void {
  const stack = useContext(StackContext);
  const { routeInfo } = useIonRouter();
  useLayoutEffect(() => {
    const first = firstView;
    if (!first) return;
    firstView = undefined;
    // The page's own registration, in its mount, came just before this.
    const page = first.ionPageElement as HTMLElement | undefined;
    if (page?.isConnected) stack.registerIonPage(page, routeInfo);
    // Only the first render's page; the route info at that time is the one the page registered with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

let pageShown: ((page: GetPage) => void) | undefined;

/** Called each time a page has entered the screen (its transition ended). */
export function onPageShown(listener: ((page: GetPage) => void) | undefined): void {
  pageShown = listener;
}

/**
 * One route of the outlet. Ionic keeps a page that was left by going back mounted (hidden, for
 * the browser's forward button) and shows that same page when its path opens again; to the app,
 * going back closes the route and releases its controllers at once, so a page that comes back
 * after that is a new opening, with a new owner, a fresh binding and fresh controllers.
 */
export function PageRoute({ page }: { page: GetPage }): ReactElement {
  useFirstPageRegistered();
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
  owner: freshOwner,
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
  // The route's own query, kept for the opening's whole life: its loads read their id from it.
  const { search } = useLocation();
  // A route pushed by the app was opened when the navigation started; its page takes that opening.
  const [owner] = useState(() => aheadOwner(page.name, search) ?? freshOwner);
  useState(() => Get.openRoute(owner, search));
  // A route whose code was not fetched ahead waits for it without a Suspense fallback, whose
  // reveal React would hold back.
  const [ready, setReady] = useState(() => page.chunk === undefined || page.chunk.isLoaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Bumped by the retry view: a route whose code failed to arrive fetches it again.
  const [attempt, setAttempt] = useState(0);
  const retryChunk = useCallback(() => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => {
    if (ready || redirect !== null || !page.chunk) return;
    let current = true;
    page.chunk.load().then(
      () => current && setReady(true),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [ready, redirect, page.chunk, attempt]);

  useEffect(() => {
    takeAhead(owner);
    Get.retainRoute(owner);
    return () => Get.releaseRoute(owner);
  }, [owner]);

  // The router object changes with every navigation; the leave handler reads the latest.
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  }, [router]);
  useIonViewDidEnter(() => {
    releaseUnbuiltAhead();
    pageShown?.(page);
  }, [page]);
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
      <PageErrorBoundary onRetry={retryChunk}>
        {ready || failure ? <PageScreen page={page} owner={owner} failure={failure} /> : null}
      </PageErrorBoundary>
    </RouteOwnerContext.Provider>
  );
}

/**
 * The binding, then the screen element, built once for the opening with its owner. A route
 * whose code could not be fetched fails here, where the screen would be.
 */
function PageScreen({ page, owner, failure }: { page: GetPage; owner: string; failure?: { error: unknown } }): ReactElement {
  if (failure) throw failure.error;
  return <BuiltScreen page={page} owner={owner} />;
}

function BuiltScreen({ page, owner }: { page: GetPage; owner: string }): ReactElement {
  const [screen] = useState(() => {
    page.binding?.();
    return Get.runAsOwner(owner, page.page);
  });
  return <StableNavContext>{screen}</StableNavContext>;
}
