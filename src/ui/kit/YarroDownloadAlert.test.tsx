/*
 * Renders the alert on its own and checks when it appears, what its Cancel reaches, and how
 * percentage, colour scheme and operating system change the drawing. The ring is judged by the
 * props of its two SVG circles, which one helper turns back into colours and a filled share.
 * Device values are swapped inside a test and put back after it, so the rows do not affect one
 * another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { device, type ColorScheme } from '@/platform/device';

import { YarroDownloadAlert } from './YarroDownloadAlert';

/**
 * Circumference for radius 10, about 62.8. The radius follows from the alert's ring size and
 * stroke width, (40 - 20) / 2, so a change to either constant there has to be matched here.
 */
const RING_LENGTH = 2 * Math.PI * 10;

// The track first, then the filled arc.
function ring() {
  // The dash offset is the part of the circle left undrawn: at 42 percent it is about 36.4, and 1
  // - 36.4 / 62.8 gives 0.42.
  const [track, filled] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
  return {
    track: track.stroke,
    filled: filled.stroke,
    share: 1 - filled.animatedProps.strokeDashoffset / RING_LENGTH,
  };
}

describe('YarroDownloadAlert', () => {
  // Puts back the replaced os property as well as the colorScheme spy.
  afterEach(() => jest.restoreAllMocks());

  it('shows only while downloading, with its title and a Cancel for the caller', () => {
    const handleCancel = jest.fn();
    const { rerender } = render(
      <YarroDownloadAlert showDownloading={false} progress={0} handleCancel={handleCancel} />,
    );
    expect(screen.queryByText('Downloading...')).toBeNull();

    rerender(<YarroDownloadAlert showDownloading progress={0} handleCancel={handleCancel} />);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  // The alert hands progress on unchanged, so the -5 and 140 rows depend on the ring holding it
  // within 0 and 100.
  it.each([
    [0, 0],
    [42, 0.42],
    [100, 1],
    [-5, 0],
    [140, 1],
  ])('fills the ring to %s percent', (progress, share) => {
    render(<YarroDownloadAlert showDownloading progress={progress} />);
    expect(ring().share).toBeCloseTo(share);
  });

  // The null row is a device that reports no scheme: it gets the dark inks.
  it.each<[ColorScheme | null, string, string]>([
    ['light', '#555', '#bbb'],
    ['dark', '#777', '#111'],
    [null, '#777', '#111'],
  ])('draws the ring in the %s scheme as %s on %s', (scheme, filled, track) => {
    jest.spyOn(device, 'colorScheme').mockReturnValue(scheme);
    render(<YarroDownloadAlert showDownloading progress={50} />);
    expect(ring()).toMatchObject({ filled, track });
  });

  it.each([
    ['ios', 'rgba(0,0,0,.8)'],
    ['android', 'rgba(0,0,0,.2)'],
  ] as const)('takes the %s look', (os, overlay) => {
    jest.replaceProperty(device, 'os', os);
    render(<YarroDownloadAlert showDownloading progress={50} />);
    const alert = screen.getByTestId('download-alert');
    expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe(overlay);
  });
});
