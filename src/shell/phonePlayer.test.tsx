/*
 * Runs the whole app on the phone's player over a fake playlist that moves on Jest's fake clock,
 * and checks that the playlist, the store and the buttons on screen agree. Tests build their app
 * with `appOnLatePlayer`, act through the screen, the fake's lock-screen buttons or its playing
 * flag, then let fake time pass with `listen`. Several clear the playlist's recorded calls once
 * playback has settled, so that what they assert comes from the part under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLibrary, type MockPlaylist } from '../audio/fakeExpoAudio.testing';
import { NativePlayer } from '../audio/player.native';
import { prayerQueue } from '../audio/setup';
import { findPrayerById } from '../content/prayers';
import { selectCurrentTrack } from '../rosary/rosarySlice';
import { renderApp } from './renderApp.testing';

// A bundled recording's module number, as expo-asset resolves it on a phone.
jest.mock('expo-asset', () => ({
  Asset: {
    // `localUri` is null, so `uri` is the address left to play from; the expected record in
    // `resolved` has no `localUri`.
    fromModule: (id: number) => ({ uri: `recording-${id}`, localUri: null, name: `r${id}` }),
  },
}));
/** What the playlist is given for a recording: its resolved record. */
const resolved = (id: unknown) => ({ uri: `recording-${id}`, name: `r${id}` });

/**
 * `getByRole` throws unless exactly one button has the name, so a press also checks that the
 * button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const RECORDING_S = 1;
/**
 * Indexed by the track number that `selectCurrentTrack` returns, not by the rosary's step.
 */
const queue = prayerQueue('Orbelline');

/**
 * The whole app on the phone's player, over a stand-in of expo-audio that plays by itself, each
 * recording a second long, and lands every seek and move to another item `delayMs` late,
 * reporting the recording as it was until then.
 */
async function appOnLatePlayer(delayMs: number, recordingS = RECORDING_S) {
  const playlists: MockPlaylist[] = [];
  const player = new NativePlayer(() =>
    fakeLibrary(playlists, (playlist) => {
      // Delay and length are set before `run()` starts the playlist, so they hold from its first
      // tick.
      playlist.landAfterMs = delayMs;
      playlist.durationOf = () => recordingS;
      playlist.run();
    }),
  );
  const app = renderApp(player);
  // Lets the timers and promises of start-up finish before a test touches the app.
  await act(async () => jest.advanceTimersByTime(200));
  // Looks up the newest playlist at each call; the `!` relies on the player having made one by
  // then.
  const sound = () => playlists[playlists.length - 1]!;
  const play = async () => {
    press('Tocar');
    // An empty async `act` settles the promises the press started without moving the clock.
    await act(async () => {});
  };
  const listen = (seconds: number) => {
    // Time passes in ticks of 100 ms, each in its own `act`, so React draws and runs its effects
    // between them: 0.5 s makes 5 ticks. One long jump would let several recordings end before the
    // screen could respond.
    for (let t = 0; t < seconds * 10; t++) act(() => jest.advanceTimersByTime(100));
  };
  const openDolorosos = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Mistérios Dolorosos, terça e sexta/ }));
    await screen.findByText('Mysteria Dolorosa');
  };
  return { ...app, sound, play, listen, openDolorosos };
}

/**
 * Lock-screen texts may be sent at any moment; leaving them out lets a test compare the exact list
 * of playback calls.
 */
const playback = (playlist: MockPlaylist) =>
  playlist.calls.filter(([name]) => name !== 'updateLockScreenMetadata');

// The fake playlist keeps itself going by timers, which must not fire into the next test.
afterEach(() => {
  jest.clearAllTimers();
});

describe.each([0, 5, 20, 50])('with seeks and new sources landing %i ms late', (delayMs) => {
  it('a whole rosary moves one step at each recording, every one heard to its end', async () => {
    const app = await appOnLatePlayer(delayMs);
    await app.openDolorosos();
    // Each step, and how long it was heard (fake time).
    const steps = [0];
    // Filled when a step is left, so `heardMs[i]` belongs to `steps[i]` and the last step gets no
    // entry: 79 steps give 78 times.
    const heardMs: number[] = [];
    let since = 0;
    app.store.subscribe(() => {
      const step = app.store.getState().rosaries.currentIndex;
      // Subscribers run after dispatches that leave the step alone too, such as play and pause.
      if (step === steps[steps.length - 1]) return;
      steps.push(step);
      heardMs.push(Date.now() - since);
      since = Date.now();
    });

    await app.play();
    // Restarted once playback begins: counted from the initial 0, the first step would seem heard
    // since the epoch and could not show up as cut short.
    since = Date.now();
    // 79 recordings of 1 s, with 0.3 s spare for each to cover the late landing and the 100 ms
    // ticks: 102.7 s in all.
    app.listen(79 * (RECORDING_S + 0.3));

    // Equality with 0 to 78 in order rules out a skipped, repeated or backward step.
    expect(steps).toEqual(Array.from({ length: 79 }, (_, step) => step));
    // Collects the step numbers heard for under 700 ms, so a failure names them: 650 ms at step 3
    // gives [3].
    const cutShort = heardMs.flatMap((ms, step) => (ms < (RECORDING_S - 0.3) * 1000 ? [step] : []));
    expect(cutShort).toEqual([]);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
  });

  it("a single prayer's end rewinds it once, and it waits there", async () => {
    const app = await appOnLatePlayer(delayMs);
    press('Orações');
    await screen.findByText('Orações em Latim');
    press('Ave Maria');
    await screen.findByRole('button', { name: 'Voltar' });

    await app.play();
    app.sound().calls = [];
    // Four times the recording's length, so that a second rewind or a restart would show among the
    // calls.
    app.listen(4 * RECORDING_S);

    expect(playback(app.sound())).toEqual([['pause'], ['seekTo', 0]]);
    expect(app.player.getProgress().position).toBe(0);
    expect(screen.getByRole('button', { name: 'Tocar' })).toBeOnTheScreen();
  });
});

describe.each([0, 20])(
  "the lock screen's next and previous, items moving %i ms late",
  (delayMs) => {
    // Recordings long enough that none ends during a test: only the buttons move the rosary.
    async function rosaryPlayingAt(step: number) {
      const app = await appOnLatePlayer(delayMs, 60);
      await app.openDolorosos();
      // The steps are taken before playing, so the sound begins at the wanted step.
      for (let i = 0; i < step; i++) press('Avançar');
      await app.play();
      // Half a second is far beyond the 20 ms delay: the moves have landed before the calls are
      // cleared.
      app.listen(0.5);
      app.sound().calls = [];
      return app;
    }

    /** The screen, the store and what the playlist plays stand at the same step. */
    function expectAgreeing(app: Awaited<ReturnType<typeof rosaryPlayingAt>>, step: number) {
      const { currentIndex, currentPrayerId } = app.store.getState().rosaries;
      const prayer = findPrayerById(currentPrayerId)!;
      expect(currentIndex).toBe(step);
      // The playlist holds the rosary's steps in order, so its index is the step itself; the
      // queue's index below is a track number.
      expect(app.sound().currentIndex).toBe(step);
      expect(app.sound().sources[step]).toEqual(
        resolved(queue[selectCurrentTrack(app.store.getState())]!.url),
      );
      expect(screen.getAllByText(prayer.latinName).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
    }

    it.each<[string, number, ('next' | 'previous')[], number]>([
      ['one next', 5, ['next'], 6],
      ['one previous', 10, ['previous'], 9],
      ['a burst of next', 12, ['next', 'next', 'next'], 15],
      ['next and previous in turn', 20, ['next', 'previous', 'next', 'next'], 22],
      ['next at the last step', 78, ['next'], 78],
      ['previous at the first step', 0, ['previous'], 0],
    ])('%s from step %i moves the rosary one step a press', async (_name, from, presses, to) => {
      const app = await rosaryPlayingAt(from);

      for (const button of presses) {
        // No time passes between presses, so at a 20 ms delay the whole burst arrives before the
        // first move lands. From step 20, next, previous, next, next must still add up to 22.
        act(() => (button === 'next' ? app.sound().pressNext() : app.sound().pressPrevious()));
      }
      app.listen(0.5);

      expectAgreeing(app, to);
      // The platform moved the playlist itself: the app commanded no move of its own.
      const moves = app
        .sound()
        .names()
        .filter((name) => ['skipTo', 'seekTo', 'clear'].includes(name));
      expect(moves).toEqual([]);
    });

    it('shows each step on the lock screen, also from one Ave Maria to the next', async () => {
      const app = await rosaryPlayingAt(10);

      act(() => app.sound().pressNext());

      // Step 10 to 11 goes from one Ave Maria to another: the title stays the same, and the album
      // line has to tell them apart.
      expect(app.sound().calls).toContainEqual([
        'updateLockScreenMetadata',
        {
          title: 'Ave Maria',
          artist: 'Orbelline',
          albumTitle: '2ª Ave Maria · 1º Mistério · Agonía in horto — a Agonia no Horto',
        },
      ]);
    });

    it('offers no next or previous while a prayer holds the player, and its recording stays', async () => {
      const app = await appOnLatePlayer(delayMs, 60);
      press('Orações');
      await screen.findByText('Orações em Latim');
      press('Credo');
      await screen.findByRole('button', { name: 'Voltar' });
      await app.play();
      const lockScreen = app.sound().calls.find(([name]) => name === 'setActiveForLockScreen');
      // A call is recorded as its name followed by its arguments, so index 3 is the third
      // argument, the options.
      expect(lockScreen?.[3]).toMatchObject({ showNextTrack: false, showPreviousTrack: false });

      // Pressed although it is not offered: the press must still leave the prayer's recording and
      // the rosary's step alone.
      act(() => app.sound().pressNext());
      app.listen(0.5);

      expect(app.sound().sources).toHaveLength(1);
      expect(app.store.getState().rosaries.currentIndex).toBe(0);
      expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
    });
  },
);

describe('the platform stops or starts the sound', () => {
  it.each<[string, boolean[], string]>([
    ['headphones unplugged, or a headset lost', [false], 'Tocar'],
    ['a call that ends, the platform resuming', [false, true], 'Pausar'],
  ])('%s: the button follows', async (_name, changes, button) => {
    const app = await appOnLatePlayer(0, 60);
    await app.openDolorosos();
    await app.play();
    app.listen(0.5);
    app.sound().calls = [];

    for (const playing of changes) {
      act(() => {
        // The flag is changed and reported without a `pause` or `play` call, which is how a change
        // made by the platform looks to the player.
        app.sound().playing = playing;
        app.sound().emit();
      });
    }
    app.listen(0.5);

    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(app.store.getState().rosaries.isPrayerPlaying).toBe(button === 'Pausar');
    // The app follows the platform: it does not undo the stop, nor move the recording.
    expect(app.sound().playing).toBe(changes[changes.length - 1]);
    expect(app.sound().names()).not.toContain('skipTo');
  });
});
