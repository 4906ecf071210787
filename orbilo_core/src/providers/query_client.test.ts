/*
 * Switches the shared online state off and checks that a failing query, a succeeding query and a
 * failing mutation all settle on a client from `createQueryClient`.
 */
import { onlineManager } from "@tanstack/react-query";
import { afterEach, describe, expect, it } from "vitest";
import { createQueryClient } from "./query_client";

// The online state is global to the library, so it must be restored even when the test fails.
afterEach(() => onlineManager.setOnline(true));

describe("the query client offline", () => {
  it("runs a query and a mutation at once and hands on their failure, instead of pausing for the network", async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    await expect(
      client.fetchQuery({
        queryKey: ["search"],
        queryFn: async () => Promise.reject(new Error("no network")),
      }),
    ).rejects.toThrow("no network");
    const cached = await client.fetchQuery({ queryKey: ["cached"], queryFn: async () => "from the cache" });
    expect(cached).toBe("from the cache");
    // Building through the mutation cache runs the mutation without a React component.
    const mutation = client.getMutationCache().build(client, {
      mutationFn: async () => Promise.reject(new Error("not sent")),
    });
    await expect(mutation.execute(undefined)).rejects.toThrow("not sent");
    client.clear();
  });
});
