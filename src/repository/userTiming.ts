/** A User Timing measure from `start` to now, where the platform has them (the benches read them). */
export function measure(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // No User Timing here: nothing to measure with.
  }
}
