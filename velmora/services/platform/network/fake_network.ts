import type { ConnectionType, NetworkPlatform } from "./definitions";

export class FakeNetwork implements NetworkPlatform {
  checks = 0;
  constructor(public types: ConnectionType[] = ["wifi"]) {}
  async connectionTypes(): Promise<ConnectionType[]> {
    this.checks += 1;
    return [...this.types];
  }
}
