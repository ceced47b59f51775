import { EnumMysterium } from '../content/enums';
import { prayers } from '../content/prayers';
import type { Prayer } from '../content/types';
import { listedPrayers } from './prayerSearch';

const ids = (search: string, catalogue: readonly Prayer[] = prayers) =>
  listedPrayers(catalogue, search).map((p) => p.id);

describe('the prayers list rule over the catalogue', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['ave', [5]],
    ['AVE', [5]],
    ['pai', [2, 3]],
    ['cr', [1, 4, 7, 9]],
    ['gloria', []],
    ['GLÓRIA', [2]],
    ['glória', [2]],
    ['fatima', [10]],
    ['fátima', [10]],
    [' ', [1, 2, 3, 5, 6, 7, 9, 10]],
    ['x', []],
    ['mysterium', []],
    ['primeiro', []],
    ['ave ', [5]],
    [' ave', []],
    ['r n', [3]],
  ])('%p lists %p', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('keeps the catalogue order and hands back the records themselves', () => {
    const listed = listedPrayers(prayers, 'a');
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
  const { image: _image, ...noIcon } = base;
  const withoutIcon: Prayer = { ...noIcon, id: 102, name: 'Sem ícone' };
  const plain: Prayer = { ...base, id: 103, name: 'Com ícone' };

  it('needs an icon and no mystery set, whatever the text', () => {
    const catalogue = [withIconAndSet, withoutIcon, plain];
    expect(ids('', catalogue)).toEqual([103]);
    expect(ids('ícone', catalogue)).toEqual([103]);
    expect(ids('mistério', catalogue)).toEqual([]);
  });
});

describe('the search text is a plain substring, never a pattern', () => {
  const named = (name: string, latinName = 'Oratio'): Prayer => ({
    ...prayers[0]!,
    id: 200,
    name,
    latinName,
  });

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
    // A decomposed "ó" (o + combining acute) is not the precomposed one: no normalisation.
    ['glo\u0301ria', 'Glória', false],
    ['glo\u0301ria', 'Glo\u0301ria', true],
    // The standard mapping, not a Turkish one: "İ" lowers to "i" plus a combining dot.
    ['istanbul', 'İstanbul', false],
    ['i\u0307stanbul', 'İstanbul', true],
  ])('%p in %p: %p', (search, name, found) => {
    expect(ids(search, [named(name)])).toEqual(found ? [200] : []);
  });

  it('handles a text of 10,000 characters calmly', () => {
    const long = 'a'.repeat(10_000);
    expect(ids(long)).toEqual([]);
    expect(ids(long, [named(`x${long}x`)])).toEqual([200]);
  });
});
