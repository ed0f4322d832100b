/*
 * Checks that the answers migration marks the first run done only when fitness holds a value, and
 * passes other data through.
 */
import { answersV1toV2 } from './storedKinds';

describe('answers version 1 to 2', () => {
  it.each([
    ['every page answered', { gender: 2, fitness: 90, goal: 1, activity: 0 }, true],
    ['stopped before the fitness page', { gender: 2, age: 30, goal: 0, activity: 0 }, undefined],
    ['a fitness of null', { gender: 1, fitness: null, goal: 0, activity: 0 }, undefined],
  ])('%s: first run done is %s', (_name, before, done) => {
    const after = answersV1toV2(before) as Record<string, unknown>;
    expect(after.firstRunDone).toBe(done);
    // The migration may add the flag, but every answer given before must come through unchanged.
    expect(after).toMatchObject(before);
  });

  it('leaves data that is not a record for the reader to refuse', () => {
    expect(answersV1toV2([1, 2])).toEqual([1, 2]);
  });
});
