/*
 * Takes the UserContext value and lets useHolder turn it into the UserProvider callers get,
 * passing this hook's name along.
 */
import { useContext } from 'react';
import { UserContext } from './appStateContext';
import type { UserProvider } from './UserProvider';
import { useHolder } from './useHolder';

export function useUser(): UserProvider {
  return useHolder(useContext(UserContext), 'useUser');
}
