import { isAtRecordingEnd } from './PlayerContext';

describe('the end of a recording', () => {
  // The window is the last 0.2 s: these positions sit either side of it, closer than the 0.1 s
  // between progress updates, so a window of 0.1 s or 0.3 s fails one of them.
  it.each<[number, number, boolean]>([
    [20, 19.75, false],
    [20, 19.79, false],
    [20, 19.8, false],
    [20, 19.81, true],
    [20, 19.85, true],
    [20, 20, true],
    [0.15, 0.01, true],
    [0, 0, false],
    [0, 5, false],
    [Number.NaN, 5, false],
    [Number.POSITIVE_INFINITY, 5, false],
  ])('of %p s at %p s is %p', (duration, position, atEnd) => {
    expect(isAtRecordingEnd({ position, duration })).toBe(atEnd);
  });
});
