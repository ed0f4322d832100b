/*
 * Renders one card of a radio-style choice, with a picture, a label and a contact. The card keeps
 * no state: the parent passes the chosen index, the card compares it with its own, and a press
 * only calls onTap, so the highlight moves once the parent passes a new selectedIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface ForgetPasswordSelectionProps {
  label: string;
  /** The masked destination shown under the label. */
  contact: string;
  /**
   * This card's own position; it must differ between the cards of one group, or two would show as
   * chosen together.
   */
  optionIndex: number;
  selectedIndex: number;
  /**
   * Called without an index, so the parent has to bind the option it stands for.
   */
  onTap: () => void;
  /** No such contact is kept: the card cannot be chosen. */
  disabled?: boolean;
  testID?: string;
}

/**
 * The same picture heads each card, whatever kind of contact it shows.
 */
const MAIL = 'assets/images/forget_reset/ic_mail.png';

/** One way of receiving the reset code; the whole card is the tap target. */
export function ForgetPasswordSelection({
  label,
  contact,
  optionIndex,
  selectedIndex,
  onTap,
  disabled = false,
  testID,
}: ForgetPasswordSelectionProps) {
  const { w, h, r, sp } = useScale();
  // Independent of disabled: a disabled card whose index matches is still drawn and announced as
  // checked, so the parent should not preselect one.
  const selected = optionIndex === selectedIndex;
  const icon = imageFor(MAIL);
  // Scaled once and used for width, height and, halved, the corner radius, which keeps the shape
  // round at any scale.
  const circle = r(60);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`${label} ${contact}`}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      style={[
        styles.card,
        disabled ? styles.disabled : null,
        {
          height: h(90),
          paddingLeft: w(20),
          borderRadius: r(20),
          borderWidth: r(3),
          borderColor: selected ? const_colors.primaryColor : const_colors.textfieldBoarde,
        },
      ]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {icon ? <Image source={icon} resizeMode="contain" style={{ width: r(26), height: r(26) }} /> : null}
      </View>
      <View style={[styles.texts, { marginLeft: w(15) }]}>
        <TextWidget text={label} fontSize={sp(14)} color={textTones.secondaryText} textAlign="left" />
        <TextWidget text={contact} fontSize={sp(16)} look="labelStart" style={{ marginTop: h(5) }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    backgroundColor: const_colors.iconbackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
