/*
 * Checks how file sharing in the browser ends: shared, dismissed, or downloaded when the sheet
 * cannot be used. Each test replaces `navigator` with a stub whose answers it controls, then
 * compares the outcome and target.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebShare } from "./web_share";

const png = () => ({
  name: "orbilo-share-1.png",
  mimeType: "image/png",
  data: new Blob(["png"], { type: "image/png" }),
});

// The stubbed `navigator` and the mocked link click are both undone, so no test sees another's
// stubs.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Records the data before `share` settles, so the list shows what was offered even when the share
 * is refused.
 */
function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  const received: ShareData[] = [];
  vi.stubGlobal("navigator", {
    ...navigator,
    canShare: () => canShare,
    share: (data: ShareData) => {
      received.push(data);
      return share(data);
    },
  });
  return received;
}

describe("the browser's share sheet", () => {
  it("names a finished share, which the browser does not, so that callers see it happened", async () => {
    const received = stubShare(async () => {});
    expect(await new WebShare().shareFiles([png()], { text: "hi" })).toEqual({
      outcome: "shared",
      target: "share_sheet",
    });
    const files = received[0]?.files ?? [];
    expect(files.map((f) => [f.name, f.type])).toEqual([["orbilo-share-1.png", "image/png"]]);
    expect(received[0]?.text).toBe("hi");
  });

  it("a closed sheet is dismissed, with no target", async () => {
    // Only the error's name marks a closed sheet; the message "closed" plays no part.
    stubShare(async () => Promise.reject(Object.assign(new Error("closed"), { name: "AbortError" })));
    expect(await new WebShare().shareFiles([png()])).toEqual({ outcome: "dismissed", target: "" });
  });

  it.each([
    ["cannot share files", false],
    ["fails otherwise", true],
  ])("a browser that %s downloads the file and says so", async (_c, canShare) => {
    // This error's name is plain "Error", so it does not count as a dismissal. With `canShare`
    // false the sheet is not tried at all, and both rows end in the download.
    stubShare(async () => Promise.reject(new Error("NotAllowedError")), canShare);
    const clicked: string[] = [];
    // The click is replaced to catch the link's file name without starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    expect(await new WebShare().shareFiles([png()])).toEqual({ outcome: "downloaded", target: "download" });
    expect(clicked).toEqual(["orbilo-share-1.png"]);
  });
});
