/*
 * Lets the user edit the stored profile and writes it back when the form is valid. Text lives in
 * controllers, while the flag and the picture live in component state and are set from two bottom
 * sheets. A picked picture has two paths, the one shown and the one of the copy that may be saved.
 * Saving validates first, then merges only the changed fields into the profile as it is at that
 * moment, and closes the screen. Leaving by another way stores nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import * as ImagePicker from 'expo-image-picker';
import { StatusBar } from 'expo-status-bar';

import { const_colors } from '@/config/constColors';
import { validateEmail } from '@/config/validateEmail';
import { back } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, type StoredProfile } from '@/models/storedRecords';
import { keepPicture } from '@/repository/keepPicture';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { useHolder, useUser } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { withOpacity } from '@/ui/widget/colors';
import { Form } from '@/ui/widget/Form';
import { FieldStack } from '@/ui/widget/FieldStack';
import { useFormKey, useTextController } from '@/ui/widget/forms';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { ArrowIcon } from '@/ui/widget/ArrowIcon';
import { CountryPickerSheet } from './CountryPickerSheet';
import { countryList } from './countries';
import { PictureSourceSheet, type PictureSource } from './PictureSourceSheet';

const EDIT_ICON = 'assets/images/icons/edit.png';
/**
 * Shown while the profile has no flag. As it then differs from the missing stored flag, a save
 * stores it even if the user never opened the country sheet.
 */
const FIRST_FLAG = '🇸🇬';
// The edit icon's offsets from the avatar's corner, in logical pixels (not design lengths).
const EDIT_RIGHT = 3;
const EDIT_BOTTOM = 1;

/**
 * The keys that save compares one by one. A field added to the stored profile is not saved from
 * here until it is listed too.
 */
const PROFILE_FIELDS = ['name', 'nickname', 'email', 'phone', 'flag', 'picture'] as const;

/**
 * Takes the message and returns the validator: the message for an empty or blank entry, undefined
 * for an accepted one. Since undefined means "no error", emailCheck can chain its format check
 * with ??.
 */
const required = (message: string) => (value: string) => (value.trim().length === 0 ? message : undefined);

/** The sign-up form's e-mail check, after the entry's own "enter your e-mail". */
const emailCheck = (emptyMessage: string) => (value: string) =>
  required(emptyMessage)(value) ?? validateEmail(value.trim());

/** The profile editor: picture, flag of the phone number and four required entries, kept on Start. */
export function UpdateProfile({ route }: ScreenProps<'updateProfle'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const currentImage = route.params.image;
  const user = useHolder('user');
  const saved = useUser((u) => u.profile);
  // What the editor opened on: only what the user changed here is saved over what is kept now
  // (another tab may have saved other fields meanwhile).
  const [opened] = useState(saved);
  // Empty means nothing has been picked during this visit, and the route's picture is shown.
  const [pickedImagePath, setPickedImagePath] = useState('');
  // Path of the stored copy of the latest pick; undefined before a pick and after a copy that
  // failed.
  const [keptImagePath, setKeptImagePath] = useState<string | undefined>(undefined);
  const [flagEmoji, setFlagEmoji] = useState(saved.flag ?? FIRST_FLAG);
  const [sourceSheetShown, setSourceSheetShown] = useState(false);
  const [countrySheetShown, setCountrySheetShown] = useState(false);

  // The stored values serve as starting text; edits stay in the controllers until save reads them.
  const fullNameController = useTextController(saved.name);
  const nickNameController = useTextController(saved.nickname);
  const emailController = useTextController(saved.email);
  const phoneController = useTextController(saved.phone);
  const formKey = useFormKey();

  // A pick that finishes after the screen closed must not touch it.
  const mounted = useRef(true);
  // Set to true in the effect as well as at creation: in development, React's strict mode runs the
  // cleanup once and then the effect again, and the flag would otherwise stay false on a mounted
  // screen.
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
      // The picker is not launched without permission, and no state has changed yet, so the
      // current picture stays.
      if (!permission.granted) return;
      const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      // A cancel and an empty asset list both end up as undefined and leave through the check
      // below.
      const path = result.canceled ? undefined : result.assets[0]?.uri;
      if (!path) return;
      // Shown even when the copy fails; only a kept copy is saved.
      const kept = await keepPicture(path).catch((e: unknown) => {
        // Turns a failed copy into undefined so the code goes on and the picture is still shown;
        // without this inner catch, the outer one would drop the pick.
        console.warn(`Picture could not be kept: ${e instanceof Error ? e.message : String(e)}`);
        return undefined;
      });
      // Checked after the last await, because the user may have left during the permission
      // request, the picker or the copy.
      if (!mounted.current) return;
      setPickedImagePath(path);
      // Set together with the shown path, even to undefined. If a first pick was copied and the
      // copy of a second fails, the first copy is forgotten too, and save falls back to the
      // picture the editor opened with.
      setKeptImagePath(kept);
    } catch (e) {
      // Catches rejections of the permission request and the picker; the caller discards the
      // promise, so nothing further up would handle them.
      console.warn(`Picture could not be picked: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  // The route's image is the saved picture (a URI) or the content's bundled path.
  const shownImage = pickedImagePath || currentImage;
  const picture = /^(file|data|blob|content|https?):/.test(shownImage)
    ? { uri: shownImage }
    : imageFor(imagePath(shownImage));

  const save = () => {
    // A failed validation ends here, with the messages shown by the fields and nothing stored.
    if (!formKey.validate()) return;
    const entered: StoredProfile = {
      name: fullNameController.text.trim(),
      nickname: nickNameController.text.trim(),
      email: emailController.text.trim(),
      phone: phoneController.text.trim(),
      flag: flagEmoji,
      picture: keptImagePath ?? opened.picture,
    };
    // Say the editor opened on name Ana and phone 1, and phone 2 was stored elsewhere meanwhile.
    // Changing the name to Bea gives changed = { name: Bea }, and the merge keeps phone 2.
    // Spreading all of entered would put phone 1 back.
    const changed: StoredProfile = {};
    for (const key of PROFILE_FIELDS) if (entered[key] !== opened[key]) changed[key] = entered[key];
    // Reads user.profile now and not the value from the opening; changed is spread last so the
    // user's own edits win.
    user.saveProfile({ ...user.profile, ...changed });
    back();
  };
  const editIcon = imageFor(EDIT_ICON);
  // Half of this side is used as the corner radius of both the ring and the picture, which makes
  // them round.
  const avatarSide = r(100);

  // State holds only the emoji, so the country's name is found again through it. The name serves
  // the accessibility label alone; without a match the label leaves it out.
  const chosenCountry = countryList().find((c) => c.flag === flagEmoji)?.name;
  // Handed to the phone field as its prefix, so the flag opens the country sheet from inside the
  // entry.
  const flagPrefix = (
    <Tappable
      testID="phone-flag"
      accessibilityRole="button"
      accessibilityLabel={
        chosenCountry ? t('a11y_choose_country_chosen', { country: chosenCountry }) : t('a11y_choose_country')
      }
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

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // Both sheets are placed after the scroll view, outside the scrolled content.
  return (
    <View testID="updateProfle" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title="" />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        // "Save" keeps clear of the bottom edge and a phone's home indicator.
        contentContainerStyle={{
          paddingHorizontal: w(10),
          paddingTop: h(10),
          paddingBottom: h(24) + insets.bottom,
        }}
      >
        <TextWidget text={t('update_profile')} heading fontSize={sp(24)} look="title" />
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
            accessibilityLabel={t('a11y_change_picture')}
            onPress={setupImagePicker}
            style={[styles.edit, { right: EDIT_RIGHT, bottom: EDIT_BOTTOM, width: r(25), height: r(25) }]}
          >
            {editIcon ? <Image source={editIcon} resizeMode="contain" style={styles.pictureImage} /> : null}
          </Tappable>
        </View>

        <Form formKey={formKey}>
          <FieldStack
            fields={[
              {
                testID: 'field-full-name',
                controller: fullNameController,
                hintText: t('full_name'),
                maxLength: NAME_MAX_LENGTH,
                validator: required(t('enter_name')),
              },
              {
                testID: 'field-nickname',
                controller: nickNameController,
                hintText: t('nickname'),
                maxLength: NAME_MAX_LENGTH,
                validator: required(t('enter_your_nikName')),
              },
              {
                testID: 'field-email',
                controller: emailController,
                hintText: t('email'),
                keyboardType: 'email-address',
                // The longest address there is; 18 cut real addresses short.
                maxLength: EMAIL_MAX_LENGTH,
                validator: emailCheck(t('enter_your_email')),
              },
              {
                kind: 'phone',
                testID: 'field-phone',
                controller: phoneController,
                hintText: t('phone_number'),
                prefixIcon: flagPrefix,
                validator: required(t('enter_your_number')),
              },
            ]}
          />
          <View style={{ height: h(15) }} />
        </Form>
        <View style={{ height: h(55) }} />
        <ButtonWidget testID="update-start" text={t('save')} onTap={save} />
      </ScrollView>

      <PictureSourceSheet
        visible={sourceSheetShown}
        onClose={() => setSourceSheetShown(false)}
        onPick={(source) => {
          // The source sheet is told to close before the request starts, so it does not wait for
          // the permission or the picker's outcome.
          setSourceSheetShown(false);
          void getImage(source);
        }}
      />
      <CountryPickerSheet
        visible={countrySheetShown}
        onClose={() => setCountrySheetShown(false)}
        onSelect={(country) => {
          setCountrySheetShown(false);
          // Changes the flag in this screen only; it reaches the profile on save, and the phone
          // number is left alone.
          setFlagEmoji(country.flag);
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the square image to the round frame, and the edit button is positioned
 * against the avatar box, over its lower right corner.
 */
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
