import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useController } from '../../Api/Helpers/useController';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { SplashController } from '../../Controllers/SplashController';
import './SplashScreen.css';

/** The first page of every run; it waits while its controller decides where to go. */
export function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <IonPage className="splash-page">
      <IonContent scrollY={false} className="splash-content">
        <div className="splash-column">
          <img className="splash-icon" src="assets/images/AppIconRounded.png" alt="" />
          <div className="splash-word">تالوکسا</div>
          {obxs(controller, () => <span />, undefined, {
            onLoading: (
              <div className="splash-waiting">
                <IonSpinner name="circular" className="splash-spinner" />
                <div className="splash-waiting-text">لطفا کمی صبر کنید...</div>
              </div>
            ),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
