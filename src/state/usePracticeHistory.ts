/*
 * Hands the caller the practice history holder from its context and redraws the caller on each
 * notification.
 */
import { useContext } from 'react';
import { PracticeHistoryContext } from './appStateContext';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import { useHolder } from './useHolder';

export function usePracticeHistory(): PracticeHistoryProvider {
  return useHolder(useContext(PracticeHistoryContext), 'usePracticeHistory');
}
