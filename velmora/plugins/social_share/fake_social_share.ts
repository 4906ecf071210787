/*
 * Lets a test set the installed apps, the status or a failure beforehand, run the code under test,
 * and then read back which shares were asked for.
 */
import type { InstagramStoryOptions, SocialSharePlugin } from "./definitions";

/** The plugin for tests: records every call and answers `status` (or fails with `failWith`). */
export class FakeSocialShare implements SocialSharePlugin {
  readonly stories: InstagramStoryOptions[] = [];
  readonly directs: string[] = [];
  installedQueries = 0;
  status = "success";
  /**
   * Any value but undefined is thrown by both share calls; the installed query ignores it.
   */
  failWith: unknown;
  constructor(public installed: Record<string, boolean> = {}) {}
  async checkInstalledAppsForShare(): Promise<Record<string, boolean>> {
    this.installedQueries += 1;
    return this.installed;
  }
  async shareInstagramStory(options: InstagramStoryOptions): Promise<{ status: string }> {
    // Recorded before the failure check, so a share that fails still shows up here.
    this.stories.push(options);
    if (this.failWith !== undefined) throw this.failWith;
    return { status: this.status };
  }
  async shareInstagramDirect(options: { message: string }): Promise<{ status: string }> {
    this.directs.push(options.message);
    if (this.failWith !== undefined) throw this.failWith;
    return { status: this.status };
  }
}
