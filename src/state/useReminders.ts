/*
 * Hands the caller the reminders holder from its context, redrawing it on each notification.
 */
import { useContext } from 'react';
import { RemindersContext } from './appStateContext';
import type { RemindersProvider } from './RemindersProvider';
import { useHolder } from './useHolder';

export function useReminders(): RemindersProvider {
  return useHolder(useContext(RemindersContext), 'useReminders');
}
