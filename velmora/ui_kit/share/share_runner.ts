import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { ValueNotifier } from "../utils/value_notifier";

/**
 * One share at a time for a share page, and the page's one rule for success: a press's success
 * events follow the platform of that press alone, while `shared` (any share so far) stays the
 * page's result.
 */
export class ShareRunner {
  /** The index of the target whose share runs (the options bar shows its loader); none while idle. */
  readonly selected = new ValueNotifier<number | null>(null);
  private anyShared = false;

  /** Whether any share of the page reached a target. */
  get shared(): boolean {
    return this.anyShared;
  }

  get busy(): boolean {
    return this.selected.value !== null;
  }

  /**
   * Runs `share` for `option` (at `index` in the page's list) unless a share runs already. Answers
   * this press's platform text, or none: nothing shared, the share failed, or another one ran.
   */
  async runShare(
    option: ShareOptionsEnum,
    share: (option: ShareOptionsEnum) => Promise<string | null>,
    index = 0,
  ): Promise<string | null> {
    if (this.busy || this.selected.isDisposed) return null;
    this.selected.value = index;
    let platform: string | null = null;
    try {
      platform = await share(option);
    } catch (error) {
      debugLog("ShareRunner", "The share failed", error);
      platform = null;
    } finally {
      if (!this.selected.isDisposed) this.selected.value = null;
    }
    if (platform === "" || platform === null) return null;
    this.anyShared = true;
    return platform;
  }

  /**
   * A tap on target `index` of a share page's `options`: ignored while a share runs, else a haptic
   * tick and the share.
   */
  tap(
    options: readonly ShareOptionsEnum[],
    index: number,
    share: (option: ShareOptionsEnum) => Promise<string | null>,
  ): Promise<string | null> {
    const option = options[index];
    if (option === undefined || this.busy) return Promise.resolve(null);
    callHaptic();
    return this.runShare(option, share, index);
  }

  dispose(): void {
    this.selected.dispose();
  }
}
