import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useRef, useSyncExternalStore } from 'react';
import { useBackHandler } from '@/main/useBackHandler';
import { useModalFocus } from '@/main/useModalFocus';
import { dismissTopLoading, isLoadingShown, loadingVersion, subscribeLoading } from './loadingOverlay';
import { LoadingRing } from './LoadingRing';
import { overlayBlurTarget } from './overlayBlurTarget';

// expo-blur draws intensity / 5 px of CSS blur on the web; 35 gives the 7 px Gaussian of the design.
const BLUR_INTENSITY = 35;

/** Draws the blocking loading overlay above everything while a screen loads. Mounted once by the root. */
export function LoadingOverlayHost() {
  useSyncExternalStore(subscribeLoading, loadingVersion, loadingVersion);
  const shown = isLoadingShown();
  useBackHandler(dismissTopLoading, shown);
  const layer = useRef<View>(null);
  // Nothing beneath can be tabbed to or clicked while it shows.
  useModalFocus(layer, shown);
  if (!shown) return null;
  return (
    <View ref={layer} testID="loadingOverlay" style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <BlurView
        intensity={BLUR_INTENSITY}
        blurMethod="dimezisBlurViewSdk31Plus"
        blurTarget={overlayBlurTarget}
        style={[StyleSheet.absoluteFill, styles.center]}
      >
        <LoadingRing />
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
