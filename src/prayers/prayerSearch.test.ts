/*
 * Checks the rule that turns a catalogue and a search text into the listed prayers, calling it
 * directly without drawing a screen. One group runs it over the real catalogue, comparing ids in
 * order; the others build small catalogues from the first real prayer, changing just the fields
 * the rule looks at. Matching ignores case, accents and outer spaces, and takes the text
 * literally.
 */
import { EnumMysterium } from '../content/enums';
import { prayers } from '../content/prayers';
import type { Prayer } from '../content/types';
import { listedPrayers } from './prayerSearch';

/**
 * Reduces the result to ids, so a failure shows short lists; the order is still compared.
 */
const ids = (search: string, catalogue: readonly Prayer[] = prayers) =>
  listedPrayers(catalogue, search).map((p) => p.id);

describe('the prayers list rule over the catalogue', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['ave', [5]],
    ['AVE', [5]],
    ['pai', [2, 3]],
    ['cr', [1, 4, 7, 9]],
    ['GLÓRIA', [2]],
    ['glória', [2]],
    ['fátima', [10]],
    ['x', []],
    ['mysterium', []],
    ['primeiro', []],
    ['ave ', [5]],
    ['r n', [3]],
    // Typed without accents, or with the space a phone keyboard adds after a word.
    ['gloria', [2]],
    ['fatima', [10]],
    ['oracao', [10]],
    ['ORACAO DE', [10]],
    ['credo ', [4]],
    [' ave', [5]],
    ['  salve\u00a0', [6]],
    // Spaces alone are no search: the whole list.
    [' ', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['\t  \n', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    // Nonsense finds nothing, calmly.
    ['zzqx', []],
    ['\u0301', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%p lists %p', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  // Every search that found a prayer under the old rule (case folded, nothing else) finds it still.
  it('finds at least what the plain case-folded rule found', () => {
    // Rebuilds the older rule without accent folding or trimming, as a lower bound for the present
    // one.
    const plain = (search: string) =>
      prayers
        .filter((p) => p.image !== undefined && p.mysteriumType === undefined)
        .filter((p) =>
          [p.name, p.latinName].some((n) => n.toLowerCase().includes(search.toLowerCase())),
        )
        .map((p) => p.id);
    const names = prayers.flatMap((p) => [p.name, p.latinName]);
    // Takes up to three characters from each position of each name: "Credo" gives "Cre", "red",
    // "edo", "do" and "o". The Set below drops the repeats.
    const pieces = names.flatMap((n) => [...n].map((_, i) => n.slice(i, i + 3)));
    for (const search of new Set([...pieces, ' ', 'ave ', 'r n', 'Glória'])) {
      // arrayContaining allows extra results, which the wider rule does give: a single space used
      // to miss "Credo", which has none, and now lists everything.
      expect(ids(search)).toEqual(expect.arrayContaining(plain(search)));
    }
  });

  it('keeps the catalogue order and hands back the records themselves', () => {
    const listed = listedPrayers(prayers, 'a');
    // Sorts a copy, as sort works in place, and compares numerically, since the default order
    // would put 10 before 2.
    expect(listed.map((p) => p.id)).toEqual([...listed.map((p) => p.id)].sort((a, b) => a - b));
    expect(listed.every((p) => prayers.includes(p))).toBe(true);
  });
});

describe('which records can be listed at all', () => {
  const base = prayers[0]!;
  const withIconAndSet: Prayer = {
    ...base,
    id: 101,
    name: 'Com ícone e mistério',
    mysteriumType: EnumMysterium.GLORIOSA,
  };
  // Destructuring removes the image key altogether, so the record is like one that never had an
  // icon.
  const { image: _image, ...noIcon } = base;
  const withoutIcon: Prayer = { ...noIcon, id: 102, name: 'Sem ícone' };
  const plain: Prayer = { ...base, id: 103, name: 'Com ícone' };

  it('needs an icon and no mystery set, whatever the text', () => {
    const catalogue = [withIconAndSet, withoutIcon, plain];
    expect(ids('', catalogue)).toEqual([103]);
    // All three names contain "ícone", so what keeps two of them out is the icon and mystery rule,
    // not the text.
    expect(ids('ícone', catalogue)).toEqual([103]);
    expect(ids('mistério', catalogue)).toEqual([]);
  });
});

describe('the search text is a plain substring, never a pattern', () => {
  // Keeps the icon of a real prayer so that the record can be listed. The default Latin name
  // contains none of the texts searched for below, so a hit must come from `name`.
  const named = (name: string, latinName = 'Oratio'): Prayer => ({
    ...prayers[0]!,
    id: 200,
    name,
    latinName,
  });

  // Read as a pattern, ".*" or "$" would match any name and "(" would not even compile. Taken
  // literally, each is found only where the name has those very characters.
  it.each<[string, string, boolean]>([
    ['(', 'Oração (breve)', true],
    ['(', 'Oração breve', false],
    ['*', 'Oração breve', false],
    ['.*', 'Oração breve', false],
    ['[a-z]', 'Oração [a-z]', true],
    ['\\', 'Oração breve', false],
    ['$', 'Oração breve', false],
    ['🙏', 'Oração 🙏', true],
    ['🙏', 'Oração', false],
    // A decomposed "ó" (o + combining acute) and the precomposed one fold alike.
    ['glo\u0301ria', 'Glória', true],
    ['glória', 'Glo\u0301ria', true],
    // The standard mapping, not a Turkish one: "İ" lowers to "i" plus a combining dot, then "i".
    ['istanbul', 'İstanbul', true],
    ['ıstanbul', 'İstanbul', false],
  ])('%p in %p: %p', (search, name, found) => {
    expect(ids(search, [named(name)])).toEqual(found ? [200] : []);
  });

  it('handles a text of 10,000 characters calmly', () => {
    const long = 'a'.repeat(10_000);
    expect(ids(long)).toEqual([]);
    // The name is 10,002 characters long with the search text in the middle, so a long match is
    // found and not merely survived.
    expect(ids(long, [named(`x${long}x`)])).toEqual([200]);
  });
});
