import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

// English as the built app has it: the first screen's texts up front, the rest in a later chunk.
const later = vi.hoisted(() => ({
  fail: true,
  loads: 0,
  release: () => {},
}));
vi.mock("./english", async () => {
  const { en, twins } = await import("./app_localizations_en");
  const { compileMessage } = await import("./message_parser");
  const first = ["friends", "guestLogin", "nStreams"];
  const pick = (keep: (key: string) => boolean) =>
    Object.fromEntries(Object.entries(en).filter(([key]) => keep(key)));
  const rest = { ...pick((key) => !first.includes(key)), inCommonWith: compileMessage(en.inCommonWith) };
  return {
    ENGLISH_COMPLETE: false,
    englishFirst: { ...pick((key) => first.includes(key)), nStreams: compileMessage(en.nStreams) },
    twins,
    loadEnglishRest: () => {
      later.loads += 1;
      if (later.fail) return Promise.reject(new Error("offline"));
      return new Promise((resolve) => {
        later.release = () => resolve(rest);
      });
    },
  };
});

const {
  AppLocalizations,
  currentAppLocalizations,
  isEnglishComplete,
  loadAllEnglish,
  loadLanguage,
  lookupAppLocalizations,
  setAppLocale,
  subscribeAppLocalizations,
  useAppLocalizations,
} = await import("./app_localizations");

function Texts() {
  const l10n = useAppLocalizations();
  return (
    <p data-testid="texts">
      {[l10n.friends, l10n.deleteStreams, l10n.nStreams(3), l10n.inCommonWith(2, "track", "Ann")].join("|")}
    </p>
  );
}

describe("English in two parts", () => {
  it("hands a catalogue through a promise without loading the rest", async () => {
    const catalogue = await setAppLocale("en");
    expect(await Promise.resolve(AppLocalizations.of())).toBe(AppLocalizations.of());
    expect(catalogue.localeName).toBe("en");
    expect(later.loads).toBe(0);
  });

  it("shows the first part at once, the rest as empty texts until it loads, then renders again", async () => {
    render(<Texts />);
    expect(screen.getByTestId("texts").textContent).toBe("Friends||3 streams|");
    // Asking for a later text starts their load, once for all the texts asked for meanwhile.
    expect(later.loads).toBe(1);
    const l10n = AppLocalizations.of();
    // Texts of the later part are safe to use meanwhile: plain ones empty, messages callable.
    expect(l10n.reasonOther).toBe("");
    expect(l10n.richForm("quizGuessNumberOneArtist")).toEqual([]);
    expect("deleteStreams" in l10n).toBe(false);
    expect("friends" in l10n).toBe(true);
    expect("nStreams" in l10n).toBe(true);
    // A German catalogue falls back to English for what German leaves out, also meanwhile.
    await loadLanguage("de");
    expect(lookupAppLocalizations("de").friends).toBe("Freunde");

    // A failed load rejects, and may be tried again.
    await expect(loadAllEnglish()).rejects.toThrow("offline");
    expect(later.loads).toBe(2);
    expect(isEnglishComplete()).toBe(false);
    later.fail = false;
    const changes = vi.fn();
    const unsubscribe = subscribeAppLocalizations(changes);
    const before = currentAppLocalizations();
    // After a failure, the next text asked for starts the load again.
    expect(AppLocalizations.of().deleteStreams).toBe("");
    expect(later.loads).toBe(3);
    const loading = loadAllEnglish();
    expect(loadAllEnglish()).toBe(loading);
    expect(later.loads).toBe(3);
    await act(async () => {
      later.release();
      await loading;
    });
    unsubscribe();

    expect(isEnglishComplete()).toBe(true);
    expect(changes).toHaveBeenCalledOnce();
    expect(currentAppLocalizations()).not.toBe(before);
    expect(currentAppLocalizations().localeName).toBe("en");
    expect(screen.getByTestId("texts").textContent).toBe(
      "Friends|Delete streams?|3 streams|2 tracks in common with Ann",
    );
    // The twin and the rich form now read the later part; a name that is no key reads nothing.
    expect(AppLocalizations.of().reasonOther).toBe("Other");
    expect(AppLocalizations.of().richForm("quizGuessNumberOneArtist")[1]).toEqual({
      text: "#1",
      tags: ["primary"],
    });
    expect((AppLocalizations.of() as unknown as Record<string, unknown>).noSuchKey).toBeUndefined();
    expect("deleteStreams" in AppLocalizations.of()).toBe(true);
    await expect(loadAllEnglish()).resolves.toBeUndefined();
    expect(later.loads).toBe(3);
  });
});
