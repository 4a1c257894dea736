/*
 * Lets the user choose a star rating and submit it. The controller holds the rating: the bar draws
 * it and reports touches through setRating, and the button calls submit.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../Api/Helpers/useController';
import { FeedbackController } from '../../Controllers/FeedbackController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { RatingBar } from './RatingBar';
import './Feedback.css';

const FeedbackBody = observer(function FeedbackBody({ controller }: { controller: FeedbackController }) {
  // While the controller is busy the spinner replaces both the bar and the button, so the rating
  // can't be changed or submitted again from here in the meantime.
  if (controller.isBusy) return <IonSpinner name="circular" className="feedback-spinner" />;
  return (
    <>
      <RatingBar rating={controller.rating} onChange={(value) => controller.setRating(value)} />
      <IonButton className="feedback-button" onClick={() => void controller.submit()}>
        ثبت امتیاز
      </IonButton>
    </>
  );
});

/** Rates the app with up to five stars. */
export function FeedbackScreen() {
  const controller = useController(FeedbackController);
  return (
    <AppBarPage title="بازخورد">
      <div className="feedback-centre">
        <FeedbackBody controller={controller} />
      </div>
    </AppBarPage>
  );
}
