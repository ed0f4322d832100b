/*
 * Draws one notification as a fixed-height row: a picture on the left, then the title above the
 * message. The model's icon is turned into a path and looked up among the registered images, and
 * the result decides whether a picture or an empty box of the same width is drawn. The box comes
 * from the shared scaled styles, while sizes used once are scaled inline.
 */
import { View } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import type { NotificationModel } from '@/models/NotificationModel';
import { makeStyles, useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { TextWidget } from './TextWidget';

export interface NotificationListTileProps {
  notificationModel: NotificationModel;
  testID?: string;
}

/** One notification: icon, title and message in a white rounded box. */
export function NotificationListTile({ notificationModel, testID }: NotificationListTileProps) {
  const { w, h, r, sp } = useScale();
  const styles = useStyles();
  // Without an image a blank view of the same r(50) width takes its place, so titles stay aligned
  // from tile to tile.
  const icon = imageFor(imagePath(notificationModel.icon));
  return (
    <View testID={testID} style={styles.box}>
      {icon ? (
        <Image source={icon} resizeMode="stretch" style={{ width: r(50), height: '100%' }} />
      ) : (
        <View style={{ width: r(50) }} />
      )}
      <View style={[styles.column, { marginLeft: w(13) }]}>
        <View style={{ height: h(20), justifyContent: 'center' }}>
          <TextWidget text={notificationModel.title} fontSize={sp(14)} look="name" />
        </View>
        <TextWidget text={notificationModel.message} fontSize={sp(12)} look="detail" maxLines={2} />
      </View>
    </View>
  );
}

/**
 * The height includes the padding: with all scales at 1, 70 - 2 * 12 leaves 46, of which the title
 * row takes 20 and the message 26.
 */
const useStyles = makeStyles(({ h, r }) => ({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: const_colors.whiteColor,
    height: h(70),
    borderRadius: r(16),
    padding: r(12),
    marginBottom: h(12),
    boxShadow: `0px 0px ${r(10)}px ${withOpacity(const_colors.blackColor, 0.045)}`,
  },
  column: { flex: 1, justifyContent: 'center' },
}));
