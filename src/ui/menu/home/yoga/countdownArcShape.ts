export interface CountdownArcProps {
  /** Side of the square, already scaled. */
  side: number;
  /** Ring width, already scaled. */
  stroke: number;
  trackColor: string;
  color: string;
  /** Part of the countdown left when the frame was taken, 1 to 0. */
  fraction: number;
  /** Milliseconds left at that moment. */
  remainingMs: number;
  running: boolean;
}

export type RingHalf = 'left' | 'right';

/** Radius of the ring's centre line. */
export const arcRadius = (side: number, stroke: number) => Math.max(0, (side - stroke) / 2);

// The arc is two half rings, each seen through its own half of the square and turned back
// (anticlockwise) about the centre: the left one during the first half of the countdown, the right
// one during the second. Degrees turned with `fraction` left:
export const leftTurn = (fraction: number) => 360 * Math.min(1 - fraction, 0.5);
export const rightTurn = (fraction: number) => 360 * Math.max(0.5 - fraction, 0);

/** The left half ring is drawn only while more than half is left (turned fully, its caps would show). */
export const leftShown = (fraction: number) => fraction > 0.5;

/** A half ring, clockwise: the right one from the top down, the left one from the bottom up. */
export function halfRingPath(which: RingHalf, c: number, radius: number): string {
  return which === 'right'
    ? `M ${c} ${c - radius} A ${radius} ${radius} 0 0 1 ${c} ${c + radius}`
    : `M ${c} ${c + radius} A ${radius} ${radius} 0 0 1 ${c} ${c - radius}`;
}

/** Where the clip of a half lies in the square, and where the turned square sits inside it. */
export function halfBox(which: RingHalf, side: number) {
  const c = side / 2;
  return which === 'left' ? { left: 0, width: c, inner: 0 } : { left: c, width: side - c, inner: -c };
}
