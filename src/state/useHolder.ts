import { useCallback, useSyncExternalStore } from 'react';
import type { Notifier } from './Notifier';

/** Re-renders the caller on every notification of `holder` and hands back the holder itself. */
export function useHolder<T extends Notifier>(holder: T | null, name: string): T {
  if (!holder) throw new Error(`${name} used outside AppStateProvider`);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const version = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(subscribe, version, version);
  return holder;
}
