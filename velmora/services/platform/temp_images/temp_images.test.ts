/*
 * Tests which temporary images are removed and how the browser's store acts on that. The first
 * group calls the pure rule with a fixed `now`, so ages are exact; the second writes through a
 * store driven by a hand-moved clock and watches the object addresses being released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { filesToPrune, writtenAt } from "./definitions";
import { WebTempImages } from "./web_temp_images";

const MIN = 60_000;
const now = 1_700_000_600_000;

describe("which temporary images go", () => {
  // Rows with `modifiedAt: 0` show that a time in the name wins over the file's own. In the second
  // row the ages are 1 to 5 seconds, so only the count removes the last two. In the third, all
  // three pipeline files are within the newest three, so age alone decides: 6 and 10 minutes
  // exceed the limit of 5, 1 minute does not.
  it.each([
    ["none of the pipeline's", [{ name: "avatar.png", modifiedAt: 0 }], []],
    [
      "the pipeline's beyond the newest three",
      [1, 2, 3, 4, 5].map((i) => ({ name: `orbilo-share-${now - i * 1000}.png`, modifiedAt: 0 })),
      [`orbilo-share-${now - 4000}.png`, `orbilo-share-${now - 5000}.png`],
    ],
    [
      "any of them older than five minutes, Snapchat backgrounds too",
      [
        { name: `orbilo-share-${now - 6 * MIN}.png`, modifiedAt: 0 },
        { name: `snapchat-bg-${now - 10 * MIN}.png`, modifiedAt: 0 },
        { name: `orbilo-share-${now - MIN}.png`, modifiedAt: 0 },
        { name: "share_sheet_copy.png", modifiedAt: 0 },
      ],
      [`orbilo-share-${now - 6 * MIN}.png`, `snapchat-bg-${now - 10 * MIN}.png`],
    ],
    [
      "a name without its time by the file's own time",
      [{ name: "orbilo-share-x.png", modifiedAt: now - 7 * MIN }],
      ["orbilo-share-x.png"],
    ],
  ])("%s", (_case, files, gone) => {
    expect(filesToPrune(files, now)).toEqual(gone);
  });

  it("reads the time from the name", () => {
    expect(writtenAt("snapchat-bg-1700000000123.png", 5)).toBe(1_700_000_000_123);
    // No digits stand before ".png", so the fallback 5 comes back.
    expect(writtenAt("orbilo-share-.png", 5)).toBe(5);
  });
});

describe("the browser's store", () => {
  afterEach(() => vi.restoreAllMocks());

  it("hands out PNG files behind object addresses and lets the pruned ones go", async () => {
    const revoked: string[] = [];
    // The real function is taken before the spy replaces it, so the mock can call it without
    // calling itself.
    const revoke = URL.revokeObjectURL.bind(URL);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
      revoked.push(url);
      revoke(url);
    });
    let clock = now;
    const store = new WebTempImages(() => clock);
    const written = [];
    for (let i = 0; i < 5; i++) {
      // Moving the clock a second per file gives each a distinct name and a clear order of age.
      clock += 1000;
      written.push(await store.write(new Blob([`png ${i}`]), `orbilo-share-${clock}.png`));
    }
    expect(written[0]?.file).toBeInstanceOf(File);
    expect([written[0]?.file.type, written[0]?.file.name, written[0]?.mimeType]).toEqual([
      "image/png",
      `orbilo-share-${now + 1000}.png`,
      "image/png",
    ]);
    // The oldest is 4 seconds old, so age removes nothing; five files less the newest three leaves
    // two to go.
    expect(await store.prune(clock)).toBe(2);
    expect(await store.names()).toEqual(written.slice(2).map((image) => image.name));
    // Both sides are sorted because the order in which addresses are released does not matter.
    expect(revoked.sort()).toEqual(
      written
        .slice(0, 2)
        .map((image) => image.path)
        .sort(),
    );
  });
});
