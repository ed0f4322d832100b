import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { const_colors } from '../../../../config/constColors';
import { closeBackTo } from '../../../../main/navigation';
import { h, r, sp, w } from '../../../../main/scale';
import { imageFor } from '../../../../resources/imageRegistry';
import { useSelection } from '../../../../state/useSelection';
import { ButtonWidget } from '../../../widget/ButtonWidget';
import { withOpacity } from '../../../widget/colors';
import { nunito } from '../../../widget/fonts';
import { SessionThumbnail } from '../../../widget/SessionThumbnail';
import { Tappable } from '../../../widget/Tappable';
import { TextWidget } from '../../../widget/TextWidget';
import { TopBar } from '../../../widget/TopBar';
import { fillImage } from '../../../widget/fillImage';

const AVATAR = 'assets/images/selection/img_profile.png';
const LESSON_PICTURE = 'assets/images/home/full_body.png';
const MEMBER_NAME = 'Ysela Quorin';
const LESSON_NAME = 'Quick full body streches';
const COMMUNITY_TAB = 3;

/** A post composer for the finished lesson; nothing typed here is kept or sent. */
export function ShareCommunityScreen() {
  const { t } = useTranslation();
  const selection = useSelection();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = () => {
    if (shown.current) selection.setMenuSelectionIndexValue(COMMUNITY_TAB);
    closeBackTo('dashboardScreen');
  };

  const avatar = imageFor(AVATAR);
  const lessonPicture = imageFor(LESSON_PICTURE);
  return (
    <View testID="shareCommunityScreen" style={styles.screen}>
      <TopBar title={t('post')} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={[styles.fill, { paddingHorizontal: w(14), paddingBottom: h(15), paddingTop: h(10) }]}>
          <View style={[styles.row, { marginVertical: h(15) }]}>
            <View style={[styles.avatar, { width: r(40), height: r(40), borderRadius: r(20) }]}>
              {avatar ? <Image source={avatar} resizeMode="cover" style={fillImage} /> : null}
            </View>
            <TextWidget
              text={MEMBER_NAME}
              fontSize={sp(14)}
              fontWeight="bold"
              color={const_colors.blackColor}
              style={{ marginLeft: w(10) }}
            />
          </View>
          <TextInput
            testID="share-text"
            accessibilityLabel={t('talk_about')}
            placeholder={t('talk_about')}
            placeholderTextColor={const_colors.textfieldTextColor}
            multiline
            numberOfLines={2}
            maxLength={280}
            style={[
              styles.input,
              { fontSize: sp(13), fontFamily: nunito('normal'), maxHeight: sp(13) * 2.8 },
            ]}
          />
          <View
            style={{
              marginTop: h(10),
              borderWidth: r(0.8),
              borderColor: withOpacity(const_colors.blackColor, 0.2),
              borderRadius: r(16),
              padding: r(15),
            }}
          >
            <TextWidget
              text={t('congratulation_lessons')}
              fontSize={sp(14.5)}
              fontWeight="bold"
              color={const_colors.blackColor}
              textAlign="left"
            />
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={LESSON_NAME}
              style={[
                styles.row,
                { marginTop: h(6), borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) },
              ]}
            >
              <SessionThumbnail image={lessonPicture} borderRadius={r(16)} resizeMode="contain" />
              <View style={[styles.fill, { marginLeft: w(8) }]}>
                <TextWidget
                  text={LESSON_NAME}
                  fontSize={sp(12.7)}
                  fontWeight="600"
                  color={const_colors.blackColor}
                  textAlign="left"
                />
                <TextWidget
                  text={`15 ${t('workouts')} / ${t('level')} 1 Newbie`}
                  fontSize={sp(9.7)}
                  color={const_colors.textfieldTextColor}
                  textAlign="left"
                  style={{ marginTop: h(4) }}
                />
                <TextWidget
                  text={`${t('Earn')} 150 ${t('Points')}`}
                  fontSize={sp(12.7)}
                  fontWeight="600"
                  color={const_colors.primaryTextColor}
                  textAlign="left"
                  style={{ marginTop: h(4) }}
                />
              </View>
            </Tappable>
          </View>
          <View style={styles.fill} />
          <ButtonWidget text={t('share_community')} height={h(40)} onTap={share} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  input: { color: const_colors.blackColor, textAlignVertical: 'top', padding: 0 },
});
