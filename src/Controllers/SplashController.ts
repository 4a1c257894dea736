import { StateController } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { Nav } from '../Api/Helpers/Navigation';
import { afterFrame } from '../Api/Helpers/afterFrame';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import { AccountApiService } from '../Api/Services/AccountApiService';
import { ProfileInputApiModel } from '../Api/Models';
import { AuthService } from '../Services/AuthService';
import { getBuildNumber } from '../Platform/AppInfo';
import { getToken } from '../Platform/PushMessaging';

/** Pause between a failed attempt and the next one. */
export const SPLASH_RETRY_MS = 6000;

/** The build number as a decimal integer; anything else makes the attempt fail. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`Build number "${text}" is not an integer`);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new Error(`Build number "${text}" is out of range`);
  return value;
}

/**
 * Decides where a start goes: sign-in without a token, otherwise the profile request and then
 * home or the profile form. Its page state stays loading for its whole life.
 */
export class SplashController extends StateController<unknown> {
  readonly service: AccountApiService = Get.find(AccountApiService);
  readonly authService: AuthService = Get.find(AuthService);

  private closed = false;
  private wakeUp: (() => void) | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  /** Told when an attempt has failed and the pause before the next begins. */
  onRetryWait: (() => void) | undefined;

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.load();
  }

  override onClose(): void {
    this.closed = true;
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    this.wakeUp?.();
    super.onClose();
  }

  /** Runs attempts one after the other, 6 s apart, until one navigates or the page closes. */
  async load(): Promise<void> {
    while (!this.closed) {
      const token = this.authService.Token;
      if (token === null || token === undefined) {
        afterFrame(() => {
          if (!this.closed) Nav.offAllNamed('/SignIn');
        });
        return;
      }
      if (await this.attempt()) return;
      this.onRetryWait?.();
      await this.wait(SPLASH_RETRY_MS);
    }
  }

  /** One profile request; true when it ended in a navigation. */
  private async attempt(): Promise<boolean> {
    try {
      const versionNumber = parseBuildNumber(await getBuildNumber());
      const firebaseToken = await getToken();
      const response = await this.service.Profile(
        new ProfileInputApiModel({ Web: false, VersionNumber: versionNumber, FirebaseToken: firebaseToken }),
      );
      // A refused token has ended the session, and sign-in is opening.
      if (this.closed || !this.authService.IsSignIn) return true;
      const body = response.body;
      const result = body?.Success === true ? body.Result : undefined;
      if (result !== null && result !== undefined) {
        this.authService.Profile = result;
        // An answer that leaves the flag out counts as an incomplete profile: the form asks again.
        Nav.offAllNamed(this.authService.Profile.IsProfileComplete === true ? '/Home' : '/ProfileComplete');
        return true;
      }
      showFirstError(body);
      return false;
    } catch {
      return false;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wakeUp = resolve;
      this.waitTimer = setTimeout(() => {
        this.waitTimer = undefined;
        this.wakeUp = undefined;
        resolve();
      }, ms);
    });
  }
}
