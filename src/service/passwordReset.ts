// The password reset of an account kept on this device: a code is made here and delivered here
// (codeDelivery), and only a verified code lets the stored password be replaced.
import { randomBytes } from './randomBytes';

export const CODE_LENGTH = 4;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_TRIES = 5;
export const RESEND_AFTER_MS = 45 * 1000;

export interface ResetCode {
  code: string;
  issuedAt: number;
  triesLeft: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'noTriesLeft';

/** Four random digits; the small bias of a byte modulo 10 000 is dropped by drawing again. */
export function randomCode(bytes: (n: number) => Uint8Array = randomBytes): string {
  for (;;) {
    const [a = 0, b = 0] = bytes(2);
    const n = a * 256 + b;
    if (n < 60000) return String(n % 10 ** CODE_LENGTH).padStart(CODE_LENGTH, '0');
  }
}

export function issueCode(now: number, code: string = randomCode()): ResetCode {
  return { code, issuedAt: now, triesLeft: MAX_TRIES };
}

/** Checks an entry; every check but a success, an expiry or a spent code uses up a try. */
export function checkCode(current: ResetCode, entered: string, now: number): [CodeCheck, ResetCode] {
  if (now - current.issuedAt >= CODE_LIFETIME_MS) return ['expired', current];
  if (current.triesLeft <= 0) return ['noTriesLeft', current];
  if (entered === current.code) return ['ok', current];
  const next = { ...current, triesLeft: current.triesLeft - 1 };
  return [next.triesLeft === 0 ? 'noTriesLeft' : 'wrong', next];
}

/** Whole seconds until a new code may be asked for; 0 when it may. */
export function secondsUntilResend(current: ResetCode, now: number): number {
  return Math.max(0, Math.ceil((current.issuedAt + RESEND_AFTER_MS - now) / 1000));
}

// One reset at a time, held in memory only: a code never outlives the app's process.
let pending: ResetCode | undefined;
let verified = false;

export function startReset(now = Date.now()): ResetCode {
  pending = issueCode(now);
  verified = false;
  return pending;
}

export function currentReset(): ResetCode | undefined {
  return pending;
}

export function verifyReset(entered: string, now = Date.now()): CodeCheck {
  if (!pending) return 'expired';
  const [result, next] = checkCode(pending, entered, now);
  pending = next;
  if (result === 'ok') {
    // A code works once.
    pending = undefined;
    verified = true;
  }
  return result;
}

/** Whether a verified code allows the password to be replaced now. */
export function resetVerified(): boolean {
  return verified;
}

export function endReset(): void {
  pending = undefined;
  verified = false;
}
