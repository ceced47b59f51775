/*
 * Exercises the prayer screen with a recording player, whose reported state and progress the tests
 * set by hand and whose received commands they compare exactly. Most tests reach the screen
 * through the list with `openPrayer`, which clears the commands of the opening so that later
 * comparisons start from nothing. The unknown-id cases mount the screen directly with
 * `renderDetail`, since no row leads to such an id. Together they cover the text shown, play and
 * pause, the rewind near the end, and what is released on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlaybackState } from '../audio/AudioPlayer';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { findPrayerById } from '../content/prayers';
import { PanelText } from '../shared/DetailLayout';
import { PrayersPage } from './PrayersPage';
import { renderApp, renderDetail } from '../shell/renderApp.testing';
import { ViewPrayerPage } from './ViewPrayerPage';

/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the button
 * is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens a prayer from the list, as the user does, and forgets the commands of the opening. */
async function openPrayer(label: string, player = new RecordingPlayer()) {
  const app = renderApp(player);
  press('Orações');
  await screen.findByText('Orações em Latim');
  // Counted while the list is showing, before the prayer adds its own handler, as the baseline for
  // the check after leaving.
  const listBackHandlers = app.backHandlerCount();
  press(label);
  await screen.findByRole('button', { name: 'Voltar' });
  player.commands = [];
  return { ...app, listBackHandlers };
}

describe('the prayer screen', () => {
  it('shows the prayer: names in the header, its Latin text, play and one button', async () => {
    await openPrayer('Glória Patri, Glória ao Pai');
    const gloria = findPrayerById(2)!;
    // An empty text would let the line comparisons below pass without showing anything.
    expect(gloria.latinPrayer.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Glória Patri').length).toBeGreaterThan(0);
    expect(screen.getByText('Glória ao Pai')).toBeOnTheScreen();
    // The panel holds the Latin text, line by line, and nothing else until asked.
    const shown = screen.UNSAFE_getAllByType(PanelText).map((text) => text.props.children);
    const said = (lines: string[]) => lines.filter((line) => line.trim() !== '');
    // The count covers blank lines too, while the next comparison leaves them out on both sides,
    // so what is drawn for a blank line may differ from the source.
    expect(shown).toHaveLength(gloria.latinPrayer.split('\n').length);
    expect(said(shown)).toEqual(said(gloria.latinPrayer.split('\n')));
    expect(screen.queryByText(gloria.prayer.split('\n')[0]!)).toBeNull();
    expect(screen.getByRole('button', { name: 'Mostrar tradução' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
  });
});

describe('play and pause', () => {
  // Only paused, stopped and ready lead to play; the other states, and no state at all, lead to
  // pause. The button is named after what it will do next, so it reads "Pausar" after a play
  // command.
  it.each<[PlaybackState | undefined, 'play' | 'pause', string]>([
    ['paused', 'play', 'Pausar'],
    ['stopped', 'play', 'Pausar'],
    ['ready', 'play', 'Pausar'],
    ['playing', 'pause', 'Tocar'],
    ['buffering', 'pause', 'Tocar'],
    ['loading', 'pause', 'Tocar'],
    ['ended', 'pause', 'Tocar'],
    [undefined, 'pause', 'Tocar'],
  ])('when the player reports %p, commands %s and shows %s', async (state, command, icon) => {
    const { player } = await openPrayer('Credo');
    player.playbackState = state;
    press('Tocar');
    // The command may come after the press has returned, so the check is repeated until it holds.
    await waitFor(() => expect(player.commands).toEqual([{ name: command }]));
    expect(screen.getByRole('button', { name: icon })).toBeOnTheScreen();
  });

  it('decides by the player, not the icon, and a player without an answer changes nothing', async () => {
    const { player, store } = await openPrayer('Credo');
    player.playbackState = 'ready';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    // The icon now says "Pausar" while the player says paused. Pressing it must send a second
    // play, not a pause.
    player.playbackState = 'paused';
    press('Pausar');
    await waitFor(() => expect(player.commands).toEqual([{ name: 'play' }, { name: 'play' }]));
    player.playbackState = 'playing';
    press('Pausar');
    await screen.findByRole('button', { name: 'Tocar' });

    player.commands = [];
    player.playbackStateFails = true;
    // The async act lets the failed answer settle first; checked straight after the press, an
    // empty command list would prove little.
    await act(async () => press('Tocar'));
    expect(player.commands).toEqual([]);
    expect(store.getState().prayers.isPrayerPlaying).toBe(false);
  });
});

describe('the end of the recording', () => {
  it('rewinds the same prayer paused in the last 0.2 s, and the screen stays', async () => {
    const { player, store } = await openPrayer('Anima Christi, Alma de Cristo');
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    player.commands = [];

    // At 9.7 of 10 there is 0.3 s left, outside the window, so nothing is sent; at 9.85 there is
    // 0.15 s left and the rewind comes.
    act(() => player.emitProgress({ position: 9.7, duration: 10 }));
    expect(player.commands).toEqual([]);
    act(() => player.emitProgress({ position: 9.85, duration: 10 }));
    // Index 6 is Anima Christi itself, whose id is 7: the recording goes back to its own start,
    // not on to the next.
    expect(player.commands).toEqual([{ name: 'pause' }, { name: 'skip', index: 6 }]);
    expect(store.getState().prayers.isPrayerPlaying).toBe(false);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    expect(screen.getByText('Alma de Cristo')).toBeOnTheScreen();
    expect(store.getState().home.isTabBarVisible).toBe(false);
  });

  // With a duration of 0 the time left at position 0 is also 0, which a bare "less than 0.2 s
  // left" test would take for the end. NaN stands for a length that is no usable number.
  it.each([0, NaN])('never fires while the duration is %p', async (duration) => {
    const { player } = await openPrayer('Anima Christi, Alma de Cristo');
    act(() => player.emitProgress({ position: 0, duration }));
    act(() => player.emitProgress({ position: 3, duration }));
    expect(player.commands).toEqual([]);
  });
});

describe('leaving the prayer', () => {
  // The handler must return true for the back press: in React Native that marks it as handled, so
  // the app isn't left.
  it.each([
    ['"Voltar"', () => press('Voltar')],
    ['the back button', (pressBack: () => boolean) => act(() => expect(pressBack()).toBe(true))],
  ])('with %s pauses, shows the tab bar and returns to the list', async (_how, leave) => {
    const app = await openPrayer('Salve Regina, Salve Rainha');
    // From ready the press sends play, so the recording counts as playing when the screen is left.
    app.player.playbackState = 'ready';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    app.player.commands = [];

    leave(app.pressBack);

    // The exact list fixes the order, pause before release, and rules out any further command.
    expect(app.player.commands).toEqual([{ name: 'pause' }, { name: 'release' }]);
    expect(app.store.getState().prayers.isPrayerPlaying).toBe(false);
    expect(app.store.getState().home.isTabBarVisible).toBe(true);
    expect(screen.getByText('Orações em Latim')).toBeOnTheScreen();
    // The prayer screen closes and lets go of the back button and of the progress updates.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ViewPrayerPage)).toHaveLength(0));
    expect(app.backHandlerCount()).toBe(app.listBackHandlers);
    expect(app.player.progressListenerCount()).toBe(0);
    // Exactly one list page remains: going back returns to the existing one instead of stacking a
    // second.
    expect(screen.UNSAFE_getAllByType(PrayersPage)).toHaveLength(1);
  });
});

describe('a prayer id that matches nothing', () => {
  // undefined fails the screen's check for a number, while 999, 0 and NaN pass it and reach the
  // lookup, so both ways to an absent prayer are covered.
  it.each([999, 0, NaN, undefined])(
    '%p leaves the lines and the panel empty, calmly',
    async (id) => {
      const { player, store } = renderDetail(ViewPrayerPage, {
        list: 'Prayers',
        detail: 'ViewPrayer',
        params: { prayerId: id },
      });
      // Header lines and panel are empty: beside the list beneath, the caption is the only text.
      expect(screen.root).toHaveTextContent('PrayersVoltar', { exact: true });
      // With 0.1 s left this falls in the end window, where a known prayer would be rewound. Here
      // no skip may follow, though the check lets other commands pass.
      act(() => player.emitProgress({ position: 9.9, duration: 10 }));
      expect(player.commands.filter((c) => c.name === 'skip')).toEqual([]);
      press('Voltar');
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull());
      expect(screen.getByText('Prayers')).toBeOnTheScreen();
      expect(store.getState().home.isTabBarVisible).toBe(true);
    },
  );
});
