// Where a practice goes after a pose, and after a choice in its back dialog.
import type { BackChoice } from '@/navigation/backChoice';

export type PoseEnd = { then: 'rest'; next: number } | { then: 'congratulate' };

/** After pose `done` of `total`: a rest before the next one, or, after the last, the congratulation. */
export function afterPose(done: number, total: number): PoseEnd {
  return done < total - 1 ? { then: 'rest', next: done + 1 } : { then: 'congratulate' };
}

export type AfterChoice = { leave: true } | { leave: false; poseIndex: number };

/**
 * The back dialog's choice, asked over the rest before pose `index` or over pose `index` itself:
 * "home" leaves; "previous" goes to the pose before (from a rest, the pose just done); "go on" (or the
 * dialog closed) stays. Whatever stays starts its countdown again from full as it is uncovered.
 */
export function afterBackChoice(choice: BackChoice | undefined, index: number): AfterChoice {
  if (choice === 'home') return { leave: true };
  return { leave: false, poseIndex: choice === 'previous' ? Math.max(0, index - 1) : index };
}
