import { AccessibilityInfo } from 'react-native';

import { FormKey, type FormField } from './forms';

/** A field at `order` failing with `message` (undefined: passing); notes its focus in `focused`. */
function field(order: number, message: string | undefined, focused: number[]): FormField {
  // `push` returns the new length, which `focus` being typed as void lets pass.
  return { order, validate: () => message, focus: () => focused.push(order), reset: () => undefined };
}

describe('FormKey.validate', () => {
  it.each([
    [
      'all pass',
      [
        [0, undefined],
        [1, undefined],
      ],
      true,
      [],
      [],
    ],
    [
      'one fails',
      [
        [0, undefined],
        [1, 'Invalid Format'],
      ],
      false,
      [1],
      ['Invalid Format'],
    ],
    // The name entry shown later registers last, but stands first on screen.
    [
      'the first on screen, not the first registered',
      [
        [1, 'Invalid Format'],
        [0, 'Please enter your name'],
      ],
      false,
      [0],
      ['Please enter your name'],
    ],
  ] as const)('%s', (_case, fields, valid, focusedOrders, announced) => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    const focused: number[] = [];
    const form = new FormKey();
    // Registers in the listed order; in the last case order 1 goes in before order 0, yet 0 must
    // get the focus.
    for (const [order, message] of fields) form.register(field(order, message, focused));
    expect(form.validate()).toBe(valid);
    expect(focused).toEqual(focusedOrders);
    expect(said.mock.calls.map(([text]) => text)).toEqual(announced);
    said.mockRestore();
  });
});
