/*
 * Renders the whole app at a fixed time, switches to the Insights tab and checks the tiles, the
 * date strip and the recent box. State is changed through the app handle's holders inside act, and
 * the results are read from the screen by test id or label. The first group covers a user without
 * practices; the second puts records into the history first. Each test has to open the tab before
 * it touches a holder, because opening is what assigns the shared handle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import type { PracticeRecord } from '@/models/PracticeRecord';
import { practiceRecord } from '@test/practiceRecords';
import { Session } from '@/models/Session';
import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

// The real module is required inside the factory because Jest lifts this call above the imports,
// so the factory cannot use an imported name.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// A Tuesday; 2023-10-02 (a recorded day) is yesterday and 2023-10-04 tomorrow.
const NOW = new Date(2023, 9, 3, 10, 30);
// A day without a record.
const UNRECORDED = new Date(2023, 9, 12, 18, 5);

const INSIGHTS_TAB = 1;
let app: AppHandle;

/**
 * The empty async act lets pending promises and the updates they cause settle before the tab is
 * switched.
 */
async function openInsights(): Promise<AppHandle> {
  app = renderApp({ route: 'dashboardScreen' });
  await act(async () => {});
  act(() => app.selection().setMenuSelectionIndexValue(INSIGHTS_TAB));
  return app;
}

/**
 * Reads the tiles in index order: calories, water, sleep, weight.
 */
function values(): string[] {
  return [0, 1, 2, 3].map((i) => {
    const node = screen.getByTestId(`insight-value-${i}`);
    return String(node.props.children);
  });
}

function arcPercent(): number | undefined {
  return screen.getByTestId('calorie-arc').props.accessibilityValue?.now;
}

/**
 * Names count from 1, so sessions(5) gives Flow 1 to Flow 5, which the practice records below
 * refer to by name.
 */
function sessions(count: number): Session[] {
  return Array.from(
    { length: count },
    (_, i) => new Session({ sessionName: `Flow ${i + 1}`, workouts: 4, level: 1 }),
  );
}

describe('InsightsScreen', () => {
  fakeTimersEachTest({ now: NOW });

  it('opens on today, a day without a record: every figure reads 0.0 and the arc is empty', async () => {
    // Has to come before the render, since the screen reads the current day once, when it mounts.
    jest.setSystemTime(UNRECORDED);
    await openInsights();
    expect(screen.getByTestId('day-2023-10-12').props.accessibilityState).toMatchObject({ selected: true });
    expect(values()).toEqual(['0.0 kcal', '0.0 ml', '0.0 hours', '0.0 kg']);
    expect(arcPercent()).toBe(0);
  });

  it('a day of the sample data shows none of it: the user has no practice then, and their own weight', async () => {
    await openInsights();
    act(() => app.selection().setBodyAnswers({ weight: 68 }));
    fireEvent.press(screen.getByLabelText('Mon 2 October 2023'));
    expect(values()).toEqual(['0.0 kcal', '0.0 ml', '0.0 hours', '68.0 kg']);
    // No goal was answered, so the default of 150 applies and nothing is taken off it.
    expect(screen.getByTestId('insight-subtitle-0')).toHaveTextContent('Left: 150 kcal');
    expect(arcPercent()).toBe(0);
  });

  it('a later day cannot be picked', async () => {
    await openInsights();
    const tomorrow = screen.getByLabelText('Wed 4 October 2023');
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must leave the selection where it was, on today, as the next two checks confirm.
    fireEvent.press(tomorrow);
    expect(screen.getByTestId('day-2023-10-03').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('day-2023-10-04').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('before any practice the recent box says so and offers a first session', async () => {
    await openInsights();
    const list = sessions(2);
    act(() =>
      app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Morning', sessionList: list })]),
    );
    expect(screen.queryAllByTestId(/^recent-session-/)).toHaveLength(0);
    expect(screen.getByTestId('recent-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recent-start-first'));
    await advance(600);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('yogaDetailsScreen');
    // Compares by identity: the details screen must receive the lesson's own session list, not an
    // equal copy.
    expect((route?.params as { sessions: Session[] }).sessions).toBe(list);
  });

  it('the notifications button opens the notification list', async () => {
    await openInsights();
    fireEvent.press(within(screen.getByTestId('InsightsScreen')).getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('notificationScreen');
  });
});

describe('InsightsScreen with recorded practices', () => {
  fakeTimersEachTest({ now: NOW });

  const practice = (endedAt: Date, sessionName: string, calories: number) =>
    practiceRecord({
      endedAt: endedAt.toISOString(),
      lessonName: 'Morning',
      sessionName,
      posesCompleted: 2,
      posesTotal: 4,
      secondsPracticed: 90,
      calories,
      points: 20,
    });

  // The lesson is added along with the records, so the names they carry have sessions to match.
  // Records are put in the order given.
  async function withHistory(records: PracticeRecord[]) {
    await openInsights();
    act(() => {
      app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Morning', sessionList: sessions(5) })]);
      for (const r of records) app.practiceHistory().put(r);
    });
  }

  // On Tuesday 100 + 30 = 130 kcal are burned, which leaves 200 - 130 = 70 and fills 130 / 200 =
  // 0.65 of the arc, announced as 65. Monday has no record, so the full goal is left.
  it.each([
    // Today's two practices add up; the goal is the 200 kcal the user chose.
    ['Mon 2 October 2023', '0.0 kcal', 'Left: 200 kcal', 0],
    ['Tue 3 October 2023', '130.0 kcal', 'Left: 70 kcal', 130 / 200],
  ])('on %s the calorie tile reads %s, %s', async (label, shown, left, arc) => {
    await withHistory([
      practice(new Date(2023, 9, 3, 8, 0), 'Flow 4', 100),
      practice(new Date(2023, 9, 3, 9, 0), 'Flow 5', 30),
    ]);
    act(() => app.selection().setBodyAnswers({ fitness: 200 }));
    // Matches only the start of the label, because a day with a practice has further words after
    // the date.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
    expect(values()[0]).toBe(shown);
    expect(screen.getByTestId('insight-subtitle-0')).toHaveTextContent(left);
    expect(arcPercent()).toBeCloseTo(arc * 100, 0);
  });

  // Flow 3 is practised on both days, yet it must appear once, placed by its latest practice at
  // 9:00 and so ahead of Flow 5 at 8:00. Both of its days still get a mark.
  it('lists only the sessions practised, the last first, and marks the practised days on the strip', async () => {
    await withHistory([
      practice(new Date(2023, 9, 1, 8, 0), 'Flow 3', 10),
      practice(new Date(2023, 9, 3, 8, 0), 'Flow 5', 10),
      practice(new Date(2023, 9, 3, 9, 0), 'Flow 3', 10),
    ]);
    const names = screen.getAllByTestId(/^recent-session-/).map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['Flow 3', 'Flow 5']);
    expect(screen.getByTestId('day-2023-10-01-practised')).toBeOnTheScreen();
    expect(screen.getByTestId('day-2023-10-03-practised')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-2023-10-02-practised')).toBeNull();
    expect(screen.getByLabelText('Sun 1 October 2023, practised')).toBeOnTheScreen();
  });
});
