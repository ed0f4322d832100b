import { useEffect, useId, useState } from 'react';
import { AppState } from 'react-native';
import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the display on while mounted; screens mount it only while they are the one shown. The
 * system drops the lock when the app goes to the background, so it is taken again on return.
 */
export function KeepAwakeWhileShown() {
  const id = useId();
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') setReturns((n) => n + 1);
    });
    return () => sub.remove();
  }, []);
  useKeepAwake(`${id}:${returns}`, { suppressDeactivateWarnings: true });
  return null;
}
