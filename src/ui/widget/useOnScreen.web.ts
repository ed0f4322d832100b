/*
 * Joins two browser signals, the element's intersection with the window and the page's visibility;
 * a change in either redraws the caller.
 */
import { useEffect, useState, type RefObject } from 'react';

/** Whether a view's element is at least partly in the window while the page is shown. */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  // Starts as true and stays so when there is no element or no `IntersectionObserver` to tell
  // otherwise.
  const [inWindow, setInWindow] = useState(true);
  const [pageShown, setPageShown] = useState(() => document.visibilityState !== 'hidden');

  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      // One call may bring several queued changes; the last is the current state.
      const last = entries[entries.length - 1];
      if (last) setInWindow(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);

  useEffect(() => {
    const onChange = () => setPageShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  return inWindow && pageShown;
}
