/*
 * Checks the search bar through its buttons, its text field and its reference handle. Text is
 * typed or set from outside, and the tests then compare what the caller heard, what the field
 * shows and which buttons are present. The optional buttons are off by default, so a test turns on
 * the ones it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  YarroSearchBar,
  type YarroSearchBarHandle,
  type YarroSearchBarProps,
} from './YarroSearchBar';

/**
 * Props are spread last, so a test can add to or replace the defaults. The callback and the
 * reference are returned for checking.
 */
function show(props: Partial<YarroSearchBarProps> = {}) {
  const onTextChange = jest.fn();
  const ref = createRef<YarroSearchBarHandle>();
  render(<YarroSearchBar ref={ref} onTextChange={onTextChange} {...props} />);
  return { onTextChange, ref };
}

const field = () => screen.getByTestId('search-bar');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('YarroSearchBar', () => {
  it('turns the filter button into Cancel while it holds text', () => {
    const onFilterPress = jest.fn();
    const { onTextChange } = show({ showFilterIcon: true, onFilterPress });

    // A single character is enough to swap the filter button for Cancel.
    type('a');
    expect(onTextChange).toHaveBeenLastCalledWith('a');
    expect(screen.queryByTestId('filter-button')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-button'));
    // Cancel goes the same way as typing, so the caller is told of the empty text too.
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(onFilterPress).not.toHaveBeenCalled();

    expect(screen.getByTestId('filter-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-button'));
    // The filter button is there just while the field is empty, hence the empty text.
    expect(onFilterPress).toHaveBeenCalledWith('');
  });

  it('takes a text through its reference as if typed, and reads it back', () => {
    const { onTextChange, ref } = show();
    // The handle sets state from outside an event, so act is needed to have the new text rendered
    // before the checks.
    act(() => ref.current?.handleText('storyboard'));
    expect(onTextChange).toHaveBeenCalledWith('storyboard');
    expect(field().props.value).toBe('storyboard');
    expect(ref.current?.currentInput()).toBe('storyboard');
    type('story');
    // Typing updates the value behind the handle as well, not just texts set through it.
    expect(ref.current?.currentInput()).toBe('story');
  });

  it('empties the field from the clear button, also when it is empty already', () => {
    const { onTextChange } = show({ showClearIcon: true });
    type('cut');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(screen.queryByText('Cancel')).toBeNull();
    // Empty, it keeps its place but is hidden from the keyboard and assistive technology.
    expect(screen.queryByTestId('clear-button')).toBeNull();
    // Hidden elements must be asked for by name here, since the default query skips them.
    fireEvent.press(screen.getByTestId('clear-button', { includeHiddenElements: true }));
    // The third entry is the press on the already empty field: clearing reports the empty text
    // again and does not check for a change.
    expect(onTextChange.mock.calls).toEqual([['cut'], [''], ['']]);
  });

  it('hands submits and info presses on, and colours its row with a given background', () => {
    const onSubmitEditing = jest.fn();
    const onInfoPress = jest.fn();
    show({ showInfoIcon: true, onSubmitEditing, onInfoPress, backgroundColor: '#000' });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('info-button'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    // Props the bar does not know by name are treated as row styles, which is how backgroundColor
    // gets here.
    const row = StyleSheet.flatten(screen.getByTestId('yarro-search-bar-view').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', backgroundColor: '#000' });
  });

  it('shows no optional buttons unless asked', () => {
    show();
    for (const id of ['filter-button', 'cancel-button', 'clear-button', 'info-button']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
