import { Asset } from 'expo-asset';

import type { AudioSource } from '../content/types';
import type {
  AudioPlayer,
  MediaControl,
  PlaybackState,
  PlayerSettings,
  RemoteCommand,
  Sequence,
  Recording,
} from './AudioPlayer';
import { PlayerCore } from './playerCore';

const DEFAULT_INTERVAL_S = 0.1;

// The Media Session action behind each remote command, and the control that offers it.
const remoteActions: readonly (readonly [RemoteCommand, MediaSessionAction, MediaControl])[] = [
  ['remotePlay', 'play', 'play'],
  ['remotePause', 'pause', 'pause'],
  ['remoteNext', 'nexttrack', 'next'],
  ['remotePrevious', 'previoustrack', 'previous'],
];

function urlOf(source: AudioSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * The browser's player: one HTML audio element whose source is swapped on each skip, because
 * iOS Safari lets a page play only an element that a tap has unlocked. Nothing is fetched before a
 * rosary or a prayer opens: the element streams the recording in hand, and the app asks for the
 * next step's ahead (`preload`), whose bytes are kept in an object URL so that the swap at the
 * automatic advance never waits on the network. Media Session shows the track and brings the
 * remote commands. The progress timer runs only while something sounds.
 */
export class WebPlayer extends PlayerCore {
  private audio: HTMLAudioElement | undefined;
  private localUrls: (string | undefined)[] = [];
  private readonly fetching = new Set<number>();
  // The queue index whose recording the element holds; none until a skip or a play needs one.
  private sourceIndex: number | undefined;
  private intervalS = DEFAULT_INTERVAL_S;
  private timer: ReturnType<typeof setInterval> | undefined;
  private controls: readonly MediaControl[] = [];
  // What the media controls say of the step in hand under its title (the counters), if anything.
  private detail: string | undefined;
  // Let go by the screen that held it: the media controls show nothing and start nothing.
  private released = false;

  protected get isSetUp(): boolean {
    return this.audio !== undefined;
  }

  async prepare(): Promise<void> {
    if (this.audio) return;
    const audio = new Audio();
    audio.preload = 'auto';
    audio.preservesPitch = true;
    audio.addEventListener('error', () => {
      // A copy in memory that does not decode is dropped, so the next try fetches it again.
      if (this.sourceIndex !== undefined) this.dropLocal(this.sourceIndex);
      this.fail();
    });
    audio.addEventListener('playing', () => {
      this.setSessionState('playing');
      this.startTimer();
      this.followMute(this.getProgress().position);
    });
    // The browser may pause or play the element itself (headphones unplugged, another app's
    // sound, its own controls); the app hears it as a change from outside. A swapped source and
    // a commanded pause or play fire nothing of the kind, and an ended track is no pause.
    audio.addEventListener('play', () => {
      if (this.released) {
        audio.pause();
        return;
      }
      if (this.wantPlaying) return;
      this.wantPlaying = true;
      this.listeners.emitEvent('playedOutside');
    });
    audio.addEventListener('pause', () => {
      this.setSessionState('paused');
      this.stopTimer();
      this.holdMute();
      if (!this.wantPlaying || audio.ended || this.hasFailed()) return;
      this.wantPlaying = false;
      this.listeners.emitEvent('pausedOutside');
    });
    // The element's end is the recording's, whatever the timers did: a hidden page's run seldom,
    // and the last moments may fall between two. A tick that saw them already told this load's
    // end, and the listeners take an end once per load.
    audio.addEventListener('ended', () => {
      this.stopTimer();
      if (this.released) return;
      const { duration, load } = this.getProgress();
      if (duration > 0) this.listeners.emitProgress({ position: duration, duration, load });
    });
    // Asked to play, it waits until enough of the recording has come to sound.
    const waitingEvents = ['loadstart', 'waiting', 'play', 'playing', 'canplay', 'pause', 'ended'];
    for (const event of [...waitingEvents, 'emptied', 'error']) {
      audio.addEventListener(event, () =>
        this.setWaiting(
          !audio.paused && !audio.ended && audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
        ),
      );
    }
    // While paused no timer runs: a new duration or a seek is told once, when it happens.
    for (const event of ['loadedmetadata', 'durationchange', 'seeked']) {
      audio.addEventListener(event, () => this.tick());
    }
    this.audio = audio;
    this.applyRate();
    this.applyControls();
  }

  async configure(options: PlayerSettings): Promise<void> {
    this.requireSetUp();
    this.controls = [...options.controls];
    this.applyControls();
    if (options.progressInterval > 0) this.intervalS = options.progressInterval;
    if (this.timer !== undefined) this.startTimer();
  }

  skip(index: number, sequence?: Sequence): void {
    const audio = this.audio;
    if (!audio || !this.isQueueIndex(index)) return;
    this.takeBack();
    // The media controls' next and previous are the app's own here: the sequence only names the step.
    this.detail =
      sequence?.steps[sequence.at]?.index === index
        ? sequence.steps[sequence.at]?.detail
        : undefined;
    try {
      if (index === this.currentIndex && this.sourceIndex === index && !this.hasFailed()) {
        this.beginLoad();
        audio.currentTime = 0;
      } else {
        this.makeCurrent(index);
        this.assignSource(index);
      }
    } catch {
      // An element that cannot seek or load stays silent.
    }
    const track = this.tracks[index];
    if (track) this.showTrack(track);
    // A swapped source and an ended track are paused: go on if the app wants to hear it.
    if (this.wantPlaying) this.start(audio);
  }

  preload(index: number): void {
    const track = this.tracks[index];
    if (!this.audio || !track || this.localUrls[index] || this.fetching.has(index)) return;
    this.fetching.add(index);
    void this.fetchLocal(index, track).finally(() => this.fetching.delete(index));
  }

  play(): void {
    this.wantPlaying = true;
    const audio = this.audio;
    const index = this.currentIndex;
    if (!audio || index === undefined) return;
    this.takeBack();
    // Nothing loaded yet, or a recording that failed: load it (again) before playing.
    if (this.sourceIndex !== index || this.hasFailed()) {
      this.makeCurrent(index);
      this.assignSource(index);
    }
    this.start(audio);
  }

  pause(): void {
    this.wantPlaying = false;
    this.setWaiting(false);
    this.holdMute();
    try {
      this.audio?.pause();
    } catch {
      // Nothing to pause.
    }
  }

  release(): void {
    const audio = this.audio;
    this.pause();
    if (!audio || this.released) return;
    this.released = true;
    this.stopTimer();
    // No source: the browser's own play, which runs where the page offers no handler, has
    // nothing to start. The next skip or play gives the element its recording again.
    this.sourceIndex = undefined;
    try {
      audio.removeAttribute('src');
      audio.load();
    } catch {
      // Already empty.
    }
    const session = mediaSession();
    if (!session) return;
    for (const [, action] of remoteActions) setActionHandler(session, action, null);
    setActionHandler(session, 'seekto', null);
    try {
      session.metadata = null;
      session.playbackState = 'none';
    } catch {
      // The controls just keep showing the last recording, doing nothing.
    }
  }

  protected seekPlatform(target: number): void {
    try {
      if (this.audio) this.audio.currentTime = target;
    } catch {
      // Not seekable yet.
    }
  }

  async getPlaybackState(): Promise<PlaybackState | undefined> {
    const audio = this.audio;
    if (!audio) throw new Error('The player is not set up.');
    if (this.currentIndex === undefined) return 'none';
    if (this.hasFailed()) return 'error';
    if (!audio.paused && !audio.ended) {
      if (audio.readyState < HTMLMediaElement.HAVE_METADATA) return 'loading';
      return audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA ? 'buffering' : 'playing';
    }
    // Paused, or ended (play starts an ended track again), or loading while paused: all mean play.
    return audio.currentTime === 0 && !audio.ended ? 'ready' : 'paused';
  }

  protected readDuration(): number {
    return this.audio?.duration ?? 0;
  }

  protected readPosition(): number {
    return this.audio?.currentTime ?? 0;
  }

  protected applyRate(): void {
    const audio = this.audio;
    if (!audio) return;
    // The default survives a new source, which resets the rate itself to it.
    audio.defaultPlaybackRate = this.rate;
    audio.playbackRate = this.rate;
  }

  protected applyMuted(muted: boolean): void {
    if (this.audio) this.audio.muted = muted;
  }

  // The first track becomes current at set-up without a source: no recording is fetched for it
  // until the app skips to it or plays it.
  protected load(index: number): void {
    const track = this.tracks[index];
    if (track) this.showTrack(track);
  }

  /** A skip or a play takes the player back after a release: the controls come back with it. */
  private takeBack(): void {
    if (!this.released) return;
    this.released = false;
    this.applyControls();
  }

  private assignSource(index: number): void {
    const audio = this.audio;
    const track = this.tracks[index];
    if (!audio || !track) return;
    this.sourceIndex = index;
    try {
      audio.src = this.localUrls[index] ?? urlOf(track.url);
    } catch {
      this.fail();
    }
  }

  private start(audio: HTMLAudioElement): void {
    try {
      // A swap made while play was pending rejects that play; the new source plays regardless.
      audio.play().catch(() => {});
    } catch {
      // No source to play.
    }
  }

  private async fetchLocal(index: number, track: Recording): Promise<void> {
    try {
      const response = await fetch(urlOf(track.url));
      // Not kept: the next preload or play asks again.
      if (!response.ok) return;
      const blob = await response.blob();
      if (!this.localUrls[index]) this.localUrls[index] = URL.createObjectURL(blob);
    } catch {
      // The element streams the recording from its URL instead.
    }
  }

  private dropLocal(index: number): void {
    const url = this.localUrls[index];
    if (!url) return;
    this.localUrls[index] = undefined;
    try {
      URL.revokeObjectURL(url);
    } catch {
      // Already gone.
    }
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), this.intervalS * 1000);
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.audio?.paused) this.stopTimer();
    const progress = this.getProgress();
    if (progress.duration === 0) return;
    this.followMute(progress.position);
    if (this.listeners.hasProgressListeners) this.listeners.emitProgress(progress);
  }

  // Offers on the media controls the actions among the player's controls.
  private applyControls(): void {
    const session = mediaSession();
    if (!session) return;
    for (const [command, action, control] of remoteActions) {
      const offered = this.controls.includes(control);
      setActionHandler(session, action, offered ? () => this.listeners.emitEvent(command) : null);
    }
    // Seeking from the media controls moves the recording itself, as on the phones.
    setActionHandler(
      session,
      'seekto',
      this.controls.includes('seek')
        ? (details) => {
            if (details.seekTime !== undefined) this.seekTo(details.seekTime);
          }
        : null,
    );
  }

  private showTrack(track: Recording): void {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    try {
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist,
        ...(this.detail ? { album: this.detail } : {}),
      });
    } catch {
      // The controls just show less.
    }
  }

  private setSessionState(state: MediaSessionPlaybackState): void {
    const session = mediaSession();
    if (session) session.playbackState = state;
  }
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

/** The app's one player. Creating it touches no browser API; `prepare` does. */
export const player: AudioPlayer = new WebPlayer();
