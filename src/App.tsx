import { useEffect, useRef, useState } from 'react';
import { Route } from 'react-router-dom';
import { IonApp, IonRouterOutlet, setupIonicReact, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import type { BackButtonEvent } from '@ionic/core';
import { App as CapacitorApp } from '@capacitor/app';
import { IonReactRouter } from '@ionic/react-router';
import { bindNavigation } from './Api/Helpers/Navigation';
import { PageRoute } from './Api/Helpers/PageRoute';
import { getPages, initialBinding } from './App.Routes';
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

/** The root view: title, Persian right-to-left locale, the one light theme and the route table. */
export function App() {
  useState(() => {
    initialBinding();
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
        <IonRouterOutlet>
          {getPages.map((page) => (
            <Route key={page.name} path={page.name} element={<PageRoute page={page} />} />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
