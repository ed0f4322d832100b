/*
 * Hands the caller the schedule holder from its context, redrawing it on each notification.
 */
import { useContext } from 'react';
import { ScheduleContext } from './appStateContext';
import type { ScheduleProvider } from './ScheduleProvider';
import { useHolder } from './useHolder';

export function useSchedule(): ScheduleProvider {
  return useHolder(useContext(ScheduleContext), 'useSchedule');
}
