import type { AudioSource, Prayer } from '../content/types';

/** The states the player can report; screens tell paused, stopped and ready from all the others. */
export type PlaybackState =
  'none' | 'loading' | 'buffering' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/**
 * Position and duration in seconds. A duration that is not known yet is 0, never NaN. `load` tells
 * which load of a recording the figures belong to: it changes at every skip, also to the recording
 * in hand, so that nothing read from one step is applied to the next.
 */
export type Progress = { position: number; duration: number; load: number };

/** A recording of the player's queue, with what the media controls show of it. */
export type Recording = {
  id: number;
  url: AudioSource;
  title: string;
  artist: string;
  data: Prayer;
};

/** One step of a sequence: its recording, and what the lock screen says of it under its title. */
export type SequenceStep = { index: number; detail?: string };

/**
 * The recordings the app moves through one step at a time (the rosary's steps), and the step it
 * stands on. Where the platform has next and previous buttons of its own, they move along it at
 * once, and the app hears each press as a remote next or previous.
 */
export type Sequence = { steps: readonly SequenceStep[]; at: number };

/** The media controls' buttons: next and previous are offered only while a sequence plays. */
export type MediaControl = 'play' | 'pause' | 'next' | 'previous' | 'seek';

export type PlayerSettings = {
  /** The buttons the lock screen, the notification and the browser's media controls offer. */
  controls: MediaControl[];
  /** Seconds between progress updates. */
  progressInterval: number;
};

/** A press on the media controls that reaches the app as such (the web's Media Session). */
export type RemoteCommand = 'remotePause' | 'remotePlay' | 'remoteNext' | 'remotePrevious';

/**
 * The player stopped or started sounding without being told to: a call, unplugged headphones, a
 * press on a lock screen that does not say which button it was, or a recording that failed.
 */
export type OutsideChange = 'pausedOutside' | 'playedOutside';

export type PlayerEvent = RemoteCommand | OutsideChange;

/** Every event: the remote commands in the order pause, play, next, previous; then the changes. */
export const PLAYER_EVENTS: readonly PlayerEvent[] = [
  'remotePause',
  'remotePlay',
  'remoteNext',
  'remotePrevious',
  'pausedOutside',
  'playedOutside',
];

/**
 * Every player operation the app uses. Commands (skip, play, pause, seekTo) are fire-and-forget:
 * they never throw and their failures are swallowed, so a reducer or a screen can give them freely.
 */
export interface AudioPlayer {
  /** The queue index in hand; rejects while the player has not been prepared. */
  getQueueIndex(): Promise<number | undefined>;
  /** Makes the platform's player, once. */
  prepare(): Promise<void>;
  configure(settings: PlayerSettings): Promise<void>;
  /** The recordings take the next queue indexes in the order given. */
  addRecordings(recordings: readonly Recording[]): Promise<void>;
  /**
   * Makes the track at `index` current from position 0, even when it already was; keeps playing or
   * paused. A track that failed is loaded anew. Given a `sequence` whose step `at` is this track,
   * the platform's next and previous move along it; without one, they offer nothing.
   */
  skip(index: number, sequence?: Sequence): void;
  /** Fetches the recording at `index` ahead of a skip to it; nothing where recordings are local. */
  preload(index: number): void;
  /** Starts or resumes the current track; one that failed is loaded anew first. */
  play(): void;
  pause(): void;
  /**
   * Moves the current recording. Given `load`, a seek made on a recording no longer in hand is
   * dropped. A seek into the last moments of a recording (`isAtRecordingEnd`) is its end: the
   * recording is not moved there, and the listeners hear one progress update at that position.
   * A `held` seek (a finger still on the slider) is never the end: one into the last moments is
   * dropped, and only where the finger lets go can it end the recording.
   */
  seekTo(position: number, load?: number, held?: boolean): void;
  /** Plays every recording at `rate` times its speed, its pitch kept; holds across skips. */
  setRate(rate: number): void;
  /**
   * Mutes the recording at each queue index `i` from `starts[i]` seconds to its end, so that the
   * time it takes stays silent; an index with no start plays whole, and so does every one after
   * `muteFrom([])`. Holds across skips. The mute is timed ahead from the position and the rate,
   * not looked for in the progress updates.
   */
  muteFrom(starts: readonly (number | undefined)[]): void;
  /**
   * Lets the recording go: it stops, and the lock screen, the notification and the media controls
   * no longer show it, so that nothing there plays a screen that has closed. The next skip or
   * play takes the player again.
   */
  release(): void;
  /** Resolves to undefined when the player has no answer; rejects when it cannot be asked. */
  getPlaybackState(): Promise<PlaybackState | undefined>;
  /** The latest known progress of the current track. */
  getProgress(): Progress;
  /**
   * Called at the progress interval while a track with a known, positive duration is loaded;
   * the first call after a skip carries the new track's position, and none after a skip or a seek
   * reports a position from before it landed.
   */
  addProgressListener(listener: (progress: Progress) => void): () => void;
  addRemoteListener(event: PlayerEvent, listener: () => void): () => void;
  /** Whether the current recording could not be played; cleared when a track is loaded anew. */
  hasFailed(): boolean;
  addFailureListener(listener: (failed: boolean) => void): () => void;
  /**
   * Whether the player, asked to play, is waiting for the recording to arrive or fill its buffer
   * before any sound; never while paused, and never once the recording failed.
   */
  isWaiting(): boolean;
  addWaitingListener(listener: (waiting: boolean) => void): () => void;
}
