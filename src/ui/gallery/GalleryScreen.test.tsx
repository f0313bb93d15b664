/*
 * Renders the gallery once and looks up each name; getByText throws when a text is missing or
 * appears more than once.
 */
import { render, screen } from '@testing-library/react-native';

import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';

import { GalleryScreen } from './GalleryScreen';

it('shows every icon and every palette colour by name', () => {
  render(<GalleryScreen />);
  expect(screen.getByTestId('dev-gallery')).toBeTruthy();
  for (const name of [...Object.keys(Icons), ...Object.keys(Colors)]) {
    expect(screen.getByText(name)).toBeTruthy();
  }
});
