/*
 * Checks that a tile's own action and a control placed in it don't get in each other's way, and
 * that the white background depends on isHighlighted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { const_colors } from '@/config/constColors';
import { SettingTileWidget } from './SettingTileWidget';
import { StyledSwitch } from './StyledSwitch';

describe('SettingTileWidget', () => {
  it('runs onTap and keeps a trailing switch working on its own', () => {
    const onTap = jest.fn();
    const onChanged = jest.fn();
    render(
      <SettingTileWidget
        testID="tile"
        title="Reminder"
        iconPath="assets/images/icons/search.png"
        isHighlighted
        onTap={onTap}
        trailing={<StyledSwitch onChanged={onChanged} accessibilityLabel="Reminder switch" />}
      />,
    );
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: const_colors.whiteColor });
    fireEvent.press(screen.getByRole('button', { name: 'Reminder' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('switch', { name: 'Reminder switch' }));
    // Given no value, the switch reports true on its first press.
    expect(onChanged).toHaveBeenCalledWith(true);
    // Still one call after the switch was pressed: that press must not reach the row's button as
    // well.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no background unless highlighted', () => {
    // Without onTap the tile is a plain View, which carries the testID just as the button does.
    render(<SettingTileWidget testID="tile" title="About" iconPath="assets/images/icons/search.png" />);
    expect(screen.getByTestId('tile')).not.toHaveStyle({ backgroundColor: const_colors.whiteColor });
  });
});
