/*
 * Checks the hooks that hand out a whole holder and redraw on each of its notifications, whatever
 * changed. `Probe` reads two holders and records them in `seen` with a count of its renders, which
 * the tests compare around a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LessonDataModel } from '@/models/LessonDataModel';
import { AppStateProvider } from './AppStateProvider';
import type { SelectionProvider } from './SelectionProvider';
import { useSelection } from './useSelection';
import { useYogaLessons } from './useYogaLessons';
import type { YogaLessonProvider } from './YogaLessonProvider';

const seen: { selection?: SelectionProvider; lessons?: YogaLessonProvider; renders: number } = { renders: 0 };

function Probe() {
  const selection = useSelection();
  const lessons = useYogaLessons();
  seen.selection = selection;
  seen.lessons = lessons;
  // Counts renders caused by either holder, so a test takes the count just before its change and
  // compares with that.
  seen.renders++;
  return (
    <Text testID="probe">
      {selection.countDownValue}/{lessons.bookmarkList.length}
    </Text>
  );
}

describe('state hooks', () => {
  beforeEach(() => {
    seen.renders = 0;
  });

  it('re-render on every notify, same value included, and hand out the holders themselves', () => {
    render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('30/0');
    const before = seen.renders;
    // 30 is already the value, but the holder still notifies and its version moves, so exactly one
    // more render follows.
    act(() => seen.selection?.setCountDownValue(30));
    expect(seen.renders).toBe(before + 1);
    act(() => seen.lessons?.addNewLesson([new LessonDataModel()]));
    expect(screen.getByTestId('probe')).toHaveTextContent('30/1');
    const list = seen.lessons?.bookmarkList;
    act(() => seen.selection?.setGoalValue(2));
    // A change in the selection holder redraws `Probe`, but the lessons holder must still give the
    // same list object, not an equal copy.
    expect(seen.lessons?.bookmarkList).toBe(list);
  });

  it('disposes both holders when the root goes away', () => {
    const { unmount } = render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    // Taken before unmounting, to check the holders that were in use.
    const { selection, lessons } = seen;
    unmount();
    expect(selection?.isDisposed).toBe(true);
    expect(lessons?.isDisposed).toBe(true);
  });

  it('refuses use outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/AppStateProvider/);
  });
});
