import { EndOfRecording, isAtRecordingEnd } from './recordingEnd';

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

  // [position, load] of each update in turn, and which of them are told as an end.
  it.each<[string, [number, number][], boolean[]]>([
    [
      'once for updates in a row inside the window',
      [
        [9.85, 1],
        [9.9, 1],
        [9.95, 1],
      ],
      [true, false, false],
    ],
    [
      'again for the next load, the same recording restarted',
      [
        [9.9, 1],
        [9.9, 2],
      ],
      [true, true],
    ],
    [
      'again once the load was heard outside the window',
      [
        [9.9, 1],
        [2, 1],
        [9.9, 1],
      ],
      [true, false, true],
    ],
    [
      'not for a late update of a load already ended',
      [
        [9.9, 1],
        [0, 2],
        [9.9, 1],
      ],
      [true, false, false],
    ],
    [
      'never before the window',
      [
        [9.7, 1],
        [9.8, 1],
      ],
      [false, false],
    ],
  ])('is told %s', (_name, updates, ends) => {
    const end = new EndOfRecording();
    expect(updates.map(([position, load]) => end.isEnd({ position, duration: 10, load }))).toEqual(
      ends,
    );
  });
});
