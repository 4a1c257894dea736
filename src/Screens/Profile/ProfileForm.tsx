/*
 * Draws the profile fields for both the completion and the edit page. The form keeps no field
 * state of its own: values and messages are read from the controller, and each input event goes
 * back through a setter. Being an observer, it renders again when the observable values it read
 * change. Submitting calls the controller's submit, which receives no field values.
 */
import { IonButton, IonInput, IonSelect, IonSelectOption } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Gender } from '../../Api/Enums/Gender';
import type { ProfileFormController } from '../../Controllers/ProfileCompleteController';
import { useWideScreen } from '../SignIn/wideScreen';
import './Profile.css';

/**
 * An undefined or empty message means the field has no error; FieldMessage uses the same test, so
 * the error style and the text appear together.
 */
const inputClass = (message: string | undefined) => (message ? 'profile-form-input has-error' : 'profile-form-input');

function FieldMessage({ text }: { text: string | undefined }) {
  return text ? <div className="profile-form-message">{text}</div> : null;
}

/** Gender, first and last name, and the button that saves them. */
export const ProfileForm = observer(function ProfileForm({
  controller,
  buttonText,
}: {
  controller: ProfileFormController;
  buttonText: string;
}) {
  // Only the button's width depends on this: 300 px on a wide screen, the full width otherwise.
  const wide = useWideScreen();
  const messages = controller.formKey.messages;
  return (
    <form
      className="profile-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page.
        event.preventDefault();
        void controller.submit();
      }}
    >
      <div className="profile-form-field">
        <IonSelect
          className={inputClass(messages.gender)}
          fill="solid"
          interface="popover"
          placeholder="جنسیت"
          aria-label="جنسیت"
          value={controller.gender ?? undefined}
          onIonChange={(event) => {
            // The change event can arrive without a value, in which case the stored gender is left
            // alone. The explicit comparison, instead of a truth test, lets a value of 0 through.
            const value = event.detail.value as Gender | undefined;
            if (value !== undefined && value !== null) controller.setGender(value);
          }}
        >
          <IonSelectOption value={Gender.Female}>زن</IonSelectOption>
          <IonSelectOption value={Gender.Male}>مرد</IonSelectOption>
        </IonSelect>
        <FieldMessage text={messages.gender} />
      </div>
      <div className="profile-form-field">
        <IonInput
          className={inputClass(messages.firstName)}
          fill="solid"
          placeholder="نام"
          aria-label="نام"
          value={controller.firstName ?? ''}
          onIonInput={(event) => controller.setFirstName(String(event.detail.value ?? ''))}
        />
        <FieldMessage text={messages.firstName} />
      </div>
      <div className="profile-form-field">
        <IonInput
          className={inputClass(messages.lastName)}
          fill="solid"
          placeholder="نام خانوادگی"
          aria-label="نام خانوادگی"
          value={controller.lastName ?? ''}
          onIonInput={(event) => controller.setLastName(String(event.detail.value ?? ''))}
        />
        <FieldMessage text={messages.lastName} />
      </div>
      <div className="profile-form-actions">
        <IonButton type="submit" className="profile-form-button" style={{ width: wide ? 300 : '100%' }}>
          {buttonText}
        </IonButton>
      </div>
    </form>
  );
});
