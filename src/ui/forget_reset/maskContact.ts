/** "anna.k@example.com" -> "an***@example.com": enough to recognise, not to read. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  const local = email.slice(0, at);
  const shown = [...local].slice(0, local.length > 3 ? 2 : 1).join('');
  return `${shown}***${email.slice(at)}`;
}

/** "+65 9123 4567" -> "+65 ******67": the country code and the last two digits. */
export function maskPhone(phone: string): string {
  const plus = phone.trim().match(/^\+\d{1,3}(?=\s)/)?.[0];
  const digits = phone.slice(plus?.length ?? 0).replace(/\D/g, '');
  if (digits.length < 4) return '***';
  const masked = `${'*'.repeat(digits.length - 2)}${digits.slice(-2)}`;
  return plus ? `${plus} ${masked}` : masked;
}
