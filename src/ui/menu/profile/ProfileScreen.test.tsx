import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Image } from 'react-native';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { overrides } from '@test/fixtures/diskAssetText';

import { LessonModel } from '@/models/LessonModel';
import { readKeptValues } from '@test/keptValues';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// TEMP until the post card lands.
jest.mock('@/ui/menu/cummunity/PostDetailsWidget', () => ({ PostDetailsWidget: () => null }), {
  virtual: true,
});

const PROFILE_PATH = 'assets/json/profile.json';
const root = join(__dirname, '../../../../');
const profileDoc = JSON.parse(readFileSync(join(root, PROFILE_PATH), 'utf8')) as Record<string, unknown>;
const catalogue = LessonModel.fromJson(
  JSON.parse(readFileSync(join(root, 'assets/json/lessons.json'), 'utf8')),
);
const PROFILE_TAB = 4;
const beneath = { includeHiddenElements: true };

/** The dashboard on the Profile tab, past the loader's 800 ms. */
async function openProfile({ withLessons = true } = {}) {
  app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  await act(async () => {
    if (withLessons) app.lessons().addNewLesson(catalogue.lessonList ?? []);
    app.selection().setMenuSelectionIndexValue(PROFILE_TAB);
  });
  await advance(0);
}

async function load() {
  await advance(850);
  await advance(100);
}

let app: AppHandle;

fakeTimersEachTest();
beforeEach(() => overrides.clear());

describe('ProfileScreen', () => {
  it('stays blank under the overlay, then shows the header, the three tiles and the tab bar', async () => {
    await openProfile();
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.getByTestId('ProfileScreen', beneath)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-tab-0', beneath)).toBeNull();
    expect(screen.queryByText('Veyro Danell', beneath)).toBeNull();

    await load();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('Veyro Danell')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-level')).toHaveTextContent(
      // A new device has practised nothing yet: no points.
      `${i18next.t('level')} 4 | 0 ${i18next.t('Points')}`,
    );
    expect(screen.getByTestId('profile-weight')).toHaveTextContent(
      `54${i18next.t('kg')}${i18next.t('weight')}`,
    );
    expect(screen.getByTestId('profile-height')).toHaveTextContent(
      `168${i18next.t('cm')}${i18next.t('Height')}`,
    );
    expect(screen.getByTestId('profile-age')).toHaveTextContent(`28${i18next.t('year')}${i18next.t('Age')}`);
    expect(screen.getByRole('tab', { name: i18next.t('activities'), selected: true })).toBeOnTheScreen();
  });

  it('says so and offers "Try again" when the profile cannot be read', async () => {
    overrides.set(PROFILE_PATH, null);
    await openProfile();
    await load();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('ProfileScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-tab-0')).toBeNull();
    expect(screen.queryByText('Veyro Danell')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it.each([
    ['the profile picture', profileDoc, 'assets/images/avatar/avatar_1.png'],
    ['an empty text without one', { ...profileDoc, image: undefined }, ''],
  ])('the edit button passes %s', async (_what, doc, expected) => {
    overrides.set(PROFILE_PATH, JSON.stringify(doc));
    await openProfile();
    await load();
    fireEvent.press(screen.getByTestId('profile-edit'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('updateProfle');
    expect(topRouteEntry()?.params).toEqual({ image: expected });
  });

  it('the settings button opens the settings', async () => {
    await openProfile();
    await load();
    fireEvent.press(screen.getByTestId('profile-settings'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('settingScreen');
  });

  it('lists the first lesson’s sessions, keeps them across a tab switch, and opens the tapped one first', async () => {
    await openProfile();
    await load();
    const sessions = app.lessons().bookmarkList[0]?.sessionList ?? [];
    expect(sessions.length).toBeGreaterThan(1);
    const names = () =>
      sessions.map((_, i) => screen.getByTestId(`profile-session-${i}`).props.accessibilityLabel);
    const before = names();
    expect(before).toEqual(sessions.map((s) => s.sessionName));

    fireEvent.press(screen.getByRole('tab', { name: i18next.t('achievements') }));
    expect(screen.queryByTestId('profile-session-0')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('activities') }));
    expect(screen.getByText('Veyro Danell')).toBeOnTheScreen();
    expect(names()).toEqual(before);

    fireEvent.press(screen.getByTestId('profile-session-1'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    expect((topRouteEntry()?.params as { sessions: unknown }).sessions).toEqual([
      sessions[1],
      sessions[0],
      ...sessions.slice(2),
    ]);
  });

  it('shows no session cards while no lesson is known', async () => {
    await openProfile({ withLessons: false });
    await load();
    expect(screen.getByTestId('profile-activities')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-session-0')).toBeNull();
  });

  it('achievements: only the referral badge is in colour, none is locked, and the points read in UTC days', async () => {
    await openProfile();
    await load();
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('achievements') }));
    expect(screen.getByText(i18next.t('badge'))).toBeOnTheScreen();
    const greyed = [0, 1, 2, 3].map(
      (i) => within(screen.getByTestId(`profile-badge-${i}`)).queryByTestId('badge-greyed') !== null,
    );
    expect(greyed).toEqual([false, true, true, true]);
    expect(screen.getByTestId('profile-badge-0')).toHaveTextContent(i18next.t('referral'));
    expect(screen.queryByTestId('badge-lock')).toBeNull();

    expect(screen.getByText(i18next.t('Points Earned'))).toBeOnTheScreen();
    expect(screen.getByTestId('profile-points-0')).toHaveTextContent(
      '40ptsSigned in to your accountMon - July 17 2023',
    );
    expect(screen.getByTestId('profile-points-1')).toHaveTextContent(
      '140ptsFriends you referredSat - June 17 2023',
    );
  });
});

describe('ProfileScreen kept values', () => {
  const record = (points: number) => ({
    endedAt: '2026-11-20T10:00:00.000Z',
    lessonName: 'L',
    sessionName: 'S',
    posesCompleted: 1,
    posesTotal: 2,
    secondsPracticed: 30,
    calories: 10,
    points,
  });

  it('shows the saved name, picture and answers, and the points of the recorded practices', async () => {
    await readKeptValues({
      'zenvara.profile': JSON.stringify({
        version: 1,
        data: { name: 'Ana Lima', picture: 'file:///doc/me.jpg' },
      }),
      'zenvara.answers': JSON.stringify({
        version: 1,
        data: { gender: 1, age: 41, weight: 70, height: 181, goal: 0, activity: 0 },
      }),
      'zenvara.history': JSON.stringify({ version: 1, data: { records: [record(30), record(12)] } }),
    });
    await openProfile();
    await load();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    expect(screen.getByTestId('profile-level')).toHaveTextContent(
      `${i18next.t('level')} 4 | 42 ${i18next.t('Points')}`,
    );
    expect(screen.getByTestId('profile-weight')).toHaveTextContent(
      `70${i18next.t('kg')}${i18next.t('weight')}`,
    );
    expect(screen.getByTestId('profile-height')).toHaveTextContent(
      `181${i18next.t('cm')}${i18next.t('Height')}`,
    );
    expect(screen.getByTestId('profile-age')).toHaveTextContent(`41${i18next.t('year')}${i18next.t('Age')}`);
    const avatar = within(screen.getByTestId('profile-avatar')).UNSAFE_getByType(Image);
    expect(avatar.props.source).toEqual({ uri: 'file:///doc/me.jpg' });
  });
});
