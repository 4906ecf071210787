/*
 * Runs the API facade against a scripted transport and in-memory storage, so requests are recorded
 * and answered without a network. Most tests build a session through one helper, script the
 * replies by request, call a facade method and then check both its result and what was sent. The
 * response cache is reached through a shared accessor, and the account-switch tests count its
 * entries to show whose answers are kept. Token stores, the health probe, header building and the
 * analytics properties are exercised directly, without that helper.
 */
import type { RequestOptions } from "orbilo";
import { ChatMessage, UserPrivate } from "orbilo/models";
import { StreamingService } from "orbilo/query_options";
import { type ScriptedReply, ScriptedTransport } from "orbilo/testing/scripted_transport";
import { describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core/flavors/app_flavor";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { FILTERED, scrubText } from "../logger/scrub";
import type { Box } from "../storage/box";
import { openMemoryStorage } from "../storage/testing";
import { analyticsUserProperties } from "./analytics_user_properties";
import type { ImageHooks } from "./definitions";
import { RawHttpClient } from "./raw_http";
import { cacheStore, configFor, sessionFixture } from "./testing";
import { BoxApiTokenStore, openApiTokenStore, SecureApiTokenStore } from "./token_storage/api_token_store";
import { FakeSecureStorage } from "./token_storage/fake_secure_storage";
import { UnavailableSecureStorage } from "./token_storage/web_secure_storage";
import { chatImageTargetSize, PROFILE_PICTURE_LIMIT, ProfileImageUploadError } from "./uploads";
import { clientBaseAddress, VelmoraApi } from "./velmora_api";

const BASE = "https://api.test/api/v1";
const TOKEN = "tok-secret-123456";

/**
 * Chooses the reply from the request, so one script can serve several paths or change its answer
 * during a test.
 */
type Route = (request: RequestOptions) => ScriptedReply;

/**
 * A user with no linked streaming service and no picture. Tests spread their changes over it, so a
 * field changed here shifts the expectations of several groups below.
 */
const userJson = {
  id: "demo",
  customId: "demo",
  displayName: "Demo Listener",
  createdAt: "2024-01-01T00:00:00.000Z",
  image: null,
  country: "NL",
  weeklyRecapEnabled: false,
  socialMediaConnections: [],
  orderBy: "COUNT",
};

/**
 * Builds a session with scripted replies but doesn't run init: no user is loaded, and a test that
 * needs the client's interceptor chain calls readyClient itself.
 */
async function facade(
  route: Route = () => ({ status: 200, body: {} }),
  options: {
    /**
     * Left out, the session gets TOKEN; null means signed out. The two must stay distinct, because
     * a plain default would turn the signed-out case into a signed-in one.
     */
    token?: string | null;
    images?: Partial<ImageHooks>;
    /**
     * Without this option compression answers null, which makes the chat upload fall back to the
     * original file.
     */
    compress?: (f: File) => Promise<File | null>;
  } = {},
) {
  const transport = new ScriptedTransport(route);
  // The defaults grant permission, pick nothing and return the very file given to the crop. Since
  // that is the same object, the upload code won't discard it. The test's own hooks are spread
  // last and win.
  const images: ImageHooks = {
    getPicturePerms: async () => true,
    pickGalleryImage: async () => null,
    cropProfilePhoto: async (_c, file) => file,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    discard: vi.fn(async () => {}),
    ...options.images,
  };
  const f = await sessionFixture(BASE, {
    token: options.token === null ? undefined : (options.token ?? TOKEN),
    transport: transport.transport,
    services: { images, compressImage: options.compress ?? (async () => null) },
  });
  return { api: f.api, box: f.box, transport, analytics: f.analytics, errors: f.errors, images };
}

/**
 * Makes a zero-filled file of exactly the given number of bytes. It carries no type, so the
 * content type seen in an upload comes from the file name's extension.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name);

describe("token storage", () => {
  // Each call opens its own storage, so the entries of one row can't be seen by the next.
  async function box(entries: Record<string, unknown>): Promise<Box> {
    const { storage } = await openMemoryStorage();
    await storage.box.putAll(entries);
    return storage.box;
  }

  // Opening the store also migrates. In the first row { authResponse: { apiToken: "old" } } ends
  // as apiToken "old" with authResponse gone; in the second "new" is kept and "old" is dropped.
  it.each([
    ["the older form alone", { authResponse: { apiToken: "old" } }, "old"],
    ["both forms (the current one wins)", { apiToken: "new", authResponse: { apiToken: "old" } }, "new"],
    ["the current form alone", { apiToken: "new" }, "new"],
    ["nothing", {}, undefined],
  ])("in the browser, %s leaves the token in the box and no older form", async (_name, entries, expected) => {
    const b = await box(entries);
    const store = await openApiTokenStore(new UnavailableSecureStorage(), () => b);
    expect(store).toBeInstanceOf(BoxApiTokenStore);
    expect(store.read()).toBe(expected);
    expect(b.get("apiToken")).toBe(expected);
    expect(b.containsKey("authResponse")).toBe(false);
  });

  // Columns: the box's entries, the token already in secure storage or null, and the token that
  // must remain. In the last row the secure value beats "stale", and the box copy is removed all
  // the same.
  it.each([
    ["a token in the box", { apiToken: "boxed" }, null, "boxed"],
    ["the older form", { authResponse: { apiToken: "old" } }, null, "old"],
    ["a secure token and a stale box copy", { apiToken: "stale" }, "secure", "secure"],
  ])("on the phone, %s ends in secure storage only", async (_name, entries, secure, expected) => {
    const b = await box(entries);
    const storage = new FakeSecureStorage();
    // Fills the map directly, so the preparation doesn't appear among the recorded calls.
    if (secure !== null) storage.values.set("apiToken", secure);
    const store = await openApiTokenStore(storage, () => b);
    expect(store).toBeInstanceOf(SecureApiTokenStore);
    expect(store.read()).toBe(expected);
    expect(storage.values.get("apiToken")).toBe(expected);
    expect(b.containsKey("apiToken")).toBe(false);
    expect(b.containsKey("authResponse")).toBe(false);
  });

  it("on the phone a write never reaches the box; remove (sign-out, first-run clear) empties every place", async () => {
    const b = await box({});
    const storage = new FakeSecureStorage();
    const store = await openApiTokenStore(storage, () => b);
    await store.write("fresh");
    expect([store.read(), storage.values.get("apiToken"), b.containsKey("apiToken")]).toEqual([
      "fresh",
      "fresh",
      false,
    ]);
    // Clearing the box alone leaves the secure copy in place; it takes the store's own remove to
    // empty secure storage and the value that read returns. Remove must also cope with a box that
    // is already empty.
    await b.clear();
    await store.remove();
    expect([store.read(), storage.values.has("apiToken")]).toEqual([undefined, false]);
  });
});

describe("raw calls", () => {
  // Marks the answer as fresh for 60 seconds, which allows the second GET to be served from the
  // cache.
  const fresh = { "cache-control": "max-age=60" };

  it("GETs go through the app's chain and its one response cache; noCache always asks the server", async () => {
    const f = await facade(() => ({ status: 200, body: { data: [] }, headers: fresh }));
    // Starts the client first, so the GETs below run with its interceptors and cache in place.
    await f.api.readyClient();
    const first = await f.api.httpGet("status");
    const second = await f.api.httpGet("status");
    // Two GETs but one request: the second came from the cache, and still reads as a normal 200
    // with the same body below.
    expect(f.transport.sent).toHaveLength(1);
    expect(f.transport.sent[0]?.uri).toBe(`${BASE}/status`);
    expect(f.transport.sent[0]?.headers.authorization).toBe(TOKEN);
    expect([first.status, second.status, second.json()]).toEqual([200, 200, { data: [] }]);
    await f.api.httpGet("status", { noCache: true });
    expect(f.transport.sent).toHaveLength(2);
    // The forced request went out, yet the cache still holds one entry for this address and not a
    // second one beside it.
    expect(await cacheStore().count()).toBe(1);
  });

  // The flag says whether the client is started first. A started chain turns a 404 into a failure,
  // and httpGet must turn that back into an ordinary response with status and body.
  it.each([
    ["a 404 before the client started", false, { status: 404, body: { status: 404, message: "no" } }, 404],
    ["a 404 once the chain maps failures", true, { status: 404, body: { status: 404, message: "no" } }, 404],
    ["a 200", true, { status: 200, body: { ok: true } }, 200],
  ] as const)("%s comes back with its status and body", async (_name, started, reply, status) => {
    const f = await facade(() => reply);
    if (started) await f.api.readyClient();
    const answer = await f.api.httpGet("private/x");
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject(status === 200 ? { ok: true } : { message: "no" });
  });

  it("without a token a GET answers 401 'API token is null' and sends nothing", async () => {
    const f = await facade(() => ({ status: 200, body: {} }), { token: null });
    const answer = await f.api.httpGet("status");
    expect([answer.status, answer.body]).toEqual([401, "API token is null"]);
    expect(f.transport.sent).toHaveLength(0);
    // The refusal is reported with the address only, and no request is needed to produce the 401.
    expect(f.errors.captured[0]?.extra).toEqual({ uri: `${BASE}/status` });
    // The body is a plain sentence and not JSON, so a caller must look at the status before
    // parsing it.
    expect(() => answer.json()).toThrow(SyntaxError);
  });

  it("a transport failure answers a made-up 500; POST and DELETE let it through", async () => {
    const f = await facade(() => ({ fail: "connectionError" }));
    const answer = await f.api.httpGet("status");
    expect(answer.status).toBe(500);
    // Only the start is compared, because the rest of the text depends on the transport's error.
    expect(answer.body.startsWith("Error getting GET: ")).toBe(true);
    await expect(f.api.httpPost("auth/qr", { body: "{}" })).rejects.toMatchObject({
      type: "connectionError",
    });
    await expect(f.api.httpDelete("me/x")).rejects.toMatchObject({ type: "connectionError" });
  });

  it.each([
    [
      "main edition, token",
      AppFlavor.devSpotifyStable,
      TOKEN,
      { Authorization: TOKEN, "Content-Type": "application/json" },
    ],
    [
      "Apple Music edition, empty token",
      AppFlavor.devAppleStable,
      "",
      { "X-App-Id": "app.quenra", Authorization: "", "Content-Type": "application/json" },
    ],
  ])("headers: %s", async (_name, flavor, token, expected) => {
    // Builds the facade by hand with just a config, a token store and a box, which is enough for
    // computing headers. An empty token still counts as a token here: the Authorization header is
    // present with an empty value.
    const { storage } = await openMemoryStorage();
    await storage.box.put("apiToken", token);
    const api = new VelmoraApi({
      config: configFor(BASE, flavor),
      tokenStore: new BoxApiTokenStore(() => storage.box),
      box: () => storage.box,
    });
    expect(api._getHeaders({ includeContentType: true })).toEqual(expected);
  });
});

describe("the API client's base address", () => {
  // Only the final "v1" segment goes, with or without a closing slash. The rows with "apiv1" in
  // the host and "v1api" in the path would break under a plain search and replace.
  it.each([
    ["https://api.test/api/v1", "https://api.test/api/"],
    ["https://api.test/api/v1/", "https://api.test/api/"],
    ["https://apiv1.example.com/api/v1", "https://apiv1.example.com/api/"],
    ["https://api.example.com/v1api/v1", "https://api.example.com/v1api/"],
    ["http://localhost:8787/api/v1", "http://localhost:8787/api/"],
  ])("%s gives %s", (base, expected) => {
    expect(clientBaseAddress(new URL(base))).toBe(expected);
  });
});

describe("stored answers belong to the account that stored them", () => {
  type Server = "up" | "503" | "offline";

  /** An API whose answers stay fresh for a minute, with the user of the token asked with. */
  async function switching() {
    // An object and not a bare value, so a test can take the server down after the route function
    // has captured it.
    const state: { server: Server } = { server: "up" };
    // The reply depends on the authorization header: TOKEN gives "guest-1" and the other token
    // gives "mila". An id in a result therefore shows which account's answer was served.
    const users: Record<string, string> = { [TOKEN]: "guest-1", "tok-real-987654": "mila" };
    const f = await facade((request) => {
      if (state.server === "offline") return { fail: "connectionError" };
      if (state.server === "503") return { status: 503, body: { status: 503, message: "down" } };
      const id = users[String(request.headers.authorization)] ?? "nobody";
      // Fresh for 600 seconds, far longer than a test runs, so a repeated read could be answered
      // from the cache unless the account switch prevents it.
      const headers = { "cache-control": "max-age=600" };
      if (request.uri.endsWith("/v1/me"))
        return { status: 200, body: { item: { ...userJson, id } }, headers };
      return { status: 200, body: { id }, headers };
    });
    return { f, state };
  }

  // Reads the user through the typed client, while httpGet covers the raw path; both have to
  // respect the account switch.
  const meOf = async (api: VelmoraApi) => (await (await api.readyClient()).me.get()).id;

  it("a fresh answer of the first token is not served to the second", async () => {
    const { f } = await switching();
    expect(await meOf(f.api)).toBe("guest-1");
    expect((await f.api.httpGet("private/stats")).json()).toEqual({ id: "guest-1" });
    // The earlier answers are still fresh at this point, so only the change of token can force the
    // two reads below to ask again.
    await f.api.setApiToken("tok-real-987654");
    expect(await meOf(f.api)).toBe("mila");
    expect((await f.api.httpGet("private/stats")).json()).toEqual({ id: "mila" });
  });

  it.each([["503"], ["offline"]] as const)(
    "with the server %s after the switch, the first account's answer never comes back",
    async (down) => {
      const { f, state } = await switching();
      expect(await meOf(f.api)).toBe("guest-1");
      await f.api.setApiToken("tok-real-987654");
      state.server = down;
      // Nothing is stored yet for the second account, so the call has to fail; falling back to the
      // stored "guest-1" would show one listener another's data.
      await expect(meOf(f.api)).rejects.toBeDefined();
      // Covers both rows: the 503 is passed on as it is, and the offline failure becomes the
      // made-up 500.
      expect((await f.api.httpGet("private/stats")).status).toBeGreaterThanOrEqual(500);
      state.server = "up";
      expect(await meOf(f.api)).toBe("mila");
      // Now the second account has a stored answer of its own, so the same outage no longer makes
      // the read fail.
      state.server = down;
      expect(await meOf(f.api)).toBe("mila");
    },
  );

  it("an answer that arrives after the switch for the first token is not stored", async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release holds the real resolver before anyone can
    // call it. The same pattern below signals that the request has reached the transport.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: () => void = () => {};
    const sent = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const transport = new ScriptedTransport(() => ({
      status: 200,
      body: { item: userJson },
      headers: { "cache-control": "max-age=600" },
    }));
    const f = await sessionFixture(BASE, {
      token: TOKEN,
      transport: async (request) => {
        // Holds back only requests that carry the first token: it reports the arrival, then waits
        // until the test opens the gate.
        if (request.headers.authorization === TOKEN) {
          arrived();
          await gate;
        }
        return transport.transport(request);
      },
    });
    const client = await f.api.readyClient();
    const late = client.me.get();
    // Makes sure the request has left with the old token before the switch; otherwise it might be
    // sent with the new one and test nothing.
    await sent;
    await f.api.setApiToken("tok-real-987654");
    release();
    // The late answer still resolves for its caller. What must not happen is that it enters the
    // cache, which now belongs to the other account.
    await late;
    expect(await cacheStore().count()).toBe(0);
  });

  it("the same token set again keeps what is stored", async () => {
    const { f } = await switching();
    await meOf(f.api);
    // Setting an unchanged token isn't a switch, so the single stored answer survives.
    await f.api.setApiToken(TOKEN);
    expect(await cacheStore().count()).toBe(1);
  });
});

describe("health", () => {
  // Only a body whose success is true counts as healthy. A 200 with false, a 200 with plain text
  // and a failed connection all give false, and none of them makes the probe throw.
  it.each([
    [{ status: 200, body: { success: true } }, true],
    [{ status: 200, body: { success: false } }, false],
    [{ status: 200, body: "pong" }, false],
    [{ fail: "connectionError" }, false],
  ] as const)("apiHealth with %j is %s, sent without headers", async (reply, expected) => {
    const transport = new ScriptedTransport(reply);
    // The injected clock returns 42, which ends up in the query as nocache=42. With the real time
    // the address changes between probes, so a cached answer isn't reused.
    expect(
      await VelmoraApi.apiHealth(new RawHttpClient(transport.transport), configFor(BASE), () => 42),
    ).toBe(expected);
    expect(transport.sent[0]?.uri).toBe(`${BASE}/ping?nocache=42`);
    expect(transport.sent[0]?.headers).toEqual({});
  });

  it("apiHealth counts a probe unanswered after 5 s as failed", async () => {
    vi.useFakeTimers();
    try {
      const hanging = new RawHttpClient(() => new Promise(() => {}));
      let result: boolean | undefined;
      // Left running, because the probe can't settle before the fake clock advances; the result
      // stays undefined until then.
      void VelmoraApi.apiHealth(hanging, configFor(BASE), () => 1).then((ok) => {
        result = ok;
      });
      // 4,999 ms plus the 1 ms below make exactly 5,000, so the test fails if the limit is shorter
      // or longer.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
    } finally {
      // Restores the clock even when an expectation throws, so later tests don't inherit a frozen
      // one.
      vi.useRealTimers();
    }
  });
});

describe("analytics user properties", () => {
  it("a user without links reads false for every link; an empty theme reads unknown", async () => {
    const { storage } = await openMemoryStorage();
    // Stores an empty theme but no colour at all. The empty value is reported as "unknown",
    // whereas the missing colour gets its default, "green".
    await storage.box.put("theme", "");
    const user = UserPrivate.fromJson(userJson);
    const properties = Object.fromEntries(
      analyticsUserProperties(user, storage.box).map((p) => [p.name, p.value]),
    );
    expect(properties).toEqual({
      theme: "unknown",
      color: "green",
      hasImported: "false",
      userCountry: "NL",
      orderBy: "OrderBySetting.COUNT",
      timezone: "unknown",
      sync: "false",
      imported: "false",
      isAppleMusic: "false",
      spotify_connected: "false",
      apple_music_connected: "false",
    });
  });

  // The two links carry opposite flags, so a result shows which link it was read from.
  const spotify = { displayName: "Demo", sync: true, imported: false };
  const apple = { sync: false, imported: true };

  // Columns: label, changes to the user, entries in the box, expected properties. A colour stored
  // as null reads "unknown", unlike a missing one. In the last row Spotify's sync is false and
  // Apple's is true, which gives "true".
  it.each([
    [
      "a Spotify listener, with the box's theme and colour",
      { spotifyAuth: spotify, hasImported: true, timezone: "Europe/Amsterdam" },
      { theme: "light", color: "blue" },
      {
        theme: "light",
        color: "blue",
        hasImported: "true",
        timezone: "Europe/Amsterdam",
        sync: "true",
        imported: "false",
        isAppleMusic: "false",
        spotify_connected: "true",
        apple_music_connected: "false",
      },
    ],
    [
      "an empty country and colour",
      { country: "", timezone: null },
      { color: null },
      { theme: "dark", color: "unknown", userCountry: "unknown", timezone: "unknown" },
    ],
    [
      "an Apple Music listener",
      { appleMusicAuth: apple },
      {},
      {
        sync: "false",
        imported: "true",
        isAppleMusic: "true",
        spotify_connected: "false",
        apple_music_connected: "true",
      },
    ],
    [
      "both links, where either link's flag counts",
      { spotifyAuth: { ...spotify, sync: false }, appleMusicAuth: { sync: true, imported: true } },
      {},
      { sync: "true", imported: "true", isAppleMusic: "true", spotify_connected: "true" },
    ],
  ])("reads %s", async (_label, changes, stored, expected) => {
    const { storage } = await openMemoryStorage();
    await storage.box.putAll(stored);
    const user = UserPrivate.fromJson({ ...userJson, ...changes });
    const properties = analyticsUserProperties(user, storage.box);
    // Checks names and order on the list itself, because turning it into an object below would
    // hide a duplicate or a changed order.
    expect(properties.map((p) => p.name)).toEqual([
      "theme",
      "color",
      "hasImported",
      "userCountry",
      "orderBy",
      "timezone",
      "sync",
      "imported",
      "isAppleMusic",
      "spotify_connected",
      "apple_music_connected",
    ]);
    // A partial comparison: a row lists only the properties it is about.
    expect(Object.fromEntries(properties.map((p) => [p.name, p.value]))).toMatchObject(expected);
  });
});

describe("profile picture", () => {
  // The image "x" in this reply is never expected in an outcome: after a 201 the picture's address
  // is taken from the reloaded user.
  const created: ScriptedReply = { status: 201, body: { image: "x" } };

  // The limit itself is allowed, since the check is "greater than": 10,000,000 bytes are uploaded,
  // while 10,000,001 are refused before any request is made.
  it.each([
    ["exactly the limit", PROFILE_PICTURE_LIMIT, 1],
    ["one byte over", PROFILE_PICTURE_LIMIT + 1, 0],
  ])("a picture of %s bytes sends %i upload(s)", async (_name, size, uploads) => {
    const f = await facade(
      (request) => (request.uri.endsWith("/me/image") ? created : { status: 200, body: { item: userJson } }),
      {
        images: { pickGalleryImage: async () => file("me.jpg", size) },
      },
    );
    // Replaces the reload that follows a 201, so the expected "new.png" can only have come from
    // the reloaded user.
    vi.spyOn(f.api, "reloadUser").mockResolvedValue(
      Object.assign(UserPrivate.fromJson(userJson), { image: "new.png" }),
    );
    const outcome = await f.api.pickProfilePicture(staticViewContext());
    // Counts uploads only, so other requests of the session wouldn't disturb the number.
    expect(f.transport.sent.filter((s) => s.uri.endsWith("/me/image"))).toHaveLength(uploads);
    if (uploads === 0) expect(outcome?.error).toBe(ProfileImageUploadError.tooLarge);
    else expect(outcome?.image).toBe("new.png");
  });

  // The extension is compared as written: "gif" skips the crop, while "GIF" is cropped like any
  // still picture.
  it.each([
    ["me.gif", false],
    ["me.GIF", true],
    ["me.png", true],
  ])("%s is cropped: %s", async (name, cropped) => {
    // Returns a new file with another name, as a real crop would. That makes the uploaded name
    // show whether the crop was used, and takes the branch that discards the cropped copy.
    const crop = vi.fn(async (_c: unknown, f: File) => new File([f], "cropped.png"));
    const f = await facade(() => created, {
      images: { pickGalleryImage: async () => file(name, 10), cropProfilePhoto: crop },
    });
    vi.spyOn(f.api, "reloadUser").mockResolvedValue(UserPrivate.fromJson({ ...userJson, image: "i" }));
    await f.api.pickProfilePicture(staticViewContext());
    expect(crop).toHaveBeenCalledTimes(cropped ? 1 : 0);
    // Both branches hide the overlay in a finally block, so one call is expected with or without
    // the crop.
    expect(f.images.hideLoading).toHaveBeenCalledTimes(1);
    expect(f.analytics.events.map((e) => e.name)).toEqual(["PROFILE_picture_upload"]);
    const sent = f.transport.sent[0]!;
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    const part = (sent.data as FormData).get("file") as File;
    // The part's type is built from the extension: "me.gif" goes out as image/gif, and the two
    // cropped files go out as image/png because the crop named its result "cropped.png".
    expect(part.type).toBe(cropped ? "image/png" : `image/${name.split(".")[1]}`);
  });

  it("a refused upload gives serverError with the server's message; no permission and giving up give their outcomes", async () => {
    // The picked GIF skips the crop, so the refusal reaches the outcome directly: status 400 and
    // the server's message become "Error 400: Bad image".
    const f = await facade(() => ({ status: 400, body: { message: "Bad image" } }), {
      images: { pickGalleryImage: async () => file("me.gif", 10) },
    });
    const refused = await f.api.pickProfilePicture(staticViewContext());
    expect([refused?.error, refused?.message]).toEqual([
      ProfileImageUploadError.serverError,
      "Error 400: Bad image",
    ]);
    // Passing undefined keeps the default route; the flow ends at the permission check, before
    // anything is picked.
    const denied = await facade(undefined, { images: { getPicturePerms: async () => false } });
    expect((await denied.api.pickProfilePicture(staticViewContext()))?.error).toBe(
      ProfileImageUploadError.phonePerms,
    );
    const cancelled = await facade(undefined, {
      images: { pickGalleryImage: async () => file("a.png", 1), cropProfilePhoto: async () => null },
    });
    // Giving up is null and not an error outcome, so a caller can stay silent about it.
    expect(await cancelled.api.pickProfilePicture(staticViewContext())).toBeNull();
    expect(cancelled.transport.sent).toHaveLength(0);
  });
});

describe("chat image", () => {
  // For 4000x3000 the height is 3000 * 1080 / 4000 = 810. For 3x2001 the width is 3 * 1080 / 2001,
  // about 1.62, which rounds to 2. Sizes with no side above 1080, including 1080x1080 itself, are
  // returned unchanged.
  it.each([
    [4000, 3000, 1080, 810],
    [800, 600, 800, 600],
    [1000, 2000, 540, 1080],
    [1080, 1080, 1080, 1080],
    [3, 2001, 2, 1080],
  ])("%ix%i is scaled to %ix%i", (w, h, tw, th) => {
    expect(chatImageTargetSize(w, h)).toEqual({ width: tw, height: th });
  });

  // The address may come under url, imageUrl or image, tried in that order; the second row offers
  // two of them and url wins.
  it.each([
    [{ status: 201, body: { imageUrl: "https://img/1.png" } }, "https://img/1.png"],
    [{ status: 200, body: { url: "https://img/u.png", image: "https://img/i.png" } }, "https://img/u.png"],
  ] as const)("an answer %j gives its address", async (reply, expected) => {
    const f = await facade(() => reply, {
      // The file has no type of its own, so the image/png checked below was derived from its
      // ".png" name.
      compress: async () => new File([new Uint8Array(4)], "compressed_1.png"),
    });
    expect(await f.api.uploadChatImage(file("photo.jpg", 10))).toBe(expected);
    const part = (f.transport.sent[0]!.data as FormData).get("file") as File;
    expect([part.name, part.type]).toEqual(["compressed_1.png", "image/png"]);
    expect(f.transport.sent[0]?.uri).toBe(`${BASE}/me/chats/private/image`);
  });

  // Compression answers null in these rows, so the original name decides the type. "scan.bmp"
  // fails before anything is sent, while "a.PNG" passes because the extension is lower-cased
  // first, and fails only on the answer.
  it.each([
    [
      "an unsupported file whose compression failed",
      "scan.bmp",
      { status: 201, body: {} },
      "File format not supported. Allowed formats: jpeg, png, gif",
    ],
    [
      "an answer without an address",
      "a.PNG",
      { status: 201, body: { id: 1 } },
      "Invalid response format: URL not found in response",
    ],
    [
      "a refusal",
      "a.jpeg",
      { status: 413, body: { message: "Too big" } },
      "Failed to upload image: Too big (Status: 413)",
    ],
    [
      "a refusal without message",
      "a.gif",
      { status: 500, body: {} },
      "Failed to upload image: Upload failed (Status: 500)",
    ],
  ] as const)("%s fails with its message", async (_name, name, reply, message) => {
    const f = await facade(() => reply);
    await expect(f.api.uploadChatImage(file(name, 10))).rejects.toThrow(message);
  });

  it("without a token nothing is sent", async () => {
    const f = await facade(undefined, { token: null });
    // "a.png" has a supported extension, so the call gets past the format check and fails on the
    // missing token.
    await expect(f.api.uploadChatImage(file("a.png", 1))).rejects.toThrow("No API token found");
    expect(f.transport.sent).toHaveLength(0);
  });
});

describe("extra requests", () => {
  // The code must be exactly 36 characters once the prefix is taken off, and the prefix is
  // optional. Lengths of 35 and 37 are refused without a request.
  it.each([
    [`velmora://auth#${"a".repeat(36)}`, true, "a".repeat(36)],
    ["b".repeat(36), true, "b".repeat(36)],
    [`velmora://auth#${"a".repeat(35)}`, false, undefined],
    ["c".repeat(37), false, undefined],
  ])("validateQR(%j)", async (code, sends, data) => {
    const f = await facade(() => ({ status: 200, body: {} }));
    expect(await f.api.validateQR(code)).toBe(sends);
    // Only the bare code is sent, as {"data": …}, even when the scanned text carried the prefix.
    expect(f.transport.sent.map((s) => s.data)).toEqual(data === undefined ? [] : [JSON.stringify({ data })]);
  });

  it("the Apple Music playlists carry the signed-in user's name and are public", async () => {
    const playlist = {
      id: 3,
      userId: "demo",
      createdAt: "2024-01-01T00:00:00.000Z",
      syncedAt: "2024-01-02T00:00:00.000Z",
      size: 50,
      spotifyId: null,
      appleMusicId: "pl.1",
      range: null,
      rangeInDays: 30,
      error: null,
      syncEnabled: true,
      name: "Top 50",
      orderBy: null,
    };
    const f = await facade((request) =>
      request.uri.endsWith("/me")
        ? { status: 200, body: { item: userJson } }
        : { status: 200, body: { items: [playlist] } },
    );
    // Since init doesn't run here, the signed-in user is set through the private field; the
    // playlists take their owner's display name from it.
    (f.api as unknown as { _user: UserPrivate })._user = UserPrivate.fromJson(userJson);
    const [entry] = await f.api.getPlaylists(StreamingService.APPLEMUSIC);
    // The source playlist has no Spotify id, which gives an empty id; the Apple Music id stays in
    // its own field.
    expect(entry).toMatchObject({
      id: "",
      appleMusicId: "pl.1",
      name: "Top 50",
      ownerDisplayName: "Demo Listener",
      public: true,
    });
    expect(f.transport.sent[0]?.uri).toBe(`${BASE}/me/playlists`);
  });

  it("votes, the next export, animated covers and message deletion use their paths", async () => {
    // Replies are picked by path ending, and the vote also by method. Paths that match nothing get
    // a plain 200 with an empty body, which is what the message deletion at the end receives.
    const f = await facade((request) => {
      const uri = request.uri;
      if (uri.endsWith("/myvote")) return { status: 200, body: { item: "LIKE" } };
      if (uri.endsWith("/votes") && request.method === "POST")
        return { status: 201, body: { item: { ok: 1 } } };
      if (uri.includes("predict-next")) {
        return {
          status: 200,
          body: {
            item: {
              lastDataReceived: "2024-05-01T00:00:00Z",
              nextDataPrediction: "2024-06-01T00:00:00Z",
              averageDaysBetween: 30.5,
            },
          },
        };
      }
      if (uri.endsWith("/artists/7")) return { status: 200, body: { item: { url: "https://v/7.mp4" } } };
      // An item of null means that no animated cover exists, and the facade passes it on as null
      // without failing.
      if (uri.endsWith("/albums/8")) return { status: 200, body: { item: null } };
      return { status: 200, body: {} };
    });
    expect(await f.api.getUnreleasedTrackVote(5)).toBe("LIKE");
    expect(await f.api.voteOnUnreleasedTrack(5, "LIKE", 1200)).toEqual({ ok: 1 });
    // Index 1 is the second request, the vote itself; the read of the current vote came first.
    // Keep that order when adding calls above.
    expect(JSON.parse(f.transport.sent[1]?.data as string)).toEqual({
      trackId: 5,
      gaSessionId: "ga-session-1",
      decision: "LIKE",
      decisionMs: 1200,
    });
    const wave = await f.api.getSpotifyWave();
    // The date arrives without milliseconds and is compared in its normalised form, which shows
    // that it was parsed and not passed on as text.
    expect([wave.averageDaysBetween, wave.nextDataPrediction.toIso8601String()]).toEqual([
      30.5,
      "2024-06-01T00:00:00.000Z",
    ]);
    expect(await f.api.getAnimatedArtistUrl(7)).toBe("https://v/7.mp4");
    expect(await f.api.getAnimatedAlbumUrl(8)).toBeNull();
    // Made from the prototype without running the constructor, so only the two fields used for the
    // path need values.
    const message = Object.assign(Object.create(ChatMessage.prototype) as ChatMessage, {
      id: 12,
      fromId: "de mo",
    });
    expect(await f.api.deleteMessage(message)).toBe(true);
    // The space in the sender's id has to be escaped, or "de mo" would give a broken path.
    expect(f.transport.sent.at(-1)?.uri).toBe(`${BASE}/me/chats/private/de%20mo/messages/12`);
  });
});

describe("secrets", () => {
  it("the token is registered as a secret, so the scrubber removes it from any text that leaves", async () => {
    // Merely opening a session with a stored token must register it; no request or init is made
    // before the text is scrubbed.
    await facade();
    expect(scrubText(`failed with ${TOKEN} in it`)).toBe(`failed with ${FILTERED} in it`);
    const f = await facade();
    // A token set later in the session must be registered as well.
    await f.api.setApiToken("another-secret-987");
    expect(scrubText("x another-secret-987")).toBe(`x ${FILTERED}`);
  });
});

describe("artist community servers", () => {
  it("keeps the first entry per artist, finds it by id and tells the listeners of every offer", async () => {
    const { api } = await facade();
    const heard: string[] = [];
    // The listener gets no details of the change, so the test records one word per notification
    // and counts them.
    const stop = api.listen(() => heard.push("changed"));
    try {
      const artist = 9000 + Math.floor(Math.random() * 1000);
      expect(api.getCommunityDiscord(artist)).toBeUndefined();
      api.addCommunityDiscord({
        artistId: artist,
        artistName: "Nova",
        discordInviteLink: "https://discord.gg/nova",
      });
      // The second offer for the same artist is ignored, so the name stays "Nova", yet the
      // listeners are told again: two offers, two notifications.
      api.addCommunityDiscord({ artistId: artist, artistName: "Nova again" });
      expect(api.getCommunityDiscord(artist)).toMatchObject({ artistName: "Nova" });
      expect(api.getCommunityDiscord(artist + 1)).toBeUndefined();
      expect(heard).toEqual(["changed", "changed"]);
    } finally {
      // Unsubscribes even if an expectation failed, so the listener doesn't outlive this test.
      stop();
    }
  });
});

describe("showAds", () => {
  // Both conditions are needed: the switch must be on and the edition must be the Spotify one. A
  // missing switch counts as off.
  it.each([
    ["the Spotify edition with the developer's switch", AppFlavor.prodSpotifyStable, true, true],
    ["the Spotify edition without it", AppFlavor.prodSpotifyStable, undefined, false],
    ["the Apple Music edition even with the switch", AppFlavor.prodAppleStable, true, false],
    ["the Apple Music beta with the switch", AppFlavor.prodAppleBeta, true, false],
  ])("%s", async (_case, flavor, switched, expected) => {
    const f = await sessionFixture(BASE, { flavor });
    // Undefined leaves the key out of the box altogether, which differs from storing false. Init
    // isn't run, so the value put here is the one that showAds reads.
    if (switched !== undefined) await f.box.put("adsEnabledByUser", switched);
    expect(f.api.showAds).toBe(expected);
  });
});
