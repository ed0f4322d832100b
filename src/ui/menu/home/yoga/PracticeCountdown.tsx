/*
 * Lays out a title, a countdown ring and a button, and keeps no state of its own. The caller owns
 * the controller and passes every callback, so pausing, finishing and skipping are decided
 * outside. The parts come back in a fragment and so become direct children of the caller's column.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/kit/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CircularCountDownTimerWidget } from './CircularCountDownTimerWidget';
import type { CountdownController } from './CountdownController';

export interface PracticeCountdownProps {
  title: string;
  titleTestID?: string;
  titleMaxLines?: number;
  duration: number;
  /**
   * Made and kept by the caller, which can then pause or resume the ring from its own handlers.
   */
  controller: CountdownController;
  onComplete: () => void;
  /**
   * Optional: the rest screen, for one, leaves it out.
   */
  onSeconds?: (seconds: number) => void;
  /** The ring's name for the seconds left. */
  ringLabel: (seconds: number) => string;
  buttonTestID: string;
  buttonText: string;
  /**
   * Separate from onComplete, though a caller may give both the same function, as the rest screen
   * does with back.
   */
  onButton: () => void;
}

/** The pose's (or the rest's) name, its countdown ring and the one wide button beneath. */
export function PracticeCountdown(props: PracticeCountdownProps) {
  const { w, h, sp } = useScale();
  return (
    <>
      <TextWidget
        testID={props.titleTestID}
        text={props.title}
        heading
        fontSize={sp(24)}
        look="accentTitle"
        maxLines={props.titleMaxLines}
      />
      <View style={[styles.ringBox, { width: w(170), height: h(170), marginTop: h(8), marginBottom: h(18) }]}>
        <CircularCountDownTimerWidget
          duration={props.duration}
          size={130}
          textSize={65}
          strokeWidth={12}
          innerSize={133}
          controller={props.controller}
          onComplete={props.onComplete}
          onSeconds={props.onSeconds}
          label={props.ringLabel}
        />
      </View>
      <View style={[styles.stretch, { marginHorizontal: w(50), marginTop: h(15), marginBottom: h(20) }]}>
        <ButtonWidget
          testID={props.buttonTestID}
          text={props.buttonText}
          height={h(42)}
          onTap={props.onButton}
        />
      </View>
    </>
  );
}

/**
 * The page's column centres its children, so the button's box needs its own stretch to fill the
 * width between the side margins.
 */
const styles = StyleSheet.create({
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
