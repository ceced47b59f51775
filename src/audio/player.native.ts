import type * as ExpoAudio from 'expo-audio';

import type {
  AudioPlayer,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  Progress,
  RemoteCommand,
  Track,
} from './AudioPlayer';
import { PlayerListeners, runServiceNow } from './playerListeners';

type ExpoAudioPlayer = ExpoAudio.AudioPlayer;
type AudioStatus = ExpoAudio.AudioStatus;

/** The part of expo-audio this player uses. */
export type AudioLibrary = Pick<typeof ExpoAudio, 'createAudioPlayer' | 'setAudioModeAsync'>;

// expo-audio reaches for its native module as soon as it is imported, so it is loaded only when
// the player is set up: importing the app's player (as the store does) stays free of native work.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadExpoAudio = (): AudioLibrary => require('expo-audio');

const DEFAULT_INTERVAL_S = 0.1;
// A track this close to its end counts as ended: play starts it again from the beginning.
const END_TOLERANCE_S = 0.05;

/** Runs a player command whose failure must not reach the caller, sync or async. */
function attempt(command: () => unknown): void {
  try {
    const result = command();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Commands are given and forgotten; a failed one changes nothing.
  }
}

/**
 * The phone's player, on one expo-audio player whose source is replaced on each skip.
 *
 * What expo-audio 56 does not offer, and how this player stands in for it:
 * - No queue: the queue is kept here and a skip replaces the source.
 * - No separate playback service: the service runs in the app's JS as soon as it is registered.
 * - Lock screen and notification controls are play, pause and seek only, handled natively; there
 *   is no next or previous track button (Android's session removes those commands, iOS enables
 *   no such remote command) and no event reaches JS for any press. Remote play and pause are
 *   therefore recognised from the player's status (see `onStatus`); remote next and previous
 *   never arrive on the phone.
 * - No choice of capabilities or compact capabilities, and no "stop when killed" option: Android's
 *   media service stops with the app's task only when nothing is playing.
 * - The status interval is fixed when an expo-audio player is created, so a new interval makes a
 *   new player.
 */
export class NativePlayer implements AudioPlayer {
  private library: AudioLibrary | undefined;
  private sound: ExpoAudioPlayer | undefined;
  private statusSubscription: { remove(): void } | undefined;
  private intervalS = DEFAULT_INTERVAL_S;
  private soundIntervalS = DEFAULT_INTERVAL_S;
  private tracks: Track[] = [];
  private currentIndex: number | undefined;
  private lockScreenActive = false;
  // What the app last asked for: a skip keeps it, and a replaced source starts playing by it.
  private wantPlaying = false;
  // True from a play or pause command until the player is seen in the state commanded; a change
  // of state after that came from outside the app (lock screen, headset, interruption).
  private settling = false;
  private ended = false;
  private lastError: string | null = null;
  private readonly listeners = new PlayerListeners();

  constructor(private readonly loadLibrary: () => AudioLibrary = loadExpoAudio) {}

  registerPlaybackService(factory: () => PlaybackService): void {
    // expo-audio has no service process of its own: the service runs here and now, in the app.
    runServiceNow(factory);
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    if (!this.sound) throw new Error('The player is not set up.');
    return this.currentIndex;
  }

  async setupPlayer(): Promise<void> {
    if (this.sound) return;
    const library = this.loadLibrary();
    // Lock-screen controls need doNotMix; the background keeps the rosary going with the screen off.
    await library.setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    this.library = library;
    this.createSound();
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    if (!this.sound) throw new Error('The player is not set up.');
    this.intervalS = options.progressUpdateInterval;
    if (this.intervalS !== this.soundIntervalS) this.recreateSound();
  }

  async add(tracks: readonly Track[]): Promise<void> {
    if (!this.sound) throw new Error('The player is not set up.');
    const wasEmpty = this.tracks.length === 0;
    this.tracks.push(...tracks);
    // Like a queue, the first track added becomes the current one, paused.
    if (wasEmpty && this.tracks.length > 0) this.load(0);
  }

  skip(index: number): void {
    const sound = this.sound;
    if (!sound || !Number.isInteger(index) || !this.tracks[index]) return;
    this.ended = false;
    if (index === this.currentIndex) {
      attempt(() => sound.seekTo(0));
    } else {
      this.load(index);
    }
    // A replaced source pauses until it is ready, and an ended track stays paused after a seek.
    if (this.wantPlaying) {
      this.settling = true;
      attempt(() => sound.play());
    }
  }

  play(): void {
    const sound = this.sound;
    this.wantPlaying = true;
    if (!sound || this.currentIndex === undefined) return;
    this.settling = true;
    if (this.ended || this.isAtEnd(sound)) {
      this.ended = false;
      attempt(() => sound.seekTo(0));
    }
    this.activateLockScreen(sound);
    attempt(() => sound.play());
  }

  pause(): void {
    this.wantPlaying = false;
    const sound = this.sound;
    if (!sound) return;
    this.settling = true;
    attempt(() => sound.pause());
  }

  seekTo(position: number): void {
    const sound = this.sound;
    if (!sound || !Number.isFinite(position)) return;
    const duration = this.knownDuration(sound);
    const target = Math.max(0, duration > 0 ? Math.min(position, duration) : position);
    this.ended = false;
    attempt(() => sound.seekTo(target));
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    const sound = this.sound;
    if (!sound) throw new Error('The player is not set up.');
    if (this.currentIndex === undefined) return 'none';
    if (this.lastError) return 'error';
    try {
      if (sound.playing) return 'playing';
      // Not sounding: it is on its way only if the app asked to play and it is still loading.
      if (this.wantPlaying && !this.ended && (!sound.isLoaded || sound.isBuffering)) {
        return 'buffering';
      }
    } catch {
      return undefined;
    }
    // An ended track counts as paused: play starts it again.
    return this.position(sound) === 0 ? 'ready' : 'paused';
  }

  getProgress(): Progress {
    const sound = this.sound;
    if (!sound) return { position: 0, duration: 0 };
    const duration = this.knownDuration(sound);
    if (duration === 0) return { position: 0, duration: 0 };
    return { position: this.position(sound), duration };
  }

  addProgressListener(listener: (progress: Progress) => void): () => void {
    return this.listeners.addProgress(listener);
  }

  addRemoteListener(command: RemoteCommand, listener: () => void): () => void {
    return this.listeners.addRemote(command, listener);
  }

  private createSound(): void {
    const library = this.library;
    if (!library) return;
    const sound = library.createAudioPlayer(null, { updateInterval: this.intervalS * 1000 });
    this.sound = sound;
    this.soundIntervalS = this.intervalS;
    this.statusSubscription = sound.addListener('playbackStatusUpdate', (status) => {
      if (this.sound === sound) this.onStatus(sound, status);
    });
  }

  private recreateSound(): void {
    const old = this.sound;
    this.statusSubscription?.remove();
    attempt(() => old?.remove());
    this.sound = undefined;
    this.lockScreenActive = false;
    this.createSound();
    const index = this.currentIndex;
    this.currentIndex = undefined;
    if (index !== undefined) this.load(index);
  }

  private load(index: number): void {
    const sound = this.sound;
    const track = this.tracks[index];
    if (!sound || !track) return;
    this.currentIndex = index;
    this.lastError = null;
    attempt(() => sound.replace(track.url));
    if (this.lockScreenActive) {
      attempt(() => sound.updateLockScreenMetadata({ title: track.title, artist: track.artist }));
    }
  }

  // Shown only once something plays: on Android the controls come with a notification.
  private activateLockScreen(sound: ExpoAudioPlayer): void {
    const track = this.currentIndex === undefined ? undefined : this.tracks[this.currentIndex];
    if (this.lockScreenActive || !track) return;
    this.lockScreenActive = true;
    attempt(() =>
      sound.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist },
        { showSeekForward: false, showSeekBackward: false },
      ),
    );
  }

  private onStatus(sound: ExpoAudioPlayer, status: AudioStatus): void {
    if (status.error) this.lastError = status.error;
    if (status.didJustFinish) this.ended = true;
    // The event only says that something changed: position, duration and state are read from
    // the player itself, so an event sent before a skip cannot report the old track afterwards.
    let playing: boolean;
    let loaded: boolean;
    let buffering: boolean;
    try {
      playing = sound.playing;
      loaded = sound.isLoaded;
      buffering = sound.isBuffering;
    } catch {
      return;
    }
    if (playing) this.ended = false;
    if (this.settling) {
      if (playing === this.wantPlaying) this.settling = false;
    } else if (playing !== this.wantPlaying && loaded && !buffering && !this.ended) {
      this.wantPlaying = playing;
      this.listeners.emitRemote(playing ? 'remotePlay' : 'remotePause');
    }
    const progress = this.getProgress();
    if (progress.duration > 0) this.listeners.emitProgress(progress);
  }

  private knownDuration(sound: ExpoAudioPlayer): number {
    try {
      const duration = sound.duration;
      return Number.isFinite(duration) && duration > 0 ? duration : 0;
    } catch {
      return 0;
    }
  }

  private position(sound: ExpoAudioPlayer): number {
    try {
      const position = sound.currentTime;
      return Number.isFinite(position) && position > 0 ? position : 0;
    } catch {
      return 0;
    }
  }

  private isAtEnd(sound: ExpoAudioPlayer): boolean {
    const duration = this.knownDuration(sound);
    return duration > 0 && this.position(sound) >= duration - END_TOLERANCE_S;
  }
}

/** The app's one player. Creating it does no native work; `setupPlayer` does. */
export const player: AudioPlayer = new NativePlayer();
