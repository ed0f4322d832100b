/*
 * Draws the circle by giving a square View a radius of half its side, and centres a PlayIcon at
 * three quarters of the diameter: a badge of 40 holds a 30 icon.
 */
import { View } from 'react-native';

import { PlayIcon } from './PlayIcon';

export interface PlayBadgeProps {
  /** Diameter of the circle. */
  size: number;
  backgroundColor: string;
  iconColor: string;
}

/** A filled circle holding a play arrow. */
export function PlayBadge({ size, backgroundColor, iconColor }: PlayBadgeProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayIcon size={size * 0.75} color={iconColor} />
    </View>
  );
}
