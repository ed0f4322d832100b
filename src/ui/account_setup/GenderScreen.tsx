/*
 * Shows two gender cards, each a picture with a word below it, and keeps the choice as an index in
 * the shared selection. A tap on either part calls setGenderIndex, and the subscribed value then
 * redraws both cards. The close tile goes back, and Next opens the body values without requiring a
 * tap here first.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setStatusBarStyle } from 'expo-status-bar';

import { const_colors } from '@/config/constColors';
import type { ImagePath } from '@/resources/imageRegistry';
import { back, open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useHolder, useSelection } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { GenderSelection } from './widget/GenderSelection';
import { IconTile } from '@/ui/widget/IconTile';
import { TextSelectionWidget } from './widget/TextSelectionWidget';

/**
 * These are the values stored as genderIndex, not positions in a list. They start at 1, so a
 * stored 0 would match neither card.
 */
const FEMALE = 1;
const MALE = 2;

/** The gender choice, kept in the shared selection. */
export function GenderScreen(_props: ScreenProps<'genderScreen'>) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const insets = useSafeAreaInsets();
  // Subscribing here makes the screen redraw after a tap, so both cards compare themselves with
  // the same fresh value.
  const selected = useSelection((s) => s.genderIndex);

  // A light page: dark status-bar icons, set again on every drawing.
  useEffect(() => {
    // The effect has no dependency list, so it also runs after the redraw that follows a changed
    // choice.
    setStatusBarStyle('dark');
  });

  // One entry feeds both the picture and the word, so the two can't store different indexes. The
  // id is the picture's test id and the base of the word's.
  const cards: { index: number; image: ImagePath; label: string; id: string }[] = [
    { index: FEMALE, image: 'assets/images/selection/female.png', label: t('female'), id: 'genderFemale' },
    { index: MALE, image: 'assets/images/selection/male.png', label: t('male'), id: 'genderMale' },
  ];

  // The two gaps share the height the other parts leave free. With 800 to fill and 500 used, each
  // gets 150, which keeps Next at the bottom. Once the parts need more than the window, the gaps
  // shrink to nothing and the page scrolls.
  return (
    // Fills the window while it fits; grown text (zoom, larger text) scrolls instead of pushing Next out.
    <ScrollView
      testID="genderScreen"
      style={styles.root}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + h(5), paddingBottom: insets.bottom + h(15), paddingHorizontal: w(15) },
      ]}
    >
      <IconTile imagePath="assets/images/icons/close.png" accessibilityLabel={t('close')} onTap={back} />
      <View style={styles.gap} />
      <TextWidget text={t('select_your_gender')} heading fontSize={sp(24)} look="title" maxLines={2} />
      <View
        style={[styles.cards, { marginTop: h(30) }]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('select_your_gender')}
      >
        {cards.map((card) => (
          <View key={card.index} style={styles.card}>
            <GenderSelection
              testID={card.id}
              imagePath={card.image}
              cardIndex={card.index}
              selectedIndex={selected}
              accessibilityLabel={card.label}
              onTap={() => selection.setGenderIndex(card.index)}
            />
            <TextSelectionWidget
              testID={`${card.id}-label`}
              text={card.label}
              cardIndex={card.index}
              selectedIndex={selected}
              onTap={() => selection.setGenderIndex(card.index)}
            />
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <ButtonWidget testID="genderNext" text={t('next')} onTap={() => open('AgeSelectionScreen')} />
    </ScrollView>
  );
}

/**
 * flexGrow on the content stretches it to at least the window's height; without it the gaps would
 * have no free space to share.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  content: { flexGrow: 1 },
  gap: { flex: 1 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { alignItems: 'center' },
});
