import type { Progress } from './AudioPlayer';

/** The last moments of a recording, in seconds: twice the 0.1 s between progress updates. */
export const RECORDING_END_S = 0.2;

/** True when a progress update falls in the last 0.2 s of a recording whose length is known. */
export function isAtRecordingEnd({ position, duration }: Pick<Progress, 'position' | 'duration'>) {
  // A duration of 0 (or not yet known) would make every position look like the end.
  return Number.isFinite(duration) && duration > 0 && position > duration - RECORDING_END_S;
}

/**
 * Tells a recording's end once: the first update of a load inside the end window is its end, and
 * the updates after it are not, until the same load is heard outside the window again (sought
 * back, or played again from its start).
 */
export class EndOfRecording {
  private endedLoad: number | undefined;

  /** Whether this update is the end of its recording, to be acted on. */
  isEnd(progress: Progress): boolean {
    if (!isAtRecordingEnd(progress)) {
      if (progress.load === this.endedLoad) this.endedLoad = undefined;
      return false;
    }
    if (progress.load === this.endedLoad) return false;
    this.endedLoad = progress.load;
    return true;
  }
}
