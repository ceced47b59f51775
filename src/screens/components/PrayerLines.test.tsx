/*
 * Checks the prayer text panel and the button that shows or hides its translation. The panel tests
 * render it alone with a real store and player, then compare the drawn texts, in order, with lines
 * split from the prayer content itself. The toggle test drives the whole app through its buttons
 * instead, to see that the choice survives changes of step and screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { PlayerProvider } from '../../audio/PlayerContext';
import { RecordingPlayer } from '../../audio/recordingPlayer';
import { findPrayerById } from '../../content/prayers';
import { hideTranslation, showTranslation } from '../../state/translationSlice';
import { renderApp } from '../renderApp.testing';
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

/**
 * The store and player are created once and reused by mark, so moving the mark redraws the same
 * panel with its translation state kept. The id must exist in the content, because prayer is
 * returned as non-null.
 */
function renderPanel(id: number, markedLine?: number) {
  const player = new RecordingPlayer();
  const store = createAppStore({ player });
  const prayer = findPrayerById(id);
  const ui = (marked?: number) => (
    <Provider store={store}>
      <PlayerProvider player={player}>
        <PrayerLines prayer={prayer} markedLine={marked} />
      </PlayerProvider>
    </Provider>
  );
  const { rerender } = render(ui(markedLine));
  return { store, player, prayer: prayer!, mark: (line?: number) => rerender(ui(line)) };
}

describe('the prayer text panel', () => {
  it('shows the Latin alone by default, a Latin element per line, blank lines kept', () => {
    const { prayer } = renderPanel(1);
    // A blank line is expected as a single space with no language, so it keeps its place in the
    // order without being marked as Latin.
    const expected = linesOf(prayer.latinPrayer).map((line) =>
      blank(line) ? { text: ' ' } : { text: line, lang: 'la' },
    );
    expect(drawn()).toEqual(expected);
  });

  it.each([4, 1, 26])(
    'shows prayer %i line for line, each Portuguese line under its Latin one',
    (id) => {
      const { store, prayer } = renderPanel(id);
      // Dispatching inside act lets React finish the redraw before the drawn texts are read.
      act(() => store.dispatch(showTranslation()));
      const portuguese = linesOf(prayer.prayer);
      // A blank Latin line yields one entry and any other yields two, so a Latin text of three
      // lines with the middle one blank gives 2 + 1 + 2 = 5 entries.
      const expected = linesOf(prayer.latinPrayer).flatMap((line, i) =>
        blank(line)
          ? [{ text: ' ' }]
          : [
              { text: line, lang: 'la' },
              { text: portuguese[i]!, lang: 'pt-BR' },
            ],
      );
      expect(drawn()).toEqual(expected);
    },
  );

  it.each([9, 10])(
    'shows prayer %i, whose texts differ in lines, as one block under the Latin',
    (id) => {
      const { store, prayer } = renderPanel(id);
      // Guards the test's premise: if the content were edited so that the line counts matched,
      // this case would no longer exercise the single block.
      expect(linesOf(prayer.prayer).length).not.toBe(linesOf(prayer.latinPrayer).length);
      act(() => store.dispatch(showTranslation()));
      const shown = drawn();
      // No Portuguese may appear before the last entry, and that entry must be the entire
      // translation with its line breaks, not its final line.
      expect(shown.slice(0, -1).every((d) => d.lang !== 'pt-BR')).toBe(true);
      expect(shown.at(-1)).toEqual({ text: prayer.prayer, lang: 'pt-BR' });
      act(() => store.dispatch(hideTranslation()));
      expect(drawn().some((d) => d.lang === 'pt-BR')).toBe(false);
    },
  );

  it('marks the one line given, and moves the mark', () => {
    const { mark } = renderPanel(4, 2);
    // Collects the index of every marked text, so a stray second mark would fail too. The
    // translation is hidden here, which makes the index equal to the zero-based line number.
    const current = () => drawn().flatMap((d, i) => (d.current ? [i] : []));
    expect(current()).toEqual([2]);
    mark(5);
    expect(current()).toEqual([5]);
    mark(undefined);
    expect(current()).toEqual([]);
  });

  it('is empty for no prayer, translation shown or not', () => {
    const player = new RecordingPlayer();
    const store = createAppStore({ player });
    // Turned on before the first render, so the missing prayer is met with the translation already
    // showing.
    store.dispatch(showTranslation());
    render(
      <Provider store={store}>
        <PlayerProvider player={player}>
          <PrayerLines prayer={undefined} />
        </PlayerProvider>
      </Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(PanelText)).toEqual([]);
  });
});

describe('the translation toggle', () => {
  // Looks for the prayer's first Portuguese line as an exact text; the query throws if more than
  // one element matches.
  const portugueseShown = (id: number) =>
    screen.queryByText(linesOf(findPrayerById(id)!.prayer)[0]!) !== null;

  it('holds across steps and screens until hidden', async () => {
    const app = renderApp();
    fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos, Ter\/Sex/ }));
    await screen.findByText('Mysteria Dolorosa');
    expect(portugueseShown(1)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar tradução' }));
    expect(portugueseShown(1)).toBe(true);
    // The first step shows prayer 1 and the next prayer 4, so the translation is seen to follow a
    // step forward and then back.
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(portugueseShown(4)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(portugueseShown(1)).toBe(true);

    // Out of the rosary and into a prayer of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Going back from the first step asks whether to leave, and this answers yes.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await screen.findByText('Terços em Latim');
    fireEvent.press(screen.getByRole('button', { name: 'Orações' }));
    await screen.findByText('Orações em Latim');
    fireEvent.press(screen.getByRole('button', { name: 'Ave Maria, Ave Maria' }));
    // The button is named for what pressing it will do, so "Ocultar tradução" on arrival means the
    // choice made in the rosary still holds.
    await screen.findByRole('button', { name: 'Ocultar tradução' });
    expect(portugueseShown(5)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar tradução' }));
    expect(portugueseShown(5)).toBe(false);
    expect(screen.getByRole('button', { name: 'Mostrar tradução' })).toBeOnTheScreen();
    await waitFor(() => expect(app.store.getState().translation.isTranslationShown).toBe(false));
  });
});
