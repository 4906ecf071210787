import type { BoxBackend, BoxBackendFactory, BoxOp } from "./box_backend";

/**
 * Boxes kept in memory, for tests. The stored entries outlive a box's close, so a test can
 * reopen a box and see what was persisted. Writes can be held back, and made to fail.
 */
export class MemoryBoxBackendFactory implements BoxBackendFactory {
  /** Stored entries per location and box. */
  readonly disks = new Map<string, Map<string, Uint8Array>>();
  /** Every write, in the order it was applied. */
  readonly writes: BoxOp[][] = [];
  openCount = 0;
  private held: Array<() => void> | undefined;
  private failures: unknown[] = [];
  private openFailure: unknown;

  /** Stored entries of a box (created empty when missing). */
  disk(location: string, boxName: string): Map<string, Uint8Array> {
    const id = `${location}/${boxName}`;
    let disk = this.disks.get(id);
    if (disk === undefined) {
      disk = new Map();
      this.disks.set(id, disk);
    }
    return disk;
  }

  /** Writes wait until `release` is called. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const go of waiting) go();
  }

  /** The next write fails with `error` and changes nothing. */
  failNextWrite(error: unknown): void {
    this.failures.push(error);
  }

  /** The next open fails with `error`. */
  failNextOpen(error: unknown): void {
    this.openFailure = error;
  }

  async open(location: string, boxName: string): Promise<BoxBackend> {
    if (this.openFailure !== undefined) {
      const error = this.openFailure;
      this.openFailure = undefined;
      throw error;
    }
    this.openCount += 1;
    const disk = this.disk(location, boxName);
    return {
      readAll: async () => new Map(disk),
      write: async (ops) => {
        const held = this.held;
        if (held !== undefined) await new Promise<void>((resolve) => held.push(resolve));
        if (this.failures.length > 0) throw this.failures.shift();
        this.writes.push([...ops]);
        for (const op of ops) {
          if (op.kind === "put") disk.set(op.key, op.bytes);
          else if (op.kind === "delete") disk.delete(op.key);
          else disk.clear();
        }
      },
      close: async () => {},
    };
  }
}
