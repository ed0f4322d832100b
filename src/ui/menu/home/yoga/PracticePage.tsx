import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
      {/* The column fills the page while it fits; grown text (zoom, larger text) scrolls instead of
          pushing the controls below the window. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.body,
          { paddingHorizontal: w(14), paddingTop, paddingBottom: h(15) + insets.bottom },
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
});
