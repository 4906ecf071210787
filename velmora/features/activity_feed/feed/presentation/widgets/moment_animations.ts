/**
 * The animation files of the moment screens: one opened file per moment code for every screen
 * (each screen draws its own view of it) among the files the recaps share, and the reactions
 * file, opened once.
 */

import type { MomentCode } from "orbilo_core/enums/moment_code";
import type { AssetBundle } from "../../../../../core/animations/asset_bundle";
import type { OpenedRiveFiles } from "../../../../../core/animations/opened_rive_files";
import type { RiveAnimationFile, RiveRuntime } from "../../../../../core/animations/rive/rive_runtime";

/** The reactions animation among the app's assets: one trigger per reaction. */
export const REACTIONS_ASSET = "assets/ActivityFeedTemp/templates/reactions.riv";

export interface MomentAnimationSources {
  /** The app's opened files, over the animation cache (the downloaded file of a code, else the app's own). */
  files: () => Promise<Pick<OpenedRiveFiles, "file" | "forget">>;
  assets: AssetBundle;
  runtime: () => Pick<RiveRuntime, "openFile">;
}

export class MomentAnimations {
  private reactions: Promise<RiveAnimationFile | null> | undefined;
  private readonly asked = new Set<MomentCode>();

  constructor(private readonly sources: MomentAnimationSources) {}

  /**
   * The opened file of `code`, shared by every screen of that code. A file that could not be
   * opened is asked for again by the next screen (the download may have arrived meanwhile).
   */
  async momentFile(code: MomentCode): Promise<RiveAnimationFile | null> {
    this.asked.add(code);
    return (await this.sources.files()).file(code);
  }

  /** The reactions file, opened on the first ask; a failure stands for the rest of the session. */
  reactionsFile(): Promise<RiveAnimationFile | null> {
    this.reactions ??= this.sources.assets
      .load(REACTIONS_ASSET)
      .then((bytes) => this.sources.runtime().openFile(bytes));
    return this.reactions;
  }

  /** Releases the moment files and the reactions file (the moment screens have all gone for good). */
  async releaseAll(): Promise<void> {
    const moments = (await this.sources.files()).forget(this.asked);
    this.asked.clear();
    const all = [...moments, ...(this.reactions === undefined ? [] : [this.reactions])];
    this.reactions = undefined;
    for (const file of await Promise.allSettled(all)) if (file.status === "fulfilled") file.value?.cleanup();
  }
}
