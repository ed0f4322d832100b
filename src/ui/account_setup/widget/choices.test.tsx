/*
 * Renders the single-choice widgets of several screens and checks that they share one
 * accessibility contract: radios, with the chosen one reported as checked. ROWS holds a render
 * function and the expected radio names for widgets that are told the chosen index from outside,
 * and one parameterised test runs over it. WaterOptimalWidget gets no index here, so a test of its
 * own taps it and watches the check move.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoalSelectionModel } from '@/models/GoalSelectionModel';
import { ForgetPasswordSelection } from '@/ui/forget_reset/widget/ForgetPasswordSelection';
import { ActivityButtonWidget } from './ActivityButtonWidget';
import { GenderSelection } from './GenderSelection';
import { GoalTile } from './GoalTile';
import { SleepTimeWidget } from './SleepTimeWidget';
import { WaterOptimalWidget } from './WaterOptimalWidget';

// Two options, the second one chosen: each widget as its screen puts it in a row.
const noop = () => undefined;
/**
 * Each row is a title, a function that builds the widgets, and the accessible names ordered as
 * unchosen, chosen. The order matters because the test destructures the pair by position, and
 * index 1 is the chosen one throughout. In the last row the name joins label and contact, so "Via
 * SMS:" with "x" is found as "Via SMS: x".
 */
const ROWS: [string, () => ReactElement, [string, string]][] = [
  [
    'gender cards',
    () => (
      <>
        {['Female', 'Male'].map((label, i) => (
          <GenderSelection
            key={label}
            imagePath="assets/images/selection/female.png"
            cardIndex={i}
            selectedIndex={1}
            accessibilityLabel={label}
            onTap={noop}
          />
        ))}
      </>
    ),
    ['Female', 'Male'],
  ],
  [
    'goal tiles',
    () => (
      <>
        {['Lose Weight', 'Meditation'].map((title, i) => (
          <GoalTile
            key={title}
            goal={new GoalSelectionModel({ image: '', title })}
            selected={i === 1}
            width={100}
            height={100}
            onTap={noop}
          />
        ))}
      </>
    ),
    ['Lose Weight', 'Meditation'],
  ],
  [
    'activity levels',
    () => (
      <>
        {['Beginner', 'Advanced'].map((title, i) => (
          <ActivityButtonWidget key={title} title={title} index={i} selectedIndex={1} onTap={noop} />
        ))}
      </>
    ),
    ['Beginner', 'Advanced'],
  ],
  [
    'sleep times',
    () => <SleepTimeWidget options={['7 h', '8 h']} selectedIndex={1} onSelected={noop} />,
    ['7 h', '8 h'],
  ],
  [
    'reset ways',
    () => (
      <>
        {['Via SMS:', 'Via Email:'].map((label, i) => (
          <ForgetPasswordSelection
            key={label}
            label={label}
            contact="x"
            optionIndex={i}
            selectedIndex={1}
            onTap={noop}
          />
        ))}
      </>
    ),
    ['Via SMS: x', 'Via Email: x'],
  ],
];

describe('single-choice widgets', () => {
  it.each(ROWS)('%s are radios: the chosen one is checked, none is "selected"', (_, row, [other, chosen]) => {
    render(row());
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    // A selected radio is a state a screen reader cannot read on the web.
    for (const radio of screen.getAllByRole('radio')) {
      // Undefined is required here, so a widget that passes selected as false fails as well.
      expect(radio.props.accessibilityState?.selected).toBeUndefined();
      expect(radio.props['aria-selected']).toBeUndefined();
    }
  });

  it('the water amounts move the check with a tap', () => {
    render(<WaterOptimalWidget onSelected={noop} />);
    // A function rather than a stored list, so that the radios are queried again after the tap.
    const checked = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
    expect(checked()).toHaveLength(1);
    const last = screen.getAllByRole('radio').at(-1)!;
    fireEvent.press(last);
    // Comparing with a one-element list also proves that the earlier choice lost its check.
    expect(checked()).toEqual([last]);
  });
});
