/*
 * Stacks a back tile, a title and a message, with the tile's tap wired straight to the shared back
 * navigation. Title and message arrive as ready text; the tile's spoken label is translated here.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { back } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { TextWidget } from '@/ui/widget/TextWidget';
import { IconTile } from '@/ui/widget/IconTile';

/** The top of a set-up question page: the back tile, the question and a line explaining it. */
export function SetupHeading({ title, message }: { title: string; message: string }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // A fragment adds no view of its own, so these parts are laid out directly by the parent, whose
  // alignment applies to each.
  return (
    <>
      <IconTile
        imagePath="assets/images/icons/back_arrow.png"
        accessibilityLabel={t('a11y_back')}
        onTap={back}
      />
      <View style={{ height: h(20) }} />
      <TextWidget text={title} heading fontSize={sp(24)} look="title" maxLines={2} />
      <TextWidget
        text={message}
        fontSize={sp(12.5)}
        color={const_colors.textBlackColor}
        maxLines={3}
        style={{ marginHorizontal: w(12), marginTop: h(5), marginBottom: h(15) }}
      />
    </>
  );
}
