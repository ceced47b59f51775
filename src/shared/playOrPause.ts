import type { AudioPlayer, PlaybackState } from '../audio/AudioPlayer';

// A recording that failed plays nothing: a press is its next try.
const STARTABLE: readonly (PlaybackState | undefined)[] = ['paused', 'stopped', 'ready', 'error'];

/**
 * Decides by what the player says, not by the icon: plays when it is paused, stopped, ready or
 * failed, pauses in every other state. A player that cannot answer makes the press do nothing.
 */
export async function playOrPause(
  player: AudioPlayer,
  play: () => void,
  pause: () => void,
): Promise<void> {
  let state: PlaybackState | undefined;
  try {
    state = await player.getPlaybackState();
  } catch {
    return;
  }
  if (STARTABLE.includes(state)) play();
  else pause();
}
