/*
 * Reduces the plugin's network status to a single connection kind, and turns its stream of status
 * changes into reconnect calls.
 */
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
      // A failed status query counts as connected, which keeps the promise from rejecting.
      return ["wifi"];
    }
  }

  onReconnect(listener: () => void): () => void {
    let offline = false;
    let stopped = false;
    let remove: (() => Promise<void>) | null = null;
    void Network.addListener("networkStatusChange", (status) => {
      const connected = status.connected && status.connectionType !== "none";
      // A call needs an offline report first: Wi-Fi, none, cellular calls the listener once, at
      // cellular.
      if (connected && offline) listener();
      offline = !connected;
    })
      .then((handle) => {
        remove = () => handle.remove();
        // If the caller stopped before the handle arrived, `remove` was still null then, so the
        // removal happens here.
        if (stopped) void remove();
      })
      .catch(() => {});
    return () => {
      stopped = true;
      void remove?.();
    };
  }
}
