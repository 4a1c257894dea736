import { ProfileFormController } from './ProfileCompleteController';

/** The completion form again, filled with the current profile; a save goes back. */
export class ProfileEditController extends ProfileFormController {
  protected readonly marksComplete = false;

  protected afterSave(): void {
    this.nav.back();
  }
}
