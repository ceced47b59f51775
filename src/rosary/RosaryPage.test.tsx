/*
 * Exercises the rosary page inside the rendered app: each test opens the Mistérios Dolorosos from
 * the home screen, often moves to a step, then presses buttons or makes the player report
 * progress, a playback state or a failure. The outcome is read on the screen, in the store and in
 * the list of commands the player was given. Steps run from 0 to 78, and many expected values
 * follow from a decade taking 14 steps, the first starting at step 8. Commands pile up during a
 * test, so those that compare the whole list empty it after their own set-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { PlaybackState } from '../audio/AudioPlayer';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { findLineStarts } from '../content/lineTimings';
import { nextRosaryPrayer } from './rosarySlice';
import { PanelText } from '../shared/DetailLayout';
import { renderApp } from '../shell/renderApp.testing';

/**
 * A string name has to match the whole accessible name, so "Sair" does not also find "Sair do
 * terço".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the page as a person would. The Latin title tells that the page is up; the commands sent
 * while opening are then dropped, so that a test sees only its own. A test passes its own player
 * when that must be prepared before the app starts.
 */
async function openDolorosos(player = new RecordingPlayer()) {
  const app = renderApp(player);
  fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos, terça e sexta/ }));
  await screen.findByText('Mysteria Dolorosa');
  player.commands = [];
  return app;
}

/**
 * Moves through the store, not the buttons, and reads the index afresh on every pass. It only goes
 * forward: for a step already reached it does nothing.
 */
function stepTo(app: ReturnType<typeof renderApp>, step: number) {
  act(() => {
    while (app.store.getState().rosaries.currentIndex < step)
      app.store.dispatch(nextRosaryPrayer());
  });
}

describe('opening a rosary from the home screen', () => {
  it('resets, hides the tab bar, chooses the set and shows step 0', async () => {
    const { store, player } = await openDolorosos();
    expect(store.getState().rosaries).toMatchObject({ currentIndex: 0, rosaryId: 2 });
    expect(store.getState().home.isTabBarVisible).toBe(false);
    // Set-up runs in this order, and once: opening the rosary does not set the player up again.
    expect(player.calls).toEqual(['probe', 'prepare', 'configure', 'add']);
    expect(screen.getByText('Mistérios Dolorosos')).toBeOnTheScreen();
    expect(screen.getByText('Signum Crucis')).toBeOnTheScreen();
    expect(screen.getByText('Sinal da Cruz')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    expect(screen.queryByText(/Ave Maria/)).toBeNull();
  });

  // Without a working player the text must still be usable. The Credo has one name in both
  // languages, so the heading and the subheading both match, which makes two.
  it('opens even when the player cannot be set up', async () => {
    const player = new RecordingPlayer();
    player.failing.add('prepare');
    await openDolorosos(player);
    press('Avançar');
    expect(screen.getAllByText('Credo')).toHaveLength(2);
  });
});

describe('the counter box', () => {
  // The Ave Marias at steps 3 to 5 come before the first mystery, so their sentence has no mystery
  // in it. Within the decades the first Ave Maria of mystery n is at step 10 + 14 × (n − 1): 66
  // for the fifth, whose tenth is then step 75.
  it.each([
    [3, '1ª Ave Maria'],
    [5, '3ª Ave Maria'],
    [10, '1º Mistério, 1ª Ave Maria'],
    [19, '1º Mistério, 10ª Ave Maria'],
    [75, '5º Mistério, 10ª Ave Maria'],
  ])('reads as one sentence at step %i: %s', async (step, sentence) => {
    const app = await openDolorosos();
    stepTo(app, step);
    expect(screen.getByLabelText(sentence)).toBeOnTheScreen();
  });

  // The box may still be on the page at steps 8, 9, 20 and 21 for the mystery's name; what must be
  // gone is the counter text.
  it.each([2, 6, 8, 9, 20, 21, 78])('is hidden at step %i, which is no Ave Maria', async (step) => {
    const app = await openDolorosos();
    stepTo(app, step);
    expect(screen.queryByText(/Ave Maria/)).toBeNull();
  });

  // step, the mystery named there (null: none), in the Latin and the Portuguese
  it.each<[number, string | null]>([
    [7, null],
    [8, 'Agonía in horto — a Agonia no Horto'],
    [10, 'Agonía in horto — a Agonia no Horto'],
    [19, 'Agonía in horto — a Agonia no Horto'],
    [21, 'Agonía in horto — a Agonia no Horto'],
    [22, 'Flagellátio Dómini — a Flagelação'],
    [75, 'Crucifíxio et mors Dómini — a Crucifixão'],
    [78, null],
  ])('names at step %i the mystery of its decade: %p', async (step, name) => {
    const app = await openDolorosos();
    stepTo(app, step);
    // The spaced dash stands only in the mystery's line, so counting it covers both cases: one
    // match in a decade, none before or after.
    expect(screen.queryAllByText(/ — /)).toHaveLength(name ? 1 : 0);
    if (name === null) return;
    const latinPart = name.split(' — ')[0]!;
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The Latin part is a text nested in the Portuguese line. It needs its own language mark for a
    // screen reader to change its pronunciation there.
    expect(screen.getByText(latinPart)).toHaveProp('lang', 'la');
  });
});

describe('the alternation switch', () => {
  // The offer follows the prayer and not the part of the rosary: steps 2, 3 and 6 have a line to
  // answer with, while 7 and 8 have none.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [6, true],
    [7, false],
    [8, false],
    [78, false],
  ])('at step %i is offered: %p, only on a prayer with a second half', async (step, offered) => {
    const app = await openDolorosos();
    stepTo(app, step);
    expect(screen.queryAllByRole('switch', { name: 'Rezar em alternância' })).toHaveLength(
      offered ? 1 : 0,
    );
  });
});

describe('the beads', () => {
  it.each([
    [0, 'Conta 1 de 79'],
    [11, 'Conta 12 de 79'],
    [78, 'Conta 79 de 79'],
  ])('at step %i are one progress indicator: %s', async (step, words) => {
    const app = await openDolorosos();
    stepTo(app, step);
    const beads = screen.getByRole('progressbar');
    // Steps count from 0 and the beads are spoken from 1, so step 11 is "Conta 12" and the last
    // step, 78, is 79, equal to the maximum.
    expect(beads).toHaveProp('aria-valuenow', step + 1);
    expect(beads).toHaveProp('aria-valuetext', words);
    expect(beads).toHaveProp('aria-valuemax', 79);
  });
});

describe('leaving the rosary', () => {
  it('asks at step 0 from "Voltar" and from the back button; "Não" stays, "Sim" goes home paused', async () => {
    const app = await openDolorosos();
    press('Voltar');
    // A phone's screen reader meets one question it must answer, named by its title.
    const [dialog, ...more] = screen.UNSAFE_root.findAll(
      (node: typeof screen.UNSAFE_root) =>
        typeof node.type === 'string' && node.props.role === 'alertdialog',
    );
    // The search keeps only host nodes, those with a string type. Components that merely pass the
    // role down would otherwise count as further dialogs.
    expect(more).toEqual([]);
    expect(dialog).toHaveTextContent(/Deseja sair\?/);
    expect(screen.getByText('Sair').props.nativeID).toBe(dialog?.props['aria-labelledby']);
    press('Não');
    expect(screen.queryByText('Deseja sair?')).toBeNull();
    expect(app.store.getState().rosaries.currentIndex).toBe(0);

    // The phone's back button at step 0 must open the same question as "Voltar"; the true tells
    // that the press was taken.
    act(() => {
      expect(app.pressBack()).toBe(true);
    });
    expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
    press('Sim');
    await screen.findByText('Terços em Latim');
    expect(app.store.getState().home.isTabBarVisible).toBe(true);
    // The whole list since the page opened: asking twice and answering "Não" sent nothing, and
    // leaving pauses before it releases.
    expect(app.player.commands).toEqual([{ name: 'pause' }, { name: 'release' }]);
    await waitFor(() => expect(screen.queryByText('Mysteria Dolorosa')).toBeNull());
  });

  // The page has been moved on through the store since it opened. Going from 5 to 4, with no
  // question, shows that the handler does not hold on to step 0 from the first render.
  it('steps back with the back button anywhere but step 0, reading the step at the press', async () => {
    const app = await openDolorosos();
    stepTo(app, 5);
    act(() => {
      app.pressBack();
    });
    expect(app.store.getState().rosaries.currentIndex).toBe(4);
    expect(screen.queryByText('Deseja sair?')).toBeNull();
  });

  it('offers "Sair" at the last step with the end-of-rosary message, also from the header', async () => {
    const app = await openDolorosos();
    press('Sair do terço');
    expect(screen.getByText('Deseja sair?')).toBeOnTheScreen();
    press('Não');
    stepTo(app, 78);
    expect(screen.getByText('Salve Regina')).toBeOnTheScreen();
    // Two ways out, each with its own name.
    press('Sair');
    expect(screen.getByText('O terço terminou. Deseja sair?')).toBeOnTheScreen();
    press('Não');
    press('Sair do terço');
    expect(screen.getByText('O terço terminou. Deseja sair?')).toBeOnTheScreen();
  });
});

describe('play and pause', () => {
  // The page's own flag is false in all of these rows, so the command can only come from the
  // player's answer. A player on its way to sounding counts as playing, and so does one that
  // reports no state.
  it.each<[PlaybackState | undefined, string]>([
    ['paused', 'play'],
    ['stopped', 'play'],
    ['ready', 'play'],
    ['playing', 'pause'],
    ['buffering', 'pause'],
    ['loading', 'pause'],
    [undefined, 'pause'],
  ])('when the player reports %p, commands %s', async (state, command) => {
    const { player } = await openDolorosos();
    player.playbackState = state;
    press('Tocar');
    // The player is asked for its state before it is commanded, so the command comes a moment
    // after the press.
    await waitFor(() => expect(player.commands).toEqual([{ name: command }]));
  });

  it('follows the player, not the icon, and shows the icon of what it commanded', async () => {
    const { player, store } = await openDolorosos();
    player.playbackState = 'paused';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    // The button now reads "Pausar" while the player says it is paused, as when something outside
    // the app stopped it. The press therefore plays again instead of pausing a silent player.
    player.playbackState = 'paused';
    press('Pausar');
    await waitFor(() => expect(player.commands).toEqual([{ name: 'play' }, { name: 'play' }]));
    expect(store.getState().rosaries.isPrayerPlaying).toBe(true);
  });

  it('does nothing when the player cannot answer', async () => {
    const { player } = await openDolorosos();
    player.playbackStateFails = true;
    // The asynchronous act waits until the failed question has settled. Checked straight after the
    // press, the list would be empty whatever came later.
    await act(async () => press('Tocar'));
    expect(player.commands).toEqual([]);
  });
});

describe('the automatic advance', () => {
  it('moves one step when an update falls in the last 0.2 s', async () => {
    const { player, store } = await openDolorosos();
    // At 3.7 of 4 seconds 0.3 s remain, so nothing moves. At 3.85 only 0.15 s remain, which counts
    // as the end.
    act(() => player.emitProgress({ position: 3.7, duration: 4 }));
    expect(store.getState().rosaries.currentIndex).toBe(0);
    act(() => player.emitProgress({ position: 3.85, duration: 4 }));
    expect(store.getState().rosaries.currentIndex).toBe(1);
    expect(player.commands).toEqual([{ name: 'skip', index: 3 }]);
  });

  // A duration of 0 or NaN is one not yet known. Compared plainly, position 1 would already lie
  // past 0 − 0.2 and the rosary would run on by itself.
  it.each([0, NaN])('never fires with a duration of %p', async (duration) => {
    const { player, store } = await openDolorosos();
    act(() => player.emitProgress({ position: 0, duration }));
    act(() => player.emitProgress({ position: 1, duration }));
    expect(store.getState().rosaries.currentIndex).toBe(0);
  });

  // The question was opened at step 77 with the plain wording. When the recording's end moves the
  // page to 78, the open dialog changes its message with it.
  it('goes on under the open dialog, up to the last step', async () => {
    const app = await openDolorosos();
    stepTo(app, 77);
    press('Sair do terço');
    act(() => app.player.emitProgress({ position: 9.9, duration: 10 }));
    expect(app.store.getState().rosaries.currentIndex).toBe(78);
    expect(screen.getByText('O terço terminou. Deseja sair?')).toBeOnTheScreen();
  });

  // Each progress update carries the number of the recording load it belongs to. After the move
  // the number is one higher, so the update at 9.95 sent with the former number is late news of an
  // end already acted on. Without that check the new recording would be skipped unheard.
  it('acts once on an end told again, or told late by the recording before', async () => {
    const { player, store } = await openDolorosos();
    act(() => player.emitProgress({ position: 9.85, duration: 10 }));
    const ended = player.progress.load - 1;
    act(() => player.emitProgress({ position: 9.95, duration: 10, load: ended }));
    act(() => player.emitProgress({ position: 0.1, duration: 10 }));
    expect(store.getState().rosaries.currentIndex).toBe(1);
  });
  // No tap may be lost or counted twice, though every step also changes the recording and redraws
  // the page.
  it('moves exactly ten steps for ten quick taps', async () => {
    const { store } = await openDolorosos();
    for (let i = 0; i < 10; i++) press('Avançar');
    expect(store.getState().rosaries.currentIndex).toBe(10);
  });
});

describe('the position slider', () => {
  it('seeks on every change while dragging', async () => {
    const { player } = await openDolorosos();
    // The slider gets its range from the player's reports, so a duration must arrive before a drag
    // makes sense.
    act(() => player.emitProgress({ position: 1, duration: 8 }));
    const slider = screen.getByLabelText('Posição da gravação');
    fireEvent(slider, 'valueChange', 2.5);
    fireEvent(slider, 'valueChange', 3);
    expect(player.commands).toEqual([
      { name: 'seekTo', position: 2.5 },
      { name: 'seekTo', position: 3 },
    ]);
  });

  // With a duration of 8, 7.9 and 8 fall within the last 0.2 s and 5 does not. While the finger is
  // down, values at the end neither seek nor advance, for otherwise a trembling finger would jump
  // several prayers. Only the value at release decides.
  it('moves nothing while a drag passes over the end, and one step where the finger lets go there', async () => {
    const app = await openDolorosos();
    const { store, player } = app;
    stepTo(app, 3);
    act(() => player.emitProgress({ position: 1, duration: 8 }));
    // Stepping to 3 sent its own skips, which are not part of the drag.
    player.commands = [];
    const slider = screen.getByLabelText('Posição da gravação');
    fireEvent(slider, 'slidingStart', 7.95);
    // A finger that lands at the end and trembles there, then reaches back for the thumb.
    for (let i = 0; i < 6; i++) fireEvent(slider, 'valueChange', i % 2 ? 8 : 7.9);
    fireEvent(slider, 'valueChange', 5);
    expect(player.commands).toEqual([{ name: 'seekTo', position: 5 }]);
    expect(store.getState().rosaries.currentIndex).toBe(3);
    // Let go at the end, the recording has ended: step 4.
    fireEvent(slider, 'valueChange', 8);
    fireEvent(slider, 'slidingComplete', 8);
    expect(store.getState().rosaries.currentIndex).toBe(4);
    // Lifted, the next touch seeks the recording now shown.
    act(() => player.emitProgress({ position: 0.1, duration: 8 }));
    player.commands = [];
    fireEvent(slider, 'valueChange', 2);
    expect(player.commands).toEqual([{ name: 'seekTo', position: 2 }]);
  });
});

describe('the end of the rosary', () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);

  // Plays the Salve Regina to its end. The player is put in a paused state so that "Tocar" really
  // plays, and "Pausar" is awaited so that the later return to "Tocar" proves something.
  // Announcements and commands from the way there are cleared just before the end, which leaves
  // only what the end itself causes.
  async function salveReginaEnded() {
    const app = await openDolorosos();
    stepTo(app, 78);
    app.player.playbackState = 'paused';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    announce.mockClear();
    app.player.commands = [];
    act(() => app.player.emitProgress({ position: 9.9, duration: 10 }));
    return app;
  }

  it('stops the player at the start of the Salve Regina, shows "Tocar" and says the rosary is over', async () => {
    const { player, store } = await salveReginaEnded();
    // The pause comes first and the skip then rewinds the same recording, so the player waits
    // silently at its start. The step stays at 78.
    expect(player.commands).toEqual([{ name: 'pause' }, { name: 'skip', index: 5 }]);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
    expect(store.getState().rosaries).toMatchObject({ currentIndex: 78, isPrayerPlaying: false });
    // Queued, so that the words wait for speech already under way instead of cutting it off.
    expect(announce.mock.calls).toEqual([['O terço terminou.', { queue: true }]]);
  });

  it('shows the end with its way out, gone while the Salve Regina plays again, back at its end', async () => {
    const { player, store } = await salveReginaEnded();
    expect(screen.getByText('O terço terminou.')).toBeOnTheScreen();
    player.playbackState = 'ready';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    expect(screen.queryByText('O terço terminou.')).toBeNull();
    act(() => player.emitProgress({ position: 9.9, duration: 10 }));
    // This way out goes home at once, without the question that "Sair" asks.
    press('Voltar aos terços');
    await screen.findByText('Terços em Latim');
    expect(store.getState().home.isTabBarVisible).toBe(true);
  });

  it('plays the Salve Regina again from its start on "Tocar", and ends again', async () => {
    const { player } = await salveReginaEnded();
    player.commands = [];
    player.playbackState = 'ready';
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    // Only a play, with no skip: the rewind was already done when the recording ended.
    expect(player.commands).toEqual([{ name: 'play' }]);
    act(() => player.emitProgress({ position: 9.9, duration: 10 }));
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    // One announcement for each end. The count starts after the clearing in the helper.
    expect(announce).toHaveBeenCalledTimes(2);
  });
});

describe('a recording that cannot be played', () => {
  // Brings the page to a playing state first, so that the failure has something to undo. The
  // failed mark shows the message; the outside pause puts the playing flag down.
  async function failWhilePlaying() {
    const player = new RecordingPlayer();
    const app = await openDolorosos(player);
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    // The player gives up on the recording: it says so, and that it stopped on its own.
    player.playbackState = 'error';
    act(() => {
      player.setFailed(true);
      player.emitRemote('pausedOutside');
    });
    return app;
  }

  it('shows play, says so calmly, and leaves the step where it was', async () => {
    const { store } = await failWhilePlaying();
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível tocar esta gravação.')).toBeOnTheScreen();
    expect(store.getState().rosaries).toMatchObject({ currentIndex: 0, isPrayerPlaying: false });
  });

  // A player in the error state is not playing, so the press commands play, and the button shows
  // "Pausar" again.
  it('tries the recording again on the next press of play', async () => {
    const { player } = await failWhilePlaying();
    player.commands = [];
    press('Tocar');
    await screen.findByRole('button', { name: 'Pausar' });
    expect(player.commands).toEqual([{ name: 'play' }]);
  });

  it('still steps on, and the line goes once a recording loads', async () => {
    const { player } = await failWhilePlaying();
    press('Avançar');
    // Stepping on does not by itself remove the message; the player's report that a recording
    // loads does.
    act(() => player.setFailed(false));
    expect(screen.getAllByText('Credo')).toHaveLength(2);
    expect(screen.queryByText('Não foi possível tocar esta gravação.')).toBeNull();
  });
});

describe('the Ave Marias', () => {
  const AVE_MARIA = 5;

  it('take the renderings in turn, each marking its lines by its own timings', async () => {
    const app = await openDolorosos();
    // Reads which lines are marked as current from the panel's texts, since the mark is a property
    // and not something written on the screen.
    const marked = () =>
      screen
        .UNSAFE_getAllByType(PanelText)
        .filter(({ props }) => props['aria-current'])
        .map(({ props }) => props.children);
    // A moment past the second line's start in the Ave Maria's own recording and before it in
    // the slower second rendering.
    const own = findLineStarts(AVE_MARIA, 0)[1]!;
    const second = findLineStarts(AVE_MARIA, 1)[1]!;
    // Guards the test's own premise: the halfway moment used below lies between the two starts
    // only if the second rendering is the slower one.
    expect(own).toBeLessThan(second);
    // The last command after stepping is the skip to that step's recording. The same position is
    // then reported at both steps, so only the rendering can make the marked line differ.
    const at = (step: number) => {
      stepTo(app, step);
      act(() => app.player.emitProgress({ position: (own + second) / 2, duration: 22 }));
      return { skipped: app.player.commands.at(-1), marked: marked() };
    };
    // Index 4 is the recording of prayer id 5. The next Ave Maria takes index 30, the first place
    // after the thirty prayers' own recordings, and at the same moment is still on its first line.
    expect(at(3)).toEqual({ skipped: { name: 'skip', index: 4 }, marked: ['Dóminus tecum.'] });
    expect(at(4)).toEqual({
      skipped: { name: 'skip', index: 30 },
      marked: ['Ave María, grátia plena,'],
    });
  });
});
