/*
 * Covers the modal from the caller's side: what is drawn for given props, which callback a button
 * or Escape reaches, and what happens to the keyboard hold. The modal keeps no visibility state,
 * so the tests open and close it by rendering again with another isVisible. The last test replaces
 * the platform's focus hold to get at the Escape handler without a real keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { focus } from '@/platform/focus';

import { YarroModal } from './YarroModal';

/**
 * New mocks on each call, so call counts start at zero in the test that asks for them.
 */
const actions = () => ({ toggleModal: jest.fn(), handleConfirmation: jest.fn() });

describe('YarroModal', () => {
  it('shows its content only while visible', () => {
    const { rerender } = render(
      <YarroModal isVisible={false} title="Protected" testID="password-modal">
        <Text>field</Text>
      </YarroModal>,
    );
    expect(screen.queryByTestId('password-modal')).toBeNull();

    rerender(
      <YarroModal isVisible title="Protected" subtitle="Enter the password" testID="password-modal">
        <Text>field</Text>
      </YarroModal>,
    );
    expect(screen.getByText('Protected')).toBeTruthy();
    expect(screen.getByText('Enter the password')).toBeTruthy();
    expect(screen.getByText('field')).toBeTruthy();
  });

  // Empty strings must behave like missing ones: no Text with empty content may be left behind,
  // since its wrapper would still take up room.
  it('leaves out an empty title and subtitle', () => {
    render(<YarroModal isVisible title="" subtitle="" testID="modal" />);
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  // The capitals come from the style, so the texts are still found as 'Cancel' and 'Confirm'.
  it('labels its buttons with the key texts in capitals by default', () => {
    render(<YarroModal isVisible />);
    for (const label of ['Cancel', 'Confirm']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).textTransform).toBe(
        'uppercase',
      );
    }
  });

  it('calls the caller for each button, with its own labels', () => {
    const given = actions();
    render(<YarroModal isVisible cancel="Back" confirmation="Open" {...given} />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(given.toggleModal).toHaveBeenCalledTimes(1);
    // Guards against the two handlers being crossed: cancelling must not confirm.
    expect(given.handleConfirmation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(given.handleConfirmation).toHaveBeenCalledTimes(1);
  });

  // Loading changes just the look of the button. Two presses give two calls, so a caller that must
  // not send twice has to guard against that itself.
  it('shows a spinner for the confirm label while loading and still takes presses', () => {
    const given = actions();
    render(<YarroModal isVisible isLoading {...given} />);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(given.handleConfirmation).toHaveBeenCalledTimes(2);
  });

  afterEach(() => jest.restoreAllMocks());

  // Follows the chain from modal to focus scope to focus.hold: the scope hands its Escape handler
  // to hold, and uses the function it gets back as its effect's cleanup.
  it('answers Escape as its cancel button does, named by its title', () => {
    let escape: (() => void) | undefined;
    const release = jest.fn();
    // Keeps the handler the scope registers, so that the test can play the key press, and returns
    // a release whose calls can be counted.
    jest.spyOn(focus, 'hold').mockImplementation((_node, options) => {
      escape = options?.onEscape;
      return release;
    });
    const { toggleModal, handleConfirmation } = actions();
    const { rerender } = render(
      <YarroModal isVisible title="Protected" {...{ toggleModal, handleConfirmation }} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Protected');
    // Had the scope never taken hold, escape would be undefined and this line would do nothing;
    // the count below then fails.
    escape?.();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(handleConfirmation).not.toHaveBeenCalled();
    // Hiding the modal unmounts the focus scope inside it, and that cleanup is what calls release.
    rerender(<YarroModal isVisible={false} title="Protected" />);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
