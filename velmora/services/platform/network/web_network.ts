import type { ConnectionType, NetworkPlatform } from "./definitions";

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * The browser side: the Network Information API's type where the browser gives one, no
 * connection when it is offline, and Wi-Fi where it cannot tell.
 */
export class WebNetwork implements NetworkPlatform {
  async connectionTypes(): Promise<ConnectionType[]> {
    if (typeof navigator === "undefined") return ["wifi"];
    if (navigator.onLine === false) return ["none"];
    const type = (navigator as { connection?: NetworkInformationLike }).connection?.type;
    switch (type) {
      case "cellular":
        return ["mobile"];
      case "ethernet":
        return ["ethernet"];
      case "none":
        return ["none"];
      default:
        return ["wifi"];
    }
  }

  onReconnect(listener: () => void): () => void {
    if (typeof window === "undefined") return () => {};
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  }
}
