import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebTempImages } from "../../../../../../services/platform/temp_images/web_temp_images";
import type { ShareCardInputs } from "./moment_share_logic";
import { type OffscreenDependencies, OffscreenShareGenerator } from "./offscreen_share_generator";

const card: ShareCardInputs = {
  headline: "song streak",
  accentLine: "12 days in a row",
  coverImageUrl: "https://img.example/cover.png",
  userImageUrl: "https://img.example/late.png",
  itemTitle: "Night Swim",
  itemSubtitle: "Lune",
  showItemSubtitle: true,
  roundCover: false,
};

let made = 0;
const revoked: string[] = [];
beforeEach(() => {
  made = 0;
  revoked.length = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:picture-${++made}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The generator over fakes: a fake clock whose sleeps end at once when they reach the cap, pictures
 * that answer by address ("late" ones only after the cap, "broken" ones never decode).
 */
function fakes(options: { render?: Blob | null } = {}) {
  let now = 1_000;
  const logs: string[] = [];
  const captured: string[] = [];
  const images = new WebTempImages(() => now);
  const deps: OffscreenDependencies = {
    fetchPicture: async (url) => {
      if (url.includes("late")) await new Promise((resolve) => setTimeout(resolve, 30));
      return new Blob([url]);
    },
    decode: async (src) => {
      if (src.includes("assets/broken")) throw new Error("not a picture");
    },
    render: async (element, ratio) => {
      captured.push(`${ratio} ${element.innerHTML}`);
      return options.render === undefined ? new Blob([new Uint8Array([137, 80, 78, 71])]) : options.render;
    },
    tempImages: async () => images,
    now: () => now,
    // The cap passes at once; shorter waits never happen here.
    sleep: async (ms) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      now += ms;
    },
    assetUrl: (path) => `/${path}`,
    document: () => document,
    screenWidth: () => 390,
    log: (message) => logs.push(message),
  };
  return { deps, logs, captured, images };
}

describe("the off-screen share picture", () => {
  it("inlines the pictures that arrive, draws a late one as its placeholder, and writes a named PNG", async () => {
    const f = fakes();
    const image = await OffscreenShareGenerator.generateShareImage(card, f.deps);
    expect(image?.name).toMatch(/^activity-feed-share-offscreen-\d+\.png$/);
    const [ratio, html = ""] = f.captured[0]!.split(/ (.*)/s);
    expect(ratio).toBe("3");
    expect(html).toContain("song streak");
    // The cover came as a Blob; the user's late photo is the profile placeholder.
    expect(html).toContain('src="blob:picture-1"');
    expect(html.match(/blob:/g)).toHaveLength(1);
    expect(f.logs.some((line) => line.includes("not ready in time") && line.includes("late.png"))).toBe(true);
    // The hidden card is gone, and so are the pictures' addresses.
    expect(document.querySelector('[data-testid="offscreen-share-host"]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The cover's, and the late photo's once it came; the written PNG's stays with the file.
    expect(revoked).toEqual(["blob:picture-1", `blob:picture-${made}`]);
    expect(revoked).not.toContain(image!.path);
    expect(await f.images.names()).toEqual([image!.name]);
  });

  it.each([
    [
      "an asset that cannot be drawn",
      { ...card, userImageUrl: "assets/broken.png" },
      "Error loading asset image: assets/broken.png",
    ],
    [
      "a path of no known form",
      { ...card, userImageUrl: "img.example/x.png" },
      "Unknown image path format, trying as network: img.example/x.png",
    ],
  ])("%s is logged and drawn as its placeholder", async (_case, inputs, line) => {
    const f = fakes();
    expect(await OffscreenShareGenerator.generateShareImage(inputs, f.deps)).not.toBeNull();
    expect(f.logs.some((logged) => logged.includes(line))).toBe(true);
  });

  it("a card without a cover has no cover square and no photo", async () => {
    const f = fakes();
    await OffscreenShareGenerator.generateShareImage({ ...card, coverImageUrl: "" }, f.deps);
    expect(f.captured[0]).not.toContain("share-card-cover");
    // Only the PNG itself got an address: no picture was fetched.
    expect(made).toBe(1);
  });

  it("a capture that gives nothing is no picture, and says so", async () => {
    const f = fakes({ render: null });
    expect(await OffscreenShareGenerator.generateShareImage(card, f.deps)).toBeNull();
    expect(f.logs).toContain("[OffscreenShareGenerator] Error: Could not convert image to bytes");
    expect(await f.images.names()).toEqual([]);
  });
});
