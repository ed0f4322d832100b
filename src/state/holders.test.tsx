/*
 * Checks that the selecting hooks redraw a component only when the value it picked changes.
 * `mount` renders the parts under test inside the provider beside `Grab`, which leaves the holders
 * in `held`; the tests then change a holder through `holders()`. `Counted` tallies commits per id
 * in `renders`, and `rendersDuring` compares that tally before and after one change. `held` and
 * `renders` are shared by the tests, so they are emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LessonDataModel } from '@/models/LessonDataModel';
import { HomeHeader } from '@/ui/menu/home/HomeHeader';
import { BookmarkToggle } from '@/ui/widget/BookmarkToggle';
import { AppStateProvider } from './AppStateProvider';
import { useHolder, useSelection, useUser, useYogaLessons, type Holders } from './holders';

let held: Holders | undefined;
/**
 * Commits so far by `Counted` id; an id is added at its first commit.
 */
const renders = new Map<string, number>();

/** Hands the test the holders; it reads none of them, so it never redraws. */
function Grab() {
  held = {
    selection: useHolder('selection'),
    lessons: useHolder('lessons'),
    history: useHolder('history'),
    user: useHolder('user'),
    schedule: useHolder('schedule'),
    posts: useHolder('posts'),
    reminders: useHolder('reminders'),
    progress: useHolder('progress'),
  };
  return null;
}

/**
 * Throws when `Grab` has not rendered since the last reset, so a test cannot go on with an earlier
 * test's holders.
 */
const holders = (): Holders => {
  if (!held) throw new Error('not mounted');
  return held;
};

/** Counts the commits of `children` under `id`. */
function Counted({ id, children }: { id: string; children: ReactNode }) {
  // React calls `onRender` only for commits in which something inside the Profiler rendered, so a
  // part that was left alone keeps its count.
  return (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

function CountDown() {
  return <Text testID="countDown">{useSelection((s) => s.countDownValue)}</Text>;
}

function Name() {
  return <Text testID="name">{useUser((u) => u.profile.name ?? '')}</Text>;
}

/**
 * The joined text is built anew for each pick, but equal strings are equal to `Object.is`, so an
 * unchanged list of bookmarks causes no redraw.
 */
function Bookmarks() {
  return <Text testID="bookmarks">{useYogaLessons((l) => l.bookmarked.join(','))}</Text>;
}

const lessonA = new LessonDataModel({ lessonName: 'A' });
const lessonB = new LessonDataModel({ lessonName: 'B' });

function mount(children: ReactNode) {
  // Ids left from an earlier test would show up in the result of `rendersDuring` as extra keys
  // with 0 and fail `toEqual`.
  renders.clear();
  return render(
    <AppStateProvider>
      <Grab />
      {children}
    </AppStateProvider>,
  );
}

/** The commits of each counted part while `change` runs. */
function rendersDuring(change: (h: Holders) => void): Record<string, number> {
  // A copy is needed because `renders` goes on being changed in place. A part at 1 after mounting
  // and at 2 after the change gives 2 - 1 = 1.
  const before = new Map(renders);
  act(() => change(holders()));
  return Object.fromEntries([...renders].map(([id, n]) => [id, n - (before.get(id) ?? 0)]));
}

describe('holder selections', () => {
  beforeEach(() => {
    held = undefined;
  });

  // Each row is a change and the commits it may cost each reader. Setting 30 again still goes
  // through the holder, but the pick stays 30, so the count is 0; 45 differs from 30 and costs
  // one.
  it.each<[string, (h: Holders) => void, Record<string, number>]>([
    [
      'a tab switch',
      (h) => h.selection.setMenuSelectionIndexValue(3),
      { countDown: 0, name: 0, bookmarks: 0 },
    ],
    [
      'the same count-down again',
      (h) => h.selection.setCountDownValue(30),
      { countDown: 0, name: 0, bookmarks: 0 },
    ],
    ['a new count-down', (h) => h.selection.setCountDownValue(45), { countDown: 1, name: 0, bookmarks: 0 }],
    ['a saved name', (h) => h.user.saveProfile({ name: 'Ana' }), { countDown: 0, name: 1, bookmarks: 0 }],
    [
      'a new lesson in the catalogue',
      (h) => h.lessons.addNewLesson([lessonA]),
      { countDown: 0, name: 0, bookmarks: 0 },
    ],
    ['a bookmark', (h) => h.lessons.setBookmarked(lessonA, true), { countDown: 0, name: 0, bookmarks: 1 }],
  ])('%s redraws only the readers of what changed', (_, change, expected) => {
    mount(
      <>
        <Counted id="countDown">
          <CountDown />
        </Counted>
        <Counted id="name">
          <Name />
        </Counted>
        <Counted id="bookmarks">
          <Bookmarks />
        </Counted>
      </>,
    );
    // Done in its own `act` before counting starts, so any redraw it causes is not charged to the
    // change in the row.
    act(() => holders().lessons.addNewLesson([lessonB]));
    expect(rendersDuring(change)).toEqual(expected);
  });

  it('shows the new value of what a reader selected', () => {
    mount(
      <>
        <CountDown />
        <Name />
      </>,
    );
    expect(screen.getByTestId('countDown')).toHaveTextContent('30');
    act(() => holders().selection.setCountDownValue(45));
    act(() => holders().user.saveProfile({ name: 'Ana' }));
    expect(screen.getByTestId('countDown')).toHaveTextContent('45');
    expect(screen.getByTestId('name')).toHaveTextContent('Ana');
  });

  // Both toggles read the same lessons holder, so this shows that the pick, not the holder,
  // decides which one is redrawn.
  it("a bookmark redraws that lesson's toggle, not another's nor the header; a name redraws the header only", () => {
    mount(
      <>
        <Counted id="header">
          <HomeHeader onBookmarks={jest.fn()} onNotifications={jest.fn()} onSearch={jest.fn()} />
        </Counted>
        <Counted id="toggleA">
          <BookmarkToggle lesson={lessonA} testID="toggleA" />
        </Counted>
        <Counted id="toggleB">
          <BookmarkToggle lesson={lessonB} testID="toggleB" />
        </Counted>
      </>,
    );
    act(() => holders().lessons.addNewLesson([lessonA, lessonB]));

    // The press goes through the toggle's own handler, so the holder argument is not needed here.
    let during = rendersDuring(() => fireEvent.press(screen.getByTestId('toggleA')));
    expect(during).toEqual({ header: 0, toggleA: 1, toggleB: 0 });
    expect(screen.getByTestId('toggleA')).toBeChecked();
    expect(screen.getByTestId('toggleB')).not.toBeChecked();

    // A tab switch notifies the selection holder, yet none of the three parts may be redrawn by
    // it.
    during = rendersDuring((h) => h.selection.setMenuSelectionIndexValue(1));
    expect(during).toEqual({ header: 0, toggleA: 0, toggleB: 0 });

    during = rendersDuring((h) => h.user.saveProfile({ name: 'Ana' }));
    expect(during).toEqual({ header: 1, toggleA: 0, toggleB: 0 });
    expect(screen.getByText(/Ana/)).toBeOnTheScreen();
  });

  it('disposes every holder when the root goes away', () => {
    const { unmount } = mount(null);
    // Collected before unmounting, so the check covers the very holders this mount created.
    const all = Object.values(holders());
    unmount();
    expect(all.every((h) => h.isDisposed)).toBe(true);
  });

  it('refuses use outside the provider', () => {
    // React also reports an error thrown while rendering to `console.error`; the empty mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountDown />)).toThrow(/AppStateProvider/);
  });
});
