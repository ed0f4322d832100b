import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { const_colors } from '../../../../config/constColors';
import { closeBackTo, open } from '../../../../main/navigation';
import { h, r, sp, w } from '../../../../main/scale';
import { imageFor } from '../../../../resources/imageRegistry';
import { TextWidget } from '../../../widget/TextWidget';
import { ButtonWidget } from '../../../widget/ButtonWidget';
import { Tappable } from '../../../widget/Tappable';
import { ActivityData } from '../../insights/ActivityData';
import { closeOpenSheets } from './scheduleSheets';

const CUP = 'assets/images/home/img_cup.png';

// The same figures whatever practice was done.
const FIGURES = [
  { image: 'assets/images/home/session.png', value: '10', label: 'sessions' },
  { image: 'assets/images/home/caleries.png', value: '340', label: 'calories' },
  { image: 'assets/images/home/img_clock.png', value: '10:00', label: 'minutes' },
] as const;

const anotherSession = (): void => {
  if (closeBackTo('yogaDetailsScreen')) closeOpenSheets();
};

/** The end of a practice: a cup, the points and three figures. */
export function CongratulationScreen() {
  const { t } = useTranslation();
  const cup = imageFor(CUP);
  return (
    <SafeAreaView testID="congrationScreen" style={styles.screen}>
      <View style={[styles.body, { paddingHorizontal: w(14), paddingBottom: h(15) }]}>
        <View style={styles.grow} />
        <TextWidget
          text={t('congratulations')}
          fontSize={sp(24)}
          fontWeight="bold"
          color={const_colors.primaryTextColor}
        />
        <View style={styles.grow} />
        <View style={{ width: w(250), height: h(280) }}>
          {cup ? <Image source={cup} resizeMode="contain" style={styles.fill} /> : null}
        </View>
        <TextWidget
          text={t('you_earned')}
          fontSize={sp(11)}
          fontWeight="600"
          color={const_colors.textBlackColor}
        />
        <TextWidget
          text={`150 ${t('Points')}`}
          fontSize={sp(22)}
          fontWeight="bold"
          color={const_colors.primaryTextColor}
        />
        <View style={[styles.stretch, styles.centre, { height: h(20) }]}>
          <View style={[styles.stretch, { height: h(2), backgroundColor: const_colors.dividerColor }]} />
        </View>
        <View style={[styles.stretch, styles.figures, { marginTop: h(8) }]}>
          {FIGURES.map((f) => (
            <ActivityData
              key={f.label}
              testID={`figure-${f.label}`}
              image={f.image}
              value={f.value}
              label={t(f.label)}
            />
          ))}
        </View>
        <View style={styles.grow} />
        <ButtonWidget text={t('next_another_sessions')} height={h(40)} onTap={anotherSession} />
        <View style={{ height: h(10) }} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('share_community')}
          onPress={() => open('shareCommunityScreen')}
          style={[
            styles.stretch,
            styles.centre,
            {
              height: h(40),
              borderRadius: r(100),
              backgroundColor: const_colors.buttonColor,
              boxShadow: `0px 0px ${r(5)}px ${const_colors.buttonColor}`,
            },
          ]}
        >
          <TextWidget
            text={t('share_community')}
            fontSize={sp(14)}
            fontWeight="600"
            color={const_colors.primaryTextColor}
          />
        </Tappable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  stretch: { alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  grow: { flex: 1 },
});
