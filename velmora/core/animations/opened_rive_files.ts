import type { MomentCode } from "orbilo_core/enums/moment_code";
import type { RiveAnimationFile } from "./rive/rive_runtime";

/** How one file is opened, and which of its failures stand for every later ask. */
export interface RiveFileOpening {
  open(): Promise<RiveAnimationFile | null>;
  /** Whether "no file" stands; by default it is asked for again (a download may arrive meanwhile). */
  readonly keepsNone?: boolean;
  /** Whether a failure stands; by default every failure is tried again. */
  keepsFailure?(error: unknown): boolean;
}

/**
 * Opened animation files, one per code for every view that draws it (each view binds its own
 * instance): the moment screens and the recaps share them, so a screen shown again does not open
 * its file again. What did not open is asked for again next time unless its opening says it stands.
 */
export class OpenedRiveFiles {
  private readonly files = new Map<MomentCode, Promise<RiveAnimationFile | null>>();

  /** `open` is the opening of a code asked for without one of its own: the animation cache's. */
  constructor(private readonly open: (code: MomentCode) => Promise<RiveAnimationFile | null>) {}

  file(code: MomentCode, opening?: RiveFileOpening): Promise<RiveAnimationFile | null> {
    const known = this.files.get(code);
    if (known !== undefined) return known;
    const opened = opening === undefined ? this.open(code) : opening.open();
    this.files.set(code, opened);
    const forget = () => {
      if (this.files.get(code) === opened) this.files.delete(code);
    };
    opened.then(
      (file) => {
        if (file === null && opening?.keepsNone !== true) forget();
      },
      (error: unknown) => {
        if (opening?.keepsFailure?.(error) !== true) forget();
      },
    );
    return opened;
  }

  /** Forgets the files of `codes` (every code when omitted); answers their openings for release. */
  forget(codes?: Iterable<MomentCode>): Array<Promise<RiveAnimationFile | null>> {
    const chosen = codes === undefined ? [...this.files.keys()] : [...codes];
    const openings: Array<Promise<RiveAnimationFile | null>> = [];
    for (const code of chosen) {
      const opening = this.files.get(code);
      if (opening === undefined) continue;
      this.files.delete(code);
      openings.push(opening);
    }
    return openings;
  }
}
