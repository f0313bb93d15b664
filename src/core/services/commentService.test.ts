/*
 * Pins buildMoment to exact numbers: the rounding to milliseconds and frames, the choice of
 * stream, and a frame of 0 when there is nothing to count with.
 */
import type { MediaStream } from '@/core/records';

import { buildMoment } from './commentService';

const stream = (totalFrames: number, frameRateNumerator: number, frameRateDenominator = 1) =>
  ({ totalFrames, frameRateNumerator, frameRateDenominator, width: 0, height: 0 }) as MediaStream;
const video = (...streams: MediaStream[]) => ({ avContainer: { duration: 60, streams } });

describe('buildMoment', () => {
  it('rounds milliseconds and frames, and writes the timecode', () => {
    // At 25 frames a second, 1.5 s is frame 37.5, which Math.round takes up to 38.
    expect(buildMoment(1.5, video(stream(1500, 25)))).toEqual({
      timeCode: '00:00:01.50',
      timeCodeType: 'NDF',
      milliseconds: 1500,
      frame: 38,
    });
  });

  // 124.3 × 30000 / 1001 is about 3725.27, hence 3725; the frameless stream before it is passed
  // over.
  it.each([
    ['the first stream that has frames', video(stream(0, 48000), stream(900, 30000, 1001)), 3725],
    ['no stream with frames', video(stream(0, 25)), 0],
    ['no metadata', undefined, 0],
  ])('counts frames from %s', (_name, metadata, frame) => {
    const moment = buildMoment(124.3, metadata);
    expect(moment.frame).toBe(frame);
    expect(moment.milliseconds).toBe(124300);
    expect(moment.timeCode).toBe('00:02:04.30');
  });
});
