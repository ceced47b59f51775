/*
 * Checks the listening settings through the whole store, reading both the state and the commands a
 * recording player received, so a setting that changes one without the other fails.
 */
import { createAppStore } from '../app/store';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { findLineStarts } from '../content/lineTimings';
import { setPace, startAlternation, stopAlternation } from './listeningSlice';
import { nextRosaryPrayer } from './rosarySlice';

/**
 * A new pair for each test, so that `commands` counts from 0.
 */
function makeStore() {
  const player = new RecordingPlayer();
  return { player, store: createAppStore({ player }) };
}

describe('the pace', () => {
  it('starts at the recording’s own speed', () => {
    expect(makeStore().store.getState().listening.pace).toBe(1);
  });

  // A pace not accepted leaves the one in force: 1.25 then 0.5 stays 1.25, while 2 alone stays at
  // the initial 1.
  test.each([
    [[0.75], 0.75],
    [[1.25, 1], 1],
    [[1.25, 0.5], 1.25],
    [[2], 1],
    [[NaN], 1],
    [[-1], 1],
  ])('after %j is %d, and the player plays at it', (asked, pace) => {
    const { store, player } = makeStore();
    for (const p of asked) store.dispatch(setPace(p));
    expect(store.getState().listening.pace).toBe(pace);
    const rates = player.commands.flatMap((c) => (c.name === 'setRate' ? [c.rate] : []));
    // With no `setRate` recorded the player counts as running at 1.
    expect(rates.at(-1) ?? 1).toBe(pace);
  });

  it('holds across steps', () => {
    const { store } = makeStore();
    store.dispatch(setPace(0.75));
    store.dispatch(nextRosaryPrayer());
    expect(store.getState().listening.pace).toBe(0.75);
  });
});

describe('the alternation', () => {
  it('mutes the answers of the Gloria Patri, Pater Noster and Ave Maria at their line starts, and only while on', () => {
    const { store, player } = makeStore();
    expect(store.getState().listening.isAlternating).toBe(false);
    store.dispatch(startAlternation());
    expect(store.getState().listening.isAlternating).toBe(true);
    const [command] = player.commands;
    expect(command?.name).toBe('muteFrom');
    // The check narrows the type; another command gives an empty list, which fails below.
    const starts = command?.name === 'muteFrom' ? command.starts : [];
    // Queue index = id - 1: Gloria Patri 2, Pater Noster 3, Ave Maria 5.
    expect(starts[1]).toBe(findLineStarts(2)[1]);
    expect(starts[2]).toBe(findLineStarts(3)[5]);
    expect(starts[4]).toBe(findLineStarts(5)[4]);
    // Entries without a muted answer are undefined, so exactly three recordings are affected.
    expect(starts.filter((s) => s !== undefined)).toHaveLength(3);

    store.dispatch(stopAlternation());
    expect(store.getState().listening.isAlternating).toBe(false);
    // An empty list replaces the earlier starts, as the second command.
    expect(player.commands[1]).toEqual({ name: 'muteFrom', starts: [] });
  });
});
