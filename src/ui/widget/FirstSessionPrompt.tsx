import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScale } from '@/kit/scale';
import type { Session } from '@/models/Session';
import { open } from '@/navigation/navigation';
import { ButtonWidget } from './ButtonWidget';
import { NoDataWidget } from './NoDataWidget';

export interface FirstSessionPromptProps {
  /** The empty list's message. */
  message: string;
  /** The sessions the button opens (the catalogue's first lesson's); no button without any. */
  sessions: Session[];
  testID: string;
  buttonTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** An empty list of practices: its message and a button that starts a first session. */
export function FirstSessionPrompt({
  message,
  sessions,
  testID,
  buttonTestID,
  style,
}: FirstSessionPromptProps) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  return (
    <View testID={testID} style={[{ alignItems: 'center' }, style]}>
      <NoDataWidget message={message} imagePath="assets/images/home/session.png" />
      {sessions.length > 0 ? (
        <View style={{ width: w(200) }}>
          <ButtonWidget
            testID={buttonTestID}
            text={t('start_first_session')}
            height={h(40)}
            onTap={() => open('yogaDetailsScreen', { sessions })}
          />
        </View>
      ) : null}
    </View>
  );
}
