/*
 * Tests the animation synchronisation, the metadata request and the opening of files with the real
 * services wired over in-memory storage, an in-memory file store and a fake fetch. `setup` builds
 * a new set of these and hands the pieces back, so a case can seed files or stored metadata first,
 * run `syncAll`, `loadCache` or `getRiveFile`, and then inspect files, box, requests and logs. The
 * remaining groups cover the address policy, the query of each flavour and the lookup of moment
 * codes.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { beforeEach, describe, expect, it } from "vitest";
import { openMemoryStorage } from "../../services/storage/testing";
import { AppFlavor } from "../flavors/app_flavor";
import type { AnimationMetadataClient, MetadataResult } from "./animation_metadata_client";
import { AnimationMetadataRepository } from "./animation_metadata_repository";
import { animationAddressPolicy } from "./animation_services";
import { MapAssetBundle } from "./asset_bundle";
import { CacheControlService } from "./cache_control_service";
import { CacheUpdatedService, METADATA_BOX_KEY } from "./cache_updated_service";
import { MemoryRiveStore } from "./rive_store";
import { InlineRiveSyncRunner } from "./rive_sync_runner";
import { bytesOf, fakeFetch, ok, RecordingRiveRuntime, type Route, redirected, textOf } from "./test/fakes";
import { captureLogs } from "./test/log_capture";

const U1 = "https://files.example/listen_basic.riv";
const U2 = "https://files.example/first_listen.riv";

/**
 * The outcome hangs on `error` alone: `result({})` is a success with an empty body, while
 * `result(undefined, new Error("offline"))` takes the failure branch.
 */
function result<T>(value: T | undefined, error?: unknown): MetadataResult<T> {
  return {
    fold: (failure, success) => (error === undefined ? success(value as T) : failure(error, "stack")),
  };
}

class FakeClient implements AnimationMetadataClient {
  readonly calls: Array<{ path: string; query: unknown }> = [];
  /**
   * `answer` is public and is called anew for each request, so a case can replace it after `setup`
   * has already wired the client into the service.
   */
  constructor(public answer: () => MetadataResult<unknown>) {}
  async get<T>(
    path: string,
    options?: { queryParameters?: Record<string, unknown> },
  ): Promise<MetadataResult<T>> {
    this.calls.push({ path, query: options?.queryParameters });
    return this.answer() as MetadataResult<T>;
  }
}

async function setup(
  routes: Record<string, Route>,
  options: { allowLoopbackHttp?: boolean; maxBytes?: number } = {},
) {
  const logs = captureLogs();
  const memory = await openMemoryStorage();
  const store = new MemoryRiveStore();
  const net = fakeFetch(routes);
  const runner = new InlineRiveSyncRunner({ store, fetch: net });
  const runs: number[] = [];
  // Counting the runs separates "no synchronisation was started" from "one ran and changed
  // nothing", which look the same in the file store.
  const countingRunner = {
    run: (message: Parameters<typeof runner.run>[0]) => {
      runs.push(1);
      return runner.run(message);
    },
  };
  const cacheUpdated = new CacheUpdatedService(memory.storage, {
    runner: countingRunner,
    store,
    policy: { allowLoopbackHttp: options.allowLoopbackHttp ?? false },
    maxBytes: options.maxBytes,
  });
  const client = new FakeClient(() => result({ items: {} }));
  const runtime = new RecordingRiveRuntime();
  const fontLoads: number[] = [];
  // `listen_basic` is the one built-in file in this table; opening a code with another local path
  // rejects unless the store holds its file.
  const assets = new MapAssetBundle(
    new Map([[MomentCode.listenBasic.localPath, bytesOf("built-in listen_basic")]]),
  );
  // The flavour is pinned to `devSpotifyStable`, which is why the `loadCache` case expects the
  // query `orbilo` and `dev`.
  const service = new CacheControlService(
    new AnimationMetadataRepository(client),
    cacheUpdated,
    {
      store,
      assets,
      runtime: () => runtime,
      fonts: {
        ensureFontsLoaded: async () => {
          fontLoads.push(1);
        },
        getLoader: () => () => false,
      },
    },
    () => AppFlavor.devSpotifyStable,
  );
  const box = memory.storage.box;
  return { logs, box, store, net, runs, cacheUpdated, client, runtime, assets, service, fontLoads };
}

describe("the animation synchronisation", () => {
  beforeEach(() => captureLogs());

  it("downloads on the first run, nothing on an unchanged second run, and again when the hash changes", async () => {
    const t = await setup({ [U1]: ok("v1") });
    const meta = { listen_basic: { hash: "H1", url: U1 } };

    expect(await t.cacheUpdated.syncAll(meta)).toBe(true);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("v1");
    expect(t.box.get(METADATA_BOX_KEY)).toEqual(meta);
    expect(t.store.temp).toBeUndefined();
    await t.service.getRiveFile(MomentCode.listenBasic);
    expect(textOf(t.runtime.opened.at(-1)?.bytes)).toBe("v1");

    expect(await t.cacheUpdated.syncAll(meta)).toBe(true);
    // One address after two runs: with H1 unchanged and the file in place, the second run asked
    // the network for nothing.
    expect(t.net.calls).toEqual([U1]);

    // A new setup is seeded with what a run at H1 leaves behind, the v1 file and its metadata. The
    // address stays U1, so the changed hash H2 is the sole reason to download.
    const t2 = await setup({ [U1]: ok("v2") });
    t2.store.files.set("listen_basic.riv", bytesOf("v1"));
    await t2.box.put(METADATA_BOX_KEY, meta);
    expect(await t2.cacheUpdated.syncAll({ listen_basic: { hash: "H2", url: U1 } })).toBe(true);
    expect(textOf(t2.store.files.get("listen_basic.riv"))).toBe("v2");
    expect(t2.box.get(METADATA_BOX_KEY)).toEqual({ listen_basic: { hash: "H2", url: U1 } });
  });

  it("downloads a file again whose hash is unchanged but which is missing", async () => {
    const t = await setup({ [U1]: ok("v1") });
    // The box already says H1 but the store is empty, so an equal hash is not enough to skip a
    // download; the file must exist too.
    await t.box.put(METADATA_BOX_KEY, { listen_basic: { hash: "H1", url: U1 } });
    expect(await t.cacheUpdated.syncAll({ listen_basic: { hash: "H1", url: U1 } })).toBe(true);
    expect(t.net.calls).toEqual([U1]);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("v1");
  });

  it("skips a download answered 404, still stores the metadata, opens the built-in asset and retries next time", async () => {
    const t = await setup({ [U1]: () => new Response("gone", { status: 404 }) });
    const meta = { listen_basic: { hash: "H1", url: U1 } };
    expect(await t.cacheUpdated.syncAll(meta)).toBe(true);
    // H1 is stored although its file never arrived. The retry below therefore depends on the check
    // for the missing file, not on a difference in hashes.
    expect(t.box.get(METADATA_BOX_KEY)).toEqual(meta);
    expect(t.store.files.size).toBe(0);
    await t.service.getRiveFile(MomentCode.listenBasic);
    expect(textOf(t.runtime.opened.at(-1)?.bytes)).toBe("built-in listen_basic");
    expect(await t.cacheUpdated.syncAll(meta)).toBe(true);
    expect(t.net.calls).toEqual([U1, U1]);
  });

  it("keeps the old files and metadata when one download fails in transport", async () => {
    // U2 has no route, so its download is the one that fails. The new content for U1 is available,
    // yet it must not replace the old file: a transport failure gives up the whole run, whereas a
    // 404 skips a single entry.
    const t = await setup({ [U1]: ok("new listen") });
    t.store.files.set("listen_basic.riv", bytesOf("old listen"));
    const before = { listen_basic: { hash: "H0", url: U1 } };
    await t.box.put(METADATA_BOX_KEY, before);
    const ok2 = await t.cacheUpdated.syncAll({
      listen_basic: { hash: "H1", url: U1 },
      first_listen: { hash: "H1", url: U2 },
    });
    expect(ok2).toBe(false);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("old listen");
    expect(t.store.files.has("first_listen.riv")).toBe(false);
    // Keeping H0 in the box matters as much as keeping the file: with H1 stored beside the old
    // file, the next run would see no change and never fetch the new one.
    expect(t.box.get(METADATA_BOX_KEY)).toEqual(before);
  });

  it("deletes a temporary folder left by an earlier failure before it starts", async () => {
    const t = await setup({ [U1]: ok("v1") });
    t.store.temp = new Map([["stale.riv", bytesOf("half")]]);
    expect(await t.cacheUpdated.syncAll({ listen_basic: { hash: "H1", url: U1 } })).toBe(true);
    expect(t.store.temp).toBeUndefined();
    // `stale.riv` must not be among the promoted names, which would happen if the run added its
    // downloads to the leftover folder.
    expect(t.store.promoted).toEqual(["listen_basic"]);
  });

  // These 64 bytes are twice the cap of 32 set below, and the response made from them declares no
  // length, so the excess shows only while the body is read.
  const big = "x".repeat(64);
  it.each([
    [
      "a name that is no moment code",
      { not_a_code: { hash: "h", url: "https://files.example/x.riv" } },
      "unknownCode",
    ],
    [
      "a name that leaves the directory",
      { "../../etc/passwd": { hash: "h", url: "https://files.example/x.riv" } },
      "unknownCode",
    ],
    ["an entry whose hash is no text", { first_listen: { hash: 7, url: U2 } }, "malformed"],
    ["an entry without an address", { first_listen: { hash: "h" } }, "malformed"],
    ["an entry that is no object", { first_listen: "https://files.example/f.riv" }, "malformed"],
    [
      "a plain http address",
      { first_listen: { hash: "h", url: "http://files.example/f.riv" } },
      "insecureAddress",
    ],
    [
      "loopback http where it is not allowed",
      { first_listen: { hash: "h", url: "http://127.0.0.1:9/f.riv" } },
      "insecureAddress",
    ],
    [
      "an address that does not parse",
      { first_listen: { hash: "h", url: "::not a url" } },
      "insecureAddress",
    ],
    [
      "an address with credentials",
      { first_listen: { hash: "h", url: "https://u:p@files.example/f.riv" } },
      "insecureAddress",
    ],
    [
      "a file declared larger than the cap",
      { first_listen: { hash: "h", url: "https://files.example/big" } },
      "tooLarge",
    ],
    [
      "a file that streams past the cap",
      { first_listen: { hash: "h", url: "https://files.example/stream" } },
      "tooLarge",
    ],
    [
      "a download redirected to plain http",
      { first_listen: { hash: "h", url: "https://files.example/moved" } },
      "redirected",
    ],
  ])("skips and logs %s, and synchronises the rest", async (_case, unsafe, reason) => {
    // The body "tiny" has 4 bytes and would fit under the cap of 32, so it is the declared length
    // of 1000 that gets the first file refused. The redirected entry starts from an https address
    // and passes the first screening; its final http address is what rules it out.
    const t = await setup(
      {
        [U1]: ok("good"),
        "https://files.example/big": ok("tiny", { "content-length": "1000" }),
        "https://files.example/stream": () => new Response(big),
        "https://files.example/moved": redirected("moved", "http://files.example/elsewhere.riv"),
      },
      { maxBytes: 32 },
    );
    const good = { listen_basic: { hash: "H1", url: U1 } };
    // The refused entry is spread in first, so the good one is reached only if the run carries on
    // after a skip. A skip does not turn the result to false.
    expect(await t.cacheUpdated.syncAll({ ...unsafe, ...good })).toBe(true);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("good");
    expect([...t.store.files.keys()]).toEqual(["listen_basic.riv"]);
    // A refused entry is left out of the stored metadata, unlike one answered 404, which is stored
    // with its hash.
    expect(t.box.get(METADATA_BOX_KEY)).toEqual(good);
    // Each row of the table holds a single entry, so the first key is the refused name.
    const name = Object.keys(unsafe)[0];
    expect(t.logs.messages().some((m) => m.includes(`Skipped animation "${name}": ${reason}`))).toBe(true);
  });

  it("lets loopback http through where the policy allows it", async () => {
    // Plain http to this host is refused in the table above; here the policy alone makes the
    // difference.
    const url = "http://127.0.0.1:28000/animations/files/listen_basic.riv";
    const t = await setup({ [url]: ok("local") }, { allowLoopbackHttp: true });
    expect(await t.cacheUpdated.syncAll({ listen_basic: { hash: "H1", url } })).toBe(true);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("local");
  });
});

describe("the address policy of a build", () => {
  it.each([
    ["http://127.0.0.1:28000", true],
    ["http://localhost:28000/api", true],
    ["http://[::1]:28000", true],
    ["https://127.0.0.1", false],
    ["http://api.example.test", false],
    ["http://127.0.0.1.example.test", false],
    ["not an address", false],
  ])("an API at %s allows loopback http: %s", (baseUrl, allowed) => {
    expect(animationAddressPolicy(baseUrl)).toEqual({ allowLoopbackHttp: allowed });
  });
});

describe("loadCache and the metadata request", () => {
  it("asks for the edition and environment of the build and synchronises what comes back", async () => {
    const t = await setup({ [U1]: ok("v1") });
    t.client.answer = () => result({ items: { listen_basic: { hash: "H1", url: U1 } } });
    await t.service.loadCache();
    expect(t.client.calls).toEqual([{ path: "v1/animations/meta", query: { app: "orbilo", env: "dev" } }]);
    expect(textOf(t.store.files.get("listen_basic.riv"))).toBe("v1");
  });

  // The last column says whether an error is logged. Missing or null items are an ordinary empty
  // answer and stay silent, while a failed request and a list in place of an object are reported.
  // All four give empty metadata.
  it.each([
    ["a failed request", () => result(undefined, new Error("offline")), true],
    ["no items", () => result({}), false],
    ["null items", () => result({ items: null }), false],
    ["items that are a list", () => result({ items: [1, 2] }), true],
  ])("starts no synchronisation after %s", async (_case, answer, logged) => {
    const t = await setup({});
    t.client.answer = answer;
    await t.service.loadCache();
    // Empty metadata must not reach the runner, so a failed request is never taken for a list from
    // which all animations were removed.
    expect(t.runs).toEqual([]);
    expect(t.logs.messages().some((m) => m.endsWith("Error loading metadata"))).toBe(logged);
  });

  it("logs an error of the synchronisation as an error updating the cache and goes on", async () => {
    const t = await setup({});
    t.client.answer = () => result({ items: { listen_basic: { hash: "H1", url: U1 } } });
    // Overriding this store method makes the synchronisation fail after the metadata has arrived,
    // so the error takes another path than a failed request and gets its own log message.
    t.store.ensureDirectory = async () => {
      throw new Error("no documents directory");
    };
    await expect(t.service.loadCache()).resolves.toBeUndefined();
    expect(t.logs.messages().some((m) => m.endsWith("Error updating cache"))).toBe(true);
  });

  // Stable and beta builds of the same edition send the same query; only the edition and the
  // environment show in it.
  it.each([
    [AppFlavor.devSpotifyStable, { app: "orbilo", env: "dev" }],
    [AppFlavor.devAppleStable, { app: "quenra", env: "dev" }],
    [AppFlavor.prodSpotifyStable, { app: "orbilo", env: "prod" }],
    [AppFlavor.prodSpotifyBeta, { app: "orbilo", env: "prod" }],
    [AppFlavor.prodAppleStable, { app: "quenra", env: "prod" }],
    [AppFlavor.prodAppleBeta, { app: "quenra", env: "prod" }],
  ])("sends the query of %s", async (flavor, query) => {
    const t = await setup({});
    // The empty object will do for the store, assets, runtime and fonts, because building the
    // query touches none of them.
    const service = new CacheControlService(
      new AnimationMetadataRepository(t.client),
      t.cacheUpdated,
      {} as never,
      () => flavor,
    );
    expect(service._getQueryParameters()).toEqual(query);
  });
});

describe("getRiveFile", () => {
  it.each([
    [MomentCode.listenBasic, true],
    [MomentCode.recapWeekly, true],
    [MomentCode.recapSeasonal, false],
    [MomentCode.recapFlashFirst, false],
  ])("opens %s with the fonts loaded first: %s", async (code, fonts) => {
    const t = await setup({});
    // Codes without a built-in file in this setup reject. That is swallowed here because the case
    // looks at the font loads and the asset reads, which are recorded either way.
    await t.service.getRiveFile(code).catch(() => null);
    expect(t.fontLoads.length).toBe(fonts ? 1 : 0);
    expect(t.assets.reads).toEqual([code.localPath]);
    // `recapSeasonal` shares its file with `listenBasic` but expects no fonts, so the choice to
    // load them must go by the code and not by the path.
    if (code === MomentCode.recapSeasonal) expect(code.localPath).toBe(MomentCode.listenBasic.localPath);
  });

  it("lets the error of a missing built-in asset reach the caller", async () => {
    const t = await setup({});
    // The asset error carries the path it looked for, so matching on that path also shows which
    // file the code maps to.
    await expect(t.service.getRiveFile(MomentCode.recapArtist)).rejects.toThrow(
      /assets\/rive\/recap_artist_v1\.riv/,
    );
  });
});

describe("MomentCode", () => {
  // Matching is case-sensitive and unknown text falls back to `listenBasic`. `RECAP_WEEKLY` shows
  // this: it does not give `recapWeekly`. `LISTEN_BASIC` gives the expected member only through
  // that fallback.
  it.each([
    ["recap_flash_first", MomentCode.recapFlashFirst],
    ["top_1p_artist", MomentCode.top1pArtist],
    ["LISTEN_BASIC", MomentCode.listenBasic],
    ["RECAP_WEEKLY", MomentCode.listenBasic],
    ["", MomentCode.listenBasic],
    ["no_such_moment", MomentCode.listenBasic],
  ])("reads %j as %s", (text, member) => {
    expect(MomentCode.fromString(text)).toBe(member);
  });

  it("keeps the member order of the wire table", () => {
    // The keys of `values` are 0, 1, 2 and so on, so each member's index must equal its position
    // in the list; moving a member without renumbering fails here.
    expect(MomentCode.values.map((m) => m.index)).toEqual([...MomentCode.values.keys()]);
    expect(MomentCode.recapArtist.toString()).toBe("MomentCode.recapArtist");
    // The set drops repeated codes, so this asks for 16 distinct ones; adding a code means raising
    // the number.
    expect(new Set(MomentCode.values.map((m) => m.code)).size).toBe(16);
  });
});
