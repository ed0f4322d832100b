import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../main/navigation';
import { LessonDataModel } from '../../../models/LessonDataModel';
import { Session } from '../../../models/Session';
import { fakeTimersEachTest } from '../../../../test/appTest';
import { renderApp, type AppHandle } from '../../../../test/renderScreen';

jest.mock('../../../repository/assetText', () =>
  jest.requireActual('../../../../test/fixtures/diskAssetText'),
);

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
    fireEvent.press(screen.getByLabelText('Monday, October 2, 2023'));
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
    const tomorrow = screen.getByLabelText('Wednesday, October 4, 2023');
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    expect(screen.getByTestId('day-2023-10-03').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('day-2023-10-04').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    [2, 2],
    [5, 3],
  ])(
    'a first lesson with %i sessions shows %i cards, each opening details with all of them',
    async (count, shown) => {
      await openInsights();
      const list = sessions(count);
      act(() =>
        app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Morning', sessionList: list })]),
      );
      const cards = screen.getAllByTestId(/^recent-session-/);
      expect(cards).toHaveLength(shown);
      fireEvent.press(cards[shown - 1]!);
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('yogaDetailsScreen');
      expect((route?.params as { sessions: Session[] }).sessions).toBe(list);
    },
  );

  it('the notifications button opens the notification list', async () => {
    await openInsights();
    fireEvent.press(within(screen.getByTestId('InsightsScreen')).getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('notificationScreen');
  });
});
