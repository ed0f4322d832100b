/*
 * Checks that a complete banner shows its texts and that one lacking a required field renders
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { SliderModel } from '@/models/SliderModel';
import { SliderWidget } from './SliderWidget';

describe('SliderWidget', () => {
  const banner = {
    image: 'assets/images/banner/banner_1.png',
    title: 'Today',
    subtitle: 'Morning stretch',
    msg: 'Start gently',
    minutes: 15,
  };

  it('shows its texts and "15 Minutes"', () => {
    render(<SliderWidget sliderModel={new SliderModel(banner)} />);
    for (const text of ['Today', 'Morning stretch', 'Start gently', '15 Minutes']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each(['image', 'title', 'subtitle', 'msg'] as const)('draws nothing without %s', (key) => {
    // A banner lacking a field logs a warning in development; the mock keeps that expected message
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The computed key follows the spread, so it blanks that one field.
    render(<SliderWidget sliderModel={new SliderModel({ ...banner, [key]: undefined })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
