/*
 * Checks that `routeEvents` joins each player event to the handler of the same name, and joins a
 * given player only once. The handlers write the events they hear into one list, so order and
 * repeats both show.
 */
import type { PlayerEvent } from './AudioPlayer';
import { RecordingPlayer } from './recordingPlayer';
import { routeEvents, type PlayerEventHandlers } from './eventRouting';

const allEvents: PlayerEvent[] = [
  'remotePause',
  'remotePlay',
  'remoteNext',
  'remotePrevious',
  'pausedOutside',
  'playedOutside',
];

function recordingHandlers() {
  const heard: PlayerEvent[] = [];
  const handlers = Object.fromEntries(
    allEvents.map((event) => [event, () => void heard.push(event)]),
  ) as PlayerEventHandlers;
  return { heard, handlers };
}

describe('routeEvents', () => {
  it('hands each event to its own handler, once', () => {
    const player = new RecordingPlayer();
    const { heard, handlers } = recordingHandlers();
    routeEvents(player, handlers);

    // Emitting in the reverse of the subscription order shows that an event finds its handler by
    // name, not by its place in the list.
    for (const event of [...allEvents].reverse()) player.emitRemote(event);

    expect(heard).toEqual([...allEvents].reverse());
  });

  it('subscribes nothing on a second call for the same player, so a press is handled once', () => {
    const player = new RecordingPlayer();
    const { heard, handlers } = recordingHandlers();

    routeEvents(player, handlers);
    routeEvents(player, handlers);

    for (const event of allEvents) expect(player.remoteListenerCount(event)).toBe(1);
    player.emitRemote('remoteNext');
    expect(heard).toEqual(['remoteNext']);
  });

  it('serves each player on its own: a second player is still subscribed', () => {
    const first = new RecordingPlayer();
    const second = new RecordingPlayer();
    // Routed players are remembered by instance, so the first one's subscription must not stop the
    // second from getting its own.
    routeEvents(first, recordingHandlers().handlers);

    routeEvents(second, recordingHandlers().handlers);

    expect(second.remoteListenerCount('remotePlay')).toBe(1);
  });
});
