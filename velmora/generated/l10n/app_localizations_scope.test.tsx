/*
 * Checks how components read the current catalogue, how a provider replaces it for a subtree, and
 * how tagged texts become elements. The current catalogue is state that the tests share:
 * setAppLocale changes it asynchronously, and afterEach puts English back so that the next test
 * starts from known texts. Friends shows a plain text next to a formatted count, so one string
 * reveals both the language and the number format in use.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsProvider,
  AppRichText,
  currentAppLocalizations,
  isLanguageLoaded,
  lookupAppLocalizations,
  setAppLocale,
  setCurrentAppLocalizations,
  useAppLocalizations,
} from "./app_localizations";

function Friends() {
  const l10n = useAppLocalizations();
  return <p data-testid="friends">{`${l10n.friends} · ${l10n.nStreams(1234)}`}</p>;
}

afterEach(() => {
  setCurrentAppLocalizations(new AppLocalizationsEn("en"));
});

describe("the current catalogue", () => {
  it("starts in English and switches after loading the language's chunk", async () => {
    expect(AppLocalizations.of().localeName).toBe("en");
    render(<Friends />);
    expect(screen.getByTestId("friends").textContent).toBe("Friends · 1,234 streams");

    // Needs "no" to be unused by the tests before it: afterEach resets the current catalogue and
    // does nothing about loaded languages.
    expect(isLanguageLoaded("no")).toBe(false);
    // The async act lets React apply the re-render that the change causes before the text is read.
    await act(async () => {
      await setAppLocale("no");
    });
    expect(isLanguageLoaded("no")).toBe(true);
    expect(screen.getByTestId("friends").textContent).toBe("Venner · 1\u00a0234 streams");
    expect(AppLocalizations.of().localeName).toBe("no");
  });

  it("lets the latest of two overlapping changes win", async () => {
    // Both changes start before either is awaited, so "fr" has to win whichever load ends first.
    const first = setAppLocale("de");
    const second = setAppLocale("fr");
    await Promise.all([first, second]);
    expect(currentAppLocalizations().localeName).toBe("fr");
  });

  it("keeps the current catalogue when a locale is not supported", async () => {
    await expect(setAppLocale("he")).rejects.toThrow('unsupported locale "he"');
    expect(currentAppLocalizations().localeName).toBe("en");
  });

  it("gives a subtree a catalogue of its own", async () => {
    await setAppLocale("en");
    const { getByTestId } = render(
      <AppLocalizationsProvider value={lookupAppLocalizations("id")}>
        <Friends />
      </AppLocalizationsProvider>,
    );
    // The word is English but 1234 is grouped with a dot, so the number format comes from the
    // provider's catalogue.
    expect(getByTestId("friends").textContent).toBe("Friends · 1.234 streams");
  });
});

describe("AppRichText", () => {
  it("marks the tagged words and never renders a value as markup", () => {
    const l10n = new AppLocalizationsEn("en");
    const { container } = render(
      <p>
        <AppRichText spans={l10n.richForm("quizYourArtistTopTrack", '<img src=x onerror="alert(1)">')} />
      </p>,
    );
    expect(container.querySelector("img")).toBeNull();
    const primary = container.querySelectorAll("span");
    // Untagged pieces add no span, so the single span is the inserted value.
    expect(primary).toHaveLength(1);
    expect(primary[0]?.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(container.textContent).toBe(
      'Which track by <img src=x onerror="alert(1)"> do you think you listened to the most?',
    );
  });

  it("takes a class for the accent words", () => {
    const l10n = new AppLocalizationsEn("en");
    const { container } = render(
      <AppRichText spans={l10n.richForm("quizPromoText")} primaryClassName="accent" />,
    );
    expect(container.querySelector(".accent")?.textContent).toBe("orbilo");
  });
});
