import { addListener, isAnyOf } from '@reduxjs/toolkit';

import type { PlayerEventHandlers } from '../audio/eventRouting';
import {
  pausePrayer,
  playPrayer,
  resetPrayer,
  selectIsPrayerPlaying,
} from '../prayers/prayerSlice';
import {
  finishRosary,
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  selectIsRosaryPlaying,
} from '../rosary/rosarySlice';
import type { AppStore } from './store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * What the app does with the player's events, always on what the person hears: the recording the
 * player holds, the rosary's or a prayer's, whichever screen gave the player its last command.
 * Play and pause from the media controls play and pause that screen, so its button follows; next
 * and previous move the rosary while it holds the player, and do nothing while a prayer does (its
 * recording stays, and the rosary's step never moves underneath it). A stop or start from outside
 * (a call, unplugged headphones, a phone's lock screen) pauses every screen that was playing, or
 * plays the holder, so both play controls show what the player does.
 */
export function playerEventHandlers(store: Store): PlayerEventHandlers {
  const playing = () => ({
    rosary: selectIsRosaryPlaying(store.getState()),
    prayer: selectIsPrayerPlaying(store.getState()),
  });
  // Before any command the player holds the rosary's first recording. A pause keeps the holder:
  // it changes what sounds, not which recording the player holds.
  let holder: 'rosary' | 'prayer' = 'rosary';
  const holds = (taker: typeof holder) => () => {
    holder = taker;
  };
  store.dispatch(
    addListener({ matcher: isAnyOf(resetPrayer, playPrayer), effect: holds('prayer') }),
  );
  store.dispatch(
    addListener({
      matcher: isAnyOf(
        resetRosary,
        finishRosary,
        playRosary,
        nextRosaryPrayer,
        previousRosaryPrayer,
      ),
      effect: holds('rosary'),
    }),
  );
  // A screen that takes the player (paused, at its own recording) leaves the other's play control
  // showing no sound: what it showed is no longer its own.
  store.dispatch(
    addListener({
      actionCreator: resetPrayer,
      effect: () => {
        if (playing().rosary) store.dispatch(pauseRosary());
      },
    }),
  );
  store.dispatch(
    addListener({
      actionCreator: resetRosary,
      effect: () => {
        if (playing().prayer) store.dispatch(pausePrayer());
      },
    }),
  );

  const onRosary = (move: () => void) => () => {
    if (holder === 'rosary') move();
  };

  return {
    remotePause: () => store.dispatch(holder === 'prayer' ? pausePrayer() : pauseRosary()),
    remotePlay: () => store.dispatch(holder === 'prayer' ? playPrayer() : playRosary()),
    remoteNext: onRosary(() => store.dispatch(nextRosaryPrayer())),
    remotePrevious: onRosary(() => store.dispatch(previousRosaryPrayer())),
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
