/*
 * Shows a bottom sheet with a search field above a list of countries and reports the one that is
 * tapped. CountryPickerSheet owns the sheet's frame, and SheetBody holds the typed query and the
 * focus state. Typing updates the query, filterCountries narrows the list, and a tap on a row
 * sends the whole Country object to onSelect. The sheet never hides itself: both a choice and a
 * dismissal go to the owner, which must set visible to false.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors, profileColors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { nunito } from '@/ui/widget/fonts';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { BottomSheet } from '@/ui/widget/BottomSheet';
import { countryList, filterCountries, type Country } from './countries';

export interface CountryPickerSheetProps {
  visible: boolean;
  /** A country was chosen; the owner closes the sheet. */
  onSelect: (country: Country) => void;
  /** Dismissed without a choice. */
  onClose: () => void;
}

// Fixed sizes of the sheet, in logical pixels rather than design units.
const SHEET_HEIGHT = 500;
/**
 * Applied to the two top corners only, as the sheet's lower edge sits at the bottom of the screen.
 */
const SHEET_RADIUS = 20;
const NAME_SIZE = 16;
/**
 * The flag's text box is 1.5 times this, 37.5 wide, so the names start at the same position
 * whatever width a flag is drawn at.
 */
const FLAG_SIZE = 25;
// A fixed hint, not a translation key.
const SEARCH_ICON = 'assets/images/icons/search.png';

/**
 * Rendered only while the sheet is visible. Closing unmounts it, so the next opening starts with
 * an empty query and the full list; keeping it mounted would bring back the last search.
 */
function SheetBody({ onSelect }: { onSelect: (country: Country) => void }) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Kept in state because the outline is drawn by the surrounding View, which has no focus of its
  // own: 2 wide in the primary colour when focused, 1 wide and faint otherwise.
  const [focused, setFocused] = useState(false);
  const all = countryList();
  // Filtering reruns when the query or the list reference changes. A focus change also renders the
  // body again, but reuses this result as long as countryList returns the same array.
  const shown = useMemo(() => filterCountries(all, query), [all, query]);
  const icon = imageFor(SEARCH_ICON);
  // With keyboardShouldPersistTaps set to "handled", a tap on a country selects it while the
  // keyboard is still open; by default the first tap would only close the keyboard. Rows are keyed
  // and given test ids by country code, so codes must be unique in the list.
  return (
    <>
      <View
        style={[
          styles.search,
          {
            margin: w(16),
            borderRadius: r(8),
            // The field's own outline shows the focus (the browser's ring is off).
            borderWidth: focused ? 2 : 1,
            borderColor: focused
              ? const_colors.primaryColor
              : withOpacity(profileColors.searchOutlineColor, 0.2),
            paddingHorizontal: w(12),
            paddingVertical: h(6),
          },
        ]}
      >
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={{ width: r(20), height: r(20), tintColor: profileColors.searchOutlineColor }}
          />
        ) : null}
        <View style={{ flex: 1, marginLeft: w(10) }}>
          <TextWidget text={t('search')} fontSize={sp(11)} color={textTones.secondaryText} textAlign="left" />
          <TextInput
            testID="country-search"
            accessibilityLabel={t('search')}
            value={query}
            onChangeText={setQuery}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t('a11y_country_search_hint')}
            placeholderTextColor={textTones.secondaryText}
            autoCorrect={false}
            style={[styles.input, { fontSize: sp(15), fontFamily: nunito('normal'), paddingVertical: h(2) }]}
          />
        </View>
      </View>
      <FlatList
        testID="country-list"
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Tappable
            testID={`country-${item.code}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onSelect(item)}
            style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8) }]}
          >
            <Text style={{ fontSize: FLAG_SIZE, width: FLAG_SIZE * 1.5 }}>{item.flag}</Text>
            <Text
              numberOfLines={1}
              style={[styles.name, { fontSize: NAME_SIZE, fontFamily: nunito('normal'), marginLeft: w(10) }]}
            >
              {item.name}
            </Text>
          </Tappable>
        )}
      />
    </>
  );
}

/** The modal bottom sheet listing every country with a search field. */
export function CountryPickerSheet({ visible, onSelect, onClose }: CountryPickerSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      testID="country-sheet"
      accessibilityLabel={t('a11y_country_sheet')}
      visible={visible}
      onClose={onClose}
      style={[
        styles.sheet,
        { height: SHEET_HEIGHT, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
      ]}
    >
      {visible ? <SheetBody onSelect={onSelect} /> : null}
    </BottomSheet>
  );
}

/**
 * Hiding the sheet's overflow clips the scrolling rows at the rounded corners. A name fills the
 * width left by the flag and stays on one line, so a long one is cut rather than making its row
 * taller.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  search: { flexDirection: 'row', alignItems: 'center' },
  // The field draws its own outline; no browser focus ring on top of it.
  input: { color: const_colors.textBlackColor, outlineWidth: 0, outlineColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: textTones.blueGreyText },
});
