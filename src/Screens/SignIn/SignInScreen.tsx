import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../Api/Helpers/useController';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { Nav } from '../../Api/Helpers/Navigation';
import { SignInController } from '../../Controllers/SignInController';
import { isMobilePlatform } from '../../Platform/Platform';
import { phoneFieldText } from './codeRules';
import { WaveHeader } from './WaveHeader';
import { useWideScreen } from './wideScreen';
import './SignIn.css';

const HINT =
  'برای ورود به حساب کاربری شماره تلفن همراه خود را وارد نمایید تا کد ورود به برنامه برای شما ارسال شود.';

const PhoneField = observer(function PhoneField({ controller }: { controller: SignInController }) {
  return (
    <div className="signin-phone-card">
      <input
        className="signin-phone-input"
        type="text"
        inputMode="numeric"
        enterKeyHint="go"
        placeholder="شماره تلفن همراه"
        autoComplete="tel"
        value={controller.phoneNumber}
        disabled={controller.isBusy}
        // The 11-character limit counts what is left once blanks and invisible marks are gone.
        onChange={(event) => controller.setPhoneNumber(phoneFieldText(event.target.value))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            void controller.signIn();
          }
        }}
      />
    </div>
  );
});

/** The phone number page, open to signed-out users. */
export function SignInScreen() {
  const controller = useController(SignInController);
  const wide = useWideScreen();
  return (
    <IonPage className="signin-page">
      <WaveHeader height={isMobilePlatform() ? 250 : 230} />
      <IonContent className="signin-content">
        <div className="signin-centre">
          <div className="signin-body" style={{ width: wide ? 500 : '100%' }}>
            <h1 className="signin-title">به تالوکسا خوش آمدید</h1>
            <p className="signin-hint">{HINT}</p>
            <PhoneField controller={controller} />
            <div className="signin-action">
              {obxs(
                controller,
                () => (
                  <IonButton expand="block" className="signin-button" onClick={() => void controller.signIn()}>
                    ورود
                  </IonButton>
                ),
              )}
            </div>
            <button type="button" className="signin-rules-link" onClick={() => Nav.toNamed('/Rules')}>
              قوانین و شرایط استفاده و سیاست حفظ حریم خصوصی
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
