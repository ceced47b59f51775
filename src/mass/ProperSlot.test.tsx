/*
 * Checks which of the day's texts each Mass page carries, where they stand among the page's own
 * paragraphs, and what is said on a day without a proper. The page is opened by itself on a date
 * and moved through the store, then the drawn texts are read back as a flat list in reading order.
 * Position in that list is what the tests compare, so a text in the wrong place fails even when
 * its words are right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDetail } from '../shell/renderApp.testing';
import { nextPage } from './massSlice';
import { ViewMassPage } from './ViewMassPage';

// Small stand-ins of each kind of formulary, so that the test does not wait on the written texts.
jest.mock('../content/propers', () => jest.requireActual('./propers/propersFixture.testing'));

/**
 * Mounts a fresh page on each call. A test that opens a second page unmounts the first, so that
 * its texts are not read by mistake.
 */
function openOn(date: string | undefined, pageId: number) {
  const { store } = renderDetail(ViewMassPage, {
    list: 'Masses',
    detail: 'ViewMass',
    params: { massId: 1, date },
  });
  act(() => {
    // Moves forward only, and stops at once when the page is already reached. `act` lets the page
    // redraw before the texts are read.
    while (store.getState().masses.currentPage.id < pageId) store.dispatch(nextPage());
  });
}

/** Every text drawn, in reading order. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));
/**
 * The spaced dash joins a part's name to the day's name, and that is how a proper's heading is
 * known from other texts.
 */
const headings = () => texts().filter((text) => text.includes(' — '));

describe('the day’s proper on the Mass pages', () => {
  const advent = '1º Domingo do Advento';
  it.each<[number, string[]]>([
    [1, []],
    [5, [`Introito — ${advent}`]],
    [6, [`Coleta — ${advent}`]],
    [7, [`Epístola — ${advent}`]],
    [8, [`Gradual — ${advent}`, `Aleluia — ${advent}`, `Evangelho — ${advent}`]],
    [9, []],
    [10, [`Ofertório — ${advent}`]],
    [11, [`Secreta — ${advent}`]],
    [12, [`Prefácio da Santíssima Trindade — ${advent}`]],
    [22, [`Comunhão — ${advent}`, `Pós-comunhão — ${advent}`]],
  ])('page %i carries %j', (pageId, expected) => {
    openOn('2026-11-29', pageId);
    // The whole list is compared, so a missing heading, an extra one or a wrong order fails.
    expect(headings()).toEqual(expected);
  });

  // Recognises what the slot draws by its form: a heading, a fixture text, the line naming another
  // day's Mass, or a reference such as "Sl 24, 1-3". Anything else counts as the page's own.
  const isProper = (text: string) => / — |latine|em português|^Missa: |^(Sl|Rm|Lc) \d/.test(text);
  it.each<[number, string, string | null, string]>([
    // After the page's own paragraph, before the next.
    [5, 'Introito', 'O sacerdote lê o Introito do dia', 'S/. Kýrie, eléison.'],
    [6, 'Coleta', 'S/. Orémus.', 'Voltar'],
    [7, 'Epístola', 'Léctio Epístolæ', 'No fim da Epístola'],
    [8, 'Gradual', null, 'S/. Dóminus vobíscum.'],
    [8, 'Evangelho', 'T/. Glória tibi, Dómine.', 'O sacerdote lê o Evangelho'],
    [12, 'Prefácio da Santíssima Trindade', 'T/. Dignum et justum est.', 'Vere dignum et justum'],
    [22, 'Pós-comunhão', 'O sacerdote reza a Pós-comunhão', 'S/. Dóminus vobíscum.'],
  ])('page %i draws the %s where it is said', (pageId, heading, before, after) => {
    openOn('2026-11-29', pageId);
    const all = texts();
    const at = all.findIndex((text) => text.startsWith(`${heading} — `));
    // Walks from the heading over the proper texts that follow it without a break. On page 8, from
    // the Gradual, it also passes the Aleluia and stops at "S/. Dóminus vobíscum.".
    let end = at;
    while (end < all.length && isProper(all[end]!)) end += 1;
    // Proper texts are filtered out first, because another part may stand between the page's
    // paragraph and this heading. A null skips the check.
    if (before)
      expect(
        all
          .slice(0, at)
          .filter((text) => !isProper(text))
          .at(-1),
      ).toMatch(before);
    expect(all[end]).toMatch(after);
  });

  it.each([
    [
      '2026-12-01',
      'Terça-feira da 1ª semana do Advento',
      'gradual',
      'Missa: 1º Domingo do Advento',
    ],
    ['2027-02-14', '1º Domingo da Quaresma', 'tract', null],
    ['2027-03-28', 'Domingo de Páscoa', 'sequence', null],
  ])('on %s reads as %s, the Mass of its formulary', (date, name, chant, massOf) => {
    // Page 8 carries the chants, so it shows which one the season brings; the Mass the texts are
    // taken from is looked for on page 5.
    openOn(date, 8);
    expect(headings()[0]).toBe(`Gradual — ${name}`);
    expect(screen.getByText(`${chant} latine 1`)).toBeOnTheScreen();
    screen.unmount();
    openOn(date, 5);
    if (massOf) expect(screen.getAllByText(massOf)[0]).toBeOnTheScreen();
  });

  it('draws each reading with its reference, and the Portuguese under each paragraph when asked', () => {
    openOn('2026-11-29', 5);
    expect(screen.getByText('Sl 24, 1-3')).toBeOnTheScreen();
    expect(screen.queryByText('introit em português 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar tradução' }));
    const all = texts();
    for (const n of [1, 2, 3]) {
      const latin = all.indexOf(`introit latine ${n}`);
      // The translation must be the very next text, not merely somewhere on the page.
      expect(all[latin + 1]).toBe(`introit em português ${n}`);
    }
    expect(screen.getByText(`introit latine 1`).props.lang).toBe('la');
    expect(screen.getByText(`introit em português 1`).props.lang).toBe('pt-BR');
  });

  it('keeps the Common Preface of the page alone for a formulary that names it', () => {
    // The day has a formulary, but no preface of its own is drawn, so the page's text is not
    // doubled.
    openOn('2026-12-08', 12);
    expect(headings()).toEqual([]);
  });

  it.each([
    [
      '2027-01-14',
      'Santo Hilário, Bispo, Confessor e Doutor',
      'O próprio deste dia ainda não está no Orbelline.',
    ],
    [
      '2027-03-26',
      'Sexta-feira Santa',
      'Solene Ação Litúrgica da Paixão e Morte do Senhor: tem rito próprio, que não está no Orbelline.',
    ],
  ])('on %s says so plainly and shows no other day’s proper', (date, name, words) => {
    // Only page 5 is asked for the day's name and the explanation; all five pages must be free of
    // proper headings and texts.
    for (const pageId of [5, 6, 8, 12, 22]) {
      openOn(date, pageId);
      if (pageId === 5) {
        expect(screen.getByText(name)).toBeOnTheScreen();
        expect(screen.getByText(words)).toBeOnTheScreen();
      }
      expect(headings()).toEqual([]);
      expect(screen.queryByText(/latine/)).toBeNull();
      screen.unmount();
    }
  });
});
