/*
 * Runs the single-prayer actions through the full app store with a player that records its
 * commands, so a test sees both the flag in `prayers` and what the player was told. Each test
 * makes its own store and player, so no playback carries over from one to the next.
 */
import { RecordingPlayer } from '../audio/recordingPlayer';
import { createAppStore } from '../shell/store';
import { pausePrayer, playPrayer, resetPrayer } from './prayerSlice';
import { nextRosaryPrayer, playRosary, resetRosary } from '../rosary/rosarySlice';

function makeStore() {
  const player = new RecordingPlayer();
  return { player, store: createAppStore({ player }) };
}

describe('the single-prayer playback state', () => {
  // Prayer ids start at 1 and queue indexes at 0, so id 7 rewinds index 6; 1 and 30 are the two
  // ends of the range.
  it.each([
    [1, 0],
    [7, 6],
    [30, 29],
  ])(
    'resetPrayer with %i pauses, then rewinds to queue index %i, and clears the flag',
    (id, index) => {
      const { store, player } = makeStore();
      store.dispatch(playPrayer());
      player.commands = [];
      store.dispatch(resetPrayer(id));
      expect(player.commands).toEqual([{ name: 'pause' }, { name: 'skip', index }]);
      expect(store.getState().prayers.isPrayerPlaying).toBe(false);
    },
  );

  it('plays again while already playing, and pauses', () => {
    const { store, player } = makeStore();
    store.dispatch(playPrayer());
    store.dispatch(playPrayer());
    expect(store.getState().prayers.isPrayerPlaying).toBe(true);
    store.dispatch(pausePrayer());
    expect(store.getState().prayers.isPrayerPlaying).toBe(false);
    expect(player.commands).toEqual([{ name: 'play' }, { name: 'play' }, { name: 'pause' }]);
  });

  // 0 and 31 lie just outside the ids 1 to 30. The pause and the cleared flag still come, but no
  // skip.
  it.each([0, 31, -3, 1.5, NaN])(
    'resetPrayer with %p, which names no prayer, only pauses',
    (id) => {
      const { store, player } = makeStore();
      store.dispatch(playPrayer());
      player.commands = [];
      store.dispatch(resetPrayer(id));
      expect(player.commands).toEqual([{ name: 'pause' }]);
      expect(store.getState().prayers.isPrayerPlaying).toBe(false);
    },
  );
});

describe('the two slices named "rosary"', () => {
  it('leave each other alone', () => {
    const { store } = makeStore();
    store.dispatch(playRosary());
    store.dispatch(nextRosaryPrayer());
    store.dispatch(nextRosaryPrayer());
    const rosary = store.getState().rosaries;
    store.dispatch(playPrayer());
    store.dispatch(resetPrayer(7));
    expect(store.getState().rosaries).toBe(rosary);

    // Playing first gives a state that a stray reset would have to change; after the reset above
    // it would already be the initial one.
    store.dispatch(playPrayer());
    const prayer = store.getState().prayers;
    store.dispatch(resetRosary());
    expect(store.getState().prayers).toBe(prayer);
  });
});
