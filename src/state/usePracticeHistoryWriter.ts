import { useContext } from 'react';
import { PracticeHistoryContext } from './appStateContext';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';

/**
 * The history holder for a screen that only saves to it (the practice screens): unlike
 * `usePracticeHistory()` it does not redraw the caller on every change, so a save costs no render
 * of the screen that made it.
 */
export function usePracticeHistoryWriter(): PracticeHistoryProvider {
  const holder = useContext(PracticeHistoryContext);
  if (!holder) throw new Error('usePracticeHistoryWriter used outside AppStateProvider');
  return holder;
}
