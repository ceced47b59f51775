import { initialRosaryState } from './rosarySlice';
import { rosarySequence } from './rosarySequence';

describe("the rosary's sequence for the player", () => {
  const dolorosos = rosarySequence({ ...initialRosaryState, rosaryId: 2, currentIndex: 12 })!;

  it('stands where the rosary stands, with one step for each of its 79', () => {
    expect(dolorosos.at).toBe(12);
    expect(dolorosos.steps).toHaveLength(79);
  });

  // step, queue index of its recording (the Ave Marias take the three renderings in turn), the
  // lock screen's line: the counters, and the mystery's name on every step of its decade
  const agony = 'Agonía in horto — a Agonia no Horto';
  it.each<[number, number, string | undefined]>([
    [0, 0, undefined],
    [4, 30, '2ª Ave Maria'],
    [7, 9, undefined],
    [8, 25, agony],
    [12, 31, `3ª Ave Maria · 1º Mistério · ${agony}`],
    [13, 4, `4ª Ave Maria · 1º Mistério · ${agony}`],
    [20, 1, agony],
    [21, 9, agony],
    [22, 26, 'Flagellátio Dómini — a Flagelação'],
    [64, 29, 'Crucifíxio et mors Dómini — a Crucifixão'],
    [78, 5, undefined],
  ])('step %i plays queue index %i, told as %p', (step, index, detail) => {
    expect(dolorosos.steps[step]).toEqual(detail ? { index, detail } : { index });
  });

  it('follows the set: the first mystery of the Gaudiosa', () => {
    expect(rosarySequence(initialRosaryState)!.steps[8]).toEqual({
      index: 15,
      detail: 'Annuntiátio Dómini — a Anunciação',
    });
  });
});
