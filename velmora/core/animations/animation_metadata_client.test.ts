/*
 * Runs the metadata repository on top of the network-backed client, so that the path, the query,
 * the decoding and the error handling are tested together. The network object at the bottom
 * records what was asked and applies the decoder it is handed to a fixed body.
 */
import { describe, expect, it } from "vitest";
import type { Decoder } from "../../services/network/decoders";
import { Result } from "../../services/network/result";
import { NetworkAnimationMetadataClient } from "./animation_metadata_client";
import { AnimationMetadataRepository } from "./animation_metadata_repository";
import { captureLogs } from "./test/log_capture";

/** A network client that answers one body, decoded the way the real one decodes. */
function network(body: unknown) {
  const asked: Array<{ path: string; query: unknown }> = [];
  return {
    asked,
    async get<T>(
      path: string,
      decode: Decoder<T>,
      options: { queryParameters?: unknown } = {},
    ): Promise<Result<T>> {
      asked.push({ path, query: options.queryParameters });
      try {
        // The decoder runs inside the try, so its throw becomes a failed result and not a rejected
        // promise.
        return Result.success(decode(body));
      } catch (error) {
        return Result.failure<T>(error);
      }
    },
  };
}

describe("the metadata request over the network client", () => {
  it("sends the path and query and reads the items", async () => {
    const net = network({ items: { listen_basic: { hash: "h", url: "https://f.example/a.riv" } } });
    const repository = new AnimationMetadataRepository(new NetworkAnimationMetadataClient(net));
    expect(await repository.loadMetadata({ app: "quenra", env: "prod" })).toEqual({
      listen_basic: { hash: "h", url: "https://f.example/a.riv" },
    });
    expect(net.asked).toEqual([{ path: "v1/animations/meta", query: { app: "quenra", env: "prod" } }]);
  });

  it("logs a body that is not an object and gives no metadata", async () => {
    const logs = captureLogs();
    // A list is valid JSON but no map: the decoder throws a `TypeError`, which travels through the
    // failed result and `fold` into the log, and the caller gets an empty record.
    const repository = new AnimationMetadataRepository(new NetworkAnimationMetadataClient(network([1, 2])));
    expect(await repository.loadMetadata({})).toEqual({});
    expect(logs.messages().some((m) => m.endsWith("Error loading metadata"))).toBe(true);
    expect(logs.errors()[0]).toBeInstanceOf(TypeError);
  });
});
