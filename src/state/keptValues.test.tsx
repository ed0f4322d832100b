import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { keptJson, readKeptValues } from '@test/keptValues';
import { practiceRecord } from '@test/practiceRecords';
import { AppStateProvider } from './AppStateProvider';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import type { ScheduleProvider } from './ScheduleProvider';
import type { SelectionProvider } from './SelectionProvider';
import { usePracticeHistory } from './usePracticeHistory';
import { useSchedule } from './useSchedule';
import { useSelection } from './useSelection';

type Seen = { selection: SelectionProvider; schedule: ScheduleProvider; history: PracticeHistoryProvider };
let seen: Seen | undefined;

function Probe() {
  seen = { selection: useSelection(), schedule: useSchedule(), history: usePracticeHistory() };
  return null;
}

const holders = (): Seen => {
  if (!seen) throw new Error('not mounted');
  return seen;
};

/** Mounts the provider on what the device holds, and lets the late history read finish. */
async function start() {
  seen = undefined;
  const view = render(
    <AppStateProvider>
      <Probe />
    </AppStateProvider>,
  );
  await act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });
  return view;
}

/** A restart: unmount, read the device again, mount. */
async function restart(view: { unmount: () => void }) {
  view.unmount();
  await readKeptValues(await allTexts());
  return start();
}

async function allTexts(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const out: Record<string, string> = {};
  for (const [k, v] of await AsyncStorage.multiGet(keys)) if (v !== null) out[k] = v;
  return out;
}

const record = (points: number) =>
  practiceRecord({
    endedAt: '2026-12-20T09:00:00.000Z',
    lessonName: 'L',
    sessionName: 'S',
    posesCompleted: 1,
    posesTotal: 3,
    secondsPracticed: 40,
    calories: 12,
    points,
  });

describe('kept values', () => {
  it.each<[string, (s: Seen) => void, (s: Seen) => unknown, unknown]>([
    ['the countdown length', (s) => s.selection.setCountDownValue(45), (s) => s.selection.countDownValue, 45],
    ['the sound switch', (s) => s.selection.setSoundOn(false), (s) => s.selection.soundOn, false],
    ['a body answer', (s) => s.selection.setBodyAnswers({ weight: 71 }), (s) => s.selection.body.weight, 71],
    ['the goal', (s) => s.selection.setGoalValue(3), (s) => s.selection.goalValue, 3],
    ['a scheduled day', (s) => s.schedule.add('2026-12-21'), (s) => s.schedule.days, ['2026-12-21']],
    ['a practice', (s) => s.history.add(record(7)), (s) => s.history.points, 7],
  ])('%s is saved when changed and is there after a restart', async (_what, change, read, expected) => {
    const view = await start();
    await act(async () => change(holders()));
    await restart(view);
    expect(read(holders())).toEqual(expected);
  });

  it('an unreadable record starts at its default and is not written over until the user changes it', async () => {
    const bad = JSON.stringify({ version: 9, data: { countDown: 45 } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await readKeptValues({ 'zenvara.settings': bad });
    expect(warn).toHaveBeenCalledTimes(1);
    await start();
    expect(holders().selection.countDownValue).toBe(30);
    // A change elsewhere in the same holder (the tab, a set-up answer) leaves the bad text alone.
    await act(async () => holders().selection.setMenuSelectionIndexValue(2));
    await act(async () => holders().selection.setGoalValue(1));
    expect(await AsyncStorage.getItem('zenvara.settings')).toBe(bad);
    await act(async () => holders().selection.setRestCountValue(12));
    expect(await keptJson('zenvara.settings')).toEqual({
      version: 2,
      data: { countDown: 30, rest: 12, soundOn: true },
    });
    warn.mockRestore();
  });

  it('a practice added before the history was read goes after the stored ones', async () => {
    await readKeptValues({
      'zenvara.history': JSON.stringify({ version: 1, data: { records: [record(5).toJson()] } }),
    });
    seen = undefined;
    render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    act(() => holders().history.add(record(9)));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 5));
    });
    expect(holders().history.records.map((r) => r.points)).toEqual([5, 9]);
    expect(await keptJson('zenvara.history')).toMatchObject({
      data: { records: [{ points: 5 }, { points: 9 }] },
    });
  });

  it('a failed save keeps the value in memory', async () => {
    await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await act(async () => holders().selection.setCountDownValue(50));
    expect(holders().selection.countDownValue).toBe(50);
    expect(await AsyncStorage.getItem('zenvara.settings')).toBeNull();
    warn.mockRestore();
  });
});
