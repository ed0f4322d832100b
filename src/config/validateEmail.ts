// The sign-in form's e-mail check. Deliberately loose: the "+-/" span is a character range
// (+ , - . /), and there is no end anchor, so anything may follow the top-level part.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const INVALID_EMAIL = 'Invalid Format';

/** Nothing when acceptable, else the message "Invalid Format". */
export function validateEmail(text: string): string | undefined {
  return EMAIL.test(text) ? undefined : INVALID_EMAIL;
}
