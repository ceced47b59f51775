import type {
  AudioPlayer,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  Progress,
  RemoteCommand,
  Track,
} from './AudioPlayer';

export type PlayerCommand =
  | { name: 'skip'; index: number }
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'seekTo'; position: number };

type Step = 'probe' | 'setupPlayer' | 'updateOptions' | 'add';

/**
 * A test double that records every command and every set-up step, and lets a test play the
 * player's part: answer the playback state, fail a step, send progress and remote commands.
 */
export class RecordingPlayer implements AudioPlayer {
  commands: PlayerCommand[] = [];
  calls: Step[] = [];
  tracks: Track[] = [];
  options: PlayerOptions | undefined;
  isSetUp = false;
  failing = new Set<Step>();
  playbackState: PlaybackState | undefined = 'ready';
  playbackStateFails = false;
  progress: Progress = { position: 0, duration: 0 };
  serviceFactories: (() => PlaybackService)[] = [];

  private progressListeners = new Set<(progress: Progress) => void>();
  private remoteListeners = new Map<RemoteCommand, Set<() => void>>();

  registerPlaybackService(factory: () => PlaybackService): void {
    this.serviceFactories.push(factory);
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    this.calls.push('probe');
    if (!this.isSetUp || this.failing.has('probe')) throw new Error('player not set up');
    return this.tracks.length > 0 ? 0 : undefined;
  }

  async setupPlayer(): Promise<void> {
    this.calls.push('setupPlayer');
    if (this.failing.has('setupPlayer')) throw new Error('setup failed');
    this.isSetUp = true;
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    this.calls.push('updateOptions');
    if (this.failing.has('updateOptions')) throw new Error('options failed');
    this.options = options;
  }

  async add(tracks: readonly Track[]): Promise<void> {
    this.calls.push('add');
    if (this.failing.has('add')) throw new Error('add failed');
    this.tracks.push(...tracks);
  }

  skip(index: number): void {
    this.commands.push({ name: 'skip', index });
  }

  play(): void {
    this.commands.push({ name: 'play' });
  }

  pause(): void {
    this.commands.push({ name: 'pause' });
  }

  seekTo(position: number): void {
    this.commands.push({ name: 'seekTo', position });
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    if (this.playbackStateFails) throw new Error('no answer');
    return this.playbackState;
  }

  getProgress(): Progress {
    return this.progress;
  }

  addProgressListener(listener: (progress: Progress) => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  addRemoteListener(command: RemoteCommand, listener: () => void): () => void {
    const listeners = this.remoteListeners.get(command) ?? new Set();
    listeners.add(listener);
    this.remoteListeners.set(command, listeners);
    return () => listeners.delete(listener);
  }

  /** Plays the player's part: a progress update reaches every subscriber. */
  emitProgress(progress: Progress): void {
    this.progress = progress;
    for (const listener of [...this.progressListeners]) listener(progress);
  }

  /** Plays the media notification's part: one press of a remote control. */
  emitRemote(command: RemoteCommand): void {
    for (const listener of [...(this.remoteListeners.get(command) ?? [])]) listener();
  }

  remoteListenerCount(command: RemoteCommand): number {
    return this.remoteListeners.get(command)?.size ?? 0;
  }

  progressListenerCount(): number {
    return this.progressListeners.size;
  }
}
