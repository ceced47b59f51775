import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { findPrayerById, prayers } from '../content/prayers';
import type { Prayer } from '../content/types';
import { startAlternation } from './listeningSlice';
import { hideTranslation, showTranslation } from './translationSlice';
import { renderApp, renderWithProviders } from '../shell/renderApp.testing';
import { PanelText } from './DetailLayout';
import { PrayerLines } from './PrayerLines';

type Drawn = { text: string; lang?: string; current?: boolean };

/** The panel's texts in order, with the attributes a browser would get. */
const drawn = (): Drawn[] =>
  screen.UNSAFE_getAllByType(PanelText).map(({ props }) => ({
    text: props.children,
    ...(props.lang ? { lang: props.lang } : {}),
    ...(props['aria-current'] ? { current: true } : {}),
  }));

const blank = (line: string) => line.trim() === '';
const linesOf = (text: string) => text.split('\n');

// The Sign of the Cross (eight lines, the fourth blank) and the Glória Patri (five, the fourth
// blank) as if their recordings had these starts.
const mockStarts: Record<number, number[]> = {
  1: [0.3, 1.8, 3.2, 5.0, 5.0, 6.1, 7.0, 8.4],
  2: [0.2, 2.5, 5.1, 7.3, 7.3],
};
jest.mock('../content/lineTimings', () => ({
  findLineStarts: (id: number) => mockStarts[id] ?? [],
}));

function renderPanel(id: number) {
  const prayer = findPrayerById(id);
  let commits = 0;
  const ui = (shown: typeof prayer) => (
    <Profiler id="panel" onRender={() => (commits += 1)}>
      <PrayerLines prayer={shown} />
    </Profiler>
  );
  const { rerender, store, player } = renderWithProviders(ui(prayer));
  /** A progress update of a 10 s recording, as the player sends them. */
  const at = (position: number) => act(() => player.emitProgress({ position, duration: 10 }));
  /** The next step of a rosary: another prayer in the same panel. */
  const show = (other: number | Prayer) =>
    rerender(ui(typeof other === 'number' ? findPrayerById(other) : other));
  return { store, player, prayer: prayer!, at, show, commits: () => commits };
}

/** The indexes, among the panel's texts, of the line marked as being spoken. */
const marked = () => drawn().flatMap((d, i) => (d.current ? [i] : []));

describe('the prayer text panel', () => {
  it('shows the Latin alone by default, a Latin element per line, blank lines kept', () => {
    const { prayer } = renderPanel(1);
    const expected = linesOf(prayer.latinPrayer).map((line) =>
      blank(line) ? { text: ' ' } : { text: line, lang: 'la' },
    );
    expect(drawn()).toEqual(expected);
  });

  /** The panel's Portuguese texts, each with the Latin lines drawn since the one before. */
  const unitsDrawn = () => {
    const units: { latin: string[]; portuguese: string }[] = [];
    let latin: string[] = [];
    for (const d of drawn()) {
      if (d.lang === 'la') latin.push(d.text);
      if (d.lang === 'pt-BR') {
        units.push({ latin, portuguese: d.text });
        latin = [];
      }
    }
    return units;
  };

  it.each(prayers.map((p) => p.id))(
    'draws each Portuguese line of prayer %i once, in order, under the Latin, never as a block',
    (id) => {
      const { store, prayer } = renderPanel(id);
      act(() => store.dispatch(showTranslation()));
      const units = unitsDrawn();
      const lines = units.flatMap((unit) => linesOf(unit.portuguese));
      expect(lines).toEqual(linesOf(prayer.prayer).filter((line) => !blank(line)));
      expect(units.filter((unit) => unit.latin.length === 0)).toEqual([]);
      if (lines.length > 1) expect(units.length).toBeGreaterThan(1);
      act(() => store.dispatch(hideTranslation()));
      expect(drawn().some((d) => d.lang === 'pt-BR')).toBe(false);
    },
  );

  // Words that translate each other stand in the same unit, whatever order the two forms take.
  it.each<[number, string, string]>([
    [1, 'inimícis', 'inimigos'],
    [1, 'líbera', 'livrai'],
    [1, 'Fílii', 'Filho'],
    [2, 'nunc', 'agora'],
    [3, 'dimítte', 'perdoai'],
    [3, 'tentatiónem', 'tentação'],
    [4, 'sepúltus', 'sepultado'],
    [4, 'resurréxit', 'ressuscitou'],
    [5, 'ventris', 'ventre'],
    [6, 'fructum', 'fruto'],
    [6, 'exsílium', 'desterro'],
    [6, 'Jesum', 'Jesus'],
    [7, 'vúlnera', 'chagas'],
    [8, 'cogitatióne', 'pensamentos'],
    [9, 'surréxit', 'ressuscitou'],
    [9, 'ignis', 'fogo'],
    [9, 'Amen', 'Amém'],
    [10, 'dimítte', 'perdoai'],
    [10, 'igne', 'fogo'],
    [10, 'índigent', 'precisarem'],
    [11, 'Resurréctio', 'Ressurreição'],
    [12, 'Ascénsio', 'Ascensão'],
    [13, 'Spíritus', 'Espírito'],
    [14, 'Assúmptio', 'Assunção'],
    [15, 'Coronátio', 'Coroação'],
    [16, 'Annuntiátio', 'Anunciação'],
    [17, 'Elísabeth', 'Isabel'],
    [18, 'Béthlehem', 'Belém'],
    [19, 'Præsentátio', 'Apresentação'],
    [20, 'Invéntio', 'Encontro'],
    [21, 'Jordáne', 'Jordão'],
    [22, 'Cana', 'Caná'],
    [23, 'conversiónem', 'conversão'],
    [24, 'Transfigurátio', 'Transfiguração'],
    [25, 'Eucharístiæ', 'Eucaristia'],
    [26, 'horto', 'Horto'],
    [27, 'colúmnam', 'coluna'],
    [28, 'spinis', 'espinhos'],
    [29, 'Crucis', 'Cruz'],
    [30, 'mors', 'Morte'],
  ])('draws in prayer %i "%s" and "%s" in the same unit', (id, latinWord, portugueseWord) => {
    const { store, prayer } = renderPanel(id);
    act(() => store.dispatch(showTranslation()));
    const units = unitsDrawn();
    const unit = units.find((u) => u.latin.some((line) => line.includes(latinWord)));
    expect(unit?.portuguese).toContain(portugueseWord);
    // A unit of the whole prayer would hold every pair.
    const latinLines = linesOf(prayer.latinPrayer).filter((line) => !blank(line));
    if (latinLines.length > 1) expect(unit!.latin.length).toBeLessThan(latinLines.length);
  });

  it('shows a prayer without an alignment as one block under the Latin', () => {
    const { store, show } = renderPanel(2);
    const unaligned = { ...findPrayerById(2)!, id: 99 };
    show(unaligned);
    act(() => store.dispatch(showTranslation()));
    const shown = drawn();
    expect(shown.slice(0, -1).every((d) => d.lang !== 'pt-BR')).toBe(true);
    expect(shown.at(-1)).toEqual({ text: unaligned.prayer, lang: 'pt-BR' });
  });

  it('is empty for no prayer, translation shown or not', () => {
    renderWithProviders(<PrayerLines prayer={undefined} />, {
      preloadedState: { translation: { isTranslationShown: true } },
    });
    expect(screen.UNSAFE_queryAllByType(PanelText)).toEqual([]);
  });
});

describe('the line being spoken', () => {
  it('is marked as the recording plays, from its first word to its end, never a blank line', () => {
    const { at } = renderPanel(1);
    expect(marked()).toEqual([]);
    at(0.1);
    expect(marked()).toEqual([]);
    at(0.3);
    expect(marked()).toEqual([0]);
    at(3.5);
    expect(marked()).toEqual([2]);
    // The blank line shares its start with the line after it, which is marked at once.
    at(5.0);
    expect(marked()).toEqual([4]);
    at(9.9);
    expect(marked()).toEqual([7]);
    // Rewound to the start, as at the end of a prayer: nothing marked.
    at(0);
    expect(marked()).toEqual([]);
  });

  it('follows a seek either way at the next update', () => {
    const { at } = renderPanel(1);
    at(1);
    at(7.5);
    expect(marked()).toEqual([6]);
    at(2.0);
    expect(marked()).toEqual([1]);
  });

  it('starts unmarked on the next prayer, then follows its own timings', () => {
    const { at, show } = renderPanel(1);
    at(3.5);
    expect(marked()).toEqual([2]);
    show(2);
    expect(marked()).toEqual([]);
    at(0.1);
    expect(marked()).toEqual([]);
    at(2.6);
    expect(marked()).toEqual([1]);
    at(8);
    expect(marked()).toEqual([4]);
  });

  it('redraws the panel once per line spoken, not at each progress update', () => {
    const { at, show, commits } = renderPanel(2);
    // Shown after another prayer, as the next step of a rosary is.
    show(1);
    const before = commits();
    // Ten updates a second through the whole recording, from its silent start.
    for (let tenth = 0; tenth <= 100; tenth++) at(tenth / 10);
    // Seven lines are spoken (the blank one is not), each marked once.
    expect(commits() - before).toBe(7);
  });

  it('marks nothing in a prayer without timings, wherever the recording stands', () => {
    const { at } = renderPanel(4);
    for (const position of [0.5, 5, 30]) at(position);
    expect(marked()).toEqual([]);
  });

  it('moves along with the translation shown, the Portuguese under its unit', () => {
    const { at, store, prayer } = renderPanel(1);
    act(() => store.dispatch(showTranslation()));
    const latin = linesOf(prayer.latinPrayer);
    const portuguese = linesOf(prayer.prayer);
    at(1.9);
    expect(drawn().filter((d) => d.current)).toEqual([
      { text: latin[1], lang: 'la', current: true },
    ]);
    at(3.5);
    const shown = drawn();
    expect(shown.filter((d) => d.current)).toEqual([{ text: latin[2], lang: 'la', current: true }]);
    expect(shown[marked()[0]! + 1]).toEqual({
      text: `${portuguese[1]}\n${portuguese[2]}`,
      lang: 'pt-BR',
    });
  });
});

describe("the person's turn, in alternation", () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  /** "Sua vez" as drawn: absent (no room kept), kept but unseen, or shown. */
  const turnWords = () => {
    const label = screen.UNSAFE_getAllByType(PanelText).find((t) => t.props.children === 'Sua vez');
    if (!label) return 'absent';
    return StyleSheet.flatten(label.props.style).opacity === 0 ? 'unseen' : 'shown';
  };
  /** The panel's texts before the answer's first line, where the words stand. */
  const above = (line: string) =>
    drawn()
      .map((d) => d.text)
      .slice(
        0,
        drawn().findIndex((d) => d.text === line),
      );

  // The Glória Patri: its answer, "Sicut erat…", is its second line (starts 2.5 s in the mock).
  it.each<[string, number, 'absent' | 'unseen' | 'shown']>([
    ['before the first word', 0, 'unseen'],
    ['on the first half', 1, 'unseen'],
    ['as the answer begins', 3, 'shown'],
    ['on its last line', 8, 'shown'],
  ])('%s (%p s) the words are %p', (_when, position, words) => {
    const { store, at } = renderPanel(2);
    act(() => void store.dispatch(startAlternation()));
    at(position);
    expect(turnWords()).toBe(words);
    expect(above('Sicut erat in princípio, et nunc, et semper,')).toEqual([
      'Glória Patri, et Fílio, et Spirítui Sancto.',
      'Sua vez',
    ]);
  });

  it('tells the screen reader once as the half begins, again at the next, and goes with it', () => {
    const { store, at, show } = renderPanel(2);
    act(() => void store.dispatch(startAlternation()));
    announce.mockClear();
    at(1);
    at(3);
    at(6);
    at(8);
    expect(announce.mock.calls).toEqual([['Sua vez', { queue: true }]]);
    at(1);
    expect(turnWords()).toBe('unseen');
    at(3);
    expect(announce).toHaveBeenCalledTimes(2);
    // The next step, a prayer said whole: no words, no room for them.
    show(1);
    expect(turnWords()).toBe('absent');
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['alternation off', 2, false],
    ['a prayer said whole', 1, true],
  ])('keeps no room for the words with %s', (_what, id, alternating) => {
    const { store, at } = renderPanel(id);
    if (alternating) act(() => void store.dispatch(startAlternation()));
    at(3);
    expect(turnWords()).toBe('absent');
  });
});

describe('the translation toggle', () => {
  const portugueseShown = (id: number) =>
    screen.queryByText(linesOf(findPrayerById(id)!.prayer)[0]!) !== null;

  it('holds across steps and screens until hidden', async () => {
    const app = renderApp();
    fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos, terça e sexta/ }));
    await screen.findByText('Mysteria Dolorosa');
    expect(portugueseShown(1)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar tradução' }));
    expect(portugueseShown(1)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(portugueseShown(4)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(portugueseShown(1)).toBe(true);

    // Out of the rosary and into a prayer of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await screen.findByText('Terços em Latim');
    fireEvent.press(screen.getByRole('button', { name: 'Orações' }));
    await screen.findByText('Orações em Latim');
    fireEvent.press(screen.getByRole('button', { name: 'Ave Maria' }));
    await screen.findByRole('button', { name: 'Ocultar tradução' });
    expect(portugueseShown(5)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar tradução' }));
    expect(portugueseShown(5)).toBe(false);
    expect(screen.getByRole('button', { name: 'Mostrar tradução' })).toBeOnTheScreen();
    expect(app.store.getState().translation.isTranslationShown).toBe(false);
  });
});
