/*
 * Runs one table of cases through both builds of limitGraphemes, the unicode-segmenter one and the
 * Intl.Segmenter one, so that a text is cut at the same place by either. The control character
 * rules are checked with the same joined emoji, whose joiners have to survive.
 */
import { limitGraphemes as onDevices } from './graphemes';
import { limitGraphemes as inBrowsers } from './graphemes.web';
import { withoutControls, withoutControlsButLines } from './textRules';

const FAMILY = '👨‍👩‍👧‍👦'; // four people joined: 11 UTF-16 units, one character
const FLAG = '🇧🇷';
const ACCENTED = 'e\u0301'; // e and a combining acute

describe.each([
  ['on devices', onDevices],
  ['in browsers', inBrowsers],
])('limitGraphemes %s', (_where, limitGraphemes) => {
  // Texts no longer than the limit in code units return before any splitting ('Ana', the empty
  // one). The 17 letters plus FAMILY are 28 units but 18 characters, so they go through the loop
  // and still come back whole.
  it.each<[string, string, number, string]>([
    ['a short text stays whole', 'Ana', 18, 'Ana'],
    ['18 letters of 19', 'abcdefghijklmnopqrs', 18, 'abcdefghijklmnopqr'],
    ['a joined emoji counts as one', `${'a'.repeat(17)}${FAMILY}`, 18, `${'a'.repeat(17)}${FAMILY}`],
    [
      'a joined emoji past the limit goes whole, never in half',
      `${'a'.repeat(18)}${FAMILY}`,
      18,
      'a'.repeat(18),
    ],
    ['emoji alone', FAMILY.repeat(20), 18, FAMILY.repeat(18)],
    ['flags are one each', FLAG.repeat(3), 2, FLAG.repeat(2)],
    ['a letter keeps its accent', `${'a'.repeat(17)}${ACCENTED}b`, 18, `${'a'.repeat(17)}${ACCENTED}`],
    ['nothing', '', 18, ''],
  ])('%s', (_what, text, limit, result) => {
    expect(limitGraphemes(text, limit)).toBe(result);
  });
});

describe('control characters', () => {
  it.each<[string, string, string]>([
    ['NUL, BEL and TAB go', 'A\u0000n\u0007a\tLima', 'AnaLima'],
    ['line breaks and DEL go', 'Ana\r\nLima\u007f', 'AnaLima'],
    ['a direction override goes', 'Ana\u202eamiL', 'AnaamiL'],
    ['joiners in an emoji stay', FAMILY, FAMILY],
    ['accents and other scripts stay', 'Zoë 李 Ñandú', 'Zoë 李 Ñandú'],
  ])('withoutControls: %s', (_what, text, result) => {
    expect(withoutControls(text)).toBe(result);
  });

  // The callback in withoutControlsButLines puts back only '\n'; the NUL and the TAB after "Two"
  // still go.
  it("a post's paragraphs stay", () => {
    expect(withoutControlsButLines('One\n\nTwo\u0000\t')).toBe('One\n\nTwo');
  });
});
