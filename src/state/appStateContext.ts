import { createContext } from 'react';
import type { SelectionProvider } from './SelectionProvider';
import type { YogaLessonProvider } from './YogaLessonProvider';

export const SelectionContext = createContext<SelectionProvider | null>(null);
export const YogaLessonContext = createContext<YogaLessonProvider | null>(null);
