/*
 * Renders the hook against a fixed screen size and calls the three functions it returns, with
 * mocks standing in for the callbacks. Placing and showing are checked on the same picture, so
 * both must agree on where it is drawn.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAnnotation } from './useAnnotation';

/**
 * A pin in the exact middle, so the expected markers are the centre of the box less the marker
 * offset.
 */
const shown = {
  id: 'c1',
  annotation: {
    type: 'Marker',
    origin: { x: { value: 50, unit: 'percent' }, y: { value: 50, unit: 'percent' } },
  },
} as const;

beforeEach(() => {
  // The hook reads the screen while rendering, so the mock has to be in place before `renderHook`.
  // It supplies the width of 390; the height of 844 goes unused, since the default box is 300
  // high.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the Preview’s pin rules', () => {
  it('places and shows pins on the picture of a screen-wide box', () => {
    const { result } = renderHook(() => useAnnotation());
    const save = jest.fn();
    const setMarkerPosition = jest.fn();
    const naturalSize = { width: 1000, height: 2000 };
    result.current.pinNewAnnotation({
      naturalSize,
      touchX: 195,
      touchY: 150,
      save,
      setMarkerPosition,
      type: 'image',
    });
    // The scale is 300 / 2000 = 0.15, so the picture is 150 × 300 with 120 to its left, and the
    // touch at 195 lies 75 into it.
    expect(save).toHaveBeenCalledWith({ x: 75, y: 150, width: 150, height: 300 });
    expect(setMarkerPosition).toHaveBeenCalledWith({ x: 177, y: 102 });
    // 50 % of 150 plus the margin of 120 is 195, less 19 gives 176; the new marker above uses 18
    // and gives 177.
    expect(
      result.current.calcCoordinates({ naturalSize, annotation: shown, type: 'image' }),
    ).toEqual({ x: 176, y: 102 });
  });

  it('places and shows pins the same way in a full-screen picture box', () => {
    // 99.5 % of 390 wide and 80 % of 844 high; the 1000 × 2000 picture fits its height.
    const box = { width: 388.05, height: 675.2 };
    const { result } = renderHook(() => useAnnotation(box));
    const save = jest.fn();
    const naturalSize = { width: 1000, height: 2000 };
    result.current.pinNewAnnotation({
      naturalSize,
      touchX: 194.025,
      touchY: 337.6,
      save,
      setMarkerPosition: jest.fn(),
      type: 'image',
    });
    // The middle of the picture, as in the 300-point box: 50 % both ways.
    const [pin] = save.mock.calls[0];
    expect(pin.x / pin.width).toBeCloseTo(0.5);
    expect(pin.y / pin.height).toBeCloseTo(0.5);
    // The scale is 675.2 / 2000 = 0.3376, which gives a width of 337.6 and leaves 25.225 on each
    // side.
    expect(pin).toMatchObject({ width: 337.6, height: 675.2 });
    expect(
      result.current.calcCoordinates({ naturalSize, annotation: shown, type: 'image' }),
    ).toEqual({ x: 194.025 - 19, y: 337.6 - 48 });
  });

  // Three ways to have no picture: a zero size, a null size that is replaced by zeros, and a type
  // that is neither image nor video, whose valid size does not help.
  it.each([
    ['a video that has not loaded', { width: 0, height: 0 }, 'video'],
    ['a video without a size', null, 'video'],
    ['another kind of media', { width: 100, height: 100 }, 'document'],
  ])('places and shows nothing for %s', (_, naturalSize, type) => {
    const { result } = renderHook(() => useAnnotation());
    const save = jest.fn();
    // `save` stands in for both callbacks, so one assertion shows that neither was called.
    result.current.pinNewAnnotation({
      naturalSize,
      touchX: 10,
      touchY: 10,
      save,
      setMarkerPosition: save,
      type,
    });
    expect(save).not.toHaveBeenCalled();
    expect(
      result.current.calcCoordinates({ naturalSize, annotation: shown, type }),
    ).toBeUndefined();
  });

  it('hands over a comment’s pin only when it has one', () => {
    const { result } = renderHook(() => useAnnotation());
    const save = jest.fn();
    result.current.handleAnnotation({ asset: { id: 'c0', annotations: [] }, save });
    expect(save).not.toHaveBeenCalled();
    // The result equals `shown` because the values are already numbers and the comment has no
    // `momentStart`, so no `videoProps` is added.
    result.current.handleAnnotation({ asset: { id: 'c1', annotations: [shown.annotation] }, save });
    expect(save).toHaveBeenCalledWith(shown);
  });
});
