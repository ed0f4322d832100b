import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light tap at a practice transition. */
export function transitionHaptic(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
