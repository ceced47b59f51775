import { useEffect, useRef, useState } from 'react';

import { usePlayer } from '../audio/PlayerContext';
import { spokenLineIndex } from './spokenLine';

type Mark = { lines: readonly string[]; index: number | undefined };

/**
 * The index of the line being spoken, following the player's position. Its caller redraws only
 * when that index changes, never at each progress update. `lines` must keep its identity while
 * the text stays the same: a new text starts unmarked until its first progress update.
 */
export function useSpokenLine(
  lines: readonly string[],
  lineStarts: readonly number[],
): number | undefined {
  const player = usePlayer();
  const [mark, setMark] = useState<Mark>(() => ({
    lines,
    index: spokenLineIndex(lineStarts, player.getProgress().position, lines),
  }));
  // The mark last set, so that an update which changes nothing shown sets nothing.
  const latest = useRef(mark);
  // Subscribed again for each text, so that the listener never reads the lines of an earlier one.
  // Not through useProgressListener: inside a memoised component, as the panel is, React 19.2's
  // useEffectEvent goes on calling the first render's function.
  useEffect(
    () =>
      player.addProgressListener(({ position }) => {
        const index = spokenLineIndex(lineStarts, position, lines);
        if (index === shownOf(latest.current, lines)) return;
        latest.current = { lines, index };
        setMark(latest.current);
      }),
    [player, lines, lineStarts],
  );
  return shownOf(mark, lines);
}

/** A mark set for an earlier text shows nothing on this one. */
const shownOf = (mark: Mark, lines: readonly string[]) =>
  mark.lines === lines ? mark.index : undefined;
