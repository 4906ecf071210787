/*
 * Reports the connection kinds a test sets and counts how often they are asked for.
 */
import type { ConnectionType, NetworkPlatform } from "./definitions";

export class FakeNetwork implements NetworkPlatform {
  checks = 0;
  constructor(public types: ConnectionType[] = ["wifi"]) {}
  async connectionTypes(): Promise<ConnectionType[]> {
    this.checks += 1;
    return [...this.types];
  }

  private readonly listeners = new Set<() => void>();

  onReconnect(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device comes back online. */
  reconnect(types: ConnectionType[] = ["wifi"]): void {
    // The kinds change before the listeners run, so a listener that checks the connection sees the
    // new ones.
    this.types = types;
    for (const listener of [...this.listeners]) listener();
  }
}
