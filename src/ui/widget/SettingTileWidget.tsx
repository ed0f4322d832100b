import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { CardButton } from './CardButton';
import { TextWidget } from './TextWidget';

export interface SettingTileWidgetProps {
  title: string;
  iconPath: ImagePath | undefined;
  /** Placed at the right end, e.g. a StyledSwitch or an arrow. */
  trailing?: ReactNode;
  isHighlighted?: boolean;
  onTap?: () => void;
  /**
   * A row whose trailing control acts (a switch): its title acts the same. Screen readers and Tab
   * reach the control itself, which the title names.
   */
  onTitleTap?: () => void;
  testID?: string;
}

/** One row of a settings list. */
export function SettingTileWidget({
  title,
  iconPath,
  trailing,
  isHighlighted = false,
  onTap,
  onTitleTap,
  testID,
}: SettingTileWidgetProps) {
  const { w, h, r, sp } = useScale();
  const icon = imageFor(iconPath);
  const rowStyle = [
    styles.row,
    {
      borderRadius: r(4),
      paddingVertical: h(12),
      paddingHorizontal: w(12),
      backgroundColor: isHighlighted ? const_colors.whiteColor : undefined,
    },
  ];
  const content = (
    <>
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: r(25), height: r(25), tintColor: const_colors.blackColor }}
        />
      ) : (
        <View style={{ width: r(25), height: r(25) }} />
      )}
      {onTitleTap ? (
        <Pressable
          testID={testID ? `${testID}-title` : undefined}
          onPress={onTitleTap}
          accessible={false}
          tabIndex={-1}
          style={{ marginLeft: w(20), flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
        >
          <TextWidget text={title} fontSize={sp(15)} color={const_colors.textBlackColor} textAlign="left" />
        </Pressable>
      ) : (
        <TextWidget text={title} fontSize={sp(15)} look="body" style={{ marginLeft: w(20), flex: 1 }} />
      )}
      {trailing}
    </>
  );
  // A row without an action is plain, so a control in it (a switch) stays usable.
  if (!onTap) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <CardButton testID={testID} name={title} onPress={onTap} style={rowStyle}>
      {content}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
