import { StyleSheet, View } from 'react-native';

import { PageMark } from './PageMark';

export interface PageIndicatorProps {
  count: number;
  /** The shown page, from 0. */
  index: number;
  /** `dots`: equal round dots, the shown one filled; `bars`: the shown page's mark is long too. */
  look: 'dots' | 'bars';
  /** The translated text a screen reader says for where the pages are. */
  accessibilityLabel: string;
  /** Told as a progress bar (page n of count) rather than as a picture. */
  asProgress?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** One mark per page; the shown page's mark is coloured (and long, for `bars`). */
export function PageIndicator({
  count,
  index,
  look,
  accessibilityLabel,
  asProgress,
  testID,
}: PageIndicatorProps) {
  if (count <= 0) return null;
  const progress = asProgress
    ? {
        accessibilityValue: { min: 1, max: count, now: index + 1 },
        'aria-valuemin': 1,
        'aria-valuemax': count,
        'aria-valuenow': index + 1,
      }
    : null;
  return (
    <View
      testID={testID}
      accessible
      // A label needs a role on the web; without progress the marks are a picture of where the pages are.
      accessibilityRole={asProgress ? 'progressbar' : 'image'}
      accessibilityLabel={accessibilityLabel}
      {...progress}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, i) => (
        <PageMark key={i} active={i === index} look={look} testID={testID ? `${testID}-${i}` : undefined} />
      ))}
    </View>
  );
}
