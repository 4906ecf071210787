import { afterEach, describe, expect, it, vi } from "vitest";
import { clearInlinedPictures, inlinedPicture, splitPictures, TRANSPARENT_PIXEL } from "./view_svg";

describe("the pictures a style value names", () => {
  const svg = "data:image/svg+xml,%3csvg%3e%3crect%20fill='url(%23g)'/%3e%3c/svg%3e";
  it.each([
    ["an SVG with a gradient inside, inline already", `url("${svg}")`, [`url("${svg}")`]],
    [
      "a second picture after it",
      `url("${svg}"), url("/a.png")`,
      [`url("${svg}"), `, { address: "/a.png", inCss: true }],
    ],
    [
      "a gradient over a cover",
      `linear-gradient(red, blue), url("https://img.test/c.png?size=64")`,
      ["linear-gradient(red, blue), ", { address: "https://img.test/c.png?size=64", inCss: true }],
    ],
    ["an address with an escaped quote", `url("/a\\"b.png")`, [{ address: '/a"b.png', inCss: true }]],
    ["a plain inline picture", `url("data:image/png;base64,AAAA")`, [`url("data:image/png;base64,AAAA")`]],
    ["none", "none", ["none"]],
  ])("%s", (_case, value, parts) => {
    expect(splitPictures(value)).toEqual(parts);
  });
});

describe("inlined pictures", () => {
  afterEach(() => clearInlinedPictures());

  const served = () => {
    const asked: string[] = [];
    const fetcher = vi.fn(async (address: string | URL | Request) => {
      const text = String(address);
      asked.push(text);
      if (text.includes("missing")) return new Response("", { status: 404 });
      return new Response(new Blob([text], { type: "image/png" }));
    }) as unknown as typeof fetch;
    return { asked, fetcher };
  };

  it("reads each address once, and tells addresses apart by their query", async () => {
    const { asked, fetcher } = served();
    const first = await inlinedPicture("https://img.test/c.png?id=1", fetcher);
    const again = await inlinedPicture("https://img.test/c.png?id=1", fetcher);
    const other = await inlinedPicture("https://img.test/c.png?id=2", fetcher);
    expect(first).toMatch(/^data:image\/png;base64,/);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(asked).toEqual(["https://img.test/c.png?id=1", "https://img.test/c.png?id=2"]);
  });

  it("gives the transparent pixel for a picture it cannot read, and tries it again next time", async () => {
    const { asked, fetcher } = served();
    expect(await inlinedPicture("https://img.test/missing.png", fetcher)).toBe(TRANSPARENT_PIXEL);
    expect(await inlinedPicture("https://img.test/missing.png", fetcher)).toBe(TRANSPARENT_PIXEL);
    expect(asked).toHaveLength(2);
  });

  it("keeps data addresses as they are, without reading them", async () => {
    const { asked, fetcher } = served();
    expect(await inlinedPicture("data:image/gif;base64,R0lG", fetcher)).toBe("data:image/gif;base64,R0lG");
    expect(asked).toEqual([]);
  });

  it("lets the least recently used go once it holds 300", async () => {
    const { asked, fetcher } = served();
    for (let i = 0; i < 300; i++) await inlinedPicture(`https://img.test/${i}.png`, fetcher);
    await inlinedPicture("https://img.test/0.png", fetcher); // used again: kept
    await inlinedPicture("https://img.test/300.png", fetcher); // pushes out 1
    asked.length = 0;
    await inlinedPicture("https://img.test/0.png", fetcher);
    await inlinedPicture("https://img.test/1.png", fetcher);
    expect(asked).toEqual(["https://img.test/1.png"]);
  });
});
