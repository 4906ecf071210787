import type { QueryClient } from "@tanstack/react-query";
import { networkPlatform } from "./network_platform";

/** Whether the device has no connection now. */
export async function isOffline(): Promise<boolean> {
  return (await networkPlatform().connectionTypes()).includes("none");
}

/**
 * Once the device is back online, every query that failed is fetched again, so that the views
 * showing its error show its data; gives the function that stops it.
 */
export function refetchFailedOnReconnect(client: QueryClient): () => void {
  return networkPlatform().onReconnect(() => {
    void client.refetchQueries({ type: "active", predicate: (query) => query.state.status === "error" });
  });
}
