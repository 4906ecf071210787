/** A kind of connection the device has right now. */
export type ConnectionType = "wifi" | "ethernet" | "mobile" | "none";

export interface NetworkPlatform {
  /** The connection kinds present now (several at once are possible); never throws. */
  connectionTypes(): Promise<ConnectionType[]>;
  /** Calls `listener` each time the device comes back online; gives the function that stops it. */
  onReconnect(listener: () => void): () => void;
}
