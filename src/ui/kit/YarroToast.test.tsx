/*
 * Drives toasts the way a screen does: it mounts the host, asks for a toast through
 * `showYarroToast` and reads what the toast library drew. Showing and hiding run on timers, so
 * each test gets fake ones and moves the time itself. The placement cases replace the library's
 * `show` and look at the options handed to it. Several lookups rely on test ids that the library
 * sets on its own views, such as 'toastText1'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { Colors } from '@/ui/theme';

import { showYarroToast, YarroToast, type YarroToastRequest } from './YarroToast';

/**
 * True while some element carries `isVisible: true`. The query gives an empty list when nothing
 * matches, so the helper serves for the hidden state as well.
 */
const isShown = () => screen.UNSAFE_queryAllByProps({ isVisible: true }).length > 0;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `act` lets the mounted host finish its updates before the next check. `YarroToast` has to be
 * rendered first, since the request reaches it through the library's static `Toast.show`.
 */
function show(request: YarroToastRequest) {
  act(() => showYarroToast(request));
}

describe('YarroToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until a toast is requested', () => {
    render(<YarroToast />);
    expect(isShown()).toBe(false);
  });

  // Warning and info share one library shape and differ in the colour of the edge, so both columns
  // are needed to tell the kinds apart.
  it.each([
    ['success', SuccessToast, Colors.toastSuccess],
    ['error', ErrorToast, Colors.toastError],
    ['warning', InfoToast, Colors.toastWarning],
    ['info', InfoToast, Colors.toastInfo],
  ] as const)('draws a %s toast as the ready-made shape', (kind, Shape, edge) => {
    render(<YarroToast />);
    // The error flag belongs to the custom kind only.
    show({ kind, text: 'Comment Updated', edge: 'bottom', isError: true });
    expect(isShown()).toBe(true);
    expect(screen.UNSAFE_getAllByType(Shape)).toHaveLength(1);
    expect(styleOf('toastTouchableContainer').borderLeftColor).toBe(edge);
    expect(styleOf('toastContentContainer')).toMatchObject({
      paddingHorizontal: 15,
      backgroundColor: Colors.toastBackground,
    });
    expect(styleOf('toastText1')).toMatchObject({ fontFamily: 'OpenSans-Light', fontSize: 16 });
    expect(screen.getByText('Comment Updated')).toBeTruthy();
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });

  it.each(['error', 'custom'] as const)(
    'takes a closed %s toast and its close button away from assistive technology',
    (kind) => {
      render(<YarroToast />);
      // Without auto-hide, the explicit `Toast.hide()` below is what closes the toast, not a timer
      // that happened to run out.
      show({ kind, text: 'Saved', autoHide: false });
      const close = kind === 'custom' ? 'toast-cross' : 'close-button';
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      act(() => Toast.hide());
      act(() => jest.runAllTimers());
      // Queries pass over elements hidden from assistive technology by default. No match here and
      // a match on the next line show together that the button is still mounted but out of reach.
      expect(screen.queryByTestId(close)).toBeNull();
      expect(screen.getByTestId(close, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  // Error toasts become alerts by their kind, custom ones by their `isError` flag; both roles are
  // announced politely.
  it.each([
    [{ kind: 'success', text: 'Renamed' }, 'status'],
    [{ kind: 'warning', text: 'Slow' }, 'status'],
    [{ kind: 'error', text: 'Failed' }, 'alert'],
    [{ kind: 'custom', text: 'Copied' }, 'status'],
    [{ kind: 'custom', text: 'Not sent', isError: true }, 'alert'],
  ] as const)('announces %j as a polite %s', (request, role) => {
    render(<YarroToast />);
    show(request);
    const region = screen.getByText(request.text, { exact: false }).parent;
    let node = region;
    // Climbs to the nearest ancestor that sets a live region. If there is none, `node` ends as
    // null and the match below fails.
    while (node && node.props.accessibilityLiveRegion === undefined) node = node.parent;
    expect(node?.props).toMatchObject({ role, accessibilityLiveRegion: 'polite' });
  });

  it('hides by itself unless the request keeps it until closed', () => {
    render(<YarroToast />);
    show({ kind: 'success', text: 'Renamed', edge: 'bottom' });
    // A minute of fake time is well past the library's default showing time. The second toast has
    // to outlast the same minute, which ties the difference to `autoHide`.
    act(() => jest.advanceTimersByTime(60_000));
    expect(isShown()).toBe(false);

    show({ kind: 'error', text: "Can't preview", edge: 'bottom', autoHide: false });
    act(() => jest.advanceTimersByTime(60_000));
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(isShown()).toBe(false);
  });

  // The first two cases name no edge and so expect the top; the offset then has to arrive under
  // the name that belongs to the edge.
  it.each([
    [{ kind: 'warning', text: 'Slow' }, { position: 'top' }],
    [
      { kind: 'error', text: 'Failed', offset: 100 },
      { position: 'top', topOffset: 100 },
    ],
    [
      { kind: 'custom', text: 'Email already entered', edge: 'bottom', offset: 100 },
      { position: 'bottom', bottomOffset: 100 },
    ],
  ] as const)('places %p at its edge', (request, placement) => {
    // With `show` replaced by an empty function no host is needed, and nothing is drawn.
    const toolkit = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showYarroToast(request);
    const [options] = toolkit.mock.calls[0];
    expect(options).toMatchObject({ type: request.kind, text1: request.text, ...placement });
    // The offset for the other edge must be missing altogether: `toHaveProperty` would also find a
    // key whose value is undefined.
    expect(options).not.toHaveProperty(placement.position === 'top' ? 'bottomOffset' : 'topOffset');
  });

  it.each([
    [true, Colors.commonDanger],
    [false, Colors.commonSuccess],
  ])(
    'draws the custom toast on one line (error %s) and closes it by its cross',
    (isError, strip) => {
      render(<YarroToast />);
      const text = 'Email already entered, and a good deal more than the row can hold';
      show({ kind: 'custom', text, edge: 'bottom', offset: 100, isError });
      // The text is longer than the row on purpose. The test renderer does no layout, so the line
      // limit is checked as a prop.
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
      expect(screen.queryByTestId('close-button')).toBeNull();
      // Counts on the row being two levels above the text; another wrapper in between would change
      // what is read here.
      const row = screen.getByText(text).parent?.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
        height: 50,
        backgroundColor: Colors.darkQuaternary,
      });
      // The coloured strip has no test id, so it is picked out by its width of 12. Comparing with
      // a list of one also proves that no second view has that width.
      const strips = screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style))
        .filter((style) => style?.width === 12);
      expect(strips).toEqual([expect.objectContaining({ backgroundColor: strip })]);
      fireEvent.press(screen.getByTestId('toast-cross'));
      expect(isShown()).toBe(false);
    },
  );
});
