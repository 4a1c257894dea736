import { useContext, useEffect, useRef, useState } from 'react';
import { Route } from 'react-router-dom';
import { IonApp, IonRouterOutlet, RouteManagerContext, setupIonicReact, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import type { BackButtonEvent } from '@ionic/core';
import { App as CapacitorApp } from '@capacitor/app';
import { IonReactRouter } from '@ionic/react-router';
import { bindNavigation } from './Api/Helpers/Navigation';
import { enterFirstRoute, onPageShown, PageRoute } from './Api/Helpers/PageRoute';
import { getPages, initialBinding, prefetchRoutes, releaseStartController } from './App.Routes';
import { isNativeShell } from './Platform/Platform';
import { applySystemBarStyles } from './Platform/SystemBars';
import { Settings } from './Settings';
import './theme/theme.css';

export const appTitle = 'تالوکسا';
export const appLocale = 'fa-IR';
export const supportedLocales = ['fa-IR', 'en-US'] as const;

/** Binds the toolkit to the platform: material look everywhere, animations as the build says, light status-bar icons. */
export function initToolkitBinding(): void {
  setupIonicReact({ mode: 'md', animated: Settings.animated });
  void applySystemBarStyles();
}

/** Wires the controllers' navigation to Ionic's router, whose hook object changes with every route. */
function NavigationBridge(): null {
  const router = useIonRouter();
  const latest = useRef<UseIonRouterResult>(router);
  useEffect(() => {
    latest.current = router;
  }, [router]);
  useEffect(() => {
    bindNavigation({
      push: (url) => latest.current.push(url, 'forward', 'push'),
      // Clears Ionic's history and unmounts every page, so the back gesture cannot return.
      root: (url) => latest.current.navigateRoot(url),
      back: () => latest.current.goBack(),
    });
    return () => bindNavigation(undefined);
  }, []);
  // The system back walks Ionic's stack, not the browser history: after a root navigation the
  // pages before it are gone, so back at the root leaves the app instead of returning to them.
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(1, () => {
        if (latest.current.canGoBack()) latest.current.goBack();
        else if (isNativeShell()) void CapacitorApp.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return null;
}

/**
 * Ionic keeps a page that was left by going back, hidden, for the browser's forward button, but
 * only on routes without parameters or a trailing `/*`. The trailing `/*` makes it drop the page
 * instead (its DOM and React tree); going forward opens the route anew. Unlike an optional
 * segment, it is one branch for the router to rank and match on every navigation, not two.
 */
function routePath(name: string): string {
  return name === '/' ? name : `${name}/*`;
}

const outletId = 'app-outlet';
const routes = getPages.map((page) => <Route key={page.name} path={routePath(page.name)} element={<PageRoute page={page} />} />);

/** The outlet, whose first render already holds the page of the address. */
function Outlet() {
  const views = useContext(RouteManagerContext);
  const { routeInfo } = useIonRouter();
  useState(() => enterFirstRoute(views, outletId, routes, routeInfo));
  return <IonRouterOutlet id={outletId}>{routes}</IonRouterOutlet>;
}

/**
 * Once a page is on screen: the splash that the page's HTML paints before any code runs goes, and
 * after the first page past the splash the other routes' code is fetched in idle time.
 */
function whenPageShown(page: { name: string }): void {
  document.getElementById('boot-splash')?.remove();
  releaseStartController(page);
  if (page.name !== '/') prefetchRoutes();
}

/**
 * Ionic remembers the element of every page it has shown, also after React removed it, so a page
 * left by going back would keep its whole tree alive; a removed page is emptied.
 */
function useEmptyRemovedPages(): void {
  useEffect(() => {
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) return;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('ion-page') && !node.isConnected) node.replaceChildren();
        }
      }
    });
    observer.observe(outlet, { childList: true });
    return () => observer.disconnect();
  }, []);
}

/** The root view: title, Persian right-to-left locale, the one light theme and the route table. */
export function App() {
  useEmptyRemovedPages();
  useState(() => {
    initialBinding();
    onPageShown(whenPageShown);
    return true;
  });
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = appLocale;
    document.documentElement.dir = 'rtl';
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <NavigationBridge />
        <Outlet />
      </IonReactRouter>
    </IonApp>
  );
}
