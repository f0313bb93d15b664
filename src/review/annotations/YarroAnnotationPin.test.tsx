/*
 * Plays one sequence of presses on a pin rendered inside a started store's provider, each step
 * building on the tooltip state the last one left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withStartedStore } from '@/testing/startedStore';

import { YarroAnnotationPin } from './YarroAnnotationPin';

const started = withStartedStore();

it('opens its Remove tooltip on a long press, keeps it open on Remove, closes on the next', () => {
  const onPressRemove = jest.fn();
  render(
    <Provider store={started.current.store}>
      <YarroAnnotationPin style={{ top: 102, left: 181 }} onPressRemove={onPressRemove} />
    </Provider>,
  );
  expect(screen.getByTestId('annotation-pin')).toHaveStyle({
    position: 'absolute',
    top: 102,
    left: 181,
  });
  expect(screen.queryByText('Remove')).toBeNull();

  // A plain press must leave the tooltip closed.
  fireEvent.press(screen.getByTestId('avatar-button'));
  expect(screen.queryByText('Remove')).toBeNull();

  fireEvent(screen.getByTestId('avatar-button'), 'longPress');
  fireEvent.press(screen.getByTestId('annotation-pin-remove'));
  // This second press can only land if the first one left the tooltip open.
  fireEvent.press(screen.getByTestId('annotation-pin-remove'));
  expect(onPressRemove).toHaveBeenCalledTimes(2);

  // The gesture that opened the tooltip now closes it.
  fireEvent(screen.getByTestId('avatar-button'), 'longPress');
  expect(screen.queryByTestId('annotation-pin-remove')).toBeNull();
});
