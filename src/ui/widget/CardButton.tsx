import { Tappable, type TappableProps } from './Tappable';

export interface CardButtonProps extends Omit<
  TappableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'labelFromContent'
> {
  /** What a screen reader on a phone says; the web names the card from the texts it shows. */
  name: string;
}

/** A card or row that is one button as a whole (a lesson, a session, a member, a setting). */
export function CardButton({ name, ...rest }: CardButtonProps) {
  return <Tappable accessibilityRole="button" accessibilityLabel={name} labelFromContent {...rest} />;
}
