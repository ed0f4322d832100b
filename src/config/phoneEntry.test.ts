/*
 * Pins what phoneEntryText keeps: the + is looked for at the first position before anything is
 * removed, so '  +65' loses it but keeps both spaces.
 */
import { phoneEntryText } from './phoneEntry';

describe('phoneEntryText', () => {
  it.each([
    ['digits and spaces', '65 9123 4567', '65 9123 4567'],
    ['a leading +', '+65 9123', '+65 9123'],
    ['a + after spaces: dropped', '  +65', '  65'],
    ['a + inside: dropped', '65+91', '6591'],
    ['a second +: dropped', '++65', '+65'],
    ['letters, dashes and brackets: dropped', '(065) 91-23 abc', '065 9123 '],
    ['digits of other scripts: dropped', '٦٥12', '12'],
    ['nothing', '', ''],
  ])('%s', (_what, typed, kept) => {
    expect(phoneEntryText(typed)).toBe(kept);
  });
});
