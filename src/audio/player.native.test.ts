import type { AudioStatus } from 'expo-audio';

import type { PlaybackState, PlayerEvent, Progress, Track } from './AudioPlayer';
import { player as appPlayer } from './player';
import { NativePlayer } from './player.native';

/** Plays expo-audio's player: records commands, and lets a test decide what the native side reports. */
class MockSound {
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  source: unknown = null;
  muted = false;
  // What expo-audio keeps of the rate; a new source does not reset it here, so that a player
  // which forgot to give it again would still pass: `rates` says whether it was given.
  rates: [number, unknown][] = [];
  shouldCorrectPitch = false;
  calls: [string, ...unknown[]][] = [];
  failing = new Set<string>();
  private wantsToPlay = false;
  private listener: ((status: AudioStatus) => void) | undefined;

  constructor(readonly options: { updateInterval?: number }) {}

  addListener(_event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  replace(source: unknown) {
    this.record('replace', source);
    this.source = source;
    Object.assign(this, { isLoaded: false, playing: false, currentTime: 0, duration: 0 });
  }

  play() {
    this.record('play');
    this.wantsToPlay = true;
    this.playing = this.isLoaded;
  }

  pause() {
    this.record('pause');
    this.wantsToPlay = false;
    this.playing = false;
  }

  seekTo(seconds: number) {
    this.record('seekTo', seconds);
    if (this.failing.has('seekTo')) return Promise.reject(new Error('seek failed'));
    this.currentTime = seconds;
    return Promise.resolve();
  }

  setPlaybackRate(rate: number, quality?: unknown) {
    this.rates.push([rate, quality]);
  }

  setActiveForLockScreen(...args: unknown[]) {
    this.record('setActiveForLockScreen', ...args);
  }

  updateLockScreenMetadata(metadata: unknown) {
    this.record('updateLockScreenMetadata', metadata);
  }

  remove() {
    this.record('remove');
  }

  /** The native side finished loading the source. */
  becomeReady(duration: number) {
    Object.assign(this, { isLoaded: true, duration, playing: this.wantsToPlay });
    this.emit();
  }

  /** A status event; its payload may lag behind the player itself, as real events can. */
  emit(payload: Partial<AudioStatus> = {}) {
    this.listener?.({
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: this.isLoaded,
      isBuffering: this.isBuffering,
      didJustFinish: false,
      error: null,
      ...payload,
    } as AudioStatus);
  }

  names() {
    return this.calls.map(([name]) => name);
  }

  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    if (this.failing.has(name) && name !== 'seekTo') throw new Error(`${name} failed`);
  }
}

const mockSounds: MockSound[] = [];
let mockLibraryLoads = 0;
const mockSetAudioMode = jest.fn(async (_mode: unknown) => {});

jest.mock('expo-audio', () => {
  mockLibraryLoads += 1;
  return {
    createAudioPlayer: jest.fn((_source: unknown, options: { updateInterval?: number }) => {
      const sound = new MockSound(options);
      mockSounds.push(sound);
      return sound;
    }),
    setAudioModeAsync: (mode: unknown) => mockSetAudioMode(mode),
  };
});
// Read once the modules above are loaded: loading them must not load expo-audio.
const libraryLoadsAtImport = mockLibraryLoads;

const tracks: Track[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  url: 100 + id,
  title: `Oração ${id}`,
  artist: 'Orbelline',
  data: {} as Track['data'],
}));

const AVE = 4;

async function readyPlayer() {
  const player = new NativePlayer();
  await player.setupPlayer();
  await player.updateOptions({
    stopPlaybackWhenKilled: true,
    capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'seekTo'],
    compactCapabilities: ['play', 'pause', 'skipToNext'],
    progressUpdateInterval: 0.1,
  });
  await player.add(tracks);
  const sound = mockSounds[mockSounds.length - 1]!;
  sound.becomeReady(10);
  const progress: Progress[] = [];
  const remote: PlayerEvent[] = [];
  player.addProgressListener((p) => progress.push(p));
  for (const command of [
    'remotePlay',
    'remotePause',
    'remoteNext',
    'remotePrevious',
    'pausedOutside',
    'playedOutside',
  ] as const) {
    player.addRemoteListener(command, () => remote.push(command));
  }
  sound.calls = [];
  return { player, sound, progress, remote };
}

/** A player playing track `index`, `at` seconds into its `duration`. */
async function playingAt(index: number, at: number, duration = 20) {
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
  mockSounds.length = 0;
  mockSetAudioMode.mockClear();
});

describe('NativePlayer set-up', () => {
  it('does no native work until it is set up, and answers no question before', async () => {
    const player = new NativePlayer();

    expect(appPlayer).toBeInstanceOf(NativePlayer);
    expect(libraryLoadsAtImport).toBe(0);
    expect(mockSounds).toHaveLength(0);
    expect(mockSetAudioMode).not.toHaveBeenCalled();
    await expect(player.getActiveTrackIndex()).rejects.toThrow();
    await expect(player.getPlaybackState()).rejects.toThrow();
    player.skip(0);
    player.play();
    player.seekTo(2);
    expect(player.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it('plays in the background and takes the lock screen, with status every 0.1 s', async () => {
    const player = new NativePlayer();
    await player.setupPlayer();

    expect(mockSetAudioMode).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    expect(mockSounds.map((s) => s.options.updateInterval)).toEqual([100]);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
  });

  it('fails set-up when the audio mode cannot be set', async () => {
    mockSetAudioMode.mockRejectedValueOnce(new Error('no audio session'));
    const player = new NativePlayer();

    await expect(player.setupPlayer()).rejects.toThrow();
    await expect(player.getActiveTrackIndex()).rejects.toThrow();
  });

  it('makes a new expo-audio player for another update interval, keeping the current track', async () => {
    const { player, sound } = await readyPlayer();
    player.skip(2);

    await player.updateOptions({
      stopPlaybackWhenKilled: true,
      capabilities: [],
      compactCapabilities: [],
      progressUpdateInterval: 0.5,
    });

    expect(sound.names()).toContain('remove');
    const fresh = mockSounds[mockSounds.length - 1]!;
    expect(fresh.options.updateInterval).toBe(500);
    expect(fresh.source).toBe(tracks[2]!.url);
    await expect(player.getActiveTrackIndex()).resolves.toBe(2);
  });

  it('makes the first track added the current one, paused and without lock screen yet', async () => {
    const player = new NativePlayer();
    await player.setupPlayer();
    await player.add(tracks);

    const sound = mockSounds[0]!;
    expect(sound.calls).toEqual([['replace', tracks[0]!.url]]);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
  });

  it('runs the playback service as soon as it is registered', async () => {
    const player = new NativePlayer();
    const service = jest.fn(async () => {});

    player.registerPlaybackService(() => service);

    expect(service).toHaveBeenCalledTimes(1);
  });
});

describe('NativePlayer skip', () => {
  it.each([
    ['another track while paused', 2, false, [['replace', 103]]],
    ['another track while playing', 2, true, [['replace', 103], ['play']]],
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
      await expect(player.getActiveTrackIndex()).resolves.toBe(index);
    },
  );

  it.each([5, -1, 1.5, Number.NaN])('to %p, outside the queue, does nothing', async (index) => {
    const { player, sound } = await readyPlayer();

    player.skip(index);

    expect(sound.calls).toEqual([]);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
  });

  it('shows the new track on the lock screen once it has been taken', async () => {
    const { player, sound } = await readyPlayer();
    player.play();
    expect(sound.calls).toContainEqual([
      'setActiveForLockScreen',
      true,
      { title: 'Oração 1', artist: 'Orbelline' },
      { showSeekForward: false, showSeekBackward: false },
    ]);

    player.skip(3);

    expect(sound.calls).toContainEqual([
      'updateLockScreenMetadata',
      { title: 'Oração 4', artist: 'Orbelline' },
    ]);
  });

  it('reports the new track from the first update after the skip, whatever a late event says', async () => {
    const { player, sound, progress } = await playingAt(AVE, 19.9);

    player.skip(2);
    // An event sent by the native side before the skip, delivered after it.
    sound.emit({ currentTime: 19.9, duration: 20, playing: true });
    sound.becomeReady(12);

    expect(progress).toEqual([{ position: 0, duration: 12 }]);
  });
});

describe('NativePlayer progress', () => {
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY, -1])(
    'reports nothing while the duration is %p',
    async (duration) => {
      const { player, sound, progress } = await playingAt(AVE, 3);
      sound.duration = duration;

      sound.emit();

      expect(progress).toEqual([]);
      expect(player.getProgress()).toEqual({ position: 0, duration: 0 });
    },
  );

  it('reports position and duration in seconds at each status update', async () => {
    const { player, sound, progress } = await playingAt(AVE, 3);
    sound.currentTime = 3.1;

    sound.emit();

    expect(progress).toEqual([{ position: 3.1, duration: 20 }]);
    expect(player.getProgress()).toEqual({ position: 3.1, duration: 20 });
  });
});

describe('NativePlayer commands', () => {
  it.each([
    [100, 20],
    [-3, 0],
    [7.5, 7.5],
  ])('seeks to %p as %p, clamped to the recording', async (asked, sought) => {
    const { player, sound } = await playingAt(AVE, 3);

    player.seekTo(asked);

    expect(sound.calls).toEqual([['seekTo', sought]]);
  });

  it.each(['replace', 'play', 'pause', 'seekTo', 'setActiveForLockScreen'])(
    'swallows a failing %s',
    async (name) => {
      const { player, sound } = await readyPlayer();
      sound.failing.add(name);

      expect(() => {
        player.play();
        player.skip(2);
        player.skip(2);
        player.seekTo(1);
        player.pause();
      }).not.toThrow();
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
    await expect(player.getPlaybackState()).resolves.toBe('buffering');
  });
});

describe('NativePlayer playback state', () => {
  it.each<[string, (s: MockSound, p: NativePlayer) => void, PlaybackState]>([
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
    await player.setupPlayer();
    await expect(player.getPlaybackState()).resolves.toBe('none');

    await player.add(tracks);
    Object.defineProperty(mockSounds[0]!, 'playing', {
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

    sound.playing = false;
    sound.emit();
    sound.emit();
    sound.playing = true;
    sound.emit();

    expect(remote).toEqual(['pausedOutside', 'playedOutside']);
  });

  it.each<[string, (s: MockSound, p: NativePlayer) => void]>([
    ['the app paused it', (s, p) => p.pause()],
    ['the app skipped, and the new track loads', (s, p) => p.skip(1)],
    ['the recording ended', (s) => ((s.playing = false), s.emit({ didJustFinish: true }))],
    ['it is buffering', (s) => ((s.playing = false), (s.isBuffering = true))],
  ])('tells nothing when it stops because %s', async (_, arrange) => {
    const { player, sound, remote } = await playingAt(AVE, 3);

    arrange(sound, player);
    sound.emit();
    sound.emit();

    expect(remote).toEqual([]);
  });

  it('waits for the player to reach a commanded state before it reads a change as from outside', async () => {
    const { player, sound, remote } = await playingAt(AVE, 3);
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
    expect(sound.names()).toEqual(['replace', 'updateLockScreenMetadata', 'play']);
    expect(player.hasFailed()).toBe(false);

    sound.emit({ error: 'cannot decode' });
    sound.calls = [];
    player.skip(1);
    expect(sound.names()).toEqual(['replace', 'updateLockScreenMetadata']);
  });
});

describe('NativePlayer pace and muted answers', () => {
  it('plays at the rate asked, pitch kept, and gives it again to each new source', async () => {
    const { player, sound } = await readyPlayer();
    player.setRate(1.25);
    expect(sound.rates.at(-1)).toEqual([1.25, 'high']);
    expect(sound.shouldCorrectPitch).toBe(true);
    for (const rate of [0, -1, NaN]) player.setRate(rate);
    sound.rates = [];
    player.skip(2);
    expect(sound.rates).toEqual([[1.25, 'high']]);
  });

  it('mutes the current recording from its answer on, and no other', async () => {
    const { player, sound } = await playingAt(AVE, 3);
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
    expect(told).toEqual([true, false, true, false, true, false]);
    expect(player.isWaiting()).toBe(false);
  });
});
