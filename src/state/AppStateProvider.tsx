import { useEffect, useState, type ReactNode } from 'react';
import { SelectionContext, YogaLessonContext } from './appStateContext';
import { SelectionProvider } from './SelectionProvider';
import { YogaLessonProvider } from './YogaLessonProvider';

type Holders = { selection: SelectionProvider; lessons: YogaLessonProvider };

const createHolders = (): Holders => ({
  selection: new SelectionProvider(),
  lessons: new YogaLessonProvider(),
});

/** Installs the two shared holders, created once and disposed when the root goes away. */
export function AppStateProvider({ children }: { children?: ReactNode }) {
  const [holders, setHolders] = useState(createHolders);

  useEffect(() => {
    // A remount after a dev-mode trial unmount finds disposed holders: start fresh ones.
    if (holders.selection.isDisposed || holders.lessons.isDisposed) {
      setHolders(createHolders());
      return undefined;
    }
    return () => {
      holders.selection.dispose();
      holders.lessons.dispose();
    };
  }, [holders]);

  return (
    <SelectionContext.Provider value={holders.selection}>
      <YogaLessonContext.Provider value={holders.lessons}>{children}</YogaLessonContext.Provider>
    </SelectionContext.Provider>
  );
}
