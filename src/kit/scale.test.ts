import { createElement } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { makeScale, makeStyles, useScale } from './scale';

describe('makeScale', () => {
  it('scales the 360 x 690 design to the window', () => {
    const s = makeScale({ width: 720, height: 1380 });
    expect([s.w(10), s.h(10), s.r(10)]).toEqual([20, 20, 20]);
  });

  it('scales heights of a window under 700 high as if it were 700', () => {
    const s = makeScale({ width: 360, height: 600 });
    expect(s.h(69)).toBeCloseTo(70);
    expect(s.w(36)).toBe(36);
    // The radius takes the smaller ratio: width 1.0 against height 700/690.
    expect(s.r(10)).toBe(10);
  });

  it('takes the smaller ratio for squares on a wide window', () => {
    const s = makeScale({ width: 720, height: 690 });
    expect(s.r(10)).toBeCloseTo((10 * 700) / 690);
  });
});

describe('text size: the width scale within 1..1.1, times the user font scale (1..2)', () => {
  // [window width, user font scale, sp(10), lines(1), row holds labels]
  it.each([
    [360, 1, 10, 1, true],
    [390, 1, 10.83, 1, true],
    [412, 1, 11, 1, true],
    [720, 1, 11, 1, true],
    // Browser zoom 200 % on a 390 phone: the CSS viewport is 195 wide; text keeps its CSS size.
    [195, 1, 10, 2, false],
    [206, 1, 10, 2, false],
    [360, 1.3, 13, 2, false],
    [390, 1.15, 12.46, 1, true],
    [360, 2, 20, 2, false],
    // Larger choices than twice are held at twice; smaller than the default are not honoured.
    [360, 3.1, 20, 2, false],
    [360, 0.8, 10, 1, true],
    [360, Number.NaN, 10, 1, true],
    // Zoom and a larger font together: the layout is half as wide and the text twice the size.
    [180, 2, 20, 4, false],
  ])(
    '%i px wide at font scale %f: sp(10) %f, %i line(s), labels in rows %s',
    (width, fontScale, sp10, lines, holds) => {
      const s = makeScale({ width, height: 800, fontScale });
      expect(s.sp(10)).toBeCloseTo(sp10, 2);
      expect(s.lines(1)).toBe(lines);
      expect(s.rowHoldsLabels).toBe(holds);
    },
  );

  it.each([360, 375, 390, 412, 430])(
    'at 200 %% zoom on a %i px phone, text is at least 1.8 times its size at 100 %%',
    (width) => {
      const at100 = makeScale({ width, height: 800 }).sp(16);
      // The zoomed page's CSS pixels are twice the size on the screen.
      const at200 = 2 * makeScale({ width: width / 2, height: 400 }).sp(16);
      expect(at200 / at100).toBeGreaterThanOrEqual(1.8);
    },
  );

  it('gives a text made for two lines more lines in step with its growth', () => {
    expect(makeScale({ width: 195, height: 422 }).lines(2)).toBe(4);
    expect(makeScale({ width: 390, height: 844 }).lines(2)).toBe(2);
  });

  // Devices scale every text by the system's font scale themselves: sp leaves that part out (else it
  // counted twice) and holds the whole at twice. [system scale, sp(10), drawn (sp x system), lines(1)]
  it.each([
    [1, 10, 10, 1],
    [1.15, 10, 11.5, 1],
    [1.5, 10, 15, 2],
    [2, 10, 20, 2],
    [3.1, 6.45, 20, 2],
  ])('a device at system font scale %f: sp(10) %f, drawn %f, %i line(s)', (system, sp10, drawn, lines) => {
    const s = makeScale({ width: 360, height: 800, fontScale: system, platformFontScale: system });
    expect(s.sp(10)).toBeCloseTo(sp10, 2);
    expect(s.sp(10) * system).toBeCloseTo(drawn, 2);
    expect(s.lines(1)).toBe(lines);
  });
});

describe('sizes from hooks follow the window', () => {
  const useStyles = makeStyles(({ w, h }) => ({ box: { width: w(100), height: h(69) } }));
  function Probe({ testID }: { testID: string }) {
    const styles = useStyles();
    const { sp } = useScale();
    return createElement(
      View,
      { testID, style: styles.box },
      createElement(Text, { style: { fontSize: sp(18) } }, 'x'),
    );
  }
  const start = Dimensions.get('window');
  const resize = (width: number, height: number, fontScale = 1) =>
    act(() =>
      Dimensions.set({
        window: { ...start, width, height, fontScale },
        screen: { ...start, width, height, fontScale },
      }),
    );

  afterEach(() => resize(start.width, start.height, start.fontScale));

  it('re-renders every caller with the new sizes, and back again', () => {
    const sizes = () =>
      ['a', 'b'].map((id) => {
        const { width, height } = screen.getByTestId(id).props.style;
        return [width, height];
      });
    const fonts = () => screen.getAllByText('x').map((t) => t.props.style.fontSize);
    resize(360, 1380);
    render(
      createElement(View, null, createElement(Probe, { testID: 'a' }), createElement(Probe, { testID: 'b' })),
    );
    expect(sizes()).toEqual([
      [100, 138],
      [100, 138],
    ]);
    expect(fonts()).toEqual([18, 18]);

    // Twice as wide and short: heights keep the 700-high floor.
    resize(720, 600);
    expect(sizes()).toEqual([
      [200, 70],
      [200, 70],
    ]);
    // Text follows the width only up to 1.1.
    expect(fonts()).toEqual([19.8, 19.8]);

    // The user's larger text: the same widths; React Native draws the text half as large again by
    // itself, so the size given stays the design's.
    resize(360, 1380, 1.5);
    expect(sizes()).toEqual([
      [100, 138],
      [100, 138],
    ]);
    expect(fonts()).toEqual([18, 18]);
    // Past twice the design, the size given shrinks so that what is drawn stays at twice.
    resize(360, 1380, 3);
    expect(fonts()).toEqual([12, 12]);

    resize(360, 1380);
    expect(sizes()).toEqual([
      [100, 138],
      [100, 138],
    ]);
    expect(fonts()).toEqual([18, 18]);
  });
});
