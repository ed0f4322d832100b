import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { const_data } from '@/resources/constData';
import { back, open } from '@/navigation/navigation';
import { bodyMassIndex } from '@/models/bodyMassIndex';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import type { TranslationKey } from '@/i18n/translationKey';
import { useHolder, useSelection } from '@/state/holders';
import type { BodyAnswers } from '@/state/SelectionProvider';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { PageController } from '@/ui/widget/PageController';
import { PagedView } from '@/ui/widget/PagedView';
import { nunito } from '@/ui/widget/fonts';
import { TextWidget } from '@/ui/widget/TextWidget';
import { HorizontalNumberPicker } from './widget/HorizontalNumberPicker';
import { IconTile } from '@/ui/widget/IconTile';
import { SleepTimeWidget } from './widget/SleepTimeWidget';
import { WaterOptimalWidget } from './widget/WaterOptimalWidget';

const WATER_PAGE = 3;
const SLEEP_PAGE = 4;
const NEXT_MS = 700;
const BACK_MS = 500;
const DEFAULT_WATER = '75';

// What each page's answer is kept as, in page order.
const ANSWER_KEYS = ['age', 'weight', 'height', 'water', 'sleep', 'fitness'] as const;
// Where a number page starts before it was answered: an ordinary adult, not the range's lowest.
const START_VALUES: Partial<Record<(typeof ANSWER_KEYS)[number], number>> = {
  age: 30,
  weight: 70,
  height: 170,
};
// The number picker's name on each of its pages, unit included.
const PICKER_NAMES: Partial<Record<(typeof ANSWER_KEYS)[number], TranslationKey>> = {
  age: 'a11y_picker_age',
  weight: 'a11y_picker_weight',
  height: 'a11y_picker_height',
  fitness: 'a11y_picker_fitness',
};
const WEIGHT_PAGE = 1;
const HEIGHT_PAGE = 2;
const BMI_KEYS = {
  underweight: 'bmi_underweight',
  healthy: 'bmi_healthy',
  overweight: 'bmi_overweight',
  obese: 'bmi_obese',
} as const;

// Width of the longest sleep text in em, with a little room for rounding.
const SLEEP_TEXT_EMS = 7.05;
const sleepOptions = ['7 h and 00 min', '7 h and 30 min', '8 h and 00 min', '8 h and 30 min'] as const;

/**
 * Six pages of body values (age, weight, height, water, sleep, fitness). Each page starts from the
 * saved answer, else an ordinary value, and Next keeps what it shows.
 */
export function SelectionScreen(_props: ScreenProps<'AgeSelectionScreen'>) {
  const { w, h, sp, textGrowth } = useScale();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pages = const_data.selectionList;
  const pageController = useRef(new PageController()).current;
  const selection = useHolder('selection');
  const saved = useSelection((s) => s.body);
  /** A number page's value when it is built: its saved answer, else its start value. */
  const startOf = (p: number): number => {
    const key = ANSWER_KEYS[p];
    const kept = key === 'water' || key === 'sleep' || key === undefined ? undefined : saved[key];
    const page = pages[p];
    const start = (key && START_VALUES[key]) ?? page?.minValue ?? 0;
    const value = kept ?? start;
    return page ? Math.min(page.maxValue, Math.max(page.minValue, value)) : value;
  };
  const savedSleep = sleepOptions.findIndex((o) => o === saved.sleep);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [numberValue, setNumberValue] = useState(() => startOf(0));
  const [waterValue, setWaterValue] = useState(saved.water ?? DEFAULT_WATER);
  const [sleepIndex, setSleepIndex] = useState(savedSleep < 0 ? 0 : savedSleep);
  // Pages whose number the user chose (or had answered before): the BMI waits for weight and height.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(
    () =>
      new Set(
        [WEIGHT_PAGE, HEIGHT_PAGE].filter((p) => {
          const key = ANSWER_KEYS[p];
          return key !== undefined && saved[key] !== undefined;
        }),
      ),
  );
  // What the page being left showed, so it does not change while it slides away.
  const [leaving, setLeaving] = useState<{ page: number; value: number } | null>(null);

  const numberOn = (p: number): number => {
    if (p === currentIndex) return numberValue;
    if (leaving && leaving.page === p) return leaving.value;
    return startOf(p);
  };

  const getSelectionString = (p: number): string => {
    if (p === WATER_PAGE) return waterValue;
    if (p === SLEEP_PAGE) return sleepOptions[sleepIndex] ?? '';
    return String(numberOn(p));
  };

  // Showing a different page starts it from its saved answer, else its start value.
  const moveTo = (p: number, duration: number) => {
    setLeaving({ page: currentIndex, value: numberValue });
    setCurrentIndex(p);
    setNumberValue(startOf(p));
    if (pageController.hasClients) pageController.animateToPage(p, duration);
  };

  // Passing a page with Next answers it.
  const keepAnswer = (p: number) => {
    const key = ANSWER_KEYS[p];
    const answer: BodyAnswers = {};
    if (key === 'water') answer.water = waterValue;
    else if (key === 'sleep') answer.sleep = sleepOptions[sleepIndex];
    else if (key) answer[key] = numberValue;
    selection.setBodyAnswers(answer);
  };

  const _onNext = () => {
    keepAnswer(currentIndex);
    if (currentIndex + 1 === pages.length) {
      open('AgeSelectionScreen2');
      return;
    }
    moveTo(currentIndex + 1, NEXT_MS);
  };

  const _onBack = () => {
    if (currentIndex === 0) {
      back();
      return;
    }
    const p = currentIndex - 1;
    if (p === SLEEP_PAGE) setWaterValue(saved.water ?? DEFAULT_WATER);
    moveTo(p, BACK_MS);
  };

  // From the weight and height pages the user passed, once both were chosen rather than left as they started.
  const bmi =
    chosen.has(WEIGHT_PAGE) && chosen.has(HEIGHT_PAGE)
      ? bodyMassIndex(saved.weight, saved.height)
      : undefined;

  const renderPage = (p: number) => {
    const page = pages[p];
    if (!page) return null;
    const isSleep = p === SLEEP_PAGE;
    // The sleep text ("8 h and 30 min", about 6.92 em wide in Nunito Bold) is wider than a phone at 60:
    // wrapped onto two lines it pushed the second row of choices off a short screen. One line instead.
    const valueFont = isSleep ? Math.min(sp(60), (width - w(30)) / SLEEP_TEXT_EMS) : sp(88);
    const content = (
      <>
        <TextWidget
          text={page.title}
          heading
          fontSize={sp(24)}
          look="title"
          maxLines={2}
          style={styles.fixed}
        />
        <TextWidget
          text={page.message}
          fontSize={sp(14)}
          color={const_colors.textBlackColor}
          maxLines={3}
          style={[styles.fixed, { width: width * 0.9, marginTop: h(8) }]}
        />
        {isSleep && bmi ? (
          <TextWidget
            testID="bmiLine"
            text={`${t('your_bmi_level')} ${bmi.text}${t(BMI_KEYS[bmi.category])}`}
            fontSize={sp(11.4)}
            look="accent"
            style={[styles.fixed, { marginTop: h(10) }]}
          />
        ) : null}
        <View style={[styles.valueLine, styles.fixed, { marginBottom: isSleep ? h(25) : h(4) }]}>
          <Text
            testID="selectionValue"
            numberOfLines={isSleep ? 1 : undefined}
            style={{
              flexShrink: 1,
              textAlign: 'center',
              fontSize: valueFont,
              lineHeight: valueFont * (isSleep ? 1.05 : 1.2),
              fontFamily: nunito('bold'),
              color: const_colors.primaryTextColor,
            }}
          >
            {getSelectionString(p)}
          </Text>
          {page.unit ? (
            <Text
              testID="selectionUnit"
              style={{
                fontSize: sp(16),
                fontFamily: nunito('normal'),
                color: const_colors.primaryTextColor,
                marginLeft: w(4),
              }}
            >
              {page.unit}
            </Text>
          ) : null}
        </View>
        {p === WATER_PAGE ? (
          <WaterOptimalWidget onSelected={setWaterValue} initialValue={waterValue} />
        ) : isSleep ? (
          <SleepTimeWidget
            options={sleepOptions}
            selectedIndex={sleepIndex}
            onSelected={(index) => setSleepIndex(Number.parseInt(index, 10))}
          />
        ) : (
          <HorizontalNumberPicker
            testID="numberPicker"
            accessibilityLabel={t(PICKER_NAMES[ANSWER_KEYS[p] ?? 'age'] ?? 'a11y_number')}
            minValue={page.minValue}
            maxValue={page.maxValue}
            value={numberOn(p)}
            onChanged={(v) => {
              if (p !== currentIndex) return;
              setNumberValue(v);
              if (!chosen.has(p)) setChosen(new Set([...chosen, p]));
            }}
          />
        )}
      </>
    );
    // Grown text (zoom, the user's larger text) does not fit the page's share of the window: it scrolls.
    return textGrowth > 1 ? (
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.pageContent, { paddingHorizontal: w(15) }]}
      >
        {content}
      </ScrollView>
    ) : (
      <View style={[styles.page, styles.pageContent, { paddingHorizontal: w(15) }]}>{content}</View>
    );
  };

  return (
    <View
      testID="AgeSelectionScreen"
      style={[styles.root, { paddingTop: insets.top + h(5), paddingBottom: insets.bottom + h(15) }]}
    >
      <View style={{ paddingHorizontal: w(15) }}>
        <IconTile
          testID="selectionBack"
          imagePath="assets/images/icons/back_arrow.png"
          accessibilityLabel={t('a11y_back')}
          onTap={_onBack}
        />
      </View>
      <View style={styles.gap} />
      <PagedView
        testID="selectionPages"
        controller={pageController}
        pageCount={pages.length}
        renderPage={renderPage}
        style={{ height: height * 0.55 }}
      />
      <View style={styles.gap} />
      <View style={{ paddingHorizontal: w(15) }}>
        <ButtonWidget testID="selectionNext" text={t('next')} onTap={_onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  gap: { flex: 1 },
  page: { flex: 1 },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  fixed: { flexShrink: 0 },
  // The unit goes under a number that leaves it no room beside (a zoomed page).
  valueLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
