/*
 * Drives the expiry screen and its calendar through rendered components and the real store. The
 * first group enters by the form's expiry row, presses cards, the time row and calendar days, and
 * then reads the MediaBox draft to see what Save or Cancel left in it. The second group mounts the
 * calendar alone inside a store provider, so its month range, its time fields and the value given
 * to its change callback can be checked without the screen. Both groups share one started store,
 * and the day limit reaches the views through the selected workspace.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { ContentItem } from '@/core/records';
import { updateMediaboxSettings, type MediaboxDraft } from '@/core/store/mediaboxSlice';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import {
  flowNavigation,
  fromShareSheet,
  renderMediaBoxFlow,
  workspaceWith,
} from '@/testing/mediaboxFlow';
import { withStartedStore } from '@/testing/startedStore';

import { MediaBoxCalendarPickerView } from './MediaBoxCalendarPickerView';
import type { TimeInputHandle } from './MediaBoxTimeInput';
import { addDays, isoOn, todayDate } from './calendarDays';

const app = withStartedStore();

/**
 * Just the fields these tests need; the cast through unknown lets the partial object pass as a
 * ContentItem.
 */
const keyArt = { id: 'key-art', kind: 'Asset', thumbnails: [] } as unknown as ContentItem;
const draft = () => app.current.store.getState().mediabox;
/**
 * An element without an accessibility state counts as pressable. A missing element throws in
 * getByTestId, so an expected false means present but disabled, not absent.
 */
const pressable = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The limit belongs to the active workspace, so it is set by selecting a workspace that carries
 * it. Call it before rendering when the first picture must already obey the limit.
 */
function setActive(maxDays: number) {
  act(() => {
    app.current.store.dispatch(selectWorkspace(workspaceWith({ maxDays })));
  });
}

describe('the expiry screen', () => {
  // Through the form's row, as the user comes; an edited MediaBox's form opens on its own.
  async function openExpiry(patch: Partial<MediaboxDraft> = {}, isUpdating = false) {
    renderMediaBoxFlow(app.current.store);
    fromShareSheet(app.current.store, [keyArt], 'new');
    act(() => {
      // Written after the share-sheet start, so the patched values are the ones in the draft when
      // the expiry row is pressed.
      app.current.store.dispatch(updateMediaboxSettings(patch));
    });
    if (isUpdating) {
      act(() =>
        flowNavigation.navigate('MediaBoxStack', {
          screen: 'CreateNewMediabox',
          params: { updating: true },
        }),
      );
    }
    fireEvent.press(await screen.findByTestId('expires-option'));
    await screen.findByTestId('mediabox-expires-view');
  }

  // Replaced with an empty function, so no toast is needed on screen and the arguments of a call
  // can be read from the mock.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));

  it('opens a new MediaBox on "Never", which Save stores once chosen', async () => {
    // The draft already holds a custom date, yet the screen of a new MediaBox shows "Never" and
    // Save stays disabled until a card is pressed. What is shown is therefore not yet a choice.
    await openExpiry({ expireSetting: 'Custom', expireDate: '2030-01-01T00:00:00.000Z' });
    expect(screen.getByTestId('expiry-title').props.children).toBe('Never Expires');
    expect(screen.queryByTestId('expiry-time-row')).toBeNull();
    expect(pressable('expires-save-button')).toBe(false);

    fireEvent.press(screen.getByTestId('expires-cancel-button'));
    await screen.findByTestId('create-mediabox-view');
    // Cancel writes nothing: the date from the patch is still there, although the screen showed
    // "Never".
    expect(draft().expireDate).toBe('2030-01-01T00:00:00.000Z');

    fireEvent.press(screen.getByTestId('expires-option'));
    fireEvent.press(await screen.findByTestId('expiry-card-never'));
    fireEvent.press(screen.getByTestId('expires-save-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft()).toMatchObject({
      expireSetting: 'Never',
      expireDate: null,
      isPreDefaultExpireDateItem: true,
      preDefaultExpireDateItemId: 'never',
    });
    expect(within(screen.getByTestId('expires-option')).getByText('Never')).toBeTruthy();
  });

  it('takes a pressed day at the picked time, and holds back cards and days past the limit', async () => {
    // a month is never longer than 31 days, a year always is
    setActive(31);
    await openExpiry();
    expect(pressable('expiry-card-month')).toBe(true);
    expect(pressable('expiry-card-year')).toBe(false);

    fireEvent.press(screen.getByTestId('expiry-card-week'));
    fireEvent.press(screen.getByTestId('expiry-time-row'));
    // opening the wheel turns the card into a custom moment
    expect(screen.getByTestId('expiry-card-week').props.accessibilityState.checked).toBe(false);
    // The wheel hands back a full date, but its day plays no part: 1 January 2030 at 15:00 gives
    // "03:00 PM" here, and Save later stores the pressed day at 15:00.
    fireEvent(
      screen.getByTestId('expiry-time-wheel'),
      'valueChange',
      {},
      new Date(2030, 0, 1, 15, 0),
    );
    expect(screen.getByTestId('expiry-time-text').props.children).toBe('03:00 PM');

    // Two days ahead lies well within the 31-day limit but may fall in the next month, as on the
    // 30th of a 30-day month. The cell is then not found and the calendar is moved on first.
    const day = addDays(todayDate(), 2);
    if (!screen.queryByTestId(`calendar-day-${day}`)) {
      fireEvent.press(screen.getByTestId('calendar-next-month'));
    }
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    fireEvent.press(screen.getByTestId('expires-save-button'));
    await screen.findByTestId('create-mediabox-view');
    expect(draft()).toMatchObject({
      expireSetting: 'Custom',
      expireDate: isoOn(day, 15, 0),
      isPreDefaultExpireDateItem: false,
      preDefaultExpireDateItemId: null,
    });
  });

  it('refuses a moment already past and keeps the draft', async () => {
    const past = '2020-05-01T10:00:00.000Z';
    // With the updating flag the screen takes up the draft's own date, so Save can be pressed
    // without any new choice and the old moment itself is put to the test.
    await openExpiry({ expireSetting: '', expireDate: past }, true);
    fireEvent.press(screen.getByTestId('expires-save-button'));
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Choose an expiry that lies in the future',
      autoHide: false,
    });
    // The refusal leaves the user on the expiry screen, where another moment can be chosen.
    expect(screen.getByTestId('mediabox-expires-view')).toBeTruthy();
    expect(draft()).toMatchObject({ expireSetting: '', expireDate: past });
  });
});

describe('the calendar', () => {
  // The picker needs two refs from its parent, and hooks run only inside a component, hence this
  // small wrapper.
  function Calendar({ onChange }: { onChange: (iso?: string) => void }) {
    const hour = useRef<TimeInputHandle>(null);
    const minute = useRef<TimeInputHandle>(null);
    return (
      <MediaBoxCalendarPickerView hourRef={hour} minuteRef={minute} handleDateChange={onChange} />
    );
  }

  const showCalendar = (onChange = jest.fn()) =>
    render(
      <Provider store={app.current.store}>
        <Calendar onChange={onChange} />
      </Provider>,
    );
  const field = (type: 'hour' | 'minute') => screen.getByTestId(`time-input-${type}`);
  const month = () => screen.getByTestId('calendar-month-title').props.children;

  it('runs from today to the last day of the limit, month by month', () => {
    // Pins today to 31 January 2025. With a limit of 30 days, 28 days lead to 28 February and two
    // more to 2 March, so 2 March is the last pressable day and 3 March the first one held back.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 0, 31, 10, 0).getTime());
    setActive(30);
    showCalendar();
    expect(month()).toBe('January 2025');
    expect(pressable('calendar-day-2025-01-31')).toBe(true);
    expect(pressable('calendar-day-2025-01-30')).toBe(false);
    // A cell shows its number; a screen reader hears the whole date.
    expect(screen.getByTestId('calendar-day-2025-01-31').props.accessibilityLabel).toBe(
      'January 31, 2025',
    );
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(month()).toBe('February 2025');
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(pressable('calendar-day-2025-03-02')).toBe(true);
    expect(pressable('calendar-day-2025-03-03')).toBe(false);
    // Three steps back from March pass February and January and end in December: earlier months
    // can be looked at, though days before today cannot be pressed.
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(month()).toBe('December 2024');
  });

  it('refuses times that are not on the clock and says so', () => {
    showCalendar();
    fireEvent.changeText(field('hour'), '13');
    expect(screen.getByText(/Enter a valid time/)).toBeTruthy();
    expect(field('hour').props.value).toBe('12');
    // No hour starts with 7 and has a second digit, so the entry is complete at once, gets its
    // leading zero and clears the error.
    fireEvent.changeText(field('hour'), '7');
    expect(field('hour').props.value).toBe('07');
    expect(screen.queryByText(/Enter a valid time/)).toBeNull();
    fireEvent.changeText(field('minute'), '60');
    expect(field('minute').props.value).toBe('00');
    expect(screen.getByText(/Enter a valid time/)).toBeTruthy();
    // Leaving the field settles the kept "00", which is a valid minute, and so removes the error.
    fireEvent(field('minute'), 'blur');
    expect(screen.queryByText(/Enter a valid time/)).toBeNull();
    fireEvent(field('hour'), 'submitEditing');
    // An empty hour is accepted while typing; it turns back into "12" when the field loses the
    // focus.
    fireEvent.changeText(field('hour'), '');
    fireEvent(field('hour'), 'blur');
    expect(field('hour').props.value).toBe('12');
  });

  it('hands on the pressed day at the time block’s time on the 12-hour clock', () => {
    const onChange = jest.fn();
    showCalendar(onChange);
    const day = todayDate();
    fireEvent.changeText(field('minute'), '30');
    // No day has been pressed yet, so the time change is reported without a moment.
    expect(onChange).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    // The hour still reads "12" in the AM half, which is hour 0 of the day; with PM the same "12"
    // becomes hour 12.
    expect(onChange).toHaveBeenLastCalledWith(isoOn(day, 0, 30));
    fireEvent.press(screen.getByTestId('calendar-period-PM'));
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    expect(onChange).toHaveBeenLastCalledWith(isoOn(day, 12, 30));
  });
});
