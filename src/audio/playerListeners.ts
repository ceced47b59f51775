/*
 * Keeps separate sets of progress, event, failure and waiting subscribers and delivers to one kind
 * at a time. Each add method stores a function and returns another that removes it; each emit
 * method goes through callEach, which runs the listeners synchronously, in the order they were
 * added. A set holds one entry per function, so a function added twice is called once and either
 * remover takes it out.
 */
import type { PlayerEvent, Progress } from './AudioPlayer';

function rethrowLater(error: unknown): void {
  // The timer throws outside callEach's try block, after its loop has ended.
  setTimeout(() => {
    throw error;
  }, 0);
}

// A listener that throws must not keep the others from hearing the event; its error still surfaces.
function callEach<A extends unknown[]>(listeners: Iterable<(...args: A) => void>, ...args: A) {
  // Loops over a copy: a listener added during the loop waits for the next emit, and one removed
  // during it is still called this time.
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (error) {
      rethrowLater(error);
    }
  }
}

/** The progress, event and failure subscribers of a player. */
export class PlayerListeners {
  private readonly progress = new Set<(progress: Progress) => void>();
  private readonly events = new Map<PlayerEvent, Set<() => void>>();
  private readonly failure = new Set<(failed: boolean) => void>();
  private readonly waiting = new Set<(waiting: boolean) => void>();

  addProgress(listener: (progress: Progress) => void): () => void {
    this.progress.add(listener);
    return () => {
      this.progress.delete(listener);
    };
  }

  addEvent(event: PlayerEvent, listener: () => void): () => void {
    // An emptied set stays in the map, so earlier removers and later additions share the same set.
    const listeners = this.events.get(event) ?? new Set();
    listeners.add(listener);
    this.events.set(event, listeners);
    return () => {
      listeners.delete(listener);
    };
  }

  addFailure(listener: (failed: boolean) => void): () => void {
    this.failure.add(listener);
    return () => {
      this.failure.delete(listener);
    };
  }

  addWaiting(listener: (waiting: boolean) => void): () => void {
    this.waiting.add(listener);
    return () => {
      this.waiting.delete(listener);
    };
  }

  get hasProgressListeners(): boolean {
    return this.progress.size > 0;
  }

  eventListenerCount(event: PlayerEvent): number {
    return this.events.get(event)?.size ?? 0;
  }

  get progressListenerCount(): number {
    return this.progress.size;
  }

  emitProgress(progress: Progress): void {
    callEach(this.progress, progress);
  }

  emitEvent(event: PlayerEvent): void {
    callEach(this.events.get(event) ?? []);
  }

  emitFailure(failed: boolean): void {
    callEach(this.failure, failed);
  }

  emitWaiting(waiting: boolean): void {
    callEach(this.waiting, waiting);
  }
}
