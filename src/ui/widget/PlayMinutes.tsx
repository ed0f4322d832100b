import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { PlayBadge } from './PlayBadge';
import { TextWidget } from './TextWidget';

export interface PlayMinutesProps {
  /** The lesson's length; nothing is written for an unknown one. */
  minutes: number | undefined;
  /** Already scaled by the caller: the badge's diameter, the text's size and the gap between them. */
  badgeSize: number;
  fontSize: number;
  gap: number;
}

/** A lesson card's length: a purple play badge and "N Minutes". */
export function PlayMinutes({ minutes, badgeSize, fontSize, gap }: PlayMinutesProps) {
  const { t } = useTranslation();
  return (
    <>
      <PlayBadge
        size={badgeSize}
        backgroundColor={const_colors.primaryColor}
        iconColor={const_colors.whiteColor}
      />
      <View style={{ width: gap }} />
      <TextWidget text={`${minutes ?? ''} ${t('minutes')}`} fontSize={fontSize} look="accent" />
    </>
  );
}
