import { Controller } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { AuthService } from '../Services/AuthService';
import { showConfirmDialog } from '../Dialogs/ConfirmDialog';

/** The profile page: shows the held profile and signs out. */
export class ProfileController extends Controller {
  readonly authService: AuthService = Get.find(AuthService);

  async signOut(): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: 'سوال',
      content: 'آیا میخواهید از حساب خارج شوید؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      // A tap outside closes it like "خیر".
      barrierDismissible: true,
    });
    if (confirmed !== true || this.isClosed) return;
    this.authService.SignOut();
    this.nav.offAllNamed('/SignIn');
  }
}
