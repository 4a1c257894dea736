import { action, makeObservable, observable, runInAction } from 'mobx';
import { StateController } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { canCarryInHeader } from '../Api/Helpers/headerValue';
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

/** The page's error when the server signs in with a token that no request could carry. */
export const UNUSABLE_TOKEN_MESSAGE = 'the server answered with a token that a request header cannot carry';

/** The code page: verifies the SMS code, and sends a new one once the countdown allows it. */
export class PhoneVerificationController extends StateController<unknown> {
  readonly service: AccountApiService = Get.find(AccountApiService);
  /** Whether the sign-in page is below, with the number and token this page verifies. */
  readonly signInInProgress: boolean = Get.isPrepared(SignInController);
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
   * so an empty one stands in, outside the container, until the page has gone back to sign-in.
   */
  private static findSignIn(): SignInController {
    return Get.isPrepared(SignInController) ? Get.find(SignInController) : new SignInController();
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, 'success');
    // Reached without the sign-in page (a reload): there is no number to verify, so start over.
    // Deferred: the lookup runs while the page is being built.
    if (!this.signInInProgress) setTimeout(() => this.nav.offAllNamed('/SignIn'), 0);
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
    let error: string | undefined;
    try {
      const token = this.signInController.token;
      if (token === null || token === undefined) return;
      const response = await this.service.VerificationPhoneNumber(
        new VerificationPhoneNumberInputApiModel({ Token: token, Code: code }),
      );
      // The user has left the page: the late answer signs nobody in and shows nothing.
      if (this.isClosed) return;
      const body = response.body;
      if (body?.Success === true) {
        const authToken = body.Result?.AuthToken ?? null;
        if (authToken !== null && !canCarryInHeader(authToken)) {
          // Stored, it would make every later request fail before it leaves the device.
          error = UNUSABLE_TOKEN_MESSAGE;
          return;
        }
        this.authService.SignIn(body.Result?.UserName ?? null, authToken);
        this.nav.offAllNamed('/');
      } else {
        showFirstError(body);
      }
    } catch {
      // No network or an unreadable answer: the page simply comes back.
    } finally {
      this.change(undefined, error === undefined ? 'success' : 'error', error);
    }
  }

  async reSendSms(): Promise<void> {
    this.change(undefined, 'loading');
    try {
      const response = await this.service.SignInPhoneNumber(
        new SignInPhoneNumberInputApiModel({ PhoneNumber: this.signInController.phoneNumber }),
      );
      if (this.isClosed) return;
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
