/**
 * What the attribution SDK hands back: a resolved deep link enters the link queue; install
 * conversion data is logged. Loaded with the attribution service.
 */

import { appConfig } from "../../core/flavors/app_flavor";
import { NamedLogger } from "../logger/named_logger";
import { analyticsDependencies } from "./analytics_dependencies";
import { textForm } from "./support";

const log = new NamedLogger("TessalyHelper");

const STARS = "*".repeat(47);

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`${what} is not a text: ${textForm(value)}`);
  return value;
}

function asMap(value: unknown, what: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (typeof value !== "object" || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as Record<string, unknown>;
}

/** A resolved deep link: its value (under the app's scheme) or its link enters the queue. */
export function onAttributionDeeplink(result: Record<string, unknown>): void {
  log.call(STARS);
  log.call("setDidResolveDeeplink CALLBACK INVOKED");
  log.call(`Raw result: ${textForm(result)}`);
  const clickEvent = asMap(result.clickEvent, "clickEvent");
  const value =
    optionalText(clickEvent.deep_link_value, "deep_link_value") ??
    optionalText(result.deeplinkValue, "deeplinkValue");
  const link = optionalText(clickEvent.link, "link");
  log.call(`clickEvent: ${textForm(clickEvent)}`);
  log.call(`deepLinkValue: ${textForm(value)}`);
  log.call(`link: ${textForm(link)}`);
  log.call(`Calling deeplinkHandler with deepLinkValue: ${textForm(value)}, link: ${textForm(link)}`);
  let uri: string | null = null;
  if (value !== undefined && value !== "") uri = new URL(`${appConfig().deepLinkScheme}://${value}`).href;
  else if (link !== undefined && link !== "") uri = new URL(link).href;
  if (uri !== null) {
    const sink = analyticsDependencies.deeplinkSink;
    if (sink === null) {
      log.call(`No deep-link queue is registered; dropped ${uri}`);
    } else {
      sink.add(uri, "appsflyer");
      sink.consumeQueue();
    }
  }
  log.call(STARS);
}

/** Install-conversion data: logged with its mapped record; nothing is queued. */
export function onConversionData(result: Record<string, unknown>): void {
  log.call(STARS);
  log.call("setOnConversionDataSuccess CALLBACK INVOKED");
  log.call(`Raw result: ${textForm(result)}`);
  log.call(`deep_link_value: ${optionalText(result.deep_link_value, "deep_link_value") ?? ""}`);
  log.call(`is_first_launch: ${textForm(result.is_first_launch)}`);
  log.call(`Mapped data: ${textForm(mappedAttribution(result))}`);
  if (result.is_first_launch === true) log.call("is_first_launch=true, calling deeplinkHandler...");
  else log.call("is_first_launch!=true, NOT calling deeplinkHandler");
  log.call(STARS);
}

/** The mapped attribution record: three texts, empty where the data lacks them. */
export function mappedAttribution(result: Record<string, unknown>): Record<string, string> {
  const text = (value: unknown) => (value === undefined || value === null ? "" : textForm(value));
  return {
    deep_link_value: text(result.deep_link_value),
    referrer_id: text(result.referrer_id),
    link: text(result.link),
  };
}
