/** What the device registration needs of the phone. The browser answers nothing. */
export interface DeviceIdentity {
  /** A stable per-install identifier, or null where the platform has none. */
  deviceId(): Promise<string | null>;
  /** The push-messaging token of the default Firebase app, or null. */
  pushToken(): Promise<string | null>;
  /** The device's product name and model. */
  deviceInfo(): Promise<{ name: string | null; model: string | null }>;
}
