/*
 * Follows a view on its way to an SVG picture: style values are cut into text and picture
 * addresses, elements become markup pieces, and `svgOf` inlines the pictures those pieces name.
 * The early groups test the steps on plain values, the later ones on elements put in the page or
 * on markup made by hand. Inlined pictures sit in a cache shared by the whole module, so the
 * groups that fetch clear it after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  clearInlinedPictures,
  inlinedPicture,
  markupKey,
  splitPictures,
  svgOf,
  TRANSPARENT_PIXEL,
  viewMarkup,
  writeStyle,
} from "./view_svg";

describe("the pictures a style value names", () => {
  const svg = "data:image/svg+xml,%3csvg%3e%3crect%20fill='url(%23g)'/%3e%3c/svg%3e";
  // A data address is skipped without moving the start of the next cut. In the second row its text
  // and the comma after it therefore come out as one string, ahead of the piece for `/a.png`.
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

  // The body served is the address itself, so two addresses give two different data addresses.
  // `asked` records what reached the fetcher, which is how a cache hit shows: it adds nothing.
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

  // The failed read removes its own cache entry before it answers with the pixel, so the second
  // call finds nothing kept and asks again.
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
    // Exactly 300 entries fit, so nothing is dropped yet. Using 0 again moves it to the end and
    // leaves 1 the oldest; adding 300 makes 301 entries, and 1 goes.
    for (let i = 0; i < 300; i++) await inlinedPicture(`https://img.test/${i}.png`, fetcher);
    await inlinedPicture("https://img.test/0.png", fetcher); // used again: kept
    await inlinedPicture("https://img.test/300.png", fetcher); // pushes out 1
    // Emptied in place, as the fetcher keeps pushing to this same array.
    asked.length = 0;
    await inlinedPicture("https://img.test/0.png", fetcher);
    await inlinedPicture("https://img.test/1.png", fetcher);
    expect(asked).toEqual(["https://img.test/1.png"]);
  });
});

describe("which of an element's values its copy is given", () => {
  const black = "rgb(0, 0, 0)";
  const red = "rgb(255, 0, 0)";
  // The columns after the case are the element's value, its parent's (null for the root) and the
  // default. `color` is inherited, so it is compared with the parent's; `display` is not, so a
  // flex box in a flex box is still written, its default being `block`. The root has no parent to
  // take from and is compared with the defaults throughout.
  it.each([
    ["color", "inherited as it is", black, black, black, false],
    ["color", "passed on by a coloured parent", red, red, black, false],
    ["color", "set back to the default below a coloured parent", black, red, black, true],
    ["color", "the root's, at its default", black, null, black, false],
    ["color", "the root's, away from its default", red, null, black, true],
    ["color", "none read (turned off by a gate)", "", red, black, false],
    ["display", "the same as the parent's (a flex box in a flex box)", "flex", "flex", "block", true],
    ["display", "at its default below a parent of another", "block", "flex", "block", false],
  ])("%s, a value %s: written %s", (name, _case, value, parent, base, written) => {
    const [css] = writeStyle([name], [value], parent === null ? null : [parent], [base], "");
    // A skipped value leaves the one piece an empty string, which differs from the expected
    // declaration.
    expect(css === `${name}:${value};`).toBe(written);
  });

  it("keeps a picture's address apart, to inline, with the text around it escaped", () => {
    // The address piece stays unescaped here because `svgOf` escapes it once the picture is
    // inlined. The semicolon closes the declaration after the last part, not after each one.
    expect(
      writeStyle(
        ["background-image"],
        ['url("https://img.test/a.png"), linear-gradient(red, "x")'],
        null,
        ["none"],
        "",
      ),
    ).toEqual([
      "background-image:",
      { address: "https://img.test/a.png", inCss: true },
      ", linear-gradient(red, &quot;x&quot;);",
    ]);
  });
});

describe("a view's markup", () => {
  // The root joins the page while its computed styles are read, and leaves it even when
  // `viewMarkup` throws. Addresses are shown in brackets in the joined text, so a test can tell
  // them from ordinary markup.
  const markupOf = (html: string) => {
    const root = document.createElement("div");
    root.innerHTML = html;
    document.body.append(root);
    try {
      const markup = viewMarkup(root, new Set(["OrbiloSans"]));
      const text = markup.pieces
        .map((piece) =>
          typeof piece === "string" ? piece : "address" in piece ? `[${piece.address}]` : "[blurred]",
        )
        .join("");
      return { markup, text };
    } finally {
      root.remove();
    }
  };
  const parsed = (text: string) => new DOMParser().parseFromString(text, "image/svg+xml");

  it("is well-formed XML around a canvas, a picture, an SVG and text that needs escaping", () => {
    const { text } = markupOf(
      `<canvas width="4" height="4"></canvas><img src="https://img.test/c.png?a=1&amp;b=2"><svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg><p>Rock &amp; Roll &lt;3 "live"</p><br>`,
    );
    const document = parsed(text);
    expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(text).not.toContain("<canvas");
    expect(text).toContain("[https://img.test/c.png?a=1&b=2]");
    // The parser undoes the escaping, so finding the original characters shows they were escaped
    // exactly once.
    expect(document.documentElement.textContent).toContain('Rock & Roll <3 "live"');
  });

  it("notes the bundled faces and letters its text is drawn in", () => {
    const { markup } = markupOf(`<b style="font-family: OrbiloSans; font-weight: 700">Ab</b>`);
    // 65 and 98 are the code points of "A" and "b". They are noted only because the family is in
    // the set given to `viewMarkup`.
    expect([...(markup.uses.get("OrbiloSans|700") ?? [])]).toEqual([65, 98]);
  });

  describe("its key, which tells whether a picture drawn from it may be used again", () => {
    const base = `<p style="color: red">Top tracks</p><img src="https://img.test/c.png?id=1">`;
    it.each([
      ["the same view", base, true],
      ["another text", base.replace("Top tracks", "Top artists"), false],
      ["another colour", base.replace("red", "blue"), false],
      ["a cover differing by its query", base.replace("id=1", "id=2"), false],
      [
        "a blurred box inside a clipping parent",
        `<div style="overflow:hidden"><div style="filter:blur(4px)">${base}</div></div>`,
        false,
      ],
    ])("%s: the same key %s", (_case, html, same) => {
      // Both sides are rendered afresh, so equal keys come from equal content and not from a
      // shared object. The blurred row differs whether or not its box is drawn apart, as the two
      // wrappers add markup either way.
      expect(markupKey(markupOf(html).markup) === markupKey(markupOf(base).markup)).toBe(same);
    });
  });
});

describe("a picture's inlined SVG", () => {
  afterEach(() => clearInlinedPictures());
  // With `fontAt` at -1 and no face rules returned, no font style is put in, and the picture is
  // the only piece that needs work.
  const markup = (address: string) => ({
    pieces: ['<svg><img src="', { address, inCss: false }, '"/></svg>'],
    width: 4,
    height: 4,
    uses: new Map(),
    fontAt: -1,
  });
  const fetcher = (async (address: string | URL | Request) =>
    String(address).includes("missing")
      ? new Response("", { status: 404 })
      : new Response(new Blob(["x"], { type: "image/png" }))) as unknown as typeof fetch;

  // The last row gets the pixel back too, but as the address it asked for, so it does not count as
  // missing.
  it.each([
    ["a cover that reads", "https://img.test/c.png", 0],
    ["a cover that fails", "https://img.test/missing.png", 1],
    ["the transparent pixel itself", TRANSPARENT_PIXEL, 0],
  ])("tells of each picture it could not read: %s", async (_case, address, missing) => {
    let heard = 0;
    await svgOf(
      markup(address),
      async () => "",
      1,
      fetcher,
      () => {
        heard += 1;
      },
    );
    // `svgOf` settles only after its pieces have, so the count is final here.
    expect(heard).toBe(missing);
  });
});
