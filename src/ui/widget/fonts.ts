import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const REGULAR = 'Nunito_400Regular';
const SEMI_BOLD = 'Nunito_600SemiBold';
const BOLD = 'Nunito_700Bold';
const EXTRA_BOLD = 'Nunito_800ExtraBold';

/**
 * The loaded Nunito face for a weight. Each weight is its own family, so callers set only
 * `fontFamily` (adding `fontWeight` on top would make some platforms fake a bolder face).
 */
export function nunito(weight: FontWeight = 'normal'): string {
  const n = weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(n) || n < 550) return REGULAR;
  if (n < 650) return SEMI_BOLD;
  if (n < 750) return BOLD;
  return EXTRA_BOLD;
}
