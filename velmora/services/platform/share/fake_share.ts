/*
 * Stands in for the share sheet in tests, keeping texts, file shares and copies in separate lists.
 * The public `outcome`, `target` and `copies` can be changed between calls to steer the next
 * answer.
 */
import type { ShareAnswer, ShareFile, ShareOutcome, SharePlatform } from "./definitions";

/** A share sheet for tests: records what it was given and answers `outcome` with `target`. */
export class FakeShare implements SharePlatform {
  readonly texts: { text: string; title?: string }[] = [];
  readonly fileShares: { files: readonly ShareFile[]; text?: string }[] = [];
  readonly copied: string[] = [];
  /** Whether the clipboard takes a text. */
  copies = true;
  constructor(
    public outcome: ShareOutcome = "shared",
    public target = "share_sheet",
  ) {}
  /**
   * A dismissed share has no target, whatever `target` holds; the other outcomes, "failed"
   * included, pass it on as set.
   */
  private answer(): ShareAnswer {
    return { outcome: this.outcome, target: this.outcome === "dismissed" ? "" : this.target };
  }
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareAnswer> {
    this.texts.push({ text, ...options });
    return this.answer();
  }
  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareAnswer> {
    this.fileShares.push({ files, ...options });
    return this.answer();
  }
  async copyText(text: string): Promise<boolean> {
    // A refused copy is not recorded, so `copied` holds only texts that were taken.
    if (!this.copies) return false;
    this.copied.push(text);
    return true;
  }
}
