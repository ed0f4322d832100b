import type { RefObject } from 'react';

/**
 * Whether a view is in the window and the page shown. On devices always true (a covered screen
 * is known from navigation focus); the web's version (useOnScreen.web.ts) watches the element.
 */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
