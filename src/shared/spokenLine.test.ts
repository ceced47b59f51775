import { spokenLineIndex } from './spokenLine';

// Two parts with a blank line between them, as the Sign of the Cross and most prayers are written.
const LINES = ['Per signum Crucis', 'de inimícis nostris', '', 'Amen.'];
const STARTS = [0.4, 2.0, 4.5, 4.5];

describe('the line being spoken', () => {
  it.each<[string, number, number | undefined]>([
    ['at the very start, nothing is marked', 0, undefined],
    ['before the first word', 0.39, undefined],
    ['on the first start', 0.4, 0],
    ['inside the first line', 1.2, 0],
    ['just before the second line', 1.99, 0],
    ['on the second start', 2.0, 1],
    ['in the pause before the blank line, the line above', 4.4, 1],
    ['the blank line shares its start with the next: the next is marked', 4.5, 3],
    ['inside the last line', 5.0, 3],
    ['after the last line, it stays marked', 60, 3],
  ])('%s (%p s)', (_case, position, expected) => {
    expect(spokenLineIndex(STARTS, position, LINES)).toBe(expected);
  });

  it('never marks a blank line, also one that ends the text', () => {
    // A last blank line (a text ending in a line break) with a start of its own.
    const lines = ['Veni, Creátor Spíritus,', 'Amen.', ''];
    expect(spokenLineIndex([0, 3, 5], 6, lines)).toBe(1);
    expect(spokenLineIndex([0, 3, 3], 3, lines)).toBe(1);
    // Spaces alone are no words either.
    expect(spokenLineIndex([0, 1], 2, ['Ave María,', ' '])).toBe(0);
    expect(spokenLineIndex([0.5, 1], 0.7, [' ', 'Ave'])).toBeUndefined();
  });

  it.each<[string, readonly number[], number]>([
    ['no timings', [], 1],
    ['fewer starts than lines', [0.4, 2.0, 4.5], 3],
    ['more starts than lines', [0.4, 2.0, 4.5, 4.5, 6], 3],
    ['a start that falls', [0.4, 2.0, 1.5, 4.5], 3],
    ['a start not known', [0.4, NaN, 4.5, 4.5], 3],
    ['a start before the recording', [-1, 2.0, 4.5, 4.5], 3],
  ])('marks nothing when the timings do not fit the text: %s', (_case, starts, position) => {
    expect(spokenLineIndex(starts, position, LINES)).toBeUndefined();
  });

  it.each([NaN, -1, Infinity])('marks nothing at a position of %p', (position) => {
    expect(spokenLineIndex(STARTS, position, LINES)).toBeUndefined();
  });
});
