/** One event of a real-time channel. */
export interface PusherEvent {
  channelName: string;
  eventName: string;
  /** The event's payload as the server sent it (often a JSON text). */
  data: unknown;
  userId?: string | undefined;
}

/** The authorisation data of a private channel, as the API answers it. */
export type ChannelAuthorization = Record<string, unknown>;

/** The callbacks the service gives the client once. */
export interface PusherCallbacks {
  onAuthorizer(channelName: string, socketId: string, options: unknown): Promise<ChannelAuthorization>;
  onConnectionStateChange(currentState: string, previousState: string): void;
  onError(message: string, code: number | null, error: unknown): void;
  onEvent(event: PusherEvent): void;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  onSubscriptionError(message: string, error: unknown): void;
  onDecryptionFailure(eventName: string, reason: string): void;
  onMemberAdded(channelName: string, member: unknown): void;
  onMemberRemoved(channelName: string, member: unknown): void;
}

/** A host of the Pusher Channels protocol of our own (the stand-in), in place of the cluster's. */
export interface PusherEndpoint {
  host: string;
  port: number;
  tls: boolean;
}

export interface PusherClientConfig {
  /** The Pusher Channels app key. */
  apiKey: string;
  cluster: string;
  /** Set only when a host is configured; the cluster's host otherwise. */
  endpoint?: PusherEndpoint;
}

/**
 * The Pusher Channels client as the chat page drives it. `init` only configures it; nothing
 * connects until `connect`.
 */
export interface PusherChannelsClient {
  init(config: PusherClientConfig, callbacks: PusherCallbacks): Promise<void>;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  /** "CONNECTED", "CONNECTING", "DISCONNECTED", … */
  readonly connectionState: string;
}
