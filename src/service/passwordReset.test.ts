/*
 * Pins down the rules of a password-reset code: how long it lives, how many tries it allows, when
 * it may be sent again and how its digits are drawn. Times and random bytes are passed in, so the
 * edges can be hit exactly. The last group works on the reset held inside the module, which is why
 * it ends that reset after each case.
 */
import {
  CODE_LIFETIME_MS,
  MAX_TRIES,
  checkCode,
  endReset,
  issueCode,
  randomCode,
  resetVerified,
  secondsUntilResend,
  startReset,
  verifyReset,
  type ResetCode,
} from './passwordReset';

const T0 = 1_000_000;
const code = (over: Partial<ResetCode> = {}): ResetCode => ({ ...issueCode(T0, '4821'), ...over });

describe('checkCode', () => {
  // Columns are the code's state, the text entered, the time, the expected result and the tries
  // left after it. Expiry begins exactly at the lifetime: one millisecond earlier the code still
  // passes.
  it.each([
    ['the right code at once', code(), '4821', T0, 'ok', MAX_TRIES],
    ['the right code just before ten minutes', code(), '4821', T0 + CODE_LIFETIME_MS - 1, 'ok', MAX_TRIES],
    ['the right code at ten minutes', code(), '4821', T0 + CODE_LIFETIME_MS, 'expired', MAX_TRIES],
    ['a wrong code uses a try', code(), '4822', T0, 'wrong', MAX_TRIES - 1],
    ['a wrong code on the last try spends the code', code({ triesLeft: 1 }), '0000', T0, 'noTriesLeft', 0],
    ['the right code after the tries are spent', code({ triesLeft: 0 }), '4821', T0, 'noTriesLeft', 0],
    ['a wrong code after expiry uses no try', code(), '0000', T0 + CODE_LIFETIME_MS, 'expired', MAX_TRIES],
  ])('%s', (_what, current, entered, now, result, triesLeft) => {
    const [got, next] = checkCode(current, entered, now);
    expect(got).toBe(result);
    expect(next.triesLeft).toBe(triesLeft);
  });

  it('five wrong tries in a row spend the code; the right one is refused after', () => {
    let current = code();
    const results: string[] = [];
    for (let i = 0; i < MAX_TRIES + 1; i++) {
      // Each check returns the next state, which must be fed into the following one for the tries
      // to run down: 5, 4, 3, 2, 1, 0. The sixth round enters the right code.
      const [result, next] = checkCode(current, i < MAX_TRIES ? '1111' : '4821', T0 + i);
      results.push(result);
      current = next;
    }
    expect(results).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'noTriesLeft', 'noTriesLeft']);
  });
});

describe('secondsUntilResend', () => {
  // The wait is rounded up to whole seconds: after 44 001 ms, 999 ms remain and count as 1, so 0
  // appears only once the full 45 seconds have passed.
  it.each([
    [0, 45],
    [1, 45],
    [999, 45],
    [1000, 44],
    [44_001, 1],
    [45_000, 0],
    [600_000, 0],
  ])('%i ms after the code was sent: %i s', (elapsed, seconds) => {
    expect(secondsUntilResend(code(), T0 + elapsed)).toBe(seconds);
  });
});

describe('randomCode', () => {
  // The two bytes form one number, high byte first, and its last four digits are the code: 234 ×
  // 256 + 95 = 59 999 gives 9999.
  it.each([
    ['two bytes give four digits', [0, 7], '0007'],
    ['the largest kept draw', [234, 95], '9999'],
  ])('%s', (_what, bytes, expected) => {
    expect(randomCode(() => Uint8Array.from(bytes))).toBe(expected);
  });

  it('draws again above 59 999, where four digits would not be equally likely', () => {
    const draws = [
      [255, 255],
      [0, 42],
    ];
    // 255, 255 makes 65 535, which is rejected, so the second pair supplies the code.
    expect(randomCode(() => Uint8Array.from(draws.shift() ?? []))).toBe('0042');
  });
});

describe('the reset in progress', () => {
  afterEach(endReset);

  it('a verified code allows one password change and works only once', () => {
    const { code: sent } = startReset(T0);
    expect(resetVerified()).toBe(false);
    expect(verifyReset(sent, T0 + 1000)).toBe('ok');
    expect(resetVerified()).toBe(true);
    expect(verifyReset(sent, T0 + 2000)).toBe('expired');
    endReset();
    expect(resetVerified()).toBe(false);
  });

  it('a new code replaces the old one and its tries', () => {
    const first = startReset(T0).code;
    // The code is random and may itself be 0000, so the wrong entry is chosen to differ from it.
    verifyReset(first === '0000' ? '0001' : '0000', T0);
    const second = startReset(T0 + 60_000);
    expect(second.triesLeft).toBe(MAX_TRIES);
    expect(verifyReset(second.code, T0 + 61_000)).toBe('ok');
  });
});
