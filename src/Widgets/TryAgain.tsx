import { IonButton } from '@ionic/react';
import { mdiWifiOff } from '@mdi/js';
import { centeredStyle } from './centered';
import { Icon } from './Icon';

export interface TryAgainProps {
  /** Run at every press of the button. */
  retry: () => void;
}

/** The error view of a page: a hint about the connection and a button that loads again. */
export function TryAgain({ retry }: TryAgainProps) {
  return (
    <div style={centeredStyle} data-testid="try-again-view">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Icon path={mdiWifiOff} size={60} />
        <div style={{ height: 20 }} />
        <span>لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید.</span>
        <div style={{ height: 20 }} />
        <div style={{ padding: 8 }}>
          <IonButton onClick={() => retry()}>تلاش دوباره</IonButton>
        </div>
      </div>
    </div>
  );
}
