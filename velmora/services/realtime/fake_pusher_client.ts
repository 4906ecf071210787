import type { PusherCallbacks, PusherChannelsClient, PusherClientConfig, PusherEvent } from "./definitions";

/** A client for tests: records what it was asked and lets a test play the server. */
export class FakePusherClient implements PusherChannelsClient {
  config: PusherClientConfig | undefined;
  callbacks: PusherCallbacks | undefined;
  readonly calls: string[] = [];
  connectionState = "DISCONNECTED";

  async init(config: PusherClientConfig, callbacks: PusherCallbacks): Promise<void> {
    this.calls.push("init");
    this.config = config;
    this.callbacks = callbacks;
  }
  async connect(): Promise<void> {
    this.calls.push("connect");
    this.connectionState = "CONNECTED";
  }
  async disconnect(): Promise<void> {
    this.calls.push("disconnect");
    this.connectionState = "DISCONNECTED";
  }
  async subscribe(channelName: string): Promise<void> {
    this.calls.push(`subscribe ${channelName}`);
  }
  async unsubscribe(channelName: string): Promise<void> {
    this.calls.push(`unsubscribe ${channelName}`);
  }

  /** Plays the server: one event as the client would hand it over. */
  emit(event: PusherEvent): void {
    this.callbacks?.onEvent(event);
  }
}
