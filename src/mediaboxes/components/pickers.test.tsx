/*
 * Renders the expiry sheet, the access sheet and the customisable row and drives them by presses
 * and focus. The two sheets run against a started Redux store, and the tests read the results from
 * its mediabox draft as well as from the screen. The row needs no store and is rendered bare with
 * different items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { workspaceWith } from '@/testing/mediaboxFlow';
import { withStartedStore } from '@/testing/startedStore';
import { Colors } from '@/ui/theme';

import { isoOn, todayDate } from '../expiry/calendarDays';

import { MediaBoxAccessPickerView } from './MediaBoxAccessPickerView';
import { MediaBoxCustomizeItem } from './MediaBoxCustomizeItem';
import { MediaBoxExpirationPickerView } from './MediaBoxExpirationPickerView';

const app = withStartedStore();
/**
 * A function, not a value, so each call reads the state after the latest press.
 */
const draft = () => app.current.store.getState().mediabox;
const show = (children: ReactNode) =>
  render(<Provider store={app.current.store}>{children}</Provider>);

describe('the expiry list sheet', () => {
  it('stores a period from now, or a custom day from its calendar', () => {
    show(<MediaBoxExpirationPickerView />);
    const before = Date.now();
    fireEvent.press(screen.getByTestId('expiration-option-1 Week'));
    expect(draft().expireSetting).toBe('1 Week');
    // The stored date must lie within an hour of exactly seven days after the moment noted before
    // the press.
    const ahead = Date.parse(draft().expireDate!) - before;
    expect(Math.abs(ahead - 7 * 24 * 3600 * 1000)).toBeLessThan(3600 * 1000);

    fireEvent.press(screen.getByTestId('expiration-option-Custom'));
    expect(screen.getByText('DATE')).toBeTruthy();
    // Choosing Custom replaces the list with the calendar, so the other options are gone.
    expect(screen.queryByTestId('expiration-option-Never')).toBeNull();
    fireEvent.press(screen.getByTestId(`calendar-day-${todayDate()}`));
    fireEvent.press(screen.getByTestId('calendar-period-PM'));
    fireEvent.press(screen.getByTestId('expiration-save'));
    // With the day and PM pressed and no time entered, the date is saved as 12:00 noon of that
    // day.
    expect(draft()).toMatchObject({
      expireSetting: 'Custom',
      expireDate: isoOn(todayDate(), 12, 0),
    });
  });
});

describe('the access list sheet', () => {
  it('mutes the types the workspace does not allow and stores the chosen id', () => {
    const onlyPublic = workspaceWith({ allowedTypes: ['Public'] });
    show(<MediaBoxAccessPickerView updating workspace={onlyPublic} />);
    expect(screen.getByText('Anyone with link and password can access')).toBeTruthy();
    expect(screen.getByTestId('access-option-Secure').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('access-option-Secure'));
    expect(draft().type).toBe('SECURE-KEY-ID');
    act(() => fireEvent.press(screen.getByTestId('access-option-Public')));
    expect(draft().type).toBe('PUBLIC-KEY-ID');
  });
});

describe('the customisable row', () => {
  it('draws its own content, lit while it has the focus, else chips, else the option', () => {
    render(
      <MediaBoxCustomizeItem
        item={{
          option: 'ignored',
          // The row hands its content an onFocus to wire up; that call is how it learns to light
          // itself.
          renderComponent: ({ onFocus }) => <TextInput testID="content" onFocus={onFocus} />,
        }}
      />,
    );
    // The row's style sits two parents above the input, so a wrapper added between them breaks
    // this lookup.
    const row = () => screen.getByTestId('content').parent!.parent!;
    expect(JSON.stringify(row().props.style)).not.toContain(Colors.commonAccent);
    fireEvent(screen.getByTestId('content'), 'focus');
    expect(JSON.stringify(row().props.style)).toContain(Colors.commonAccent);
    expect(screen.queryByText('ignored')).toBeNull();

    // The screen object follows the latest render, so the earlier row need not be unmounted first.
    render(<MediaBoxCustomizeItem item={{ renderChips: () => <Text>chips</Text> }} />);
    expect(screen.getByText('chips')).toBeTruthy();

    const onPress = jest.fn();
    render(<MediaBoxCustomizeItem item={{ option: 'Add a field' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Add a field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
