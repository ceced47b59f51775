import { PLAYER_EVENTS, type AudioPlayer, type PlayerEvent } from './AudioPlayer';

/** What the app does on each press of the media controls and each change from outside. */
export type PlayerEventHandlers = Record<PlayerEvent, () => void>;

// Start-up may run twice for one player (a hot reload); subscribing again would dispatch every
// press twice, so only the first call for a player subscribes.
const routedPlayers = new WeakSet<AudioPlayer>();

/**
 * Hands the player's remote commands and changes from outside to the app's handlers, which
 * start-up gives it (the audio layer knows no store and no action).
 */
export function routeEvents(player: AudioPlayer, handlers: PlayerEventHandlers): void {
  if (routedPlayers.has(player)) return;
  routedPlayers.add(player);
  for (const event of PLAYER_EVENTS) {
    player.addRemoteListener(event, () => handlers[event]());
  }
}
