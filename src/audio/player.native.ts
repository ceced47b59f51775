import { Asset } from 'expo-asset';
import type * as ExpoAudio from 'expo-audio';

import type {
  AudioPlayer,
  MediaControl,
  PlaybackState,
  PlayerSettings,
  Sequence,
  SequenceStep,
} from './AudioPlayer';
import { knownSeconds, PlayerCore } from './playerCore';

type Playlist = ExpoAudio.AudioPlaylist;

/**
 * The record expo-audio's native side converts a source to. Its JavaScript resolves a player's
 * sources and those a playlist is made with, but hands a playlist's `add` its argument as it is,
 * and the native conversion of a bundled recording's module number fails there.
 */
function nativeSource(source: ExpoAudio.AudioSource): ExpoAudio.AudioSource {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.localUri ?? asset.uri, name: asset.name };
  }
  return typeof source === 'string' ? { uri: source } : source;
}
type PlaylistStatus = ExpoAudio.AudioPlaylistStatus;

/** The part of expo-audio this player uses. */
export type AudioLibrary = Pick<typeof ExpoAudio, 'createAudioPlaylist' | 'setAudioModeAsync'>;

// expo-audio reaches for its native module as soon as it is imported, so it is loaded only when
// the player is set up: importing the app's player (as the store does) stays free of native work.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadExpoAudio = (): AudioLibrary => require('expo-audio');

const DEFAULT_INTERVAL_S = 0.1;
// A track this close to its end counts as ended: play starts it again from the beginning.
const END_TOLERANCE_S = 0.05;
// How far past its target a landed seek may already have played before a status is read.
const LANDED_WITHIN_S = 0.5;

/** Runs a player command whose failure must not reach the caller, sync or async. */
function attempt(command: () => unknown): void {
  try {
    const result = command();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Commands are given and forgotten; a failed one changes nothing.
  }
}

const sameSteps = (a: readonly SequenceStep[], b: readonly SequenceStep[]) =>
  a.length === b.length && a.every((step, i) => step.index === b[i]?.index);

/**
 * The phone's player, on one expo-audio playlist. While the app moves through a sequence (the
 * rosary) the playlist holds all of its steps, so that the lock screen's and the notification's
 * next and previous are the rosary's: the platform moves the playlist at once, this player hears
 * the move (`trackChanged`) and tells it as a remote next or previous, and the app's skip that
 * follows finds the playlist there already, so nothing moves twice. A single prayer is a playlist
 * of one, whose lock screen offers no next or previous. Each Ave Maria is an item of its own, so
 * consecutive ones never wait on a seek back to 0.
 *
 * Play and pause on the lock screen, a call, and unplugged headphones (expo-audio pauses for
 * those) reach JS only as a change of state: any start or stop the app did not command is told as
 * a change from outside (see `onStatus`). The status interval is fixed when a playlist is made, so
 * a new interval makes a new playlist.
 */
export class NativePlayer extends PlayerCore {
  private library: AudioLibrary | undefined;
  private playlist: Playlist | undefined;
  private subscriptions: { remove(): void }[] = [];
  private intervalS = DEFAULT_INTERVAL_S;
  private playlistIntervalS = DEFAULT_INTERVAL_S;
  private controls: readonly MediaControl[] = [];
  private lockScreenActive = false;
  // True from a play or pause command until the player is seen in the state commanded; a change
  // of state after that came from outside the app (lock screen, headset, interruption).
  private settling = false;
  private ended = false;
  // Until the native side is seen at the target of the last skip or seek, it may still report the
  // recording as it was before (its seeks and item changes land later): the position told is the
  // target, so an old end is never taken for the new recording's.
  private landing: { target: number } | undefined;
  // What the playlist holds and where: the steps it was built from, the sequence they belong to,
  // the step the app stands on, the item the native side was last seen on, an item commanded and
  // not seen yet, and the platform's own moves (signed) that the app has still to follow.
  private steps: readonly SequenceStep[] = [];
  private sequence: Sequence | undefined;
  private appAt = 0;
  private heardAt = 0;
  private commandedAt: number | undefined;
  private toFollow = 0;
  // Set while the app hears of a stop from outside: its pause then only follows, and leaves the
  // platform free to resume after a passing interruption (a call), as Android does only for a
  // player nobody paused.
  private followingStop = false;
  // Let go by the screen that held it: the platform's own plays and moves are undone, not told.
  private released = false;

  constructor(private readonly loadLibrary: () => AudioLibrary = loadExpoAudio) {
    super();
    // The playlist goes on to its next item by itself, before the app hears of it.
    this.unmutesBeforeEnd = true;
  }

  protected get isSetUp(): boolean {
    return this.playlist !== undefined;
  }

  async prepare(): Promise<void> {
    if (this.playlist) return;
    const library = this.loadLibrary();
    // Lock-screen controls need an exclusive mode. A persistent one keeps another app's music from
    // coming back at a pause between two steps; the background keeps the rosary going with the
    // screen off.
    await library.setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMixPersistent',
    });
    this.library = library;
    this.createPlaylist();
  }

  async configure(options: PlayerSettings): Promise<void> {
    this.requireSetUp();
    this.controls = [...options.controls];
    this.intervalS = options.progressInterval;
    if (this.intervalS !== this.playlistIntervalS) this.recreatePlaylist();
  }

  skip(index: number, sequence?: Sequence): void {
    const playlist = this.playlist;
    if (!playlist || !this.isQueueIndex(index)) return;
    this.released = false;
    this.ended = false;
    const wanted: Sequence =
      sequence && sequence.steps[sequence.at]?.index === index
        ? sequence
        : { steps: [{ index }], at: 0 };
    this.sequence = wanted;
    const sameItems = sameSteps(this.steps, wanted.steps) && !this.hasFailed();
    if (sameItems && this.toFollow !== 0 && wanted.at === this.appAt + Math.sign(this.toFollow)) {
      // The platform has moved the playlist there already.
      this.toFollow -= Math.sign(this.toFollow);
      this.appAt = wanted.at;
      this.currentIndex = index;
    } else if (sameItems) {
      this.beginLoad();
      this.currentIndex = index;
      this.moveTo(playlist, wanted.at);
    } else {
      this.makeCurrent(index);
    }
    // Each step starts unmuted where its recording has no muted part at its start.
    this.followMute(0);
    this.showStep(playlist);
    // A new item pauses until it is ready, and an ended one stays paused after a seek.
    if (this.wantPlaying) {
      this.settling = true;
      attempt(() => playlist.play());
    }
  }

  play(): void {
    const playlist = this.playlist;
    this.wantPlaying = true;
    if (!playlist || this.currentIndex === undefined) return;
    if (this.released) {
      // Let go, the playlist holds nothing: the recording in hand is loaded again.
      this.released = false;
      this.makeCurrent(this.currentIndex);
    }
    this.settling = true;
    // A recording that failed is loaded again: the next press is its next try.
    if (this.hasFailed()) this.makeCurrent(this.currentIndex);
    else if (this.ended || this.isAtEnd()) {
      this.ended = false;
      this.seekSound(playlist, 0);
    }
    this.activateLockScreen(playlist);
    attempt(() => playlist.play());
    this.followMute(this.getProgress().position);
    try {
      this.setWaiting(!playlist.playing && (!playlist.isLoaded || playlist.isBuffering));
    } catch {
      // Told by the next status instead.
    }
  }

  pause(): void {
    this.wantPlaying = false;
    this.setWaiting(false);
    this.holdMute();
    const playlist = this.playlist;
    if (!playlist) return;
    // Already stopped (the app following a stop from outside): nothing to wait for, so that a
    // start from outside right after it is heard as such.
    this.settling = this.isSounding(playlist);
    // A pause of the app's own would clear the mark by which Android resumes after a call.
    if (this.followingStop) return;
    attempt(() => playlist.pause());
  }

  release(): void {
    const playlist = this.playlist;
    this.wantPlaying = false;
    this.setWaiting(false);
    this.holdMute();
    if (!playlist || this.released) return;
    this.released = true;
    this.settling = false;
    attempt(() => playlist.pause());
    if (this.lockScreenActive) {
      this.lockScreenActive = false;
      attempt(() => playlist.clearLockScreenControls());
    }
    // Emptied, the playlist has nothing a headset's or a car's play could start; the next skip
    // fills it again.
    attempt(() => playlist.clear());
    this.steps = [];
    this.heardAt = 0;
    this.commandedAt = undefined;
    this.toFollow = 0;
  }

  protected seekPlatform(target: number): void {
    const playlist = this.playlist;
    if (!playlist) return;
    this.ended = false;
    this.seekSound(playlist, target);
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    const playlist = this.playlist;
    if (!playlist) throw new Error('The player is not set up.');
    if (this.currentIndex === undefined) return 'none';
    if (this.hasFailed()) return 'error';
    try {
      if (playlist.playing) return 'playing';
      // Not sounding: it is on its way only if the app asked to play and it is still loading.
      if (this.wantPlaying && !this.ended && (!playlist.isLoaded || playlist.isBuffering)) {
        return 'buffering';
      }
    } catch {
      return undefined;
    }
    // An ended track counts as paused: play starts it again.
    return knownSeconds(this.readPosition()) === 0 ? 'ready' : 'paused';
  }

  protected readDuration(): number {
    try {
      return this.playlist?.duration ?? 0;
    } catch {
      return 0;
    }
  }

  protected readPosition(): number {
    let position: number;
    try {
      position = this.playlist?.currentTime ?? 0;
    } catch {
      return 0;
    }
    const landing = this.landing;
    if (!landing) return position;
    const landed =
      position >= landing.target - END_TOLERANCE_S &&
      position <= landing.target + LANDED_WITHIN_S &&
      this.commandedAt === undefined;
    if (!landed) return landing.target;
    this.landing = undefined;
    return position;
  }

  protected applyRate(): void {
    const playlist = this.playlist;
    if (!playlist) return;
    // A playlist keeps the pitch at any rate (the platform's time stretching).
    attempt(() => {
      playlist.playbackRate = this.rate;
    });
  }

  protected applyMuted(muted: boolean): void {
    const playlist = this.playlist;
    if (!playlist) return;
    attempt(() => {
      playlist.muted = muted;
    });
  }

  /**
   * Fills the playlist for the track at `index`: the steps of the sequence it stands in, or the
   * track alone, and goes to it.
   */
  protected load(index: number): void {
    const playlist = this.playlist;
    if (!playlist) return;
    const sequence =
      this.sequence?.steps[this.sequence.at]?.index === index
        ? this.sequence
        : { steps: [{ index }], at: 0 };
    const wasSequence = this.steps.length > 1;
    this.landing = { target: 0 };
    // Emptying the playlist pauses it: a stop the app has not asked for, and the caller's to undo.
    this.settling = true;
    attempt(() => playlist.clear());
    for (const step of sequence.steps) {
      const track = this.tracks[step.index];
      if (track) attempt(() => playlist.add(nativeSource(track.url)));
    }
    this.steps = sequence.steps;
    this.heardAt = 0;
    this.commandedAt = undefined;
    this.toFollow = 0;
    // Filled anew, the playlist stands at its first item's start: a seek there would land late,
    // after the first moments had already sounded, and play them twice.
    if (sequence.at === 0) this.appAt = 0;
    else this.moveTo(playlist, sequence.at);
    // New items may start at the normal rate.
    this.applyRate();
    // The lock screen's buttons are those of what the playlist now holds.
    if (this.lockScreenActive && wasSequence !== this.steps.length > 1) {
      this.lockScreenActive = false;
      this.activateLockScreen(playlist);
    }
  }

  /** The item `at` of the playlist from its start: the one in hand again, or another. */
  private moveTo(playlist: Playlist, at: number): void {
    this.appAt = at;
    if (at === this.heardAt && this.commandedAt === undefined) {
      this.seekSound(playlist, 0);
      return;
    }
    this.landing = { target: 0 };
    this.commandedAt = at;
    attempt(() => playlist.skipTo(at));
    this.observeItem(playlist);
  }

  /** Seeks the native player, telling the target until the seek is seen to have landed. */
  private seekSound(playlist: Playlist, target: number): void {
    const landing = { target };
    this.landing = landing;
    let result: unknown;
    try {
      result = playlist.seekTo(target);
    } catch {
      this.landing = undefined;
      return;
    }
    if (!(result instanceof Promise)) return;
    // Once the seek has landed (or failed) the native position is the one to tell.
    const settle = () => {
      if (this.landing === landing) this.landing = undefined;
    };
    result.then(settle, settle);
  }

  /** A commanded item is in hand once the native side is seen on it. */
  private observeItem(playlist: Playlist): void {
    if (this.commandedAt === undefined) return;
    let index: number;
    try {
      index = playlist.currentIndex;
    } catch {
      return;
    }
    if (index !== this.commandedAt) return;
    this.commandedAt = undefined;
    this.heardAt = index;
  }

  /**
   * The native side went from one item to the next or the one before. Its own move (the lock
   * screen's next or previous, a headset's button, a recording played through to the next) is
   * told as a remote next or previous; the app's skip that follows finds it done. Should the app
   * not follow, the playlist goes back to the app's step, so that what sounds is what it shows.
   */
  private onTrackChanged(
    playlist: Playlist,
    { previousIndex, currentIndex }: { previousIndex: number; currentIndex: number },
  ): void {
    if (this.released) return;
    if (this.commandedAt !== undefined) {
      // Until the commanded item is seen, a change is the end of a move from before the command.
      if (currentIndex === this.commandedAt) {
        this.commandedAt = undefined;
        this.heardAt = currentIndex;
      }
      return;
    }
    const move = currentIndex - previousIndex;
    if (previousIndex !== this.heardAt || Math.abs(move) !== 1) return;
    this.heardAt = currentIndex;
    this.beginLoad();
    this.landing = { target: 0 };
    this.ended = false;
    this.toFollow += move;
    this.listeners.emitEvent(move > 0 ? 'remoteNext' : 'remotePrevious');
    if (this.toFollow === 0) return;
    this.toFollow = 0;
    this.moveTo(playlist, this.appAt);
  }

  /** Shows the step in hand on the lock screen: the prayer's name and, within a run, its counters. */
  private showStep(playlist: Playlist): void {
    if (!this.lockScreenActive) return;
    attempt(() => playlist.updateLockScreenMetadata(this.metadata()));
  }

  private metadata(): ExpoAudio.AudioMetadata {
    const track = this.currentIndex === undefined ? undefined : this.tracks[this.currentIndex];
    const detail = this.steps[this.appAt]?.detail;
    return {
      title: track?.title ?? '',
      artist: track?.artist ?? '',
      ...(detail ? { albumTitle: detail } : {}),
    };
  }

  // Shown only once something plays: on Android the controls come with a notification.
  private activateLockScreen(playlist: Playlist): void {
    if (this.lockScreenActive || this.currentIndex === undefined) return;
    this.lockScreenActive = true;
    const moves = this.steps.length > 1;
    attempt(() =>
      playlist.setActiveForLockScreen(true, this.metadata(), {
        showSeekForward: false,
        showSeekBackward: false,
        showNextTrack: moves && this.controls.includes('next'),
        showPreviousTrack: moves && this.controls.includes('previous'),
      }),
    );
  }

  private createPlaylist(): void {
    const library = this.library;
    if (!library) return;
    const playlist = library.createAudioPlaylist({
      updateInterval: this.intervalS * 1000,
      loop: 'none',
    });
    this.playlist = playlist;
    this.applyRate();
    this.playlistIntervalS = this.intervalS;
    this.steps = [];
    this.subscriptions = [
      playlist.addListener('playlistStatusUpdate', (status) => {
        if (this.playlist === playlist) this.onStatus(playlist, status);
      }),
      playlist.addListener('trackChanged', (change) => {
        if (this.playlist === playlist) this.onTrackChanged(playlist, change);
      }),
    ];
  }

  private recreatePlaylist(): void {
    const old = this.playlist;
    for (const subscription of this.subscriptions) subscription.remove();
    attempt(() => old?.destroy());
    this.playlist = undefined;
    this.lockScreenActive = false;
    this.createPlaylist();
    if (this.currentIndex !== undefined) this.makeCurrent(this.currentIndex);
  }

  private onStatus(playlist: Playlist, status: PlaylistStatus): void {
    this.observeItem(playlist);
    // A finish sent before a skip or a seek landed is the old recording's.
    if (status.didJustFinish && !this.isLanding()) this.ended = true;
    if ((status as { error?: unknown }).error) {
      this.settling = false;
      this.fail();
      return;
    }
    // The event only says that something changed: position, duration and state are read from
    // the player itself, so an event sent before a skip cannot report the old track afterwards.
    let playing: boolean;
    let loaded: boolean;
    let buffering: boolean;
    try {
      playing = playlist.playing;
      loaded = playlist.isLoaded;
      buffering = playlist.isBuffering;
    } catch {
      return;
    }
    if (this.released) {
      // Nothing shows what would sound: a start from outside is stopped again.
      if (playing) attempt(() => playlist.pause());
      return;
    }
    if (playing) this.ended = false;
    this.setWaiting(!playing && (!loaded || buffering) && !this.ended);
    if (this.settling) {
      if (playing === this.wantPlaying) this.settling = false;
    } else if (playing !== this.wantPlaying && loaded && !buffering && !this.ended) {
      this.wantPlaying = playing;
      if (playing) this.listeners.emitEvent('playedOutside');
      else this.followStop();
    }
    const progress = this.getProgress();
    if (progress.duration === 0) return;
    this.followMute(progress.position);
    this.listeners.emitProgress(progress);
  }

  private followStop(): void {
    this.followingStop = true;
    try {
      this.listeners.emitEvent('pausedOutside');
    } finally {
      this.followingStop = false;
    }
  }

  private isSounding(playlist: Playlist): boolean {
    try {
      return playlist.playing;
    } catch {
      return true;
    }
  }

  private isLanding(): boolean {
    this.readPosition();
    return this.landing !== undefined;
  }

  private isAtEnd(): boolean {
    const { position, duration } = this.getProgress();
    return duration > 0 && position >= duration - END_TOLERANCE_S;
  }
}

/** The app's one player. Creating it does no native work; `prepare` does. */
export const player: AudioPlayer = new NativePlayer();
