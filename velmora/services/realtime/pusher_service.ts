import { Token } from "../../di/locator";
import { developerLog } from "../network/developer_log";
import type { VelmoraApi } from "../velmora/velmora_api";
import type { ChannelAuthorization, PusherChannelsClient, PusherEvent } from "./definitions";
import { PusherJsClient } from "./pusher_js_client";

/** The Pusher Channels cluster of the maker's account. */
export const PUSHER_CLUSTER = "eu";

type RawCaller = Pick<VelmoraApi, "httpPost">;

const noop = (_event: PusherEvent) => {};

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

  constructor(
    readonly client: PusherChannelsClient,
    readonly api: RawCaller,
    private readonly apiKey: string,
  ) {
    this.initialized = this.initialize().catch((error: unknown) => {
      developerLog(`PUSHER initialize failed: ${String(error)}`);
    });
  }

  /** Gives the client its configuration and callbacks; it does not connect. */
  initialize(): Promise<void> {
    return this.client.init(
      { apiKey: this.apiKey, cluster: PUSHER_CLUSTER },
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
  }
}

export const PusherServiceToken = new Token<PusherService>("PusherService");
