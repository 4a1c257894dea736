import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { Get } from '../Api/Helpers/Container';
import { ProfileOutputApiModel } from '../Api/Models';
import { AppApi } from '../App.Api';
import { SettingService } from './SettingService';

/** The session: user name, bearer token and the profile that screens follow. */
export class AuthService {
  readonly settingService: SettingService = Get.find(SettingService);
  private readonly profile: IObservableValue<ProfileOutputApiModel>;
  /** Bumped by refreshProfile, so views follow a profile changed in place. */
  private profileVersion = 0;

  constructor() {
    let stored: ProfileOutputApiModel | null = null;
    try {
      stored = this.settingService.getJson<ProfileOutputApiModel>('ProfileOutputApiModel');
    } catch {
      // Text that no longer reads as a profile: start with an empty one; the splash fetches a new one.
    }
    // Loaded before anything follows the profile, so loading does not write the store again.
    this.profile = observable.box(stored ?? new ProfileOutputApiModel(), { deep: false });
    makeObservable<AuthService, 'profileVersion' | 'announce'>(this, {
      profileVersion: observable,
      announce: action,
    });
  }

  get Token(): string | null {
    return this.settingService.getString('Token');
  }

  get UserName(): string | null {
    return this.settingService.getString('UserName');
  }

  /** A token is stored; an empty text counts. */
  get IsSignIn(): boolean {
    return this.Token !== null;
  }

  get Profile(): ProfileOutputApiModel {
    void this.profileVersion;
    return this.profile.get();
  }

  /** A different model is announced and stored; the same object again changes nothing. */
  set Profile(value: ProfileOutputApiModel) {
    if (value === this.profile.get()) return;
    this.announce(value);
  }

  SignIn(userName: string | null | undefined, token: string | null | undefined): void {
    this.settingService.setString('UserName', userName);
    this.settingService.setString('Token', token);
    AppApi.init();
  }

  /** The held profile stays in memory until the next answer replaces it. */
  SignOut(): void {
    this.settingService.setString('UserName', null);
    this.settingService.setString('Token', null);
    AppApi.init();
    this.settingService.setJson(null);
  }

  /** Announces the held profile again after a change in place: views rebuild and it is stored. */
  refreshProfile(): void {
    this.announce(this.profile.get());
  }

  private announce(value: ProfileOutputApiModel): void {
    this.profile.set(value);
    this.profileVersion += 1;
    this.settingService.Profile = value;
  }
}
