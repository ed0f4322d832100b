/*
 * Creates a separate React context for each shared holder, so a component can read one without
 * touching the others. The default is null, which lets a hook such as `usePracticeHistory` notice
 * that no provider is above it and throw. The holder classes are imported as types only, so
 * loading these contexts runs none of their code.
 */
import { createContext } from 'react';
import type { PostsProvider } from './PostsProvider';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import type { ProgressProvider } from './ProgressProvider';
import type { RemindersProvider } from './RemindersProvider';
import type { ScheduleProvider } from './ScheduleProvider';
import type { SelectionProvider } from './SelectionProvider';
import type { UserProvider } from './UserProvider';
import type { YogaLessonProvider } from './YogaLessonProvider';

export const SelectionContext = createContext<SelectionProvider | null>(null);
export const YogaLessonContext = createContext<YogaLessonProvider | null>(null);
export const PracticeHistoryContext = createContext<PracticeHistoryProvider | null>(null);
export const UserContext = createContext<UserProvider | null>(null);
export const ScheduleContext = createContext<ScheduleProvider | null>(null);
export const PostsContext = createContext<PostsProvider | null>(null);
export const RemindersContext = createContext<RemindersProvider | null>(null);
export const ProgressContext = createContext<ProgressProvider | null>(null);
