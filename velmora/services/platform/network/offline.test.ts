/*
 * Runs a real query client against a fake network to check which queries a reconnect fetches
 * again.
 */
import { QueryClient, QueryObserver } from "@tanstack/react-query";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNetwork } from "./fake_network";
import { setNetworkPlatform } from "./network_platform";
import { isOffline, refetchFailedOnReconnect } from "./offline";

// The network object is shared by the module, so it is cleared for the next test.
afterEach(() => setNetworkPlatform(undefined));

describe("coming back online", () => {
  it("fetches again the watched queries that failed, and leaves the others", async () => {
    const network = new FakeNetwork(["none"]);
    setNetworkPlatform(network);
    // Without retries the first failure settles the query as an error, and "always" lets it run
    // whatever the library believes about the connection.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: "always" } } });
    let online = false;
    const failing = vi.fn(async () => {
      if (!online) throw new Error("offline");
      return "artist";
    });
    const fine = vi.fn(async () => "profile");
    const watched = [
      new QueryObserver(client, { queryKey: ["artist"], queryFn: failing }),
      new QueryObserver(client, { queryKey: ["profile"], queryFn: fine }),
    ];
    // Subscribing starts the fetches and makes the queries active, which the refetch requires.
    const stops = watched.map((observer) => observer.subscribe(() => {}));
    await vi.waitFor(() => expect(watched[0]!.getCurrentResult().status).toBe("error"));
    expect(await isOffline()).toBe(true);

    const stop = refetchFailedOnReconnect(client);
    online = true;
    network.reconnect();
    await vi.waitFor(() => expect(watched[0]!.getCurrentResult().data).toBe("artist"));
    expect(await isOffline()).toBe(false);
    // The failing query ran once offline and once after the reconnect; the other never had an
    // error, so it kept its single fetch.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(1);

    stop();
    for (const unsubscribe of stops) unsubscribe();
    client.clear();
  });
});
