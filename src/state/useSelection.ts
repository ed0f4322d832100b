/*
 * Hands the caller the selection holder from its context, redrawing it on each notification.
 */
import { useContext } from 'react';
import { SelectionContext } from './appStateContext';
import type { SelectionProvider } from './SelectionProvider';
import { useHolder } from './useHolder';

export function useSelection(): SelectionProvider {
  return useHolder(useContext(SelectionContext), 'useSelection');
}
