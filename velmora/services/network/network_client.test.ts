/*
 * Runs `NetworkClient` over a real HTTP client whose transport gives scripted replies, so paths,
 * interceptors and decoding work together without a network. The tests look at two ends: what the
 * transport was asked to send, and the `Result` the caller gets. Whether the request fails or the
 * decoder throws, the error must arrive inside the `Result`, so the calls are awaited without a
 * catch.
 */
import { HttpFailure, MappingInterceptor, OrbiloException, OrbiloHttpClient } from "orbilo";
import { UserDevice } from "orbilo/models";
import { ScriptedTransport } from "orbilo/testing/scripted_transport";
import { describe, expect, it } from "vitest";
import { type Decoder, Decoders } from "./decoders";
import { NetworkClient } from "./network_client";

function clientWith(transport: ScriptedTransport, mapping = true): NetworkClient {
  const http = new OrbiloHttpClient({
    transport: transport.transport,
    options: { baseUrl: "http://api.test/api/" },
  });
  if (mapping) http.interceptors.add(new MappingInterceptor());
  return new NetworkClient(http);
}

const device = {
  id: "dev-1",
  userId: "demo",
  name: "Pixel",
  model: "8",
  type: "app",
  notifications: { imports: null, friends: null, weeklySummary: null, monthlySummary: null, updates: null },
  fcmToken: null,
  lastUsed: null,
  createdAt: null,
};

describe("NetworkClient", () => {
  it("resolves both path forms against the base address and sends query and JSON bodies", async () => {
    const transport = new ScriptedTransport({ status: 200, body: { items: [] } });
    const client = clientWith(transport);
    await client.get("v1/animations/meta", Decoders.map, { queryParameters: { b: 2, a: 1 } });
    await client.post("/v1/feed", Decoders.map, { data: { x: 1 } });
    await client.put("/v1/me/devices/dev-1", Decoders.map, { appId: "app.orbilo" });
    // The one scripted reply serves all four calls, so this deletion gets a body too;
    // `Decoders.ignore` succeeds without looking at it.
    await client.delete("/v1/me", Decoders.ignore);
    expect(transport.sent.map((sent) => `${sent.method} ${sent.uri}`)).toEqual([
      // the mapping interceptor sorts the query
      "GET http://api.test/api/v1/animations/meta?a=1&b=2",
      "POST http://api.test/api/v1/feed",
      "PUT http://api.test/api/v1/me/devices/dev-1",
      "DELETE http://api.test/api/v1/me",
    ]);
    expect(transport.sent[1]?.data).toEqual({ x: 1 });
    expect(transport.sent[2]?.data).toEqual({ appId: "app.orbilo" });
  });

  it.each([
    ["a list where a map is expected", { status: 200, body: [1, 2] }, Decoders.map, TypeError],
    ["a map where a list is expected", { status: 200, body: { a: 1 } }, Decoders.list, TypeError],
    ["an empty body where a map is expected", { status: 204 }, Decoders.map, TypeError],
    [
      "an item that fails its record reader",
      { status: 200, body: { item: { id: 3 } } },
      Decoders.item(UserDevice.fromJson),
      Error,
    ],
  ] as const)(
    "a body of the wrong shape (%s) is a failure, not a throw",
    async (_name, reply, decode, kind) => {
      // The requests themselves succeed here, and it is the decoder that throws inside `send`. The
      // cast brings the table's differing decoder types under one type.
      const result = await clientWith(new ScriptedTransport(reply)).get("v1/x", decode as Decoder<unknown>);
      expect(result.isFailure).toBe(true);
      expect(result.error).toBeInstanceOf(kind);
      expect(result.stackTrace).toEqual(expect.any(String));
    },
  );

  it("decodes records through their reader", async () => {
    const result = await clientWith(new ScriptedTransport({ status: 200, body: { item: device } })).put(
      "/v1/me/devices/dev-1",
      Decoders.item(UserDevice.fromJson),
      {},
    );
    // A failure folds to null, so an unexpected decoding error shows up as a mismatch with
    // "Pixel".
    expect(
      result.fold(
        () => null,
        (value) => value.name,
      ),
    ).toBe("Pixel");
  });

  it("a failure status gives the client's failure carrying the mapped OrbiloException", async () => {
    const transport = new ScriptedTransport({ status: 404, body: { status: 404, message: "No such feed" } });
    const result = await clientWith(transport).get("/v1/feed", Decoders.map);
    // Checked before the casts below, which prove nothing at run time.
    expect(result.error).toBeInstanceOf(HttpFailure);
    const cause = (result.error as HttpFailure).cause;
    expect(cause).toBeInstanceOf(OrbiloException);
    expect((cause as OrbiloException).statusCode).toBe(404);
  });

  // `Decoders.any` accepts every body, so neither failure can come from decoding. Without the
  // mapping the 502 is read from the raw answer; a lost connection has no status and is told by
  // its type.
  it("a failure without the mapping carries the raw answer; a lost connection is a failure too", async () => {
    const raw = await clientWith(new ScriptedTransport({ status: 502, body: "bad gateway" }), false).get(
      "v1/x",
      Decoders.any,
    );
    expect((raw.error as HttpFailure).response?.status).toBe(502);
    const lost = await clientWith(new ScriptedTransport({ fail: "connectionError" })).get(
      "v1/x",
      Decoders.any,
    );
    expect((lost.error as HttpFailure).type).toBe("connectionError");
  });
});
