/*
 * Draws the countdown ring in the DOM as two half rings, each clipped to its own side and turned
 * out of view as time runs down. On every change of fraction, time left or running state, a layout
 * effect writes the resting position into the styles and, if the countdown is running, starts
 * browser animations that carry the halves to empty. Each new frame cancels the previous
 * animations and starts from its own fraction, so the drawing keeps to the countdown's clock.
 */
import { useLayoutEffect, useRef } from 'react';

import {
  arcRadius,
  halfBox,
  halfRingPath,
  leftShown,
  leftTurn,
  rightTurn,
  type CountdownArcProps,
  type RingHalf,
} from './countdownArcShape';

// Only transforms and opacity change, which the browser animates off the main thread (a
// stroke-dashoffset animation restyles and repaints the page on every frame).
const turn = (degrees: number) => `rotate(${-degrees}deg)`;

/** The track and the arc of what is left, clockwise from the top. */
export function CountdownArc({
  side,
  stroke,
  trackColor,
  color,
  fraction,
  remainingMs,
  running,
}: CountdownArcProps) {
  const left = useRef<SVGSVGElement | null>(null);
  const right = useRef<SVGSVGElement | null>(null);
  const radius = arcRadius(side, stroke);
  const c = side / 2;
  const visible = fraction > 0;

  // A layout effect runs before the browser paints, so freshly mounted halves are not seen
  // unturned. The visible flag is a dependency because the halves, and with them the refs, exist
  // only while some time is left.
  useLayoutEffect(() => {
    const l = left.current;
    const r = right.current;
    if (!l || !r) return undefined;
    l.style.transform = turn(leftTurn(fraction));
    l.style.opacity = leftShown(fraction) ? '1' : '0';
    r.style.transform = turn(rightTurn(fraction));
    // Paused, finished, or without Web Animations support, the arc rests at the styles just
    // written and moves only when new props arrive.
    if (!running || remainingMs <= 0 || typeof l.animate !== 'function') return undefined;
    const timing = { duration: remainingMs, fill: 'forwards' as const };
    let animations: Animation[];
    if (leftShown(fraction)) {
      // The moment the arc passes the bottom, as a part of the time left.
      const half = (fraction - 0.5) / fraction;
      // With 0.75 left and 6 s to go, half is 0.25 / 0.75, a third, so the left half turns from 90
      // to 180 degrees in the first 2 s. The right half waits that long and then takes 4 s for its
      // own 180, which keeps the speed even. Two keyframes at the same offset make the opacity
      // jump instead of fade.
      animations = [
        l.animate(
          [
            { transform: turn(leftTurn(fraction)), opacity: 1, offset: 0 },
            { transform: turn(180), opacity: 1, offset: half },
            { transform: turn(180), opacity: 0, offset: half },
            { transform: turn(180), opacity: 0, offset: 1 },
          ],
          timing,
        ),
        r.animate(
          [
            { transform: turn(0), offset: 0 },
            { transform: turn(0), offset: half },
            { transform: turn(180), offset: 1 },
          ],
          timing,
        ),
      ];
    } else {
      // The left half is already hidden by its style here, so just the right one has to move.
      animations = [r.animate([{ transform: turn(rightTurn(fraction)) }, { transform: turn(180) }], timing)];
    }
    // The forwards fill would otherwise go on overriding the inline styles that the next run
    // writes.
    return () => animations.forEach((a) => a.cancel());
  }, [fraction, remainingMs, running, visible]);

  // The clip is one half wide but holds a full-size drawing, shifted by box.inner. Turning about
  // the drawing's centre keeps the half on the track while the clip cuts off what passes the
  // middle.
  const half = (which: RingHalf) => {
    const box = halfBox(which, side);
    return (
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: box.left,
          width: box.width,
          height: side,
          overflow: 'hidden',
        }}
      >
        <svg
          ref={which === 'left' ? left : right}
          width={side}
          height={side}
          style={{
            position: 'absolute',
            top: 0,
            left: box.inner,
            transformOrigin: `${c}px ${c}px`,
            willChange: 'transform',
          }}
        >
          <path
            d={halfRingPath(which, c, radius)}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        </svg>
      </div>
    );
  };

  return (
    <div style={{ position: 'relative', width: side, height: side }} aria-hidden>
      <svg width={side} height={side} style={{ position: 'absolute', top: 0, left: 0 }}>
        <circle cx={c} cy={c} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
      </svg>
      {visible ? (
        <>
          {half('right')}
          {half('left')}
          {/* The rounded start of the arc at the top, which the right half's edge cuts flat. */}
          <svg width={side} height={side} style={{ position: 'absolute', top: 0, left: 0 }}>
            <circle cx={c} cy={c - radius} r={stroke / 2} fill={color} />
          </svg>
        </>
      ) : null}
    </div>
  );
}
