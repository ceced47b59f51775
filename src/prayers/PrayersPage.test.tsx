/*
 * Drives the prayers list through the whole rendered app, from the tab press to the rows, and
 * reads results from the screen, the store and the commands a recording player collects. The tests
 * open the Orações tab first, then type in the search field or press a row. The first group checks
 * which rows a search leaves and how an empty result is announced; the second checks the order of
 * effects on opening a prayer and what is kept on coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecordingPlayer } from '../audio/recordingPlayer';
import { playPrayer } from './prayerSlice';
import { renderApp } from '../shell/renderApp.testing';

/**
 * The Latin name comes first, then the Portuguese; a prayer whose two names are equal, such as
 * "Credo", has just one. The order is the catalogue's, and `rows` also uses this list to leave out
 * the other buttons on the screen, so a label missing here would go unseen.
 */
const ROWS = [
  'Signum Crucis, Sinal da Cruz',
  'Glória Patri, Glória ao Pai',
  'Pater Noster, Pai Nosso',
  'Credo',
  'Ave Maria',
  'Salve Regina, Salve Rainha',
  'Anima Christi, Alma de Cristo',
  'Confiteor, Confesso',
  'Veni Creator, Vinde Criador',
  'Oratio Fatimae, Oração de Fátima',
];

/** The rows of the list, by their spoken labels, in the order drawn. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => ROWS.includes(label));

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const search = () => screen.getByLabelText('Pesquisar oração');

/**
 * The default player is made anew for each call, so no commands carry over between tests.
 */
async function openPrayersTab(player = new RecordingPlayer()) {
  const app = renderApp(player);
  fireEvent.press(screen.getByRole('button', { name: 'Orações' }));
  await screen.findByText('Orações em Latim');
  return app;
}

describe('the prayers list', () => {
  it('lists the ten prayers in catalogue order under an empty search field', async () => {
    await openPrayersTab();
    expect(search().props.value).toBe('');
    expect(search().props.placeholder).toBe('Ex.: Credo');
    expect(rows()).toEqual(ROWS);
    expect(screen.queryByText(/Mistério/)).toBeNull();
  });

  it.each<[string, string[]]>([
    ['AVE', ['Ave Maria']],
    ['pai', ['Glória Patri, Glória ao Pai', 'Pater Noster, Pai Nosso']],
    ['fatima', ['Oratio Fatimae, Oração de Fátima']],
    ['x', []],
  ])('narrows to the rule on each edit: %p', async (text, expected) => {
    await openPrayersTab();
    fireEvent.changeText(search(), text);
    expect(rows()).toEqual(expected);
    expect(screen.getByText('Orações em Latim')).toBeOnTheScreen();
    // Emptying the field must bring back the full list, since the rows are derived from the text
    // on each render.
    fireEvent.changeText(search(), '');
    expect(rows()).toEqual(ROWS);
  });

  // The blank search counts as no search and lists everything, while "oracao " still matches
  // "Oração" without its accents and trailing space.
  it.each<[string, boolean]>([
    ['zzqx', true],
    ['oracao ', false],
    ['   ', false],
  ])('says %p found nothing (%p), in the list and as a polite status', async (text, none) => {
    await openPrayersTab();
    fireEvent.changeText(search(), text);
    const words = screen.queryByText('Nenhuma oração encontrada.');
    expect(words !== null).toBe(none);
    expect(rows().length === 0).toBe(none);
    // Climbs from the words to the nearest ancestor that sets aria-live. When the words are absent
    // the start is undefined and the loop doesn't run.
    let region = words?.parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    if (none) expect(region?.props['aria-live']).toBe('polite');
  });
});

describe('opening a prayer', () => {
  it('rewinds its recording paused, hides the tab bar first, then shows the prayer', async () => {
    const app = await openPrayersTab();
    act(() => {
      // Starts from a playing state, so that the false expected for isPrayerPlaying below shows a
      // real change.
      app.store.dispatch(playPrayer());
    });
    app.player.commands = [];
    // What the player had been told each time the tab bar changed.
    const commandsAtTabBarChange: number[] = [];
    let visible = app.store.getState().home.isTabBarVisible;
    app.store.subscribe(() => {
      const now = app.store.getState().home.isTabBarVisible;
      if (now !== visible) commandsAtTabBarChange.push(app.player.commands.length);
      visible = now;
    });

    fireEvent.changeText(search(), 'pai');
    fireEvent.press(screen.getByRole('button', { name: 'Pater Noster, Pai Nosso' }));

    // The skip index counts from 0: Pater Noster has id 3, so its recording is at index 2.
    expect(app.player.commands).toEqual([{ name: 'pause' }, { name: 'skip', index: 2 }]);
    // One entry means the tab bar changed once; its value 2 means both pause and skip had already
    // been sent by then.
    expect(commandsAtTabBarChange).toEqual([2]);
    expect(app.store.getState().home.isTabBarVisible).toBe(false);
    expect(app.store.getState().prayers.isPrayerPlaying).toBe(false);
    expect(await screen.findByText('Pai Nosso')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
  });

  it.each([
    [
      '"Voltar"',
      (app: ReturnType<typeof renderApp>) =>
        fireEvent.press(app.screen.getByRole('button', { name: 'Voltar' })),
    ],
    ['the back button', (app: ReturnType<typeof renderApp>) => act(() => void app.pressBack())],
  ])('comes back with %s to the same filtered list and the tab bar', async (_how, goBack) => {
    const app = await openPrayersTab();
    fireEvent.changeText(search(), 'cr');
    fireEvent.press(screen.getByRole('button', { name: 'Credo' }));
    await screen.findByRole('button', { name: 'Voltar' });

    goBack(app);

    expect(app.store.getState().home.isTabBarVisible).toBe(true);
    // The list screen stays mounted beneath the prayer, so its search text outlives the visit.
    expect(search().props.value).toBe('cr');
    expect(rows()).toEqual([
      'Signum Crucis, Sinal da Cruz',
      'Credo',
      'Anima Christi, Alma de Cristo',
      'Veni Creator, Vinde Criador',
    ]);
  });
});
