import { Image } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { Tappable } from './Tappable';

export interface IconTileProps {
  imagePath: ImagePath;
  accessibilityLabel: string;
  onTap: () => void;
  testID?: string;
}

/** The 37 x 37 rounded square with an icon that opens the set-up pages (back or close). */
export function IconTile({ imagePath, accessibilityLabel, onTap, testID }: IconTileProps) {
  const { r } = useScale();
  const icon = imageFor(imagePath);
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={{
        width: r(37),
        height: r(37),
        borderRadius: r(8),
        backgroundColor: const_colors.buttonBackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={{ width: r(18), height: r(18) }} /> : null}
    </Tappable>
  );
}
