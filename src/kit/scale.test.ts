import { createElement } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { makeScale, makeStyles, useScale } from './scale';

describe('makeScale', () => {
  it('scales the 360 x 690 design to the window', () => {
    const s = makeScale({ width: 720, height: 1380 });
    expect([s.w(10), s.h(10), s.r(10), s.sp(10)]).toEqual([20, 20, 20, 20]);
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
    expect(s.sp(10)).toBe(20);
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
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } }));

  afterEach(() => resize(start.width, start.height));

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
    expect(fonts()).toEqual([36, 36]);

    resize(360, 1380);
    expect(sizes()).toEqual([
      [100, 138],
      [100, 138],
    ]);
    expect(fonts()).toEqual([18, 18]);
  });
});
