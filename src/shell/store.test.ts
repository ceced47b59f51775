import { RecordingPlayer } from '../audio/recordingPlayer';
import {
  nextRosaryPrayer,
  previousRosaryPrayer,
  resetRosary,
  setRosary,
} from '../rosary/rosarySlice';
import { hideTabBar, showTabBar } from './homeSlice';
import { createAppStore } from './store';

describe('the application store', () => {
  it('starts with the tab bar shown, the rosary at step 0 and nothing playing', () => {
    const state = createAppStore({ player: new RecordingPlayer() }).getState();
    expect(state.home.isTabBarVisible).toBe(true);
    expect(state.rosaries).toMatchObject({ currentIndex: 0, rosaryId: 1, isPrayerPlaying: false });
    expect(state.prayers.isPrayerPlaying).toBe(false);
  });

  it('hides and shows the tab bar, repeats changing nothing, and commands no player', () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    store.dispatch(hideTabBar());
    store.dispatch(hideTabBar());
    expect(store.getState().home.isTabBarVisible).toBe(false);
    store.dispatch(showTabBar());
    expect(store.getState().home.isTabBarVisible).toBe(true);
    expect(player.commands).toEqual([]);
  });

  it('gives each command once per dispatch, in dispatch order, within the dispatch', () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    const seenDuringDispatch: number[] = [];
    store.subscribe(() => seenDuringDispatch.push(player.commands.length));
    store.dispatch(nextRosaryPrayer());
    const afterFirst = player.commands.length;
    store.dispatch(resetRosary());
    expect(afterFirst).toBe(1);
    expect(player.commands).toEqual([{ name: 'skip', index: 3 }, { name: 'pause' }]);
    expect(seenDuringDispatch).toHaveLength(2);
  });

  it("asks for the next step's recording ahead at each step, and at the end for none", () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    store.dispatch(resetRosary());
    store.dispatch(setRosary(2));
    // Step 1 is the Credo; from step 7 the next is the first sorrowful mystery, prayer 26.
    for (let i = 0; i < 7; i++) store.dispatch(nextRosaryPrayer());
    store.dispatch(previousRosaryPrayer());
    // The three Ave Marias take their three renderings in turn: queue indexes 4, 30 and 31.
    expect(player.preloads).toEqual([3, 2, 4, 30, 31, 1, 9, 25, 9]);
    // On to step 78 and past it: 72 steps, the Salve Regina asked for ahead at step 77 and
    // nothing after it, nor at the presses that move nothing.
    for (let i = 0; i < 80; i++) store.dispatch(nextRosaryPrayer());
    expect(player.preloads.at(-1)).toBe(5);
    expect(player.preloads).toHaveLength(9 + 71);
  });

  // In development the failure is reported; in production the person sees nothing of it.
  it.each([
    [true, 1],
    [false, 0],
  ])('keeps the state moving when the player throws (__DEV__ %p: %i report)', (dev, reports) => {
    const player = new RecordingPlayer();
    const fault = new Error('no queue yet');
    player.skip = () => {
      throw fault;
    };
    const store = createAppStore({ player });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const wasDev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    try {
      expect(() => store.dispatch(nextRosaryPrayer())).not.toThrow();
      expect(store.getState().rosaries.currentIndex).toBe(1);
      expect(error).toHaveBeenCalledTimes(reports);
      if (reports) expect(error.mock.calls[0]).toContain(fault);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
      error.mockRestore();
    }
  });
});

describe('the store checks', () => {
  // State and actions hold plain catalogue values only; a function or a mutation is a fault to hear of.
  it('reports a value that cannot be serialized', () => {
    const store = createAppStore({ player: new RecordingPlayer() });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      store.dispatch({ type: 'test/withFunction', payload: () => {} });
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0]?.[0])).toContain('non-serializable');
    } finally {
      error.mockRestore();
    }
  });
});
