/*
 * Checks the two pure decisions that move a practice along: what follows a finished pose, and
 * where a choice in the back dialog leads. Pose indexes count from 0, so the last of four is 3.
 */
import { afterBackChoice, afterPose } from './practiceAdvance';

describe('afterPose', () => {
  it.each([
    ['the first of four rests before the second', 0, 4, { then: 'rest', next: 1 }],
    ['the third of four rests before the last', 2, 4, { then: 'rest', next: 3 }],
    ['the last of four ends with the congratulation, no rest', 3, 4, { then: 'congratulate' }],
    ['a single pose ends at once', 0, 1, { then: 'congratulate' }],
  ])('%s', (_what, done, total, end) => {
    expect(afterPose(done, total)).toEqual(end);
  });

  it('a whole practice of N poses has N - 1 rests and ends after pose N', () => {
    const path: string[] = [];
    let index = 0;
    for (;;) {
      path.push(`pose ${index + 1}`);
      // Feeds each `next` back in as the pose just done: 0, 1 and 2 lead to a rest, and 3 breaks
      // out before another is added.
      const end = afterPose(index, 4);
      if (end.then === 'congratulate') break;
      path.push('rest');
      index = end.next;
    }
    expect(path).toEqual(['pose 1', 'rest', 'pose 2', 'rest', 'pose 3', 'rest', 'pose 4']);
  });
});

describe('afterBackChoice', () => {
  it.each([
    ['home leaves', 'home', 2, { leave: true }],
    // Over the rest before pose 3 (index 2), which follows pose 2: previous returns to pose 2.
    ['previous returns to the pose before', 'previous', 2, { leave: false, poseIndex: 1 }],
    ['previous at the first pose starts it again', 'previous', 0, { leave: false, poseIndex: 0 }],
    ['go on stays', 'goOn', 2, { leave: false, poseIndex: 2 }],
    ['a dialog closed without a choice stays', undefined, 1, { leave: false, poseIndex: 1 }],
  ] as const)('%s', (_what, choice, index, after) => {
    // With "previous" at index 0, the result is held at 0 instead of reaching -1; an undefined
    // choice keeps the index, as "go on" does.
    expect(afterBackChoice(choice, index)).toEqual(after);
  });
});
