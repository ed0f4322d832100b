import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import type { PracticeRecord } from '@/models/PracticeRecord';
import { practiceRecord } from '@test/practiceRecords';
import { Session } from '@/models/Session';
import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// A Tuesday; 2023-10-02 (a recorded day) is yesterday and 2023-10-04 tomorrow.
const NOW = new Date(2023, 9, 3, 10, 30);
// A day without a record.
const UNRECORDED = new Date(2023, 9, 12, 18, 5);

const INSIGHTS_TAB = 1;
let app: AppHandle;

async function openInsights(): Promise<AppHandle> {
  app = renderApp({ route: 'dashboardScreen' });
  await act(async () => {});
  act(() => app.selection().setMenuSelectionIndexValue(INSIGHTS_TAB));
  return app;
}

function values(): string[] {
  return [0, 1, 2, 3].map((i) => {
    const node = screen.getByTestId(`insight-value-${i}`);
    return String(node.props.children);
  });
}

function arcPercent(): number | undefined {
  return screen.getByTestId('calorie-arc').props.accessibilityValue?.now;
}

function sessions(count: number): Session[] {
  return Array.from(
    { length: count },
    (_, i) => new Session({ sessionName: `Flow ${i + 1}`, workouts: 4, level: 1 }),
  );
}

describe('InsightsScreen', () => {
  fakeTimersEachTest({ now: NOW });

  it('opens on today, a day without a record: every figure reads 0.0 and the arc is empty', async () => {
    jest.setSystemTime(UNRECORDED);
    await openInsights();
    expect(screen.getByTestId('day-2023-10-12').props.accessibilityState).toMatchObject({ selected: true });
    expect(values()).toEqual(['0.0 kcal', '0.0 ml', '0.0 hours', '0.0 kg']);
    expect(arcPercent()).toBe(0);
  });

  it('picking 2023-10-02 shows that day and fills the arc to calories / 2000', async () => {
    await openInsights();
    fireEvent.press(screen.getByLabelText('Mon 2 October 2023'));
    expect(values()).toEqual(['1911.67 kcal', '2.6 ml', '5.5 hours', '53.0 kg']);
    expect(screen.getByTestId('day-2023-10-02').props.accessibilityState).toMatchObject({ selected: true });
    act(() => jest.advanceTimersByTime(600));
    const fill = screen.getByTestId('calorie-arc-fill').props as {
      strokeDashoffset: number;
      strokeDasharray: number[] | string;
    };
    const dashes = Array.isArray(fill.strokeDasharray)
      ? fill.strokeDasharray
      : fill.strokeDasharray.split(' ');
    const length = Number(dashes[0]);
    expect(1 - fill.strokeDashoffset / length).toBeCloseTo(0.955835, 6);
  });

  it('a later day cannot be picked', async () => {
    await openInsights();
    const tomorrow = screen.getByLabelText('Wed 4 October 2023');
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    expect(screen.getByTestId('day-2023-10-03').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('day-2023-10-04').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    [2, 2],
    [5, 3],
  ])(
    'a first lesson with %i sessions shows %i cards; the last opens details headed by it',
    async (count, shown) => {
      await openInsights();
      const list = sessions(count);
      act(() =>
        app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Morning', sessionList: list })]),
      );
      const cards = screen.getAllByTestId(/^recent-session-/);
      expect(cards).toHaveLength(shown);
      fireEvent.press(cards[shown - 1]!);
      await advance(600);
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('yogaDetailsScreen');
      const tapped = list[shown - 1];
      expect((route?.params as { sessions: Session[] }).sessions).toEqual([
        tapped,
        ...list.filter((s) => s !== tapped),
      ]);
    },
  );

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

  async function withHistory(records: PracticeRecord[]) {
    await openInsights();
    act(() => {
      app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Morning', sessionList: sessions(5) })]);
      for (const r of records) app.practiceHistory().add(r);
    });
  }

  it.each([
    // A day without practice keeps its figure; today adds its two practices (453.67 + 100 + 30).
    ['Mon 2 October 2023', '1911.67 kcal', 1911.67 / 2000],
    ['Tue 3 October 2023', '583.67 kcal', 583.67 / 2000],
  ])('on %s the calorie tile reads %s', async (label, shown, arc) => {
    await withHistory([
      practice(new Date(2023, 9, 3, 8, 0), 'Flow 4', 100),
      practice(new Date(2023, 9, 3, 9, 0), 'Flow 5', 30),
    ]);
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
    expect(values()[0]).toBe(shown);
    expect(arcPercent()).toBeCloseTo(arc * 100, 0);
  });

  it('lists the last practised sessions first and marks the practised days on the strip', async () => {
    await withHistory([
      practice(new Date(2023, 9, 1, 8, 0), 'Flow 3', 10),
      practice(new Date(2023, 9, 3, 8, 0), 'Flow 5', 10),
      practice(new Date(2023, 9, 3, 9, 0), 'Flow 3', 10),
    ]);
    const names = screen.getAllByTestId(/^recent-session-/).map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['Flow 3', 'Flow 5', 'Flow 1']);
    expect(screen.getByTestId('day-2023-10-01-practised')).toBeOnTheScreen();
    expect(screen.getByTestId('day-2023-10-03-practised')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-2023-10-02-practised')).toBeNull();
    expect(screen.getByLabelText('Sun 1 October 2023, practised')).toBeOnTheScreen();
  });
});
