/*
 * Covers the two states that the presence of onTap selects: disabled without it, enabled with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWidget } from './ButtonWidget';

describe('ButtonWidget', () => {
  // There is no callback to count here, so the test shows that a press raises no error and leaves
  // the button disabled.
  it('without onTap is disabled and a press does nothing', () => {
    render(<ButtonWidget text="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(button).toBeDisabled();
  });

  it('with onTap is enabled and runs it once per press', () => {
    const onTap = jest.fn();
    render(<ButtonWidget text="Continue" onTap={onTap} iconPath="assets/images/icons/search.png" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
