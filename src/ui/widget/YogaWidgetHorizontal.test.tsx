/*
 * Renders the card for a filled session and for one built from no values, then checks the second
 * line and that one press on the button bearing the session's name calls `onTap` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '@/models/Session';
import { YogaWidgetHorizontal } from './YogaWidgetHorizontal';

const session = new Session({ sessionName: 'Morning flow', workouts: 5, level: 1 });

describe('YogaWidgetHorizontal', () => {
  it.each([
    [session, '5 workouts / Level 1 Beginner', 'Morning flow'],
    [new Session({}), ' workouts / Level', ''],
  ])('reads its counts (%#)', (s, line, name) => {
    const onTap = jest.fn();
    render(<YogaWidgetHorizontal session={s} onTap={onTap} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
