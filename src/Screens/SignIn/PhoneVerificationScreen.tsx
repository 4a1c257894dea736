import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { mdiArrowRight, mdiMessageProcessing } from '@mdi/js';
import { Constant } from '../../Constant';
import { useController } from '../../Api/Helpers/useController';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { Nav } from '../../Api/Helpers/Navigation';
import { PhoneVerificationController } from '../../Controllers/PhoneVerificationController';
import { CounterTimer } from '../../Widgets/CounterTimer';
import { Icon } from '../../Widgets/Icon';
import { CodeField } from './CodeField';
import './SignIn.css';

const VerifyColumn = observer(function VerifyColumn({ controller }: { controller: PhoneVerificationController }) {
  return (
    <div className="verify-column">
      <CodeField onCompleted={(code) => void controller.verify(code)} />
      <div className="verify-timer">
        <CounterTimer
          controller={controller.counterTimerController}
          current={controller.remaining}
          onChange={(value) => controller.setRemaining(value)}
          step={-1000}
        />
      </div>
      {controller.canResend && (
        <button type="button" className="verify-link" onClick={() => void controller.reSendSms()}>
          کد دریافت نکردید؟
        </button>
      )}
      <button type="button" className="verify-link" onClick={() => Nav.back()}>
        تغییر شماره تلفن همراه
      </button>
    </div>
  );
});

/** The code page: four boxes, the countdown and the links to re-send or change the number. */
export const PhoneVerificationScreen = observer(function PhoneVerificationScreen() {
  const controller = useController(PhoneVerificationController);
  return (
    <IonPage className="verify-page">
      <div className="verify-header" style={{ background: Constant.kGradient }}>
        <button type="button" className="verify-back" aria-label="بازگشت" onClick={() => Nav.back()}>
          <Icon path={mdiArrowRight} size={24} color="#fff" />
        </button>
        <div className="verify-badge">
          <Icon path={mdiMessageProcessing} size={35} color="#9e9e9e" />
        </div>
      </div>
      <IonContent className="verify-content">
        <div className="verify-centre">
          <div className="verify-body">
            <h1 className="verify-title">تایید تلفن همراه</h1>
            <p className="verify-hint">
              {'پیامکی حاوی کد ورود به برنامه به شماره ' +
                controller.signInController.phoneNumber +
                ' ارسال شده است.'}
            </p>
            {obxs(controller, () => (
              <VerifyColumn controller={controller} />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
