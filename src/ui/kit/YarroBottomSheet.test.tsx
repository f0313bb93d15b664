/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the kit afresh for its device */
import type * as BottomSheetLibrary from '@gorhom/bottom-sheet';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import { type ComponentType, createRef, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type * as BackButtonModule from '@/platform/backButton';
import type * as FocusModule from '@/platform/focus';
import { fakeDevice, loadOnDevice } from '@/testing/device';

import type * as SheetModule from './YarroBottomSheet';

/**
 * Everything a test touches must come from one load. The sheet is drawn with that load's copies,
 * so a spy or a type lookup on another copy would miss it; the matching imports above are types
 * only for this reason.
 */
type Loaded = {
  library: typeof TestingLibrary;
  rn: typeof ReactNative;
  sheets: typeof BottomSheetLibrary;
  backButton: (typeof BackButtonModule)['backButton'];
  focus: (typeof FocusModule)['focus'];
  YarroBottomSheet: (typeof SheetModule)['YarroBottomSheet'];
  useSheetDismissal: (typeof SheetModule)['useSheetDismissal'];
};

// The tablet rule is read when the kit loads, so each device gets a fresh copy of everything the
// sheet is drawn with.
function loadSheet(isTablet: boolean, os: 'ios' | 'android'): Loaded {
  // The requires must stay inside the callback, so that they run while the fake device is in
  // place. The pure entry of the testing library does not clean up by itself, which is why the
  // tests keep its cleanup.
  return loadOnDevice(fakeDevice({ isTablet: () => isTablet, os }), () => ({
    library: require('@testing-library/react-native/pure'),
    rn: require('react-native'),
    sheets: require('@gorhom/bottom-sheet'),
    backButton: require('@/platform/backButton').backButton,
    focus: require('@/platform/focus').focus,
    YarroBottomSheet: require('./YarroBottomSheet').YarroBottomSheet,
    useSheetDismissal: require('./YarroBottomSheet').useSheetDismissal,
  }));
}

// The test set-up's sheet reports its arrival as soon as it is drawn; this one stays on its way
// until the test has it arrive.
function holdOnItsWay({ sheets }: Pick<Loaded, 'sheets'>) {
  // Must run before the sheet is rendered, since it replaces the mount hook on the class. The test
  // then plays the host's part by calling onChange and onAnimate itself.
  jest
    .spyOn(sheets.BottomSheetModal.prototype as never, 'componentDidMount')
    .mockReturnValue(undefined as never);
}

/**
 * Looks the host sheet up by the class of the same load. Tests call this again after a state
 * change, because a new draw may bring new callbacks.
 */
function modalProps({ sheets }: Loaded, shown: ReturnType<Loaded['library']['render']>) {
  return shown.UNSAFE_getByType(sheets.BottomSheetModal as never).props as Record<string, unknown>;
}

describe('YarroBottomSheet', () => {
  let loaded: Loaded;
  // Starts as a no-op so that afterEach can run even when a test fails before anything is loaded.
  let cleanup: () => void = () => {};
  afterEach(() => cleanup());

  // Loads a fresh kit, lets prepare put its spies in place, and only then renders, so the spies
  // already apply to the first draw. It also sets loaded and cleanup for the test that called it.
  function show(
    isTablet: boolean,
    props: Partial<SheetModule.YarroBottomSheetProps> = {},
    prepare: (sheet: Loaded) => void = () => {},
    os: 'ios' | 'android' = 'ios',
  ) {
    loaded = loadSheet(isTablet, os);
    prepare(loaded);
    const { library, rn, YarroBottomSheet } = loaded;
    cleanup = library.cleanup;
    return library.render(
      <YarroBottomSheet title="Sort By" {...props}>
        <rn.Text>content</rn.Text>
      </YarroBottomSheet>,
    );
  }

  // No duration is given, so the 500 here is the sheet's default. The BottomSheetView around the
  // content is what sets the phone layout apart from the tablet one.
  it('attaches to the bottom edge on a phone with the given stops and measures its content', () => {
    const shown = show(false, { snapPoints: ['90%', '90%'] });
    const props = modalProps(loaded, shown);
    expect(props).toMatchObject({
      snapPoints: ['90%', '90%'],
      enablePanDownToClose: true,
      animationConfigs: { duration: 500 },
    });
    expect(props.detached).toBeUndefined();
    expect(shown.UNSAFE_queryByType(loaded.sheets.BottomSheetView as never)).not.toBeNull();
    shown.getByText('content');
  });

  // The 250 is dropped in favour of 100%, while the duration is still taken from the caller.
  it('floats as a card at the single full stop on a tablet, whatever stops it is given', () => {
    const shown = show(true, { snapPoints: [250], duration: 300 });
    const props = modalProps(loaded, shown);
    expect(props).toMatchObject({
      snapPoints: ['100%'],
      detached: true,
      topInset: 200,
      bottomInset: 200,
      style: { marginHorizontal: 70 },
      animationConfigs: { duration: 300 },
    });
    expect(shown.UNSAFE_queryByType(loaded.sheets.BottomSheetView as never)).toBeNull();
  });

  it('keeps the stops of its first draw', () => {
    const shown = show(false, { snapPoints: [300] });
    const { rn, YarroBottomSheet } = loaded;
    shown.rerender(
      <YarroBottomSheet title="Sort By" snapPoints={[500, 700]}>
        <rn.Text>content</rn.Text>
      </YarroBottomSheet>,
    );
    expect(modalProps(loaded, shown).snapPoints).toEqual([300]);
  });

  // Stops are counted from 0, and -1 means closed. So of the three calls, 0, -1 and 1, only the
  // last may dismiss the keyboard.
  it('dismisses the keyboard when it settles on the second stop only', () => {
    const shown = show(false, { snapPoints: ['90%', '90%'] });
    const dismissKeyboard = jest.spyOn(loaded.rn.Keyboard, 'dismiss');
    const onChange = modalProps(loaded, shown).onChange as (index: number) => void;
    const settle = (index: number) => loaded.library.act(() => onChange(index));
    settle(0);
    settle(-1);
    expect(dismissKeyboard).not.toHaveBeenCalled();
    settle(1);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('lets the back button close the top sheet and passes the press on when none is open', () => {
    const dismiss = jest.fn<boolean, []>();
    const remove = jest.fn();
    let handler: (() => boolean) | undefined;
    const shown = show(false, {}, ({ sheets, backButton }) => {
      holdOnItsWay({ sheets });
      jest.spyOn(sheets, 'useBottomSheetModal').mockReturnValue({ dismiss, dismissAll: jest.fn() });
      jest.spyOn(backButton, 'subscribe').mockImplementation((next) => {
        handler = next;
        return remove;
      });
    });

    // A press while the sheet is on its way closes it once it has arrived: the host would drop it.
    expect(handler?.()).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    const onChange = modalProps(loaded, shown).onChange as (index: number) => void;
    loaded.library.act(() => onChange(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Reports the sheet as closed, so the next presses are no longer held back and the handler's
    // answer is whatever dismiss returns.
    loaded.library.act(() => onChange(-1));

    dismiss.mockReturnValueOnce(true);
    expect(handler?.()).toBe(true);
    dismiss.mockReturnValueOnce(false);
    expect(handler?.()).toBe(false);
    // One close kept from before the arrival and two direct ones.
    expect(dismiss).toHaveBeenCalledTimes(3);

    shown.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Tells two ways of closing apart: hostClose is the host's own method, reached through the ref,
  // and dismiss is the one from the library's hook, called with a sheet's name. Before arrival
  // neither may be called.
  it('keeps a close asked through its handle, or of every sheet, from the host until it arrives', () => {
    const dismiss = jest.fn<boolean, [string?]>();
    const dismissAll = jest.fn();
    const ref = createRef<BottomSheetLibrary.BottomSheetModal>();
    const onDismiss = jest.fn();
    loaded = loadSheet(false, 'ios');
    const { library, rn, sheets, YarroBottomSheet, useSheetDismissal } = loaded;
    holdOnItsWay({ sheets });
    jest.spyOn(sheets, 'useBottomSheetModal').mockReturnValue({ dismiss, dismissAll });
    cleanup = library.cleanup;
    const every: { current?: ReturnType<typeof useSheetDismissal> } = {};
    // Sits beside the sheet and hands out what useSheetDismissal returns, since a hook can only be
    // called while a component renders.
    function Probe() {
      every.current = useSheetDismissal();
      return null;
    }
    const shown = library.render(
      <>
        <YarroBottomSheet title="Upload" bottomSheetRef={ref} onDismiss={onDismiss}>
          <rn.Text>content</rn.Text>
        </YarroBottomSheet>
        <Probe />
      </>,
    );
    const prototype = sheets.BottomSheetModal.prototype as BottomSheetLibrary.BottomSheetModal;
    const hostPresent = jest.spyOn(prototype, 'present');
    const hostClose = jest.spyOn(prototype, 'dismiss');
    const props = () => modalProps(loaded, shown);

    ref.current?.present();
    expect(hostPresent).toHaveBeenCalledTimes(1);
    // Closed before it moves, the host would leave it mounted out of sight.
    ref.current?.dismiss();
    // A second request while the first is still waiting. The two together must lead to a single
    // dismiss on arrival, by the sheet's name.
    every.current?.dismissAll();
    expect(hostClose).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(dismissAll).not.toHaveBeenCalled();
    library.act(() => (props().onChange as (index: number) => void)(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(props().name);

    // Arrived, it closes at once, by its handle or with every other sheet; once dismissed it is
    // no longer among them.
    ref.current?.dismiss();
    expect(hostClose).toHaveBeenCalledTimes(1);
    every.current?.dismissAll();
    // Closing every sheet also goes through dismiss by name, so the count rises from 1 to 2.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Stands for the host reporting that the sheet is gone. The caller's onDismiss is passed on,
    // and the sheet drops out of those dismissAll reaches, so the count below stays at 2.
    (props().onDismiss as () => void)();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    every.current?.dismissAll();
    expect(dismiss).toHaveBeenCalledTimes(2);

    // Once it has started to move, the host can turn it round: no wait for the arrival.
    ref.current?.present();
    // Movement from closed (-1) to the first stop, without any onChange. That alone is enough for
    // the handle to reach the host at once.
    library.act(() => (props().onAnimate as (from: number, to: number) => void)(-1, 0));
    ref.current?.dismiss();
    expect(hostClose).toHaveBeenCalledTimes(2);
  });

  it('is a dialog named by its title that holds the focus, and Escape closes this very sheet', () => {
    const dismiss = jest.fn<boolean, [string?]>();
    const release = jest.fn();
    let escape: (() => void) | undefined;
    const shown = show(false, {}, ({ sheets, focus }) => {
      holdOnItsWay({ sheets });
      jest.spyOn(sheets, 'useBottomSheetModal').mockReturnValue({ dismiss, dismissAll: jest.fn() });
      // Catches the Escape callback the sheet registers and returns the function that should be
      // called when the focus is let go.
      jest.spyOn(focus, 'hold').mockImplementation((_node, options) => {
        escape = options?.onEscape;
        return release;
      });
    });
    // Not one accessibility element: its rows stay reachable one by one. Escape acts on it from
    // the moment it is drawn, before it has moved; it keeps assistive technology inside once it
    // starts to open.
    const dialog = () => shown.getByLabelText('Sort By');
    expect(dialog().props).toMatchObject({ role: 'dialog', accessibilityViewIsModal: false });
    expect(typeof escape).toBe('function');
    expect(dialog()).toHaveTextContent('content');
    // Reads onAnimate afresh on each call; to is the target stop, with -1 for closing.
    const animate = (to: number) =>
      loaded.library.act(() =>
        (modalProps(loaded, shown).onAnimate as (from: number, to: number) => void)(-1, to),
      );
    // Escape before the sheet has started to move closes it as it arrives, and at once after.
    escape?.();
    animate(0);
    expect(dialog().props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    expect(dismiss).not.toHaveBeenCalled();
    const onChange = modalProps(loaded, shown).onChange as (index: number) => void;
    // The Escape from before the movement is carried out here, on arrival, and with this sheet's
    // name, so that another open sheet is not closed in its place.
    loaded.library.act(() => onChange(0));
    expect(dismiss).toHaveBeenCalledWith(modalProps(loaded, shown).name);
    escape?.();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The keyboard leaves as the sheet starts to slide away.
    animate(-1);
    expect(release).toHaveBeenCalledTimes(1);
    expect(dialog().props).toMatchObject({ accessibilityViewIsModal: false });
  });

  // The flag has to follow onAnimate rather than onChange: it is set as soon as the sheet starts
  // to open and cleared as soon as it starts to close.
  it('hides the screen beneath from VoiceOver through the container beside it, while open', () => {
    const shown = show(false);
    const { library, rn } = loaded;
    const Container = modalProps(loaded, shown).containerComponent as ComponentType<{
      children: ReactNode;
    }>;
    // Rendered as a tree of its own, with no parent in common with the sheet. The container must
    // therefore learn of the opening without React context or props.
    const held = library.render(
      <Container>
        <rn.Text>sheet</rn.Text>
      </Container>,
    );
    const flag = () => (held.toJSON() as { props: Record<string, unknown> }).props;
    // With box-none the container takes no touches itself, while its children still do.
    expect(flag()).toMatchObject({ accessibilityViewIsModal: false, pointerEvents: 'box-none' });
    const animate = (to: number) =>
      library.act(() =>
        (modalProps(loaded, shown).onAnimate as (from: number, to: number) => void)(-1, to),
      );
    animate(0);
    expect(flag()).toMatchObject({ accessibilityViewIsModal: true });
    animate(-1);
    expect(flag()).toMatchObject({ accessibilityViewIsModal: false });

    // The flag is iOS's alone: Android and the web keep the host's own container.
    cleanup();
    // show replaces loaded, so modalProps below searches with the Android copy of the class; the
    // earlier copy would find nothing.
    const android = show(false, {}, () => {}, 'android');
    expect(modalProps(loaded, android).containerComponent).toBeUndefined();
  });

  it('leaves out the host\'s own valueless "adjustable" nodes', () => {
    const shown = show(false);
    const props = modalProps(loaded, shown);
    // The role must be null and not just absent: toMatchObject does not accept undefined for null.
    expect(props).toMatchObject({ accessible: false, accessibilityRole: null });
    // Calls the component as a plain function and reads the props of the element it returns. This
    // works only as long as the handle and the background use no hooks.
    const drawn = (component: unknown) =>
      (component as (props: object) => { props: Record<string, unknown> })({
        style: { flex: 1 },
      }).props;
    expect(drawn(props.handleComponent)).toMatchObject({
      accessible: false,
      accessibilityRole: null,
    });
    expect(drawn(props.backgroundComponent)).not.toHaveProperty('accessibilityRole');
  });
});
