/*
 * Drives pusher-js behind the `PusherChannelsClient` interface. `init` has to come first, as it
 * stores the configuration and callbacks; the first `connect` or `subscribe` then builds the
 * library object, and later calls reuse it. Connection and channel events come back through the
 * stored callbacks, and so do the library's requests to authorise a channel. The configuration is
 * read only while the object is built, so a later `init` does not alter an existing one.
 */
import type Pusher from "pusher-js";
import type { Channel } from "pusher-js";
import type { PusherCallbacks, PusherChannelsClient, PusherClientConfig } from "./definitions";

type PusherFactory = (key: string, options: ConstructorParameters<typeof Pusher>[1]) => Pusher;

/**
 * The client on `pusher-js`. The library connects as soon as it is constructed, so it is
 * constructed at the first `connect`, with the configuration `init` was given.
 */
export class PusherJsClient implements PusherChannelsClient {
  /**
   * Undefined until the first connect, and kept after `disconnect` so that a reconnect uses the
   * same object and its bindings.
   */
  private pusher: Pusher | undefined;
  private config: PusherClientConfig | undefined;
  private callbacks: PusherCallbacks | undefined;
  /** The channels subscribed through this client, so that a second subscribe binds nothing twice. */
  private readonly subscribed = new Set<string>();

  constructor(private readonly factory?: PusherFactory) {}

  async init(config: PusherClientConfig, callbacks: PusherCallbacks): Promise<void> {
    this.config = config;
    this.callbacks = callbacks;
  }

  /**
   * pusher-js names its states in lower case; they are raised here because `PusherService`
   * compares with "CONNECTED". Before the object exists the answer is "DISCONNECTED".
   */
  get connectionState(): string {
    return (this.pusher?.connection.state ?? "disconnected").toUpperCase();
  }

  private async create(): Promise<Pusher> {
    const { config, callbacks } = this;
    if (config === undefined || callbacks === undefined)
      throw new Error("The real-time client is not initialised.");
    if (config.apiKey === "") throw new Error("No Pusher Channels app key is configured.");
    let factory = this.factory;
    if (factory === undefined) {
      // Imported on demand, so the library loads only when a connection is first needed; the
      // imports at the top are types only.
      const { default: PusherClass } = await import("pusher-js");
      factory = (key, options) => new PusherClass(key, options);
    }
    const endpoint = config.endpoint;
    // Without an endpoint the cluster alone decides the host. With one, a single transport is
    // allowed and the port goes to the matching option: port 443 with TLS gives `wssPort` 443 and
    // ["wss"]. Port 0 sets neither option, which leaves the library's default.
    const pusher = factory(config.apiKey, {
      cluster: config.cluster,
      ...(endpoint === undefined
        ? {}
        : {
            wsHost: endpoint.host,
            forceTLS: endpoint.tls,
            enabledTransports: [endpoint.tls ? "wss" : "ws"],
            ...(endpoint.port > 0
              ? endpoint.tls
                ? { wssPort: endpoint.port }
                : { wsPort: endpoint.port }
              : {}),
          }),
      channelAuthorization: {
        // Turns the promise into the library's callback style: data with a null error, or an error
        // with null data. A rejection that is not an `Error` is wrapped, so the library gets a
        // real one.
        customHandler: ({ socketId, channelName }, callback) => {
          callbacks.onAuthorizer(channelName, socketId, {}).then(
            (data) => callback(null, data as { auth: string }),
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
    });
    pusher.connection.bind("state_change", (states: { previous: string; current: string }) =>
      callbacks.onConnectionStateChange(states.current.toUpperCase(), states.previous.toUpperCase()),
    );
    // The details sit two levels deep and may be absent; then the message is "connection error"
    // and the code null, while the whole object is still passed on.
    pusher.connection.bind("error", (error: { error?: { data?: { message?: string; code?: number } } }) => {
      const data = error?.error?.data;
      callbacks.onError(data?.message ?? "connection error", data?.code ?? null, error);
    });
    return pusher;
  }

  async connect(): Promise<void> {
    // Constructing the object already connects, so the library's own `connect` is called only when
    // the object exists.
    if (this.pusher === undefined) this.pusher = await this.create();
    else this.pusher.connect();
  }

  async disconnect(): Promise<void> {
    // pusher-js writes to the socket a task later: what was sent just before (the unsubscribe of
    // the last channel) goes out before the socket is closed.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.pusher?.disconnect();
  }

  async subscribe(channelName: string): Promise<void> {
    if (this.pusher === undefined) await this.connect();
    if (this.subscribed.has(channelName)) return;
    this.subscribed.add(channelName);
    const callbacks = this.callbacks;
    const channel: Channel = (this.pusher as Pusher).subscribe(channelName);
    if (callbacks === undefined) return;
    channel.bind("pusher:subscription_succeeded", (data: unknown) =>
      callbacks.onSubscriptionSucceeded(channelName, data),
    );
    // Takes the `error` field as the message, else the status, else the whole value: {status: 403}
    // gives "403".
    channel.bind("pusher:subscription_error", (error: unknown) =>
      callbacks.onSubscriptionError(
        String((error as { error?: unknown })?.error ?? (error as { status?: unknown })?.status ?? error),
        error,
      ),
    );
    channel.bind("pusher:member_added", (member: unknown) => callbacks.onMemberAdded(channelName, member));
    channel.bind("pusher:member_removed", (member: unknown) =>
      callbacks.onMemberRemoved(channelName, member),
    );
    // A global binding also receives the protocol's own events. They are dropped by prefix, so
    // "message" passes and "pusher:member_added" reaches only its own binding above.
    channel.bind_global((eventName: string, data: unknown) => {
      if (eventName.startsWith("pusher:") || eventName.startsWith("pusher_internal:")) return;
      callbacks.onEvent({ channelName, eventName, data });
    });
  }

  async unsubscribe(channelName: string): Promise<void> {
    // Forgetting the name lets a later `subscribe` bind the callbacks again instead of returning
    // early.
    this.subscribed.delete(channelName);
    this.pusher?.unsubscribe(channelName);
  }
}
