import type {
  AudioPlayer,
  PlaybackState,
  PlayerEvent,
  PlayerSettings,
  Progress,
  Recording,
} from './AudioPlayer';
import { PlayerListeners } from './playerListeners';
import { isAtRecordingEnd, RECORDING_END_S } from './recordingEnd';

/** A number of seconds the screens can use: finite and positive, or 0. */
export function knownSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Where a seek lands: never before the start, and never past a known end. */
export function seekTarget(position: number, duration: number): number {
  return Math.max(0, duration > 0 ? Math.min(position, duration) : position);
}

/** What a seek comes to: dropped, the recording's end, or a move to `target` seconds. */
export type SeekOutcome =
  { kind: 'drop' } | { kind: 'end'; progress: Progress } | { kind: 'move'; target: number };

/**
 * A seek asked for at `position`, made on the recording of `load` (when given), while `now` is the
 * recording in hand: one made on another load is dropped, and one into the last moments is the end.
 */
export function seekOutcome(
  position: number,
  load: number | undefined,
  now: Progress,
  held = false,
): SeekOutcome {
  if (!Number.isFinite(position) || (load !== undefined && load !== now.load))
    return { kind: 'drop' };
  const target = seekTarget(position, now.duration);
  if (isAtRecordingEnd({ position: target, duration: now.duration })) {
    // A finger passing over the end on its way elsewhere has not chosen it.
    if (held) return { kind: 'drop' };
    return { kind: 'end', progress: { position: target, duration: now.duration, load: now.load } };
  }
  return { kind: 'move', target };
}

/**
 * The rules both players share: the set-up guards, the queue and its first track, the guarded
 * progress and seek, the failure of the current recording, and the listeners. A platform player
 * supplies the element or native player behind them.
 */
export abstract class PlayerCore implements AudioPlayer {
  protected tracks: Recording[] = [];
  protected currentIndex: number | undefined;
  // What the app last asked for: a skip keeps it, and a new source starts playing by it.
  protected wantPlaying = false;
  protected readonly listeners = new PlayerListeners();
  private failed = false;
  // Which load of a recording is in hand: one more at every skip, so progress and seeks can say
  // which recording they belong to.
  private loadCount = 0;
  private waiting = false;
  protected rate = 1;
  private muteStarts: readonly (number | undefined)[] = [];
  private muted = false;
  private muteTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Where the platform goes on to the next recording by itself (a phone's playlist), a muted
   * recording is unmuted in its closing silence, so that the next one's first sound is heard
   * even when the app hears of the change late.
   */
  protected unmutesBeforeEnd = false;

  /** True once `prepare` has made the platform's player. */
  protected abstract get isSetUp(): boolean;
  /** Makes the track at `index` the platform player's source, from position 0. */
  protected abstract load(index: number): void;
  protected abstract readDuration(): number;
  protected abstract readPosition(): number;
  /** Moves the platform player to `target` seconds, already checked and kept in the recording. */
  protected abstract seekPlatform(target: number): void;
  /** Gives the platform player the rate held in `rate`. */
  protected abstract applyRate(): void;
  protected abstract applyMuted(muted: boolean): void;

  abstract prepare(): Promise<void>;
  abstract configure(options: PlayerSettings): Promise<void>;
  abstract skip(index: number): void;
  abstract play(): void;
  abstract pause(): void;
  abstract release(): void;
  abstract getPlaybackState(): Promise<PlaybackState | undefined>;

  setRate(rate: number): void {
    // A rate of nothing or less would stop the recording without a pause.
    if (!Number.isFinite(rate) || rate <= 0) return;
    this.rate = rate;
    if (!this.isSetUp) return;
    this.applyRate();
    this.followMute(this.getProgress().position);
  }

  muteFrom(starts: readonly (number | undefined)[]): void {
    this.muteStarts = [...starts];
    this.followMute(this.getProgress().position);
  }

  preload(_index: number): void {
    // Local recordings need no fetching ahead.
  }

  async getQueueIndex(): Promise<number | undefined> {
    this.requireSetUp();
    return this.currentIndex;
  }

  async addRecordings(tracks: readonly Recording[]): Promise<void> {
    this.requireSetUp();
    const wasEmpty = this.tracks.length === 0;
    this.tracks.push(...tracks);
    // Like a queue, the first track added becomes the current one, paused.
    if (wasEmpty && this.tracks.length > 0) this.makeCurrent(0);
  }

  getProgress(): Progress {
    const load = this.loadCount;
    if (!this.isSetUp) return { position: 0, duration: 0, load };
    const duration = knownSeconds(this.readDuration());
    // A duration not known yet is 0, and then so is the position: the screens must not advance.
    if (duration === 0) return { position: 0, duration: 0, load };
    return { position: Math.min(knownSeconds(this.readPosition()), duration), duration, load };
  }

  seekTo(position: number, load?: number, held = false): void {
    if (!this.isSetUp) return;
    const duration = knownSeconds(this.readDuration());
    const now = { position: 0, duration, load: this.loadCount };
    const outcome = seekOutcome(position, load, now, held);
    // The very end is not sought, since some decoders fail on the last frames: the listeners hear
    // the end at once instead, as if the recording had played to it.
    if (outcome.kind === 'end') this.listeners.emitProgress(outcome.progress);
    else if (outcome.kind === 'move') {
      this.seekPlatform(outcome.target);
      this.followMute(outcome.target);
    }
  }

  hasFailed(): boolean {
    return this.failed;
  }

  addProgressListener(listener: (progress: Progress) => void): () => void {
    return this.listeners.addProgress(listener);
  }

  addRemoteListener(event: PlayerEvent, listener: () => void): () => void {
    return this.listeners.addEvent(event, listener);
  }

  addFailureListener(listener: (failed: boolean) => void): () => void {
    return this.listeners.addFailure(listener);
  }

  isWaiting(): boolean {
    return this.waiting;
  }

  addWaitingListener(listener: (waiting: boolean) => void): () => void {
    return this.listeners.addWaiting(listener);
  }

  /** Told by the platform player whenever its loading may have changed; tells only a change. */
  protected setWaiting(waiting: boolean): void {
    const now = waiting && this.wantPlaying && !this.failed;
    if (now === this.waiting) return;
    this.waiting = now;
    this.listeners.emitWaiting(now);
  }

  protected requireSetUp(): void {
    if (!this.isSetUp) throw new Error('The player is not set up.');
  }

  protected isQueueIndex(index: number): boolean {
    return Number.isInteger(index) && this.tracks[index] !== undefined;
  }

  /** A skip begins: what is reported from now on belongs to a new load. */
  protected beginLoad(): void {
    this.loadCount += 1;
  }

  protected makeCurrent(index: number): void {
    this.beginLoad();
    this.currentIndex = index;
    this.setFailed(false);
    this.load(index);
    this.followMute(0);
  }

  /**
   * Mutes or unmutes the current recording for the position it has reached, and, while it plays,
   * times the next change from that position and the rate, so that the mute falls where it was
   * measured however seldom the progress is heard.
   */
  protected followMute(position: number): void {
    clearTimeout(this.muteTimer);
    this.muteTimer = undefined;
    if (!this.isSetUp) return;
    const start = this.currentIndex === undefined ? undefined : this.muteStarts[this.currentIndex];
    const duration = knownSeconds(this.readDuration());
    const unmuteAt =
      this.unmutesBeforeEnd && duration > 0 ? duration - RECORDING_END_S : Number.POSITIVE_INFINITY;
    const muted = start !== undefined && position >= start && position < unmuteAt;
    if (muted !== this.muted) {
      this.muted = muted;
      this.applyMuted(muted);
    }
    if (start === undefined || !this.wantPlaying) return;
    const next = position < start ? start : muted ? unmuteAt : undefined;
    if (next === undefined || !Number.isFinite(next)) return;
    const delayMs = ((next - position) / this.rate) * 1000;
    this.muteTimer = setTimeout(() => this.followMute(next), delayMs);
  }

  /** Stops timing a mute: nothing plays on to reach it. */
  protected holdMute(): void {
    clearTimeout(this.muteTimer);
    this.muteTimer = undefined;
  }

  /**
   * The current recording cannot be played. If the app wanted to hear it, it has stopped without
   * being told to: the app hears that as a pause from outside, so its play control shows play.
   */
  protected fail(): void {
    this.setFailed(true);
    if (this.wantPlaying) {
      this.wantPlaying = false;
      this.listeners.emitEvent('pausedOutside');
    }
  }

  private setFailed(failed: boolean): void {
    if (this.failed === failed) return;
    this.failed = failed;
    if (failed) this.setWaiting(false);
    this.listeners.emitFailure(failed);
  }
}
