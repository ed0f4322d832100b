import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { afterFrameDrawn } from '@/kit/afterFrameDrawn';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useModalFocus } from '@/navigation/useModalFocus';
import { dismissTopLoading } from '@/service/loadingOverlay';
import { LoadingRing } from './LoadingRing';
import { overlayBlurTarget } from '@/service/overlayBlurTarget';

// expo-blur draws intensity / 5 px of CSS blur on the web; 35 gives the 7 px Gaussian of the design.
const BLUR_INTENSITY = 35;

/**
 * On the web the blur and the ring come once the frame that answers the tap is drawn: the blur
 * repaints the whole page, which would hold that frame back. The layer itself, and its hold on
 * the focus, block the page from the start.
 */
function useDrawnAfterFrame(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => (drawn ? undefined : afterFrameDrawn(() => setDrawn(true))), [drawn]);
  return drawn;
}

/** The blocking loading overlay: the page blurred beneath a turning ring, out of reach while it shows. */
export function LoadingOverlay() {
  useBackHandler(dismissTopLoading, true);
  const layer = useRef<ComponentRef<typeof View>>(null);
  const drawn = useDrawnAfterFrame();
  // Nothing beneath can be tabbed to or clicked while it shows.
  useModalFocus(layer, true);
  return (
    <View ref={layer} testID="loadingOverlay" style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {drawn ? (
        <BlurView
          intensity={BLUR_INTENSITY}
          blurMethod="dimezisBlurViewSdk31Plus"
          blurTarget={overlayBlurTarget}
          style={[StyleSheet.absoluteFill, styles.center]}
        >
          <LoadingRing />
        </BlurView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
