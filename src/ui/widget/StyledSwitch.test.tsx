/*
 * Drives the switch through rendered events and checks three things: the values sent to onChanged,
 * the checked state read by accessibility, and the drawn style. Taps go to the element with the
 * switch role, while drags go to the outer view whose id ends in "-drag". The colour and knob test
 * runs on a fake clock, as the flip is a timed animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { const_colors } from '@/config/constColors';
import { makeScale } from '@/kit/scale';
import { StyledSwitch } from './StyledSwitch';

// Sizes at the test window.
const { h } = makeScale(Dimensions.get('window'));

const touch = (x: number, y = 0) => ({ nativeEvent: { pageX: x, pageY: y } });
// The style a view is drawn with right now.
const drawn = (view: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(view.props.style as ViewStyle) ?? {};

/**
 * Plays a whole touch from (0, 0) to (dx, dy) and tells whether the switch claimed it. The start
 * event must come first: the move handler measures from the point stored there and refuses a move
 * without one.
 */
function drag(dx: number, dy = 0) {
  const area = screen.getByTestId('sw-drag');
  fireEvent(area, 'startShouldSetResponderCapture', touch(0));
  // Called directly, not through fireEvent, because the handler's answer decides whether the rest
  // of the gesture happens.
  const captured: unknown = area.props.onMoveShouldSetResponderCapture(touch(dx, dy));
  if (captured) {
    fireEvent(area, 'responderGrant', touch(0));
    fireEvent(area, 'responderMove', touch(dx, dy));
    fireEvent(area, 'responderRelease', touch(dx, dy));
  }
  return captured;
}

describe('StyledSwitch', () => {
  it('starts off and reports true, then false, after two taps', () => {
    const onChanged = jest.fn();
    render(<StyledSwitch testID="sw" onChanged={onChanged} accessibilityLabel="Reminder" />);
    const sw = screen.getByRole('switch', { name: 'Reminder' });
    expect(sw).not.toBeChecked();
    fireEvent.press(sw);
    expect(sw).toBeChecked();
    fireEvent.press(sw);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(sw).not.toBeChecked();
  });

  it('follows a value changed elsewhere, and its own flips stay', () => {
    const onChanged = jest.fn();
    const view = (value: boolean) => (
      <StyledSwitch testID="sw" onChanged={onChanged} initialValue={value} accessibilityLabel="Sound" />
    );
    const { rerender } = render(view(true));
    const sw = () => screen.getByRole('switch', { name: 'Sound' });
    rerender(view(false));
    expect(sw()).not.toBeChecked();
    fireEvent.press(sw());
    // The tap has already made the value true, so this equal value changes nothing. The false set
    // from outside is not reported either, which leaves the single [true] below.
    rerender(view(true));
    expect(sw()).toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('flips at the end of a sideways drag, mixed with taps', () => {
    const onChanged = jest.fn();
    render(<StyledSwitch testID="sw" onChanged={onChanged} />);
    // Direction plays no part: a drag to the left still turns an off switch on. The tap and the
    // second drag then flip the same stored value.
    expect(drag(-20)).toBe(true);
    fireEvent.press(screen.getByRole('switch'));
    expect(drag(15)).toBe(true);
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('is grey with the knob at the left while off, and slides right onto violet over 300 ms', () => {
    jest.useFakeTimers();
    try {
      render(<StyledSwitch testID="sw" onChanged={() => undefined} />);
      const knob = screen.getByTestId('sw-knob');
      // Reads the knob's offset afresh on each call. NaN for a missing translateX makes the
      // comparisons below fail instead of passing by chance.
      const shift = () => {
        const transform = drawn(knob).transform;
        const first: object | undefined = Array.isArray(transform) ? transform[0] : undefined;
        return first && 'translateX' in first ? Number(first.translateX) : NaN;
      };
      const track = () => String(drawn(screen.getByTestId('sw-track')).backgroundColor);
      // Interpolated colours come out as rgba text, so the hex constant is converted first:
      // '#0a1020' becomes 'rgba(10, 16, 32, 1)'.
      const rgb = (hex: string) =>
        `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;
      expect(shift()).toBeCloseTo(0);
      expect(track()).toBe(rgb(const_colors.textColorGray));
      fireEvent.press(screen.getByRole('switch'));
      // Halfway through the 300 ms the knob must be strictly between its two ends; 200 ms more
      // makes 350, past the end of the run.
      act(() => jest.advanceTimersByTime(150));
      expect(shift()).toBeGreaterThan(0);
      expect(shift()).toBeLessThan(h(25));
      act(() => jest.advanceTimersByTime(200));
      // Track 2 x 25 high with a tenth of padding: the knob travels exactly one height.
      expect(shift()).toBeCloseTo(h(25));
      expect(track()).toBe(rgb(const_colors.primaryColor));
      expect(screen.getByRole('switch')).toBeChecked();
    } finally {
      // Pending timers are run while the fake clock is still in place. Being in finally, this also
      // happens after a failed expectation, so later tests get real timers.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  it('leaves vertical moves and tiny jitters to others', () => {
    const onChanged = jest.fn();
    render(<StyledSwitch testID="sw" onChanged={onChanged} />);
    // 2 is within the slop of 4.
    expect(drag(2, 1)).toBe(false);
    // 5 passes the slop, but 30 down outweighs it, so the move counts as vertical.
    expect(drag(5, 30)).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
