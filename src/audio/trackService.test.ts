/*
 * Runs the playback service on recording players, sends them remote events, and checks which
 * handlers hear them and how many listeners exist. The service remembers served players at module
 * level, across tests, so each test makes its own.
 */
import type { PlayerEvent } from './AudioPlayer';
import { RecordingPlayer } from './recordingPlayer';
import { makeTrackService, type PlayerEventHandlers } from './trackService';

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
  // Each handler logs its own event's name, so a crossed subscription would show up in `heard`.
  const handlers = Object.fromEntries(
    allEvents.map((event) => [event, () => void heard.push(event)]),
  ) as PlayerEventHandlers;
  return { heard, handlers };
}

describe('TrackService', () => {
  it('hands each event to its own handler, once', async () => {
    const player = new RecordingPlayer();
    const { heard, handlers } = recordingHandlers();
    await makeTrackService(player, handlers)();

    // Sent in reverse of the list, so the result has to follow the order of sending.
    for (const event of [...allEvents].reverse()) player.emitRemote(event);

    expect(heard).toEqual([...allEvents].reverse());
  });

  it('subscribes nothing on a second run for the same player, so a press is handled once', async () => {
    const player = new RecordingPlayer();
    const { heard, handlers } = recordingHandlers();

    await makeTrackService(player, handlers)();
    // A new service function for the same player: the guard goes by player, not by function, so
    // this run returns early.
    await makeTrackService(player, handlers)();

    for (const event of allEvents) expect(player.remoteListenerCount(event)).toBe(1);
    player.emitRemote('remoteNext');
    expect(heard).toEqual(['remoteNext']);
  });

  it('serves each player on its own: a second player is still subscribed', async () => {
    const first = new RecordingPlayer();
    const second = new RecordingPlayer();
    await makeTrackService(first, recordingHandlers().handlers)();

    await makeTrackService(second, recordingHandlers().handlers)();

    expect(second.remoteListenerCount('remotePlay')).toBe(1);
  });
});
