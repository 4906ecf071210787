import { developerLog } from "../network/developer_log";
import type { VelmoraApi } from "../velmora/velmora_api";
import type { ChannelAuthorization, PusherChannelsClient, PusherEndpoint, PusherEvent } from "./definitions";
import { PusherJsClient } from "./pusher_js_client";

/** The Pusher Channels cluster of the maker's account. */
export const PUSHER_CLUSTER = "eu";

type RawCaller = Pick<VelmoraApi, "httpPost">;

const noop = (_event: PusherEvent) => {};

export type ChannelHandler = (event: PusherEvent) => void;

interface OpenChannel {
  readonly handlers: Set<ChannelHandler>;
  ready: Promise<void>;
}

/** One open use of a channel; `close` ends it (once). */
export interface ChannelSubscription {
  readonly channelName: string;
  close(): Promise<void>;
}

let sharedClient: PusherChannelsClient | undefined;

/** The one real-time client of the process. */
export function pusherClientInstance(): PusherChannelsClient {
  sharedClient ??= new PusherJsClient();
  return sharedClient;
}

/**
 * The real-time channel of the chat: configures the Pusher Channels client once, authorises
 * private channels through the API ("pusher/auth") and hands each event to the one handler
 * installed at the moment. The chat page connects, subscribes and disconnects through `client`.
 */
export class PusherService {
  /** Replaced by the chat page while it is open; a no-op otherwise. */
  eventHandler: (event: PusherEvent) => void = noop;
  /** The configuration's completion (started by the constructor, not awaited there). */
  readonly initialized: Promise<void>;
  /** The handlers of each open channel, in the order they were opened. */
  private readonly channels = new Map<string, OpenChannel>();
  /** Connects, subscribes, unsubscribes and disconnects one after another. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly client: PusherChannelsClient,
    readonly api: RawCaller,
    private readonly apiKey: string,
    private readonly endpoint?: PusherEndpoint,
  ) {
    this.initialized = this.initialize().catch((error: unknown) => {
      developerLog(`PUSHER initialize failed: ${String(error)}`);
    });
  }

  /** Gives the client its configuration and callbacks; it does not connect. */
  initialize(): Promise<void> {
    return this.client.init(
      {
        apiKey: this.apiKey,
        cluster: PUSHER_CLUSTER,
        ...(this.endpoint === undefined ? {} : { endpoint: this.endpoint }),
      },
      {
        onAuthorizer: (channelName, socketId, options) => this.onAuthorizer(channelName, socketId, options),
        onConnectionStateChange: (current) => developerLog(`PUSHER Connection: ${current}`),
        onDecryptionFailure: (eventName, reason) =>
          developerLog(`PUSHER onDecryptionFailure: ${eventName} reason: ${reason}`),
        onError: (message, code, error) =>
          developerLog(`PUSHER onError: ${message} code: ${String(code)} exception: ${String(error)}`),
        onEvent: (event) => this.onEvent(event),
        onMemberAdded: (channelName, member) =>
          developerLog(`PUSHER onMemberAdded: ${channelName} member: ${String(member)}`),
        onMemberRemoved: (channelName, member) =>
          developerLog(`PUSHER onMemberRemoved: ${channelName} member: ${String(member)}`),
        onSubscriptionError: (message, error) =>
          developerLog(`PUSHER onSubscriptionError: ${message} Exception: ${String(error)}`),
        onSubscriptionSucceeded: (channelName, data) =>
          developerLog(`PUSHER onSubscriptionSucceeded: ${channelName} data: ${JSON.stringify(data)}`),
      },
    );
  }

  /**
   * Posts exactly {"socket_id", "channel_name"} to "pusher/auth" (with the raw calls' headers)
   * and answers the decoded body, whatever the status; a body that is not JSON fails.
   */
  async onAuthorizer(
    channelName: string,
    socketId: string,
    _options: unknown,
  ): Promise<ChannelAuthorization> {
    developerLog("PUSHER onAuthorizer");
    const body = JSON.stringify({ socket_id: socketId, channel_name: channelName });
    const response = await this.api.httpPost("pusher/auth", { body });
    return response.json() as ChannelAuthorization;
  }

  onEvent(event: PusherEvent): void {
    developerLog(`PUSHER onEvent: ${JSON.stringify(event)}`);
    this.eventHandler(event);
    const channel = this.channels.get(event.channelName);
    if (channel === undefined) return;
    for (const handler of [...channel.handlers]) {
      try {
        handler(event);
      } catch (error) {
        developerLog(`PUSHER handler failed: ${String(error)}`);
      }
    }
  }

  /** The channels open now, each with the number of its users. */
  get openChannels(): ReadonlyMap<string, number> {
    return new Map([...this.channels].map(([name, channel]) => [name, channel.handlers.size]));
  }

  private serial(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => {});
    return next;
  }

  /**
   * Opens `channelName` for `handler`, which then gets that channel's events only. The first user
   * of a channel connects (when needed) and subscribes; closing the last user of a channel
   * unsubscribes it, and closing the last channel disconnects. `ready` completes with the
   * channel's subscription.
   */
  open(
    channelName: string,
    handler: ChannelHandler,
  ): { subscription: ChannelSubscription; ready: Promise<void> } {
    let channel = this.channels.get(channelName);
    if (channel === undefined) {
      const opened: OpenChannel = { handlers: new Set(), ready: Promise.resolve() };
      opened.ready = this.serial(async () => {
        await this.initialized;
        if (this.channels.get(channelName) !== opened) return;
        if (this.client.connectionState !== "CONNECTED") await this.client.connect();
        await this.client.subscribe(channelName);
      });
      this.channels.set(channelName, opened);
      channel = opened;
    }
    const current = channel;
    const own: ChannelHandler = (event) => handler(event);
    current.handlers.add(own);
    let closed = false;
    const subscription: ChannelSubscription = {
      channelName,
      close: () => {
        if (closed) return Promise.resolve();
        closed = true;
        current.handlers.delete(own);
        if (current.handlers.size > 0 || this.channels.get(channelName) !== current) return Promise.resolve();
        this.channels.delete(channelName);
        return this.serial(async () => {
          if (this.channels.has(channelName)) return;
          await this.client.unsubscribe(channelName);
          if (this.channels.size === 0) await this.client.disconnect();
        });
      },
    };
    return { subscription, ready: current.ready };
  }
}

export { PusherServiceToken } from "./realtime_module";
