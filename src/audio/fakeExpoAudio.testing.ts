import type { AudioStatus } from 'expo-audio';

import type { AudioLibrary } from './player.native';

/**
 * Plays expo-audio's player: records commands, and lets a test decide what the native side
 * reports. By default a seek or a new source lands at once; given `landAfterMs`, each lands that
 * much later, as the real player's do (a queue on iOS), and until then the player still reports
 * the recording as it was. `run` makes it play on its own, a status event at every interval.
 */
export class MockSound {
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  source: unknown = null;
  calls: [string, ...unknown[]][] = [];
  failing = new Set<string>();
  landAfterMs: number | undefined;
  /** The length of each recording, for a sound that loads by itself (`run`). */
  durationOf: (source: unknown) => number = () => 10;
  private wantsToPlay = false;
  private listener: ((status: AudioStatus) => void) | undefined;
  private clock: ReturnType<typeof setInterval> | undefined;

  constructor(readonly options: { updateInterval?: number }) {}

  addListener(_event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  replace(source: unknown) {
    this.record('replace', source);
    this.land(() => {
      this.source = source;
      Object.assign(this, { isLoaded: false, playing: false, currentTime: 0, duration: 0 });
      if (this.clock !== undefined) this.becomeReady(this.durationOf(source));
    });
  }

  play() {
    this.record('play');
    this.wantsToPlay = true;
    // A player at the end of its recording stays there, stopped, until it is sought back.
    this.playing = this.isLoaded && !this.atEnd();
  }

  pause() {
    this.record('pause');
    this.wantsToPlay = false;
    this.playing = false;
  }

  seekTo(seconds: number) {
    this.record('seekTo', seconds);
    if (this.failing.has('seekTo')) return Promise.reject(new Error('seek failed'));
    return new Promise<void>((resolve) =>
      this.land(() => {
        this.currentTime = seconds;
        // A late landing is told by a status event of its own.
        if (this.landAfterMs !== undefined) this.emit();
        resolve();
      }),
    );
  }

  setActiveForLockScreen(...args: unknown[]) {
    this.record('setActiveForLockScreen', ...args);
  }

  updateLockScreenMetadata(metadata: unknown) {
    this.record('updateLockScreenMetadata', metadata);
  }

  remove() {
    this.record('remove');
    this.stop();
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

  /** Plays by itself: the position moves while playing, and a recording stops at its end. */
  run() {
    const intervalMs = this.options.updateInterval ?? 100;
    this.clock = setInterval(() => {
      if (!this.playing) return;
      this.currentTime = Math.min(this.currentTime + intervalMs / 1000, this.duration);
      if (!this.atEnd()) return this.emit();
      this.playing = false;
      this.emit({ didJustFinish: true });
    }, intervalMs);
  }

  stop() {
    clearInterval(this.clock);
    this.clock = undefined;
  }

  names() {
    return this.calls.map(([name]) => name);
  }

  private atEnd() {
    return this.duration > 0 && this.currentTime >= this.duration;
  }

  private land(change: () => void) {
    if (this.landAfterMs === undefined) return change();
    // The command is heard at once, and told by a status of the recording as it still is.
    setTimeout(() => this.emit(), 0);
    setTimeout(change, this.landAfterMs);
  }

  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    if (this.failing.has(name) && name !== 'seekTo') throw new Error(`${name} failed`);
  }
}

/** The part of expo-audio the phone's player uses, making `MockSound`s into `sounds`. */
export function fakeLibrary(sounds: MockSound[], prepare: (sound: MockSound) => void = () => {}) {
  const library = {
    createAudioPlayer: (_source: unknown, options: { updateInterval?: number }) => {
      const sound = new MockSound(options);
      prepare(sound);
      sounds.push(sound);
      return sound;
    },
    setAudioModeAsync: async () => {},
  };
  return library as unknown as AudioLibrary;
}
