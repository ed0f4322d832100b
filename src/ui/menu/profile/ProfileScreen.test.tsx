/*
 * Tests the Profile tab inside the whole app rather than as a lone component. openProfile renders
 * the dashboard, loads lessons from the real catalogue file and selects the tab; the tests then
 * change state through the app handle or press elements, and check the texts or the top route.
 * Expected texts are built from the same translation keys the app uses, so rewording a translation
 * does not break them. The last group puts kept values in place before the app starts, to check
 * what is restored.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Image } from 'react-native';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { overrides } from '@test/fixtures/diskAssetText';
import { practiceRecord } from '@test/practiceRecords';
import { imageFor } from '@/resources/imageRegistry';

import { LessonModel } from '@/models/LessonModel';
import { readKeptValues } from '@test/keptValues';
import type { TranslationKey } from '@/i18n/translationKey';

// Jest hoists this above the imports, so modules that load asset text get the fixture from the
// start. The factory can only require the fixture itself, as the imported names are not ready when
// it runs.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const root = join(__dirname, '../../../../');
/**
 * Parsed once and shared by the tests, which makes it possible to compare a session passed to a
 * route with this very object.
 */
const catalogue = LessonModel.fromJson(
  JSON.parse(readFileSync(join(root, 'assets/json/lessons.json'), 'utf8')),
);
const PROFILE_TAB = 4;
const t = (key: TranslationKey): string => i18next.t(key);

/** The dashboard on the Profile tab. */
async function openProfile({ withLessons = true } = {}) {
  app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  await act(async () => {
    // Lessons go in before the tab is selected, within one act, so the profile is first shown with
    // its lessons present.
    if (withLessons) app.lessons().addNewLesson(catalogue.lessonList ?? []);
    app.selection().setMenuSelectionIndexValue(PROFILE_TAB);
  });
  await advance(0);
}

const firstLesson = () => catalogue.lessonList?.[0];

/**
 * Filled by openProfile, so a test has to await that before it touches app; each call replaces the
 * handle of the test before.
 */
let app: AppHandle;

fakeTimersEachTest();
// The overrides map belongs to a shared module, so an entry left by one test would still be there
// for the next.
beforeEach(() => overrides.clear());

describe('ProfileScreen', () => {
  it('a new user: no sample person, the neutral picture, level 1 and no points, nothing practised', async () => {
    await openProfile();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByText('Veyro Danell')).toBeNull();
    // Nameless (no sign-up here), the page is still titled.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(t('profile'));
    expect(screen.getByTestId('profile-level')).toHaveTextContent(`${t('level')} 1 | 0 ${t('Points')}`);
    // With no saved weight the number is blank, leaving the unit directly followed by the label;
    // the kept-values test below expects 70 in front of it.
    expect(screen.getByTestId('profile-weight')).toHaveTextContent(`${t('kg')}${t('weight')}`);
    const avatar = within(screen.getByTestId('profile-avatar')).UNSAFE_getByType(Image);
    expect(avatar.props.source).toBe(imageFor('assets/images/profile/neutral_avatar.png'));
    expect(screen.getByRole('tab', { name: t('activities'), selected: true })).toBeOnTheScreen();
    expect(screen.getByText(t('no_activities'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-start-first'));
    // Timers are faked, so time has to be moved on by hand after a press before the new route is
    // checked.
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    expect((topRouteEntry()?.params as { sessions: unknown }).sessions).toEqual(firstLesson()?.sessionList);
  });

  // The table's columns are the case name, the picture saved in the profile and the image the edit
  // route should receive. An undefined picture has to arrive as an empty text, not as a missing
  // param.
  it.each([
    ['an empty text without a picture', undefined, ''],
    ['the picture the user picked', 'file:///doc/me.jpg', 'file:///doc/me.jpg'],
  ])('the edit button passes %s', async (_what, picture, expected) => {
    await openProfile();
    act(() => app.kept().user.saveProfile({ picture }));
    fireEvent.press(screen.getByTestId('profile-edit'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('updateProfle');
    expect(topRouteEntry()?.params).toEqual({ image: expected });
  });

  it('the settings button opens the settings', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-settings'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('settingScreen');
  });

  it('lists the practices done, newest first, with how each went, and opens its lesson', async () => {
    await openProfile();
    const lesson = firstLesson();
    const [a, b] = lesson?.sessionList ?? [];
    // The two records differ in day, status, time and calories, so a row showing the wrong record
    // cannot pass. Session b is dated a day after a and is expected at index 0.
    act(() => {
      app.practiceHistory().put(
        practiceRecord({
          lessonName: lesson?.lessonName,
          sessionName: a?.sessionName,
          startedAt: '2026-12-19T09:00:00.000Z',
          status: 'completed',
          secondsPracticed: 150,
          calories: 8,
        }),
      );
      app.practiceHistory().put(
        practiceRecord({
          lessonName: lesson?.lessonName,
          sessionName: b?.sessionName,
          startedAt: '2026-12-20T09:00:00.000Z',
          status: 'leftEarly',
          secondsPracticed: 40,
          calories: 2,
        }),
      );
    });
    // Seconds are shown as minutes and seconds: 40 becomes 00:40 here, and 150 becomes 02:30 in
    // the row below.
    expect(screen.getByTestId('profile-session-0')).toHaveTextContent(
      `${b?.sessionName ?? '-'}${t('status_left_early')} / 00:40 ${t('min_short')} / 2 ${t('kcal')}`,
    );
    expect(screen.getByTestId('profile-session-1')).toHaveTextContent(
      `${a?.sessionName ?? '-'}${t('status_completed')} / 02:30 ${t('min_short')} / 8 ${t('kcal')}`,
    );
    fireEvent.press(screen.getByTestId('profile-session-0'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    // Checks identity, not just equal content: the tapped session must be the catalogue's own
    // object and come first in the list handed to the lesson screen, although it is second in the
    // lesson.
    expect((topRouteEntry()?.params as { sessions: unknown[] }).sessions[0]).toBe(b);
  });

  // The second half relies on the achievements tab staying selected while the record is added, so
  // it also covers the open screen updating by itself.
  it('achievements: every badge locked and no points before a practice, the first earned after one', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: t('achievements') }));
    expect(screen.getAllByTestId('badge-lock')).toHaveLength(6);
    expect(screen.getByTestId('profile-points-empty')).toBeOnTheScreen();

    // One completed practice worth 40 points also earns the first badge, worth 20. That gives two
    // cards, 20 and 40, and the total of 60 checked at the end, still at level 1.
    act(() => app.practiceHistory().put(practiceRecord({ status: 'completed', points: 40 })));
    // The practice badges are under way now; only the post and schedule ones are still locked.
    expect(screen.getAllByTestId('badge-lock')).toHaveLength(2);
    expect(within(screen.getByTestId('profile-badge-0')).queryByTestId('badge-greyed')).toBeNull();
    expect(screen.getByTestId('profile-badge-0')).toHaveTextContent(t('badge_first_practice'));
    // Anchored at the start only, because the card's text continues with the date after the title.
    expect(screen.getByTestId('profile-points-0')).toHaveTextContent(
      new RegExp(`^20pts${t('badge_first_practice')}`),
    );
    expect(screen.getByTestId('profile-points-1')).toHaveTextContent(
      new RegExp(`^40pts${t('points_practices')}`),
    );
    expect(screen.getByTestId('profile-level')).toHaveTextContent(`${t('level')} 1 | 60 ${t('Points')}`);
  });
});

describe('ProfileScreen kept values', () => {
  it('shows the saved name, picture and answers, and the points of the recorded practices', async () => {
    // Turned into plain JSON data, the form in which the history is kept. Their points, 30 and 12,
    // make up the 42 expected below.
    const records = [practiceRecord({ points: 30 }), practiceRecord({ points: 12 })].map((r) => r.toJson());
    // Has to come before openProfile, so that the values are already read when the app is
    // rendered. Each entry carries its own version number beside its data: 2 for the history, 1
    // for the other two.
    await readKeptValues({
      'zenvara.profile': JSON.stringify({
        version: 1,
        data: { name: 'Ana Lima', picture: 'file:///doc/me.jpg' },
      }),
      'zenvara.answers': JSON.stringify({
        version: 1,
        data: { gender: 1, age: 41, weight: 70, height: 181, goal: 0, activity: 0 },
      }),
      'zenvara.history': JSON.stringify({ version: 2, data: { records } }),
    });
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Lima');
    // Two practices left early: their points, no badge.
    expect(screen.getByTestId('profile-level')).toHaveTextContent(`${t('level')} 1 | 42 ${t('Points')}`);
    expect(screen.getByTestId('profile-weight')).toHaveTextContent(`70${t('kg')}${t('weight')}`);
    expect(screen.getByTestId('profile-height')).toHaveTextContent(`181${t('cm')}${t('Height')}`);
    expect(screen.getByTestId('profile-age')).toHaveTextContent(`41${t('year')}${t('Age')}`);
    const avatar = within(screen.getByTestId('profile-avatar')).UNSAFE_getByType(Image);
    // Compared by content, since a picked picture is a uri object; the neutral avatar above is a
    // registry entry and can be compared by identity.
    expect(avatar.props.source).toEqual({ uri: 'file:///doc/me.jpg' });
  });
});
