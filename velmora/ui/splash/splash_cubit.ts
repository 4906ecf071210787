import { Cubit } from "orbilo_core/state/cubit";
import { type StartOutcome, StartSequence, type StartServices } from "./start_sequence";

export interface SplashState {
  /** The version text and build number once the package information is known. */
  readonly version: { readonly name: string; readonly build: number } | null;
}

/**
 * The splash page's state: the version line, and the start sequence run once however often the
 * page asks (every build asks after its frame).
 */
export class SplashCubit extends Cubit<SplashState> {
  private started = false;

  /** `services` may come later (the app's own load with the sequence, after the splash's frame). */
  constructor(private readonly services: (cubit: SplashCubit) => StartServices | Promise<StartServices>) {
    super({ version: null });
  }

  showVersion(name: string, build: number): void {
    this.emit({ version: { name, build } });
  }

  /** The start sequence; null when it already ran. */
  async navigate(): Promise<StartOutcome | null> {
    if (this.started) return null;
    this.started = true;
    return new StartSequence(await this.services(this)).run();
  }
}
