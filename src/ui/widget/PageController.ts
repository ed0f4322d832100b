import { Animated, type EasingFunction } from 'react-native';

import { fastOutSlowIn } from '@/kit/curves';

/**
 * Drives a `PagedView`: the position is kept in pages (1.5 is half way between the second and
 * third page). Moves happen through this controller: its calls, or a drag over a view that
 * takes swipes.
 */
export class PageController {
  /** The position in pages, animated. */
  readonly position = new Animated.Value(0);
  private value = 0;
  private views = 0;
  private running: Animated.CompositeAnimation | null = null;
  /** The page width the paged view last laid out at (0 before); drags are measured in it. */
  width = 0;

  constructor() {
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

  /** Called by the paged view while it is mounted; returns the detach function. */
  attach(): () => void {
    this.views += 1;
    return () => {
      this.views -= 1;
      if (this.views === 0) this.stop();
    };
  }

  /** `onDone` is told whether the move got there (false when stopped or replaced on the way). */
  animateToPage(
    page: number,
    duration: number,
    easing: EasingFunction = fastOutSlowIn,
    onDone?: (finished: boolean) => void,
  ): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      // The view follows the position from JS to build the pages coming into view.
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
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
  }
}
