// User-perceived characters (a joined emoji, a letter with its accents), counted by the browser.
let segmenter: Intl.Segmenter | undefined;

/** `text` cut after its first `limit` user-perceived characters. */
export function limitGraphemes(text: string, limit: number): string {
  // Fewer code units than the limit cannot hold more characters than it.
  if (text.length <= limit) return text;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let end = 0;
  let count = 0;
  for (const { index, segment } of segmenter.segment(text)) {
    if (count === limit) break;
    end = index + segment.length;
    count++;
  }
  return text.slice(0, end);
}
