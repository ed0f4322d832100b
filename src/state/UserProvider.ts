import type { StoredAccount, StoredPassword, StoredProfile } from '@/models/storedRecords';
import { hashPassword, passwordMatches } from '@/service/passwordHash';
import { Notifier } from './Notifier';

type Account = NonNullable<StoredAccount>;

export type SignInResult = 'ok' | 'unknownEmail' | 'wrongPassword';
export type SignUpResult = 'ok' | 'accountExists';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The account kept on this device (there is no account server) and the profile editor's values. */
export class UserProvider extends Notifier {
  account: Readonly<Account> | null = null;
  profile: Readonly<StoredProfile> = {};

  /** The e-mail of a signed-in account that asked to be remembered: start-up skips the sign-in. */
  get rememberedEmail(): string | undefined {
    const a = this.account;
    return a?.signedIn && a.remember ? a.email : undefined;
  }

  get signedIn(): boolean {
    return this.account?.signedIn === true;
  }

  private set(account: Account | null): void {
    this.account = account;
    this.notifyListenerWithSafety();
  }

  /** One account per device: a second e-mail is refused while one with a password is kept. */
  async signUp(email: string, password: string, remember: boolean): Promise<SignUpResult> {
    if (this.account?.password) return 'accountExists';
    const hash = await hashPassword(password);
    this.set({ email: email.trim(), remember, signedIn: true, password: hash });
    return 'ok';
  }

  async signIn(email: string, password: string, remember: boolean): Promise<SignInResult> {
    const a = this.account;
    if (!a?.password || !sameEmail(a.email, email)) return 'unknownEmail';
    if (!(await passwordMatches(password, a.password))) return 'wrongPassword';
    this.set({ ...a, remember, signedIn: true });
    return 'ok';
  }

  /** Keeps the account and everything else; only the next start asks to sign in. */
  signOut(): void {
    if (this.account) this.set({ ...this.account, signedIn: false });
  }

  /** The end of a password reset: only the hash changes, and the user is signed in. */
  async replacePassword(password: string, remember: boolean): Promise<boolean> {
    const a = this.account;
    if (!a) return false;
    const hash: StoredPassword = await hashPassword(password);
    this.set({ ...a, remember, signedIn: true, password: hash });
    return true;
  }

  saveProfile(profile: StoredProfile): void {
    this.profile = { ...profile };
    this.notifyListenerWithSafety();
  }

  get accountRecord(): StoredAccount {
    return this.account;
  }

  restore(account: StoredAccount, profile: StoredProfile): void {
    this.restoreAccount(account);
    this.restoreProfile(profile);
  }

  restoreAccount(account: StoredAccount): void {
    this.account = account;
  }

  restoreProfile(profile: StoredProfile): void {
    this.profile = profile;
  }
}
