import type { StoredAccount, StoredProfile } from '@/models/storedRecords';
import { Notifier } from './Notifier';

/** The remembered sign-in and the profile editor's saved values. */
export class UserProvider extends Notifier {
  /** Set only when "remember me" was ticked at sign-in. */
  rememberedEmail: string | undefined;
  profile: Readonly<StoredProfile> = {};

  remember(email: string | undefined): void {
    this.rememberedEmail = email;
    this.notifyListenerWithSafety();
  }

  saveProfile(profile: StoredProfile): void {
    this.profile = { ...profile };
    this.notifyListenerWithSafety();
  }

  get accountRecord(): StoredAccount {
    return this.rememberedEmail === undefined ? null : { email: this.rememberedEmail };
  }

  restore(account: StoredAccount, profile: StoredProfile): void {
    this.restoreAccount(account);
    this.restoreProfile(profile);
  }

  restoreAccount(account: StoredAccount): void {
    this.rememberedEmail = account?.email;
  }

  restoreProfile(profile: StoredProfile): void {
    this.profile = profile;
  }
}
