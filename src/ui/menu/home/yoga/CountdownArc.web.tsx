import { useLayoutEffect, useRef } from 'react';

import type { CountdownArcProps } from './CountdownArc';

// The arc is two half rings, each seen through its own half of the square and turned about the
// centre: the left one turns away during the first half of the countdown, the right one during the
// second. Only transforms and opacity change, which the browser animates off the main thread (a
// stroke-dashoffset animation restyles and repaints the page on every frame).
const turn = (degrees: number) => `rotate(${-degrees}deg)`;
const leftTurn = (fraction: number) => 360 * Math.min(1 - fraction, 0.5);
const rightTurn = (fraction: number) => 360 * Math.max(0.5 - fraction, 0);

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
  const radius = Math.max(0, (side - stroke) / 2);
  const c = side / 2;
  const visible = fraction > 0;

  useLayoutEffect(() => {
    const l = left.current;
    const r = right.current;
    if (!l || !r) return undefined;
    l.style.transform = turn(leftTurn(fraction));
    l.style.opacity = fraction > 0.5 ? '1' : '0';
    r.style.transform = turn(rightTurn(fraction));
    if (!running || remainingMs <= 0 || typeof l.animate !== 'function') return undefined;
    const timing = { duration: remainingMs, fill: 'forwards' as const };
    let animations: Animation[];
    if (fraction > 0.5) {
      // The moment the arc passes the bottom, as a part of the time left.
      const half = (fraction - 0.5) / fraction;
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
      animations = [r.animate([{ transform: turn(rightTurn(fraction)) }, { transform: turn(180) }], timing)];
    }
    return () => animations.forEach((a) => a.cancel());
  }, [fraction, remainingMs, running, visible]);

  const half = (which: 'left' | 'right') => (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: which === 'left' ? 0 : c,
        width: which === 'left' ? c : side - c,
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
          left: which === 'left' ? 0 : -c,
          transformOrigin: `${c}px ${c}px`,
          willChange: 'transform',
        }}
      >
        <path
          d={
            which === 'right'
              ? `M ${c} ${c - radius} A ${radius} ${radius} 0 0 1 ${c} ${c + radius}`
              : `M ${c} ${c + radius} A ${radius} ${radius} 0 0 1 ${c} ${c - radius}`
          }
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </div>
  );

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
