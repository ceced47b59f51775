import { addListener, isAnyOf } from '@reduxjs/toolkit';

import type { PlayerEventHandlers } from '../audio/trackService';
import { pausePrayer, playPrayer, resetPrayer, selectIsPrayerPlaying } from '../state/prayerSlice';
import {
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  selectIsRosaryPlaying,
} from '../state/rosarySlice';
import type { AppStore } from './store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * What the app does with the player's events. The media controls' buttons move the rosary,
 * whichever screen shows. A stop or start from outside (a call, unplugged headphones, a phone's
 * lock screen) concerns whichever screen's recording the player holds: a stop pauses every screen
 * that was playing, and a start plays the screen whose action gave the player its last command,
 * so both play controls show what the player does.
 */
export function playerEventHandlers(store: Store): PlayerEventHandlers {
  // Before any command the player holds the rosary's first recording.
  let holder: 'rosary' | 'prayer' = 'rosary';
  store.dispatch(
    addListener({
      matcher: isAnyOf(resetPrayer, playPrayer, pausePrayer),
      effect: () => {
        holder = 'prayer';
      },
    }),
  );
  store.dispatch(
    addListener({
      matcher: isAnyOf(
        resetRosary,
        playRosary,
        pauseRosary,
        nextRosaryPrayer,
        previousRosaryPrayer,
      ),
      effect: () => {
        holder = 'rosary';
      },
    }),
  );
  const playing = () => ({
    rosary: selectIsRosaryPlaying(store.getState()),
    prayer: selectIsPrayerPlaying(store.getState()),
  });

  return {
    remotePause: () => store.dispatch(pauseRosary()),
    remotePlay: () => store.dispatch(playRosary()),
    remoteNext: () => store.dispatch(nextRosaryPrayer()),
    remotePrevious: () => store.dispatch(previousRosaryPrayer()),
    pausedOutside: () => {
      const now = playing();
      if (now.rosary) store.dispatch(pauseRosary());
      if (now.prayer) store.dispatch(pausePrayer());
    },
    playedOutside: () => {
      const now = playing();
      if (now.rosary || now.prayer) return;
      store.dispatch(holder === 'prayer' ? playPrayer() : playRosary());
    },
  };
}
