/** How far a key press or a screen reader's swipe moves the position, in seconds. */
export const SEEK_STEP = 5;

/** "1:05": whole minutes and seconds. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** What a screen reader says for the slider's value: "1:05 de 2:10". */
export function positionText(position: number, duration: number): string {
  return `${formatTime(Math.min(position, duration))} de ${formatTime(duration)}`;
}

/** `position` moved by `delta` seconds and kept inside the recording. */
export function stepped(position: number, delta: number, duration: number): number {
  return Math.min(Math.max(position + delta, 0), Math.max(duration, 0));
}

/**
 * One gesture moves the screen at most one step. A drag seeks only the recording it began on:
 * once the recording shown has changed under the finger (the end of the old one moved the screen
 * on), its values are dropped until the finger lifts. Values that come outside a drag (a tap on
 * the track, a key) always seek.
 */
export class DragGate<Recording> {
  private drag: { startedOn: Recording; left: boolean } | null = null;

  start(recording: Recording): void {
    this.drag = { startedOn: recording, left: false };
  }

  end(): void {
    this.drag = null;
  }

  /** Whether a finger is on the slider: its values move the recording but never end it. */
  get dragging(): boolean {
    return this.drag !== null;
  }

  /** Whether a value that arrives while `recording` is shown may seek. */
  admits(recording: Recording): boolean {
    const drag = this.drag;
    if (drag === null) return true;
    // Once left, the drag stays shut, even should the first recording come back under it.
    if (!Object.is(drag.startedOn, recording)) drag.left = true;
    return !drag.left;
  }
}
