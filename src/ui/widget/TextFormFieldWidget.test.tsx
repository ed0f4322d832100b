/*
 * Exercises the text and phone entries together with the handles they are driven by: a form key
 * that validates, a controller that holds the text, and focus nodes that pass the focus on. Tests
 * act on either side, by firing input events or by using a handle directly, and then check the
 * other side. The error outline depends on both validation and focus, so its test walks through
 * those states in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { const_colors, errorColor } from '@/config/constColors';
import { Form } from './Form';
import { FocusNode, FormKey, TextController } from './forms';
import { NumberFormFieldWidget } from './NumberFormFieldWidget';
import { TextFormFieldWidget } from './TextFormFieldWidget';

/**
 * Builds a two-field form and returns the handles, so a test can reach the state behind the
 * fields. With ownNext the first field gets its own node as the next one, which is how a field is
 * told to keep the focus.
 */
function setup(
  opts: {
    maxLength?: number;
    obscureText?: boolean;
    ownNext?: boolean;
    validator?: (t: string) => string | undefined;
  } = {},
) {
  const form = new FormKey();
  const controller = new TextController();
  const focus = new FocusNode();
  const other = new FocusNode();
  const otherController = new TextController();
  render(
    <Form formKey={form}>
      <TextFormFieldWidget
        testID="email"
        focusNode={focus}
        nextFocusNode={opts.ownNext ? focus : other}
        controller={controller}
        hintText="E-mail"
        maxLength={opts.maxLength ?? 18}
        obscureText={opts.obscureText}
        validator={opts.validator}
      />
      <TextFormFieldWidget
        testID="password"
        focusNode={other}
        nextFocusNode={other}
        controller={otherController}
        hintText="Password"
        maxLength={18}
        obscureText
      />
    </Form>,
  );
  return { form, controller, focus, other };
}

/**
 * The border sits two parents above the input in the rendered tree. A view added or removed
 * between them makes this point at another element.
 */
const outlineOf = (testID: string) => screen.getByTestId(testID).parent?.parent;

describe('TextFormFieldWidget', () => {
  it('refuses the 19th character at maxLength 18', () => {
    const { controller } = setup({ maxLength: 18 });
    const field = screen.getByTestId('email');
    fireEvent.changeText(field, 'abcdefghijklmnopqr');
    // The first text is exactly 18 characters, a to r. Adding s makes 19, and both the controller
    // and the display must stay at 18.
    fireEvent.changeText(field, 'abcdefghijklmnopqrs');
    expect(controller.text).toBe('abcdefghijklmnopqr');
    expect(field).toHaveDisplayValue('abcdefghijklmnopqr');
  });

  it('shows text set on its controller', () => {
    const { controller } = setup();
    // The text is set outside any fired event, so act is needed to let the field render again
    // before the check.
    act(() => {
      controller.text = 'me@x.io';
    });
    expect(screen.getByTestId('email')).toHaveDisplayValue('me@x.io');
  });

  it('hides a password and shows other entries', () => {
    setup();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
  });

  // The last column is how often the other node must be asked for focus: once when it is the next
  // handle, and not at all when the field names itself.
  it.each([
    ['moves the focus to the next handle', false, 1],
    ['keeps the focus when the next handle is its own', true, 0],
  ])('on the done action %s', (_name, ownNext, nextCalls) => {
    const { focus, other } = setup({ ownNext });
    const toOther = jest.spyOn(other, 'requestFocus');
    const toSelf = jest.spyOn(focus, 'requestFocus');
    const field = screen.getByTestId('email');
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(toOther).toHaveBeenCalledTimes(nextCalls);
    expect(toSelf).not.toHaveBeenCalled();
    // 'submit' sends the event without blurring the input, so the field does not drop the focus by
    // itself on the done action.
    expect(field.props.submitBehavior).toBe('submit');
    expect(focus.hasFocus).toBe(true);
  });

  it('validates only when the form asks, then shows the error with a red outline unless focused', () => {
    const validator = jest.fn((text: string) => (text.includes('@') ? undefined : 'Invalid Format'));
    const { form } = setup({ validator });
    const field = screen.getByTestId('email');
    fireEvent.changeText(field, 'nope');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid Format')).toBeNull();

    // Assigned inside act because validate() both returns a result and makes the field draw its
    // error.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(validator).toHaveBeenCalledWith('nope');
    expect(screen.getByText('Invalid Format')).toBeOnTheScreen();
    expect(outlineOf('email')).toHaveStyle({ borderColor: errorColor });

    // While focused the field shows the focus outline instead of the error's red.
    fireEvent(field, 'focus');
    expect(outlineOf('email')).toHaveStyle({ borderColor: const_colors.primaryColor });
    fireEvent(field, 'blur');
    expect(outlineOf('email')).toHaveStyle({ borderColor: errorColor });

    // The field was blurred above, so once this text passes validation the outline goes back to
    // the plain colour, not the focus one.
    fireEvent.changeText(field, 'me@x.io');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Invalid Format')).toBeNull();
    expect(outlineOf('email')).toHaveStyle({ borderColor: const_colors.textfieldBoarde });
  });

  // The validator fails for every text, so a true result at the end can only mean that the field
  // is no longer asked. The form key is created outside the tree and outlives it.
  it('stops answering the form once unmounted', () => {
    const form = new FormKey();
    const { unmount } = render(
      <Form formKey={form}>
        <TextFormFieldWidget
          focusNode={new FocusNode()}
          nextFocusNode={new FocusNode()}
          controller={new TextController()}
          hintText="Name"
          maxLength={18}
          validator={() => 'required'}
        />
      </Form>,
    );
    unmount();
    render(<Text>gone</Text>);
    expect(form.validate()).toBe(true);
  });
});

describe('NumberFormFieldWidget', () => {
  // No maxLength is passed here, so the limit of 18 comes from the widget itself.
  it('takes digits, spaces and a leading + only, never hidden, cut to 18 characters', () => {
    const controller = new TextController();
    const focus = new FocusNode();
    render(
      <NumberFormFieldWidget
        testID="phone"
        focusNode={focus}
        nextFocusNode={focus}
        controller={controller}
        hintText="Phone"
      />,
    );
    const field = screen.getByTestId('phone');
    // 19 digits go in and the final 9 is dropped.
    fireEvent.changeText(field, '1234567890123456789');
    expect(controller.text).toBe('123456789012345678');
    // The letter, dash, brackets and second + go, while the leading + and the space stay: '+65
    // 9a1-2(3)+4' becomes '+65 91234'.
    fireEvent.changeText(field, '+65 9a1-2(3)+4');
    expect(controller.text).toBe('+65 91234');
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(field.props.secureTextEntry).toBe(false);
  });
});
