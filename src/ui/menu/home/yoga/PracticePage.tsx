import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { TopBar } from '@/ui/widget/TopBar';
import { KeepAwakeWhileShown } from './KeepAwakeWhileShown';

export interface PracticePageProps {
  testID: string;
  /** The top bar's back arrow; the plain back when not given. */
  onBack?: () => void;
  paddingTop?: number;
  children: ReactNode;
}

/** What the get-ready, pose and rest screens stand on: kept awake while on top, a bare top bar, a centred column. */
export function PracticePage({ testID, onBack, paddingTop, children }: PracticePageProps) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  return (
    <View testID={testID} style={styles.screen}>
      {focused ? <KeepAwakeWhileShown /> : null}
      <TopBar title="" onBack={onBack} />
      <View
        style={[styles.body, { paddingHorizontal: w(14), paddingTop, paddingBottom: h(15) + insets.bottom }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, alignItems: 'center' },
});
