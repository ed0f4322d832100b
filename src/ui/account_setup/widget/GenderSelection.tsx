/*
 * Draws a picture as one radio choice and leaves the choice itself to the owner: a tap calls
 * onTap, and the outline follows when selectedIndex is passed back equal to cardIndex.
 */
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import { makeStyles } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { Tappable } from '@/ui/widget/Tappable';

export interface GenderSelectionProps {
  imagePath: ImagePath;
  /** The gender this card stands for. */
  cardIndex: number;
  /** The current choice. */
  selectedIndex: number;
  accessibilityLabel: string;
  onTap: () => void;
  testID?: string;
}

/** A gender card: the picture on a light tile, outlined when chosen. */
export function GenderSelection({
  imagePath,
  cardIndex,
  selectedIndex,
  accessibilityLabel,
  onTap,
  testID,
}: GenderSelectionProps) {
  const styles = useStyles();
  // The lookup may yield nothing; the card then shows no picture but keeps its size, label and
  // tap.
  const picture = imageFor(imagePath);
  const selected = cardIndex === selectedIndex;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={onTap}
      style={[styles.card, { borderColor: selected ? const_colors.primaryColor : const_colors.whiteColor }]}
    >
      {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
    </Tappable>
  );
}

/**
 * The border is as thick in both states and only its colour changes, so choosing a card does not
 * shift the picture. The picture takes 90% of the inner height and sits on the bottom edge,
 * clipped by the rounded corners.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  card: {
    backgroundColor: const_colors.imageBackgroundColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
    width: w(145),
    height: h(170),
    borderRadius: r(13),
    borderWidth: r(2.3),
  },
  picture: { width: '100%', height: '90%' },
}));
