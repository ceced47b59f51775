import type { AudioPlaylistStatus } from 'expo-audio';

import type { AudioLibrary } from './player.native';

type Listeners = {
  playlistStatusUpdate?: (status: AudioPlaylistStatus) => void;
  trackChanged?: (change: { previousIndex: number; currentIndex: number }) => void;
};

/**
 * Plays expo-audio's playlist: records commands, and lets a test decide what the native side
 * reports. By default a seek or a move to another item lands at once; given `landAfterMs`, each
 * lands that much later, as the real player's do (a queue on iOS), is told at once by a status of
 * the recording as it still is, and until it lands the player reports that recording. `run` makes
 * it play by itself, a status at every interval, going on to the next item at an item's end.
 * `pressNext` and `pressPrevious` are the lock screen's buttons: the native side moves by itself.
 */
export class MockPlaylist {
  sources: unknown[] = [];
  currentIndex = 0;
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  muted = false;
  // What expo-audio keeps of the rate; a new item does not reset it here, so that a player which
  // forgot to give it again would still pass: `rates` says whether it was given.
  rates: number[] = [];
  calls: [string, ...unknown[]][] = [];
  failing = new Set<string>();
  landAfterMs: number | undefined;
  /** The length of each recording, for a playlist that loads by itself (`run`). */
  durationOf: (source: unknown) => number = () => 10;
  private wantsToPlay = false;
  private readonly listeners: Listeners = {};
  private clock: ReturnType<typeof setInterval> | undefined;

  constructor(readonly options: { updateInterval?: number; loop?: string }) {}

  get playbackRate() {
    return this.rates.at(-1) ?? 1;
  }

  set playbackRate(rate: number) {
    this.rates.push(rate);
  }

  addListener<E extends keyof Listeners>(event: E, listener: NonNullable<Listeners[E]>) {
    this.listeners[event] = listener;
    return { remove: () => (this.listeners[event] = undefined) };
  }

  add(source: unknown) {
    this.record('add', source);
    this.sources.push(source);
    if (this.sources.length === 1) this.enter(0);
  }

  clear() {
    this.record('clear');
    this.sources = [];
    this.wantsToPlay = false;
    Object.assign(this, { currentIndex: 0, isLoaded: false, playing: false, currentTime: 0 });
    this.duration = 0;
  }

  skipTo(index: number) {
    this.record('skipTo', index);
    if (index >= 0 && index < this.sources.length) this.land(() => this.go(index));
  }

  pressNext() {
    if (this.currentIndex < this.sources.length - 1) this.go(this.currentIndex + 1);
  }

  pressPrevious() {
    if (this.currentIndex > 0) this.go(this.currentIndex - 1);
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
        // A late landing is told by a status of its own.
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

  clearLockScreenControls() {
    this.record('clearLockScreenControls');
  }

  destroy() {
    this.record('destroy');
    this.stop();
  }

  /** The native side finished loading the item in hand. */
  becomeReady(duration: number) {
    Object.assign(this, { isLoaded: true, duration, playing: this.wantsToPlay });
    this.emit();
  }

  /** A `trackChanged` event alone, as one sent late or out of turn. */
  tellTrackChanged(previousIndex: number, currentIndex: number) {
    this.listeners.trackChanged?.({ previousIndex, currentIndex });
  }

  /** A status event; its payload may lag behind the player itself, as real events can. */
  emit(payload: Partial<AudioPlaylistStatus> & { error?: unknown } = {}) {
    this.listeners.playlistStatusUpdate?.({
      currentIndex: this.currentIndex,
      trackCount: this.sources.length,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: this.isLoaded,
      isBuffering: this.isBuffering,
      didJustFinish: false,
      ...payload,
    } as AudioPlaylistStatus);
  }

  /** Plays by itself: the position moves while playing; an item's end goes on to the next. */
  run() {
    const intervalMs = this.options.updateInterval ?? 100;
    this.clock = setInterval(() => {
      if (!this.playing) return;
      this.currentTime = Math.min(this.currentTime + intervalMs / 1000, this.duration);
      if (!this.atEnd()) return this.emit();
      if (this.currentIndex < this.sources.length - 1) return this.go(this.currentIndex + 1);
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

  /** Makes item `index` current, from its start, loading; ready at once when playing by itself. */
  private enter(index: number) {
    this.currentIndex = index;
    Object.assign(this, { isLoaded: false, playing: false, currentTime: 0, duration: 0 });
    if (this.clock !== undefined) this.becomeReady(this.durationOf(this.sources[index]));
  }

  private go(index: number) {
    const previousIndex = this.currentIndex;
    this.enter(index);
    if (index !== previousIndex)
      this.listeners.trackChanged?.({ previousIndex, currentIndex: index });
  }

  private land(change: () => void) {
    if (this.landAfterMs === undefined) return change();
    setTimeout(() => this.emit(), 0);
    setTimeout(change, this.landAfterMs);
  }

  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
    if (this.failing.has(name) && name !== 'seekTo') throw new Error(`${name} failed`);
  }
}

/** The part of expo-audio the phone's player uses, making `MockPlaylist`s into `playlists`. */
export function fakeLibrary(
  playlists: MockPlaylist[],
  prepare: (playlist: MockPlaylist) => void = () => {},
) {
  const library = {
    createAudioPlaylist: (options: { updateInterval?: number; loop?: string }) => {
      const playlist = new MockPlaylist(options);
      prepare(playlist);
      playlists.push(playlist);
      return playlist;
    },
    setAudioModeAsync: async () => {},
  };
  return library as unknown as AudioLibrary;
}
