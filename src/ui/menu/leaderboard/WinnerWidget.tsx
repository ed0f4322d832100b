/*
 * Draws one tappable row of the ranked member list: rank, avatar, name with lesson count, optional
 * trophy, optional "You" badge and points. The row does no sorting; the parent passes the rank and
 * whether trophies are wanted, and receives the tap through onTap. Whether the member is the app's
 * user is worked out once from the member's id and then steers the picture source, the row's fill
 * and outline, the badge and the colour of the points.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { const_colors, accentGradients } from '@/config/constColors';
import type { ProfileModel } from '@/models/ProfileModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { CardButton } from '@/ui/widget/CardButton';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ownPicture } from '@/ui/widget/userPicture';
import { useUser } from '@/state/holders';
import { getWinner, isOwnMember, numberText, rankText } from './ranking';

export interface WinnerWidgetProps {
  profileModel: ProfileModel;
  /** 1-based position in the sorted list. */
  rank: number;
  /**
   * Necessary but not sufficient for a trophy: getWinner has a path for ranks 1 to 3 only, so from
   * rank 4 on it returns undefined even when this is true.
   */
  showTrophy: boolean;
  onTap: () => void;
  testID?: string;
}

/** One ranked member row; the user's own row is filled, outlined and badged "You". */
export function WinnerWidget({ profileModel, rank, showTrophy, onTap, testID }: WinnerWidgetProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const own = isOwnMember(profileModel);
  // Read in every row, as hooks must run unconditionally; rows of other members ignore it and look
  // up their own image path.
  const ownImage = useUser((u) => u.profile.picture);
  const avatar = own ? ownPicture(ownImage) : imageFor(imagePath(profileModel.image));
  const trophy = showTrophy ? imageFor(getWinner(rank)) : undefined;
  // Also part of the button's name, after the padded rank: rank 3 and the name Ana give "03 Ana".
  // A member without a name leaves just the rank and a space.
  const name = profileModel.name ?? '';
  // Zero points show as 0, while absent points leave only the translated word, because numberText
  // blanks undefined alone.
  const points = `${numberText(profileModel.points)} ${t('Points')}`;
  return (
    <CardButton
      testID={testID}
      name={`${rankText(rank)} ${name}`}
      onPress={onTap}
      style={[
        styles.row,
        { paddingHorizontal: w(10), paddingVertical: h(8), borderRadius: r(10), borderWidth: r(1) },
        own ? styles.ownRow : styles.plainRow,
      ]}
    >
      <TextWidget
        text={rankText(rank)}
        fontSize={sp(14)}
        fontWeight="bold"
        color={const_colors.blackColor}
        style={styles.keep}
      />
      <View
        style={[
          styles.avatarRing,
          styles.keep,
          { width: r(44), height: r(44), borderRadius: r(22), borderWidth: r(1), marginLeft: w(10) },
        ]}
      >
        {avatar ? (
          <Image source={avatar} style={{ width: r(40), height: r(40), borderRadius: r(20) }} />
        ) : null}
      </View>
      {/* Only the name gives way in a narrow row; rank, badges and points keep their width. */}
      <View style={[styles.name, { marginLeft: w(10) }]}>
        <TextWidget text={name} fontSize={sp(14)} look="name" />
        <TextWidget
          text={`${numberText(profileModel.lession)} ${t('lessons')}`}
          fontSize={sp(11)}
          look="detail"
        />
      </View>
      <View style={{ width: w(8) }} />
      {trophy ? (
        <Image
          testID="trophy"
          accessibilityLabel={t('a11y_trophy', { rank })}
          source={trophy}
          resizeMode="contain"
          style={[styles.keep, { width: r(22), height: r(22) }]}
        />
      ) : null}
      {own ? (
        <LinearGradient
          colors={accentGradients.youBadge}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[
            styles.you,
            styles.keep,
            {
              borderRadius: r(10),
              paddingHorizontal: w(8),
              paddingVertical: h(1),
              marginBottom: h(10),
              marginLeft: w(4),
            },
          ]}
        >
          <TextWidget text="You" fontSize={sp(10)} fontWeight="600" color={const_colors.whiteColor} />
        </LinearGradient>
      ) : null}
      <View style={styles.flex} />
      <TextWidget
        text={points}
        fontSize={sp(13)}
        fontWeight="600"
        color={own ? const_colors.primaryTextColor : const_colors.blackColor}
        style={[styles.keep, { marginLeft: w(4) }]}
      />
    </CardButton>
  );
}

/**
 * The transparent border of plainRow matters: each row has the same border width, so the user's
 * outlined row lines up with the rest. In the name column, minWidth 0 lets it shrink below the
 * natural width of its text, which flexShrink alone does not ensure on the web. The flex spacer
 * takes the leftover width and pushes the points to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { backgroundColor: const_colors.buttonColor, borderColor: const_colors.primaryColor },
  plainRow: { borderColor: 'transparent' },
  avatarRing: {
    borderColor: const_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  you: { alignSelf: 'flex-end' },
  flex: { flex: 1 },
  keep: { flexShrink: 0 },
  name: { flexShrink: 1, minWidth: 0 },
});
