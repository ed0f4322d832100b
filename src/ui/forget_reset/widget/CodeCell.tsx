/*
 * Draws one box of a code entry field from its props alone: the typed symbol, else a "|" cursor
 * when focused, else nothing. The parent holds the text and the focus; the only state kept here is
 * the opacity that an effect moves whenever the symbol changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { nunito } from '@/ui/widget/fonts';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface CodeCellProps {
  symbol: string;
  /** The cell the next digit goes into, while the field has the focus. */
  isFocused: boolean;
  testID?: string;
}

const FADE_MS = 300;

/** One box of the code field; a typed digit fades in. */
export function CodeCell({ symbol, isFocused, testID }: CodeCellProps) {
  const { r, sp } = useScale();
  // The initial value counts on the first render only: a cell mounted already filled starts fully
  // visible instead of fading in.
  const opacity = useRef(new Animated.Value(symbol ? 1 : 0)).current;
  useEffect(() => {
    if (!symbol) {
      // Back to 0 when cleared, so the next digit fades in again; a digit replaced directly by
      // another stays at 1 and shows no fade.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [symbol, opacity]);

  const size = r(60);
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size, borderRadius: r(10), borderWidth: r(2) }]}
    >
      {symbol ? (
        <Animated.Text
          style={{
            opacity,
            fontSize: sp(22),
            fontFamily: nunito('bold'),
            color: const_colors.textBlackColor,
          }}
        >
          {symbol}
        </Animated.Text>
      ) : isFocused ? (
        <TextWidget text="|" fontSize={sp(22)} color={textTones.secondaryText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: const_colors.textfieldBoarde,
    backgroundColor: const_colors.textfieldColor,
  },
});
