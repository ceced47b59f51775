import { useState } from 'react';

import { positionText } from './positionSeek';

/**
 * The words a screen reader says for the slider's value ("1:05 de 2:10") and the seek that brings
 * them up to date. They follow a seek, a new recording and its length once known, but not the
 * recording playing on: a focused slider would otherwise speak its value every second.
 */
export function useSpokenPosition(
  value: number,
  duration: number,
  recording: unknown,
  onSeek: (seconds: number) => void,
): [string, (seconds: number) => void] {
  const [spoken, setSpoken] = useState(() => ({
    text: positionText(value, duration),
    recording,
    duration,
  }));
  // Object.is: a length not yet known may be NaN, which equals nothing, not even itself.
  if (!Object.is(spoken.recording, recording) || !Object.is(spoken.duration, duration)) {
    setSpoken({ text: positionText(value, duration), recording, duration });
  }
  const seek = (seconds: number) => {
    setSpoken({ text: positionText(seconds, duration), recording, duration });
    onSeek(seconds);
  };
  return [spoken.text, seek];
}
