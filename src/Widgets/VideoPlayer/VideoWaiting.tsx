import { IonSpinner } from '@ionic/react';

/** What the video box shows until the video is ready: a black box, a white spinner and a short notice. */
export function VideoWaiting() {
  return (
    <div className="video-player-waiting" data-testid="video-waiting">
      <IonSpinner name="circular" className="video-player-spinner" />
      <div style={{ height: 20 }} />
      <span className="video-player-waiting-text">لطفا کمی صبر کنید...</span>
    </div>
  );
}
