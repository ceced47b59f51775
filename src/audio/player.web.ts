import { Asset } from 'expo-asset';

import type { AudioSource } from '../content/types';
import type {
  AudioPlayer,
  Capability,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  Progress,
  RemoteCommand,
  Track,
} from './AudioPlayer';
import { PlayerListeners, runServiceNow } from './playerListeners';

const DEFAULT_INTERVAL_S = 0.1;

// The Media Session action behind each remote command, and the capability that offers it.
const remoteActions: readonly (readonly [RemoteCommand, MediaSessionAction, Capability])[] = [
  ['remotePlay', 'play', 'play'],
  ['remotePause', 'pause', 'pause'],
  ['remoteNext', 'nexttrack', 'skipToNext'],
  ['remotePrevious', 'previoustrack', 'skipToPrevious'],
];

function urlOf(source: AudioSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * The browser's player: one HTML audio element whose source is swapped on each skip, because
 * iOS Safari lets a page play only an element that a tap has unlocked. The recordings are small,
 * so their bytes are fetched once into object URLs and a swap never waits on the network.
 * Media Session shows the track and brings the remote commands.
 */
export class WebPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | undefined;
  private tracks: Track[] = [];
  private localUrls: (string | undefined)[] = [];
  private currentIndex: number | undefined;
  // What the app last asked for: a skip keeps it, and a swapped source starts playing by it.
  private wantPlaying = false;
  private failed = false;
  private intervalS = DEFAULT_INTERVAL_S;
  private timer: ReturnType<typeof setInterval> | undefined;
  private capabilities: readonly Capability[] = [];
  private readonly listeners = new PlayerListeners();

  registerPlaybackService(factory: () => PlaybackService): void {
    // There is no service process in a browser: the service runs here and now.
    runServiceNow(factory);
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    if (!this.audio) throw new Error('The player is not set up.');
    return this.currentIndex;
  }

  async setupPlayer(): Promise<void> {
    if (this.audio) return;
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('error', () => {
      this.failed = true;
    });
    audio.addEventListener('playing', () => this.setSessionState('playing'));
    audio.addEventListener('pause', () => this.setSessionState('paused'));
    this.audio = audio;
    this.applyCapabilities();
    this.restartTimer();
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    if (!this.audio) throw new Error('The player is not set up.');
    this.capabilities = [...options.capabilities];
    this.applyCapabilities();
    if (options.progressUpdateInterval > 0) this.intervalS = options.progressUpdateInterval;
    this.restartTimer();
  }

  async add(tracks: readonly Track[]): Promise<void> {
    if (!this.audio) throw new Error('The player is not set up.');
    const first = this.tracks.length;
    this.tracks.push(...tracks);
    tracks.forEach((track, offset) => {
      void this.fetchLocal(first + offset, track);
    });
    // Like a queue, the first track added becomes the current one, paused.
    if (first === 0 && this.tracks.length > 0) this.load(0);
  }

  skip(index: number): void {
    const audio = this.audio;
    if (!audio || !Number.isInteger(index) || !this.tracks[index]) return;
    try {
      if (index === this.currentIndex) audio.currentTime = 0;
      else this.load(index);
    } catch {
      // An element that cannot seek or load stays silent.
    }
    // A swapped source and an ended track are paused: go on if the app wants to hear it.
    if (this.wantPlaying) this.start(audio);
  }

  play(): void {
    this.wantPlaying = true;
    if (this.audio && this.currentIndex !== undefined) this.start(this.audio);
  }

  pause(): void {
    this.wantPlaying = false;
    try {
      this.audio?.pause();
    } catch {
      // Nothing to pause.
    }
  }

  seekTo(position: number): void {
    const audio = this.audio;
    if (!audio || !Number.isFinite(position)) return;
    const duration = knownDuration(audio);
    try {
      audio.currentTime = Math.max(0, duration > 0 ? Math.min(position, duration) : position);
    } catch {
      // Not seekable yet.
    }
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    const audio = this.audio;
    if (!audio) throw new Error('The player is not set up.');
    if (this.currentIndex === undefined) return 'none';
    if (this.failed) return 'error';
    if (!audio.paused && !audio.ended) {
      if (audio.readyState < HTMLMediaElement.HAVE_METADATA) return 'loading';
      return audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA ? 'buffering' : 'playing';
    }
    // Paused, or ended (play starts an ended track again), or loading while paused: all mean play.
    return audio.currentTime === 0 && !audio.ended ? 'ready' : 'paused';
  }

  getProgress(): Progress {
    const audio = this.audio;
    const duration = audio ? knownDuration(audio) : 0;
    // A duration not known yet is 0, and then so is the position: the screens must not advance.
    if (!audio || duration === 0) return { position: 0, duration: 0 };
    const position = audio.currentTime;
    return { position: Number.isFinite(position) && position > 0 ? position : 0, duration };
  }

  addProgressListener(listener: (progress: Progress) => void): () => void {
    return this.listeners.addProgress(listener);
  }

  addRemoteListener(command: RemoteCommand, listener: () => void): () => void {
    return this.listeners.addRemote(command, listener);
  }

  private load(index: number): void {
    const audio = this.audio;
    const track = this.tracks[index];
    if (!audio || !track) return;
    this.currentIndex = index;
    this.failed = false;
    try {
      audio.src = this.localUrls[index] ?? urlOf(track.url);
    } catch {
      this.failed = true;
    }
    this.showTrack(track);
  }

  private start(audio: HTMLAudioElement): void {
    try {
      // A swap made while play was pending rejects that play; the new source plays regardless.
      audio.play().catch(() => {});
    } catch {
      // No source to play.
    }
  }

  private async fetchLocal(index: number, track: Track): Promise<void> {
    try {
      const response = await fetch(urlOf(track.url));
      if (!response.ok) return;
      this.localUrls[index] = URL.createObjectURL(await response.blob());
    } catch {
      // The element streams the recording from its URL instead.
    }
  }

  private restartTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), this.intervalS * 1000);
  }

  private tick(): void {
    if (!this.listeners.hasProgressListeners) return;
    const progress = this.getProgress();
    if (progress.duration === 0) return;
    this.listeners.emitProgress(progress);
  }

  // Offers on the media controls the actions among the player's capabilities.
  private applyCapabilities(): void {
    const session = mediaSession();
    if (!session) return;
    for (const [command, action, capability] of remoteActions) {
      const offered = this.capabilities.includes(capability);
      setActionHandler(session, action, offered ? () => this.listeners.emitRemote(command) : null);
    }
    // Seeking from the media controls moves the recording itself, as on the phones.
    setActionHandler(
      session,
      'seekto',
      this.capabilities.includes('seekTo')
        ? (details) => {
            if (details.seekTime !== undefined) this.seekTo(details.seekTime);
          }
        : null,
    );
  }

  private showTrack(track: Track): void {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    try {
      session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
    } catch {
      // The controls just show less.
    }
  }

  private setSessionState(state: MediaSessionPlaybackState): void {
    const session = mediaSession();
    if (session) session.playbackState = state;
  }
}

function knownDuration(audio: HTMLAudioElement): number {
  const duration = audio.duration;
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function setActionHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // This browser does not know the action.
  }
}

/** The app's one player. Creating it touches no browser API; `setupPlayer` does. */
export const player: AudioPlayer = new WebPlayer();
