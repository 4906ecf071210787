import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadSharePictures, sharePictureAddress } from "./share_image_parts";

/** A page's fetch of covers: each address answers its bytes, "missing" ones a 404. */
function stubCovers() {
  const made: string[] = [];
  const revoked: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) =>
      url.includes("missing")
        ? new Response(null, { status: 404 })
        : new Response(new Blob([url], { type: "image/png" })),
    ),
  );
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    // Numbered by the count before the push, so the first picture read becomes blob:held/0.
    const address = `blob:held/${made.length}`;
    made.push(address);
    return address;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((address) => void revoked.push(address));
  const images: HTMLImageElement[] = [];
  const Original = globalThis.Image;
  // Still builds a real image element, and notes each one so that its address and CORS mode can be
  // checked.
  vi.stubGlobal(
    "Image",
    class extends Original {
      constructor() {
        super();
        images.push(this);
      }
    },
  );
  return { made, revoked, images };
}

/**
 * A timer runs after the promise callbacks already queued, which lets the replaced fetch deliver
 * its bytes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let stubs: ReturnType<typeof stubCovers>;
beforeEach(() => {
  stubs = stubCovers();
});
// Both calls are needed: the first puts back fetch and Image, the second the two spied URL
// functions.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the pictures held for the share images", () => {
  it("draws from the bytes held once read, from the network before, and for a picture that failed", async () => {
    // The null and the empty address stand for items without a picture and must be passed over.
    const release = preloadSharePictures(["https://c/a.png", "https://c/missing.png", null, ""]);
    expect(sharePictureAddress("https://c/a.png")).toBe("https://c/a.png");
    await settle();
    expect(sharePictureAddress("https://c/a.png")).toBe("blob:held/0");
    expect(sharePictureAddress("https://c/missing.png")).toBe("https://c/missing.png");
    // The bytes stay decoded in the mode the grid's covers load in: another mode is another entry
    // of the browser's memory, and each cover was loaded again.
    const held = stubs.images.filter((image) => image.src.startsWith("blob:"));
    expect(held.map((image) => [image.src, image.crossOrigin])).toEqual([["blob:held/0", "anonymous"]]);
    release();
    expect(sharePictureAddress("https://c/a.png")).toBe("https://c/a.png");
    expect(stubs.revoked).toEqual(["blob:held/0"]);
  });

  it("keeps a picture two lists hold until both let it go, and reads it once", async () => {
    const first = preloadSharePictures(["https://c/a.png", "https://c/b.png"]);
    const second = preloadSharePictures(["https://c/b.png", "https://c/b.png"]);
    await settle();
    expect(stubs.made).toHaveLength(2);
    first();
    // Releasing the same list twice must count once; otherwise the second list would lose its hold
    // on b.png.
    first();
    expect(sharePictureAddress("https://c/a.png")).toBe("https://c/a.png");
    expect(sharePictureAddress("https://c/b.png")).toMatch(/^blob:held\//);
    second();
    // The second list named b.png twice, yet one release lets it go completely.
    expect(sharePictureAddress("https://c/b.png")).toBe("https://c/b.png");
    expect(stubs.revoked).toHaveLength(2);
  });

  it("reads each cover once, by the held read alone: no picture of its network address beside it", async () => {
    const release = preloadSharePictures(["https://c/a.png", "https://c/b.png", "https://c/a.png"]);
    // A second list holding the same covers reads none again.
    const again = preloadSharePictures(["https://c/b.png"]);
    await settle();
    expect(vi.mocked(fetch).mock.calls.map(([url]) => url)).toEqual(["https://c/a.png", "https://c/b.png"]);
    expect(stubs.images.map((image) => image.src)).toEqual(["blob:held/0", "blob:held/1"]);
    release();
    again();
  });

  it("holds nothing for a list let go before its bytes arrive", async () => {
    // Released at once, before the fetch has answered, so the late bytes must not become a blob
    // address that nobody would revoke.
    preloadSharePictures(["https://c/late.png"])();
    await settle();
    expect(sharePictureAddress("https://c/late.png")).toBe("https://c/late.png");
    expect(stubs.made).toHaveLength(0);
  });
});
