import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconTile } from './IconTile';

export interface BackTileProps {
  onPress: () => void;
  /** Where it stands (its size and look are the tile's). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back button of a page's top: the arrow on the light square tile, where its row puts it. */
export function BackTile({ onPress, style = null, testID }: BackTileProps) {
  const { t } = useTranslation();
  return (
    <IconTile
      testID={testID}
      imagePath="assets/images/icons/back_arrow.png"
      accessibilityLabel={t('a11y_back')}
      onTap={onPress}
      style={style}
    />
  );
}
