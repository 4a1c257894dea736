/*
 * Shows the shared profile form over the edit controller. Unlike the completion page, it leaves
 * showBack at its default and labels the button for saving.
 */
import { useController } from '../../Api/Helpers/useController';
import { ProfileEditController } from '../../Controllers/ProfileEditController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { ProfileForm } from './ProfileForm';

/** The completion form again, filled with the current profile. */
export function ProfileEditScreen() {
  const controller = useController(ProfileEditController);
  return (
    <AppBarPage title="ویرایش مشخصات">
      <ProfileForm controller={controller} buttonText="ذخیره" />
    </AppBarPage>
  );
}
