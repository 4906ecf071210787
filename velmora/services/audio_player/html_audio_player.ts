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
  clear(): void {
    this.set.clear();
  }
}

/** The media element's code for a source it could not load (a missing file among them). */
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** The address of one of the app's own files, beside the app. */
function assetAddress(path: string, base: string): string {
  return `${base.replace(/\/$/, "")}/${path.split("/").map(encodeURIComponent).join("/")}`;
}

/** The streaming player on the browser's audio element (also inside the phone's web view). */
export class HtmlAudioPlayer implements AudioPlayer {
  private current: PlayerState = "stopped";
  private url: string | undefined;
  private readonly states = new Listeners<PlayerState>();
  private readonly positions = new Listeners<number>();
  private readonly completions = new Listeners<void>();
  private readonly durations = new Listeners<number>();
  private readonly interruptions = new Listeners<void>();
  /** Set while a pause the player asked for is under way. */
  private pausing = false;

  constructor(
    readonly element: HTMLAudioElement = new Audio(),
    private readonly assetBase: string = import.meta.env?.BASE_URL ?? "/",
  ) {
    element.preload = "auto";
    element.addEventListener("playing", () => this.setState("playing"));
    element.addEventListener("pause", () => {
      const asked = this.pausing;
      this.pausing = false;
      if (this.current !== "playing") return;
      this.setState("paused");
      // The element ends a finished source with a pause of its own before "ended".
      if (!asked && !element.ended) this.interruptions.emit();
    });
    element.addEventListener("ended", () => {
      this.setState("completed");
      this.completions.emit();
    });
    element.addEventListener("timeupdate", () => this.positions.emit(Math.round(element.currentTime * 1000)));
    element.addEventListener("durationchange", () => {
      const ms = this.durationMs();
      if (ms !== undefined) this.durations.emit(ms);
    });
  }

  private setState(state: PlayerState): void {
    if (this.current === state) return;
    this.current = state;
    this.states.emit(state);
  }

  private durationMs(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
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

  setSourceAsset(path: string): Promise<void> {
    return this.setSourceUrl(assetAddress(path, this.assetBase));
  }

  getDuration(): Promise<number | undefined> {
    if (this.url === undefined) return Promise.resolve(undefined);
    if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve(this.durationMs());
    return new Promise((resolve) => {
      const done = () => {
        this.element.removeEventListener("loadedmetadata", done);
        this.element.removeEventListener("error", done);
        resolve(this.durationMs());
      };
      this.element.addEventListener("loadedmetadata", done);
      this.element.addEventListener("error", done);
    });
  }

  async resume(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A source that did not load says so in words the callers look for.
      if (this.element.error?.code === MEDIA_ERR_SRC_NOT_SUPPORTED)
        throw new Error(`The preview was not found or cannot be played: ${String(error)}`);
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.pauseElement();
  }

  private pauseElement(): void {
    if (!this.element.paused) this.pausing = true;
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.pauseElement();
    if (this.element.readyState > 0) this.element.currentTime = 0;
    this.setState("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    const level = Math.min(1, Math.max(0, volume));
    this.element.volume = level;
    this.element.muted = level === 0;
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

  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe {
    return this.durations.add(listener);
  }

  onInterrupted(listener: () => void): Unsubscribe {
    return this.interruptions.add(listener);
  }

  async release(): Promise<void> {
    for (const listeners of [
      this.states,
      this.positions,
      this.completions,
      this.durations,
      this.interruptions,
    ])
      listeners.clear();
    this.pauseElement();
    this.url = undefined;
    // Without a source the element lets go of its buffered data and its connection.
    this.element.removeAttribute("src");
    this.element.load();
    this.current = "stopped";
  }
}
