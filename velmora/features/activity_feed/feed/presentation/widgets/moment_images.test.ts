/*
 * Checks address upgrading, picture loading and the cache without a real network. `images` builds
 * a new loader for each call, so no cached picture carries over between cases, and wires it to a
 * fake fetch, a bundle with one asset and a converter that records its calls. The converter's
 * output encodes the first source byte and the size, so the bytes returned by `load` tell which
 * source was used and how it was converted.
 */
import { describe, expect, it } from "vitest";
import { MapAssetBundle } from "../../../../../core/animations/asset_bundle";
import { fakeFetch, type Route } from "../../../../../core/animations/test/fakes";
import {
  LruCache,
  MAX_IMAGE_BYTES,
  type MomentImageDependencies,
  MomentImages,
  secureImageAddress,
} from "./moment_images";

/**
 * The first byte, 0xa, marks the avatar: converted at 128 it becomes [0x89, 0xa, 128], while the
 * unconverted fallback equals this array.
 */
const AVATAR_SOURCE = new Uint8Array([0xa, 0xa]);

/**
 * An address without a route makes the fetch fail, which is how the dead host case below works
 * with an empty table.
 */
function images(routes: Record<string, Route> = {}, overrides: Partial<MomentImageDependencies> = {}) {
  const processed: Array<{ first: number; square: boolean; size: number }> = [];
  const logs: string[] = [];
  const net = fakeFetch(routes);
  const loader = new MomentImages({
    fetch: net,
    assets: new MapAssetBundle(new Map([["assets/images/local.png", new Uint8Array([7, 7, 7])]])),
    processImage: async (bytes, square, size) => {
      processed.push({ first: bytes[0] ?? -1, square, size });
      // A byte cannot hold 512, so the size is stored modulo 256: 128 stays 128 and 512 becomes 0.
      // `processed` keeps the full size.
      return new Uint8Array([0x89, bytes[0] ?? 0, size % 256]);
    },
    allowLoopbackHttp: false,
    defaultAvatarSource: async () => AVATAR_SOURCE,
    log: (message) => logs.push(message),
    ...overrides,
  });
  return { loader, processed, logs, net };
}

/**
 * Gives a function rather than a response, because a response body can be read only once and a
 * route may be asked again.
 */
const png = (first: number) => () => new Response(new Uint8Array([first, 1, 2]), { status: 200 });

describe("the address a picture is fetched from", () => {
  // The third column is `allowLoopbackHttp`. It matters only for http on a loopback host; the
  // upgrade changes the scheme and keeps an explicit port such as 8787.
  it.each([
    ["https stays", "https://img.example/a.png", false, "https://img.example/a.png"],
    ["http is upgraded", "http://img.example/a.png", false, "https://img.example/a.png"],
    [
      "loopback http is upgraded in a shipped build",
      "http://127.0.0.1:8787/media/a.png",
      false,
      "https://127.0.0.1:8787/media/a.png",
    ],
    [
      "loopback http stays where the build allows it",
      "http://127.0.0.1:8787/media/a.png",
      true,
      "http://127.0.0.1:8787/media/a.png",
    ],
    [
      "another host's http is upgraded even then",
      "http://img.example/a.png",
      true,
      "https://img.example/a.png",
    ],
    ["another scheme is refused", "ftp://img.example/a.png", true, null],
    ["a text that is no address is refused", "http://", true, null],
  ])("%s", (_case, address, loopback, secure) => {
    expect(secureImageAddress(address, loopback)).toBe(secure);
  });
});

describe("loading a moment's pictures", () => {
  it.each([
    ["a user photo: a 128 square", "user photo", { square: true, size: 128 }],
    ["a friend photo: a 128 square", "friend photo", { square: true, size: 128 }],
    ["an artist photo: a 512 square", "artist photo", { square: true, size: 512 }],
    ["a track cover: 512 whole", "track cover", { square: false, size: 512 }],
  ])("%s, asked for at its size", async (_case, label, rule) => {
    const address = "https://is1-ssl.mzstatic.com/image/thumb/a/600x600bb.jpg";
    // Only the resized address has a route, so a loader that asked for the 600x600 original would
    // get no picture.
    const asked = `https://is1-ssl.mzstatic.com/image/thumb/a/${rule.size}x${rule.size}bb.jpg`;
    const { loader, processed, net } = images({ [asked]: png(5) });
    expect(await loader.load(label, address)).toEqual(new Uint8Array([0x89, 5, rule.size % 256]));
    expect(net.calls).toEqual([asked]);
    expect(processed).toEqual([{ first: 5, ...rule }]);
  });

  it("fetches a picture named over http through https", async () => {
    const { loader, net } = images({ "https://img.example/u.png": png(1) });
    await loader.load("user photo", "http://img.example/u.png");
    expect(net.calls).toEqual(["https://img.example/u.png"]);
  });

  // The three failures take different paths: a 404 and a dead host are logged in `network` and
  // become undefined, while an oversized body rejects and is logged by `load`. All of them end at
  // the default avatar.
  it.each([
    [
      "an answer 404",
      { "https://img.example/u.png": () => new Response("", { status: 404 }) },
      "Error loading user photo from https://img.example/u.png: HTTP 404",
    ],
    ["a dead host", {}, "Exception loading network image"],
    [
      "a picture over the size limit",
      {
        "https://img.example/u.png": () => new Response(new Uint8Array(MAX_IMAGE_BYTES + 1), { status: 200 }),
      },
      "Error loading user photo",
    ],
  ])(
    "a person's picture that fails (%s) gives the default avatar at 128 by 128",
    async (_case, routes, logged) => {
      const { loader, processed, logs } = images(routes);
      expect(await loader.load("user photo", "https://img.example/u.png")).toEqual(
        new Uint8Array([0x89, 0xa, 128]),
      );
      // The avatar is the only conversion recorded, so nothing from the failed answer reached
      // `processImage`.
      expect(processed).toEqual([{ first: 0xa, square: true, size: 128 }]);
      expect(logs.some((line) => line.startsWith(logged))).toBe(true);
    },
  );

  it("refuses an answer that declares more bytes than the limit without reading it", async () => {
    // The body is one byte long, so the refusal can come only from the declared length. An artist
    // has no default avatar, hence undefined.
    const { loader, processed } = images({
      "https://img.example/a.png": () =>
        new Response("x", { status: 200, headers: { "content-length": String(MAX_IMAGE_BYTES + 1) } }),
    });
    expect(await loader.load("artist photo", "https://img.example/a.png")).toBeUndefined();
    expect(processed).toEqual([]);
  });

  it.each([
    [
      "a person without a picture gets the default avatar",
      "friend photo",
      "",
      new Uint8Array([0x89, 0xa, 128]),
    ],
    ["an artist without one gets nothing", "artist photo", "", undefined],
    ["a cover that fails gets nothing", "track cover", "https://img.example/none.png", undefined],
    [
      "one of the app's pictures is used as it is",
      "track cover",
      "assets/images/local.png",
      new Uint8Array([7, 7, 7]),
    ],
  ])("%s", async (_case, label, address, bytes) => {
    // No routes are given. The app's own picture comes back as [7, 7, 7] without the leading 0x89,
    // which shows that it skips conversion.
    expect(await images().loader.load(label, address)).toEqual(bytes);
  });

  it("gives the default avatar's own bytes when it cannot be converted", async () => {
    const { loader, logs } = images({}, { processImage: async () => undefined });
    expect(await loader.load("user photo", "")).toEqual(AVATAR_SOURCE);
    expect(logs).toContain("Error scaling default avatar");
  });

  it("keeps a converted picture by address and size; a failed one is fetched again", async () => {
    // The route reads this on each request, so clearing it later makes the same address succeed.
    let fails = true;
    const { loader, net } = images({
      "https://img.example/u.png": () => (fails ? new Response("", { status: 500 }) : png(3)()),
    });
    await loader.load("user photo", "https://img.example/u.png");
    fails = false;
    await loader.load("friend photo", "https://img.example/u.png");
    await loader.load("user photo", "https://img.example/u.png");
    await loader.load("artist photo", "https://img.example/u.png");
    // The failed user photo is one fetch and its entry is dropped. The friend photo fetches again
    // and is kept under the 128 square key, which the second user photo reuses. The artist photo
    // needs a 512 square, a different key, and makes the third fetch.
    expect(net.calls).toHaveLength(3);
  });
});

describe("the picture cache", () => {
  it("forgets the least recently used entry beyond its size", () => {
    const cache = new LruCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // Reading "a" moves it behind "b", so adding "c" to the full cache evicts "b" although "a" was
    // inserted first.
    cache.get("a");
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c"), cache.size]).toEqual([1, undefined, 3, 2]);
  });
});
