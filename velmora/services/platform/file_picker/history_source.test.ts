/*
 * Tests the browser and phone history sources and the extension rule they share. The browser
 * source runs against a real input element that the tests fill and fire events on; the phone
 * source runs against mocked Capacitor plugins and a stubbed fetch, so a pick can be followed from
 * the picker's path to the Blob and on to the deletion of the copy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const pickFiles = vi.fn();
const deleteFile = vi.fn();
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: { pickFiles } }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem: { deleteFile } }));
vi.mock("@capacitor/core", () => ({
  Capacitor: {
    convertFileSrc: (path: string) => `http://localhost/_capacitor_file_${path}`,
    isNativePlatform: () => false,
  },
}));

/**
 * Imported dynamically because the mock factories read pickFiles and deleteFile when the mocked
 * modules first load. A static import would run before those constants are set and fail.
 */
const { CapacitorHistorySource } = await import("./capacitor_history_source");
const { WebHistorySource } = await import("./web_history_source");
const { extensionOf } = await import("./definitions");

// Besides restoring the real fetch, this empties the recorded calls, so `mock.calls[0]` and the
// deletion list below belong to the current test alone.
afterEach(() => {
  vi.unstubAllGlobals();
  pickFiles.mockReset();
  deleteFile.mockReset();
});

describe("extensionOf", () => {
  it.each([
    ["my_spotify_data.ZIP", "zip"],
    ["Streaming_History_Audio_2024_0.Json", "json"],
    ["archive.tar.gz", "gz"],
    ["README", ""],
  ])("%s → %s", (name, ext) => expect(extensionOf(name)).toBe(ext));
});

describe("WebHistorySource", () => {
  it("opens a multiple file input filtered by the extensions and gives the picked files", async () => {
    const source = new WebHistorySource();
    const picking = source.pick({ extensions: ["zip", "json"] });
    // pick creates the input synchronously inside its promise, so `current` is already set before
    // anything is awaited.
    const input = WebHistorySource.current as HTMLInputElement;
    expect([input.type, input.multiple, input.accept]).toEqual(["file", true, ".zip,.json"]);
    const file = new File(["[]"], "History.JSON");
    // An input's `files` accepts only a FileList, so an own property hides the built-in accessor.
    // A plain array will do, as pick reads it through Array.from.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const picked = await picking;
    expect(picked?.map((entry) => [entry.name, entry.ext, entry.blob])).toEqual([
      ["History.JSON", "json", file],
    ]);
    expect(document.querySelector("[data-history-picker]")).toBeNull();
  });

  it("gives null when the picker is cancelled", async () => {
    const picking = new WebHistorySource().pick({ extensions: ["zip", "csv"] });
    WebHistorySource.current?.dispatchEvent(new Event("cancel"));
    expect(await picking).toBeNull();
  });
});

describe("CapacitorHistorySource", () => {
  it("asks for paths only, reads each path through the web view into a Blob, and deletes the copies later", async () => {
    // The second file has no path, so it is skipped: one fetch and one entry come out of two
    // files.
    pickFiles.mockResolvedValue({
      files: [
        { name: "export.zip", path: "/cache/picked/export.zip", mimeType: "application/zip", size: 3 },
        { name: "no-path.json", mimeType: "application/json", size: 1 },
      ],
    });
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    const source = new CapacitorHistorySource();
    const picked = await source.pick({ extensions: ["zip", "json"] });
    const options = pickFiles.mock.calls[0]?.[0];
    expect(options).toMatchObject({ limit: 0, readData: false });
    expect(options.types).toEqual(expect.arrayContaining(["application/zip", "application/json"]));
    expect(fetched).toEqual(["http://localhost/_capacitor_file_/cache/picked/export.zip"]);
    expect(picked?.map((entry) => [entry.name, entry.ext, entry.blob.size])).toEqual([
      ["export.zip", "zip", 3],
    ]);
    // The first call empties the set of remembered paths, so the second finds nothing and
    // deleteFile runs once in total.
    await source.clearTemporaryFiles();
    await source.clearTemporaryFiles();
    expect(deleteFile.mock.calls).toEqual([[{ path: "/cache/picked/export.zip" }]]);
  });

  // A null in the error column stands for a picker that succeeds with no files. The other row's
  // message matches /cancel/i, which covers the spellings "canceled" and "cancelled".
  it.each([
    ["a cancelled picker", new Error("pickFiles canceled."), null],
    ["an empty pick", null, null],
  ])("gives null for %s", async (_, error, expected) => {
    if (error === null) pickFiles.mockResolvedValue({ files: [] });
    else pickFiles.mockRejectedValue(error);
    expect(await new CapacitorHistorySource().pick({ extensions: ["zip"] })).toBe(expected);
  });

  it("passes other picker failures on", async () => {
    pickFiles.mockRejectedValue(new Error("No activity"));
    await expect(new CapacitorHistorySource().pick({ extensions: ["zip"] })).rejects.toThrow("No activity");
  });
});
