/*
 * Checks the switch on both platforms by replacing `device.os`, which the component reads as it
 * renders: iOS gets the platform switch, Android a drawn one. The component is controlled, so the
 * tests fix `value` and look at what `onChange` is asked for, not at a state that flips by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { device } from '@/platform/device';

import { YarroSwitch } from './YarroSwitch';

/**
 * Looks the switch up by component type, because on Android it sits undisplayed inside the drawn
 * one and the touchable around it answers to the role. It throws unless exactly one is in the
 * tree.
 */
const platformSwitch = () => screen.UNSAFE_getByType(Switch);

describe('YarroSwitch', () => {
  // Also puts `device.os` back, as Jest's `restoreAllMocks` undoes `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Download', true],
    ['', false],
    [undefined, false],
  ])('shows the label %p: %p', (label, shown) => {
    render(<YarroSwitch label={label} onChange={jest.fn()} />);
    expect(screen.queryByText('Download') !== null).toBe(shown);
  });

  it.each(['ios', 'android'] as const)(
    'on %s is one switch named by its label, which toggles it too',
    (os) => {
      jest.replaceProperty(device, 'os', os);
      const onChange = jest.fn();
      const { rerender } = render(<YarroSwitch label="Download" value onChange={onChange} />);
      expect(screen.getByRole('switch', { name: 'Download' })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Download'));
      // Compares the whole list of calls, so a press handled by both the label and the switch
      // would show up as a second entry.
      expect(onChange.mock.calls).toEqual([[false]]);

      rerender(<YarroSwitch label="Download" value onChange={onChange} disabled />);
      fireEvent.press(screen.getByText('Download'));
      // The list is the same as before, so the press on the disabled row added nothing.
      expect(onChange.mock.calls).toEqual([[false]]);
    },
  );

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(device, 'os', 'ios'));

    it('is the platform switch, reporting the new value and honouring disabled', () => {
      const onChange = jest.fn();
      const ref = createRef<Switch>();
      const { rerender } = render(<YarroSwitch ref={ref} value onChange={onChange} />);
      expect(platformSwitch().props).toMatchObject({ value: true, disabled: false });
      fireEvent(platformSwitch(), 'valueChange', false);
      expect(onChange).toHaveBeenCalledWith(false);
      expect(ref.current).not.toBeNull();

      rerender(<YarroSwitch value onChange={onChange} disabled />);
      expect(platformSwitch().props.disabled).toBe(true);
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(device, 'os', 'android'));

    it('asks for the opposite value on each press and moves only when the caller passes it', () => {
      const onChange = jest.fn();
      render(<YarroSwitch value={false} onChange={onChange} />);
      const target = screen.getByRole('switch');
      fireEvent.press(target);
      fireEvent.press(target);
      // Both presses ask for true: `value` is still false at the second one, since the caller
      // never passed the answer back.
      expect(onChange.mock.calls).toEqual([[true], [true]]);
      expect(platformSwitch().props.value).toBe(false);
    });

    it('ignores presses while disabled and is drawn at half opacity', () => {
      const onChange = jest.fn();
      render(<YarroSwitch value onChange={onChange} disabled />);
      fireEvent.press(screen.getByRole('switch'));
      expect(onChange).not.toHaveBeenCalled();
      // The first child of the touchable is the track, which carries the opacity. Children may
      // also be strings, hence the type check; a string would turn the expectation's subject into
      // `false` and fail the match.
      const [track] = screen.getByRole('switch').children;
      expect(typeof track !== 'string' && StyleSheet.flatten(track.props.style)).toMatchObject({
        opacity: 0.5,
      });
    });

    it('hands the reference and further props to the hidden platform switch', () => {
      const ref = createRef<Switch>();
      const onBlur = jest.fn();
      render(<YarroSwitch ref={ref} value onChange={jest.fn()} onBlur={onBlur} />);
      expect(ref.current).not.toBeNull();
      // `onBlur` stands for any platform prop the component does not name itself: it must reach
      // the inner switch unchanged.
      expect(platformSwitch().props).toMatchObject({ value: true, onBlur });
      expect(StyleSheet.flatten(platformSwitch().props.style)).toMatchObject({ display: 'none' });
    });
  });
});
