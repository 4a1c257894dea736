import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../Api/Helpers/Controller';
import { Get } from '../Api/Helpers/Container';
import { Nav } from '../Api/Helpers/Navigation';
import { showSnackbar } from '../Api/Helpers/Extensions/Extensions';
import { MobileAppType, PresentationStatus } from '../Api/Enums';
import type { HomeLanguageApiModel, ProfileMobileAppVersionOutputApiModel } from '../Api/Models';
import { showConfirmDialog } from '../Dialogs/ConfirmDialog';
import { launchUrl } from '../Platform/Launcher';
import { AuthService } from '../Services/AuthService';
import { SettingService } from '../Services/SettingService';
import { Settings } from '../Settings';

export const languageNotReadyMessage = 'آموزش های این زبان بزودی ارائه می شود\u200C.';

function versionTitle(version: ProfileMobileAppVersionOutputApiModel): string {
  return 'تغییرات نسخه ی ' + (version.VersionName ?? '') + ' :';
}

/** The home page: everything it shows comes from the stored profile; it sends no request. */
export class HomeController extends Controller {
  readonly authService = Get.find(AuthService);
  readonly settingService = Get.find(SettingService);
  /** The optional update is offered at most once per controller. */
  updateOfferPending = true;
  /** The page of the header carousel now shown. */
  sliderIndex = 0;

  constructor() {
    super();
    makeObservable(this, { sliderIndex: observable, setSliderIndex: action });
  }

  setSliderIndex(index: number): void {
    this.sliderIndex = index;
  }

  /** Offers the profile's newer version, if any. */
  async checkUpdate(): Promise<void> {
    if (!this.updateOfferPending) return;
    const update = this.authService.Profile.MobileApp?.Update;
    if (!update) return;
    const dialog = {
      title: versionTitle(update),
      content: update.Description ?? '',
      confirmText: 'بروزسانی',
      barrierDismissible: false,
    };
    if (update.Type === MobileAppType.Optional) {
      this.updateOfferPending = false;
      const answer = await showConfirmDialog({ ...dialog, cancelText: 'انصراف' });
      if (answer === true) await launchUrl(Settings.downloadUrl);
      return;
    }
    // Mandatory (or of no type): however it is closed, the download link opens, and it is offered again next time.
    await showConfirmDialog(dialog);
    await launchUrl(Settings.downloadUrl);
  }

  /** Android only, at every entry of the home page: the update offer, then the notes of the installed version once. */
  async startRoutine(): Promise<void> {
    void this.checkUpdate().catch(() => undefined);
    const current = this.authService.Profile.MobileApp?.Current;
    if (!current) return;
    const key = 'AppVersion-' + (current.VersionName ?? '');
    if (this.settingService.getString(key) !== null) return;
    // Marked before the dialog opens, so the notes of a version show once per installation.
    this.settingService.setString(key, 'true');
    await showConfirmDialog({
      title: versionTitle(current),
      content: current.Description ?? '',
      confirmText: 'باشه',
      barrierDismissible: true,
    });
  }

  openLanguage(language: HomeLanguageApiModel): void {
    if (language.PresentationStatus === PresentationStatus.Done) {
      Nav.toNamed('/Language', { id: language.Id });
    } else {
      showSnackbar(languageNotReadyMessage);
    }
  }

  /** Banners open their link outside the app; one without a link does nothing. */
  openLink(link: string | null | undefined): void {
    if (link) void launchUrl(link);
  }
}
