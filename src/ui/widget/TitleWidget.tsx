/*
 * Lays out a section title with, on request, a tappable "See all" at its right. The title goes out
 * as a level-2 heading, which leaves the page's title and focus handling in TextWidget alone.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { Tappable } from './Tappable';
import { TextWidget } from './TextWidget';

export interface TitleWidgetProps {
  title: string;
  /**
   * This flag alone decides whether the action is drawn; onSeeAll is not looked at for that.
   */
  showSeeAll: boolean;
  onSeeAll?: () => void;
  testID?: string;
}

// A fixed text on purpose, not a translation key.
const SEE_ALL = 'See all';

/** A section heading with an optional "See all" action at the right. */
export function TitleWidget({ title, showSeeAll, onSeeAll, testID }: TitleWidgetProps) {
  // Used for the action's accessibility label only; the visible words come from SEE_ALL.
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  return (
    <View testID={testID} style={styles.row}>
      <TextWidget
        text={title}
        heading={2}
        fontSize={sp(16)}
        fontWeight="bold"
        color={const_colors.blackColor}
        textAlign="left"
        style={styles.title}
      />
      {showSeeAll ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('see_all')}
          onPress={onSeeAll}
          style={{ paddingHorizontal: w(8), paddingVertical: h(6), borderRadius: r(20) }}
        >
          <TextWidget text={SEE_ALL} fontSize={sp(12)} color={const_colors.primaryTextColor} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The title takes all the width left over, which keeps the action at the right edge however short
 * the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
