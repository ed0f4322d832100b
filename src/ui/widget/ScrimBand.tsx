import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scrims } from '@/config/constColors';
import { useScale } from '@/kit/scale';

export interface ScrimBandProps {
  /** dark: under white text; light: under dark text. */
  tone?: keyof typeof scrims;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A translucent band that keeps text over a picture readable whatever the picture shows under it. */
export function ScrimBand({ tone = 'dark', style, children }: ScrimBandProps) {
  const { w, h, r } = useScale();
  return (
    <View
      style={[
        {
          backgroundColor: scrims[tone],
          paddingHorizontal: w(8),
          paddingVertical: h(3),
          borderRadius: r(6),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
