/*
 * Checks both readings of a Mass paragraph: the words `saidText` gives a screen reader, and the
 * pieces the page draws. Both go through `pieces`, so the first test covers the joined speech and
 * the second the cutting itself.
 */
import { pieces, saidText } from './massSigns';

describe('the signs of a Mass paragraph', () => {
  test.each([
    ['S/. Dóminus vobíscum.', 'Sacerdote: Dóminus vobíscum.'],
    ['T/. Et cum spíritu tuo.', 'Todos: Et cum spíritu tuo.'],
    ['S/. In nómine Patris, † et Fílii.', 'Sacerdote: In nómine Patris, sinal da cruz et Fílii.'],
    ['Júdica me, Deus: / ab hómine iníquo', 'Júdica me, Deus: ab hómine iníquo'],
    [
      'Pax † Dómini sit semper vobís†cum.',
      'Pax sinal da cruz Dómini sit semper vobíscum. sinal da cruz',
    ],
    ['bene†díctam, ra†tam', 'benedíctam, sinal da cruz ratam sinal da cruz'],
    // Only at the start does "S/." say who speaks; a slash inside a word is no pause.
    ['Kyrie S/. et/aut', 'Kyrie S/. et/aut'],
    ['', ''],
  ])('%j is said %j', (text, said) => {
    expect(saidText(text)).toBe(said);
  });

  test('are drawn as printed, each said sign apart from the text around it', () => {
    // Holds each kind of sign once, including a cross inside a word.
    const text = 'S/. Pax † Dómini / bene†díctam.';
    const cut = pieces(text);
    expect(cut.map((piece) => piece.drawn).join('')).toBe(text);
    // The last entry draws nothing: the word's cross is already drawn within it, so only the
    // speech is added.
    expect(cut.filter((piece) => piece.isSign).map((piece) => [piece.drawn, piece.said])).toEqual([
      ['S/.', 'Sacerdote:'],
      ['†', 'sinal da cruz'],
      ['/', ''],
      ['bene†díctam.', 'benedíctam.'],
      ['', ' sinal da cruz'],
    ]);
  });
});
