/*
 * Runs the Masses tab through the rendered app: opening the Mass from its card, paging with the
 * buttons or the device's back button, and leaving through the dialog. Helpers bring the app to a
 * given page, partly by pressing and partly by dispatching to the store, and read back the drawn
 * texts with their styles. The last group renders the Mass screen alone with ids that match no
 * Mass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordingPlayer } from '../audio/recordingPlayer';
import { masses } from '../content/masses';
import { nextPage } from '../state/massSlice';
import { PanelText } from './components/DetailLayout';
import { MassesPage } from './MassesPage';
import { renderApp, renderDetail } from './renderApp.testing';
import { ViewMassPage } from './ViewMassPage';

type App = ReturnType<typeof renderApp>;

/**
 * getByRole throws when no button or more than one matches, so a press also checks that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pages = masses[0]!.pages;

/** The panel's texts in the order drawn, each as P (plain), B (bold), R (red) or BR. */
function panel() {
  // Found by component type, so titles and button labels drawn by other components stay out.
  // Flattening merges nested style arrays, and the fallback covers a text without a style.
  return screen.UNSAFE_getAllByType(PanelText).map((text) => {
    const style = StyleSheet.flatten(text.props.style) ?? {};
    const bold = style.fontWeight === 'bold' ? 'B' : '';
    const red = style.color === '#FF6961' ? 'R' : '';
    // The plus binds before the ||, so bold and red give BR, and P stands in only when both are
    // empty.
    return { text: String(text.props.children), style: bold + red || 'P' };
  });
}
/**
 * A function, because the panel must be read again after each change of page.
 */
const panelStyles = () => panel().map((p) => p.style);

/**
 * Waits for the card's text before returning, so that tests can press it at once. Each call gets
 * its own player unless one is passed.
 */
async function openMassesTab(player = new RecordingPlayer()) {
  const app = renderApp(player);
  press('Missas');
  await screen.findByText('São Pio V');
  return app;
}

/**
 * The card's accessible name joins title and subtitle. Waiting for "Rito de Entrada" also means
 * that the Mass must open on its first page, or this helper fails.
 */
async function openMass(app: App) {
  press('São Pio V, Rito Tridentino/Extraordinário');
  await screen.findByText('Rito de Entrada');
}

/**
 * Moves forward by dispatching, not pressing, inside act so that the screen has caught up on
 * return. It cannot go back, and an index the slice never reaches would keep it looping.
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
    // Matches the start of the name, as the subtitle follows it.
    expect(screen.getAllByRole('button', { name: /^São Pio V/ })).toHaveLength(1);
  });

  it('opens on the first page, wherever the slice stood, with the tab bar hidden', async () => {
    const app = await openMassesTab();
    // Moves the slice away from its start before the Mass is opened; without this a missing reset
    // on opening would go unnoticed.
    act(() => {
      for (let i = 0; i < 15; i++) app.store.dispatch(nextPage());
    });
    await openMass(app);
    expect(app.store.getState().masses).toMatchObject({ currentIndex: 0, lastPage: false });
    expect(app.store.getState().home.isTabBarVisible).toBe(false);
    expect(screen.getByText('São Pio V')).toBeOnTheScreen();
    expect(screen.getByText('Rito Tridentino/Extraordinário')).toBeOnTheScreen();
    expect(panelStyles()).toEqual(['P', 'P', 'B']);
    expect(panel()[2]!.text).toMatch(/^T\/\. /);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
  });
});

// Positions count from 0, and the last column has one code for each text in drawing order: "R P R
// B" means four texts, red, plain, red, bold.
describe('the page shown', () => {
  it.each<[number, string, string]>([
    [3, 'Confiteor dos fiéis', 'B R B P B P B R P B P B P B P B P R'],
    [6, 'Epístola', 'R P R B'],
    [12, 'Sanctus', 'R B R'],
    [15, 'Consagração', 'P P P P P P P P P P P P'],
    [19, 'Comunhão do Sacerdote', 'R P R'],
    [22, 'Último Evangelho', 'P B P B P'],
  ])('at position %i is "%s", drawn %s', async (index, title, styles) => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, index);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(panelStyles()).toEqual(styles.split(' '));
  });

  it('draws the words without their tags, trimmed', async () => {
    const app = await openMassesTab();
    await openMass(app);
    // Works in one pass because the index only grows, which is the one direction goTo can take.
    for (let index = 0; index < pages.length; index++) {
      goTo(app, index);
      for (const { text } of panel()) {
        expect(text).not.toMatch(/<|>/);
        expect(text).toBe(text.trim());
        // Blank space left between two tags must not become a text of its own.
        expect(text).not.toBe('');
      }
    }
  });
});

describe('paging', () => {
  it('walks forward to "Sair" on the last page and asks with the end message', async () => {
    const app = await openMassesTab();
    await openMass(app);
    // From position 0, 21 presses reach position 21, the last page but one; the next press reaches
    // 22, where "Sair" takes the place of "Avançar".
    for (let i = 0; i < 21; i++) press('Avançar');
    expect(screen.getByText('Pós Comunhão')).toBeOnTheScreen();
    press('Avançar');
    expect(screen.getByText('Último Evangelho')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    press('Sair');
    expect(screen.getByText('A missa acabou! Deseja sair?')).toBeOnTheScreen();
    press('Não');
    expect(screen.queryByText('A missa acabou! Deseja sair?')).toBeNull();
    expect(app.store.getState().masses.currentIndex).toBe(22);
    // Refusing to leave must not disturb paging: from 22 this goes to 21, and "Avançar" comes
    // back.
    press('Voltar');
    expect(screen.getByText('Pós Comunhão')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
  });

  // The page is moved through the store after the screen has opened. A handler that still held
  // position 0 would ask to leave, while the right one goes from 4 to 3.
  it('steps back with the back button, reading the page at the press', async () => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, 4);
    act(() => {
      // True tells the system that the press was dealt with, so it does not go on to its default
      // action.
      expect(app.pressBack()).toBe(true);
    });
    expect(screen.getByText('Confiteor dos fiéis')).toBeOnTheScreen();
    expect(screen.queryByText(/Deseja sair\?/)).toBeNull();
  });

  // With the dialog open, one press closes it and does no more: the position stays 22 and does not
  // drop to 21.
  it('takes the back button to close the open dialog and leaves the page as it is', async () => {
    const app = await openMassesTab();
    await openMass(app);
    goTo(app, 22);
    press('Sair');
    act(() => {
      expect(app.pressBack()).toBe(true);
    });
    expect(screen.queryByText('A missa acabou! Deseja sair?')).toBeNull();
    expect(app.store.getState().masses.currentIndex).toBe(22);
  });
});

describe('leaving the Mass', () => {
  // The first entry just completes the test's title; the second makes the request to leave. The
  // void keeps pressBack's result from being returned to act.
  it.each<[string, (app: App) => void]>([
    ['"Voltar"', () => press('Voltar')],
    ['the back button', (app) => act(() => void app.pressBack())],
  ])(
    'on the first page %s asks "Deseja sair?"; "Não" stays, "Sim" goes to the list',
    async (_how, ask) => {
      const app = await openMassesTab();
      // Counted while the list alone is open, as the number to come back to after the Mass closes.
      const listBackHandlers = app.backHandlerCount();
      await openMass(app);
      ask(app);
      expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
      press('Não');
      expect(screen.queryByText('Deseja sair?')).toBeNull();
      expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
      // Asks a second time, so the dialog must be able to open again after "Não".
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
    // Drops anything commanded during start-up, so the empty list at the end speaks for the Mass
    // alone.
    app.player.commands = [];
    await openMass(app);
    goTo(app, 22);
    press('Sair');
    press('Sim');
    // Leaving does not rewind: the slice stays at 22, and it is the next opening that sets it back
    // to the first page.
    expect(app.store.getState().masses.currentIndex).toBe(22);
    await openMass(app);
    expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    expect(app.player.commands).toEqual([]);
  });
});

describe('a Mass id that matches nothing', () => {
  // NaN equals nothing, itself included, and undefined stands for a missing parameter.
  it.each([999, NaN, undefined])(
    '%p leaves the header empty and still pages the Mass',
    async (id) => {
      const { store } = renderDetail(ViewMassPage, {
        list: 'Masses',
        detail: 'ViewMass',
        params: { massId: id },
      });
      expect(screen.queryByText('São Pio V')).toBeNull();
      expect(screen.queryByText('Rito Tridentino/Extraordinário')).toBeNull();
      expect(screen.getByText('Rito de Entrada')).toBeOnTheScreen();
      // The pages do not depend on the id, so the same 22 presses lead from the first page to the
      // last.
      for (let i = 0; i < 22; i++) press('Avançar');
      expect(screen.getByText('Último Evangelho')).toBeOnTheScreen();
      press('Sair');
      press('Sim');
      await waitFor(() => expect(screen.queryByText('Último Evangelho')).toBeNull());
      // The name given above for the list route; seeing it shows that leaving went back there.
      expect(screen.getByText('Masses')).toBeOnTheScreen();
      expect(store.getState().home.isTabBarVisible).toBe(true);
    },
  );
});
