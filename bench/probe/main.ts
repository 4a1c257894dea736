// The yardstick of the browser benchmark: a bare Ionic React app with the app's versions, one page
// with one button that pushes a second page with a short list. Nothing of the app is in it.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { IonApp, IonButton, IonContent, IonItem, IonLabel, IonList, IonPage, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function First() {
  const router = useIonRouter();
  return h(IonPage, null, h(IonContent, null, h(IonButton, { id: 'probe-button', onClick: () => router.push('/next', 'forward', 'push') }, 'probe')));
}

function Next() {
  const rows = ['one', 'two', 'three'].map((text) => h(IonItem, { key: text, className: 'probe-row' }, h(IonLabel, null, text)));
  return h(IonPage, null, h(IonContent, null, h(IonList, null, rows)));
}

createRoot(document.getElementById('root')!).render(
  h(IonApp, null, h(IonReactRouter, null, h(IonRouterOutlet, null, h(Route, { path: '/', element: h(First) }), h(Route, { path: '/next', element: h(Next) })))),
);
