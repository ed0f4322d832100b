import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { const_colors } from '@/config/constColors';
import type { SliderModel } from '@/models/SliderModel';
import { useScale } from '@/kit/scale';
import { withOpacity } from '@/ui/widget/colors';
import { easeOut } from '@/kit/curves';
import { PageController } from '@/ui/widget/PageController';
import { PageIndicator } from '@/ui/widget/PageIndicator';
import { PagedView } from '@/ui/widget/PagedView';
import { swipeHandlers } from '@/ui/widget/pageSwipe';
import { PlayIcon } from '@/ui/widget/PlayIcon';
import { SliderWidget } from '@/ui/widget/SliderWidget';
import { Tappable } from '@/ui/widget/Tappable';
import { useOnScreen } from '@/ui/widget/useOnScreen';
import { useReducedMotion } from '@/ui/widget/useReducedMotion';

export interface BannerCarouselProps {
  sliderList: SliderModel[];
  /** A tap on a banner. */
  onOpen?: (banner: SliderModel) => void;
  /** Told the index in sliderList of the page shown, whenever it changes. */
  onPageChanged?: (index: number) => void;
  /** Advances by itself only while playing (Home is not covered by another route). */
  playing: boolean;
  testID?: string;
  /** The page dots beneath, kept here so that a page change redraws them and not the screen around. */
  dotsTestID?: string;
  style?: StyleProp<ViewStyle>;
}

const ADVANCE_MS = 3000;
const SLIDE_MS = 800;
const CLICK_AFTER_DRAG_MS = 300;

// A page a distance d from the middle is drawn at easeOut(1 - 0.3 d) of its size.
const shrink = (distance: number) => easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));

/**
 * The endless banner carousel: one full-width page per banner, advancing by itself; the page in
 * the middle is drawn full size and the others shrink with their distance from it. Sideways drags
 * turn it a page either way; vertical ones still scroll Home. Its moves run in the platform (the
 * browser's animations, the native driver) and rest while it is out of view, covered, held by
 * the keyboard's focus or paused by its button. With less motion asked for it starts paused and
 * pages change by a cut.
 */
export function BannerCarousel({
  sliderList,
  onOpen,
  onPageChanged,
  playing,
  testID,
  dotsTestID,
  style,
}: BannerCarouselProps) {
  const { t } = useTranslation();
  const { w, h, r } = useScale();
  const { width } = useWindowDimensions();
  const controller = useRef(new PageController({ nativeDriver: Platform.OS !== 'web' })).current;
  const height = h(105);
  const count = sliderList.length;
  const [dragging, setDragging] = useState(false);
  // A drag ends with a click where the finger or mouse let go: that is no tap on the banner.
  const dragEndedAt = useRef<number | null>(0);
  // Counts finished moves: the next advance waits ADVANCE_MS after the last one came to rest.
  const [moves, setMoves] = useState(0);
  const [shown, setShown] = useState(0);
  const pageChanged = (index: number) => {
    setShown(index);
    onPageChanged?.(index);
  };
  const box = useRef<ComponentRef<typeof View>>(null);
  const onScreen = useOnScreen(box);
  const reduced = useReducedMotion();
  const slideMs = reduced ? 0 : SLIDE_MS;
  // The user's own choice wins; until then it follows the reduced-motion setting.
  const [choice, setChoice] = useState<'play' | 'pause'>();
  const paused = choice ? choice === 'pause' : reduced;
  // Controls inside it that hold the focus (a banner, the button).
  const [focused, setFocused] = useState(0);
  const focus = useMemo(
    () => ({ onFocus: () => setFocused((n) => n + 1), onBlur: () => setFocused((n) => Math.max(0, n - 1)) }),
    [],
  );
  // Kept from render to render, so that a page change redraws only the pages built or dropped.
  const taps = useMemo(
    () =>
      sliderList.map((banner) =>
        onOpen
          ? () => {
              const ended = dragEndedAt.current;
              if (ended !== null && Date.now() - ended > CLICK_AFTER_DRAG_MS) onOpen(banner);
            }
          : undefined,
      ),
    [sliderList, onOpen],
  );
  const rotating = playing && onScreen && !dragging && !paused && focused === 0 && count > 1;

  useEffect(() => {
    if (!rotating) return undefined;
    const timer = setTimeout(
      () => controller.nextPage(slideMs, undefined, () => setMoves((m) => m + 1)),
      ADVANCE_MS,
    );
    return () => clearTimeout(timer);
  }, [controller, rotating, moves, slideMs]);

  // Held still while dragged; the next advance waits its full time after the page let go on.
  const swipe = useMemo(
    () =>
      swipeHandlers(controller, {
        pageCount: count,
        loop: true,
        duration: slideMs,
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
    [controller, count, slideMs],
  );

  if (count === 0) return <View testID={testID} style={[{ height }, style]} />;

  const bannerWidth = w(360) * 0.92;
  const button = r(30);
  return (
    <View style={style}>
      <View ref={box} style={{ width, height, marginBottom: h(12) }}>
        <PagedView
          testID={testID}
          controller={controller}
          pageCount={count}
          loop
          swipe={count > 1 ? swipe : undefined}
          pageScale={shrink}
          onPageChanged={pageChanged}
          style={{ width, height }}
          renderPage={(index) => {
            const banner = sliderList[index];
            return banner ? (
              <BannerPage
                index={index}
                banner={banner}
                width={width}
                height={height}
                focus={focus}
                onTap={taps[index]}
              />
            ) : null;
          }}
        />
        {count > 1 ? (
          <Tappable
            testID={testID ? `${testID}-pause` : undefined}
            accessibilityRole="button"
            accessibilityLabel={paused ? t('banner_play') : t('banner_pause')}
            {...focus}
            onPress={() => setChoice(paused ? 'play' : 'pause')}
            hitSlop={w(6)}
            style={[
              styles.button,
              {
                top: h(8),
                right: (width - bannerWidth) / 2 + w(8),
                width: button,
                height: button,
                borderRadius: button / 2,
              },
            ]}
          >
            {paused ? (
              <PlayIcon size={button * 0.7} color={const_colors.whiteColor} />
            ) : (
              <View style={[styles.bars, { columnGap: w(3) }]}>
                <View style={[styles.bar, { width: w(3), height: button * 0.4 }]} />
                <View style={[styles.bar, { width: w(3), height: button * 0.4 }]} />
              </View>
            )}
          </Tappable>
        ) : null}
      </View>
      <PageIndicator
        testID={dotsTestID}
        look="dots"
        count={count}
        index={shown}
        accessibilityLabel={t('a11y_banner_of', { index: shown + 1, count })}
      />
    </View>
  );
}

interface BannerPageProps {
  index: number;
  banner: SliderModel;
  width: number;
  height: number;
  focus: { onFocus: () => void; onBlur: () => void };
  onTap?: () => void;
}

const BannerPage = memo(function BannerPage({ index, banner, width, height, focus, onTap }: BannerPageProps) {
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <SliderWidget testID={`banner-${index}`} sliderModel={banner} {...focus} onTap={onTap} />
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(const_colors.blackColor, 0.55),
  },
  bars: { flexDirection: 'row' },
  bar: { backgroundColor: const_colors.whiteColor, borderRadius: 1 },
});
