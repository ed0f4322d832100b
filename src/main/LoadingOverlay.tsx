import { BlurView } from 'expo-blur';
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useModalFocus } from '@/navigation/useModalFocus';
import { dismissTopLoading } from '@/service/loadingOverlay';
import { LoadingRing } from './LoadingRing';
import { overlayBlurTarget } from '@/service/overlayBlurTarget';

// expo-blur draws intensity / 5 px of CSS blur on the web; 35 gives the 7 px Gaussian of the design.
const BLUR_INTENSITY = 35;

/** The blocking loading overlay: the page blurred beneath a turning ring, out of reach while it shows. */
export function LoadingOverlay() {
  useBackHandler(dismissTopLoading, true);
  const layer = useRef<ComponentRef<typeof View>>(null);
  // Nothing beneath can be tabbed to or clicked while it shows.
  useModalFocus(layer, true);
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
