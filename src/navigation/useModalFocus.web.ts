import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { createFocusTrap } from 'focus-trap';
import { inertOthers } from 'aria-hidden';

import { pressBack } from './backActions';
import { reachable } from './pageFocus';

/**
 * While `active`: focus moves into the box, Tab and Shift+Tab cycle inside it, Escape acts as back,
 * and everything outside is `inert` (neither Tab nor a click reaches it). On release the focus goes
 * back to the control that had it before.
 */
export function useModalFocus(ref: RefObject<ComponentRef<typeof View> | null>, active = true): void {
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node: unknown = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    const undoInert = inertOthers(node);
    // Escape is caught on the way down to its target: a text field stops its keydown from reaching
    // the document, where the trap itself would listen.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      event.preventDefault();
      pressBack();
    };
    // With the focus lost outside (on the page's body), Escape still closes.
    const onStrayKeyDown = (event: KeyboardEvent) => {
      if (!(event.target instanceof Node) || !node.contains(event.target)) onKeyDown(event);
    };
    node.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keydown', onStrayKeyDown);
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      returnFocusOnDeactivate: true,
      // Not to a control the page beneath has hidden meanwhile (a page opened under a load's
      // overlay covers its opener): that page places its own focus.
      setReturnFocus: (previous) =>
        previous instanceof HTMLElement && reachable(previous) ? previous : false,
      escapeDeactivates: false,
      // Cards scale in from nothing; their controls are tabbable before they reach full size.
      tabbableOptions: { displayCheck: 'none' },
    });
    trap.activate();
    return () => {
      node.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keydown', onStrayKeyDown);
      undoInert();
      trap.deactivate();
    };
  }, [ref, active]);
}
