import { startTransition, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Whether the screen is focused, as `useIsFocused()` tells, except that a change re-renders in a
 * transition. For a large screen that another page opens over or closes off: its redraw then waits
 * a frame or two instead of making the page's first frame one long task.
 */
export function useIsFocusedSoon(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const update = () => startTransition(() => setFocused(navigation.isFocused()));
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
