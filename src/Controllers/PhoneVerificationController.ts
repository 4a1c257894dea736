import { action, makeObservable, observable, runInAction } from 'mobx';
import { StateController } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { Nav } from '../Api/Helpers/Navigation';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import { AccountApiService } from '../Api/Services/AccountApiService';
import { SignInPhoneNumberInputApiModel, VerificationPhoneNumberInputApiModel } from '../Api/Models';
import { AuthService } from '../Services/AuthService';
import { CounterTimerController } from '../Widgets/CounterTimer';
import { SignInController } from './SignInController';

/** Wait before a new code may be asked for, in milliseconds. */
export const RESEND_WAIT_MS = 120_000;
/** The re-send link shows once less than this is left. */
export const RESEND_OFFER_BELOW_MS = 60_000;

/** The code page: verifies the SMS code, and sends a new one once the countdown allows it. */
export class PhoneVerificationController extends StateController<unknown> {
  readonly service: AccountApiService = Get.find(AccountApiService);
  readonly signInController: SignInController = PhoneVerificationController.findSignIn();
  readonly authService: AuthService = Get.find(AuthService);
  readonly counterTimerController = new CounterTimerController();
  /** Time left before a new code may be asked for (ms). */
  remaining = RESEND_WAIT_MS;

  constructor() {
    super();
    makeObservable(this, { remaining: observable, setRemaining: action });
  }

  /**
   * The sign-in page below keeps its controller alive; a page reloaded at this route has none,
   * so an empty one stands in (nothing to verify with, and nothing is sent).
   */
  private static findSignIn(): SignInController {
    Get.lazyPut(SignInController, () => new SignInController(), { fenix: true });
    return Get.find(SignInController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, 'success');
  }

  override onClose(): void {
    this.counterTimerController.stopTimer();
    super.onClose();
  }

  setRemaining(value: number): void {
    this.remaining = value;
  }

  get canResend(): boolean {
    return this.remaining < RESEND_OFFER_BELOW_MS;
  }

  async verify(code: string): Promise<void> {
    this.change(undefined, 'loading');
    try {
      const token = this.signInController.token;
      if (token === null || token === undefined) return;
      const response = await this.service.VerificationPhoneNumber(
        new VerificationPhoneNumberInputApiModel({ Token: token, Code: code }),
      );
      const body = response.body;
      if (body?.Success === true) {
        this.authService.SignIn(body.Result?.UserName ?? null, body.Result?.AuthToken ?? null);
        Nav.offAllNamed('/');
      } else {
        showFirstError(body);
      }
    } catch {
      // No network or an unreadable answer: the page simply comes back.
    } finally {
      this.change(undefined, 'success');
    }
  }

  async reSendSms(): Promise<void> {
    this.change(undefined, 'loading');
    try {
      const response = await this.service.SignInPhoneNumber(
        new SignInPhoneNumberInputApiModel({ PhoneNumber: this.signInController.phoneNumber }),
      );
      const body = response.body;
      if (body?.Success === true) {
        runInAction(() => {
          this.signInController.token = body.Result?.Token ?? undefined;
          this.remaining = RESEND_WAIT_MS;
        });
        this.counterTimerController.current = RESEND_WAIT_MS;
      } else {
        showFirstError(body);
      }
    } catch {
      // No network or an unreadable answer: the page simply comes back.
    } finally {
      this.change(undefined, 'success');
    }
  }
}
