import { useState } from 'react';

import { positionText } from './positionSeek';

/**
 * The words a screen reader says for the slider's value ("1:05 de 2:10"), the seek that brings
 * them up to date, and where the next step of the keys starts. The words follow a seek, a new
 * recording and its length once known, but not the recording playing on: a focused slider would
 * otherwise speak its value every second. Until the player reports a new position after a seek,
 * the next step starts from where that seek went, so that quick presses add up.
 */
export function useSpokenPosition(
  value: number,
  duration: number,
  recording: unknown,
  onSeek: (seconds: number, held: boolean) => void,
): [string, (seconds: number, held?: boolean) => void, number] {
  const [spoken, setSpoken] = useState(() => ({
    text: positionText(value, duration),
    recording,
    duration,
    sought: null as { to: number; from: number } | null,
  }));
  // Object.is: a length not yet known may be NaN, which equals nothing, not even itself.
  if (!Object.is(spoken.recording, recording) || !Object.is(spoken.duration, duration)) {
    setSpoken({ text: positionText(value, duration), recording, duration, sought: null });
  }
  const seek = (seconds: number, held = false) => {
    setSpoken({
      text: positionText(seconds, duration),
      recording,
      duration,
      sought: { to: seconds, from: value },
    });
    onSeek(seconds, held);
  };
  const base = spoken.sought && Object.is(spoken.sought.from, value) ? spoken.sought.to : value;
  return [spoken.text, seek, base];
}
