/*
 * Runs the recipients editor inside the whole MediaBox flow, with a fresh store for each test and
 * the contacts module and toast replaced by spies. A test first fixes the contacts answers, then
 * opens the editor from the creation screen, types or presses, and reads chips, recipient rows,
 * toasts and finally the draft in the store. The contacts answers must be set before the editor
 * opens, because the screen checks the permission as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ContentItem } from '@/core/records';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { contacts } from '@/platform/contacts';
import type { ContactsPermission, DeviceContact } from '@/platform/contacts/types';
import { fromShareSheet, renderMediaBoxFlow } from '@/testing/mediaboxFlow';
import { startStore, type StartedStore, stopStore } from '@/testing/testApp';

let app: StartedStore;
/**
 * Reads the store on each call, so it sees the state after the latest dispatch and the store of
 * the running test.
 */
const draft = () => app.store.getState().mediabox;

/**
 * The request repeats the check's answer unless told otherwise. All seven people share the family
 * name, so a search for it matches more contacts than the editor shows.
 */
function allowContacts(check: ContactsPermission, request: ContactsPermission = check) {
  const people: DeviceContact[] = Array.from({ length: 7 }, (_, index) => ({
    givenName: `Ana ${index + 1}`,
    familyName: 'Lopez',
    emailAddresses: [{ email: `ana${index + 1}@example.test` }],
  }));
  return {
    check: jest.spyOn(contacts, 'check').mockResolvedValue(check),
    request: jest.spyOn(contacts, 'request').mockResolvedValue(request),
    readAll: jest.spyOn(contacts, 'readAll').mockResolvedValue(people),
  };
}

beforeEach(async () => {
  app = await startStore();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  renderMediaBoxFlow(app.store);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopStore(app);
});

/**
 * The recipients go into the draft before the editor is opened, since the editor copies them into
 * its own list when it mounts.
 */
async function openEditor(recipients: string[] = []) {
  fromShareSheet(app.store, [{ id: 'a1', kind: 'Asset' } as unknown as ContentItem], 'new');
  await screen.findByTestId('create-mediabox-view');
  act(() => {
    app.store.dispatch(updateMediaboxSettings({ recipients }));
  });
  fireEvent.press(screen.getByTestId('invite-members-option'));
  await screen.findByTestId('mediabox-email-view');
}

const field = () => screen.getByTestId('mediabox-email-input');
/**
 * The text is sent twice on purpose: the change event sets the field and the search, while the
 * submit handler takes its text from the event itself.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};
/**
 * Fails when there are no chips, and also when a chip holds more than one text, so tests for an
 * empty list query the chips directly.
 */
const chips = () =>
  screen.getAllByTestId('email-chip').map((chip) => within(chip).getByText(/./).props.children);
const recipientsShown = () =>
  screen.queryAllByTestId('email-recipient').map((row) => within(row).getAllByText(/./));
const addButton = () => screen.getByTestId('mediabox-email-add-button');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);

describe('the recipients editor', () => {
  it('gives every chip its cross, also one whose address starts with "+"', async () => {
    allowContacts('blocked');
    await openEditor();
    // A plus sign is allowed anywhere in the local part, so this one is valid; "bad@address" has
    // no dot in its domain and shows the error label instead of the address.
    submit('+team@example.test');
    submit('bad@address');
    expect(chips()).toEqual(['+team@example.test', 'Not a valid email']);
    const crosses = screen.getAllByTestId('email-chip-remove');
    expect(crosses).toHaveLength(2);
    fireEvent.press(crosses[0]);
    expect(chips()).toEqual(['Not a valid email']);
  });

  it('adds checked chips, refuses repeats, and saves the recipients with their initials', async () => {
    allowContacts('blocked');
    // The mixed-case address comes back lower-cased, and its initials are the letters on either
    // side of the dot: "kai" and "moreno" give KM.
    await openEditor(['Kai.Moreno@example.test']);
    expect(recipientsShown().map((row) => row.map(({ props }) => props.children))).toEqual([
      ['KM', 'kai.moreno@example.test'],
    ]);

    submit('  A+B@Example.Online ');
    expect(chips()).toEqual(['a+b@example.online']);
    expect(field().props.value).toBe('');
    // The first repeat matches a pending chip and the second a recipient already in the list. A
    // refused text stays in the field so that it can be corrected.
    for (const repeat of ['a+b@EXAMPLE.online', 'kai.moreno@example.test']) {
      submit(repeat);
      expect(field().props.value).toBe(repeat);
    }
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'custom',
        text1: 'Email already entered',
        position: 'bottom',
        bottomOffset: 100,
        props: { isError: true },
      }),
      expect.objectContaining({ text1: 'Email already entered' }),
    ]);

    submit('bad@address');
    // Blank text is dropped before the check for repeats, so the toast count below stays at two.
    submit('   ');
    expect(chips()).toEqual(['a+b@example.online', 'Not a valid email']);
    // One invalid chip is enough to block adding, even beside a valid one.
    expect(addButton()).toBeDisabled();
    expect(toasts()).toHaveLength(2);

    // Backspace in an empty field takes the last chip and leaves a blank behind.
    fireEvent.changeText(field(), '');
    // The key handler takes a chip only while the field is empty, and the blank submit above had
    // left spaces there.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(chips()).toEqual(['a+b@example.online']);
    expect(field().props.value).toBe(' ');
    expect(addButton()).toBeEnabled();

    fireEvent.press(addButton());
    expect(screen.queryAllByTestId('email-chip')).toHaveLength(0);
    // This address is valid but stays a chip, because it is never moved down with the add button;
    // saving leaves it out.
    submit('left@behind.test');
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft().recipients).toEqual(['kai.moreno@example.test', 'a+b@example.online']);
    expect(
      within(screen.getByTestId('invite-members-option')).getByTestId('row-subtitle').props
        .children,
    ).toBe(2);
  });

  it('leaves the draft alone on cancel, and cannot save an empty list', async () => {
    allowContacts('unavailable');
    await openEditor(['ana@example.test']);
    // Removing the only recipient changes the editor's own list, not the draft, which is why
    // cancel can still bring back the old one.
    fireEvent.press(screen.getByTestId('email-recipient-remove'));
    expect(screen.getByText('Nobody has been invited yet')).toBeTruthy();
    expect(screen.getByTestId('save-button')).toBeDisabled();
    submit('ben@example.test');
    fireEvent.press(addButton());
    fireEvent.press(screen.getByTestId('cancel-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft().recipients).toEqual(['ana@example.test']);
  });

  it('asks for the contacts once and suggests the first three that match', async () => {
    const asked = allowContacts('denied', 'granted');
    await openEditor();
    await waitFor(() => expect(asked.readAll).toHaveBeenCalledTimes(1));
    expect(asked.request).toHaveBeenCalledTimes(1);

    // All seven contacts match by family name and the list is cut to three. The row that offers
    // the typed text itself is shown only when there are no suggestions.
    fireEvent.changeText(field(), 'lopez');
    const suggestions = screen.getAllByTestId('contact-suggestion');
    expect(suggestions).toHaveLength(3);
    expect(screen.queryByTestId('mediabox-email-selected')).toBeNull();
    // Pressing a suggestion clears the search as well as the field, so the list closes; submitting
    // from the keyboard leaves the search as it was.
    fireEvent.press(suggestions[1]);
    expect(chips()).toEqual(['ana2@example.test']);
    expect(screen.queryAllByTestId('contact-suggestion')).toHaveLength(0);

    // A submitted text keeps its suggestions until the next edit.
    submit('ana3');
    // "ana3" matches by address alone, since the given name is "Ana 3" with a space; that leaves
    // exactly one suggestion.
    expect(chips()).toEqual(['ana2@example.test', 'Not a valid email']);
    expect(screen.getAllByTestId('contact-suggestion')).toHaveLength(1);
  });

  // Only "denied" leads to a request, so the "granted" in the first two rows is never asked for.
  // "limited" does not count as permission to read.
  it.each<[ContactsPermission, ContactsPermission]>([
    ['blocked', 'granted'],
    ['limited', 'granted'],
    ['denied', 'blocked'],
  ])('suggests nothing when the check answers %s and a request %s', async (check, request) => {
    const asked = allowContacts(check, request);
    await openEditor();
    // Lets waiting promises run on before the test claims that nothing was read.
    await act(() => Promise.resolve());
    expect(asked.request).toHaveBeenCalledTimes(check === 'denied' ? 1 : 0);
    expect(asked.readAll).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'lopez');
    expect(screen.queryAllByTestId('contact-suggestion')).toHaveLength(0);
    // With no suggestions the typed text is offered as a row of its own, and pressing it makes a
    // chip even when the text is not an address.
    fireEvent.press(screen.getByTestId('mediabox-email-selected'));
    expect(chips()).toEqual(['Not a valid email']);
  });
});
