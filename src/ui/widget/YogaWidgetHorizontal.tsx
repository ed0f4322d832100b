/*
 * Draws a session as one pressable row, with the thumbnail at the start and two lines of text
 * beside it. The row itself is the `CardButton`, which gets `onTap` as its press handler. A given
 * `detail`, even an empty one, replaces the second line; otherwise that line joins the workouts
 * count and `levelText`, as in "5 workouts / Level 1 Beginner".
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { Session } from '@/models/Session';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { SessionThumbnail } from './SessionThumbnail';
import { CardButton } from './CardButton';
import { TextWidget } from './TextWidget';
import { levelText } from './levelText';

export interface YogaWidgetHorizontalProps {
  session: Session;
  onTap: () => void;
  /** A line of its own under the name (a practice's figures), instead of workouts and level. */
  detail?: string;
  testID?: string;
}

/** A row card for one session: picture with a play badge, name and workouts / level. */
export function YogaWidgetHorizontal({ session, onTap, detail, testID }: YogaWidgetHorizontalProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const image = imageFor(imagePath(session.sessionImage));
  // Serves as both the button's name and the first line, so the two stay the same.
  const name = session.sessionName ?? '';
  return (
    <CardButton
      testID={testID}
      name={name}
      onPress={onTap}
      style={[styles.row, { borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) }]}
    >
      <SessionThumbnail
        image={image}
        borderRadius={r(8)}
        resizeMode="cover"
        backgroundColor={const_colors.imageBackgroundColor}
      />
      <View style={[styles.column, { marginLeft: w(8) }]}>
        <TextWidget text={name} fontSize={sp(14)} look="name" />
        <TextWidget
          text={detail ?? `${session.workouts ?? ''} ${t('workouts')} / ${levelText(t, session.level)}`}
          fontSize={sp(12)}
          look="detail"
          style={{ marginTop: h(4) }}
        />
      </View>
    </CardButton>
  );
}

/**
 * `overflow` clips the picture to the row's rounded corners; `flex: 1` gives the texts the width
 * left beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'center' },
});
