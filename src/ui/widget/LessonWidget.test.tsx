/*
 * Renders the lesson card with small made-up lessons and checks what a user can read and press.
 * The two ripple modes share one set of expectations for content, then a separate test pins which
 * of the two nested views carries the white background. The last test feeds an empty model through
 * the same card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { const_colors } from '@/config/constColors';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { LessonWidget } from './LessonWidget';

const session = new Session({ sessionName: 'Morning flow', workouts: 5, level: 1 });
/**
 * The overrides are spread last, so a test can replace a single field and keep the rest.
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

describe('LessonWidget', () => {
  it.each([true, false])(
    'reads "20 Minutes", shows the badge unbookmarked and reports taps (showRipple %s)',
    (showRipple) => {
      const onTap = jest.fn();
      render(<LessonWidget lessonDataModel={lesson()} onTap={onTap} showRipple={showRipple} />);
      expect(screen.getByText('20 Minutes')).toBeOnTheScreen();
      expect(screen.getByText('Hatha basics')).toBeOnTheScreen();
      expect(screen.getByText('• Flexibility • Healing • Health')).toBeOnTheScreen();
      expect(screen.getByTestId('bookmark-badge')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Hatha basics' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('paints the card on the tap surface only when the ripple is to show', () => {
    // One mounted card is switched between the modes, which also proves that the background moves
    // when the prop changes. The card's outer view has the given test id and its inner view the
    // same id with "-body" added, hence "card" and "card-body".
    const { rerender } = render(
      <LessonWidget testID="card" lessonDataModel={lesson()} onTap={() => undefined} showRipple />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: const_colors.whiteColor });
    expect(screen.getByTestId('card-body')).not.toHaveStyle({ backgroundColor: const_colors.whiteColor });
    rerender(
      <LessonWidget testID="card" lessonDataModel={lesson()} onTap={() => undefined} showRipple={false} />,
    );
    expect(screen.getByTestId('card')).not.toHaveStyle({ backgroundColor: const_colors.whiteColor });
    expect(screen.getByTestId('card-body')).toHaveStyle({ backgroundColor: const_colors.whiteColor });
  });

  it('leaves absent minutes and names empty, never "null"', () => {
    // With no fields set, the name falls back to an empty string, so the button is still found,
    // under an empty name.
    render(<LessonWidget lessonDataModel={new LessonDataModel({})} onTap={() => undefined} showRipple />);
    expect(screen.getByText(' Minutes')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  });
});
