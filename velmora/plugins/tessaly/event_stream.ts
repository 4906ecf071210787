/** A small broadcast stream: every listener sees every event added after it started listening. */

export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  onData: (value: T) => void;
  onError: ((error: unknown) => void) | undefined;
}

/** Rethrows outside the current call, where the global error handlers see it. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private started = false;
  private closed = false;

  /** `onFirstListen` runs once, when the first listener arrives. */
  constructor(private readonly onFirstListen?: () => void) {}

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to data events; an error event without an error handler is rethrown asynchronously. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const listener: Listener<T> = { onData, onError };
    if (this.closed) return { cancel: () => {} };
    this.listeners.add(listener);
    if (!this.started) {
      this.started = true;
      this.onFirstListen?.();
    }
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onData(value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      if (listener.onError === undefined) rethrowLater(error);
      else listener.onError(error);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
