/*
 * Hands the caller the progress holder from its context, redrawing it on each notification.
 */
import { useContext } from 'react';
import { ProgressContext } from './appStateContext';
import type { ProgressProvider } from './ProgressProvider';
import { useHolder } from './useHolder';

export function useProgress(): ProgressProvider {
  return useHolder(useContext(ProgressContext), 'useProgress');
}
