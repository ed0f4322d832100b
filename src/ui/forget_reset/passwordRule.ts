import type { TranslationKey } from '@/i18n/translationKey';

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 18;

/** The password rule: nothing when acceptable, else the key of the message to show. */
export function passwordProblem(text: string | null | undefined): TranslationKey | undefined {
  const length = (text ?? '').length;
  if (length === 0) return 'enter_password';
  if (length < MIN_PASSWORD_LENGTH) return 'password_too_short';
  return undefined;
}

/** The confirmation of a new password: given, and the same as the password. */
export function confirmationProblem(password: string, confirmation: string): TranslationKey | undefined {
  if (confirmation === '') return 'enter_conform_password';
  return confirmation === password ? undefined : 'passwords_differ';
}
