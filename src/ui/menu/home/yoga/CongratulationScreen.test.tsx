/*
 * Plays a whole practice through the real screens and checks what the congratulation and sharing
 * screens show, keep and open next. One helper brings each test to the congratulation screen, and
 * the tests go on from there by pressing buttons and advancing fake timers. The practice history
 * and the selected tab are read from the app's own state, so effects beyond the visible screen are
 * checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, routeNames, startOnDashboard, topRoute } from '@test/practice';
import type { AppHandle } from '@test/renderScreen';
import { Session } from '@/models/Session';
import { Yoga } from '@/models/Yoga';
import { open } from '@/navigation/navigation';
import type { TranslationKey } from '@/i18n/translationKey';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * Looks the text up when called, not when the file loads, so the translations only need to be
 * ready by the time a test runs.
 */
const t = (key: TranslationKey): string => i18next.t(key);
let app: AppHandle;

fakeTimersEachTest();
// Silences console output for each test; restoreAllMocks puts the real function back afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async form of act also waits for promise work started by the press, so the next step finds
 * the updated screen.
 */
const byLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const byTestId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Two details screens open, a practice started from the sheet of the top one, ended with "skip". */
async function finishPractice(practise?: () => Promise<void>) {
  // Each session has a single pose, so one press of skip ends the whole practice.
  const session = (name: string) =>
    new Session({ sessionName: name, yogaList: [new Yoga({ name: 'Pose', videos: 'GJ9OgowNYwk' })] });
  app = await startOnDashboard('yogaDetailsScreen', { sessions: [session('Lower')] });
  // Let the first one finish opening: a second open at once would count as a repeated tap.
  await advance(600);
  // The second details screen has another session name, which lets later checks tell the top one
  // from the one below.
  await act(async () => open('yogaDetailsScreen', { sessions: [session('Upper')] }));
  await advance(1_500);
  // The order is fixed: each press brings up the button that the next one looks for.
  await byTestId('details-start');
  await byTestId('schedule-start');
  await byTestId('getReady-start');
  // A callback given here must end the practice itself, because the default skip is then not
  // pressed.
  if (practise) await practise();
  else await byTestId('pose-skip');
  expect(topRoute()).toBe('congrationScreen');
}

describe('CongratulationScreen', () => {
  it('shows the practice just done, keeps it once in the history, and shares that session as the user', async () => {
    await finishPractice(async () => {
      // The one pose: 22 s of 30 count as done, a 10 s pause left out.
      await advance(20_000);
      await byTestId('pause-resume');
      await advance(10_000);
      await byTestId('pause-resume');
      await advance(2_000);
      await byTestId('pose-skip');
    });
    expect(screen.getByTestId('congratulation-points')).toHaveTextContent(`10 ${t('Points')}`);
    // The calories come from 3.0625 × 22 / 60, about 1.12, shown as 1. The pause adds nothing: 20
    // s before it and 2 s after it make 22.
    for (const [value, label] of [
      ['1', 'poses'],
      // 22 s at 2.5 MET and the 70 kg default (3.0625 kcal a minute).
      ['1', 'calories'],
      ['00:22', 'minutes'],
    ] as const) {
      // The figure and its label are read as one string with no space between them, such as "1"
      // followed by the translated label.
      expect(screen.getByTestId(`figure-${label}`)).toHaveTextContent(`${value}${t(label)}`);
    }
    // Comparing with an array of one entry also proves that nothing else was recorded. Fields not
    // named here, if there are any, are left unchecked.
    expect(app.practiceHistory().records.map((r) => r.toJson())).toEqual([
      expect.objectContaining({
        sessionName: 'Upper',
        posesCompleted: 1,
        posesTotal: 1,
        secondsPracticed: 22,
        calories: 1,
        points: 10,
      }),
    ]);
    await byLabel(t('share_community'));
    expect(screen.getByTestId('share-member')).toHaveTextContent(t('you'));
    expect(screen.getByTestId('share-card-title')).toHaveTextContent('Upper');
    expect(screen.getByTestId('share-card-points')).toHaveTextContent('Earned 10 Points');
    // Back on the congratulation screen and out again: still one entry.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await advance(600);
    await byLabel(t('next_another_sessions'));
    await advance(600);
    // Counted again after leaving, since coming back to the congratulation screen could otherwise
    // have stored the practice a second time.
    expect(app.practiceHistory().records).toHaveLength(1);
  });

  it('reads nothing done after a practice skipped straight through', async () => {
    await finishPractice();
    // Skipping with no time spent on the pose earns nothing, unlike the 22 s of the test above,
    // which count as one pose and 10 points.
    expect(screen.getByTestId('congratulation-points')).toHaveTextContent(`0 ${t('Points')}`);
    expect(screen.getByTestId('figure-minutes')).toHaveTextContent(`00:00${t('minutes')}`);
    expect(screen.getByTestId('figure-poses')).toHaveTextContent(`0${t('poses')}`);
  });

  it('"next_another_sessions" lands on the topmost details screen with its sheet closed', async () => {
    await finishPractice();
    await byLabel(t('next_another_sessions'));
    await advance(600);
    // Both details screens remain and everything opened above them is gone. The session name below
    // shows that the upper one is on top.
    expect(routeNames()).toEqual(['dashboardScreen', 'yogaDetailsScreen', 'yogaDetailsScreen']);
    expect(screen.getByTestId('details-session-name')).toHaveTextContent('Upper');
    expect(screen.queryByTestId('schedule')).toBeNull();
  });
});

describe('ShareCommunityScreen', () => {
  it('discards the text typed and opens the dashboard on the Community tab', async () => {
    await finishPractice();
    await byLabel(t('share_community'));
    expect(topRoute()).toBe('shareCommunityScreen');
    fireEvent.changeText(screen.getByTestId('share-text'), 'Felt great');
    await byLabel(t('share_community'));
    await advance(600);
    expect(routeNames()).toEqual(['dashboardScreen']);
    // Index 3 is the Community tab; the back button test below expects 0, the tab left as it was.
    expect(app.selection().menuSelectionIndex).toBe(3);
  });

  // The limit is 280 characters as a reader sees them. The family emoji is one of those but 11
  // UTF-16 units, so 279 letters plus the emoji fit although the string's length is 290. After 280
  // letters it is dropped entirely, not cut into a smaller family.
  it.each([
    ['a joined emoji at the limit stays whole', `${'a'.repeat(279)}👨‍👩‍👧‍👦`, `${'a'.repeat(279)}👨‍👩‍👧‍👦`],
    ['past the limit it goes whole', `${'a'.repeat(280)}👨‍👩‍👧‍👦`, 'a'.repeat(280)],
    ['paragraphs stay, control characters go', 'One\n\nTwo\u0000\u0007\t', 'One\n\nTwo'],
  ])('the post text: %s', async (_what, typed, kept) => {
    await finishPractice();
    await byLabel(t('share_community'));
    fireEvent.changeText(screen.getByTestId('share-text'), typed);
    // Reads the value handed back to the input, which shows that the text is trimmed while typing
    // and not only when it is shared.
    expect(screen.getByTestId('share-text').props.value).toBe(kept);
  });

  it('its back button returns to the congratulation screen', async () => {
    await finishPractice();
    await byLabel(t('share_community'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await advance(600);
    expect(topRoute()).toBe('congrationScreen');
    expect(app.selection().menuSelectionIndex).toBe(0);
  });
});
