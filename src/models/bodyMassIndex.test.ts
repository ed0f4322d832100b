/*
 * Checks the shown index and its category around each category edge, then the inputs that give no
 * index.
 */
import { bodyMassIndex } from './bodyMassIndex';

describe('bodyMassIndex', () => {
  // Heights of 100 cm make the index the weight itself, so the edges read plainly.
  it.each([
    [18.4, 100, '18.4', 'underweight'],
    [18.45, 100, '18.5', 'healthy'],
    [18.5, 100, '18.5', 'healthy'],
    [24.9, 100, '24.9', 'healthy'],
    [24.96, 100, '25.0', 'overweight'],
    [25, 100, '25.0', 'overweight'],
    [29.9, 100, '29.9', 'overweight'],
    [30, 100, '30.0', 'obese'],
    [70, 175, '22.9', 'healthy'],
    [45, 180, '13.9', 'underweight'],
    [120, 160, '46.9', 'obese'],
  ])('%f kg at %i cm is %s, %s', (weight, height, text, category) => {
    // 18.45 at 100 cm rounds to 18.5 before the category is chosen, so it is healthy although the
    // raw value lies below the edge.
    expect(bodyMassIndex(weight, height)).toEqual({ text, category });
  });

  it.each([
    [undefined, 170],
    [70, undefined],
    [0, 170],
    [70, 0],
  ])('%p kg at %p cm has no index', (weight, height) => {
    // A height of 0 must stop here, since it would otherwise be a divisor.
    expect(bodyMassIndex(weight, height)).toBeUndefined();
  });
});
