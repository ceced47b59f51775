import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';

import type { AudioPlayer, Progress } from './AudioPlayer';
import { EndOfRecording } from './recordingEnd';

export { isAtRecordingEnd } from './recordingEnd';

const PlayerContext = createContext<AudioPlayer | null>(null);

/** Hands the screens their player, so that tests can give them a double. */
export function PlayerProvider({ player, children }: { player: AudioPlayer; children: ReactNode }) {
  return <PlayerContext.Provider value={player}>{children}</PlayerContext.Provider>;
}

export function usePlayer(): AudioPlayer {
  const player = useContext(PlayerContext);
  if (!player) throw new Error('usePlayer needs a PlayerProvider above it');
  return player;
}

/** The current track's progress, redrawing only the component that reads it. */
export function useProgress(): Progress {
  const player = usePlayer();
  const [progress, setProgress] = useState<Progress>(() => player.getProgress());
  useEffect(() => player.addProgressListener(setProgress), [player]);
  return progress;
}

/** Whether the current recording could not be played, redrawing only the component that reads it. */
export function useRecordingFailed(): boolean {
  const player = usePlayer();
  const [failed, setFailed] = useState(() => player.hasFailed());
  useEffect(() => player.addFailureListener(setFailed), [player]);
  return failed;
}

/**
 * Whether the recording asked for has kept the player waiting for longer than `afterMs`: a wait
 * shorter than that (a recording already at hand) shows nothing.
 */
export function useRecordingWaiting(afterMs: number): boolean {
  const player = usePlayer();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = (waiting: boolean) => {
      clearTimeout(timer);
      if (waiting) timer = setTimeout(() => setShown(true), afterMs);
      else setShown(false);
    };
    follow(player.isWaiting());
    const unsubscribe = player.addWaitingListener(follow);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [player, afterMs]);
  return shown;
}

/** Runs `onProgress` on every progress update while the caller is shown, without redrawing it. */
export function useProgressListener(onProgress: (progress: Progress) => void): void {
  const player = usePlayer();
  const handleProgress = useEffectEvent(onProgress);
  useEffect(() => player.addProgressListener((progress) => handleProgress(progress)), [player]);
}

/**
 * Runs `onEnd` once when the current recording reaches its last moments (by playing, or by a seek
 * there), while the caller is shown. An update that belongs to a recording already ended says
 * nothing more, so one end moves the screen one step, however many updates fall inside it.
 */
export function useRecordingEnd(onEnd: () => void): void {
  const [end] = useState(() => new EndOfRecording());
  useProgressListener((progress) => {
    if (end.isEnd(progress)) onEnd();
  });
}
