import type { AudioPlayer, PlayerAudioContext, PlayerMode, PlayerState, Unsubscribe } from "./definitions";

type Listener<T> = (value: T) => void;

class Listeners<T> {
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
}

/** The streaming player on the browser's audio element (also inside the phone's web view). */
export class HtmlAudioPlayer implements AudioPlayer {
  private current: PlayerState = "stopped";
  private url: string | undefined;
  private readonly states = new Listeners<PlayerState>();
  private readonly positions = new Listeners<number>();
  private readonly completions = new Listeners<void>();

  constructor(readonly element: HTMLAudioElement = new Audio()) {
    element.preload = "auto";
    element.addEventListener("playing", () => this.setState("playing"));
    element.addEventListener("pause", () => {
      if (this.current === "playing") this.setState("paused");
    });
    element.addEventListener("ended", () => {
      this.setState("completed");
      this.completions.emit();
    });
    element.addEventListener("timeupdate", () => this.positions.emit(Math.round(element.currentTime * 1000)));
  }

  private setState(state: PlayerState): void {
    if (this.current === state) return;
    this.current = state;
    this.states.emit(state);
  }

  get state(): PlayerState {
    return this.current;
  }

  get sourceUrl(): string | undefined {
    return this.url;
  }

  async setSourceUrl(url: string): Promise<void> {
    this.url = url;
    this.element.src = url;
    this.element.load();
    this.setState("stopped");
  }

  getDuration(): Promise<number | undefined> {
    const read = () => {
      const seconds = this.element.duration;
      return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
    };
    if (this.url === undefined) return Promise.resolve(undefined);
    if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve(read());
    return new Promise((resolve) => {
      const done = () => {
        this.element.removeEventListener("loadedmetadata", done);
        this.element.removeEventListener("error", done);
        resolve(read());
      };
      this.element.addEventListener("loadedmetadata", done);
      this.element.addEventListener("error", done);
    });
  }

  async resume(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.element.pause();
    if (this.element.readyState > 0) this.element.currentTime = 0;
    this.setState("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setAudioContext(_context: PlayerAudioContext): Promise<void> {
    // The browser routes media output itself.
  }

  async setPlayerMode(_mode: PlayerMode): Promise<void> {
    // The audio element has a single mode.
  }

  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe {
    return this.states.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe {
    return this.positions.add(listener);
  }

  onComplete(listener: () => void): Unsubscribe {
    return this.completions.add(listener);
  }
}
