import { APP_INITIATED_KEY } from "./app_initiated";
import type { DeeplinkOrigin } from "./deeplink_origin";
import { DeeplinkUri } from "./deeplink_uri";

/** One queued link: the link as received and where it came from. */
export class QueuedDeeplink {
  readonly link: DeeplinkUri;

  constructor(
    readonly origin: DeeplinkOrigin,
    link: DeeplinkUri | string,
  ) {
    this.link = DeeplinkUri.from(link);
  }

  /** The link with the app-initiated marker set to the origin's name (replacing any value it had). */
  get uri(): DeeplinkUri {
    return this.link.withQueryValue(APP_INITIATED_KEY, this.origin.name);
  }

  get priority(): number {
    return this.origin.priority;
  }

  toString(): string {
    return `QueuedDeeplink(origin: ${this.origin}, uri: ${this.uri}, priority: ${this.priority})`;
  }
}
