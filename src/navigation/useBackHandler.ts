import { useEffect, useRef } from 'react';

import { addBackListener, type BackListener } from './backActions';

/** While mounted, `handler` sees back presses first (return true to consume one). */
export function useBackHandler(handler: BackListener, enabled = true): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackListener(() => ref.current());
  }, [enabled]);
}
