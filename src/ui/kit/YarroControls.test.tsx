/*
 * Renders the kit's small controls on their own and checks what each one draws and what it hands
 * back to its caller. Icons are looked up by component type, since they carry no text to query,
 * while pressable controls are found by role or test id as a user or assistive technology would
 * reach them. No control here is expected to change its own state: the tests press, then read the
 * callback's calls and the props that were passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icons } from '@/ui/icons';

import { YarroActivityIndicator } from './YarroActivityIndicator';
import { YarroAssetIcon } from './YarroAssetIcon';
import { YarroCheckBox } from './YarroCheckBox';
import { YarroFab } from './YarroFab';
import { YarroRadioButton } from './YarroRadioButton';

const folder = { kind: 'Folder' };
/**
 * The type parameter admits undefined so that a table row can pass a file whose type is present
 * but unset.
 */
const file = (type: string | undefined) => ({ kind: 'Asset', type });

describe('YarroAssetIcon', () => {
  // Favourite changes the icon of a folder only: the favourite Image row still expects the plain
  // image icon. Kind and type are matched whatever their case, as 'folder' and 'VIDEO' show, and
  // Document, Other, an undefined type and an empty one all end at the general file icon.
  it.each([
    ['a favourite folder', folder, true, Icons.FolderFavoritesIcon],
    ['a folder', folder, false, Icons.Folder],
    ['a lower-case folder kind', { kind: 'folder' }, false, Icons.Folder],
    ['a favourite file', file('Image'), true, Icons.Image],
    ['a VIDEO', file('VIDEO'), false, Icons.Video],
    ['an audio file', file('Audio'), false, Icons.Audio],
    ['a file_invoice', file('file_invoice'), false, Icons.FileInvoice],
    ['a closed_caption', file('Closed_Caption'), false, Icons.ClosedCaption],
    ['a Document', file('Document'), false, Icons.File],
    ['an Other', file('Other'), false, Icons.File],
    ['a file without a type', file(undefined), false, Icons.File],
    ['a file with an empty type', file(''), false, Icons.File],
  ])('draws %s with its icon', (_name, item, favorite, Icon) => {
    render(<YarroAssetIcon item={item} favorite={favorite} width={24} fill="#123456" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 24, fill: '#123456' });
  });
});

describe('YarroCheckBox', () => {
  it.each([
    [true, Icons.CheckedCheckboxIcon],
    [false, Icons.UncheckedCheckboxIcon],
  ])('shows checked %p and leaves flipping it to the caller', (checked, Icon) => {
    const onPress = jest.fn();
    render(<YarroCheckBox checked={checked} onPress={onPress} style={{ marginStart: 4 }} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the value passed in, even after the press: nothing has rendered the box again with a
    // new one.
    expect(box.props.accessibilityState).toMatchObject({ checked });
    // Flattening merges the style array from left to right, so the caller's marginStart of 4
    // replaces the box's own 'auto', while the padding of 0, which the caller leaves alone,
    // survives.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ marginStart: 4, padding: 0 });
  });
});

describe('YarroRadioButton', () => {
  it.each([true, false])('reports its indexes on every press (chosen %p)', (value) => {
    const onValueChange = jest.fn();
    render(
      <YarroRadioButton
        value={value}
        dataIndex={2}
        sectionIndex={1}
        onValueChange={onValueChange}
        testID="expiry-option"
      />,
    );
    // Pressed twice with no new render between, so value stays as given; an already chosen button
    // must report as well. Each call carries dataIndex first and sectionIndex second, here 2 then
    // 1.
    fireEvent.press(screen.getByTestId('expiry-option'));
    fireEvent.press(screen.getByTestId('expiry-option'));
    expect(onValueChange.mock.calls).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});

describe('YarroActivityIndicator', () => {
  // The undefined row pins the default: a caller that says nothing about loading gets a turning
  // spinner.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with loading %p turns: %p', (loading, turning) => {
    render(<YarroActivityIndicator loading={loading} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ animating: turning, hidesWhenStopped: true });
    // The default test id, which holds only until a caller passes its own, as the next test does.
    expect(screen.getByTestId('workspace-dashboard-activity-loading')).toBeTruthy();
  });

  it("lets the caller's props replace its own", () => {
    render(<YarroActivityIndicator testID="upload-spinner" size="small" />);
    expect(screen.getByTestId('upload-spinner').props.size).toBe('small');
  });
});

describe('YarroFab', () => {
  it('is named by what it adds and calls onPress', () => {
    const onPress = jest.fn();
    render(<YarroFab label="Upload" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
