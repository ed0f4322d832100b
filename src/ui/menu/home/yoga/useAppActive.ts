import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground (on the web: the page is visible). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') setActive(true);
      else if (next === 'background') setActive(false);
    });
    return () => sub.remove();
  }, []);
  return active;
}
