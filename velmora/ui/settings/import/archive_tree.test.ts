/*
 * Builds small zips in memory and checks how they are listed, how their entries are read, and how
 * damaged ones are refused. Listing goes through ArchiveTree alone; reading opens a tree first and
 * passes its Blob and an entry to runCheckJob, which reports a refusal as a result, or to
 * inflateEntry, which rejects. The reading tests run once per inflater. Broken archives are made
 * by patching the bytes of valid ones.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../utils/seeded_random";
import { type ArchiveEntry, ArchiveError, ArchiveTree, isIgnoredPath, isUnsafePath } from "./archive_tree";
import { inflateEntry, runCheckJob } from "./check_job";
import { declareSize, entryOf } from "./testing/pick_fixtures";
import { referenceBodies, spotifyExtendedExport, zipOf } from "./testing/synthetic_export";

const blob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

describe("ArchiveTree", () => {
  // The order is neither alphabetical nor files first, so a listing that sorted would fail. The
  // last two entries are there to be left out.
  const files = [
    entryOf("b/deep/x.csv", "1"),
    entryOf("top.txt", "2"),
    entryOf("a/x.csv", "3"),
    entryOf("b/x.csv", "4"),
    entryOf("__MACOSX/a/._x.csv", "5"),
    entryOf("a/.DS_Store", "6"),
  ];

  it("lists a folder in central-directory order without descending, leaving out __MACOSX/ and hidden entries", async () => {
    const tree = await ArchiveTree.open(blob(zipOf(files)));
    expect(tree.list().map((child) => (child.kind === "file" ? child.entry.path : child.path))).toEqual([
      "b/",
      "top.txt",
      "a/",
    ]);
    // The folder comes from b/deep/x.csv, the first entry, and the file from b/x.csv, the fourth.
    expect(tree.list("b/").map((child) => child.kind)).toEqual(["folder", "file"]);
  });

  it("finds a file depth-first in listing order", async () => {
    const tree = await ArchiveTree.open(blob(zipOf(files)));
    // The walk enters b/ first and meets deep/ before b/x.csv, so the deeper file wins.
    expect(tree.findFile("x.csv")?.path).toBe("b/deep/x.csv");
    expect(tree.findFile("x.csv", "a/")?.path).toBe("a/x.csv");
    expect(tree.findFile("missing.csv")).toBeNull();
  });

  it.each([
    ["not an archive", new TextEncoder().encode("plain text, no directory")],
    ["a cut-off archive", zipOf(files).slice(0, 60)],
  ])("refuses %s", async (_, bytes) => {
    await expect(ArchiveTree.open(blob(bytes))).rejects.toBeInstanceOf(ArchiveError);
  });

  // The two checks are independent. A ".." segment starts with a dot and so counts as ignored too,
  // while the backslash path has no "/" and is one segment starting with "x": unsafe, but not
  // ignored.
  it.each([
    ["Spotify Extended Streaming History/a.json", false, false],
    ["__MACOSX/x/._a.json", true, false],
    ["x/.hidden/a.json", true, false],
    ["../a.json", true, true],
    ["x/../../a.json", true, true],
    ["/etc/passwd", false, true],
    ["C:/Windows/a.json", false, true],
    ["x\\..\\a.json", false, true],
  ])("%s: ignored %s, unsafe %s", (path, ignored, unsafe) => {
    expect(isIgnoredPath(path)).toBe(ignored);
    expect(isUnsafePath(path)).toBe(unsafe);
  });
});

describe.each(["native", "script"] as const)("reading an entry (%s inflater)", (mode) => {
  const text = JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ n: i })));
  // Far more than one piece of compressed data, so the entry is inflated in many steps.
  const random = seededRandom(5);
  // Random ids compress poorly, which keeps the deflated data long; a regular text of this length
  // would shrink far more. The fixed seed is meant to keep the input the same on each run.
  const large = JSON.stringify(
    Array.from({ length: 6000 }, () => ({ id: Math.floor(random() * 1e9).toString(36) })),
  );
  // Reads the archive's first entry under a cap of 1,048,576 bytes, well above both texts.
  const job = async (bytes: Uint8Array, cap = 1 << 20) => {
    const tree = await ArchiveTree.open(blob(bytes));
    return runCheckJob({ kind: "extract", blob: tree.blob, entry: tree.entries[0] ?? null, cap }, mode);
  };

  it.each([
    ["stored", zipOf([entryOf("a.json", text)], { level: 0 }), text],
    ["deflated", zipOf([entryOf("a.json", text)], { level: 9 }), text],
    ["large deflated", zipOf([entryOf("a.json", large)], { level: 6 }), large],
  ])("gives a %s entry's bytes", async (_, bytes, expected) => {
    const result = await job(bytes);
    // A refused result makes this expression false, which never equals the expected text.
    expect(result.ok && (await result.body.text())).toBe(expected);
  });

  it("stops handing on bytes once an entry passes its declared size", async () => {
    const declared = 1000;
    const tree = await ArchiveTree.open(
      blob(declareSize(zipOf([entryOf("a.json", large)]), "a.json", declared)),
    );
    let handed = 0;
    // Called directly because runCheckJob returns no body for a refused entry, so the bytes handed
    // on could not be counted. The size check comes before the sink, so a chunk that would pass
    // 1000 is not handed on even in part.
    const reading = inflateEntry(
      tree.blob,
      tree.entries[0] as ArchiveEntry,
      1 << 20,
      (chunk) => {
        handed += chunk.length;
      },
      mode,
    );
    await expect(reading).rejects.toMatchObject({ reason: "sizeMismatch" });
    expect(handed).toBeLessThanOrEqual(declared);
  });

  it("condenses every audio file of an export to the one-thread reference's body", async () => {
    const zip = zipOf(spotifyExtendedExport({ seed: 9, streams: 4000, files: 3 }));
    const tree = await ArchiveTree.open(blob(zip));
    const reference = referenceBodies(zip);
    for (const entry of tree.entries.filter((e) => reference.has(e.name))) {
      const result = await runCheckJob({ kind: "spotify", blob: tree.blob, entry, cap: 1 << 24 }, mode);
      expect(result.ok && (await result.body.text())).toBe(reference.get(entry.name));
    }
    // An empty reference would leave the loop above with nothing to compare, and the test would
    // pass.
    expect(reference.size).toBe(3);
  });

  // The cap, the method and a stored entry's two sizes are checked before any data is read. A size
  // declared too small is caught while inflating, one too large only at the end of the data:
  // large.length - 1 lets all but the last byte fit, and text.length + 9 ends nine bytes short.
  // Both texts are ASCII, so their length is their byte count.
  it.each([
    ["declared above the cap", declareSize(zipOf([entryOf("a.json", text)]), "a.json", 2 << 20), "tooLarge"],
    [
      "inflating past its declared size",
      declareSize(zipOf([entryOf("a.json", text)]), "a.json", 10),
      "sizeMismatch",
    ],
    [
      "inflating past its declared size late in a large entry",
      declareSize(zipOf([entryOf("a.json", large)]), "a.json", large.length - 1),
      "sizeMismatch",
    ],
    [
      "inflating short of its declared size",
      declareSize(zipOf([entryOf("a.json", text)]), "a.json", text.length + 9),
      "sizeMismatch",
    ],
    [
      "stored with a size that differs from its data",
      declareSize(zipOf([entryOf("a.json", text)], { level: 0 }), "a.json", 10),
      "sizeMismatch",
    ],
    ["in an unknown compression method", withMethod(zipOf([entryOf("a.json", text)]), 14), "unsupported"],
    // Either inflater may run out of data or end early on what is left.
    [
      "whose compressed data is cut short",
      cutData(zipOf([entryOf("a.json", large)]), 200),
      expect.stringMatching(/^(unreadable|sizeMismatch)$/),
    ],
  ])("refuses an entry %s", async (_, bytes, reason) => {
    expect(await job(bytes)).toMatchObject({ ok: false, reason });
  });
});

/** Keeps the compressed data of the one entry short by `bytes`, its sizes and headers unchanged. */
function cutData(zip: Uint8Array, bytes: number): Uint8Array {
  // The array may be a window into a larger buffer, so the view needs its offset and length.
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const nameLength = view.getUint16(26, true);
  const extraLength = view.getUint16(28, true);
  // The local header is 30 fixed bytes plus name and extra field. With the name "a.json" and no
  // extra field the data starts at 36. This counts from 0, so the entry must be the first in the
  // archive.
  const start = 30 + nameLength + extraLength;
  const compressed = view.getUint32(18, true);
  const out = zip.slice();
  // Overwrites the end of the data with a stored-block header that never comes to an end.
  out.fill(0, start + compressed - bytes, start + compressed);
  // The array keeps its length, so the directory behind the data stays where the end record says
  // and the archive still opens.
  return out;
}

/** Sets every entry's compression method in both headers. */
function withMethod(zip: Uint8Array, method: number): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  for (let i = 0; i + 4 < out.length; i++) {
    const signature = view.getUint32(i, true);
    // The method lies at offset 8 in a local header and at 10 in a central one. ArchiveTree takes
    // it from the central one.
    if (signature === 0x04034b50) view.setUint16(i + 8, method, true);
    if (signature === 0x02014b50) view.setUint16(i + 10, method, true);
  }
  return out;
}
