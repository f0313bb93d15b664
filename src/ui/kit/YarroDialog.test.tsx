/*
 * Tests one dialog in its two forms: a prompt shown by the system, when the platform module offers
 * nativePrompt, and one drawn with React Native views when that is null. The module is mocked with
 * a plain object, and each suite sets nativePrompt before a test renders. The first suite runs the
 * same caller through both forms to show that they behave alike; the later two cover what only one
 * form has, such as one request per opening or the timed focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, TextInput } from 'react-native';

import { focus } from '@/platform/focus';
import type { PromptDialog, PromptRequest } from '@/platform/promptDialog';

import { YarroDialog } from './YarroDialog';

// A caller as the rename sheet is one: it keeps the text and reads it in its confirm action.
function RenameCaller({ onRename }: { onRename: (name: string) => void }) {
  const [visible, setVisible] = useState(true);
  // Starts equal to the defaultValue below, so that confirming without typing would hand over the
  // text the user sees.
  const [name, setName] = useState('Clip.mov');
  return (
    <YarroDialog
      visible={visible}
      title="Rename"
      defaultValue="Clip.mov"
      onChangeText={setName}
      confirmLabel="Save"
      cancelAction={() => setVisible(false)}
      confirmAction={() => {
        // This name belongs to the render that created the action. The typed text arrives only if
        // it went through onChangeText first and the caller was drawn again before its confirm
        // action was picked up, even where a system prompt delivers both in a single answer.
        onRename(name);
        setVisible(false);
      }}
    />
  );
}

// Jest lifts this call above the imports, so the dialog is loaded with the mock already in place.
jest.mock('@/platform/promptDialog', () => ({ promptDialog: { nativePrompt: null } }));
/**
 * The very object that importers of the module receive, so assigning to it switches the form for
 * the next render. The mapped type strips readonly from its fields to allow that assignment.
 */
const mockPromptDialog = jest.requireMock<{
  promptDialog: { -readonly [K in keyof PromptDialog]: PromptDialog[K] };
}>('@/platform/promptDialog').promptDialog;

let prompts: PromptRequest[];

function useSystemPrompt() {
  prompts = [];
  // The request is only recorded; the prompt stays unanswered until a test calls its onConfirm or
  // onCancel.
  mockPromptDialog.nativePrompt = (request) => prompts.push(request);
}

const useDrawnPrompt = () => {
  mockPromptDialog.nativePrompt = null;
};

// Each way of answering, as the user gives it on either kind of dialog.
const systemAnswers = {
  // These callbacks set state from outside any rendered event, so act is needed to flush the
  // updates before the test looks; fireEvent in the drawn answers does that itself.
  confirm: (text: string) => act(() => prompts[0].onConfirm(text)),
  cancel: () => act(() => prompts[0].onCancel()),
};
const drawnAnswers = {
  // Typing comes before the press, because the confirm button carries no text of its own.
  confirm: (text: string) => {
    fireEvent.changeText(screen.getByTestId('dialog-input'), text);
    fireEvent.press(screen.getByTestId('dialog-confirm-button'));
  },
  cancel: () => fireEvent.press(screen.getByTestId('dialog-cancel-button')),
};

// Each row pairs a setup with the matching way to answer, so the tests below never need to know
// which form they run against.
describe.each([
  ['system prompt', useSystemPrompt, systemAnswers],
  ['drawn prompt', useDrawnPrompt, drawnAnswers],
])('YarroDialog as %s', (_kind, setUp, answer) => {
  beforeEach(setUp);

  it('hands the typed text to the confirm action', () => {
    const onRename = jest.fn();
    render(<RenameCaller onRename={onRename} />);
    answer.confirm('Take 2.mov');
    expect(onRename).toHaveBeenCalledWith('Take 2.mov');
  });

  it('cancels without confirming', () => {
    const onRename = jest.fn();
    render(<RenameCaller onRename={onRename} />);
    answer.cancel();
    expect(onRename).not.toHaveBeenCalled();
    // For the drawn form this shows that the cancel action reached the caller, which then hid the
    // dialog.
    expect(screen.queryByTestId('dialog-input')).toBeNull();
  });
});

describe('YarroDialog as system prompt', () => {
  beforeEach(useSystemPrompt);

  it('asks once per opening, with its texts', () => {
    const dialog = (visible: boolean, title: string) => (
      <YarroDialog visible={visible} title={title} subtitle="In Space" confirmLabel="Create" />
    );
    const { rerender } = render(dialog(false, 'New folder'));
    expect(prompts).toHaveLength(0);

    rerender(dialog(true, 'New folder'));
    // A new title while the dialog is open must neither ask again nor alter the request already
    // made: the list below holds a single entry, with the title as it was at the opening.
    rerender(dialog(true, 'New folder!'));
    // The subtitle travels as message. No default text and no cancel label were given, so '' and
    // 'Cancel' are the dialog's own defaults.
    expect(prompts).toEqual([
      expect.objectContaining({
        title: 'New folder',
        message: 'In Space',
        defaultValue: '',
        cancelLabel: 'Cancel',
        confirmLabel: 'Create',
      }),
    ]);

    // Hiding ends the opening, so showing the dialog again counts as a new one and brings the
    // total to two.
    rerender(dialog(false, 'New folder'));
    rerender(dialog(true, 'New folder'));
    expect(prompts).toHaveLength(2);
  });
});

describe('YarroDialog as drawn prompt', () => {
  // The drawn form focuses its field a second time on a timer, so the clock is faked before each
  // render and handed back after each test.
  beforeEach(() => {
    useDrawnPrompt();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // A function rather than a stored value, so that each use finds the field in the current tree.
  const field = () => screen.UNSAFE_getByType(TextInput);

  it('holds its confirm back while the caller refuses the text, and spins while busy', () => {
    const confirm = jest.fn();
    const dialog = (disabled: boolean, busy: boolean) => (
      <YarroDialog
        visible
        title="Rename"
        confirmLabel="Save"
        confirmAction={confirm}
        confirmDisabled={disabled}
        confirmBusy={busy}
      />
    );
    const { rerender } = render(dialog(true, false));
    fireEvent.press(screen.getByTestId('dialog-confirm-button'));
    expect(confirm).not.toHaveBeenCalled();
    // Now enabled but busy: the label gives way to the spinner, and the button is announced as
    // busy. Busy alone does not hold back a press, so the single call counted below comes from
    // this second one.
    rerender(dialog(false, true));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('dialog-confirm-button')).toBeBusy();
    fireEvent.press(screen.getByTestId('dialog-confirm-button'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('answers Escape as its cancel does, named by its title', () => {
    let escape: (() => void) | undefined;
    // Stands in for the real focus hold to capture the Escape handler it is given. It returns an
    // empty function because the holder expects a release to call.
    const hold = jest.spyOn(focus, 'hold').mockImplementation((_node, options) => {
      escape = options?.onEscape;
      return () => {};
    });
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<YarroDialog visible title="Rename" cancelAction={cancel} confirmAction={confirm} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Rename');
    // Had no handler been captured, this would do nothing and the cancel count below would be 0
    // instead of 1.
    escape?.();
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    hold.mockRestore();
  });

  it('shows nothing while hidden', () => {
    render(<YarroDialog visible={false} title="New folder" />);
    expect(screen.queryByText('New folder')).toBeNull();
  });

  it('opens with its texts and the given text, focused', () => {
    render(
      <YarroDialog
        visible
        title="Rename"
        subtitle=""
        defaultValue="Clip.mov"
        confirmLabel="Save"
      />,
    );
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // A description given empty still has its place.
    expect(screen.getByText('')).toBeTruthy();
    expect(field().props).toMatchObject({ defaultValue: 'Clip.mov', autoFocus: true });
  });

  it('opens empty without a given text, and without a description when none is given', () => {
    render(<YarroDialog visible title="New folder" confirmLabel="Create" />);
    expect(field().props.defaultValue).toBe('');
    // The counterpart of the test above: an omitted description leaves no empty text behind,
    // whereas one given as '' does.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('takes the focus again 500 ms after opening', () => {
    render(<YarroDialog visible title="New folder" />);
    const focus = jest.mocked(field().instance.focus);
    // Drops any focus calls made while opening, so only the timed one is counted. The two steps of
    // 499 and 1 ms then pin it to exactly 500.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not fail when hidden before its second focus', () => {
    const { rerender } = render(<YarroDialog visible title="New folder" />);
    // The field is gone before the 500 ms have passed, so whatever is left of the timer must cope
    // with having nothing to focus.
    rerender(<YarroDialog visible={false} title="New folder" />);
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
