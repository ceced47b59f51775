import { createAppStore } from '../shell/store';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { findLineStarts } from '../content/lineTimings';
import { trackOf } from '../content/renderings';
import { setPace, startAlternation, stopAlternation } from './listeningSlice';
import { nextRosaryPrayer } from '../rosary/rosarySlice';

function makeStore() {
  const player = new RecordingPlayer();
  return { player, store: createAppStore({ player }) };
}

describe('the pace', () => {
  it('starts at the recording’s own speed', () => {
    expect(makeStore().store.getState().listening.pace).toBe(1);
  });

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
    const starts = command?.name === 'muteFrom' ? command.starts : [];
    // Each recording at its queue index, with its own timings: Gloria Patri 2, Pater Noster 3,
    // and the Ave Maria 5 in each of its renderings.
    const expected: (number | undefined)[] = [];
    expected[trackOf(2)] = findLineStarts(2)[1];
    expected[trackOf(3)] = findLineStarts(3)[5];
    for (const turn of [0, 1, 2]) expected[trackOf(5, turn)] = findLineStarts(5, turn)[4];
    expect(starts.map((s, i) => [i, s]).filter(([, s]) => s !== undefined)).toEqual(
      expected.map((s, i) => [i, s]).filter(([, s]) => s !== undefined),
    );
    // The renderings of the Ave Maria do not share their timings.
    expect(new Set([0, 1, 2].map((turn) => starts[trackOf(5, turn)])).size).toBe(3);

    store.dispatch(stopAlternation());
    expect(store.getState().listening.isAlternating).toBe(false);
    expect(player.commands[1]).toEqual({ name: 'muteFrom', starts: [] });
  });
});
