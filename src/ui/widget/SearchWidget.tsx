/*
 * Draws a controlled text field whose query and focus are held outside it, in the TextController
 * and FocusNode passed in. Typing writes to the controller, useControllerText supplies the field's
 * value from it, and submitting reads it again. Focus and blur are reported to the node, from
 * which useHasFocus decides the outline's width and colour.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Image } from './Image';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { nunito } from './fonts';
import { useControllerText, useHasFocus, type FocusNode, type TextController } from './forms';

export interface SearchWidgetProps {
  controller: TextController;
  /**
   * Runs on a press of the text input itself; the icon and the pill's side padding don't trigger
   * it.
   */
  onTap: () => void;
  /**
   * Gets the controller's text as it stands at that moment, untrimmed and possibly empty.
   */
  onSubmitted: (text: string) => void;
  focusNode: FocusNode;
  /** Takes the focus (and opens the keyboard) as it appears; yes unless told. */
  autoFocus?: boolean;
  testID?: string;
}

// A fixed text on purpose, not a translation key.
const HINT = 'Search';
const SEARCH_ICON = 'assets/images/icons/search.png';

/** The pill-shaped search entry; it takes the focus when first shown. */
export function SearchWidget({
  controller,
  onTap,
  onSubmitted,
  focusNode,
  autoFocus = true,
  testID,
}: SearchWidgetProps) {
  // Translates the accessible name alone; the visible hint stays HINT in every language.
  const { t } = useTranslation();
  // The border lies inside the fixed height, so going from 1.5 to 2.5 on focus leaves the pill's
  // outer size unchanged.
  const { w, h, r, sp } = useScale();
  const text = useControllerText(controller);
  // The browser's focus ring is off: the pill's outline shows the focus instead.
  const focused = useHasFocus(focusNode);
  const icon = imageFor(SEARCH_ICON);
  return (
    <View
      style={[
        styles.box,
        {
          height: h(38),
          borderRadius: r(100),
          borderWidth: focused ? r(2.5) : r(1.5),
          borderColor: focused ? const_colors.primaryColor : const_colors.textfieldBoarde,
          paddingHorizontal: w(14),
        },
      ]}
    >
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={{
            width: r(18),
            height: r(18),
            marginRight: w(8),
            tintColor: const_colors.textfieldTextColor,
          }}
        />
      ) : null}
      <TextInput
        ref={(input) => focusNode.attach(input)}
        testID={testID}
        accessibilityLabel={t('search')}
        autoFocus={autoFocus}
        value={text}
        onChangeText={(next) => {
          // The field shows what the controller holds, so without this write typed text would not
          // stay in it, and submitting would send the old query.
          controller.text = next;
        }}
        onPress={onTap}
        onSubmitEditing={() => onSubmitted(controller.text)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        placeholder={HINT}
        placeholderTextColor={textTones.secondaryText}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={const_colors.blackColor}
        selectionColor={const_colors.blackColor}
        style={[styles.input, { fontSize: sp(15.5), fontFamily: nunito('normal') }]}
      />
    </View>
  );
}

/**
 * The input's zero vertical padding removes the platform's own, which could cut off text in so low
 * a pill; stretching lets a press anywhere in the pill's inner height reach the input.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: const_colors.textfieldBoarde,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: const_colors.textBlackColor,
    outlineWidth: 0,
  },
});
