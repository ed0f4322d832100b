/*
 * Checks how the final text style is settled: a prop given directly wins over the look, and the
 * look wins over the defaults. Weights are checked through the font family, since each weight is a
 * family of its own here.
 */
import { render, screen } from '@testing-library/react-native';

import { const_colors, textTones } from '@/config/constColors';
import { TextWidget } from './TextWidget';

describe('TextWidget', () => {
  // With neither a weight nor a look the weight falls back to normal, hence the Regular family.
  it('defaults to one line, centred', () => {
    render(<TextWidget text="Hello there" fontSize={14} />);
    const text = screen.getByText('Hello there');
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ textAlign: 'center', fontFamily: 'Nunito_400Regular' });
  });

  it.each([
    ['bold', 'Nunito_700Bold'],
    ['600', 'Nunito_600SemiBold'],
    ['800', 'Nunito_800ExtraBold'],
  ] as const)('keeps the given lines and alignment, weight %s as %s', (weight, family) => {
    render(<TextWidget text="Hi" fontSize={14} maxLines={3} textAlign="left" fontWeight={weight} />);
    const text = screen.getByText('Hi');
    expect(text.props.numberOfLines).toBe(3);
    expect(text).toHaveStyle({ textAlign: 'left', fontFamily: family });
  });

  // Each row lists only the styles it is about. In the second, the colour is replaced while the
  // look's SemiBold weight stays, so props override one by one.
  it.each([
    [
      'a look alone',
      {},
      { fontFamily: 'Nunito_600SemiBold', color: const_colors.blackColor, textAlign: 'left' },
    ],
    [
      'a colour beside it',
      { color: textTones.accentText },
      { fontFamily: 'Nunito_600SemiBold', color: textTones.accentText },
    ],
    [
      'a weight and alignment beside it',
      { fontWeight: 'normal', textAlign: 'right' },
      { fontFamily: 'Nunito_400Regular', textAlign: 'right' },
    ],
  ] as const)(
    'takes its role from the look, with the props given beside it winning: %s',
    (_, props, shown) => {
      render(<TextWidget text="Name" fontSize={14} look="name" {...props} />);
      expect(screen.getByText('Name')).toHaveStyle(shown);
    },
  );
});
