import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

import { fastOutSlowIn } from '@/kit/curves';
import type { PageController } from './PageController';

/** How a paged view that takes swipes moves under a finger or a mouse. */
export interface PageSwipeOptions {
  pageCount: number;
  /** The pager is endless (`loop`): a drag may go past either end. */
  loop?: boolean;
  /** Length of the move to the page a drag lets go on. */
  duration: number;
  /** A drag took the pages. */
  onStart?: () => void;
  /** The move to the page a drag let go on has ended. */
  onEnd?: () => void;
}

// A drag is the pager's once it goes this far sideways, and further sideways than up or down.
const DRAG_SLOP = 10;
// Let go past this part of a page, or flung faster than this (px/ms), a drag turns the page.
const TURN_PART = 0.2;
const TURN_SPEED = 0.3;

/** The page a drag let go on: the one it started from, or the next one the way it moved. */
function landing(start: number, gesture: PanResponderGestureState, width: number): number {
  const base = Math.round(start);
  const moved = -gesture.dx / width;
  if (Math.abs(moved) >= TURN_PART) return base + Math.sign(moved);
  if (Math.abs(gesture.vx) >= TURN_SPEED) return base - Math.sign(gesture.vx);
  return base;
}

/**
 * Responder handlers for a `PagedView`'s `swipe`: horizontal drags move its pages one page at a
 * time; vertical ones are left to what is around it (Home still scrolls). A module of its own so
 * that pagers without swipes (the start-up pages on the web) do not carry the responder code.
 */
export function swipeHandlers(
  controller: PageController,
  options: PageSwipeOptions,
): GestureResponderHandlers {
  let start = 0;
  const sideways = (_: unknown, g: PanResponderGestureState) =>
    Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
  // Within one page of where the drag started, and inside the row unless it is endless.
  const bounded = (page: number) => {
    const near = Math.min(Math.round(start) + 1, Math.max(Math.round(start) - 1, page));
    return options.loop ? near : Math.min(options.pageCount - 1, Math.max(0, near));
  };
  const letGo = (_: unknown, g: PanResponderGestureState) => {
    const target = bounded(landing(start, g, controller.width));
    controller.animateToPage(target, options.duration, fastOutSlowIn, () => options.onEnd?.());
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: sideways,
    onMoveShouldSetPanResponderCapture: sideways,
    onPanResponderGrant: () => {
      start = controller.page;
      controller.stop();
      options.onStart?.();
    },
    onPanResponderMove: (_, g) => {
      if (controller.width > 0) controller.position.setValue(bounded(start - g.dx / controller.width));
    },
    onPanResponderRelease: letGo,
    onPanResponderTerminate: letGo,
    // Once sideways, the drag stays the pager's (the page around it must not scroll away with it).
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}
