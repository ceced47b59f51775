/*
 * Runs translation show and hide actions through the full app store and reads the flag back from
 * its state. Each test builds its own store and recording player, so no choice leaks between
 * tests. The player goes into the store and is also handed back, letting a test check which
 * commands the dispatches caused.
 */
import { RecordingPlayer } from '../audio/recordingPlayer';
import { createAppStore } from '../shell/store';
import { resetPrayer } from '../prayers/prayerSlice';
import {
  nextRosaryPrayer,
  previousRosaryPrayer,
  resetRosary,
  setRosary,
} from '../rosary/rosarySlice';
import { hideTranslation, showTranslation } from './translationSlice';

function makeStore() {
  const player = new RecordingPlayer();
  return { player, store: createAppStore({ player }) };
}

const shown = (store: ReturnType<typeof makeStore>['store']) =>
  store.getState().translation.isTranslationShown;

describe('the translation choice', () => {
  it('starts hidden; show and hide each hold when repeated, and command no player', () => {
    const { store, player } = makeStore();
    expect(shown(store)).toBe(false);
    store.dispatch(showTranslation());
    // Repeated on purpose: a toggle would go false, true, false here and fail the next check.
    store.dispatch(showTranslation());
    expect(shown(store)).toBe(true);
    store.dispatch(hideTranslation());
    store.dispatch(hideTranslation());
    expect(shown(store)).toBe(false);
    expect(player.commands).toEqual([]);
  });

  it('holds across steps, a new rosary and a prayer opened from the list', () => {
    const { store } = makeStore();
    // Set to true first, because false is also the starting value and would hide a reset.
    store.dispatch(showTranslation());
    store.dispatch(nextRosaryPrayer());
    store.dispatch(previousRosaryPrayer());
    store.dispatch(resetRosary());
    store.dispatch(setRosary(3));
    store.dispatch(resetPrayer(4));
    expect(shown(store)).toBe(true);
  });

  it('leaves the other slices alone', () => {
    const { store } = makeStore();
    store.dispatch(nextRosaryPrayer());
    const { translation, ...others } = store.getState();
    store.dispatch(showTranslation());
    const after = store.getState();
    // A new object proves the dispatch changed something, so the identity checks below mean more
    // than a no-op.
    expect(after.translation).not.toBe(translation);
    for (const [key, slice] of Object.entries(others)) {
      // Compares references, so a slice rebuilt with equal contents fails too.
      expect(after[key as keyof typeof others]).toBe(slice);
    }
  });
});
