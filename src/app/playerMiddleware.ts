import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { AudioPlayer } from '../audio/AudioPlayer';
import { findPrayerById } from '../content/prayers';
import { pausePrayer, playPrayer, resetPrayer } from '../state/prayerSlice';
import {
  initialRosaryState,
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  type RosaryState,
} from '../state/rosarySlice';

type Slices = { rosaries: RosaryState };
type Command = (player: AudioPlayer, before: Slices, after: Slices, action: UnknownAction) => void;

// A step moved only when the index changed: at either end of the rosary nothing is commanded.
const skipToNewStep: Command = (player, before, after) => {
  if (after.rosaries.currentIndex !== before.rosaries.currentIndex) {
    player.skip(after.rosaries.currentPrayerId - 1);
  }
};

const commands: Record<string, Command> = {
  [nextRosaryPrayer.type]: skipToNewStep,
  [previousRosaryPrayer.type]: skipToNewStep,
  [pauseRosary.type]: (player) => player.pause(),
  [playRosary.type]: (player) => player.play(),
  [resetRosary.type]: (player) => {
    player.pause();
    player.skip(initialRosaryState.currentPrayerId - 1);
  },
  [pausePrayer.type]: (player) => player.pause(),
  [playPrayer.type]: (player) => player.play(),
  [resetPrayer.type]: (player, _before, _after, action) => {
    player.pause();
    const prayer = findPrayerById((action as ReturnType<typeof resetPrayer>).payload);
    // An id outside the catalogue has no recording to rewind to; the pause alone is safe.
    if (prayer) player.skip(prayer.id - 1);
  },
};

/**
 * Gives the audio player the commands of the rosary and prayer actions, once per dispatch,
 * so that the reducers stay pure and can never replay a command.
 */
export function playerMiddleware(player: AudioPlayer): Middleware<object, Slices> {
  return (api) => (next) => (action) => {
    const command =
      typeof action === 'object' && action ? commands[(action as UnknownAction).type] : undefined;
    if (!command) return next(action);
    const before = api.getState();
    const result = next(action);
    try {
      command(player, before, api.getState(), action as UnknownAction);
    } catch {
      // A player that fails a command must not break the dispatch that gave it.
    }
    return result;
  };
}
