/*
 * Drives the arc's animation with fake timers and reads the filled share back from the SVG dash
 * offset.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ARC_DURATION_MS, CalorieArc } from './CalorieArc';

const RADIUS = 60;
const LINE = 10;
/**
 * Must equal the component's own length, measured along the middle of the stroke: 60 - 10 / 2 =
 * 55, times pi, about 172.8.
 */
const LENGTH = Math.PI * (RADIUS - LINE / 2);

/**
 * Inverts the component's offset of length * (1 - shown), so an offset of the full length reads as
 * 0 and an offset of 0 as 1.
 */
function fill() {
  const props = screen.getByTestId('arc-fill').props as { strokeDashoffset: number; strokeOpacity: number };
  return { shown: 1 - props.strokeDashoffset / LENGTH, opacity: props.strokeOpacity };
}

describe('CalorieArc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('fills linearly from empty to its fraction over 500 ms', () => {
    render(<CalorieArc testID="arc" fraction={0.955835} radius={RADIUS} lineWidth={LINE} />);
    expect(fill().shown).toBeCloseTo(0, 5);
    act(() => jest.advanceTimersByTime(ARC_DURATION_MS / 2));
    // Halfway is checked loosely, within 0.05, because the value moves in frame steps.
    expect(fill().shown).toBeCloseTo(0.955835 / 2, 1);
    act(() => jest.advanceTimersByTime(ARC_DURATION_MS));
    expect(fill().shown).toBeCloseTo(0.955835, 5);
  });

  it('draws nothing, not even a cap, at zero', () => {
    render(<CalorieArc testID="arc" fraction={0} radius={RADIUS} lineWidth={LINE} />);
    act(() => jest.advanceTimersByTime(ARC_DURATION_MS + 100));
    expect(fill().opacity).toBe(0);
  });

  it('starts again from empty when the value changes', () => {
    const view = render(<CalorieArc testID="arc" fraction={0.5} radius={RADIUS} lineWidth={LINE} />);
    act(() => jest.advanceTimersByTime(ARC_DURATION_MS + 100));
    view.rerender(<CalorieArc testID="arc" fraction={0.2} radius={RADIUS} lineWidth={LINE} />);
    // No time has passed since the rerender, so this sees the reset itself.
    expect(fill().shown).toBeCloseTo(0, 5);
    act(() => jest.advanceTimersByTime(ARC_DURATION_MS + 100));
    expect(fill().shown).toBeCloseTo(0.2, 5);
  });
});
