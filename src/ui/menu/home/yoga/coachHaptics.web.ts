/** No haptics on the web. */
export function transitionHaptic(): void {}
