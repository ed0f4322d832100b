import { minutesText, poseCompleted, practiceFigures } from './practiceFigures';

describe('practice figures', () => {
  it.each([
    // completed, total, ms practised, kcal -> poses, seconds, calories, points
    ['nothing done', 0, 6, 0, 261, 0, 0, 0, 0],
    ['one pose of six, 30 s', 1, 6, 30_000, 261, 1, 30, 44, 10],
    ['the whole session, 3 min', 6, 6, 180_000, 261, 6, 180, 261, 63],
    ['past the last pose again', 8, 6, 240_000, 261, 8, 240, 348, 84],
    ['a part second is not counted', 2, 3, 59_999, 90, 2, 59, 60, 20],
    ['an empty session earns no calories', 0, 0, 5_000, 261, 0, 5, 0, 0],
    ['nonsense tallies read as nothing', -2, 6, Number.NaN, 261, 0, 0, 0, 0],
  ])('%s', (_name, completed, total, ms, kcal, poses, seconds, calories, points) => {
    expect(
      practiceFigures({ posesCompleted: completed, posesTotal: total, msPracticed: ms, sessionKcal: kcal }),
    ).toEqual({ posesCompleted: poses, secondsPracticed: seconds, calories, points });
  });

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
