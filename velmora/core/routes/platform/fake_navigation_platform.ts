/*
 * Keeps everything in memory: handlers registered through the interface wait in sets until a test
 * fires them, and shown locations and leave requests are recorded for the test to read back.
 */
import type { NavigationPlatform } from "./definitions";

/** A platform for tests: records what it was asked and lets the test press back or send links. */
export class FakeNavigationPlatform implements NavigationPlatform {
  readonly shownLocations: string[] = [];
  leaveRequests = 0;
  private readonly backHandlers = new Set<() => void>();
  private readonly linkHandlers = new Set<(link: string) => void>();

  constructor(private readonly launchLink: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  onBack(handler: () => void): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  onLink(handler: (link: string) => void): () => void {
    this.linkHandlers.add(handler);
    return () => this.linkHandlers.delete(handler);
  }

  showLocation(location: string): void {
    // Drops only a repeat of the last entry: /a, /a, /b, /a is recorded as /a, /b, /a.
    if (this.shownLocations[this.shownLocations.length - 1] !== location) this.shownLocations.push(location);
  }

  leaveApp(): void {
    this.leaveRequests++;
  }

  /** The location shown last. */
  get location(): string | undefined {
    return this.shownLocations[this.shownLocations.length - 1];
  }

  pressBack(): void {
    // Loops over a copy, so handlers added or removed during the round do not change who is
    // called.
    for (const handler of [...this.backHandlers]) handler();
  }

  sendLink(link: string): void {
    for (const handler of [...this.linkHandlers]) handler(link);
  }
}
