/*
 * Follows one search from focus to submit with a real TextController and FocusNode, so the link
 * between the field and its holder is tested together with the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FocusNode, TextController } from './forms';
import { SearchWidget } from './SearchWidget';

describe('SearchWidget', () => {
  it('takes the focus, keeps the query in its holder and submits it', () => {
    const controller = new TextController();
    const focus = new FocusNode();
    const onSubmitted = jest.fn();
    const onTap = jest.fn();
    render(
      <SearchWidget
        testID="q"
        controller={controller}
        focusNode={focus}
        onTap={onTap}
        onSubmitted={onSubmitted}
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.autoFocus).toBe(true);
    fireEvent(field, 'press');
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, 'hatha');
    // Checked before submitting because the widget hands on the controller's text, not the text in
    // the submit event.
    expect(controller.text).toBe('hatha');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'hatha' } });
    expect(onSubmitted).toHaveBeenCalledWith('hatha');
  });
});
