// Stands in for the `color` package in @react-navigation/stack on the web (see metro.config.js):
// the stack only reads a colour's alpha (is a card's background see-through?) and sets it (the
// card's shadow), which react-native-web's own colour parser answers; `color` with its conversion
// tables was about 22 KB of the start-up script.
import { processColor } from 'react-native';

export interface StackColor {
  alpha(): number;
  alpha(value: number): StackColor;
  toString(): string;
}

function rgba(r: number, g: number, b: number, a: number): StackColor {
  function alpha(): number;
  function alpha(value: number): StackColor;
  function alpha(value?: number): number | StackColor {
    return value === undefined ? a : rgba(r, g, b, value);
  }
  return {
    alpha,
    toString: () => (a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`),
  };
}

/** The colour a CSS colour text names; throws on one it cannot read, as `color` does. */
export default function Color(input: string): StackColor {
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const at = (shift: number) => (argb >>> shift) & 255;
  return rgba(at(16), at(8), at(0), at(24) / 255);
}
