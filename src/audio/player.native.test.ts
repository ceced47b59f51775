/*
 * Drives `NativePlayer` against `MockPlaylist` in place of expo-audio, and checks both sides of
 * it: the commands that reach the playlist, and the states, progress and events told to the app.
 * `readyPlayer` gives a prepared player with five recordings, and `playingAt` goes on from there
 * to the middle of one. Both empty the call log last, so a test sees only the commands it caused
 * itself. A test then changes the mock's fields and calls `emit` to play the native side, since
 * nothing is reported until a status is sent.
 */
import {
  PLAYER_EVENTS,
  type PlaybackState,
  type PlayerEvent,
  type Progress,
  type Recording,
} from './AudioPlayer';
import type { MockPlaylist } from './fakeExpoAudio.testing';
import { player as appPlayer } from './player';
import { NativePlayer } from './player.native';

/**
 * The `jest.mock` factories below are lifted above the imports, and Jest lets them refer to
 * variables of this module only when the names begin with `mock`.
 */
const mockPlaylists: MockPlaylist[] = [];
let mockLibraryLoads = 0;
const mockSetAudioMode = jest.fn(async (_mode: unknown) => {});

// A bundled recording's module number, as expo-asset resolves it on a phone.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({ uri: `recording-${id}`, localUri: null, name: `r${id}` }),
  },
}));
jest.mock('expo-audio', () => {
  // Counts the runs of the factory, which happen when expo-audio is required and not when this
  // module merely declares the mock; a count of 0 therefore means that nothing has asked for the
  // library yet.
  mockLibraryLoads += 1;
  const { MockPlaylist } = jest.requireActual('./fakeExpoAudio.testing');
  return {
    createAudioPlaylist: jest.fn((options: { updateInterval?: number }) => {
      const sound = new MockPlaylist(options);
      mockPlaylists.push(sound);
      return sound;
    }),
    // The wrapper looks `mockSetAudioMode` up when it is called, not when the factory runs, so the
    // order in which the two are set up does not matter.
    setAudioModeAsync: (mode: unknown) => mockSetAudioMode(mode),
  };
});
// Read once the modules above are loaded: loading them must not load expo-audio.
const libraryLoadsAtImport = mockLibraryLoads;

/**
 * A queue index is the id less 1, and the module number is 100 more than the id: index 3 is id 4,
 * url 104, and the playlist gets it as `recording-104`.
 */
const tracks: Recording[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  url: 100 + id,
  title: `Oração ${id}`,
  artist: 'Orbelline',
  data: {} as Recording['data'],
}));

/** What the playlist is given for a recording: its resolved record, not its module number. */
const source = (id: unknown) => ({ uri: `recording-${id}`, name: `r${id}` });

/**
 * A queue index, not an id: the last of the five recordings, with id 5 and url 105.
 */
const AVE = 4;

async function readyPlayer() {
  const player = new NativePlayer();
  await player.prepare();
  await player.configure({
    controls: ['play', 'pause', 'next', 'previous', 'seek'],
    progressInterval: 0.1,
  });
  await player.addRecordings(tracks);
  // `configure` may replace the playlist that `prepare` made, so the newest one is taken as the
  // one in hand.
  const sound = mockPlaylists[mockPlaylists.length - 1]!;
  sound.becomeReady(10);
  const progress: Progress[] = [];
  const remote: PlayerEvent[] = [];
  player.addProgressListener((p) => progress.push(p));
  for (const command of PLAYER_EVENTS) {
    player.addRemoteListener(command, () => remote.push(command));
  }
  // The mock looks its `calls` up at every command, so a new array can replace the log. `progress`
  // and `remote` are held by the listeners above and have to be emptied in place instead, through
  // their length.
  sound.calls = [];
  return { player, sound, progress, remote };
}

/** A player playing track `index`, `at` seconds into its `duration`. */
async function playingAt(index: number, at: number, duration = 20) {
  // The order matters: the mock starts sounding on `play` only when its item is loaded, so the
  // recording is made ready before the player is told to play. The status sent afterwards lets the
  // player see that it plays, at `at` seconds, before the test begins.
  const setup = await readyPlayer();
  setup.player.skip(index);
  setup.sound.becomeReady(duration);
  setup.player.play();
  setup.sound.currentTime = at;
  setup.sound.emit();
  setup.sound.calls = [];
  setup.progress.length = 0;
  return setup;
}

beforeEach(() => {
  mockPlaylists.length = 0;
  mockSetAudioMode.mockClear();
});

describe('NativePlayer set-up', () => {
  it('does no native work until it is set up, and answers no question before', async () => {
    const player = new NativePlayer();

    expect(appPlayer).toBeInstanceOf(NativePlayer);
    expect(libraryLoadsAtImport).toBe(0);
    expect(mockPlaylists).toHaveLength(0);
    expect(mockSetAudioMode).not.toHaveBeenCalled();
    await expect(player.getQueueIndex()).rejects.toThrow();
    await expect(player.getPlaybackState()).rejects.toThrow();
    // Commands given before set-up are dropped without a throw, whereas the two questions above
    // reject; progress still has an answer, zero for both figures.
    player.skip(0);
    player.play();
    player.seekTo(2);
    expect(player.getProgress()).toMatchObject({ position: 0, duration: 0 });
  });

  it('plays in the background and takes the lock screen, with status every 0.1 s', async () => {
    const player = new NativePlayer();
    await player.prepare();

    expect(mockSetAudioMode).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMixPersistent',
    });
    expect(mockPlaylists.map((s) => s.options.updateInterval)).toEqual([100]);
    // Prepared but with an empty queue: having no index is an answer here, not a failure.
    await expect(player.getQueueIndex()).resolves.toBeUndefined();
  });

  it('fails set-up when the audio mode cannot be set', async () => {
    // Holds for the next call alone, so the tests that follow get the working audio mode again.
    mockSetAudioMode.mockRejectedValueOnce(new Error('no audio session'));
    const player = new NativePlayer();

    await expect(player.prepare()).rejects.toThrow();
    await expect(player.getQueueIndex()).rejects.toThrow();
  });

  it('makes a new expo-audio player for another update interval, keeping the current track', async () => {
    const { player, sound } = await readyPlayer();
    player.skip(2);

    // The interval is an option given when a playlist is created, so changing it means destroying
    // the old playlist and making another: 0.5 s becomes 500 ms. The new one has to be filled with
    // the recording in hand, index 2, or the player would lose its place.
    await player.configure({
      controls: [],
      progressInterval: 0.5,
    });

    expect(sound.names()).toContain('destroy');
    const fresh = mockPlaylists[mockPlaylists.length - 1]!;
    expect(fresh.options.updateInterval).toBe(500);
    expect(fresh.sources).toEqual([source(tracks[2]!.url)]);
    await expect(player.getQueueIndex()).resolves.toBe(2);
  });

  it('makes the first track added the current one, paused and without lock screen yet', async () => {
    const player = new NativePlayer();
    await player.prepare();
    await player.addRecordings(tracks);

    const sound = mockPlaylists[0]!;
    // Five recordings join the queue but only the first enters the playlist: outside a sequence
    // the playlist holds the current recording alone, and the player keeps the rest of the queue
    // itself.
    expect(sound.calls).toEqual([['clear'], ['add', source(tracks[0]!.url)]]);
    await expect(player.getQueueIndex()).resolves.toBe(0);
  });
});

describe('NativePlayer skip', () => {
  // Starting from index 4 at 15 s, another recording replaces the playlist's content, while the
  // same one is only sought back to 0 and not loaded again. `play` follows in both cases when it
  // was playing, since the mock's `clear` forgets that it was asked to play.
  it.each([
    ['another track while paused', 2, false, [['clear'], ['add', source(103)]]],
    ['another track while playing', 2, true, [['clear'], ['add', source(103)], ['play']]],
    ['the same track while paused', AVE, false, [['seekTo', 0]]],
    ['the same track while playing', AVE, true, [['seekTo', 0], ['play']]],
  ] as const)(
    'to %s restarts it at 0 and keeps playing or paused',
    async (_, index, playing, calls) => {
      const { player, sound } = await playingAt(AVE, 15);
      if (!playing) {
        player.pause();
        sound.calls = [];
      }

      player.skip(index);

      const playback = sound.calls.filter(([name]) => name !== 'updateLockScreenMetadata');
      expect(playback).toEqual(calls);
      expect(sound.currentTime).toBe(0);
      await expect(player.getQueueIndex()).resolves.toBe(index);
    },
  );

  // Valid indexes run from 0 to 4, so 5 is just past the end. A check of the bounds alone would
  // not do: 1.5 lies between them but names no recording, and NaN is neither below 0 nor above 4.
  it.each([5, -1, 1.5, Number.NaN])('to %p, outside the queue, does nothing', async (index) => {
    const { player, sound } = await readyPlayer();

    player.skip(index);

    expect(sound.calls).toEqual([]);
    await expect(player.getQueueIndex()).resolves.toBe(0);
  });

  it('shows the new track on the lock screen once it has been taken', async () => {
    const { player, sound } = await readyPlayer();
    // The lock screen is taken at the first play, not during set-up. A later skip outside a
    // sequence then only has to change the title and artist shown there.
    player.play();
    expect(sound.calls).toContainEqual([
      'setActiveForLockScreen',
      true,
      { title: 'Oração 1', artist: 'Orbelline' },
      {
        showSeekForward: false,
        showSeekBackward: false,
        showNextTrack: false,
        showPreviousTrack: false,
      },
    ]);

    player.skip(3);

    expect(sound.calls).toContainEqual([
      'updateLockScreenMetadata',
      { title: 'Oração 4', artist: 'Orbelline' },
    ]);
  });

  it('reports the new track from the first update after the skip, whatever a late event says', async () => {
    const { player, sound, progress } = await playingAt(AVE, 19.9);

    // After this skip the playlist itself stands at 0 and is not loaded, though the late event
    // still says 19.9 of 20 s. Believing the event would give the new recording the old one's
    // position, which could pass for its end.
    player.skip(2);
    // An event sent by the native side before the skip, delivered after it.
    sound.emit({ currentTime: 19.9, duration: 20, playing: true });
    sound.becomeReady(12);

    expect(progress).toMatchObject([{ position: 0, duration: 12 }]);
  });
});

describe('NativePlayer progress', () => {
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY, -1])(
    'reports nothing while the duration is %p',
    async (duration) => {
      // `playingAt` has already had 3 of 20 s reported, so the zeros expected below also show that
      // the last good figures are not kept once the duration is unusable.
      const { player, sound, progress } = await playingAt(AVE, 3);
      sound.duration = duration;

      sound.emit();

      expect(progress).toEqual([]);
      expect(player.getProgress()).toMatchObject({ position: 0, duration: 0 });
    },
  );

  it('reports position and duration in seconds at each status update', async () => {
    const { player, sound, progress } = await playingAt(AVE, 3);
    sound.currentTime = 3.1;

    sound.emit();

    expect(progress).toMatchObject([{ position: 3.1, duration: 20 }]);
    expect(player.getProgress()).toMatchObject({ position: 3.1, duration: 20 });
  });
});

describe('NativePlayer commands', () => {
  // The recording lasts 20 s. A position below 0 is raised to 0, and 19.79 is still an ordinary
  // seek, while 19.85 in the next test already counts as the end; together they fix the border
  // between the two.
  it.each([
    [-3, 0],
    [7.5, 7.5],
    [19.79, 19.79],
  ])('seeks to %p as %p, kept in the recording', async (asked, sought) => {
    const { player, sound, progress } = await playingAt(AVE, 3);

    player.seekTo(asked);

    expect(sound.calls).toEqual([['seekTo', sought]]);
    expect(progress).toEqual([]);
  });

  // Some decoders fail on a recording's last frames: its last moments are told as its end instead.
  it.each([19.85, 20, 100])(
    'tells a seek to %p as the end, without moving there',
    async (asked) => {
      const { player, sound, progress } = await playingAt(AVE, 3);

      player.seekTo(asked);

      expect(sound.calls).toEqual([]);
      // The update is told at once, though the playlist sent no status. A position past the end is
      // cut to the duration, so 100 is told as 20, while 19.85 stays as it was asked.
      expect(progress).toMatchObject([{ position: Math.min(asked, 20), duration: 20 }]);
    },
  );

  it('drops a seek made on a recording no longer in hand', async () => {
    const { player, sound } = await playingAt(AVE, 3);
    // Skipping to the same recording changes `load` too. The seek to 7 carries the value read
    // before the skip and is dropped, though the index is the same; the seek to 8 carries the
    // current one and goes through.
    const { load } = player.getProgress();
    player.skip(AVE);
    sound.calls = [];

    player.seekTo(7, load);
    player.seekTo(8, player.getProgress().load);

    expect(sound.calls).toEqual([['seekTo', 8]]);
  });

  it.each(['clear', 'add', 'skipTo', 'play', 'pause', 'seekTo', 'setActiveForLockScreen'])(
    'swallows a failing %s',
    async (name) => {
      const { player, sound } = await readyPlayer();
      sound.failing.add(name);

      expect(() => {
        player.play();
        // The two skips normally take different ways: the first refills the playlist with another
        // recording, the second seeks the same one back to its start.
        player.skip(2);
        player.skip(2);
        player.seekTo(1);
        player.pause();
      }).not.toThrow();
      // A failing `seekTo` gives a rejected promise instead of throwing, so the test waits one
      // timer turn to let the rejection be handled before it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  );

  it('starts an ended recording again from its beginning on play', async () => {
    const { player, sound } = await playingAt(AVE, 19.99);
    sound.playing = false;
    sound.currentTime = 20;
    sound.emit({ didJustFinish: true });
    sound.calls = [];

    await expect(player.getPlaybackState()).resolves.toBe('paused');
    player.play();

    // The seek has to come first: a playlist standing at 20 of 20 s stays silent on `play` until
    // it is moved back.
    expect(sound.calls).toEqual([['seekTo', 0], ['play']]);
  });
});

describe('NativePlayer after a recording ended', () => {
  // An ended track left unnoticed: the skip must forget it, or the next track is taken as ended too.
  async function endedThenSkipped() {
    const setup = await playingAt(AVE, 19.99);
    setup.sound.playing = false;
    setup.sound.currentTime = 20;
    setup.sound.emit({ didJustFinish: true });
    setup.player.skip(1);
    setup.sound.calls = [];
    return setup;
  }

  it('is on its way while the next track loads, so a press pauses it', async () => {
    const { player } = await endedThenSkipped();
    // The recording ran out and nobody paused it, so the wish to play outlives the skip. The new
    // recording therefore counts as buffering; `ready` would make a press on the play control
    // start it instead of pausing it.
    await expect(player.getPlaybackState()).resolves.toBe('buffering');
  });
});

describe('NativePlayer playback state', () => {
  // Each case starts from a recording playing at 3 s. When it is not to play, position 0 reads as
  // `ready` and a later one as `paused`. When it is to play, loading and filling the buffer both
  // read as `buffering`, and an error goes before all of these.
  it.each<[string, (s: MockPlaylist, p: NativePlayer) => void, PlaybackState]>([
    ['playing', () => {}, 'playing'],
    ['paused midway', (s, p) => (p.pause(), (s.currentTime = 5)), 'paused'],
    [
      'paused at the start of a skipped-to track',
      (s, p) => (p.pause(), p.skip(1), s.becomeReady(9)),
      'ready',
    ],
    ['loading a skipped-to track while playing', (s, p) => p.skip(1), 'buffering'],
    ['loading a skipped-to track while paused', (s, p) => (p.pause(), p.skip(1)), 'ready'],
    ['buffering while playing', (s) => ((s.playing = false), (s.isBuffering = true)), 'buffering'],
    ['failed to load', (s, p) => (p.skip(1), s.emit({ error: 'cannot decode' })), 'error'],
  ])('is %s', async (_, arrange, expected) => {
    const { player, sound } = await playingAt(AVE, 3);
    arrange(sound, player);

    await expect(player.getPlaybackState()).resolves.toBe(expected);
  });

  it("is none before any track, and empty when the player can't tell", async () => {
    const player = new NativePlayer();
    await player.prepare();
    await expect(player.getPlaybackState()).resolves.toBe('none');

    await player.addRecordings(tracks);
    // Reading the playlist now throws, as a native object that is gone might. The question still
    // resolves, without a value, because rejecting is kept for a player that was never prepared.
    Object.defineProperty(mockPlaylists[0]!, 'playing', {
      get: () => {
        throw new Error('released');
      },
    });
    await expect(player.getPlaybackState()).resolves.toBeUndefined();
  });
});

describe('NativePlayer stops and starts from outside', () => {
  // A call, unplugged headphones and a lock-screen press look alike: none is a remote command.
  it('tells a stop and a start it was not told to make as changes from outside, once each', async () => {
    const { sound, remote } = await playingAt(AVE, 3);

    // Two statuses in a row show the same stop, and only the first is told: a change is measured
    // against what the player last knew, not against what it was once commanded to do.
    sound.playing = false;
    sound.emit();
    sound.emit();
    sound.playing = true;
    sound.emit();

    expect(remote).toEqual(['pausedOutside', 'playedOutside']);
  });

  it.each<[string, (s: MockPlaylist, p: NativePlayer) => void]>([
    ['the app paused it', (s, p) => p.pause()],
    ['the app skipped, and the new track loads', (s, p) => p.skip(1)],
    ['the recording ended', (s) => ((s.playing = false), s.emit({ didJustFinish: true }))],
    ['it is buffering', (s) => ((s.playing = false), (s.isBuffering = true))],
  ])('tells nothing when it stops because %s', async (_, arrange) => {
    const { player, sound, remote } = await playingAt(AVE, 3);

    arrange(sound, player);
    // These statuses say no more than the state of the playlist, without `didJustFinish`. The
    // player has to remember that the recording ended, or the first of them would look like a stop
    // from outside.
    sound.emit();
    sound.emit();

    expect(remote).toEqual([]);
  });

  it('waits for the player to reach a commanded state before it reads a change as from outside', async () => {
    const { player, sound, remote } = await playingAt(AVE, 3);
    // The status that follows still says `playing`, left over from before the pause. Told as a
    // start from outside, it would make the app's handler play again and so undo the pause.
    player.pause();
    // The native side has not paused yet when the next event comes.
    sound.playing = true;
    sound.emit();
    expect(remote).toEqual([]);

    // Once seen paused, a start that the app did not command came from outside.
    sound.playing = false;
    sound.emit();
    sound.playing = true;
    sound.emit();
    expect(remote).toEqual(['playedOutside']);
  });
});

describe('NativePlayer on a recording that fails', () => {
  it('stops wanting to play, tells it once as a stop from outside, and reports the failure', async () => {
    const { player, sound, remote } = await playingAt(AVE, 3);
    const failures: boolean[] = [];
    player.addFailureListener((failed) => failures.push(failed));
    // Skipping while playing keeps the wish to play, so the app's play control still shows it as
    // playing when the load fails. The one stop told below is what lets the app correct that; the
    // second error finds nothing left to stop.
    player.skip(1);

    sound.emit({ error: 'cannot decode' });
    sound.emit({ error: 'cannot decode' });

    expect(remote).toEqual(['pausedOutside']);
    expect(player.hasFailed()).toBe(true);
    expect(failures).toEqual([true]);
    await expect(player.getPlaybackState()).resolves.toBe('error');
  });

  it('loads the failed recording again on the next play, and on a skip to it', async () => {
    const { player, sound } = await playingAt(AVE, 3);
    player.skip(1);
    sound.emit({ error: 'cannot decode' });
    sound.calls = [];

    player.play();
    expect(sound.names()).toEqual(['clear', 'add', 'play']);
    expect(player.hasFailed()).toBe(false);

    sound.emit({ error: 'cannot decode' });
    sound.calls = [];
    player.skip(1);
    // A skip to the recording in hand is normally a mere seek to 0, but a failed one has nothing
    // to seek in and is loaded again. No `play` follows, because the failure ended the wish to
    // play.
    expect(sound.names()).toEqual(['clear', 'add', 'updateLockScreenMetadata']);
  });
});

describe('NativePlayer in a sequence', () => {
  // Tracks 1, 4, 4, 2 as four steps; the third stands out on the lock screen.
  const steps = [{ index: 0 }, { index: 3 }, { index: 3, detail: '2ª' }, { index: 1 }];
  const at = (step: number) => ({ steps, at: step });

  async function inSequence(step: number) {
    const setup = await playingAt(0, 1);
    // This moves from a lone recording into the sequence, which fills the playlist with all four
    // steps. From here `currentIndex` of the mock is a step number and not a queue index: at step
    // 2 the recording is the one at queue index 3.
    setup.player.skip(steps[step]!.index, at(step));
    setup.sound.calls = [];
    setup.remote.length = 0;
    return setup;
  }

  it('holds all the steps, goes to the one asked for, and offers next and previous', async () => {
    const { player, sound } = await readyPlayer();
    player.play();
    sound.calls = [];

    player.skip(3, at(2));

    // The repeated recording stands twice in the playlist, once for each of its steps. Merged into
    // one item, it would leave the platform's next button no way to move from step 1 to step 2.
    expect(sound.sources).toEqual([101, 104, 104, 102].map(source));
    expect(sound.currentIndex).toBe(2);
    expect(sound.calls).toContainEqual([
      'setActiveForLockScreen',
      true,
      { title: 'Oração 4', artist: 'Orbelline', albumTitle: '2ª' },
      {
        showSeekForward: false,
        showSeekBackward: false,
        showNextTrack: true,
        showPreviousTrack: true,
      },
    ]);
  });

  // All cases start at step 1. What counts is the step and not the recording: steps 1 and 2 share
  // queue index 3, and yet going from one to the other is a `skipTo`, while a skip to step 1
  // itself is a seek to 0.
  it.each<[string, number, [string, ...unknown[]][]]>([
    ['the next step, the same recording', 2, [['skipTo', 2], ['play']]],
    ['a step further on', 3, [['skipTo', 3], ['play']]],
    ['the same step again, from its start', 1, [['seekTo', 0], ['play']]],
  ])('moves within the playlist to %s', async (_name, step, calls) => {
    const { player, sound } = await inSequence(1);

    player.skip(steps[step]!.index, at(step));

    expect(sound.calls.filter(([name]) => name !== 'updateLockScreenMetadata')).toEqual(calls);
  });

  it.each<['next' | 'previous', PlayerEvent, number]>([
    ['next', 'remoteNext', 2],
    ['previous', 'remotePrevious', 0],
  ])(
    "tells the platform's own %s once, and the app's skip after it moves nothing",
    async (button, event, to) => {
      const { player, sound, remote } = await inSequence(1);
      // Stands in for the app, which answers a press by skipping to its own new step. The platform
      // is there already: it moved from 1 to 2 and told so before this skip came. Another move or
      // seek would restart a recording that has just begun.
      player.addRemoteListener(event, () => player.skip(steps[to]!.index, at(to)));

      if (button === 'next') sound.pressNext();
      else sound.pressPrevious();

      expect(remote).toEqual([event]);
      const moves = sound.names().filter((name) => ['skipTo', 'seekTo', 'clear'].includes(name));
      expect(moves).toEqual([]);
      expect(sound.currentIndex).toBe(to);
    },
  );

  it('goes back to the step the app stands on when the app does not follow the platform', async () => {
    const { sound, remote } = await inSequence(1);

    sound.pressNext();

    expect(remote).toEqual(['remoteNext']);
    // No listener skips here, as when the app's step does not change, so the player brings the
    // playlist back from step 2 to 1. That move changes the track as well, yet it is not told as a
    // press on previous.
    expect(sound.calls).toEqual([['skipTo', 1]]);
    expect(sound.currentIndex).toBe(1);
  });

  it('takes a change it cannot place (late, or more than one step) for no press', async () => {
    const { sound, remote } = await inSequence(1);
    const trackChanged = (previousIndex: number, currentIndex: number) =>
      (
        sound as unknown as { listeners: { trackChanged: (c: object) => void } }
      ).listeners.trackChanged({
        previousIndex,
        currentIndex,
      });

    // The player stands on step 1. The first change starts from step 0, where it no longer is, and
    // the second jumps from 1 to 3, while a button moves one step. Telling either as a press would
    // move the rosary by mistake.
    trackChanged(0, 1);
    trackChanged(1, 3);

    expect(remote).toEqual([]);
    expect(sound.calls).toEqual([]);
  });
});

describe('NativePlayer pace and muted answers', () => {
  it('plays at the rate asked, and gives it again to the playlist filled anew', async () => {
    const { player, sound } = await readyPlayer();
    player.setRate(1.25);
    expect(sound.rates.at(-1)).toBe(1.25);
    // None of these is a usable speed, so each is ignored; the single 1.25 given to the refilled
    // playlist shows that they did not replace the rate kept.
    for (const rate of [0, -1, NaN]) player.setRate(rate);
    sound.rates = [];
    player.skip(2);
    expect(sound.rates).toEqual([1.25]);
  });

  it('mutes the current recording from its answer on, and no other', async () => {
    const { player, sound } = await playingAt(AVE, 3);
    // Entries belong to queue indexes: the 6 mutes the recording in hand, index 4, and the 4
    // belongs to index 1. Sound at 5.9 s shows that the other entry is not applied here, and going
    // back to 2 s has to bring the sound back.
    player.muteFrom([undefined, 4, undefined, undefined, 6]);
    expect(sound.muted).toBe(false);
    const heard: [number, boolean][] = [];
    for (const at of [5.9, 6, 8, 2]) {
      sound.currentTime = at;
      sound.emit();
      heard.push([at, sound.muted]);
    }
    expect(heard).toEqual([
      [5.9, false],
      [6, true],
      [8, true],
      [2, false],
    ]);

    // Muted at the end of one recording, a new one starts heard; one with no answer stays heard.
    sound.currentTime = 9;
    sound.emit();
    player.skip(2);
    expect(sound.muted).toBe(false);
    sound.becomeReady(10);
    sound.currentTime = 9;
    sound.emit();
    expect(sound.muted).toBe(false);

    // Turned off in the middle of an answer: heard again at once.
    player.skip(AVE);
    sound.becomeReady(10);
    sound.currentTime = 7;
    sound.emit();
    expect(sound.muted).toBe(true);
    player.muteFrom([]);
    expect(sound.muted).toBe(false);
  });

  // Each row holds the rate and the milliseconds from 3 s to the mute at 6 s and to the unmute at
  // 19.8 s. At normal speed these are 3000 and 16800; divided by 1.25 they become 2400 and 13440,
  // and by 0.75, 4000 and 22400.
  it.each([
    [1, 3000, 16800],
    [1.25, 2400, 13440],
    [0.75, 4000, 22400],
  ])(
    'at %s× mutes by a timer at the answer, and unmutes in the closing silence',
    async (rate, muteMs, unmuteMs) => {
      const { player, sound } = await playingAt(AVE, 3);
      // The clock is faked before the rate and the mute are given, so that the timers they start
      // are the ones the test moves. It is restored in `finally`, or a failed expectation would
      // leave the fake clock to the tests after it.
      jest.useFakeTimers();
      try {
        player.setRate(rate);
        player.muteFrom([undefined, 4, undefined, undefined, 6]);
        // No progress is heard meanwhile: the mute comes from the time alone.
        jest.advanceTimersByTime(muteMs - 1);
        expect(sound.muted).toBe(false);
        jest.advanceTimersByTime(1);
        expect(sound.muted).toBe(true);
        // 0.2 s before the end of its 20 s, so the next item's first sound is never lost.
        jest.advanceTimersByTime(unmuteMs - muteMs - 1);
        expect(sound.muted).toBe(true);
        jest.advanceTimersByTime(1);
        expect(sound.muted).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('times no mute while paused', async () => {
    const { player, sound } = await playingAt(AVE, 3);
    jest.useFakeTimers();
    try {
      // Given while still playing, this would mute after 3000 ms. The pause has to call that off,
      // and ten seconds leave ample time for a forgotten timer to show itself.
      player.muteFrom([undefined, 4, undefined, undefined, 6]);
      player.pause();
      jest.advanceTimersByTime(10_000);
      expect(sound.muted).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is waiting only while a recording asked to play has not come, and tells each change once', async () => {
    const { player, sound } = await readyPlayer();
    const told: boolean[] = [];
    player.addWaitingListener((waiting) => told.push(waiting));
    player.skip(2);
    expect(player.isWaiting()).toBe(false);
    player.play();
    sound.emit();
    expect(player.isWaiting()).toBe(true);
    sound.becomeReady(10);
    expect(player.isWaiting()).toBe(false);
    // Buffering in the middle, then a pause: no longer waiting, though it still buffers.
    Object.assign(sound, { isBuffering: true, playing: false });
    sound.emit();
    player.pause();
    sound.emit();
    // Another recording asked for, which fails: not waiting for what will not come.
    player.skip(3);
    player.play();
    sound.emit();
    sound.emit({ error: 'cannot decode' });
    // The pairs follow the steps above: asked to play, then loaded; short of data, then paused;
    // another recording asked for, then failed. Statuses that change nothing add no entry.
    expect(told).toEqual([true, false, true, false, true, false]);
    expect(player.isWaiting()).toBe(false);
  });
});

describe('NativePlayer and the platform', () => {
  it("follows a stop from outside without a pause of its own, so a call's end may resume it", async () => {
    const { player, sound, remote } = await playingAt(AVE, 3);
    // The app answers a stop from outside by pausing, as its handlers do.
    player.addRemoteListener('pausedOutside', () => player.pause());
    Object.assign(sound, { playing: false });
    sound.emit();
    expect(remote).toEqual(['pausedOutside']);
    // The app's pause only confirms a stop that has already happened, so it stays within the
    // player. Once the platform has started again, the same command is a real change and has to be
    // passed on, as the end of the test checks.
    expect(sound.names()).not.toContain('pause');
    // The platform resumes after the call: heard as a start from outside.
    Object.assign(sound, { playing: true });
    sound.emit();
    expect(remote).toEqual(['pausedOutside', 'playedOutside']);
    // A pause of the app's own reaches the platform.
    player.pause();
    expect(sound.names()).toContain('pause');
  });

  it('lets go when released: the lock screen cleared, the playlist emptied, its own plays undone', async () => {
    const { player, sound, remote } = await readyPlayer();
    const steps = [{ index: 1 }, { index: 2 }, { index: 3 }];
    player.skip(1, { steps, at: 0 });
    player.play();
    sound.becomeReady(10);
    sound.calls = [];
    player.release();
    // The sound stops first, then the lock screen lets the recording go, and the playlist is
    // emptied last.
    expect(sound.names()).toEqual(['pause', 'clearLockScreenControls', 'clear']);
    sound.calls = [];
    // A headset's play, and a move of the platform's own, after the screen has closed.
    Object.assign(sound, { playing: true, isLoaded: true });
    sound.emit();
    sound.tellTrackChanged(0, 1);
    // A start by the platform is undone with one pause, and the track change moves nothing.
    // Neither is told to the app, whose handler would answer a start from outside by playing a
    // screen that has closed.
    expect(sound.names()).toEqual(['pause']);
    expect(remote).toEqual([]);
    // Played again, it takes the steps back and shows itself on the lock screen.
    player.play();
    // Releasing empties the playlist but does not forget the sequence: all three steps are added
    // again, not just the recording in hand.
    expect(sound.names().filter((name) => name === 'add')).toHaveLength(3);
    expect(sound.names()).toContain('setActiveForLockScreen');
  });
});
