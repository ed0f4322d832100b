/*
 * Drives the profile editor through the whole rendered app, opened over the settings screen, and
 * checks what it shows, refuses and stores. Tests queue the picker's next answer first, then press
 * through the sheets, and finally read the avatar, the fields or the route stack. Timers are
 * faked, so animations and promises move on only when a test advances the clock. Picture copying
 * is replaced by a mock that marks the path, which lets the saving test tell the stored copy from
 * the picked file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import * as ImagePicker from 'expo-image-picker';
import { PermissionStatus } from 'expo';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import { open } from '@/navigation/navigation';
import { installHardwareBack } from '@test/practice';
import { imageFor } from '@/resources/imageRegistry';
import { flagEmoji } from './countries';
import type { TranslationKey } from '@/i18n/translationKey';

// Jest hoists these mocks above the imports, so the app modules load with the replacements in
// place; requireActual can be used inside the factory because the factory loads its module itself.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
// The copy a device makes of a picked picture, named so a test can tell it from the pick.
jest.mock('@/repository/keepPicture', () => ({
  keepPicture: jest.fn(async (uri: string) => `${uri}#kept`),
}));

/**
 * Looks the text up when called, not when the module loads, so tests compare with the language the
 * app has set up by then.
 */
const t = (key: TranslationKey): string => i18next.t(key);
const AVATAR = 'assets/images/avatar/avatar_1.png';
const PHOTO = 'file:///camera/photo.jpg';

/** The editor opened over the settings, so that closing it has somewhere to go. */
async function openEditor(image: string) {
  // The settings route has to be rendered and settled before open is called, as open acts on the
  // running app. The 600 ms give the screen change time to finish before the editor is looked for.
  renderApp({ route: 'settingScreen' });
  await advance(0);
  void act(() => open('updateProfle', { image }));
  await advance(600);
  expect(screen.getByTestId('updateProfle')).toBeOnTheScreen();
}

/** What the avatar draws: 'none', 'asset' (the reference's asset) or a picked file's path. */
const pictureUri = (): string => {
  const image = screen.queryByTestId('profile-picture-image');
  if (!image) return 'none';
  const source: unknown = image.props.source;
  // Compared by identity with the registry's own value, and before the uri check, because a
  // bundled source may itself be an object with a uri. 'other' marks a source that fits neither
  // case, so an unexpected value fails the test visibly.
  if (source === imageFor(AVATAR)) return 'asset';
  return typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : 'other';
};

/**
 * Queue the picker's result before calling this: the press on a source starts the permission
 * request and the picker at once. The final check proves that the sheet closes whatever the picker
 * answers.
 */
async function pick(source: 'gallery' | 'camera') {
  fireEvent.press(screen.getByTestId('picture-edit'));
  expect(screen.getByText('Gallery')).toBeOnTheScreen();
  expect(screen.getByText('Camera')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`picture-source-${source}`));
  // Lets the chain of awaited permission, picker and copy calls settle, so the caller can check
  // the avatar straight away.
  await advance(10);
  expect(screen.queryByTestId('picture-sheet')).toBeNull();
}

const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});

/**
 * Types only into the fields named, so a test leaves a field empty by omitting it.
 */
function fill(values: Partial<Record<'full-name' | 'nickname' | 'email' | 'phone', string>>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
}

fakeTimersEachTest();
// Clears the recorded calls but keeps the implementations. The refused-permission test expects no
// camera launch and would otherwise count the one from the test before it.
beforeEach(() => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockClear();
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
});

describe('UpdateProfile picture', () => {
  // The third column is a result of pictureUri. A path the registry does not know must leave the
  // avatar empty and not break the screen.
  it.each([
    ['an empty reference shows no picture', '', 'none'],
    ['an asset reference shows the asset', AVATAR, 'asset'],
    ['an unknown asset shows no picture', 'assets/images/avatar/missing.png', 'none'],
  ])('%s', async (_what, image, shown) => {
    await openEditor(image);
    expect(pictureUri()).toBe(shown);
  });

  it('a camera picture replaces the asset at once; a later cancelled pick keeps it', async () => {
    await openEditor(AVATAR);
    // Queued for one call only, so later launches fall back to the default mock.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked(PHOTO));
    await pick('camera');
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // The avatar shows the picked path itself, without the #kept mark; the copy matters only for
    // saving.
    expect(pictureUri()).toBe(PHOTO);

    // A cancelled result carries no assets, so the editor stops before it touches its picture
    // state.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await pick('gallery');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled();
    expect(pictureUri()).toBe(PHOTO);
  });

  it('a refused permission does not open the picker and keeps the picture', async () => {
    await openEditor(AVATAR);
    // With granted false the editor returns before launching the camera, which the two checks
    // below confirm from both sides.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: PermissionStatus.DENIED,
      canAskAgain: true,
      expires: 'never',
    });
    await pick('camera');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(pictureUri()).toBe('asset');
  });
});

describe('UpdateProfile country', () => {
  it('starts on Singapore; choosing a searched country changes only the flag', async () => {
    await openEditor('');
    expect(screen.getByTestId('phone-flag-emoji')).toHaveTextContent('🇸🇬');
    // Typed before the sheet opens, to show at the end that choosing a country does not reset the
    // form.
    fill({ 'full-name': 'Veyro', phone: '5550100' });
    fireEvent.press(screen.getByTestId('phone-flag'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'jap');
    // Singapore must vanish from the list, which proves that the search filters and does not
    // merely scroll.
    expect(screen.queryByTestId('country-SG')).toBeNull();
    fireEvent.press(screen.getByText('Japan'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(screen.getByTestId('phone-flag-emoji')).toHaveTextContent(flagEmoji('JP'));
    expect(screen.getByTestId('field-full-name').props.value).toBe('Veyro');
    expect(screen.getByTestId('field-phone').props.value).toBe('5550100');
  });

  it('dismissing the sheet keeps the flag', async () => {
    await openEditor('');
    fireEvent.press(screen.getByTestId('phone-flag'));
    fireEvent.press(screen.getByTestId('country-sheet-barrier'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(screen.getByTestId('phone-flag-emoji')).toHaveTextContent('🇸🇬');
  });

  // Lower case gives the same flag as upper case, and a code that is not two letters long gives an
  // empty string.
  it.each([
    ['SG', '🇸🇬'],
    ['jp', '🇯🇵'],
    ['X', ''],
  ])('flagEmoji(%s) is %s', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('UpdateProfile entries', () => {
  // Listed in the order of the form's fields; the const assertion keeps them usable as translation
  // keys.
  const messages = ['enter_name', 'enter_your_nikName', 'enter_your_email', 'enter_your_number'] as const;

  it('"start" with nothing filled shows all four messages and stays', async () => {
    await openEditor('');
    fireEvent.press(screen.getByRole('button', { name: t('save') }));
    for (const key of messages) expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(routeNames()).toEqual(['settingScreen', 'updateProfle']);
  });

  it('only the nickname empty shows its message alone; filling it lets "start" close the screen', async () => {
    await openEditor('');
    fill({ 'full-name': 'Veyro Danell', email: 'v@d.io', phone: '5550100' });
    fireEvent.press(screen.getByRole('button', { name: t('save') }));
    expect(screen.getByText(t('enter_your_nikName'))).toBeOnTheScreen();
    for (const key of messages.filter((k) => k !== 'enter_your_nikName'))
      expect(screen.queryByText(t(key))).toBeNull();
    // Waits as long as a successful save would need to close the screen, so an unwanted navigation
    // would show up in the route list.
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen', 'updateProfle']);

    fill({ nickname: 'veyro' });
    fireEvent.press(screen.getByRole('button', { name: t('save') }));
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen']);
  });

  // 64 + 1 + 185 + 4 characters, exactly the e-mail limit; the case with one more x must lose only
  // that x.
  const longAddress = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`; // 254 characters
  // Names and phone stop at 18 characters, counted as a reader sees them: 17 letters plus a family
  // emoji fit whole, after 18 letters the emoji is dropped entirely, and 19 flags become 18.
  // Control characters and tabs vanish from names. The phone keeps digits, plus and space, so "+65
  // (9123)-45ab" becomes "+65 912345".
  it.each([
    ['full-name', 'someone.with.a.long@name.example', 'someone.with.a.lon'],
    ['nickname', 'someone.with.a.long@name.example', 'someone.with.a.lon'],
    ['email', 'someone.with.a.long@name.example', 'someone.with.a.long@name.example'],
    ['email', `${longAddress}x`, longAddress],
    ['phone', '1234567890123456789012', '123456789012345678'],
    ['phone', '+65 (9123)-45ab', '+65 912345'],
    ['full-name', 'A\u0000n\u0007a\tLima', 'AnaLima'],
    ['nickname', `${'a'.repeat(17)}👨‍👩‍👧‍👦`, `${'a'.repeat(17)}👨‍👩‍👧‍👦`],
    ['nickname', `${'a'.repeat(18)}👨‍👩‍👧‍👦`, 'a'.repeat(18)],
    ['full-name', '🇧🇷'.repeat(19), '🇧🇷'.repeat(18)],
  ] as const)('the %s entry turns %j into %j', async (field, typed, kept) => {
    await openEditor('');
    fill({ [field]: typed });
    expect(screen.getByTestId(`field-${field}`).props.value).toBe(kept);
  });
});

describe('UpdateProfile e-mail', () => {
  // The last column is either the literal text 'Invalid Format' or a translation key. Three blanks
  // are trimmed to nothing, so the required check answers before the format check is reached.
  it.each([
    ['an address the sign-up form refuses is refused here too', 'not an address', 'Invalid Format'],
    ['one with no top-level part', 'ana@lima', 'Invalid Format'],
    ['blanks alone are an empty entry', '   ', 'enter_your_email'],
  ] as const)('%s', async (_what, email, message) => {
    await openEditor('');
    fill({ 'full-name': 'Ana', nickname: 'ana', email, phone: '5550100' });
    fireEvent.press(screen.getByRole('button', { name: t('save') }));
    await advance(600);
    expect(
      screen.getByText(message === 'Invalid Format' ? message : t(message as TranslationKey)),
    ).toBeOnTheScreen();
    expect(routeNames()).toEqual(['settingScreen', 'updateProfle']);
  });
});

describe('UpdateProfile saving', () => {
  it('"start" keeps the entries, the flag and the copy of the picked picture; the editor reopens on them', async () => {
    await openEditor(AVATAR);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked(PHOTO));
    await pick('camera');
    // The blanks around the name are there on purpose: the reopened editor must show it trimmed.
    fill({ 'full-name': ' Ana Lima ', nickname: 'ana', email: 'ana@lima.io', phone: '5550100' });
    fireEvent.press(screen.getByRole('button', { name: t('save') }));
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen']);

    // The picture arrives as a route parameter while the four entries come from the stored
    // profile, so this second visit checks both ways in.
    void act(() => open('updateProfle', { image: `${PHOTO}#kept` }));
    await advance(600);
    const values = ['full-name', 'nickname', 'email', 'phone'].map(
      (field) => screen.getByTestId(`field-${field}`).props.value,
    );
    expect(values).toEqual(['Ana Lima', 'ana', 'ana@lima.io', '5550100']);
    expect(pictureUri()).toBe(`${PHOTO}#kept`);
  });

  it('leaving without "start" keeps nothing', async () => {
    await openEditor('');
    fill({ 'full-name': 'Ana Lima' });
    void act(() => open('updateProfle', { image: '' }));
    await advance(600);
    // Several fields may match, since the first editor can still be mounted below with its typed
    // name; one empty field is enough to show that nothing was stored.
    expect(screen.getAllByTestId('field-full-name').map((f) => f.props.value)).toContain('');
  });
});

describe('UpdateProfile sheets and the device back', () => {
  // Undoes spies after each case, so a replaced back handler does not reach the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['phone-flag', 'country-sheet'],
    ['picture-edit', 'picture-sheet'],
  ])('back with %s open closes only the sheet; the editor keeps what was typed', async (opener, sheet) => {
    // The device back as Android delivers it: the latest listener first, until one takes it.
    const hardwareBack = installHardwareBack();
    // Wrapped in act so the state changes caused by the listeners are applied before the next
    // check.
    const deviceBack = () => act(hardwareBack);
    await openEditor('');
    fill({ 'full-name': 'Veyro' });
    fireEvent.press(screen.getByTestId(opener));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();

    deviceBack();
    await advance(600);
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(routeNames()).toContain('updateProfle');
    expect(screen.getByTestId('field-full-name').props.value).toBe('Veyro');

    // With the sheet gone, the same button now leaves the editor, so the sheet's handling of back
    // must have ended with it.
    deviceBack();
    await advance(600);
    expect(routeNames()).not.toContain('updateProfle');
  });
});
