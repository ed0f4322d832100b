/*
 * Turns a badge's progress into layers: the ring takes the fraction as it is, a translucent cover
 * greys the picture below 1, and a lock appears at 0. The component keeps no state, so everything
 * follows from the model it is given. The lock is a sibling of the ring and not its child, so it
 * is drawn over the ring's edge and the grey cover does not dim it.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';

import { const_colors, accentColors } from '@/config/constColors';
import type { BadgeModel } from '@/models/BadgeModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { TextWidget } from './TextWidget';
import { ProgressRing } from './ProgressRing';
import { fillImage } from './fillImage';

export interface BadgeWidgetProps {
  badgeModel: BadgeModel;
  testID?: string;
}

const LOCK = 'assets/images/community/lock.png';
// The ring's stroke is a hairline in device pixels, not a design length.
const RING_STROKE = 4;

/** One badge: its picture in a progress ring, greyed out until reached, locked when not begun. */
export function BadgeWidget({ badgeModel, testID }: BadgeWidgetProps) {
  const { t } = useTranslation();
  const { h, r, sp } = useScale();
  const { progress, title } = badgeModel;
  // The two flags are not opposites: at 0.5 both are false, which gives a greyed picture without a
  // lock. Values above 1 count as reached and values below 0 as locked.
  const reached = progress >= 1;
  const locked = progress <= 0;
  // Either lookup may give nothing; that image is then left out, while the ring, the covers and
  // the title are still drawn.
  const picture = imageFor(imagePath(badgeModel.image));
  const lock = imageFor(LOCK);
  // Sides of the picture's box and of the lock's box. Each is also halved for a corner radius,
  // which makes the cover over the picture and the lock itself round.
  const side = r(55);
  // The lock's border of 1 and padding of 5 on each side come out of this 22, which leaves 10
  // design units for the icon.
  const lockSide = r(22);
  return (
    <View testID={testID} accessibilityLabel={title} style={styles.column}>
      <View>
        <ProgressRing
          radius={r(30)}
          lineWidth={RING_STROKE}
          percent={progress}
          progressColor={const_colors.primaryColor}
          trackColor={accentColors.ringTrackColor}
          accessibilityLabel={t('a11y_badge_progress', { title })}
        >
          <View style={{ width: side, height: side }}>
            {picture ? <Image source={picture} resizeMode="contain" style={fillImage} /> : null}
            {reached ? null : (
              <View
                testID="badge-greyed"
                style={[
                  styles.cover,
                  { borderRadius: side / 2, backgroundColor: withOpacity(accentColors.ringTrackColor, 0.6) },
                ]}
              />
            )}
          </View>
        </ProgressRing>
        {locked ? (
          <View
            testID="badge-lock"
            style={[
              styles.lock,
              {
                width: lockSide,
                height: lockSide,
                borderRadius: lockSide / 2,
                borderWidth: r(1),
                padding: r(5),
              },
            ]}
          >
            {lock ? <Image source={lock} resizeMode="contain" style={styles.fill} /> : null}
            <View
              style={[
                styles.cover,
                {
                  borderRadius: lockSide / 2,
                  backgroundColor: withOpacity(accentColors.ringTrackColor, 0.4),
                },
              ]}
            />
          </View>
        ) : null}
      </View>
      <TextWidget text={title} fontSize={sp(12)} look="label" style={{ marginTop: h(5) }} />
    </View>
  );
}

/**
 * The cover is absolute on all four edges, so it fills its parent and ignores the parent's
 * padding; in the lock it therefore tints the whole disc and not just the icon. The lock clips its
 * content to the round shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: accentColors.pickedDayColor,
    borderColor: const_colors.whiteColor,
    overflow: 'hidden',
  },
  fill: { flex: 1, width: '100%' },
});
