/*
 * Renders a badge at four progress values and checks which layers lie over the picture and what
 * the ring reports. The cases pin both thresholds: 1 drops the grey cover, and only 0 brings the
 * lock.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeModel } from '@/models/BadgeModel';
import { BadgeWidget } from './BadgeWidget';

describe('BadgeWidget', () => {
  it.each([
    [1, false, false, 100],
    [0.5, true, false, 50],
    [0.05, true, false, 5],
    [0, true, true, 0],
  ])('progress %p: greyed %p, locked %p, ring at %i %%', (progress, greyed, locked, percent) => {
    render(
      <BadgeWidget
        badgeModel={new BadgeModel({ title: 'Master', image: 'assets/images/profile/Master.png', progress })}
      />,
    );
    expect(screen.getByText('Master')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-greyed') !== null).toBe(greyed);
    expect(screen.queryByTestId('badge-lock') !== null).toBe(locked);
    // Progress is a fraction, but the ring reports it in percent: 0.05 reads as 5.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: percent });
  });
});
