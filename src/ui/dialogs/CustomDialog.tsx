/*
 * Draws the card that the dialogs put their content in, and ties it to navigation: focus handling
 * follows whether its route is on top, and the optional close icon calls back. Content is laid out
 * inside a card of fixed height, so each caller picks a height that fits its own texts and
 * buttons.
 */
import { useRef, type ReactNode, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { back } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { useModalFocus } from '@/navigation/useModalFocus';
import { useRouteOnTop } from '@/navigation/useRouteOnTop';
import { IconButton } from '@/ui/widget/IconButton';

export interface CustomDialogProps {
  /** Card height, already scaled. */
  height: number;
  children: ReactNode;
  /** Space above the content, already scaled; 30 height units by default. */
  topSpace?: number;
  /** Shows the red close icon, which closes the dialog without a result. */
  showClose?: boolean;
  /**
   * Set on the full-size surface, not on the card.
   */
  testID?: string;
}

const CLOSE = 'assets/images/icons/close_red.png';

/** The frame of every dialog: a white rounded card centred over the route's dimmed barrier. */
export function CustomDialog({
  height,
  children,
  topSpace: topSpaceArg,
  showClose = false,
  testID,
}: CustomDialogProps) {
  const { t } = useTranslation();
  const { w, h, r } = useScale();
  // An explicit 0 is kept, since the default replaces just a missing value.
  const topSpace = topSpaceArg ?? h(30);
  const frame = useRef<ComponentRef<typeof View>>(null);
  // The ref is on the outermost view, so the frame handed to the hook includes the close icon as
  // well as the card.
  useModalFocus(frame, useRouteOnTop());
  // With box-none the surface takes no touches itself, so a tap beside the card goes to what lies
  // beneath.
  return (
    <View ref={frame} testID={testID} style={styles.surface} pointerEvents="box-none">
      <View accessibilityViewIsModal style={{ height, marginHorizontal: w(40), alignSelf: 'stretch' }}>
        <View
          style={[
            styles.card,
            {
              borderRadius: h(15),
              paddingLeft: w(15),
              paddingRight: w(15),
              paddingTop: topSpace,
              paddingBottom: h(15),
            },
          ]}
        >
          {children}
        </View>
        {showClose ? (
          <IconButton
            testID="dialog-close"
            accessibilityLabel={t('close')}
            icon={CLOSE}
            iconSize={r(22)}
            feedback={false}
            onPress={back}
            style={[styles.close, { top: r(10), right: r(10) }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Content taller than the card is clipped. The close icon is positioned absolutely and rendered
 * after the card, so it lies over the content and takes no room from it.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: { flex: 1, backgroundColor: const_colors.whiteColor, overflow: 'hidden' },
  close: { position: 'absolute' },
});
