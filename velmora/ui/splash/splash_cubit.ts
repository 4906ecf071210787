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

  constructor(private readonly services: (cubit: SplashCubit) => StartServices) {
    super({ version: null });
  }

  showVersion(name: string, build: number): void {
    this.emit({ version: { name, build } });
  }

  /** The start sequence; null when it already ran. */
  async navigate(): Promise<StartOutcome | null> {
    if (this.started) return null;
    this.started = true;
    return new StartSequence(this.services(this)).run();
  }
}
