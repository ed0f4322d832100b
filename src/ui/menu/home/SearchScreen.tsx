/*
 * Collects a search query, a level and a suggested word, then opens the results route. The search
 * button, the keyboard submit and a tapped suggestion all end in the same function, which reads
 * the text from the controller at that moment. The level is shared state held by the selection
 * holder, while the removed words are local state and vanish with the screen. Suggestions are
 * derived from the catalogue, the level and the removed words, so a change to one of these
 * recomputes the rows.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { const_data } from '@/resources/constData';
import { back, open } from '@/navigation/navigation';
import { SearchIndex } from '@/models/SearchIndex';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { useHolder, useSelection, useYogaLessons } from '@/state/holders';
import { IconTile } from '@/ui/widget/IconTile';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { useFocusNode, useTextController } from '@/ui/widget/forms';
import { NoDataWidget } from '@/ui/widget/NoDataWidget';
import { SearchWidget } from '@/ui/widget/SearchWidget';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';

// Fixed texts, shown as they are.
const SUGGESTION_COUNT = 4;
/**
 * The order matters: a chip's position is the number stored as activityValue, and that number plus
 * one is the level asked of the index. Moving a key would make its label stand for another level.
 */
const LEVEL_KEYS = ['beginner', 'intermediate', 'advanced'] as const;
const CLOSE_GREY = 'assets/images/icons/close_grey.png';
const SEARCH_ICON = 'assets/images/icons/search.png';
const BACK_ARROW = 'assets/images/icons/back_arrow.png';

/** Query, level chips and removable suggestions; every search opens the same results. */
export function SearchScreen(_props: ScreenProps<'searchScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  // Used only to write the chosen chip. The current value comes through the selector below, and
  // that subscription is what repaints the chips and recomputes the suggestions.
  const selection = useHolder('selection');
  const activityValue = useSelection((s) => s.activityValue);
  const { width } = useWindowDimensions();
  // The controller and the focus node are handed to the search field and also used here, which is
  // how picking a suggestion can fill the field and take focus away from it.
  const controller = useTextController();
  const focusNode = useFocusNode();
  // Removed during this visit; the suggestions themselves follow the catalogue and the chosen level.
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // Taken once: the chips keep the labels they were created with.
  const levelList = useRef(LEVEL_KEYS.map((key) => t(key))).current;
  // The count itself is never read. Each dispatch changes it, which makes React render again when
  // only the controller's text has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // When no image is found for this path, the remove target is still rendered and can be pressed;
  // only the picture inside it is left out.
  const closeIcon = imageFor(CLOSE_GREY);

  // The identity of this array drives both the memo and the effect below. Reordering or editing
  // the same array in place would rerun neither of them.
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  // Chips 0..2 stand for session levels 1..3, as on the results screen.
  const level = activityValue + 1;
  // The filter runs after the index has returned its words, so a removed word is not replaced by
  // another: if four come back and one was removed, three rows are shown. Removal goes by the word
  // alone, so a word removed under one level stays hidden when another level returns it too.
  const suggestionList = useMemo(
    () =>
      SearchIndex.of(bookmarkList)
        .suggestions(SUGGESTION_COUNT, level)
        .filter((word) => !removed.includes(word)),
    [bookmarkList, level, removed],
  );
  // Built once per catalogue while the user types, so the results open without building it.
  useEffect(() => {
    // The zero delay moves the call out of the effect, so work waiting on the JavaScript thread
    // can go first. The result is dropped here, because the point is only to have the index ready.
    const timer = setTimeout(() => SearchIndex.of(bookmarkList), 0);
    // Cancels a call that has not run yet when the catalogue changes or the screen goes away, so
    // no index is built for a list that is no longer wanted.
    return () => clearTimeout(timer);
  }, [bookmarkList]);

  // The spread gives the route its own array, so reordering it there leaves the shared searchList
  // alone; the entries themselves are still the same objects. The query is taken when this runs,
  // not when the screen was rendered.
  const openResults = () =>
    open('searchSesultScreen', { workouts: [...const_data.searchList], query: controller.text });

  // The text must be set before the results open, because openResults reads it from the
  // controller. Opening first would send whatever the field held before the tap.
  const pickSuggestion = (text: string) => {
    controller.text = text;
    focusNode.unfocus();
    redraw();
    openResults();
  };

  // The updater form builds on the latest list, so two removals made before the next render are
  // both kept.
  const removeSuggestion = (text: string) => setRemoved((list) => [...list, text]);

  // Sizes pass through the scale helpers except the width of the search button, which is a share
  // of the window: on a window 400 wide it is 112. Row keys join index and word, so equal words
  // would still get different keys.
  return (
    <SafeAreaView testID="searchScreen" style={styles.root} edges={['top', 'bottom']}>
      <StatusBar style="dark" />
      <View style={[styles.fill, { paddingHorizontal: w(14), paddingTop: h(14) }]}>
        <View style={styles.row}>
          <View style={{ marginRight: w(8) }}>
            <IconTile
              testID="search-back"
              imagePath={BACK_ARROW}
              accessibilityLabel={t('a11y_back')}
              onTap={back}
            />
          </View>
          <View style={styles.fill}>
            <SearchWidget
              testID="search-field"
              controller={controller}
              focusNode={focusNode}
              onTap={redraw}
              onSubmitted={openResults}
            />
          </View>
          <View style={{ width: width * 0.28, marginLeft: w(8) }}>
            <ButtonWidget testID="search-button" height={h(38)} text={t('search')} onTap={openResults} />
          </View>
        </View>

        <View style={[styles.chips, { marginTop: h(15), marginBottom: h(5) }]} accessibilityRole="radiogroup">
          {levelList.map((label, index) => {
            // Exactly one chip is checked while activityValue is 0, 1 or 2; with another value
            // none would be.
            const selected = index === activityValue;
            return (
              <Tappable
                key={index}
                testID={`level-chip-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: selected }}
                onPress={() => selection.setActivityValue(index)}
                style={[
                  styles.chip,
                  {
                    width: w(100),
                    height: h(30),
                    borderRadius: r(100),
                    borderWidth: r(2),
                    backgroundColor: selected ? const_colors.primaryColor : const_colors.whiteColor,
                  },
                ]}
              >
                <TextWidget
                  text={label}
                  fontSize={sp(13)}
                  fontWeight="600"
                  color={selected ? const_colors.whiteColor : const_colors.primaryTextColor}
                />
              </Tappable>
            );
          })}
        </View>

        <View style={[styles.divider, { height: h(0.5) }]} />

        <View style={[styles.fill, { paddingHorizontal: w(2), paddingTop: h(4) }]}>
          {suggestionList.length > 0 ? (
            <>
              <TextWidget
                text={t('suggestions')}
                heading
                fontSize={sp(16)}
                look="name"
                style={{ marginTop: h(6), marginBottom: h(10) }}
              />
              {suggestionList.map((text, index) => (
                // Two sibling targets: nesting the close button inside the row would hide it
                // from screen readers.
                <View key={`${index}-${text}`} style={[styles.row, { borderRadius: r(30) }]}>
                  <Tappable
                    testID={`suggestion-row-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    onPress={() => pickSuggestion(text)}
                    rippleRadius={r(30)}
                    style={[styles.fill, { padding: w(8), borderRadius: r(30) }]}
                  >
                    <TextWidget text={text} fontSize={sp(14)} look="body" />
                  </Tappable>
                  <Tappable
                    testID={`suggestion-remove-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('a11y_remove_search', { text })}
                    onPress={() => removeSuggestion(text)}
                    hitSlop={r(8)}
                    style={{ padding: w(8) }}
                  >
                    {closeIcon ? (
                      <Image
                        source={closeIcon}
                        resizeMode="contain"
                        style={{ width: r(18), height: r(18) }}
                      />
                    ) : null}
                  </Tappable>
                </View>
              ))}
            </>
          ) : (
            <View style={{ marginTop: h(10) + h(100) }}>
              <NoDataWidget
                testID="no-suggestions"
                message={t('no_suggestions')}
                imagePath={SEARCH_ICON}
                imageColor={const_colors.noDataFoundImageColor}
              />
            </View>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds only what does not depend on the window. Scaled sizes are written inline because they come
 * from a hook and are known only during render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { borderColor: const_colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  divider: { alignSelf: 'stretch', backgroundColor: const_colors.dividerColor },
});
