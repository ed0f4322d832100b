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
    ['home from a rest leaves', 'home', 'rest', 2, { leave: true }],
    ['home from a pose leaves', 'home', 'pose', 0, { leave: true }],
    // The rest before pose 3 (index 2) follows pose 2 (index 1): previous returns to it.
    [
      'previous from a rest returns to the pose just done',
      'previous',
      'rest',
      2,
      { leave: false, poseIndex: 1, fromFull: true },
    ],
    [
      'previous from a pose goes to the one before',
      'previous',
      'pose',
      2,
      { leave: false, poseIndex: 1, fromFull: true },
    ],
    [
      'previous at the first pose starts it again',
      'previous',
      'pose',
      0,
      { leave: false, poseIndex: 0, fromFull: true },
    ],
    [
      'go on over a rest restarts the rest',
      'goOn',
      'rest',
      2,
      { leave: false, poseIndex: 2, fromFull: true },
    ],
    [
      'go on over a pose resumes it where it was',
      'goOn',
      'pose',
      2,
      { leave: false, poseIndex: 2, fromFull: false },
    ],
    [
      'a dialog closed without a choice goes on',
      undefined,
      'pose',
      1,
      { leave: false, poseIndex: 1, fromFull: false },
    ],
  ] as const)('%s', (_what, choice, where, index, after) => {
    expect(afterBackChoice(choice, where, index)).toEqual(after);
  });
});
