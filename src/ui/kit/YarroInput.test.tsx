/*
 * Checks the labelled text field through the props that reach the inner TextInput: its border and
 * ground colours, the error line, and the value, handler and reference passed through. The field
 * is looked up by type because the component puts its testID on the view around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/ui/theme';

import { YarroInput } from './YarroInput';

/**
 * Flattened, so the checks read one merged style however the component nests its style arrays.
 */
const fieldStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);

describe('YarroInput', () => {
  // The border follows hasError alone, while the error line needs both the flag and a non-empty
  // message. A message without the flag changes nothing, as the last row shows.
  it.each([
    [true, 'Required', Colors.commonDanger, true],
    [true, undefined, Colors.commonDanger, false],
    [true, '', Colors.commonDanger, false],
    [false, 'Required', Colors.darkQuaternary, false],
  ])(
    'with hasError %p and message %p: border %p, error line %p',
    (hasError, message, border, line) => {
      render(<YarroInput label="Name" hasError={hasError} messageError={message} />);
      expect(fieldStyle().borderColor).toBe(border);
      expect(screen.queryByText('Required') !== null).toBe(line);
    },
  );

  // Just 'secondary' gets the darker ground; leaving the variant out equals 'primary'.
  it.each([
    ['secondary', Colors.darkBackground],
    ['primary', Colors.darkQuaternary],
    [undefined, Colors.darkQuaternary],
  ])('gives variant %p the ground %p', (variant, ground) => {
    render(<YarroInput variant={variant} />);
    expect(fieldStyle().backgroundColor).toBe(ground);
  });

  it('is controlled: hands the value and its changes through, and the reference to the field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <YarroInput
        ref={ref}
        testID="name-input"
        value="Reel"
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    // secureTextEntry is not a prop the component names itself, so finding it here proves that the
    // remaining props are spread onto the field.
    expect(field.props).toMatchObject({ value: 'Reel', secureTextEntry: true });
    expect(field.props.placeholderTextColor).toBe(Colors.darkRegular);
    fireEvent.changeText(field, 'Reel 2');
    expect(onChangeText).toHaveBeenCalledWith('Reel 2');
    expect(ref.current).toBeInstanceOf(TextInput);
    // Found on the wrapping view, not on the TextInput.
    expect(screen.getByTestId('name-input')).toBeTruthy();
    // No label was given in this render, so no label text may appear.
    expect(screen.queryByText('Name')).toBeNull();
  });
});
