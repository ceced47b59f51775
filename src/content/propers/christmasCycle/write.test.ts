/*
 * Checks prayer and introit through ./write, which only re-exports ../common, so these cases break
 * if a name they import stops being passed on. Each result is compared in both languages.
 */
import { introit, prayer, QUI_TECUM } from './write';

describe('writing a proper', () => {
  it.each([
    [
      'runs on from a prayer that has just named the Son',
      'vosso Filho,',
      'vosso Filho, que convosco',
    ],
    [
      'stands as its own sentence after one that has not',
      'a imortalidade.',
      'a imortalidade. Ele, que convosco',
    ],
  ])('gives the Son’s ending in Portuguese that %s', (_, text, start) => {
    // prayer looks only at the last character of the Portuguese: the comma in "vosso Filho,"
    // strips "Ele, " from the ending, while the full stop keeps it. The Latin ending is joined on
    // unchanged.
    const collect = prayer('collect', ['Fílium tuum:', text], QUI_TECUM);
    expect(collect.portuguese.startsWith(start)).toBe(true);
    expect(collect.latin).toBe(`Fílium tuum: ${QUI_TECUM[0]}`);
  });

  it('sets the Introit as antiphon, verse, Gloria Patri and antiphon, Latin beside Portuguese', () => {
    const part = introit('Sl 1, 1', ['Ántiphona.', 'Antífona.'], ['Versus.', 'Verso.']);
    const latin = part.latin.split('\n');
    const portuguese = part.portuguese.split('\n');
    expect(latin).toEqual([
      'Ántiphona.',
      '℣. Versus.',
      expect.stringMatching(/^℣\. Glória Patri/),
      'Ántiphona.',
    ]);
    expect(portuguese).toEqual([
      'Antífona.',
      '℣. Verso.',
      expect.stringMatching(/^℣\. Glória ao Pai/),
      'Antífona.',
    ]);
    expect(part.reference).toBe('Sl 1, 1');
  });
});
