/*
 * Drives a real store, the player event handlers and the track service through a recording player
 * that stands in for the device. Each test emits remote events, then compares the resulting state
 * and the commands the player recorded. The cases cover media control presses, which move or
 * toggle the rosary, and stops or starts from outside, which must reach whichever of rosary or
 * prayer is current.
 */
import type { PlayerEvent } from '../audio/AudioPlayer';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { makeTrackService } from '../audio/trackService';
import { playPrayer, resetPrayer } from '../state/prayerSlice';
import { rosaryAt } from '../state/rosaryAt.testing';
import { pauseRosary, playRosary } from '../state/rosarySlice';
import { playerEventHandlers } from './playerEvents';
import { createAppStore } from './store';

type Store = ReturnType<typeof createAppStore>;

/**
 * Builds a fresh player and store for each case, with the rosary at the given step. The snapshot
 * in before is taken after arrange has run, so it holds the arranged state, not the initial one.
 */
async function served(arrange: (store: Store) => void = () => {}, step = 0) {
  const player = new RecordingPlayer();
  const store = createAppStore({ player, preloadedState: { rosaries: rosaryAt(step) } });
  const handlers = playerEventHandlers(store);
  arrange(store);
  // Arranging may itself command the player, as playing a prayer does; clearing here leaves only
  // what the emitted events cause.
  player.commands = [];
  await makeTrackService(player, handlers)();
  return { player, store, before: store.getState() };
}

describe('the media controls', () => {
  // The skip index is not the step number: step 1 gives index 3 whether reached from 0 or from 2,
  // while step 5 gives 31 and step 8 gives 15.
  it.each([
    ['remotePlay', 0, { isPrayerPlaying: true, currentIndex: 0 }, [{ name: 'play' }]],
    ['remotePause', 0, { isPrayerPlaying: false, currentIndex: 0 }, [{ name: 'pause' }]],
    ['remoteNext', 0, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remoteNext', 4, { currentIndex: 5, aveMariaCount: 3 }, [{ name: 'skip', index: 31 }]],
    ['remotePrevious', 2, { currentIndex: 1, currentPrayerId: 4 }, [{ name: 'skip', index: 3 }]],
    ['remotePrevious', 9, { currentIndex: 8, mysteriumCount: 1 }, [{ name: 'skip', index: 15 }]],
  ] as const)(
    '%s at step %i dispatches its rosary action once',
    async (command, step, moved, commands) => {
      const { player, store } = await served(undefined, step);

      player.emitRemote(command);

      expect(store.getState().rosaries).toMatchObject(moved);
      // The whole list is compared, so a second dispatch that commanded the player again would
      // fail here.
      expect(player.commands).toEqual(commands);
    },
  );

  // Steps 78 and 0 are the two ends of this rosary: neither wraps round.
  it.each([
    ['remoteNext', 78],
    ['remotePrevious', 0],
  ] as const)('%s at step %i changes nothing and commands nothing', async (command, step) => {
    const { player, store, before } = await served(undefined, step);

    player.emitRemote(command);

    expect(store.getState()).toEqual(before);
    expect(player.commands).toEqual([]);
  });

  it('moves one step per press in a burst of remote next presses', async () => {
    const { player, store } = await served();

    // Nothing is awaited between presses, so each must start from the step the previous one left;
    // working from a stale index would end short of 5.
    for (let i = 0; i < 5; i++) player.emitRemote('remoteNext');

    expect(store.getState().rosaries.currentIndex).toBe(5);
    expect(player.commands).toHaveLength(5);
  });
});

describe('a stop or start from outside the app', () => {
  type Arrange = (store: Store) => void;
  const prayerPlaying: Arrange = (store) => {
    store.dispatch(resetPrayer(7));
    store.dispatch(playPrayer());
  };
  const rosaryPlaying: Arrange = (store) => store.dispatch(playRosary());

  it.each<[string, Arrange, PlayerEvent[], { rosary: boolean; prayer: boolean }]>([
    [
      'a call while a prayer plays',
      prayerPlaying,
      ['pausedOutside'],
      { rosary: false, prayer: false },
    ],
    [
      'a call while the rosary plays',
      rosaryPlaying,
      ['pausedOutside'],
      { rosary: false, prayer: false },
    ],
    [
      'the call ends, on the prayer',
      prayerPlaying,
      ['pausedOutside', 'playedOutside'],
      { rosary: false, prayer: true },
    ],
    [
      'the call ends, on the rosary',
      rosaryPlaying,
      ['pausedOutside', 'playedOutside'],
      { rosary: true, prayer: false },
    ],
    [
      'a start before anything played',
      () => {},
      ['playedOutside'],
      { rosary: true, prayer: false },
    ],
    [
      'a start while something plays already',
      prayerPlaying,
      ['playedOutside'],
      { rosary: false, prayer: true },
    ],
    [
      'a start on a prayer opened after the rosary played, never played itself',
      (store) => {
        // Opening the prayer is enough to make it the target of the next outside start, even
        // though only the rosary has played.
        store.dispatch(playRosary());
        store.dispatch(pauseRosary());
        store.dispatch(resetPrayer(7));
      },
      ['playedOutside'],
      { rosary: false, prayer: true },
    ],
  ])('%s leaves both play controls true', async (_name, arrange, events, flags) => {
    const { player, store } = await served(arrange);

    for (const event of events) player.emitRemote(event);

    // Both flags are compared together, so starting one while the other is wrongly left playing
    // also fails.
    expect({
      rosary: store.getState().rosaries.isPrayerPlaying,
      prayer: store.getState().prayers.isPrayerPlaying,
    }).toEqual(flags);
  });

  it('pauses the prayer, not the rosary, and moves no step', async () => {
    const { player, store, before } = await served(prayerPlaying);

    player.emitRemote('pausedOutside');

    expect(store.getState().rosaries).toEqual(before.rosaries);
    expect(player.commands).toEqual([{ name: 'pause' }]);
  });
});
