import {
  createListenerMiddleware,
  type ListenerEffectAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { AudioPlayer } from '../audio/AudioPlayer';
import { showTabBar } from './homeSlice';
import { muteTimesByTrack } from '../content/halves';
import { findPrayerById } from '../content/prayers';
import {
  selectIsAlternating,
  selectPace,
  setPace,
  startAlternation,
  stopAlternation,
  type ListeningState,
} from '../shared/listeningSlice';
import { pausePrayer, playPrayer, resetPrayer } from '../prayers/prayerSlice';
import { LAST_STEP } from '../rosary/phases';
import {
  finishRosary,
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  resetRosary,
  selectCurrentTrack,
  selectNextStepTrack,
  setRosary,
  type RosaryState,
} from '../rosary/rosarySlice';
import { rosarySequence } from '../rosary/rosarySequence';

type Slices = { rosaries: RosaryState; listening: ListeningState };
type Api = ListenerEffectAPI<Slices, ThunkDispatch<Slices, unknown, UnknownAction>>;

/**
 * Gives the audio player the commands of the rosary and prayer actions. Each effect runs inside
 * the dispatch, once, right after the reducer, so the reducers stay pure and no command is ever
 * replayed; `getOriginalState` is the state before the action.
 */
export function playerMiddleware(player: AudioPlayer) {
  const listener = createListenerMiddleware<Slices>();
  // Whether a rosary or a prayer has given the player a command since it was last let go.
  let held = false;
  const on = <A extends UnknownAction>(
    actionCreator: { match(action: unknown): action is A; type: string },
    command: (action: A, api: Api) => void,
  ) =>
    listener.startListening({
      actionCreator: actionCreator as never,
      effect: (action, api) => {
        try {
          command(action as A, api as Api);
        } catch (error) {
          // A player that fails a command must not break the dispatch that gave it, but a
          // developer hears of it: a programming error would otherwise pass unseen.
          if (__DEV__) console.error(`The player failed on ${actionCreator.type}:`, error);
        }
      },
    });

  // The next step's recording is fetched while this one plays, so the advance starts at once.
  const preloadNextStep = (api: Api) => {
    const next = selectNextStepTrack(api.getState());
    if (next !== undefined) player.preload(next);
  };
  // A step moved only when the index changed: at either end of the rosary nothing is commanded.
  const skipToNewStep = (_action: UnknownAction, api: Api) => {
    const after = api.getState().rosaries;
    if (after.currentIndex === api.getOriginalState().rosaries.currentIndex) return;
    held = true;
    player.skip(selectCurrentTrack(api.getState()), rosarySequence(after));
    preloadNextStep(api);
  };
  const play = () => {
    held = true;
    player.play();
  };

  on(nextRosaryPrayer, skipToNewStep);
  on(previousRosaryPrayer, skipToNewStep);
  on(pauseRosary, () => player.pause());
  on(playRosary, play);
  // A rosary opens with a reset and then its set: the reset stops the sound, and the set loads
  // the steps once, so the playlist is never filled with another set's steps first.
  on(resetRosary, () => player.pause());
  on(finishRosary, (_action, api) => {
    const rosary = api.getState().rosaries;
    if (rosary.currentIndex !== LAST_STEP) return;
    // Stopped and rewound, so that "Tocar" plays the last prayer again from its start.
    player.pause();
    player.skip(selectCurrentTrack(api.getState()), rosarySequence(rosary));
  });
  on(setRosary, (_action, api) => {
    held = true;
    player.skip(selectCurrentTrack(api.getState()), rosarySequence(api.getState().rosaries));
    preloadNextStep(api);
  });
  // Every detail screen's way out gives the tab bar back: the recording a rosary or a prayer held
  // is let go, and with it the lock screen, the notification and the media controls. The Mass
  // holds none, and leaves the player alone.
  on(showTabBar, () => {
    if (!held) return;
    held = false;
    player.release();
  });
  on(pausePrayer, () => player.pause());
  on(playPrayer, play);
  on(resetPrayer, (action) => {
    player.pause();
    const prayer = findPrayerById(action.payload);
    // An id outside the catalogue has no recording to rewind to; the pause alone is safe.
    if (!prayer) return;
    held = true;
    player.skip(prayer.id - 1);
  });

  on(setPace, (_action, api) => player.setRate(selectPace(api.getState())));
  // By queue index, in the pause before each answer: the player mutes whichever recording it holds.
  const muteAnswers = (_action: UnknownAction, api: Api) =>
    player.muteFrom(selectIsAlternating(api.getState()) ? muteTimesByTrack() : []);
  on(startAlternation, muteAnswers);
  on(stopAlternation, muteAnswers);

  return listener.middleware;
}
