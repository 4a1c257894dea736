import { IonContent, IonPage } from '@ionic/react';

/** Stands in for a page that is not part of the app yet: it shows the route's path. */
export function PlaceholderScreen({ path }: { path: string }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p dir="ltr">{path}</p>
      </IonContent>
    </IonPage>
  );
}
