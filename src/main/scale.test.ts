/*
 * Pins down how makeScale turns design sizes into window sizes, including its lower bound on
 * height.
 */
import { makeScale } from './scale';

describe('makeScale', () => {
  it('scales the 360 x 690 design to the window', () => {
    const s = makeScale({ width: 720, height: 1380 });
    expect([s.w(10), s.h(10), s.r(10), s.sp(10)]).toEqual([20, 20, 20, 20]);
  });

  it('scales heights of a window under 700 high as if it were 700', () => {
    const s = makeScale({ width: 360, height: 600 });
    // The height counts as 700, so 69 * 700 / 690 gives 70.
    expect(s.h(69)).toBeCloseTo(70);
    expect(s.w(36)).toBe(36);
    // The radius takes the smaller ratio: width 1.0 against height 700/690.
    expect(s.r(10)).toBe(10);
  });

  it('takes the smaller ratio for squares on a wide window', () => {
    const s = makeScale({ width: 720, height: 690 });
    // 690 is also raised to 700, giving about 10.14 against the width's 20.
    expect(s.r(10)).toBeCloseTo((10 * 700) / 690);
    expect(s.sp(10)).toBe(20);
  });
});
