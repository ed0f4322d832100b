import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { StatusBar } from 'expo-status-bar';

import { const_colors } from '../../../config/constColors';
import { back } from '../../../main/navigation';
import type { ScreenProps } from '../../../main/routes';
import { h, r, sp, w } from '../../../main/scale';
import { imageFor } from '../../../resources/imageRegistry';
import { ButtonWidget } from '../../widget/ButtonWidget';
import { withOpacity } from '../../widget/colors';
import { Form } from '../../widget/Form';
import { useFocusNode, useFormKey, useTextController } from '../../widget/forms';
import { NumberFormFieldWidget } from '../../widget/NumberFormFieldWidget';
import { Tappable } from '../../widget/Tappable';
import { TextFormFieldWidget } from '../../widget/TextFormFieldWidget';
import { TextWidget } from '../../widget/TextWidget';
import { TopBar } from '../../widget/TopBar';
import { ArrowIcon } from './ArrowIcon';
import { CountryPickerSheet } from './CountryPickerSheet';
import { PictureSourceSheet, type PictureSource } from './PictureSourceSheet';

const EDIT_ICON = 'assets/images/icons/edit.png';
const FIRST_FLAG = '🇸🇬';
const MAX_LENGTH = 18;
// The edit icon's offsets from the avatar's corner, in logical pixels (not design lengths).
const EDIT_RIGHT = 3;
const EDIT_BOTTOM = 1;

const required = (message: string) => (value: string) => (value.length === 0 ? message : undefined);

/** The profile editor: picture, flag of the phone number and four required entries. Nothing is stored. */
export function UpdateProfile({ route }: ScreenProps<'updateProfle'>) {
  const { t } = useTranslation();
  const currentImage = route.params.image;
  const [pickedImagePath, setPickedImagePath] = useState('');
  const [flagEmoji, setFlagEmoji] = useState(FIRST_FLAG);
  const [sourceSheetShown, setSourceSheetShown] = useState(false);
  const [countrySheetShown, setCountrySheetShown] = useState(false);

  const fullNameController = useTextController();
  const nickNameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const fullNameFocus = useFocusNode();
  const nickNameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const formKey = useFormKey();

  // A pick that finishes after the screen closed must not touch it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setupImagePicker = () => setSourceSheetShown(true);

  /** Asks for permission, then one picture; a refusal, a cancel or a failure keeps the current one. */
  const getImage = async (source: PictureSource) => {
    try {
      const permission =
        source === 'camera'
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return;
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const path = result.canceled ? undefined : result.assets[0]?.uri;
      if (path && mounted.current) setPickedImagePath(path);
    } catch (e) {
      console.warn(`Picture could not be picked: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const picture = pickedImagePath ? { uri: pickedImagePath } : imageFor(currentImage);
  const editIcon = imageFor(EDIT_ICON);
  const avatarSide = r(100);

  const flagPrefix = (
    <Tappable
      testID="phone-flag"
      accessibilityRole="button"
      accessibilityLabel="Choose country"
      onPress={() => setCountrySheetShown(true)}
      style={styles.prefix}
    >
      <Text testID="phone-flag-emoji" style={{ fontSize: sp(20) }}>
        {flagEmoji}
      </Text>
      <View style={{ marginLeft: w(2) }}>
        <ArrowIcon direction="down" size={r(16)} color={const_colors.textColorGray} />
      </View>
    </Tappable>
  );

  return (
    <View testID="updateProfle" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title="" />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(10), paddingTop: h(10), paddingBottom: h(10) }}
      >
        <TextWidget
          text={t('update_profile')}
          fontSize={sp(24)}
          fontWeight="bold"
          color={const_colors.textBlackColor}
        />
        <TextWidget
          text={t('update_info')}
          fontSize={sp(12.5)}
          maxLines={3}
          color={const_colors.textBlackColor}
          style={{ marginHorizontal: w(30), marginTop: h(5), marginBottom: h(15) }}
        />
        <View style={[styles.avatarBox, { width: avatarSide, height: avatarSide, marginBottom: h(35) }]}>
          <View
            style={[
              styles.avatarRing,
              {
                borderRadius: avatarSide / 2,
                borderWidth: 1,
                borderColor: withOpacity(const_colors.primaryColor, 0.2),
                padding: r(2),
                boxShadow: `0px ${r(2)}px ${r(8)}px ${withOpacity(const_colors.blackColor, 0.15)}`,
              },
            ]}
          >
            <View testID="profile-picture" style={[styles.picture, { borderRadius: avatarSide / 2 }]}>
              {picture ? (
                <Image
                  testID="profile-picture-image"
                  source={picture}
                  resizeMode="cover"
                  style={styles.pictureImage}
                />
              ) : null}
            </View>
          </View>
          <Tappable
            testID="picture-edit"
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={setupImagePicker}
            style={[styles.edit, { right: EDIT_RIGHT, bottom: EDIT_BOTTOM, width: r(25), height: r(25) }]}
          >
            {editIcon ? <Image source={editIcon} resizeMode="contain" style={styles.pictureImage} /> : null}
          </Tappable>
        </View>

        <Form formKey={formKey}>
          <TextFormFieldWidget
            testID="field-full-name"
            focusNode={fullNameFocus}
            nextFocusNode={nickNameFocus}
            controller={fullNameController}
            hintText={t('full_name')}
            maxLength={MAX_LENGTH}
            validator={required(t('enter_name'))}
          />
          <View style={{ marginVertical: h(15) }}>
            <TextFormFieldWidget
              testID="field-nickname"
              focusNode={nickNameFocus}
              nextFocusNode={emailFocus}
              controller={nickNameController}
              hintText={t('nickname')}
              maxLength={MAX_LENGTH}
              validator={required(t('enter_your_nikName'))}
            />
          </View>
          <TextFormFieldWidget
            testID="field-email"
            focusNode={emailFocus}
            nextFocusNode={phoneFocus}
            controller={emailController}
            hintText={t('email')}
            keyboardType="email-address"
            maxLength={MAX_LENGTH}
            validator={required(t('enter_your_email'))}
          />
          <View style={{ marginVertical: h(15) }}>
            <NumberFormFieldWidget
              testID="field-phone"
              focusNode={phoneFocus}
              nextFocusNode={phoneFocus}
              controller={phoneController}
              hintText={t('phone_number')}
              prefixIcon={flagPrefix}
              validator={required(t('enter_your_number'))}
            />
          </View>
        </Form>
        <View style={{ height: h(55) }} />
        <ButtonWidget
          testID="update-start"
          text={t('start')}
          onTap={() => {
            if (formKey.validate()) back();
          }}
        />
      </ScrollView>

      <PictureSourceSheet
        visible={sourceSheetShown}
        onClose={() => setSourceSheetShown(false)}
        onPick={(source) => {
          setSourceSheetShown(false);
          void getImage(source);
        }}
      />
      <CountryPickerSheet
        visible={countrySheetShown}
        onClose={() => setCountrySheetShown(false)}
        onSelect={(country) => {
          setCountrySheetShown(false);
          setFlagEmoji(country.flag);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  avatarBox: { alignSelf: 'center' },
  avatarRing: { flex: 1, backgroundColor: const_colors.whiteColor },
  picture: { flex: 1, overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  pictureImage: { width: '100%', height: '100%' },
  edit: { position: 'absolute' },
  prefix: { flexDirection: 'row', alignItems: 'center' },
});
