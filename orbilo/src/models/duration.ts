/** A span of time in whole milliseconds; the parts truncate toward zero. */
export class Duration {
  readonly inMilliseconds: number;

  constructor(milliseconds: number) {
    // Adding 0 turns -0 into 0: -0.4 truncates to -0 and is stored as 0.
    this.inMilliseconds = Math.trunc(milliseconds) + 0;
  }

  static readonly zero = new Duration(0);

  get inSeconds(): number {
    // The whole span in seconds, not a remainder: 90,000 ms gives 90 here and 1 in inMinutes.
    return Math.trunc(this.inMilliseconds / 1000) + 0;
  }
  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / 60_000) + 0;
  }
  get inHours(): number {
    return Math.trunc(this.inMilliseconds / 3_600_000) + 0;
  }
  get inDays(): number {
    return Math.trunc(this.inMilliseconds / 86_400_000) + 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMilliseconds === this.inMilliseconds;
  }

  /**
   * Negative when this span is shorter, so sorting with it gives ascending order.
   */
  compareTo(other: Duration): number {
    return this.inMilliseconds - other.inMilliseconds;
  }
}
