/*
 * Pins the exact wording and paragraph order that the shared builders produce, in Latin and
 * Portuguese. The builders join paragraphs with a newline, so the tests split each text back into
 * lines before comparing. The Gloria Patri is checked against the prayers' JSON data, while the
 * endings through the Son are compared with full literals.
 */
import texts from '../prayerTexts.json';
import {
  alleluia,
  GLORIA_PATRI,
  introit,
  PER_DOMINUM,
  PER_DOMINUM_EJUSDEM,
  PER_EUNDEM,
  PER_EUNDEM_EJUSDEM,
  prayer,
  QUI_TECUM,
} from './common';

const ANTIPHON = ['Ántiphona, allelúja.', 'Antífona, aleluia.'] as const;
const VERSE = ['Versus.', 'Verso.'] as const;
const paragraphs = (text: string) => text.split('\n');

describe('the pieces the propers share', () => {
  it('pray the Gloria Patri in the words of the prayers tab, in both languages', () => {
    // The lookup relies on the entry with id 2 being the Gloria Patri; if it were gone, reading
    // latinPrayer below would throw. This local prayer hides the imported builder inside this
    // test.
    const prayer = texts.find((text) => text.id === 2)!;
    // A newline separates paragraphs in a built part, so the constant must hold none: "A\n\nB"
    // becomes "℣. A B".
    const asOneParagraph = (text: string) => `℣. ${text.split(/\n+/).join(' ')}`;
    expect(GLORIA_PATRI).toEqual([
      asOneParagraph(prayer.latinPrayer),
      asOneParagraph(prayer.prayer),
    ]);
  });

  it.each([
    [
      'with the Gloria Patri',
      {},
      [ANTIPHON[0], '℣. Versus.', GLORIA_PATRI[0], ANTIPHON[0]],
      [ANTIPHON[1], '℣. Verso.', GLORIA_PATRI[1], ANTIPHON[1]],
    ],
    [
      'without it in Passiontide',
      { gloriaPatri: false },
      [ANTIPHON[0], '℣. Versus.', ANTIPHON[0]],
      [ANTIPHON[1], '℣. Verso.', ANTIPHON[1]],
    ],
  ])('write the Introit whole %s, the antiphon again in full', (_, options, latin, portuguese) => {
    // Empty options leave gloriaPatri at its default of true, giving four lines; false drops the
    // third and leaves three, with the antiphon still closing.
    const part = introit('Sl 1, 1', ANTIPHON, VERSE, options);
    expect(paragraphs(part.latin)).toEqual(latin);
    expect(paragraphs(part.portuguese)).toEqual(portuguese);
    expect(part.reference).toBe('Sl 1, 1');
  });

  it.each([
    [
      'PER_DOMINUM',
      PER_DOMINUM,
      'Per Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
      'Por Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
    ],
    [
      'PER_EUNDEM',
      PER_EUNDEM,
      'Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
      'Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
    ],
    [
      'PER_DOMINUM_EJUSDEM',
      PER_DOMINUM_EJUSDEM,
      'Per Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte ejúsdem Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
      'Por Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do mesmo Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
    ],
    [
      'PER_EUNDEM_EJUSDEM',
      PER_EUNDEM_EJUSDEM,
      'Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte ejúsdem Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
      'Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do mesmo Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
    ],
  ])('close a prayer through the Son in the Missal’s words: %s', (_, ending, latin, portuguese) => {
    // The expected texts are written out whole because all four endings are assembled from the
    // same fragments, so one changed fragment shows up in several cases.
    expect(ending).toEqual([latin, portuguese]);
  });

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
  ])('give the Son’s ending in Portuguese that %s', (_, text, start) => {
    const collect = prayer('collect', ['Fílium tuum:', text], QUI_TECUM);
    expect(collect.portuguese.startsWith(start)).toBe(true);
    expect(collect.latin).toBe(`Fílium tuum: ${QUI_TECUM[0]}`);
  });

  it('close every verse of an Alleluia with one more Allelúja, Latin beside Portuguese', () => {
    // Verses are passed without their closing Allelúja, since the builder appends it: "Primus."
    // becomes "℣. Primus. Allelúja."
    const part = alleluia(undefined, ['Primus.', 'Primeiro.'], ['Secúndus.', 'Segundo.']);
    expect(paragraphs(part.latin)).toEqual([
      'Allelúja, allelúja.',
      '℣. Primus. Allelúja.',
      '℣. Secúndus. Allelúja.',
    ]);
    expect(paragraphs(part.portuguese)).toEqual([
      'Aleluia, aleluia.',
      '℣. Primeiro. Aleluia.',
      '℣. Segundo. Aleluia.',
    ]);
    // An undefined reference must leave the key out altogether, not set it to undefined.
    expect(part).not.toHaveProperty('reference');
  });
});
