import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '../../../../config/constColors';
import { back, open } from '../../../../main/navigation';
import { h, r, sp, w } from '../../../../main/scale';
import { imageFor } from '../../../../resources/imageRegistry';
import { useSelection } from '../../../../state/useSelection';
import { ButtonWidget } from '../../../widget/ButtonWidget';
import { TextWidget } from '../../../widget/TextWidget';
import { TopBar } from '../../../widget/TopBar';
import { CircularCountDownTimerWidget } from './CircularCountDownTimerWidget';
import { CountdownController } from './CountdownController';
import { KeepAwakeWhileShown } from './KeepAwakeWhileShown';
import { fillImage } from '../../../widget/fillImage';

const REST_PICTURE = 'assets/images/home/rest_yoga.png';
// The same fixed lines after every pose.
const NEXT_COUNT = ' 2/10';
const NEXT_POSE = 'Udhwasan';

/** The rest between two poses; it closes itself when its countdown ends. */
export function RestScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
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
    <View testID="restScreen" style={styles.screen}>
      {focused ? <KeepAwakeWhileShown /> : null}
      <TopBar title="" onBack={openBackDialog} />
      <View
        style={[
          styles.body,
          { paddingHorizontal: w(14), paddingTop: h(8), paddingBottom: h(15) + insets.bottom },
        ]}
      >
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
        <TextWidget
          text={t('rest')}
          fontSize={sp(24)}
          fontWeight="bold"
          color={const_colors.primaryTextColor}
        />
        <View
          style={[styles.ringBox, { width: w(170), height: h(170), marginTop: h(8), marginBottom: h(18) }]}
        >
          <CircularCountDownTimerWidget
            duration={restCountValue}
            size={130}
            textSize={65}
            strokeWidth={12}
            innerSize={133}
            controller={countDownController}
            onComplete={back}
          />
        </View>
        <View style={[styles.stretch, { marginHorizontal: w(50), marginTop: h(15), marginBottom: h(20) }]}>
          <ButtonWidget testID="rest-skip" text={t('skip')} height={h(42)} onTap={finishPractice} />
        </View>
        <View style={styles.grow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, alignItems: 'center' },
  picture: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  caption: { position: 'absolute' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  grow: { flex: 1 },
});
