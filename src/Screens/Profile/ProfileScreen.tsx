/*
 * Shows the signed-in user's card and a settings card with two actions. The profile is read
 * through the controller's authService inside ProfileCard, an observer, so a change to observable
 * profile data redraws the card without the whole page having to observe it. Editing only
 * navigates, while signing out is handed to the controller.
 */
import { IonCard, IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { mdiAccountEdit, mdiLogoutVariant } from '@mdi/js';
import { useController } from '../../Api/Helpers/useController';
import { Nav } from '../../Api/Helpers/Navigation';
import { ProfileController } from '../../Controllers/ProfileController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { Avatar } from '../../Widgets/Avatar';
import { Icon } from '../../Widgets/Icon';
import './Profile.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/** A row of the profile page's settings card. */
export function ProfileSettingItem({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a surrounding form, since a button's
  // default type is submit. The ripple needs the ion-activatable class on its parent to react to
  // presses.
  return (
    <button type="button" className="profile-setting-item ion-activatable" onClick={onTap}>
      <span className="profile-setting-item-row">
        <Icon path={icon} size={24} color="#797979" />
        <span className="profile-setting-item-title">{title}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}

const ProfileCard = observer(function ProfileCard({ controller }: { controller: ProfileController }) {
  // Read during the observer's render so that MobX can track it; reading it in ProfileScreen and
  // passing it down would tie updates to that component, which is not an observer.
  const profile = controller.authService.Profile;
  return (
    <IonCard className="profile-card">
      <div className="profile-card-row">
        <Avatar image={profile.Image ?? ''} size={70} borderWidth={2} />
        <div className="profile-card-texts">
          <div className="profile-card-name" dir="auto">
            {breakLongWords(profile.FullName)}
          </div>
          <div className="profile-card-phone">{profile.PhoneNumber ?? ''}</div>
        </div>
      </div>
    </IonCard>
  );
});

/** The user's picture, name and phone number, with editing and signing out. */
export function ProfileScreen() {
  const controller = useController(ProfileController);
  // Shared by the app bar's icon and the first settings row, so both lead to the same page.
  const openEdit = () => Nav.toNamed('/ProfileEdit');
  return (
    <AppBarPage
      title="نمایه"
      className="profile-page"
      background="#eeeeee"
      end={
        <button type="button" className="profile-edit-action" aria-label="ویرایش مشخصات" onClick={openEdit}>
          <Icon path={mdiAccountEdit} size={24} color="#fff" />
        </button>
      }
    >
      <ProfileCard controller={controller} />
      <div className="profile-heading">تنظیمات</div>
      <IonCard className="profile-settings-card">
        <ProfileSettingItem icon={mdiAccountEdit} title="ویرایش مشخصات" onTap={openEdit} />
        <ProfileSettingItem icon={mdiLogoutVariant} title="خروج از حساب" onTap={() => void controller.signOut()} />
      </IonCard>
    </AppBarPage>
  );
}
