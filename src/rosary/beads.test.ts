/*
 * Checks the drawn rosary against the prayer table: which beads are laid and in what order, how
 * they are spaced, and which one answers to a given step. The beads are laid once, when their
 * module loads, and the cases here just read them.
 */
import { LAST_STEP } from './phases';
import { beads, BEADS_WIDTH, currentBead } from './beads';

describe("the rosary's beads", () => {
  it('are a cross, a Pater Noster and three Aves, then five decades of a Pater and ten Aves', () => {
    const kinds = beads.map((b) => b.kind[0]).join('');
    const decade = 'p' + 'a'.repeat(10);
    expect(kinds).toBe('c' + 'paaa' + decade.repeat(5));
  });

  it('stand in one line, left to right, apart from one another', () => {
    for (let i = 1; i < beads.length; i++) {
      // Strict, so touching edges fail: the cross ends at 10 and the first Pater Noster begins at
      // 13.
      expect(beads[i]!.x - beads[i]!.r).toBeGreaterThan(beads[i - 1]!.x + beads[i - 1]!.r);
    }
    expect(BEADS_WIDTH).toBeCloseTo(beads.at(-1)!.x + beads.at(-1)!.r);
  });

  // step, the bead the person is on (0 the cross), the bead's kind
  it.each<[number, number, string]>([
    [0, 0, 'cross'],
    [1, 0, 'cross'],
    [2, 1, 'pater'],
    [5, 4, 'ave'],
    [7, 4, 'ave'],
    [8, 5, 'pater'],
    [9, 5, 'pater'],
    [10, 6, 'ave'],
    [19, 15, 'ave'],
    [21, 15, 'ave'],
    [22, 16, 'pater'],
    [75, 59, 'ave'],
    [LAST_STEP, 59, 'ave'],
  ])('at step %i the person is on bead %i, a %s', (step, index, kind) => {
    expect(currentBead(step)).toBe(index);
    expect(beads[index]!.kind).toBe(kind);
  });
});
