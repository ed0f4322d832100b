import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import type { SliderModel } from '@/models/SliderModel';
import { useScale } from '@/kit/scale';
import { easeOut } from '@/kit/curves';
import { PageController } from '@/ui/widget/PageController';
import { PagedView } from '@/ui/widget/PagedView';
import { swipeHandlers } from '@/ui/widget/pageSwipe';
import { SliderWidget } from '@/ui/widget/SliderWidget';

export interface BannerCarouselProps {
  sliderList: SliderModel[];
  /** A tap on a banner. */
  onOpen?: (banner: SliderModel) => void;
  /** Told the index in sliderList of the page shown, whenever it changes. */
  onPageChanged: (index: number) => void;
  /** Advances by itself only while playing (Home is not covered by another route). */
  playing: boolean;
  testID?: string;
}

const ADVANCE_MS = 3000;
const SLIDE_MS = 800;

// A page a distance d from the middle is drawn at easeOut(1 - 0.3 d) of its size, sampled
// finely enough that the straight pieces between samples do not show.
const SAMPLES = 8;
const distances = Array.from({ length: 2 * SAMPLES + 1 }, (_, k) => (k - SAMPLES) / SAMPLES);
const scales = distances.map((d) => easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(d)))));

const shrink = (distance: Animated.AnimatedInterpolation<number>) => ({
  transform: [
    { scale: distance.interpolate({ inputRange: distances, outputRange: scales, extrapolate: 'clamp' }) },
  ],
});

/**
 * The endless banner carousel: one full-width page per banner, advancing by itself; the page in
 * the middle is drawn full size and the others shrink with their distance from it. Sideways drags
 * turn it a page either way; vertical ones still scroll Home.
 */
const CLICK_AFTER_DRAG_MS = 300;

export function BannerCarousel({ sliderList, onOpen, onPageChanged, playing, testID }: BannerCarouselProps) {
  const { h } = useScale();
  const { width } = useWindowDimensions();
  const controller = useRef(new PageController()).current;
  const height = h(105);
  const count = sliderList.length;
  const [dragging, setDragging] = useState(false);
  // A drag ends with a click where the finger or mouse let go: that is no tap on the banner.
  const dragEndedAt = useRef<number | null>(0);
  // Counts finished moves: the next advance waits ADVANCE_MS after the last one came to rest.
  const [moves, setMoves] = useState(0);

  useEffect(() => {
    if (!playing || dragging || count < 2) return;
    const timer = setTimeout(
      () => controller.nextPage(SLIDE_MS, undefined, () => setMoves((m) => m + 1)),
      ADVANCE_MS,
    );
    return () => clearTimeout(timer);
  }, [controller, playing, dragging, count, moves]);

  // Held still while dragged; the next advance waits its full time after the page let go on.
  const swipe = useMemo(
    () =>
      swipeHandlers(controller, {
        pageCount: count,
        loop: true,
        duration: SLIDE_MS,
        onStart: () => {
          dragEndedAt.current = null;
          setDragging(true);
        },
        onEnd: () => {
          dragEndedAt.current = Date.now();
          setDragging(false);
          setMoves((m) => m + 1);
        },
      }),
    [controller, count],
  );

  if (count === 0) return <View testID={testID} style={{ height }} />;

  return (
    <PagedView
      testID={testID}
      controller={controller}
      pageCount={count}
      loop
      swipe={count > 1 ? swipe : undefined}
      pageStyle={shrink}
      onPageChanged={onPageChanged}
      style={{ width, height }}
      renderPage={(index) => {
        const banner = sliderList[index];
        return banner ? (
          <View style={{ width, height, alignItems: 'center' }}>
            <SliderWidget
              testID={`banner-${index}`}
              sliderModel={banner}
              onTap={
                onOpen
                  ? () => {
                      const ended = dragEndedAt.current;
                      if (ended !== null && Date.now() - ended > CLICK_AFTER_DRAG_MS) onOpen(banner);
                    }
                  : undefined
              }
            />
          </View>
        ) : null;
      }}
    />
  );
}
