import type { SnapkitChannel, SnapkitSendArgs } from "./definitions";

/** A channel that records what it was sent; `failWith` makes it fail like a missing native side. */
export class RecordingSnapkitChannel implements SnapkitChannel {
  readonly sent: SnapkitSendArgs[] = [];
  failWith: unknown;

  async send(args: SnapkitSendArgs): Promise<void> {
    this.sent.push(args);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
