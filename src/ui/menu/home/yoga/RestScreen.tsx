import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { const_colors } from '../../../../config/constColors';
import { back, open } from '../../../../main/navigation';
import { h, r, sp, w } from '../../../../main/scale';
import { imageFor } from '../../../../resources/imageRegistry';
import { useSelection } from '../../../../state/useSelection';
import { TextWidget } from '../../../widget/TextWidget';
import { CountdownController } from './CountdownController';
import { PracticeCountdown } from './PracticeCountdown';
import { PracticePage } from './PracticePage';
import { fillImage } from '../../../widget/fillImage';

const REST_PICTURE = 'assets/images/home/rest_yoga.png';
// The same fixed lines after every pose.
const NEXT_COUNT = ' 2/10';
const NEXT_POSE = 'Udhwasan';

/** The rest between two poses; it closes itself when its countdown ends. */
export function RestScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { restCountValue } = useSelection();
  const [countDownController] = useState(() => new CountdownController());
  const picture = imageFor(REST_PICTURE);

  // Both waits end with this screen uncovered, and the ring then restarts from the full length.
  const openBackDialog = () => {
    countDownController.pause();
    open('yogaBackDialog');
  };
  const finishPractice = () => open('congrationScreen');

  return (
    <PracticePage testID="restScreen" onBack={openBackDialog} paddingTop={h(8)}>
      <View style={[styles.picture, { height: height * 0.28, borderRadius: r(10) }]}>
        {picture ? <Image source={picture} resizeMode="cover" style={fillImage} /> : null}
        <View style={[styles.caption, { left: w(15), bottom: h(4) }]}>
          <TextWidget
            text={`${t('next')}${NEXT_COUNT}`}
            fontSize={sp(12.3)}
            fontWeight="bold"
            color={const_colors.whiteColor}
            textAlign="left"
          />
          <TextWidget
            text={NEXT_POSE}
            fontSize={sp(16)}
            fontWeight="bold"
            color={const_colors.whiteColor}
            textAlign="left"
          />
        </View>
      </View>
      <View style={styles.grow} />
      <PracticeCountdown
        title={t('rest')}
        duration={restCountValue}
        controller={countDownController}
        onComplete={back}
        buttonTestID="rest-skip"
        buttonText={t('skip')}
        onButton={finishPractice}
      />
      <View style={styles.grow} />
    </PracticePage>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  caption: { position: 'absolute' },
  grow: { flex: 1 },
});
