import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { SliderModel } from '@/models/SliderModel';
import { useScale } from '@/main/scale';
import { SliderWidget } from '@/ui/widget/SliderWidget';

export interface BannerCarouselProps {
  sliderList: SliderModel[];
  /** Told the index in sliderList of the page shown, whenever it changes. */
  onPageChanged: (index: number) => void;
  testID?: string;
}

const ADVANCE_MS = 3000;
const SLIDE_MS = 800;
// Material's standard curve and the plain ease-out curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

// Horizontal drags belong to the carousel; vertical ones still scroll the page.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

/**
 * The endless banner carousel: one full-width page per banner, advancing by itself; the page in
 * the middle is drawn full size and the others shrink with their distance from it.
 */
export function BannerCarousel({ sliderList, onPageChanged, testID }: BannerCarouselProps) {
  // Paused while another route covers Home; only the carousel redraws when that changes.
  const { h } = useScale();
  const playing = useIsFocused();
  const { width } = useWindowDimensions();
  const height = h(105);
  const count = sliderList.length;

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const distance = Math.abs(progress);
      const scale = easeOut(Math.min(1, Math.max(0, 1 - 0.3 * distance)));
      return { transform: [{ translateX: progress * width }, { scale }] };
    },
    [width],
  );

  const animation = useMemo(
    () => ({ type: 'timing' as const, duration: SLIDE_MS, easing: fastOutSlowIn }),
    [],
  );

  const onProgressChange = useCallback(
    (progress: number) => {
      if (count === 0) return;
      onPageChanged(((Math.round(progress) % count) + count) % count);
    },
    [count, onPageChanged],
  );

  if (count === 0) return <View testID={testID} style={{ height }} />;

  return (
    <Carousel
      testID={testID}
      data={sliderList}
      loop
      autoplay={playing}
      autoplayInterval={ADVANCE_MS}
      animation={animation}
      itemAnimation={itemAnimation}
      style={{ width, height }}
      onProgressChange={onProgressChange}
      onConfigurePanGesture={configurePan}
      renderItem={({ item, index }) => (
        <View style={{ width, height, alignItems: 'center' }}>
          <SliderWidget testID={`banner-${index}`} sliderModel={item} />
        </View>
      )}
    />
  );
}
