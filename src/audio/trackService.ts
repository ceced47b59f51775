import type { UnknownAction } from '@reduxjs/toolkit';

import { store as appStore } from '../app/store';
import {
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
} from '../state/rosarySlice';
import type { AudioPlayer, PlaybackService, RemoteCommand } from './AudioPlayer';
import { player as appPlayer } from './player';

type Dispatcher = { dispatch: (action: UnknownAction) => unknown };

// Remote controls always move the rosary, whichever screen shows.
const remoteActions: readonly (readonly [RemoteCommand, () => UnknownAction])[] = [
  ['remotePause', pauseRosary],
  ['remotePlay', playRosary],
  ['remoteNext', nextRosaryPrayer],
  ['remotePrevious', previousRosaryPrayer],
];

// A player may run its service more than once (a restarted service, a hot reload); subscribing
// again would dispatch every press twice, so only the first run for a player subscribes.
const servedPlayers = new WeakSet<AudioPlayer>();

/** The playback service: turns the player's remote commands into rosary actions on `store`. */
export function makeTrackService(store: Dispatcher, player: AudioPlayer): PlaybackService {
  return async () => {
    if (servedPlayers.has(player)) return;
    servedPlayers.add(player);
    for (const [command, action] of remoteActions) {
      player.addRemoteListener(command, () => {
        store.dispatch(action());
      });
    }
  };
}

/**
 * The app's playback service, handed to the player at start-up. It reads the store when it runs,
 * not when this module loads, so that it stays safe whichever of the two modules loads first.
 */
export const TrackService: PlaybackService = () => makeTrackService(appStore, appPlayer)();
