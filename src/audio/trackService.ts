import {
  PLAYER_EVENTS,
  type AudioPlayer,
  type PlaybackService,
  type PlayerEvent,
} from './AudioPlayer';

/** What the app does on each press of the media controls and each change from outside. */
export type PlayerEventHandlers = Record<PlayerEvent, () => void>;

// A player may run its service more than once (a restarted service, a hot reload); subscribing
// again would dispatch every press twice, so only the first run for a player subscribes.
const servedPlayers = new WeakSet<AudioPlayer>();

/**
 * The playback service: hands the player's remote commands and changes from outside to the app's
 * handlers, which start-up gives it (the audio layer knows no store and no action).
 */
export function makeTrackService(
  player: AudioPlayer,
  handlers: PlayerEventHandlers,
): PlaybackService {
  return async () => {
    if (servedPlayers.has(player)) return;
    servedPlayers.add(player);
    for (const event of PLAYER_EVENTS) {
      player.addRemoteListener(event, () => handlers[event]());
    }
  };
}
