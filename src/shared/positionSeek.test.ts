import { DragGate, formatTime, positionText, stepped } from './positionSeek';

describe('the value read out as time', () => {
  it.each([
    [0, 0, '0:00 de 0:00'],
    [65, 130, '1:05 de 2:10'],
    [65.9, 130.4, '1:05 de 2:10'],
    [9.99, 60, '0:09 de 1:00'],
    // A position past a shorter duration reads as the end, never beyond it.
    [12, 10, '0:10 de 0:10'],
    [3600, 3725, '60:00 de 62:05'],
  ])('%s s of %s s reads "%s"', (position, duration, text) => {
    expect(positionText(position, duration)).toBe(text);
  });

  it.each([NaN, -3, Infinity])('reads %s as 0:00', (seconds) => {
    expect(formatTime(seconds)).toBe('0:00');
  });
});

describe('a step of the position', () => {
  it.each([
    [10, 5, 60, 15],
    [10, -5, 60, 5],
    [3, -5, 60, 0],
    [58, 5, 60, 60],
    // An unknown length leaves nowhere to go.
    [0, 5, 0, 0],
  ])('%s moved by %s within %s is %s', (position, delta, duration, expected) => {
    expect(stepped(position, delta, duration)).toBe(expected);
  });
});

describe('one drag, one recording', () => {
  it('seeks every value outside a drag, whatever is shown', () => {
    const gate = new DragGate<number>();
    expect([gate.admits(3), gate.admits(4)]).toEqual([true, true]);
  });

  it('seeks the recording the drag began on, and nothing once the screen moved on', () => {
    const gate = new DragGate<number>();
    gate.start(3);
    expect(gate.admits(3)).toBe(true);
    expect(gate.admits(3)).toBe(true);
    // The end of step 3 moved the screen to step 4 under the finger.
    expect(gate.admits(4)).toBe(false);
    expect(gate.admits(4)).toBe(false);
    // Back on the first recording (the user stepped back), the drag stays shut.
    expect(gate.admits(3)).toBe(false);
    gate.end();
    expect(gate.admits(4)).toBe(true);
  });

  it('opens afresh with the next drag', () => {
    const gate = new DragGate<number>();
    gate.start(3);
    gate.admits(4);
    gate.start(4);
    expect(gate.admits(4)).toBe(true);
    expect(gate.admits(5)).toBe(false);
  });
});
