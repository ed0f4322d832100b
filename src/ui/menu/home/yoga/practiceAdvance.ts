// Where a practice goes after a pose, and after a choice in its back dialog.

export type PoseEnd = { then: 'rest'; next: number } | { then: 'congratulate' };

/** After pose `done` of `total`: a rest before the next one, or, after the last, the congratulation. */
export function afterPose(done: number, total: number): PoseEnd {
  return done < total - 1 ? { then: 'rest', next: done + 1 } : { then: 'congratulate' };
}

export const BACK_CHOICES = ['home', 'previous', 'goOn'] as const;
export type BackChoice = (typeof BACK_CHOICES)[number];

export type AfterChoice = { leave: true } | { leave: false; poseIndex: number; fromFull: boolean };

/**
 * The back dialog's choice, asked over the rest before pose `nextIndex` or over pose `nextIndex`
 * itself: "home" leaves; "previous" goes to the pose before (from the rest, the pose just done), its
 * countdown from full; "go on" (or the dialog closed) stays where it was.
 */
export function afterBackChoice(
  choice: BackChoice | undefined,
  where: 'rest' | 'pose',
  index: number,
): AfterChoice {
  if (choice === 'home') return { leave: true };
  if (choice === 'previous') return { leave: false, poseIndex: Math.max(0, index - 1), fromFull: true };
  return { leave: false, poseIndex: index, fromFull: where === 'rest' };
}
