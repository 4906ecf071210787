/*
 * Checks the animation list and its downloads, then the card templates, over HTTP. Most tests use
 * one shared API with default options. Those that need refused entries or templates start their
 * own and close it in a finally block, so the shared one keeps its defaults and a failed check
 * leaves no server running.
 */
import { createHash } from "node:crypto";
import { MomentCode } from "orbilo_core/enums/moment_code";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";

type Meta = Record<string, { hash: string; url: string }>;

/**
 * Asserts the status itself, so callers can go straight to the entries, keyed by code.
 */
async function metaOf(api: LocalApi): Promise<Meta> {
  const response = await fetch(`${api.baseUrl}/animations/meta?app=orbilo&env=dev`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: Meta }).items;
}

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

describe("the animation metadata of the stand-in", () => {
  it("publishes every moment and recap code, each with a download whose hash matches", async () => {
    const items = await metaOf(api);
    // Compares arrays, so the order of the codes must match the enum as well as the set.
    expect(Object.keys(items)).toEqual(MomentCode.values.map((code) => code.code));
    // Several codes point at the same file, so each address is downloaded once and its bytes are
    // reused for every hash and for the size check below.
    const files = new Map<string, Buffer>();
    for (const entry of Object.values(items)) {
      expect(entry.url.startsWith(`${api.origin}/animations/files/`)).toBe(true);
      let file = files.get(entry.url);
      if (file === undefined) {
        file = Buffer.from(await (await fetch(entry.url)).arrayBuffer());
        files.set(entry.url, file);
      }
      // The hash is SHA-256 over the raw bytes, written as lower-case hexadecimal.
      expect(createHash("sha256").update(file).digest("hex")).toBe(entry.hash);
    }
    // The moments stand on the smaller test files; only the played recaps take the largest.
    const largest = Object.entries(items)
      .filter(([, entry]) => (files.get(entry.url)?.length ?? 0) >= 200_000)
      .map(([code]) => code);
    expect(largest).toEqual(["recap_weekly", "recap_monthly", "recap_flash_first", "recap_artist"]);
    expect(items.on_repeat?.url).toBe(`${api.origin}/animations/files/data_binding_lists.riv`);
  });

  it.each([
    ["recap_weekly", "data_bind_runtime_test.riv"],
    ["recap_flash_first", "data_bind_runtime_test.riv"],
    ["recap_monthly", "data_bind_runtime_test.riv"],
    ["recap_artist", "data_bind_runtime_test.riv"],
    ["recap_seasonal", "referenced_png_asset.riv"],
    ["recap_annual", "referenced_png_asset.riv"],
  ])("publishes for %s the file %s", async (code, file) => {
    expect((await metaOf(api))[code]?.url).toBe(`${api.origin}/animations/files/${file}`);
  });

  it("publishes the entries a client must refuse only from a stand-in started with them", async () => {
    expect(Object.keys(await metaOf(api))).not.toContain("../escape");
    // The extra entries depend on this option, so the check above on the shared API shows that
    // they are absent by default.
    const refusing = await startLocalApi({ port: 0, refusedAnimations: true });
    try {
      const items = await metaOf(refusing);
      // A SHA-256 in hexadecimal has 64 digits, so "0" can't match any download.
      expect(items.not_a_moment?.hash).toBe("0");
      expect(items["../escape"]?.hash).toBe("0");
      // The top-level name "invalid" is reserved and never resolves, so this download can't
      // succeed anywhere.
      expect(items.first_artist?.url).toBe("http://files.invalid/first_artist.riv");
      expect(items.listen_basic?.url).toBe(`${refusing.origin}/animations/files/data_binding_lists.riv`);
    } finally {
      await refusing.close();
    }
  });

  // The slashes are escaped because fetch would resolve a plain "../" before sending. As "..%2F"
  // the step upward reaches the server inside one path segment, and must end in 404 like an
  // unknown name.
  it.each(["x.riv", "..%2Fserver.ts", "%2E%2E%2F%2E%2E%2Fpackage.json"])(
    "serves no file named %s",
    async (name) => {
      const response = await fetch(`${api.origin}/animations/files/${name}`);
      expect(response.status).toBe(404);
    },
  );
});

describe("the card templates of the stand-in", () => {
  // Takes the instance to ask, since the same path answers differently depending on how that API
  // was started.
  const template = (on: LocalApi, name: string) =>
    fetch(`${on.origin}/assets/ActivityFeedTemp/templates/${name}`);

  it("serves none from a stand-in started without them", async () => {
    expect((await template(api, "friends_suggestion.riv")).status).toBe(404);
  });

  it.each([
    ["friends_suggestion.riv", 200],
    ["reactions.riv", 200],
    ["invite_friends.riv", 404],
    ["..%2F..%2Fpackage.json", 404],
  ])("with them, answers %s with %i", async (name, status) => {
    const serving = await startLocalApi({ port: 0, cardTemplates: true });
    try {
      const response = await template(serving, name);
      expect(response.status).toBe(status);
      if (status === 200)
        expect(
          Buffer.from(await response.arrayBuffer())
            .subarray(0, 4)
            .toString("latin1"),
        ).toBe("RIVE");
    } finally {
      await serving.close();
    }
  });
});
