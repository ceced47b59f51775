import type {
  AudioPlayer,
  PlaybackState,
  PlayerEvent,
  PlayerSettings,
  Progress,
  Sequence,
  Recording,
} from './AudioPlayer';
import { seekOutcome } from './playerCore';
import { PlayerListeners } from './playerListeners';

export type PlayerCommand =
  | { name: 'skip'; index: number }
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'release' }
  | { name: 'seekTo'; position: number }
  | { name: 'setRate'; rate: number }
  | { name: 'muteFrom'; starts: readonly (number | undefined)[] };

type Step = 'probe' | 'prepare' | 'configure' | 'add';

/**
 * A test double that records every command and every set-up step, and lets a test play the
 * player's part: answer the playback state, fail a step or a recording, send progress, remote
 * commands and changes from outside.
 */
export class RecordingPlayer implements AudioPlayer {
  commands: PlayerCommand[] = [];
  calls: Step[] = [];
  tracks: Recording[] = [];
  options: PlayerSettings | undefined;
  isSetUp = false;
  failing = new Set<Step>();
  playbackState: PlaybackState | undefined = 'ready';
  playbackStateFails = false;
  progress: Progress = { position: 0, duration: 0, load: 0 };
  /** Queue indexes asked for ahead, in order; not commands, as they change nothing audible. */
  preloads: number[] = [];
  failed = false;
  waiting = false;

  private readonly listeners = new PlayerListeners();

  async getQueueIndex(): Promise<number | undefined> {
    this.calls.push('probe');
    if (!this.isSetUp || this.failing.has('probe')) throw new Error('player not set up');
    return this.tracks.length > 0 ? 0 : undefined;
  }

  async prepare(): Promise<void> {
    this.calls.push('prepare');
    if (this.failing.has('prepare')) throw new Error('setup failed');
    this.isSetUp = true;
  }

  async configure(options: PlayerSettings): Promise<void> {
    this.calls.push('configure');
    if (this.failing.has('configure')) throw new Error('options failed');
    this.options = options;
  }

  async addRecordings(tracks: readonly Recording[]): Promise<void> {
    this.calls.push('add');
    if (this.failing.has('add')) throw new Error('add failed');
    this.tracks.push(...tracks);
  }

  /** The sequence the last skip gave, if any. */
  sequence: Sequence | undefined;

  skip(index: number, sequence?: Sequence): void {
    this.commands.push({ name: 'skip', index });
    this.sequence = sequence;
    // Each skip is a new load: progress sent afterwards belongs to it, unless a test says otherwise.
    this.progress = { position: 0, duration: 0, load: this.progress.load + 1 };
  }

  play(): void {
    this.commands.push({ name: 'play' });
  }

  pause(): void {
    this.commands.push({ name: 'pause' });
  }

  release(): void {
    this.commands.push({ name: 'release' });
  }

  /**
   * Keeps the player's rules: a seek made on another load is dropped, and one into the last
   * moments is told as the end; only a seek that moves the recording is recorded.
   */
  seekTo(position: number, load?: number, held = false): void {
    const outcome = seekOutcome(position, load, this.progress, held);
    if (outcome.kind === 'move') this.commands.push({ name: 'seekTo', position: outcome.target });
    else if (outcome.kind === 'end') this.emitProgress(outcome.progress);
  }

  setRate(rate: number): void {
    this.commands.push({ name: 'setRate', rate });
  }

  muteFrom(starts: readonly (number | undefined)[]): void {
    this.commands.push({ name: 'muteFrom', starts: [...starts] });
  }

  preload(index: number): void {
    this.preloads.push(index);
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    if (this.playbackStateFails) throw new Error('no answer');
    return this.playbackState;
  }

  getProgress(): Progress {
    return this.progress;
  }

  addProgressListener(listener: (progress: Progress) => void): () => void {
    return this.listeners.addProgress(listener);
  }

  addRemoteListener(event: PlayerEvent, listener: () => void): () => void {
    return this.listeners.addEvent(event, listener);
  }

  hasFailed(): boolean {
    return this.failed;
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

  /** Plays a recording slow to arrive, or one that has come. */
  setWaiting(waiting: boolean): void {
    this.waiting = waiting;
    this.listeners.emitWaiting(waiting);
  }

  /** Plays the player's part: a progress update, of the load in hand unless told, reaches every subscriber. */
  emitProgress({
    load = this.progress.load,
    ...figures
  }: Omit<Progress, 'load'> & { load?: number }) {
    this.progress = { ...figures, load };
    this.listeners.emitProgress(this.progress);
  }

  /** Plays the media controls' or the system's part: one press, or one change from outside. */
  emitRemote(event: PlayerEvent): void {
    this.listeners.emitEvent(event);
  }

  /** Plays a recording that fails, or that is loaded again. */
  setFailed(failed: boolean): void {
    this.failed = failed;
    this.listeners.emitFailure(failed);
  }

  remoteListenerCount(event: PlayerEvent): number {
    return this.listeners.eventListenerCount(event);
  }

  progressListenerCount(): number {
    return this.listeners.progressListenerCount;
  }
}
