/*
 * Checks which accessibility label reaches the rendered element on each platform: labelFromContent
 * drops it on the web alone, and without that flag the web keeps it.
 */
import { Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Tappable } from './Tappable';

describe('Tappable', () => {
  // Also puts back the Platform.OS value replaced inside a test, so one test's platform does not
  // carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', undefined],
    ['ios', 'Hatha basics'],
  ] as const)(
    'a card that names itself from its texts keeps its label from the web (%s) only',
    (os, label) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <Tappable testID="card" accessibilityRole="button" accessibilityLabel="Hatha basics" labelFromContent>
          <Text>Hatha basics</Text>
          <Text>20 Minutes</Text>
        </Tappable>,
      );
      expect(screen.getByTestId('card').props.accessibilityLabel).toBe(label);
    },
  );

  it('an icon button keeps its label on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Tappable testID="back" accessibilityRole="button" accessibilityLabel="Back" />);
    expect(screen.getByTestId('back').props.accessibilityLabel).toBe('Back');
  });
});
