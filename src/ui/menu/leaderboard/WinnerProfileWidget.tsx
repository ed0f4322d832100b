/*
 * Draws one podium slot of the leaderboard: a round avatar with a gradient place badge on its
 * lower edge, then the name, lesson count and points stacked below. The caller has already ranked
 * the members and passes in the place, which badgeLook turns into badge size, digit size and
 * colours. Avatar and slot width follow slotSize, while the badge depends on the place alone. The
 * picture comes from the user state for the user's own entry and from the image registry for other
 * members.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { const_colors, accentGradients } from '@/config/constColors';
import type { ProfileModel } from '@/models/ProfileModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { useUser } from '@/state/holders';
import { ownPicture } from '@/ui/widget/userPicture';
import { isOwnMember } from './ranking';
import { TextWidget } from '@/ui/widget/TextWidget';
import { numberText } from './ranking';
import { fillImage } from '@/ui/widget/fillImage';

export interface WinnerProfileWidgetProps {
  profileModel: ProfileModel;
  /** Side of the slot in design units (78 or 95). */
  slotSize: number;
  /** Podium place shown in the badge: 1, 2 or 3. */
  place: number;
  testID?: string;
}

/**
 * Place 1 gets the larger badge, 18 across with a digit of 12, against 15 and 9 for the others.
 * Any value other than 1 or 2 takes the third-place look, though the badge still prints the number
 * it was given.
 */
function badgeLook(place: number): { diameter: number; digit: number; colors: readonly [string, string] } {
  if (place === 1) return { diameter: 18, digit: 12, colors: accentGradients.podiumFirst };
  if (place === 2) return { diameter: 15, digit: 9, colors: accentGradients.podiumSecond };
  return { diameter: 15, digit: 9, colors: accentGradients.podiumThird };
}

/** One podium slot: avatar with its place badge, name, lessons and points. */
export function WinnerProfileWidget({ profileModel, slotSize, place, testID }: WinnerProfileWidgetProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const side = r(slotSize);
  // Subtracted before scaling: a 78 slot holds a 65 avatar and a 95 slot an 82 one, centred in the
  // square.
  const avatarSide = r(slotSize - 13);
  // Called for every member, because a hook may not sit behind the isOwnMember condition; the
  // value is used only for the user's own entry.
  const ownImage = useUser((u) => u.profile.picture);
  const avatar = isOwnMember(profileModel) ? ownPicture(ownImage) : imageFor(imagePath(profileModel.image));
  const badge = badgeLook(place);
  // Also drives the badge's offsets: with a scale of 1, a 78 slot and place 1 give left (78 - 18)
  // / 2 = 30 and bottom -9, so the badge is centred and straddles the square's lower edge.
  const badgeSide = r(badge.diameter);
  return (
    // Names and figures stay within a little more than the slot, so neighbours never overlap.
    <View testID={testID} style={[styles.slot, { marginHorizontal: w(4), width: side + w(14) }]}>
      <View style={[styles.square, { width: side, height: side }]}>
        <View
          style={[
            styles.avatar,
            { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2, borderWidth: r(1.5) },
          ]}
        >
          {avatar ? <Image source={avatar} style={fillImage} /> : null}
        </View>
        <LinearGradient
          colors={badge.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[
            styles.badge,
            {
              width: badgeSide,
              height: badgeSide,
              borderRadius: badgeSide / 2,
              left: (side - badgeSide) / 2,
              bottom: -badgeSide / 2,
            },
          ]}
        >
          <TextWidget
            testID="podium-place"
            text={String(place)}
            fontSize={sp(badge.digit)}
            fontWeight="bold"
            color={const_colors.whiteColor}
          />
        </LinearGradient>
      </View>
      <TextWidget
        text={profileModel.name ?? ''}
        fontSize={sp(13)}
        look="label"
        style={{ marginTop: h(10) }}
      />
      <TextWidget
        text={`${numberText(profileModel.lession)} ${t('lessons')}`}
        fontSize={sp(11)}
        look="muted"
      />
      <TextWidget text={`${numberText(profileModel.points)} Points`} fontSize={sp(12)} look="accent" />
      <View style={{ height: h(4) }} />
    </View>
  );
}

/**
 * The avatar clips its picture to the round border. The square must not clip, since half of the
 * badge hangs below it.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  avatar: { borderColor: const_colors.primaryColor, overflow: 'hidden' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
