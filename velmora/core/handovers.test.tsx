/*
 * Exercises the fallback side of the handover readers and the launcher views, then the registered
 * side. Each case asks a reader first with no owner, registers a small fake under the token, and
 * asks again. All of them go through one shared locator, so what a reader answers depends on what
 * is registered at the moment of the call.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../di/locator";
import {
  type OverviewRecaps,
  OverviewRecapsToken,
  overviewRecaps,
  type SocialActions,
  SocialActionsToken,
  socialActions,
} from "./handovers";
import { fillLauncherViews, launcherViews } from "./launchers/launcher_views";

// Keeps an owner registered in one test from answering in the next.
afterEach(() => locator.reset());

describe("a built piece handed over through the locator", () => {
  it("sends nothing while its owner is not registered, and the owner's answers once it is", async () => {
    expect(await socialActions().friendCount("u")).toBe(0);
    // The fallback ignores its argument, so a partial user is enough here.
    expect(await socialActions().addFriend({ id: "u" } as never)).toBe(false);
    const owner: SocialActions = {
      addFriend: async () => true,
      removeFriend: async () => true,
      friendCount: async () => 12,
    };
    locator.registerLazySingleton(SocialActionsToken, () => owner);
    expect(socialActions()).toBe(owner);
    expect(await socialActions().friendCount("u")).toBe(12);
  });

  it("draws no recap section while the recaps are not registered", async () => {
    // The fallback is an empty object, so `?.` skips the call and yields undefined.
    expect(overviewRecaps().recapCards?.(null)).toBeUndefined();
    expect(await overviewRecaps().requestRefresh?.()).toBeUndefined();
    const refreshed: string[] = [];
    const owner: OverviewRecaps = {
      recapCards: () => "cards",
      requestRefresh: async () => {
        refreshed.push("artists");
      },
    };
    locator.registerLazySingleton(OverviewRecapsToken, () => owner);
    expect(overviewRecaps().recapCards?.(null)).toBe("cards");
    await overviewRecaps().requestRefresh?.();
    expect(refreshed).toEqual(["artists"]);
  });
});

describe("the launchers' views", () => {
  // Unmounts before returning, so the next `screen` query cannot find this view's marker;
  // `pending` is null when an owner's view was drawn.
  const shown = (view: () => unknown) => {
    const { container, unmount } = render(view() as never);
    const text = container.textContent;
    const pending = screen.queryByTestId("pending-launcher-view")?.dataset.view ?? null;
    unmount();
    return { text, pending };
  };
  // Calls `launcherViews()` anew each time, because the merged object it returns does not follow
  // later fills.
  const premiere = () => launcherViews().premierePlay({ origin: "card", targetedAudience: undefined });
  const qr = () => launcherViews().qrScanner();

  it("keeps each owner's views beside the others' and takes them back in turn", () => {
    expect(shown(premiere).pending).toBe("PremierePlayView");
    const undoPremiere = fillLauncherViews({ premierePlay: () => "premiere" });
    const undoQr = fillLauncherViews({ qrScanner: () => "scanner" });
    expect([shown(premiere).text, shown(qr).text]).toEqual(["premiere", "scanner"]);

    // Undone last-in, first-out: the second fill's object also copied `premierePlay`, and taking
    // it back leaves the first fill's object, so only the scanner returns to its named page.
    undoQr();
    expect([shown(premiere).text, shown(qr).pending]).toEqual(["premiere", "SettingsQRScannerPage"]);
    undoPremiere();
    expect(shown(premiere).pending).toBe("PremierePlayView");
  });
});
