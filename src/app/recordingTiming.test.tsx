/*
 * Runs the real screens, store and phone player against a simulated sound on fake time, to show
 * that late seeks and late sources neither skip a step nor cut a recording short. The helper
 * builds the app and returns functions that press play and let time pass; both tests then read the
 * store, the screen and the calls the sound received. Each test runs once for every delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLibrary, type MockSound } from '../audio/fakeExpoAudio.testing';
import { NativePlayer } from '../audio/player.native';
import { renderApp } from '../screens/renderApp.testing';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const RECORDING_S = 1;

/**
 * The whole app on the phone's player, over a stand-in of expo-audio that plays by itself, each
 * recording a second long, and lands every seek and new source `delayMs` late, reporting the
 * recording as it was until then.
 */
async function appOnLatePlayer(delayMs: number) {
  const sounds: MockSound[] = [];
  const player = new NativePlayer(() =>
    fakeLibrary(sounds, (sound) => {
      sound.landAfterMs = delayMs;
      sound.durationOf = () => RECORDING_S;
      sound.run();
    }),
  );
  const app = renderApp(player);
  await act(async () => jest.advanceTimersByTime(200));
  // Looked up at each call, so it gives the newest sound even if the player has made another
  // since.
  const sound = () => sounds[sounds.length - 1]!;
  const play = async () => {
    press('Tocar');
    await act(async () => {});
  };
  const listen = (seconds: number) => {
    // One act per 100 ms tick lets React apply each change before the clock moves on.
    for (let t = 0; t < seconds * 10; t++) act(() => jest.advanceTimersByTime(100));
  };
  return { ...app, sound, play, listen };
}

afterEach(() => {
  jest.clearAllTimers();
});

describe.each([0, 5, 20, 50])('with seeks and new sources landing %i ms late', (delayMs) => {
  it('a whole rosary moves one step at each recording, every one heard to its end', async () => {
    const app = await appOnLatePlayer(delayMs);
    fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos, Ter\/Sex/ }));
    await screen.findByText('Mysteria Dolorosa');
    // Each step, and how long it was heard (fake time).
    const steps = [0];
    const heardMs: number[] = [];
    let since = 0;
    app.store.subscribe(() => {
      const step = app.store.getState().rosaries.currentIndex;
      // Subscribers run on every dispatch, so play and pause land here too; only a changed index
      // counts as a step.
      if (step === steps[steps.length - 1]) return;
      steps.push(step);
      heardMs.push(Date.now() - since);
      since = Date.now();
    });

    await app.play();
    since = Date.now();
    // The extra 0.3 s a step leaves room for late landings: 79 × 1.3 s is about 1027 ticks.
    app.listen(79 * (RECORDING_S + 0.3));

    expect(steps).toEqual(Array.from({ length: 79 }, (_, step) => step));
    // A step left before 700 ms counts as cut short. The last step is never left, so it has no
    // entry here.
    const cutShort = heardMs.flatMap((ms, step) => (ms < (RECORDING_S - 0.3) * 1000 ? [step] : []));
    expect(cutShort).toEqual([]);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
  });

  it("a single prayer's end rewinds it once, and it waits there", async () => {
    const app = await appOnLatePlayer(delayMs);
    press('Orações');
    await screen.findByText('Orações em Latim');
    press('Ave Maria, Ave Maria');
    await screen.findByRole('button', { name: 'Voltar' });

    await app.play();
    // Emptied after play starts, so the list below holds only what the recording's end caused.
    app.sound().calls = [];
    app.listen(4 * RECORDING_S);

    expect(app.sound().calls).toEqual([['pause'], ['seekTo', 0]]);
    expect(app.player.getProgress().position).toBe(0);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
  });
});
