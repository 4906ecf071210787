import type { ShareFile, ShareOutcome, SharePlatform } from "./definitions";

export class FakeShare implements SharePlatform {
  readonly texts: { text: string; title?: string }[] = [];
  readonly fileShares: { files: readonly ShareFile[]; text?: string }[] = [];
  readonly copied: string[] = [];
  constructor(public outcome: ShareOutcome = "shared") {}
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareOutcome> {
    this.texts.push({ text, ...options });
    return this.outcome;
  }
  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareOutcome> {
    this.fileShares.push({ files, ...options });
    return this.outcome;
  }
  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
