import { useState } from 'react';

import { positionText } from './positionSeek';

type Spoken = {
  text: string;
  recording: unknown;
  duration: number;
  isPlaying: boolean;
  sought: { to: number; from: number } | null;
};

/**
 * The words a screen reader says for the slider's value ("1:05 de 2:10"), the seek that brings
 * them up to date, where the next step of the keys starts, and a refresh for when the slider takes
 * the focus. While the recording is still the words follow the value; while it plays they hold,
 * since a focused slider would otherwise speak its value every second, and are brought up to date
 * by a seek, a new recording or its length once known, the focus, and the recording starting or
 * stopping. Until the player reports a new position after a seek, the next step starts from where
 * that seek went, so that quick presses add up.
 */
export function useSpokenPosition(
  value: number,
  duration: number,
  recording: unknown,
  isPlaying: boolean,
  onSeek: (seconds: number, held: boolean) => void,
): [string, (seconds: number, held?: boolean) => void, number, () => void] {
  const [spoken, setSpoken] = useState<Spoken>(() => ({
    text: positionText(value, duration),
    recording,
    duration,
    isPlaying,
    sought: null,
  }));
  let now = spoken;
  // Object.is: a length not yet known may be NaN, which equals nothing, not even itself.
  if (!Object.is(spoken.recording, recording) || !Object.is(spoken.duration, duration)) {
    // A new recording starts at its start: the old one's position may not have been told yet.
    const at = Object.is(spoken.recording, recording) ? value : 0;
    now = { text: positionText(at, duration), recording, duration, isPlaying, sought: null };
  }
  const base = now.sought && Object.is(now.sought.from, value) ? now.sought.to : value;
  if (now.isPlaying !== isPlaying) now = { ...now, isPlaying, text: positionText(base, duration) };
  if (now !== spoken) setSpoken(now);

  const seek = (seconds: number, held = false) => {
    setSpoken({
      text: positionText(seconds, duration),
      recording,
      duration,
      isPlaying,
      sought: { to: seconds, from: value },
    });
    onSeek(seconds, held);
  };
  const refresh = () => setSpoken((last) => ({ ...last, text: positionText(base, duration) }));
  return [isPlaying ? now.text : positionText(base, duration), seek, base, refresh];
}
