import type { MomentCode } from "orbilo_core/enums/moment_code";
import type { RiveAnimationFile } from "./rive/rive_runtime";

/**
 * Opened animation files, one per code for every view that draws it (each view binds its own
 * instance): a screen shown again does not open its file again. A file that could not be opened
 * is asked for again next time (its download may have arrived meanwhile).
 */
export class OpenedRiveFiles {
  private readonly files = new Map<MomentCode, Promise<RiveAnimationFile | null>>();

  constructor(private readonly open: (code: MomentCode) => Promise<RiveAnimationFile | null>) {}

  file(code: MomentCode): Promise<RiveAnimationFile | null> {
    const known = this.files.get(code);
    if (known !== undefined) return known;
    const opening = this.open(code);
    this.files.set(code, opening);
    opening.then(
      (file) => {
        if (file === null) this.files.delete(code);
      },
      () => this.files.delete(code),
    );
    return opening;
  }

  /** Forgets every file; answers the openings so that their owner can release them. */
  forgetAll(): Array<Promise<RiveAnimationFile | null>> {
    const all = [...this.files.values()];
    this.files.clear();
    return all;
  }
}
