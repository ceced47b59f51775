import type { PlaybackService, Progress, RemoteCommand } from './AudioPlayer';

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

// A listener that throws must not keep the others from hearing the event; its error still surfaces.
function callEach<A extends unknown[]>(listeners: Iterable<(...args: A) => void>, ...args: A) {
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (error) {
      rethrowLater(error);
    }
  }
}

/** The progress and remote-command subscribers of a player. */
export class PlayerListeners {
  private readonly progress = new Set<(progress: Progress) => void>();
  private readonly remote = new Map<RemoteCommand, Set<() => void>>();

  addProgress(listener: (progress: Progress) => void): () => void {
    this.progress.add(listener);
    return () => {
      this.progress.delete(listener);
    };
  }

  addRemote(command: RemoteCommand, listener: () => void): () => void {
    const listeners = this.remote.get(command) ?? new Set();
    listeners.add(listener);
    this.remote.set(command, listeners);
    return () => {
      listeners.delete(listener);
    };
  }

  get hasProgressListeners(): boolean {
    return this.progress.size > 0;
  }

  emitProgress(progress: Progress): void {
    callEach(this.progress, progress);
  }

  emitRemote(command: RemoteCommand): void {
    callEach(this.remote.get(command) ?? []);
  }
}

/** Starts a playback service at once: neither player has a separate service process. */
export function runServiceNow(factory: () => PlaybackService): void {
  try {
    factory()().catch(() => {});
  } catch {
    // A service that cannot start leaves the remote commands unsubscribed.
  }
}
