/*
 * Renders the card with a complete lesson to check its texts, badge and tap, then with lessons
 * lacking minutes or a first session, where the whole output must be null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { SuggestionWidget } from './SuggestionWidget';

const session = new Session({ sessionName: 'Morning flow', workouts: 5, level: 1 });
/**
 * The overrides are spread last, so an explicit { minutes: undefined } replaces the default 20
 * instead of leaving it.
 */
const lesson = (init: ConstructorParameters<typeof LessonDataModel>[0] = {}) =>
  new LessonDataModel({
    lessonName: 'Hatha basics',
    lessonImage: 'assets/images/banner/banner_1.png',
    minutes: 20,
    bookmarkSelected: false,
    sessionList: [session],
    ...init,
  });

describe('SuggestionWidget', () => {
  it('reads minutes with the translated word and the first session level', () => {
    const onTap = jest.fn();
    render(<SuggestionWidget lessonDataModel={lesson()} onTap={onTap} />);
    // The word comes from the translations, so the check does not depend on the language in use.
    expect(screen.getByText(`20 ${i18next.t('minutes')}`)).toBeOnTheScreen();
    expect(screen.getByText('Level 1 Beginner')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmark-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hatha basics' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no minutes', { minutes: undefined }],
    ['no session list', { sessionList: undefined }],
    ['an empty session list', { sessionList: [] }],
  ])('draws nothing for a lesson with %s', (_name, init) => {
    // The card warns about such lessons in development, and the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SuggestionWidget lessonDataModel={lesson(init)} onTap={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
