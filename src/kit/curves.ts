import { Easing, type EasingFunction } from 'react-native';

/** Material "fast out, slow in": page moves and dialog openings. */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

/** The plain ease-out curve: the switch's knob and the banner's shrinking pages. */
export const easeOut: EasingFunction = Easing.bezier(0, 0, 0.58, 1);
