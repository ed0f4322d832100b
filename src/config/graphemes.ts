// User-perceived characters (a joined emoji, a letter with its accents) on devices, where the
// JavaScript engine may lack Intl.Segmenter.
import { splitGraphemes } from 'unicode-segmenter/grapheme';

/** `text` cut after its first `limit` user-perceived characters. */
export function limitGraphemes(text: string, limit: number): string {
  // Fewer code units than the limit cannot hold more characters than it.
  if (text.length <= limit) return text;
  let out = '';
  let count = 0;
  for (const piece of splitGraphemes(text)) {
    if (count === limit) break;
    out += piece;
    count++;
  }
  return out;
}
