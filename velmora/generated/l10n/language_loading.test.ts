/*
 * Tests loading Chinese, whose tables come in two chunks, first with one chunk failing and then
 * with both available. The steps share one module state, so the failing load must come first.
 */
import { describe, expect, it, vi } from "vitest";
import { isLanguageLoaded, loadLanguage, lookupAppLocalizations } from "./app_localizations";

// The Simplified Chinese chunk, which loads beside the Chinese one, fails while `offline` is set.
const network = vi.hoisted(() => ({ offline: true }));
// Vitest hoists this call above the imports, so the flag it reads has to come from vi.hoisted.
vi.mock("./app_localizations_zh_Hans", async (importOriginal) => {
  if (network.offline) throw new Error("offline");
  return importOriginal();
});

describe("a language in two chunks", () => {
  it("counts as loaded only once both chunks are, and loads again after a failure", async () => {
    await expect(loadLanguage("zh")).rejects.toThrow();
    expect(isLanguageLoaded("zh")).toBe(false);
    // Neither chunk's tables are taken while the other is missing.
    expect(lookupAppLocalizations("zh_Hant").deleteStreams).toBe("Delete streams?");

    network.offline = false;
    await loadLanguage("zh");
    expect(isLanguageLoaded("zh")).toBe(true);
    expect.soft(lookupAppLocalizations("zh").deleteAccountButton).toBe("刪除我的帳號");
    expect.soft(lookupAppLocalizations("zh_Hans").deleteAccountButton).toBe("删除我的帐户");
    expect.soft(lookupAppLocalizations("zh_Hant").deleteAccountButton).toBe("刪除我的帳號");
    expect.soft(lookupAppLocalizations("zh_Hant").deleteStreams).toBe("刪除播放紀錄？");
    // No table is named zh_Hans_CN in this test; the lookup is expected to settle on the
    // Simplified text.
    expect.soft(lookupAppLocalizations("zh_Hans_CN").deleteStreams).toBe("删除播放记录？");
  });
});
