import { Animated, type EasingFunction } from 'react-native';

import { fastOutSlowIn } from '@/kit/curves';
import { runPageMotion, type PageMotion, type PageNodes } from './pageMotion';

/** What a paged view gives a move the platform runs: its elements, when page `target` is built. */
export type PageNodesFor = (target: number) => PageNodes | undefined;

export interface PageControllerOptions {
  /**
   * Moves run on the native driver (devices; the web runs them in the browser anyway). Only for
   * views that build the pages beside the shown one (endless ones), as every move then ends on a
   * page already built.
   */
  nativeDriver?: boolean;
}

/**
 * Drives a `PagedView`: the position is kept in pages (1.5 is half way between the second and
 * third page). Moves happen through this controller: its calls, or a drag over a view that
 * takes swipes. On the web a move to a page already built runs in the browser's own animations
 * (the position is then set when the move ends or is stopped).
 */
export class PageController {
  /** The position in pages, animated. */
  readonly position = new Animated.Value(0);
  private value = 0;
  private views = 0;
  private running: Animated.CompositeAnimation | null = null;
  private moving: { motion: PageMotion; onDone?: (finished: boolean) => void } | null = null;
  private nodes: PageNodesFor | undefined;
  private readonly nativeDriver: boolean;
  /** The page width the paged view last laid out at (0 before); drags are measured in it. */
  width = 0;

  constructor({ nativeDriver = false }: PageControllerOptions = {}) {
    this.nativeDriver = nativeDriver;
    this.position.addListener(({ value }) => {
      this.value = value;
    });
  }

  /** Whether a paged view is on screen to move. */
  get hasClients(): boolean {
    return this.views > 0;
  }

  /** The current position in pages. */
  get page(): number {
    return this.value;
  }

  /** Called by the paged view while it is mounted, with its elements for moves; returns the detach function. */
  attach(nodes?: PageNodesFor): () => void {
    this.views += 1;
    if (nodes) this.nodes = nodes;
    return () => {
      this.views -= 1;
      if (nodes && this.nodes === nodes) this.nodes = undefined;
      if (this.views === 0) this.stop();
    };
  }

  /**
   * `onDone` is told whether the move got there (false when stopped or replaced on the way). A
   * duration of 0 is a cut: the page is there at once.
   */
  animateToPage(
    page: number,
    duration: number,
    easing: EasingFunction = fastOutSlowIn,
    onDone?: (finished: boolean) => void,
  ): void {
    this.stop();
    if (duration <= 0) {
      this.position.setValue(page);
      onDone?.(true);
      return;
    }
    const nodes = this.nodes?.(page);
    const motion =
      nodes &&
      runPageMotion(nodes, this.value, page, duration, easing, () => {
        if (this.moving?.motion !== motion) return;
        this.moving = null;
        this.position.setValue(page);
        onDone?.(true);
      });
    if (motion) {
      this.moving = { motion, onDone };
      return;
    }
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      // Otherwise the view follows the position from JS to build the pages coming into view.
      useNativeDriver: this.nativeDriver,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      // The native driver tells script where it stopped only by this value.
      if (this.nativeDriver && finished) this.position.setValue(page);
      onDone?.(finished);
    });
  }

  /** Moves from the nearest page to the one after it. */
  nextPage(
    duration: number,
    easing: EasingFunction = fastOutSlowIn,
    onDone?: (finished: boolean) => void,
  ): void {
    this.animateToPage(Math.round(this.value) + 1, duration, easing, onDone);
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
    const moving = this.moving;
    if (!moving) return;
    this.moving = null;
    this.position.setValue(moving.motion.stop());
    moving.onDone?.(false);
  }
}
