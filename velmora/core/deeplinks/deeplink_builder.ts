/*
 * Turns a link into a router decision. An unmatched link is not an error: the overview and a
 * fallback page carrying the link take its place.
 */
import type { DeepLinkDecision } from "../routes/app_router";
import { DeeplinkFallbackRedirectRoute, OverviewRoute } from "../routes/app_routes";
import { Launchers } from "../routes/launchers";
import { withoutAppInitiated } from "./app_initiated";
import { type DeeplinkLogger, deeplinkLogger } from "./deeplink_log";
import { DeeplinkUri } from "./deeplink_uri";

/** Decides where a canonical link goes: its own route, or the overview with the fallback page. */
export class DeeplinkBuilder {
  constructor(
    private readonly log: DeeplinkLogger = deeplinkLogger("DeeplinkBuilder"),
    private readonly matches: (uri: string) => boolean = (uri) => Launchers.isMatchAnyDeeplink(uri),
  ) {}

  async buildDeepLink(link: DeeplinkUri | string): Promise<DeepLinkDecision> {
    const uri = DeeplinkUri.from(link);
    this.log.deeplink(`Handling deep link: ${uri}`);
    // The match sees the whole link, marker included; the marker is dropped afterwards, so
    // /track/7?a=1&__orbilo_initiated__=autoRoute goes on as /track/7?a=1.
    if (this.matches(uri.toString())) return { kind: "path", path: withoutAppInitiated(uri).pathAndQuery };
    this.log.deeplink(`No route matched, routing to fallback with URL: ${uri}`);
    // The fallback page gets the full link text, with the marker still in it.
    return {
      kind: "routes",
      routes: [new OverviewRoute(), new DeeplinkFallbackRedirectRoute({ url: uri.toString() })],
    };
  }
}
