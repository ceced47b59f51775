import type { PlayerEventHandlers } from '../audio/trackService';
import { pausePrayer, playPrayer, selectIsPrayerPlaying } from '../state/prayerSlice';
import {
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  selectIsRosaryPlaying,
} from '../state/rosarySlice';
import type { AppStore } from './store';

type Store = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

/**
 * What the app does with the player's events. The media controls' buttons move the rosary,
 * whichever screen shows. A stop or start from outside (a call, unplugged headphones, a phone's
 * lock screen) concerns whichever screen's recording the player holds: a stop pauses every screen
 * that was playing, and a start plays the screen that played last, so both play controls show
 * what the player does.
 */
export function playerEventHandlers(store: Store): PlayerEventHandlers {
  // The screen whose play was commanded last; before any play, the rosary.
  let lastPlayed: 'rosary' | 'prayer' = 'rosary';
  let playing = { rosary: false, prayer: false };
  const read = () => ({
    rosary: selectIsRosaryPlaying(store.getState()),
    prayer: selectIsPrayerPlaying(store.getState()),
  });
  playing = read();
  store.subscribe(() => {
    const now = read();
    if (now.prayer && !playing.prayer) lastPlayed = 'prayer';
    if (now.rosary && !playing.rosary) lastPlayed = 'rosary';
    playing = now;
  });

  return {
    remotePause: () => store.dispatch(pauseRosary()),
    remotePlay: () => store.dispatch(playRosary()),
    remoteNext: () => store.dispatch(nextRosaryPrayer()),
    remotePrevious: () => store.dispatch(previousRosaryPrayer()),
    pausedOutside: () => {
      const now = read();
      if (now.rosary) store.dispatch(pauseRosary());
      if (now.prayer) store.dispatch(pausePrayer());
    },
    playedOutside: () => {
      const now = read();
      if (now.rosary || now.prayer) return;
      store.dispatch(lastPlayed === 'prayer' ? playPrayer() : playRosary());
    },
  };
}
