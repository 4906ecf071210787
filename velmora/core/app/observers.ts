/*
 * Turns navigator callbacks and query cache events into single log lines. Both exported functions
 * take the logger as a function and call it afresh for each line, so it is not looked up before
 * there is something to write.
 */
import type { QueryCacheNotifyEvent, QueryClient } from "@tanstack/react-query";
import type { LoggerService } from "../../services/logger/logger_service";
import type { NavigatorObserver, StackPage } from "../routes/stack_router";

/**
 * A missing neighbour is written as "null", so a push without a previous page ends in "(over
 * null)".
 */
const nameOf = (page: StackPage | null) => page?.name ?? "null";

/** Writes every navigation event to the log store. */
export function logRouteObserver(logger: () => LoggerService): NavigatorObserver {
  return {
    didPush: (route, previous) => logger().call(`didPush ${nameOf(route)} (over ${nameOf(previous)})`),
    didPop: (route, previous) => logger().call(`didPop ${nameOf(route)} (back to ${nameOf(previous)})`),
    didReplace: ({ newRoute, oldRoute }) =>
      logger().call(`didReplace ${nameOf(oldRoute)} with ${nameOf(newRoute)}`),
    didRemove: (route, previous) => logger().call(`didRemove ${nameOf(route)} (below ${nameOf(previous)})`),
    didChangeTab: (route, previous) => logger().call(`didChangeTab ${nameOf(previous)} to ${nameOf(route)}`),
  };
}

/**
 * Null means no line: an update that is neither a success nor an error, such as a fetch starting,
 * and event types not named here.
 */
function describe(event: QueryCacheNotifyEvent): string | null {
  const key = event.query.queryHash;
  switch (event.type) {
    case "added":
      return `provider added ${key}`;
    case "removed":
      return `provider disposed ${key}`;
    case "updated":
      if (event.action.type === "success") return `provider updated ${key}`;
      if (event.action.type === "error") return `provider failed ${key}: ${String(event.action.error)}`;
      return null;
    default:
      return null;
  }
}

/** Writes the shared data providers' changes (created, updated, failed, disposed) to the log store. */
export function observeProviders(client: QueryClient, logger: () => LoggerService): () => void {
  // The returned function ends the subscription; until then the cache keeps calling this listener.
  return client.getQueryCache().subscribe((event) => {
    const line = describe(event);
    if (line !== null) logger().call(line);
  });
}
