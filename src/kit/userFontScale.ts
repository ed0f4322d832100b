/** The text size the user asked the system for, as a factor (1 = the system's default). */
export function userFontScale(systemFontScale: number): number {
  return systemFontScale;
}
