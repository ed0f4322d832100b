/** What a phone entry keeps of typed or pasted text: digits, spaces and one + at the very start. */
export function phoneEntryText(text: string): string {
  const lead = text.startsWith('+') ? '+' : '';
  return lead + text.replace(/[^0-9 ]/g, '');
}
