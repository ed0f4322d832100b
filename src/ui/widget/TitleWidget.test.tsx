/*
 * Renders the heading without and then with its action, finding the button by its accessible name;
 * the rerender shows that the flag is followed after mounting too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TitleWidget } from './TitleWidget';

describe('TitleWidget', () => {
  it('shows "See all" only when asked, and runs onSeeAll', () => {
    const onSeeAll = jest.fn();
    const { rerender } = render(<TitleWidget title="Popular" showSeeAll={false} onSeeAll={onSeeAll} />);
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    rerender(<TitleWidget title="Popular" showSeeAll onSeeAll={onSeeAll} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});
