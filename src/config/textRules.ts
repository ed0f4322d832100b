// What the app keeps of a typed name or phrase.

// C0 and C1 controls and DEL (NUL, BEL, TAB, line breaks ...), and the direction overrides and
// isolates, which turn the text around it backwards. Joiners stay: joined emoji need them.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** `text` without control characters. */
export function withoutControls(text: string): string {
  return text.replace(CONTROLS, '');
}

/** As `withoutControls`, but line breaks stay (a post's text has paragraphs). */
export function withoutControlsButLines(text: string): string {
  return text.replace(CONTROLS, (c) => (c === '\n' ? c : ''));
}
