/*
 * Shows the introduction as a picture area above a text panel, both driven by one page controller.
 * Pressing "next" asks the controller to move; the paged view reports the new page back, and only
 * that report changes the index behind the title, description and progress mark. From the last
 * page the same button opens the gender screen instead.
 */
import { useDeferredValue, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { CATALOGUE_SESSION_COUNT } from '@/config/catalogueFigures';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { OnboardingModel } from '@/models/OnboardingModel';
import { densityImage } from '@/resources/densityImage';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { PageController } from '@/ui/widget/PageController';
import { PagedView } from '@/ui/widget/PagedView';
import { PageIndicator } from '@/ui/widget/PageIndicator';
import { TextWidget } from '@/ui/widget/TextWidget';

/**
 * Length of one page move in milliseconds; the tests advance their clock by the same 700.
 */
const PAGE_MOVE_MS = 700;

/**
 * Takes t as an argument because the texts are translated while the list is built. The third title
 * also receives the catalogue's session count, so that figure is not written into the translation.
 */
const onboardingPages = (t: TFunction): OnboardingModel[] => [
  new OnboardingModel({
    title: t('onboarding_1_title'),
    description: t('onboarding_1_text'),
    image: 'assets/images/selection/onboarding1.png',
  }),
  new OnboardingModel({
    title: t('onboarding_2_title'),
    description: t('onboarding_2_text'),
    image: 'assets/images/selection/onboarding2.png',
  }),
  new OnboardingModel({
    title: t('onboarding_3_title', { count: CATALOGUE_SESSION_COUNT }),
    description: t('onboarding_3_text'),
    image: 'assets/images/selection/onboarding3.png',
  }),
];

/** The three-page introduction; only "next" turns the pages. */
export function OnBoardingScreens(_props: ScreenProps<'introScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept in a ref so that each render hands the same controller to the paged view; a new one would
  // lose the current position.
  const pageController = useRef(new PageController()).current;
  // The initialiser runs once, so the pages and their texts stay the same for as long as the
  // screen is mounted.
  const [onboardingList] = useState(() => onboardingPages(t));
  const [currentIndex, setCurrentIndex] = useState(0);
  const page = onboardingList[currentIndex];
  // The move here from the welcome screen renders the page in one piece. Its content comes in a
  // render of its own that React may interrupt, so a slow phone keeps drawing the slide.
  const contentShown = useDeferredValue(true, false);

  // The index follows the pages rather than the button, which is why the texts change during a
  // move and not at the press.
  const _onPageViewChange = (index: number) => setCurrentIndex(index);

  const _onNext = () => {
    // With three pages this holds at index 2, since 2 + 1 === 3. Before that, a press moves the
    // pages only if a view is attached to the controller.
    if (currentIndex + 1 === onboardingList.length) {
      open('genderScreen');
    } else if (pageController.hasClients) {
      pageController.nextPage(PAGE_MOVE_MS);
    }
  };

  // Every hook has to stay above this return, because the first render leaves here and the next
  // one goes on. The placeholder has the same testID and style as the full root.
  if (!contentShown) return <View testID="introScreen" style={styles.root} />;
  return (
    <View testID="introScreen" style={styles.root}>
      <PagedView
        testID="introPages"
        controller={pageController}
        pageCount={onboardingList.length}
        onPageChanged={_onPageViewChange}
        style={{ height: height * 0.63 }}
        renderPage={(i) => {
          // A page without a usable picture renders nothing here, while its texts still appear in
          // the panel.
          const picture = densityImage(imageFor(imagePath(onboardingList[i]?.image)));
          return picture ? (
            <Image
              source={picture}
              resizeMode="cover"
              style={[styles.picture, { borderBottomLeftRadius: r(38), borderBottomRightRadius: r(38) }]}
            />
          ) : null;
        }}
      />
      <View
        style={[
          styles.panel,
          { height: height * 0.36, paddingHorizontal: w(20), paddingBottom: h(10) + insets.bottom },
        ]}
      >
        <TextWidget testID="introTitle" text={page?.title ?? ''} heading fontSize={sp(27)} look="title" />
        <TextWidget
          testID="introDescription"
          text={page?.description ?? ''}
          fontSize={sp(16)}
          fontWeight="500"
          color={const_colors.textBlackColor}
          maxLines={2}
        />
        <PageIndicator
          testID="introIndicator"
          look="bars"
          asProgress
          count={onboardingList.length}
          index={currentIndex}
          accessibilityLabel={t('a11y_page_of', { page: currentIndex + 1, count: onboardingList.length })}
        />
        <ButtonWidget testID="introNext" text={t('next')} onTap={_onNext} />
      </View>
    </View>
  );
}

/**
 * The panel is pinned to the bottom and does not push the pages up. If the root is 1000 high, like
 * the window, the pages take 630 and the panel 360, leaving a white strip of 10 between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  picture: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: const_colors.whiteColor,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
  },
});
