export const MIN_PASSWORD_LENGTH = 6;

/** The sign-in password check: nothing when acceptable, else the message to show. */
export function validatePassword(text: string | null | undefined): string | undefined {
  const length = (text ?? '').length;
  if (length >= MIN_PASSWORD_LENGTH) return undefined;
  if (length === 0) return 'Please enter password';
  return 'Password must be 6 letter long';
}
