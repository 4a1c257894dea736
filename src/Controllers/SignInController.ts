import { action, makeObservable, observable, runInAction } from 'mobx';
import { StateController } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import { AccountApiService } from '../Api/Services/AccountApiService';
import { SignInPhoneNumberInputApiModel } from '../Api/Models';

/** The phone number page: asks the server to send a code by SMS. */
export class SignInController extends StateController<unknown> {
  readonly service: AccountApiService = Get.find(AccountApiService);
  phoneNumber = '';
  isBusy = false;
  /** Token of the last SMS request; the verification sends it back with the code. */
  token: string | null | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      phoneNumber: observable,
      isBusy: observable,
      token: observable,
      setPhoneNumber: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, 'success');
  }

  setPhoneNumber(value: string): void {
    this.phoneNumber = value;
  }

  async signIn(): Promise<void> {
    // A second press while the first request runs would send a second SMS.
    if (this.phoneNumber === '' || this.isBusy) return;
    runInAction(() => {
      this.change(undefined, 'loading');
      this.isBusy = true;
    });
    try {
      const response = await this.service.SignInPhoneNumber(
        new SignInPhoneNumberInputApiModel({ PhoneNumber: this.phoneNumber }),
      );
      const body = response.body;
      if (body?.Success === true) {
        runInAction(() => {
          this.token = body.Result?.Token ?? undefined;
        });
        this.nav.toNamed('/PhoneVerification');
      } else if (!this.isClosed) {
        showFirstError(body);
      }
    } catch {
      // No network or an unreadable answer: the page simply comes back.
    } finally {
      runInAction(() => {
        this.change(undefined, 'success');
        this.isBusy = false;
      });
    }
  }
}
