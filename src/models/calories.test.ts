/*
 * Checks the whole kcal of a practice, the fallback weight and the MET chosen for a level.
 */
import { caloriesBurned, DEFAULT_WEIGHT_KG, kcalPerMinute, metOfLevel } from './calories';

describe('calories', () => {
  it.each([
    // MET, kg, seconds -> kcal
    ['an hour of hatha at 70 kg', 2.5, 70, 3600, 184],
    ['20 seconds', 2.5, 70, 20, 1],
    ['65 seconds', 2.5, 70, 65, 3],
    ['ten minutes at 90 kg', 2.5, 90, 600, 39],
    ['ten minutes of power yoga at 60 kg', 4, 60, 600, 42],
    ['no time practised', 2.5, 70, 0, 0],
    ['a negative or broken time', 2.5, 70, Number.NaN, 0],
  ])('%s: %d MET, %d kg, %d s -> %d kcal', (_name, met, kg, seconds, kcal) => {
    // At 2.5 MET and 70 kg a minute takes 3.0625 kcal, so 20 seconds give 1.02 and round to 1, and
    // 65 seconds give 3.32 and round to 3.
    expect(caloriesBurned(met, kg, seconds)).toBe(kcal);
  });

  it.each([
    ['unknown', undefined],
    ['zero', 0],
    ['negative', -5],
  ])('a weight that is %s counts as the default', (_name, kg) => {
    expect(kcalPerMinute(2.5, kg)).toBeCloseTo(kcalPerMinute(2.5, DEFAULT_WEIGHT_KG));
  });

  it.each([
    [undefined, 2.5],
    [1, 2.5],
    [2, 2.5],
    [3, 4],
  ])('level %s practises at %d MET', (level, met) => {
    // Level 3 is the first to count as power yoga.
    expect(metOfLevel(level)).toBe(met);
  });
});
