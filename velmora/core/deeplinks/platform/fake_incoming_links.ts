import type { IncomingLinks } from "./definitions";

/** Incoming links for tests: a fixed launch link, and links the test sends to the running app. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly handlers = new Set<(link: string) => void>();
  launchLinkReads = 0;

  constructor(private readonly launch: string | null = null) {}

  async launchLink(): Promise<string | null> {
    this.launchLinkReads += 1;
    return this.launch;
  }

  onLink(handler: (link: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  send(link: string): void {
    for (const handler of [...this.handlers]) handler(link);
  }
}
