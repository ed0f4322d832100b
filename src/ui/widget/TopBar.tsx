import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { back } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { BackTile } from './BackTile';
import { TextWidget } from './TextWidget';

export interface TopBarProps {
  title: string;
  /** Run by the back tile; closes the page by default. */
  onBack?: () => void;
  /** Placed at the right end of the bar. */
  trailing?: ReactNode;
  backgroundColor?: string;
  testID?: string;
}

/** The standard white top bar: back tile, 25 units, bold title. */
export function TopBar({
  title,
  onBack = back,
  trailing,
  backgroundColor = const_colors.whiteColor,
  testID,
}: TopBarProps) {
  const { w, h, sp } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={[styles.row, { height: h(56), paddingHorizontal: w(16) }]}>
        <BackTile onPress={onBack} />
        <TextWidget
          text={title}
          heading={title !== ''}
          fontSize={sp(20)}
          look="titleStart"
          style={[styles.title, { marginLeft: w(25) }]}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
