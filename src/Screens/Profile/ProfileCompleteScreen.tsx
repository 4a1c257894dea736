/*
 * Shows the shared profile form over the completion controller. The back button is turned off
 * through showBack, and saving is left to the controller's submit, which the form calls.
 */
import { useController } from '../../Api/Helpers/useController';
import { ProfileCompleteController } from '../../Controllers/ProfileCompleteController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { ProfileForm } from './ProfileForm';

/** Asked once, after the first sign-in, before home. */
export function ProfileCompleteScreen() {
  const controller = useController(ProfileCompleteController);
  return (
    <AppBarPage title="تکمیل ثبت نام" showBack={false}>
      <ProfileForm controller={controller} buttonText="ثبت نام" />
    </AppBarPage>
  );
}
