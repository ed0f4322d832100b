// Home and the bookmark grid with a shared list of 10,000 lessons against one of 10, in one run:
// prints `bench home-scale-ratio: X` and `bench bookmarks-scale-ratio: X` (median time with
// 10,000 over median time with 10). The catalogue file Home reads is the packaged one in both
// cases; what grows is the lesson list the screens draw, which is what their lists must absorb.
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { readKeptValues } from '@test/keptValues';
import { renderApp } from '@test/renderScreen';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { encodeStored } from '@/repository/deviceStore';
import { bookmarksKind } from '@/repository/storedKinds';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const SMALL = 10;
const LARGE = 10_000;
const ROUNDS = 25;

function lessons(count: number): LessonDataModel[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new LessonDataModel({
        lessonName: `Lesson ${i}`,
        lessonImage: 'assets/images/lesson/lesson_1.png',
        minutes: 10 + (i % 30),
        sessionList: [1, 2, 3, 4].map(
          (s) => new Session({ sessionName: `Session ${i}.${s}`, workouts: 5, level: 1 + (s % 3) }),
        ),
      }),
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The clock stays real while the timers are faked.
const now = () => performance.now();

/** Milliseconds of work from mounting the dashboard to Home showing its sections. */
async function openHome(list: LessonDataModel[]): Promise<number> {
  const start = now();
  const app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  // A list already filled is kept as it is: Home draws these lessons.
  act(() => app.lessons().addNewLesson(list));
  for (const ms of [850, 100]) await advance(ms);
  screen.getByTestId('lesson-card-0');
  screen.getByTestId('home-session-0');
  const elapsed = now() - start;
  app.unmount();
  jest.clearAllTimers();
  return elapsed;
}

/**
 * Milliseconds from opening the bookmark grid to its first cards. In development builds the
 * navigation container walks the whole navigation state after every change, route arguments
 * included, to warn about values it could not persist; with a 10,000-lesson argument that walk
 * alone doubles the time. Release builds skip it, so it is switched off here as there.
 */
async function openBookmarks(list: LessonDataModel[]): Promise<number> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await timeBookmarks(list);
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

async function timeBookmarks(list: LessonDataModel[]): Promise<number> {
  // The grid shows the user's bookmarks, kept on the device: every lesson of the catalogue is one.
  const names = list.flatMap((l) => (l.lessonName === undefined ? [] : [l.lessonName]));
  await readKeptValues({ [bookmarksKind.key]: encodeStored(bookmarksKind, names) });
  const start = now();
  const app = renderApp({
    route: 'myBookmark',
    params: { bookmarkList: list, screenTitle: i18next.t('my_bookmark'), removeBookmark: true },
  });
  await advance(0);
  act(() => app.lessons().addNewLesson(list));
  await advance(0);
  screen.getByTestId('bookmark-0');
  const elapsed = now() - start;
  app.unmount();
  jest.clearAllTimers();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function ratio(open: (list: LessonDataModel[]) => Promise<number>): Promise<number> {
  const small = lessons(SMALL);
  const large = lessons(LARGE);
  // Warm-up: the first mounts pay for module set-up.
  await open(small);
  await open(large);
  const times: Record<'small' | 'large', number[]> = { small: [], large: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate so drift in the machine's speed hits both sides alike.
    times.small.push(await open(small));
    times.large.push(await open(large));
  }
  if (process.env.BENCH_VERBOSE) process.stdout.write(`${JSON.stringify(times)}\n`);
  return median(times.large) / median(times.small);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
afterEach(() => jest.useRealTimers());

it('home and bookmarks open as fast with 10,000 lessons as with 10', async () => {
  const home = await ratio(openHome);
  process.stdout.write(`bench home-scale-ratio: ${home.toFixed(3)}\n`);
  const bookmarks = await ratio(openBookmarks);
  process.stdout.write(`bench bookmarks-scale-ratio: ${bookmarks.toFixed(3)}\n`);
});
