/*
 * Drives the native focus module through presses, holds and releases, and reads the outcome from
 * the mocked accessibility events. A press comes before the hold it explains, since the hold takes
 * its opener from the latest press. The module's list of holds outlives a test, so each test
 * releases every hold it takes.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { focus } from './index';

// A host instance as the renderer hands it out: mounted until it is taken off the screen.
let made = 0;
/**
 * The running id keeps two controls from comparing equal in `toEqual`; `isConnected` is what the
 * module reads before it sends focus back.
 */
const control = () => ({ id: ++made, isConnected: true }) as unknown as HostInstance;
const unmount = (node: HostInstance) => Object.assign(node, { isConnected: false });

// The test preset's own stand-in for the native module.
const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
afterEach(() => {
  jest.useRealTimers();
  sent.mockClear();
});

const focusedLast = () => sent.mock.calls.at(-1)?.[0];

describe("the screen reader's focus around an overlay", () => {
  it('moves into the overlay, and back onto the control that opened it as it closes', () => {
    const opener = control();
    const sheet = control();
    focus.pressed(opener);
    const release = focus.hold(sheet);
    expect(focusedLast()).toBe(sheet);
    release();
    expect(sent.mock.calls).toEqual([
      [sheet, 'focus'],
      [opener, 'focus'],
    ]);
    // A second release changes nothing.
    release();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('sends nothing to an opener that has gone, nor to a press long before the opening', () => {
    jest.useFakeTimers();
    const opener = control();
    focus.pressed(opener);
    const release = focus.hold(control());
    unmount(opener);
    release();
    // The one event is the move into the overlay; the release sent none.
    expect(sent).toHaveBeenCalledTimes(1);

    focus.pressed(control());
    // Five seconds is past the one-second limit for a press to count as the opening one, so the
    // hold below has no opener and adds only its own move in.
    jest.advanceTimersByTime(5000);
    focus.hold(control())();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // A row of a sheet opens a dialog; the sheet closes before the dialog opens, or after.
  it.each([
    ['the sheet closes, then the dialog opens and closes', ['sheet', 'dialog', 'close']],
    ['the dialog opens, the sheet closes, the dialog closes', ['dialog', 'sheet', 'close']],
    ['the dialog opens and closes, then the sheet closes', ['dialog', 'close', 'sheet']],
  ])('a dialog opened from a sheet row gives the focus to the sheet opener: %s', (_, steps) => {
    const opener = control();
    const row = control();
    focus.pressed(opener);
    const releaseSheet = focus.hold(control());
    // Pressed while the sheet is the newest hold, the row is tied to it. Once the sheet has
    // closed, the dialog's release passes over the row to the sheet's opener.
    focus.pressed(row);
    let releaseDialog = () => {};
    const step = {
      dialog: () => (releaseDialog = focus.hold(control())),
      sheet: () => releaseSheet(),
      close: () => releaseDialog(),
    };
    for (const name of steps) step[name as keyof typeof step]();
    expect(focusedLast()).toBe(opener);
  });

  it('leaves the reader in the newer overlay when one beneath it closes', () => {
    focus.pressed(control());
    const releaseSheet = focus.hold(control());
    const button = control();
    focus.pressed(button);
    const dialog = control();
    const releaseDialog = focus.hold(dialog);
    // The sheet is not the newest hold, so its release sends nothing and the dialog's event stays
    // the last.
    releaseSheet();
    expect(focusedLast()).toBe(dialog);
    releaseDialog();
    expect(focusedLast()).not.toBe(button);
  });
});
