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
  it('mutes the answers of the Gloria Patri, Pater Noster and Ave Maria in the pause before them, and only while on', () => {
    const { store, player } = makeStore();
    expect(store.getState().listening.isAlternating).toBe(false);
    store.dispatch(startAlternation());
    expect(store.getState().listening.isAlternating).toBe(true);
    const [command] = player.commands;
    expect(command?.name).toBe('muteFrom');
    const starts = command?.name === 'muteFrom' ? command.starts : [];
    // Each recording at its queue index, with its own timings: Gloria Patri 2 (answer at line 1),
    // Pater Noster 3 (line 5), and the Ave Maria 5 (line 4) in each of its renderings. The mute
    // falls after the line before the answer has begun and before the answer's first sound.
    const answers = [
      [2, 0, 1],
      [3, 0, 5],
      [5, 0, 4],
      [5, 1, 4],
      [5, 2, 4],
    ] as const;
    for (const [prayerId, turn, line] of answers) {
      const lines = findLineStarts(prayerId, turn);
      const at = starts[trackOf(prayerId, turn)];
      expect(at).toBeGreaterThan(lines[line - 1]!);
      expect(at).toBeLessThan(lines[line]!);
    }
    expect(starts.flatMap((at, i) => (at === undefined ? [] : [i])).sort()).toEqual(
      answers.map(([prayerId, turn]) => trackOf(prayerId, turn)).sort(),
    );
    // The renderings of the Ave Maria do not share their timings.
    expect(new Set([0, 1, 2].map((turn) => starts[trackOf(5, turn)])).size).toBe(3);

    store.dispatch(stopAlternation());
    expect(store.getState().listening.isAlternating).toBe(false);
    expect(player.commands[1]).toEqual({ name: 'muteFrom', starts: [] });
  });
});
