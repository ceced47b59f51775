import type * as ExpoAudio from 'expo-audio';

import type { AudioPlayer, PlaybackState, PlayerOptions } from './AudioPlayer';
import { knownSeconds, PlayerCore, seekTarget } from './playerCore';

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
 *   no such remote command) and no event reaches JS for any press. A press of play or pause there
 *   looks the same as a call or unplugged headphones, so any start or stop the app did not command
 *   is told as a change from outside (see `onStatus`), never as a remote command; remote next and
 *   previous never arrive on the phone.
 * - No choice of capabilities or compact capabilities, and no "stop when killed" option: Android's
 *   media service stops with the app's task only when nothing is playing.
 * - The status interval is fixed when an expo-audio player is created, so a new interval makes a
 *   new player.
 */
export class NativePlayer extends PlayerCore {
  private library: AudioLibrary | undefined;
  private sound: ExpoAudioPlayer | undefined;
  private statusSubscription: { remove(): void } | undefined;
  private intervalS = DEFAULT_INTERVAL_S;
  private soundIntervalS = DEFAULT_INTERVAL_S;
  private lockScreenActive = false;
  // True from a play or pause command until the player is seen in the state commanded; a change
  // of state after that came from outside the app (lock screen, headset, interruption).
  private settling = false;
  private ended = false;

  constructor(private readonly loadLibrary: () => AudioLibrary = loadExpoAudio) {
    super();
  }

  protected get isSetUp(): boolean {
    return this.sound !== undefined;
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
    this.requireSetUp();
    this.intervalS = options.progressUpdateInterval;
    if (this.intervalS !== this.soundIntervalS) this.recreateSound();
  }

  skip(index: number): void {
    const sound = this.sound;
    if (!sound || !this.isQueueIndex(index)) return;
    this.ended = false;
    if (index === this.currentIndex && !this.hasFailed()) {
      attempt(() => sound.seekTo(0));
    } else {
      this.makeCurrent(index);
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
    // A recording that failed is loaded again: the next press is its next try.
    if (this.hasFailed()) this.makeCurrent(this.currentIndex);
    else if (this.ended || this.isAtEnd()) {
      this.ended = false;
      attempt(() => sound.seekTo(0));
    }
    this.activateLockScreen(sound);
    attempt(() => sound.play());
    try {
      this.setWaiting(!sound.playing && (!sound.isLoaded || sound.isBuffering));
    } catch {
      // Told by the next status instead.
    }
  }

  pause(): void {
    this.wantPlaying = false;
    this.setWaiting(false);
    const sound = this.sound;
    if (!sound) return;
    this.settling = true;
    attempt(() => sound.pause());
  }

  seekTo(position: number): void {
    const sound = this.sound;
    if (!sound || !Number.isFinite(position)) return;
    const target = seekTarget(position, knownSeconds(this.readDuration()));
    this.ended = false;
    attempt(() => sound.seekTo(target));
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    const sound = this.sound;
    if (!sound) throw new Error('The player is not set up.');
    if (this.currentIndex === undefined) return 'none';
    if (this.hasFailed()) return 'error';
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
    return knownSeconds(this.readPosition()) === 0 ? 'ready' : 'paused';
  }

  protected readDuration(): number {
    try {
      return this.sound?.duration ?? 0;
    } catch {
      return 0;
    }
  }

  protected readPosition(): number {
    try {
      return this.sound?.currentTime ?? 0;
    } catch {
      return 0;
    }
  }

  protected applyRate(): void {
    const sound = this.sound;
    if (!sound) return;
    attempt(() => {
      sound.shouldCorrectPitch = true;
      sound.setPlaybackRate(this.rate, 'high');
    });
  }

  protected applyMuted(muted: boolean): void {
    const sound = this.sound;
    if (!sound) return;
    attempt(() => {
      sound.muted = muted;
    });
  }

  private createSound(): void {
    const library = this.library;
    if (!library) return;
    const sound = library.createAudioPlayer(null, { updateInterval: this.intervalS * 1000 });
    this.sound = sound;
    this.applyRate();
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
    if (this.currentIndex !== undefined) this.makeCurrent(this.currentIndex);
  }

  protected load(index: number): void {
    const sound = this.sound;
    const track = this.tracks[index];
    if (!sound || !track) return;
    attempt(() => sound.replace(track.url));
    // A new source may start at the normal rate.
    this.applyRate();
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
    if (status.didJustFinish) this.ended = true;
    if (status.error) {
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
      playing = sound.playing;
      loaded = sound.isLoaded;
      buffering = sound.isBuffering;
    } catch {
      return;
    }
    if (playing) this.ended = false;
    this.setWaiting(!playing && (!loaded || buffering) && !this.ended);
    if (this.settling) {
      if (playing === this.wantPlaying) this.settling = false;
    } else if (playing !== this.wantPlaying && loaded && !buffering && !this.ended) {
      this.wantPlaying = playing;
      this.listeners.emitEvent(playing ? 'playedOutside' : 'pausedOutside');
    }
    const progress = this.getProgress();
    if (progress.duration === 0) return;
    this.followMute(progress.position);
    this.listeners.emitProgress(progress);
  }

  private isAtEnd(): boolean {
    const { position, duration } = this.getProgress();
    return duration > 0 && position >= duration - END_TOLERANCE_S;
  }
}

/** The app's one player. Creating it does no native work; `setupPlayer` does. */
export const player: AudioPlayer = new NativePlayer();
