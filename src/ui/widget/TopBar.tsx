import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { back } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { Tappable } from './Tappable';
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

const BACK_ARROW = 'assets/images/icons/back_arrow.png';

/** The standard white top bar: back tile, 25 units, bold title. */
export function TopBar({
  title,
  onBack = back,
  trailing,
  backgroundColor = const_colors.whiteColor,
  testID,
}: TopBarProps) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const insets = useSafeAreaInsets();
  const arrow = imageFor(BACK_ARROW);
  return (
    <View testID={testID} style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={[styles.row, { height: h(56), paddingHorizontal: w(16) }]}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back')}
          onPress={onBack}
          style={[styles.tile, { width: r(37), height: r(37), borderRadius: r(8) }]}
        >
          {arrow ? (
            <Image source={arrow} resizeMode="contain" style={{ width: r(18), height: r(18) }} />
          ) : null}
        </Tappable>
        <TextWidget
          text={title}
          heading={title !== ''}
          fontSize={sp(20)}
          fontWeight="bold"
          color={const_colors.textBlackColor}
          textAlign="left"
          style={[styles.title, { marginLeft: w(25) }]}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    backgroundColor: const_colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1 },
});
