/*
 * Tests the banner's visibility rule as a plain function and then the rendered banner against an
 * in-memory box and a fake session. The rendered tests cover the two ways it can vanish: the
 * listener closes it, or an import arrives while it is on screen.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { ImportDataBanner } from "./import_banner";
import { IMPORT_BANNER_CLOSED_KEY, importBannerShown } from "./import_banner_logic";

/**
 * Null leaves the service unconnected, with no auth object assigned here, while false gives a
 * connected service whose history is not imported. The rule has to treat both as "no import".
 */
function listener(spotifyImported: boolean | null, appleImported: boolean | null): UserPrivate {
  const user = new UserPrivate();
  user.id = "me";
  if (spotifyImported !== null) {
    user.spotifyAuth = new SpotifyAuth();
    user.spotifyAuth.imported = spotifyImported;
  }
  if (appleImported !== null) {
    user.appleMusicAuth = new AppleMusicAuth();
    user.appleMusicAuth.imported = appleImported;
  }
  return user;
}

describe("importBannerShown", () => {
  it.each([
    ["no connection, never closed", null, null, false, false, true],
    ["Spotify without an import", false, null, false, false, true],
    ["Spotify imported", true, null, false, false, false],
    ["Apple Music imported", null, true, false, false, false],
    ["Spotify not imported, Apple Music imported", false, true, false, false, false],
    ["closed earlier on this device", null, null, true, false, false],
    ["closed in this view", null, null, false, true, false],
  ] as const)("%s → %s", (_, spotify, apple, closedStored, dismissed, shown) => {
    // Row values are, in order, the Spotify import, the Apple Music import, the stored close, the
    // close in this view and the expected result. One finished import is enough to hide the
    // banner, whatever the other service says.
    expect(importBannerShown({ closedStored, dismissed, user: listener(spotify, apple) })).toBe(shown);
  });

  // The rule compares with the boolean `true`, so the text "true" does not count as closed. The
  // undefined user also shows that a missing listener counts as having no import.
  it("a stored value that is not true does not hide it", () => {
    expect(importBannerShown({ closedStored: "true", dismissed: false, user: undefined })).toBe(true);
  });
});

describe("ImportDataBanner", () => {
  let box: Box;
  // Each test gets an empty box of its own; otherwise the closed flag written by the first test
  // would hide the banner in the second.
  beforeEach(async () => {
    locator.reset();
    box = (await openMemoryStorage()).storage.box;
    setMainBox(box);
  });
  afterEach(() => {
    // Unmounts before the locator is reset, so no mounted banner outlives the services registered
    // for it.
    cleanup();
    locator.reset();
  });

  it("closing hides it and keeps it closed for the next view", async () => {
    registerFakeSession({ user: listener(false, null) });
    render(<ImportDataBanner />);
    expect(screen.getByText("Unlock Full Stats 🌟 Import Your Music History Today!")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId("import-banner-close"));
    });
    expect(screen.queryByTestId("import-data-banner")).toBeNull();
    // The stored value must be exactly `true`, the one value the visibility rule accepts as
    // closed.
    expect(box.get(IMPORT_BANNER_CLOSED_KEY)).toBe(true);
    // Unmounting discards the component's own `dismissed` state, so the second render can be
    // hidden just by what was stored.
    cleanup();
    render(<ImportDataBanner />);
    expect(screen.queryByTestId("import-data-banner")).toBeNull();
  });

  it("disappears when the signed-in listener's import arrives", () => {
    const session = registerFakeSession({ user: listener(false, null) });
    render(<ImportDataBanner />);
    expect(screen.getByTestId("import-data-banner")).toBeTruthy();
    // A new user object with the import done is passed in, not a change to the old one. `act` lets
    // the subscribed banner render again before the check.
    act(() => session.setUser(listener(true, null)));
    expect(screen.queryByTestId("import-data-banner")).toBeNull();
  });
});
