import { Network } from "@capacitor/network";
import type { ConnectionType, NetworkPlatform } from "./definitions";

/** The phone side through `@capacitor/network`; a connection of a kind it cannot name counts as Wi-Fi. */
export class CapacitorNetwork implements NetworkPlatform {
  async connectionTypes(): Promise<ConnectionType[]> {
    try {
      const status = await Network.getStatus();
      if (!status.connected || status.connectionType === "none") return ["none"];
      if (status.connectionType === "cellular") return ["mobile"];
      return ["wifi"];
    } catch {
      return ["wifi"];
    }
  }
}
