/*
 * Draws a check box that holds no state of its own: isSelected sets the fill, the tick and the
 * state told to screen readers, and a press only calls onTap. Nothing changes on screen until the
 * owner passes a new value.
 */
import { View } from 'react-native';
import { Image } from './Image';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { Tappable } from './Tappable';

export interface CheckButtonProps {
  isSelected: boolean;
  /** The owner flips its own flag and redraws. */
  onTap: () => void;
  /**
   * Without it a general translated name is used, the same for each unnamed box.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const CHECK = 'assets/images/icons/check.png';

/** A small square check box. */
export function CheckButton({ isSelected, onTap, accessibilityLabel, testID }: CheckButtonProps) {
  const { t } = useTranslation();
  const { r } = useScale();
  // If the lookup gives nothing, a selected box is still filled, only without its tick. The inner
  // view has a fixed side of 13, so ticking never changes the box's size.
  const check = imageFor(CHECK);
  return (
    <Tappable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? t('a11y_check_box')}
      accessibilityState={{ checked: isSelected }}
      onPress={onTap}
      style={{
        alignSelf: 'flex-start',
        borderWidth: r(2),
        borderColor: const_colors.primaryColor,
        borderRadius: r(4),
        padding: r(2),
        backgroundColor: isSelected ? const_colors.primaryColor : const_colors.whiteColor,
      }}
    >
      <View style={{ width: r(13), height: r(13) }}>
        {isSelected && check ? (
          <Image
            testID={testID ? `${testID}-check` : undefined}
            source={check}
            resizeMode="contain"
            style={{ width: r(13), height: r(13) }}
          />
        ) : null}
      </View>
    </Tappable>
  );
}
