import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import { AccountApiService } from '../Api/Services/AccountApiService';
import { ProfileCompleteInputApiModel } from '../Api/Models';
import { Gender } from '../Api/Enums/Gender';
import { AuthService } from '../Services/AuthService';

export interface ProfileFormValues {
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  gender: Gender | null | undefined;
}

export interface ProfileFormMessages {
  gender?: string;
  firstName?: string;
  lastName?: string;
}

/** The form's rules. A name of blanks only is still a name. */
export function validateProfileForm(values: ProfileFormValues): ProfileFormMessages {
  const messages: ProfileFormMessages = {};
  if (values.gender === null || values.gender === undefined) messages.gender = 'لطفا جنسیت را وارد کنید.';
  if (values.firstName === null || values.firstName === undefined || values.firstName === '') {
    messages.firstName = 'لطفا نام را وارد کنید.';
  }
  if (values.lastName === null || values.lastName === undefined || values.lastName === '') {
    messages.lastName = 'لطفا نام خانوادگی را وارد کنید.';
  }
  return messages;
}

/**
 * The form's key: the messages under the fields change only when the controller asks the form
 * to validate, never while the user types.
 */
export class ProfileFormKey {
  messages: ProfileFormMessages = {};

  constructor(private readonly values: () => ProfileFormValues) {
    makeObservable(this, { messages: observable.ref, validate: action });
  }

  validate(): boolean {
    this.messages = validateProfileForm(this.values());
    return Object.keys(this.messages).length === 0;
  }
}

/** What the completion and the edit form share; they differ only in what follows a save. */
export abstract class ProfileFormController extends Controller {
  readonly authService: AuthService = Get.find(AuthService);
  readonly service: AccountApiService = Get.find(AccountApiService);
  readonly formKey = new ProfileFormKey(() => ({
    firstName: this.firstName,
    lastName: this.lastName,
    gender: this.gender,
  }));
  firstName: string | null | undefined = undefined;
  lastName: string | null | undefined = undefined;
  gender: Gender | null | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      gender: observable,
      setFirstName: action,
      setLastName: action,
      setGender: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const profile = this.authService.Profile;
    runInAction(() => {
      this.firstName = profile.FirstName;
      this.lastName = profile.LastName;
      this.gender = profile.Gender;
    });
  }

  setFirstName(value: string): void {
    this.firstName = value;
  }

  setLastName(value: string): void {
    this.lastName = value;
  }

  setGender(value: Gender): void {
    this.gender = value;
  }

  /** Completion marks the profile complete; edit leaves the mark as it was. */
  protected abstract readonly marksComplete: boolean;
  protected abstract afterSave(): void;

  /** The form's button: a press while a save is under way sends nothing more. */
  submit(): Promise<void> {
    return this.once('submit', () => this.save());
  }

  private async save(): Promise<void> {
    if (!this.formKey.validate()) return;
    const firstName = this.firstName as string;
    const lastName = this.lastName as string;
    const gender = this.gender as Gender;
    try {
      const response = await this.service.ProfileComplete(
        new ProfileCompleteInputApiModel({ FirstName: firstName, LastName: lastName, Gender: gender }),
      );
      const body = response.body;
      if (body?.Success === true) {
        // The held profile is changed in place, then announced so that it is stored and shown.
        const profile = this.authService.Profile;
        runInAction(() => {
          profile.FirstName = firstName;
          profile.LastName = lastName;
          profile.Gender = gender;
          if (this.marksComplete) profile.IsProfileComplete = true;
        });
        this.authService.refreshProfile();
        // The server has the new names, so the held profile takes them even if the user has left the form.
        if (!this.isClosed) this.afterSave();
      } else if (!this.isClosed) {
        showFirstError(body);
      }
    } catch {
      // No network or an unreadable answer: the form stays as it is.
    }
  }
}

/** The form a newly signed-in user fills in before reaching home. */
export class ProfileCompleteController extends ProfileFormController {
  protected readonly marksComplete = true;

  protected afterSave(): void {
    this.nav.offAllNamed('/Home');
  }
}
