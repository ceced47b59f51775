import { createAppStore } from '../app/store';
import type { RemoteCommand } from './AudioPlayer';
import { RecordingPlayer } from './recordingPlayer';
import { makeTrackService } from './trackService';
import { nextRosaryPrayer } from '../state/rosarySlice';

async function serviceAtStep(step: number) {
  const player = new RecordingPlayer();
  const store = createAppStore({ player });
  for (let i = 0; i < step; i++) store.dispatch(nextRosaryPrayer());
  player.commands = [];
  await makeTrackService(store, player)();
  return { player, store, before: store.getState() };
}

const allCommands: RemoteCommand[] = ['remotePause', 'remotePlay', 'remoteNext', 'remotePrevious'];

describe('TrackService', () => {
  it('subscribes the four remote commands, in the order pause, play, next, previous', async () => {
    const player = new RecordingPlayer();
    const subscribed: RemoteCommand[] = [];
    const addRemoteListener = player.addRemoteListener.bind(player);
    player.addRemoteListener = (command, listener) => {
      subscribed.push(command);
      return addRemoteListener(command, listener);
    };

    await makeTrackService(createAppStore({ player }), player)();

    expect(subscribed).toEqual(allCommands);
  });

  it.each([
    ['remotePlay', 0, { isPrayerPlaying: true, currentIndex: 0 }, [{ name: 'play' }]],
    ['remotePause', 0, { isPrayerPlaying: false, currentIndex: 0 }, [{ name: 'pause' }]],
    ['remoteNext', 0, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remoteNext', 4, { currentIndex: 5, aveMariaCount: 3 }, [{ name: 'skip', index: 4 }]],
    ['remotePrevious', 2, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remotePrevious', 9, { currentIndex: 8, mysteriumCount: 1 }, [{ name: 'skip', index: 15 }]],
  ] as const)(
    '%s at step %i dispatches its rosary action once',
    async (command, step, moved, commands) => {
      const { player, store } = await serviceAtStep(step);

      player.emitRemote(command);

      expect(store.getState().rosaries).toMatchObject(moved);
      expect(player.commands).toEqual(commands);
    },
  );

  it.each([
    ['remoteNext', 78],
    ['remotePrevious', 0],
  ] as const)('%s at step %i changes nothing and commands nothing', async (command, step) => {
    const { player, store, before } = await serviceAtStep(step);

    player.emitRemote(command);

    expect(store.getState()).toEqual(before);
    expect(player.commands).toEqual([]);
  });

  it('moves one step per press in a burst of remote next presses', async () => {
    const { player, store } = await serviceAtStep(0);

    for (let i = 0; i < 5; i++) player.emitRemote('remoteNext');

    expect(store.getState().rosaries.currentIndex).toBe(5);
    expect(player.commands).toHaveLength(5);
  });

  it('subscribes nothing on a second run for the same player, so a press dispatches once', async () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });

    await makeTrackService(store, player)();
    await makeTrackService(store, player)();

    for (const command of allCommands) expect(player.remoteListenerCount(command)).toBe(1);
    player.emitRemote('remoteNext');
    expect(store.getState().rosaries.currentIndex).toBe(1);
    expect(player.commands).toEqual([{ name: 'skip', index: 3 }]);
  });

  it('serves each player on its own: a second player is still subscribed', async () => {
    const first = new RecordingPlayer();
    const second = new RecordingPlayer();
    await makeTrackService(createAppStore({ player: first }), first)();

    await makeTrackService(createAppStore({ player: second }), second)();

    expect(second.remoteListenerCount('remotePlay')).toBe(1);
  });
});
