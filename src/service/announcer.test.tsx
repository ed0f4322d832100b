/*
 * Covers both routes of `announce`: the platform's own call on devices, and the live region drawn
 * by `LiveRegionHost` on the web. The web cases switch `Platform.OS` and use fake timers, so the
 * moment the words are removed can be reached without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { announce } from './announcer';
import { ANNOUNCEMENT_KEPT_MS, LiveRegionHost } from '@/main/LiveRegionHost';

describe('announce on devices', () => {
  it('queues each announcement once, after what is being read, and says nothing for blank text', () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    announce('Cat-Cow, 30 seconds');
    announce('  ');
    announce('');
    announce('Rest, next: Child pose');
    announce('Rest, next: Child pose');
    // Five calls leave three entries: the blank and empty texts are dropped, while the repeated
    // words are passed on both times.
    expect(said.mock.calls).toEqual([
      ['Cat-Cow, 30 seconds', { queue: true }],
      ['Rest, next: Child pose', { queue: true }],
      ['Rest, next: Child pose', { queue: true }],
    ]);
    said.mockRestore();
  });

  it('draws no live region', () => {
    render(<LiveRegionHost />);
    expect(screen.queryByTestId('live-region')).toBeNull();
  });
});

describe('announce on the web', () => {
  beforeEach(() => {
    // `announce` reads `Platform.OS` on each call, so replacing the property is enough and the
    // module need not be loaded again.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('puts each announcement into the polite region as a new text, the same words twice as well', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    render(<LiveRegionHost />);
    const region = screen.getByTestId('live-region');
    expect(region.props['aria-live']).toBe('polite');

    act(() => announce('Cat-Cow, 30 seconds'));
    const first = screen.getByText('Cat-Cow, 30 seconds');
    // The text is equal but the announcement's id goes from one number to the next, which is how
    // the repeat can be told apart.
    act(() => announce('Cat-Cow, 30 seconds'));
    const second = screen.getByText('Cat-Cow, 30 seconds');
    // A new node, so a screen reader reads the repeat.
    expect(second).not.toBe(first);
    // Blank text returns before the latest announcement is replaced, so the node already in the
    // region stays the same one.
    act(() => announce('   '));
    expect(screen.getByText('Cat-Cow, 30 seconds')).toBe(second);
    act(() => announce('Rest, next: Child pose'));
    expect(screen.queryByText('Cat-Cow, 30 seconds')).toBeNull();
    expect(screen.getByText('Rest, next: Child pose')).toBeTruthy();
    expect(said).not.toHaveBeenCalled();
    // Once read, the words leave the page, so they never stand beside the screen's own texts.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS));
    expect(screen.queryByText('Rest, next: Child pose')).toBeNull();
  });
});
