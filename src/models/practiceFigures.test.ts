/*
 * Checks the arithmetic of a finished practice with tables of inputs and expected results: the
 * figures made from a tally, the half-length rule for a pose, and the minutes text.
 */
import { minutesText, poseCompleted, practiceFigures } from './practiceFigures';

describe('practice figures', () => {
  // Points are ten per pose plus one per full minute, so eight poses in 240 s give 80 + 4 = 84.
  // Milliseconds are floored to seconds first: 59,999 ms is 59 s, which holds no full minute.
  it.each([
    // completed, total, ms practised, kg -> poses, seconds, calories, points (2.5 MET)
    ['nothing done', 0, 6, 0, 70, 0, 0, 0, 0],
    ['one pose of six, 30 s', 1, 6, 30_000, 70, 1, 30, 2, 10],
    ['the whole session, 3 min', 6, 6, 180_000, 70, 6, 180, 9, 63],
    ['the whole session at 100 kg', 6, 6, 180_000, 100, 6, 180, 13, 63],
    ['past the last pose again', 8, 6, 240_000, 70, 8, 240, 12, 84],
    ['a part second is not counted', 2, 3, 59_999, 70, 2, 59, 3, 20],
    ['an unknown weight is the default', 6, 6, 180_000, undefined, 6, 180, 9, 63],
    ['nonsense tallies read as nothing', -2, 6, Number.NaN, 70, 0, 0, 0, 0],
  ])('%s', (_name, completed, total, ms, kg, poses, seconds, calories, points) => {
    expect(
      practiceFigures({
        posesCompleted: completed,
        posesTotal: total,
        msPracticed: ms,
        met: 2.5,
        weightKg: kg,
      }),
    ).toEqual({ posesCompleted: poses, secondsPracticed: seconds, calories, points });
  });

  // Exactly half still counts. A pose of length 0 does not, although 0 is at least half of 0.
  it.each([
    [30_000, 30_000, true],
    [15_000, 30_000, true],
    [14_999, 30_000, false],
    [0, 30_000, false],
    [0, 0, false],
  ])('a pose practised %i ms of %i counts: %s', (ms, length, counts) => {
    expect(poseCompleted(ms, length)).toBe(counts);
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [600, '10:00'],
    [7627, '127:07'],
    [12.9, '00:12'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });
});
