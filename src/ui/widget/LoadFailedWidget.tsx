import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles, useScale } from '@/kit/scale';
import { ButtonWidget } from './ButtonWidget';
import { TextWidget } from './TextWidget';

export interface LoadFailedWidgetProps {
  /** Loads the page's content again. */
  onRetry: () => void;
  testID?: string;
}

const useStyles = makeStyles(({ w, h }) => ({
  box: { paddingHorizontal: w(30), paddingVertical: h(24) },
  message: { marginBottom: h(16) },
  button: { width: w(160) },
}));

/** What a page shows when its content could not be loaded: a calm line and a way to try again. */
export function LoadFailedWidget({ onRetry, testID = 'load-failed' }: LoadFailedWidgetProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { h, sp } = useScale();
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={[plain.centre, styles.box]}>
      <TextWidget
        text={t('load_failed')}
        fontSize={sp(14)}
        look="muted"
        maxLines={3}
        style={styles.message}
      />
      <View style={styles.button}>
        <ButtonWidget testID="load-retry" text={t('try_again')} height={h(40)} onTap={onRetry} />
      </View>
    </View>
  );
}

const plain = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
