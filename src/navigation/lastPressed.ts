// Devices have no focused element to read: the control last pressed stands for it (the one that
// opened the page on top), so the page beneath can hand the screen reader's focus back to it.
let pressed: unknown = null;

/** Notes the host view of a control just pressed. */
export function notePressed(host: unknown): void {
  pressed = host;
}

/** The host view of the control last pressed, if any. */
export function lastPressed(): unknown {
  return pressed;
}
