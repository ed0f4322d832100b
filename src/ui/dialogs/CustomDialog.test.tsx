/*
 * Checks that the dialog frame shows its content whatever showClose is, and the close icon just
 * when it is true. The frame is rendered bare, with no navigation container round it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, Dimensions } from 'react-native';

import { makeScale } from '@/kit/scale';
import { CustomDialog } from './CustomDialog';

// Sizes at the test window.
const { h } = makeScale(Dimensions.get('window'));

describe('CustomDialog', () => {
  it.each([
    ['absent', undefined, false],
    ['no', false, false],
    ['yes', true, true],
  ])('with showClose %s has a close icon: %s', (_name, showClose, shown) => {
    render(
      <CustomDialog height={h(250)} showClose={showClose}>
        <Text>content</Text>
      </CustomDialog>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The query gives null instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(shown);
  });
});
