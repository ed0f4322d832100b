/*
 * Renders the box ticked and unticked, and checks that the tick and the reported state follow the
 * prop and that a press only calls the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckButton } from './CheckButton';

describe('CheckButton', () => {
  it.each([true, false])(
    'shows the check only when selected (%s) and leaves flipping to its owner',
    (isSelected) => {
      const onTap = jest.fn();
      render(
        <CheckButton
          testID="remember"
          isSelected={isSelected}
          onTap={onTap}
          accessibilityLabel="Remember me"
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Remember me' });
      expect(box.props.accessibilityState).toMatchObject({ checked: isSelected });
      expect(screen.queryByTestId('remember-check') !== null).toBe(isSelected);
      fireEvent.press(box);
      expect(onTap).toHaveBeenCalledTimes(1);
      // The owner here does not redraw, so the state must still match the prop after the press; a
      // box that flipped itself would fail.
      expect(box.props.accessibilityState).toMatchObject({ checked: isSelected });
    },
  );
});
