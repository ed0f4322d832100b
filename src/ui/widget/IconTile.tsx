import type { StyleProp, ViewStyle } from 'react-native';

import { const_colors } from '@/config/constColors';
import { makeStyles } from '@/kit/scale';
import type { ImagePath } from '@/resources/imageRegistry';
import { IconButton } from './IconButton';

export interface IconTileProps {
  imagePath: ImagePath;
  accessibilityLabel: string;
  onTap: () => void;
  testID?: string;
  /** Where it stands; without one, at the start of its column. */
  style?: StyleProp<ViewStyle>;
}

/** The 37 x 37 rounded square with an icon: back and close on the set-up pages and the page tops. */
export function IconTile({ imagePath, accessibilityLabel, onTap, testID, style }: IconTileProps) {
  const styles = useStyles();
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={imagePath}
      iconSize={styles.icon.width}
      onPress={onTap}
      style={[styles.tile, style === undefined ? styles.start : style]}
    />
  );
}

const useStyles = makeStyles(({ r }) => ({
  tile: {
    width: r(37),
    height: r(37),
    borderRadius: r(8),
    backgroundColor: const_colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  start: { alignSelf: 'flex-start' },
  icon: { width: r(18) },
}));
