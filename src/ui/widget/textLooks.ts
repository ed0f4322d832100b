import type { TextStyle } from 'react-native';

import { const_colors, textTones } from '@/config/constColors';
import type { FontWeight } from './fonts';

export interface TextLook {
  fontWeight?: FontWeight;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/**
 * The app's text roles: the weight, colour and alignment a `TextWidget` takes by name (`look="name"`);
 * its size stays at the call (a size follows the window), and a prop given beside the look wins.
 */
export const textLooks = {
  /** Screen, dialog and box titles. */
  title: { fontWeight: 'bold', color: const_colors.textBlackColor },
  titleStart: { fontWeight: 'bold', color: const_colors.textBlackColor, textAlign: 'left' },
  /** A purple title. */
  accentTitle: { fontWeight: 'bold', color: const_colors.primaryTextColor },
  /** A card's or row's name. */
  name: { fontWeight: '600', color: const_colors.blackColor, textAlign: 'left' },
  /** A label or value in the text colour. */
  label: { fontWeight: '600', color: const_colors.textBlackColor },
  labelStart: { fontWeight: '600', color: const_colors.textBlackColor, textAlign: 'left' },
  /** A purple label or value. */
  accent: { fontWeight: '600', color: const_colors.primaryTextColor },
  accentStart: { fontWeight: '600', color: const_colors.primaryTextColor, textAlign: 'left' },
  /** Running text set from the start of the line. */
  body: { color: const_colors.textBlackColor, textAlign: 'left' },
  /** A second line: counts, dates, a card's figures. */
  detail: { color: textTones.secondaryText, textAlign: 'left' },
  muted: { color: textTones.secondaryText },
  /** What went wrong, under a field. */
  error: { color: textTones.errorText, textAlign: 'left' },
  /** White text over a picture or a coloured fill. */
  overPictureTitle: { fontWeight: 'bold', color: const_colors.whiteColor, textAlign: 'left' },
  overPicture: { color: const_colors.whiteColor, textAlign: 'left' },
  onFill: { fontWeight: '600', color: const_colors.whiteColor },
} as const satisfies Record<string, TextLook>;

export type TextLookName = keyof typeof textLooks;
