/**
 * The text size the user asked the system for, as a factor (1 = the system's default), and the part
 * of it React Native already applies to every text by itself (on devices, all of it).
 */
export function userFontScale(systemFontScale: number): {
  fontScale: number;
  platformFontScale: number;
} {
  return { fontScale: systemFontScale, platformFontScale: systemFontScale };
}
