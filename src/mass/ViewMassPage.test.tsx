/*
 * Tests the Masses list and the Mass page as a reader uses them: opening, paging, showing the
 * Portuguese, and leaving by button or back button. Most tests start the whole app, go to the
 * Missas tab, open the Mass and jump to a position through the store. What is drawn is then read
 * back from the PanelText elements as words, language and style, and compared with short codes or
 * with the parsed content. The helpers must run in that order, because opening a Mass sets the
 * position back to the first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordingPlayer } from '../audio/recordingPlayer';
import { masses } from '../content/masses';
import { findPageTranslation } from '../content/massTranslation';
import { parseContent } from '../content/parseContent';
import { nextPage } from './massSlice';
import { PanelText } from '../shared/DetailLayout';
import { MassesPage } from './MassesPage';
import { renderApp, renderDetail } from '../shell/renderApp.testing';
import { ViewMassPage } from './ViewMassPage';

type App = ReturnType<typeof renderApp>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pages of the first Mass, counted from 0 here and in the tests' positions, while page ids
 * count from 1: position 21 is page 22.
 */
const pages = masses[0]!.pages;

/** What a drawn element holds, as far as these tests read it. */
type Node = string | { props: { lang?: string }; children: Node[] };
/** The words an element draws, leaving out the parts marked with the language `skip`. */
const wordsOf = (node: Node, skip?: string): string =>
  typeof node === 'string'
    ? node
    : skip && node.props.lang === skip
      ? ''
      : node.children.map((child) => wordsOf(child, skip)).join('');

/**
 * The panel's Mass texts in the order drawn (the Portuguese under them left out), each as
 * P (plain), B (bold), R (red) or BR.
 */
function panel() {
  // Searches by component, so that titles, buttons and texts drawn outside PanelText do not enter
  // the list.
  return screen
    .UNSAFE_getAllByType(PanelText)
    .filter((text) => text.props.lang !== 'pt-BR')
    .map((text) => {
      // The style comes as nested arrays with `false` in them where a mark is absent; flattening
      // gives the values that are really drawn.
      const style = StyleSheet.flatten(text.props.style) ?? {};
      const bold = style.fontWeight === 'bold' ? 'B' : '';
      const red = style.color === '#FF6961' ? 'R' : '';
      // The plus binds before `||`, so 'P' stands only when both marks are empty. Bold alone gives
      // "B", red alone "R", and both "BR".
      return { text: wordsOf(text), style: bold + red || 'P' };
    });
}
const panelStyles = () => panel().map((p) => p.style);

/**
 * The default player is made anew on each call, so commands recorded in one test do not reach
 * another.
 */
async function openMassesTab(player = new RecordingPlayer()) {
  const app = renderApp(player);
  press('Missas');
  await screen.findByText('São Pio V');
  return app;
}

/**
 * Waits for the first page's title. A jump made before this could be undone by the reset that
 * comes with opening.
 */
async function openMass(app: App) {
  press('São Pio V, Rito Tridentino/Extraordinário');
  await screen.findByText('Rito de Entrada');
}

/**
 * Goes forward only: a position at or before the current one changes nothing. Tests that visit
 * several pages therefore take them in rising order.
 */
function goTo(app: App, index: number) {
  act(() => {
    while (app.store.getState().masses.currentIndex < index) app.store.dispatch(nextPage());
  });
}

describe('the Masses list', () => {
  it('shows the one Mass card under the title', async () => {
    await openMassesTab();
    expect(screen.getByRole('heading', { name: 'Missas' })).toBeOnTheScreen();
    expect(screen.getByText('Rito Tridentino/Extraordinário')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^São Pio V/ })).toHaveLength(1);
  });

  it('explains under the card the signs a page uses, each drawn as the pages draw it', async () => {
    await openMassesTab();
    expect(screen.getByRole('heading', { name: 'Como ler' })).toBeOnTheScreen();
    // Finds the sign by its exact words, so the short signs do not match longer rows that contain
    // them.
    const drawnAs = (sign: string) => StyleSheet.flatten(screen.getByText(sign).props.style) ?? {};
    expect(drawnAs('T/.')).toMatchObject({ fontWeight: 'bold' });
    expect(drawnAs('Et cum spíritu tuo.')).toMatchObject({ fontWeight: 'bold' });
    expect(drawnAs('Em vermelho')).toMatchObject({ color: '#FF6961' });
    for (const sign of ['S/.', '†', '/']) expect(screen.getByText(sign)).toBeOnTheScreen();
  });

  it('opens on the first page, wherever the slice stood, with the tab bar hidden', async () => {
    const app = await openMassesTab();
    // Leaves the store at a later page before the Mass is opened, so that the checks below prove a
    // reset and not merely a fresh start.
    act(() => {
      for (let i = 0; i < 15; i++) app.store.dispatch(nextPage());
    });
    await openMass(app);
    expect(app.store.getState().masses).toMatchObject({ currentIndex: 0, lastPage: false });
    expect(app.store.getState().home.isTabBarVisible).toBe(false);
    expect(screen.getByText('São Pio V')).toBeOnTheScreen();
    // The header's line may break after its slash, at a mark that is not drawn.
    expect(screen.getByText('Rito Tridentino/\u200bExtraordinário')).toBeOnTheScreen();
    expect(panelStyles()).toEqual(['P', 'P', 'B']);
    // The third paragraph is the bold one, and its text opens with the sign for the people's
    // answer.
    expect(panel()[2]!.text).toMatch(/^T\/\. /);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
  });
});

describe('the page shown', () => {
  it.each<[number, string, string]>([
    [3, 'Confiteor dos fiéis', 'B R B P B P B R P B P B P B P B P R'],
    [6, 'Epístola', 'R P R B'],
    [12, 'Sanctus', 'R B R'],
    [15, 'Consagração', 'P P P P P P P P P P P P'],
    [19, 'Comunhão do Sacerdote', 'R P R'],
    [22, 'Último Evangelho', 'P B P B P B'],
  ])('at position %i is "%s", drawn %s', async (index, title, styles) => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, index);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Compared as a whole list, so the number of paragraphs and their order are checked along with
    // the styles.
    expect(panelStyles()).toEqual(styles.split(' '));
  });

  it('draws the words without their tags, trimmed', async () => {
    const app = await openMassesTab();
    await openMass(app);
    // One mounted page is walked from the first position to the last, which covers all the content
    // without opening the Mass again.
    for (let index = 0; index < pages.length; index++) {
      goTo(app, index);
      for (const { text } of panel()) {
        expect(text).not.toMatch(/<|>/);
        // Equal to its own trimmed form means no space at either end. The empty string would pass
        // this, so it is ruled out separately.
        expect(text).toBe(text.trim());
        expect(text).not.toBe('');
      }
    }
  });
});

/** The panel's texts in order: "la" Latin, "pt" Portuguese, with "B" when bold; "R" a rubric. */
function drawnWithLanguage() {
  // Unlike panel(), this keeps the Portuguese translations in the list, since their place under
  // the Latin is what is tested.
  return screen.UNSAFE_getAllByType(PanelText).map((text) => {
    const style = StyleSheet.flatten(text.props.style) ?? {};
    // A text with no language of its own gets an empty code here; a rubric is such a text and is
    // named by its colour instead.
    const language = { la: 'la', 'pt-BR': 'pt' }[text.props.lang as string] ?? '';
    const mark = language + (style.fontWeight === 'bold' ? 'B' : '');
    // Red is looked at first, so a rubric is "R" whatever its weight or language.
    return { text: wordsOf(text), as: style.color === '#FF6961' ? 'R' : mark };
  });
}

describe('the Portuguese on request', () => {
  // Each Portuguese under its own paragraph, bold under the people's parts, nothing under a rubric.
  it.each<[number, string, [string, string][]]>([
    [0, 'la pt / la pt / laB ptB', [['Introíbo ad altáre Dei.', 'Subirei ao altar de Deus.']]],
    [
      12,
      'R / laB ptB / R',
      [['Sanctus, Sanctus', 'Santo, Santo, Santo, Senhor Deus dos exércitos.']],
    ],
    [
      21,
      'R / la pt / laB ptB / la pt / R / la pt / laB ptB / la pt / laB ptB / R / R / la pt / laB ptB',
      [
        ['Ite, missa est.', 'Ide, a missa terminou.'],
        ['T/. Deo grátias.', 'Graças a Deus.'],
        ['Benedícat vos', 'Abençoe-vos Deus todo-poderoso'],
      ],
    ],
  ])('at position %i draws %s', async (index, drawn, pairs) => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, index);
    // Taken before the button is pressed, as the measure for two later checks: the Latin must stay
    // the same while the Portuguese is shown, and all must return when it is hidden.
    const latinOnly = drawnWithLanguage();
    expect(latinOnly.some((d) => d.as.startsWith('pt'))).toBe(false);
    press('Mostrar tradução');
    const shown = drawnWithLanguage();
    // The pattern splits at a lone space and at " / " alike, so "la pt / laB ptB" becomes la, pt,
    // laB, ptB. The slashes in the table only group paragraphs for the eye.
    expect(shown.map((d) => d.as)).toEqual(drawn.split(/ \/? ?/));
    for (const [latinWords, portugueseWords] of pairs) {
      // The first text holding the Latin words is taken, and the one drawn right after it must
      // hold their translation.
      const at = shown.findIndex((d) => d.text.includes(latinWords));
      expect(shown[at + 1]!.text).toContain(portugueseWords);
    }
    // The Latin itself is drawn as before.
    expect(shown.filter((d) => !d.as.startsWith('pt'))).toEqual(latinOnly);
    press('Ocultar tradução');
    expect(drawnWithLanguage()).toEqual(latinOnly);
  });

  it('holds from page to page, on the rosary too, until hidden', async () => {
    const app = await openMassesTab();
    await openMass(app);
    press('Mostrar tradução');
    // The choice is made once and not pressed again on the next page, so the Portuguese found
    // there shows that it was kept.
    press('Avançar');
    expect(screen.getByText('Salmo 42, 1-5')).toBeOnTheScreen();
    expect(screen.getByText('Subirei ao altar de Deus.', { exact: false })).toBeOnTheScreen();
    press('Voltar');
    expect(
      screen.getByText('Em nome do Pai, e do Filho, e do Espírito Santo. Amém.'),
    ).toBeOnTheScreen();
    // The choice lives in the store's translation slice, not in the Mass page, and so outlasts a
    // change of page.
    expect(app.store.getState().translation.isTranslationShown).toBe(true);
    press('Ocultar tradução');
    press('Avançar');
    expect(screen.queryByText('Subirei ao altar de Deus.', { exact: false })).toBeNull();
  });
});

describe('directions inside the Latin', () => {
  it.each<[number, string]>([
    [10, '(reza em silêncio a Secreta do dia e conclui em voz alta)'],
    [15, '(genuflecte, eleva a Hóstia e genuflecte de novo; toca-se a campainha)'],
    [15, '(genuflecte, eleva o cálice e genuflecte de novo; toca-se a campainha)'],
    [22, '(todos genuflectem)'],
  ])('at position %i draws "%s" red and Portuguese, where it stands', async (index, words) => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, index);
    // An exact match finds the direction as a text of its own, apart from the Latin that surrounds
    // it.
    const aside = screen.getByText(words);
    expect(aside.props.lang).toBe('pt-BR');
    expect(StyleSheet.flatten(aside.props.style)).toMatchObject({ color: '#FF6961' });
    // Inside its Latin paragraph, whose words read on around it, in the paragraph's weight.
    const paragraph = screen
      .UNSAFE_getAllByType(PanelText)
      .find((t) => wordsOf(t).includes(words))!;
    expect(paragraph.props.lang).toBe('la');
    expect(StyleSheet.flatten(paragraph.props.style).fontWeight).toBeUndefined();
    // With the Portuguese parts left out no opening parenthesis may remain, which shows that no
    // direction in this paragraph was left marked as Latin.
    expect(wordsOf(paragraph, 'pt-BR')).not.toContain('(');
    // The drawn pieces joined again must equal a parsed paragraph, so splitting out the direction
    // loses and moves no character.
    const read = parseContent(pages[index]!.content).map((p) => p.text);
    expect(read).toContain(wordsOf(paragraph));
  });

  // The Portuguese of the pages: every word of the rubrics and of the translations that the Latin
  // outside parentheses never uses ("genuflectem", "silêncio", "campainha", ...).
  const wordsIn = (text: string) => text.toLowerCase().match(/[\p{L}-]+/gu) ?? [];
  const read = pages.flatMap((page) => parseContent(page.content));
  // Directions in parentheses are cut out first. Otherwise their Portuguese words would count as
  // Latin and drop out of the set below, and the test could no longer notice them.
  const latinWords = new Set(
    read.filter((p) => !p.isRed).flatMap((p) => wordsIn(p.text.replace(/\([^()]*\)/g, ''))),
  );
  // Words found in both languages are left out, because such a word inside a Latin text proves
  // nothing. Null translations are dropped before the words are read.
  const portugueseWords = new Set(
    [
      ...read.filter((p) => p.isRed).map((p) => p.text),
      ...pages.flatMap((page) => findPageTranslation(page.id).filter((t) => t !== null)),
    ]
      .flatMap(wordsIn)
      .filter((word) => !latinWords.has(word)),
  );

  it.each([false, true])(
    'mark no Portuguese word as Latin on any page (translation shown: %p)',
    async (shown) => {
      const app = await openMassesTab();
      await openMass(app);
      if (shown) press('Mostrar tradução');
      // Gathers the offending words from all pages, so a failure names them together and does not
      // stop at the first.
      const marked: string[] = [];
      for (let index = 0; index < pages.length; index++) {
        goTo(app, index);
        for (const text of screen
          .UNSAFE_getAllByType(PanelText)
          .filter((t) => t.props.lang === 'la')) {
          // Directions marked pt-BR inside a Latin paragraph are skipped; what remains is what a
          // screen reader would be told is Latin.
          marked.push(
            ...wordsIn(wordsOf(text, 'pt-BR')).filter((word) => portugueseWords.has(word)),
          );
        }
      }
      // Guards against an empty result for the wrong reason: if the set held no words, nothing
      // could ever be marked and the next line would pass.
      expect(portugueseWords.has('genuflectem')).toBe(true);
      expect(marked).toEqual([]);
    },
  );
});

describe('paging', () => {
  it('walks forward to "Sair" on the last page and asks with the end message', async () => {
    const app = await openMassesTab();
    await openMass(app);
    // From position 0, 21 presses reach position 21, the last page but one; the press after it
    // reaches 22.
    for (let i = 0; i < 21; i++) press('Avançar');
    expect(screen.getByText('Pós-comunhão')).toBeOnTheScreen();
    press('Avançar');
    expect(screen.getByText('Último Evangelho')).toBeOnTheScreen();
    // On the last page "Sair" takes the place of "Avançar", so there is no way to page past the
    // end.
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    press('Sair');
    expect(screen.getByText('A missa acabou! Deseja sair?')).toBeOnTheScreen();
    press('Não');
    expect(screen.queryByText('A missa acabou! Deseja sair?')).toBeNull();
    // Refusing closes the dialog and leaves the position alone, so "Voltar" below still steps back
    // by one page.
    expect(app.store.getState().masses.currentIndex).toBe(22);
    press('Voltar');
    expect(screen.getByText('Pós-comunhão')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
  });

  it('steps back with the back button, reading the page at the press', async () => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, 4);
    act(() => {
      // True means that the app has dealt with the press itself. Position 4 then becomes 3, whose
      // title is looked for below.
      expect(app.pressBack()).toBe(true);
    });
    expect(screen.getByText('Confiteor dos fiéis')).toBeOnTheScreen();
    expect(screen.queryByText(/Deseja sair\?/)).toBeNull();
  });

  it('takes the back button to close the open dialog and leaves the page as it is', async () => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, 22);
    press('Sair');
    act(() => {
      // The same press that steps back a page elsewhere is used up by the open dialog, so the
      // position stays at 22.
      expect(app.pressBack()).toBe(true);
    });
    expect(screen.queryByText('A missa acabou! Deseja sair?')).toBeNull();
    expect(app.store.getState().masses.currentIndex).toBe(22);
  });
});

describe('leaving the Mass', () => {
  // Both ways of leaving run through the same steps. The `void` keeps the result of pressBack from
  // being returned to `act`, which expects nothing or a promise.
  it.each<[string, (app: App) => void]>([
    ['"Voltar"', () => press('Voltar')],
    ['the back button', (app) => act(() => void app.pressBack())],
  ])(
    'on the first page %s asks "Deseja sair?"; "Não" stays, "Sim" goes to the list',
    async (_how, ask) => {
      const app = await openMassesTab();
      // Counted while only the list is open. Coming back to this number at the end shows that the
      // Mass page removed what it had registered.
      const listBackHandlers = app.backHandlerCount();
      await openMass(app);
      ask(app);
      expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
      press('Não');
      expect(screen.queryByText('Deseja sair?')).toBeNull();
      expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
      // Asked a second time after "Não", which also shows that a refused dialog can open again.
      ask(app);
      press('Sim');
      expect(screen.queryByText('Deseja sair?')).toBeNull();
      expect(app.store.getState().home.isTabBarVisible).toBe(true);
      expect(screen.getByRole('heading', { name: 'Missas' })).toBeOnTheScreen();
      // The Mass screen closes and the list beneath is the only one; the back button is let go.
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(ViewMassPage)).toHaveLength(0));
      expect(screen.UNSAFE_getAllByType(MassesPage)).toHaveLength(1);
      expect(app.backHandlerCount()).toBe(listBackHandlers);
    },
  );

  it('keeps the page on leaving, opens again at the first, and never touches the player', async () => {
    const app = await openMassesTab();
    // Emptied once the app has started, so that only commands sent while opening, reading and
    // leaving the Mass are counted.
    app.player.commands = [];
    await openMass(app);
    goTo(app, 22);
    press('Sair');
    press('Sim');
    // Leaving does not move the position; it is the next opening that sets it back, as the title
    // below shows.
    expect(app.store.getState().masses.currentIndex).toBe(22);
    await openMass(app);
    expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    expect(app.player.commands).toEqual([]);
  });
});

describe('a Mass id that matches nothing', () => {
  // An unknown number, a value that equals nothing, not even itself, and no id at all: three ways
  // for the lookup to find no Mass.
  it.each([999, NaN, undefined])(
    '%p leaves the header empty and still pages the Mass',
    async (id) => {
      // Mounts the page directly, because the list's card can only pass an id that exists.
      const { store } = renderDetail(ViewMassPage, {
        list: 'Masses',
        detail: 'ViewMass',
        params: { massId: id },
      });
      expect(screen.queryByText('São Pio V')).toBeNull();
      expect(screen.queryByText(/^Rito Tridentino/)).toBeNull();
      expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
      // The pages are still there without a matching Mass: 22 presses go from position 0 to the
      // last, 22.
      for (let i = 0; i < 22; i++) press('Avançar');
      expect(screen.getByText('Último Evangelho')).toBeOnTheScreen();
      press('Sair');
      press('Sim');
      await waitFor(() => expect(screen.queryByText('Último Evangelho')).toBeNull());
      // The words of the plain list screen set up by renderDetail, which show that leaving went
      // back to it.
      expect(screen.getByText('Masses')).toBeOnTheScreen();
      expect(store.getState().home.isTabBarVisible).toBe(true);
    },
  );
});
