/*
 * Checks the button's looks by type and state, the order in which caller styles and its own are
 * laid, and when presses get through. Styles are read back flattened from the rendered button and
 * title, so the tests see the merged result and not the separate layers. The container has no test
 * ID and is reached as the root of the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { YarroPrimaryButton } from './YarroPrimaryButton';

/**
 * Flattening merges the style layers with the later one winning, which is the look that ends up on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('YarroPrimaryButton', () => {
  it.each([
    [undefined, 0],
    ['solid', 0],
    ['clear', 0],
    ['outline', 1],
  ] as const)('gives type %s the product shape (border %s)', (type, borderWidth) => {
    render(<YarroPrimaryButton type={type} title="Go" testID="button" />);
    expect(styleOf('button')).toMatchObject({ borderRadius: 6, paddingVertical: 10 });
    // A look may leave the border width out altogether, so undefined counts as 0.
    expect(styleOf('button').borderWidth ?? 0).toBe(borderWidth);
    expect(titleStyle('Go')).toMatchObject({ fontFamily: 'OpenSans-SemiBold', fontSize: 14 });
  });

  // The title colour is the same in both rows; just the ground changes with the dark field flag.
  it.each([
    [false, 'rgba(30, 144, 255, 0.56)'],
    [true, '#262736'],
  ])('shows the disabled look (dark field %s)', (isDarkDisabled, ground) => {
    const onPress = jest.fn();
    render(
      <YarroPrimaryButton
        title="Add"
        testID="button"
        disabled
        isDarkDisabled={isDarkDisabled}
        onPress={onPress}
      />,
    );
    expect(styleOf('button').backgroundColor).toBe(ground);
    expect(titleStyle('Add').color).toBe('rgba(255, 255, 255, 0.56)');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the caller styles over its own', () => {
    render(
      <YarroPrimaryButton
        title="Log out"
        type="clear"
        testID="button"
        buttonStyle={{ paddingVertical: 4 }}
        titleStyle={{ color: '#FFFFFF' }}
        containerStyle={{ marginHorizontal: 0 }}
      />,
    );
    expect(styleOf('button').paddingVertical).toBe(4);
    expect(titleStyle('Log out').color).toBe('#FFFFFF');
    const container = screen.toJSON() as ReactTestRendererJSON;
    // The caller's 0 replaces the container's own margin of 16, because containerStyle comes
    // second in the array.
    expect(StyleSheet.flatten(container.props.style).marginHorizontal).toBe(0);
  });

  it('hands the other props to the pressable and its reference to the caller', () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    render(
      <YarroPrimaryButton ref={ref} title="Sign in" testID="login-button" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The reference lands on the inner pressable, not on the outer container.
    expect(ref.current).not.toBeNull();
  });

  it('replaces the title by a spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<YarroPrimaryButton title="Save" testID="button" loading onPress={onPress} />);
    // Loading swaps out the button's whole content, so the title is gone from the tree rather than
    // hidden.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
