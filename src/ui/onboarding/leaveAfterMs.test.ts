/*
 * Checks the wait that is left for the welcome: 2000 minus the time already shown, but at least
 * 1000, so 1700 ms shown gives 1000 and not 300.
 */
import { leaveAfterMs } from './leaveAfterMs';

describe('leaveAfterMs', () => {
  it.each([
    ['nothing shown before the app (devices, a fast page)', 0, 2000],
    ['a picture shown for 300 ms before the script ran', 300, 1700],
    ['a slow link: the picture alone for 1.7 s, the texts still get a second', 1700, 1000],
    ['longer than the two seconds', 5000, 1000],
    ['a clock that reads backwards', -40, 2000],
    ['no reading at all', Number.NaN, 2000],
  ])('%s', (_what, shownFor, leave) => {
    expect(leaveAfterMs(shownFor)).toBe(leave);
  });
});
