/*
 * Checks the steps behind a share picture: choosing a pixel ratio, recognising and raising a lone
 * canvas, picking the fonts to inline, and keeping a finished picture for the next request. No
 * view is really rendered: the canvas has a stubbed encoder, and `keptPicture` gets hand-made draw
 * functions whose answers the tests choose. Kept pictures live in a map shared by the whole module
 * and keyed by boundary, so each of those tests creates fresh boundary objects.
 */
import { describe, expect, it } from "vitest";
import {
  CANVAS_AREA_LIMIT,
  captureCanvas,
  captureRatio,
  type DrawnPicture,
  keptPicture,
  loneCanvas,
} from "./capture";
import { facesFor, textUses } from "./capture_fonts";

describe("the capture's pixel ratio", () => {
  it.each([
    ["a device ratio of 2.75", { devicePixelRatio: 2.75 }, 4],
    ["a device ratio of 3", { devicePixelRatio: 3 }, 5],
    ["a device ratio of 1", { devicePixelRatio: 1 }, 3],
    ["a given ratio", { devicePixelRatio: 3, pixelRatio: 2 }, 2],
    ["a given ratio below one", { devicePixelRatio: 3, pixelRatio: 0.5 }, 0.5],
  ])("%s on a 393 × 699 card gives %d", (_case, ratios, expected) => {
    // The card is small enough that no limit applies: the area allows about 7.8 (the root of
    // 16,777,216 / 274,707), above the largest ratio here. A given ratio below one passes through,
    // since there is no lower bound.
    expect(captureRatio({ ...ratios, width: 393, height: 699 })).toBe(expected);
  });

  it.each([
    ["a tall boundary", 1200, 4000],
    ["a wide one", 9000, 300],
    ["a given ratio on a big one", 2000, 2000],
  ])("is lowered so that %s stays within the canvas limit", (_case, width, height) => {
    // The area limits the first and last case and the side limits the wide one: 1200 × 4000 fits
    // 1.869 and gives 1.86, 9000 × 300 fits 16,384 / 9000 and gives 1.82, and 2000 × 2000 fits
    // 2.048 and gives 2.04.
    const ratio = captureRatio({ devicePixelRatio: 3, pixelRatio: 5, width, height });
    expect(ratio).toBeLessThan(5);
    expect(Math.floor(width * ratio) * Math.floor(height * ratio)).toBeLessThanOrEqual(CANVAS_AREA_LIMIT);
    expect(width * ratio).toBeLessThanOrEqual(16_384);
    const fit = Math.min(Math.sqrt(CANVAS_AREA_LIMIT / (width * height)), 16_384 / width, 16_384 / height);
    // Rounding down to two decimals loses less than 0.01, so the margin also leaves room for
    // floating-point error. This keeps the ratio from being lowered further than needed.
    expect(ratio).toBeGreaterThan(fit - 0.011);
  });
});

describe("what a boundary holds", () => {
  it.each([
    ["a lone canvas", "<canvas></canvas>", true],
    ["a canvas in the animation's own box", "<div><canvas></canvas></div>", true],
    ["a canvas beside text", "<canvas></canvas><span>hi</span>", false],
    ["a card of its own", "<div><span>Top tracks</span></div>", false],
  ])("%s is drawn as a canvas: %s", (_case, html, isCanvas) => {
    // The last case has the same nesting as a wrapped canvas, one child holding one child, and is
    // turned down because it contains text.
    const boundary = document.createElement("div");
    boundary.innerHTML = html;
    expect(loneCanvas(boundary) !== null).toBe(isCanvas);
  });

  it("raises a canvas for the capture, keeps its box on screen, and puts it back", async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 300;
    canvas.height = 150;
    // `captureCanvas` returns null for a box without a size, so the displayed size is set by hand.
    // At 100 × 50, a ratio of 5 must raise the surface to 500 × 250.
    Object.defineProperty(canvas, "clientWidth", { value: 100 });
    Object.defineProperty(canvas, "clientHeight", { value: 50 });
    const seen: string[] = [];
    // Records the canvas at the very moment it is encoded, when the surface is raised but the
    // styles still pin the box to its old size.
    canvas.toBlob = (done: BlobCallback) => {
      seen.push(
        `encoded ${canvas.width}x${canvas.height} shown ${canvas.style.width}x${canvas.style.height}`,
      );
      done(new Blob(["png"], { type: "image/png" }));
    };
    const redraws: string[] = [];
    const blob = await captureCanvas(canvas, 5, (c) => {
      redraws.push(`${c.width}x${c.height}`);
    });
    expect(blob?.type).toBe("image/png");
    expect(seen).toEqual(["encoded 500x250 shown 100pxx50px"]);
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      300,
      150,
      "",
      "",
    ]);
    // Drawn at the raised size for the capture, then again at its own.
    expect(redraws).toEqual(["500x250", "300x150"]);
  });
});

describe("the fonts a capture inlines", () => {
  // Turns each "family|weight" key and its sample text into the code point sets `facesFor` takes,
  // and prints every chosen face as one string; a face without a subset reads "whole".
  const faces = (uses: Record<string, string>) =>
    facesFor(
      new Map(
        Object.entries(uses).map(([key, text]) => [key, new Set([...text].map((c) => c.codePointAt(0)!))]),
      ),
    ).map((face) => `${face.family} ${face.weight} ${face.subset ?? "whole"}`);

  it.each([
    ["Latin text at 500", { "OrbiloSans|500": "Top tracks" }, ["OrbiloSans 500 latin"]],
    ["a weight the app has not: the nearest", { "OrbiloSans|900": "Hi" }, ["OrbiloSans 800 latin"]],
    [
      "Polish letters add the extended subset",
      { "OrbiloSans|400": "Zażółć" },
      ["OrbiloSans 400 latin", "OrbiloSans 400 latin-ext"],
    ],
    [
      "Cyrillic through the fallback family",
      { "OrbiloSansFallback|700": "Привет" },
      ["OrbiloSansFallback 700 cyrillic"],
    ],
    ["an icon glyph", { "MaterialSymbolsRounded|400": "\ue88e" }, ["MaterialSymbolsRounded 400 whole"]],
    ["a family the app does not bundle", { "Arial|400": "Hi" }, []],
  ])("%s", (_case, uses, expected) => {
    expect(faces(uses)).toEqual(expected);
  });

  it("reads the families, weights and letters of the text on the view", () => {
    const root = document.createElement("div");
    root.innerHTML = `<span style="font-family: 'OrbiloSans', sans-serif; font-weight: 700">Ab</span><p style="font-family: OrbiloSans">  </p>`;
    document.body.append(root);
    const uses = textUses(root);
    // The paragraph holds only spaces and so adds no entry, and the span's font list counts under
    // its first family.
    expect([...uses.keys()]).toEqual(["OrbiloSans|700"]);
    expect([...(uses.get("OrbiloSans|700") ?? [])]).toEqual([65, 98]);
    root.remove();
  });
});

describe("a boundary's picture kept for the next share", () => {
  const png = (name: string) => new Blob([name], { type: "image/png" });
  // Gives the answers in turn and repeats the last one, so a single answer serves any number of
  // draws, while `calls` shows how many really happened.
  const drawer = (answers: (() => Promise<DrawnPicture>)[]) => {
    let calls = 0;
    const draw = () => {
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      return answer === undefined ? Promise.reject(new Error("no answer")) : answer();
    };
    return { draw, calls: () => calls };
  };

  it("is drawn once for an unchanged view, even while the first drawing runs", async () => {
    const boundary = {};
    const { draw, calls } = drawer([async () => ({ png: png("a"), whole: true })]);
    // Both requests are made before anything is awaited, so the second finds the first still
    // drawing and must share its promise.
    const [first, meanwhile] = [keptPicture(boundary, "k", draw), keptPicture(boundary, "k", draw)];
    const later = await keptPicture(boundary, "k", draw);
    expect(await first).toBe(later);
    expect(await meanwhile).toBe(later);
    expect(calls()).toBe(1);
  });

  it("is drawn again once the view changed, and the other boundary's is its own", async () => {
    const [one, two] = [{}, {}];
    const { draw, calls } = drawer([async () => ({ png: png(`n${Math.random()}`), whole: true })]);
    const before = await keptPicture(one, "k", draw);
    const changed = await keptPicture(one, "k2", draw);
    // Uses the key just drawn for the first boundary, to show that a match counts only within the
    // same boundary.
    const other = await keptPicture(two, "k2", draw);
    expect(changed).not.toBe(before);
    expect(other).not.toBe(changed);
    expect(calls()).toBe(3);
  });

  it.each([
    ["with a picture it could not read", async () => ({ png: png("a"), whole: false })],
    ["empty", async () => ({ png: null, whole: true })],
    ["failed", async () => Promise.reject(new Error("no surface"))],
  ])("is not kept when it came out %s", async (_case, answer) => {
    const boundary = {};
    const { draw, calls } = drawer([answer, async () => ({ png: png("b"), whole: true })]);
    // A failed draw also rejects for whoever asked; that is swallowed here because the test is
    // about the next request.
    await keptPicture(boundary, "k", draw).catch(() => null);
    // Leaves a turn for the handler that drops the unusable entry before the picture is asked for
    // again.
    await Promise.resolve();
    expect(await keptPicture(boundary, "k", draw)).toEqual(png("b"));
    expect(calls()).toBe(2);
  });

  it.each([
    ["nobody else asked for it", false, false],
    ["a share asked for the same picture while it was drawn", true, true],
  ])("tells its drawing whether it was asked for since: %s", async (_case, askMeanwhile, asked) => {
    const boundary = {};
    let heard: () => boolean = () => false;
    let finish: (drawn: DrawnPicture) => void = () => {};
    // `keptPicture` calls its draw function at once, so `heard` and `finish` are both set by the
    // time it returns, and the drawing stays open until the test ends it.
    const first = keptPicture(boundary, "k", (wasAsked) => {
      heard = wasAsked;
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    // The key matches the running draw, so this request's own draw function is not called and its
    // "x" picture never appears.
    const meanwhile = askMeanwhile
      ? keptPicture(boundary, "k", async () => ({ png: png("x"), whole: true }))
      : null;
    // The request that started the drawing does not count as asking; only a later one turns this
    // true.
    expect(heard()).toBe(asked);
    finish({ png: png("a"), whole: true });
    expect(await first).toEqual(png("a"));
    if (meanwhile !== null) expect(await meanwhile).toBe(await first);
  });
});
