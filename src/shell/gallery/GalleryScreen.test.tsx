/*
 * Renders the gallery against a started store and checks that each icon and colour name is on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withStartedStore } from '@/testing/startedStore';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { GalleryScreen } from './GalleryScreen';

const started = withStartedStore();

it('shows the kit, every icon and every palette colour by name', () => {
  render(
    <Provider store={started.current.store}>
      <GalleryScreen />
    </Provider>,
  );
  expect(screen.getByTestId('kit-gallery')).toBeTruthy();
  // getByText throws on two matches as well as none, so no name may appear twice in the gallery.
  for (const name of [...Object.keys(Icons), ...Object.keys(Colors)]) {
    expect(screen.getByText(name)).toBeTruthy();
  }
});
