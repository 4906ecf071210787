/*
 * Checks the loading of the share data and the screen that shows it, against a fake session and a
 * fake link generator. The first two groups call `loadShareProfile` directly; the last renders the
 * screen, so the same fakes are reached through its query. Each test starts from the registrations
 * in `beforeEach` and may register over them or change `generated`, but must do so before it loads
 * or renders.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OneLinkGenerator } from "../../core/deeplinks/one_link_generator";
import { OneLinkGeneratorToken } from "../../core/deeplinks/tokens";
import { locator } from "../../di/locator";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { registerFakeSession } from "../../services/velmora/fake_session";
import * as fx from "../../ui_kit/testing/fixtures";
import { RecordingDialogs, useMemoryMainBox } from "../../ui_kit/testing/kit_environment";
import { loadShareProfile } from "./profile_share_queries";
import { ProfileShareScreen } from "./profile_share_screen";

const me = fx.samplePrivateUser({ id: "mila", customId: "mila.waves", image: null });
/**
 * The fake generator reads this when it is called, not when it is registered, so a test can assign
 * another link without registering again.
 */
let generated: string;
let dialogs: RecordingDialogs;

beforeEach(async () => {
  // Resetting comes before this test's registrations, so a generator that an earlier test put in
  // place does not carry over.
  locator.reset();
  await useMemoryMainBox();
  dialogs = new RecordingDialogs().register();
  generated = "https://orbilo.app/invite/mila.waves";
  // The user appears twice because the query key reads it from the session, while the loader
  // requests it through `readyClient`.
  registerFakeSession({ user: me, readyClient: async () => ({ me: { get: async () => me } }) as never });
  locator.registerLazySingleton(
    OneLinkGeneratorToken,
    async () => ({ generateOneLink: async () => generated }) as unknown as OneLinkGenerator,
  );
});
afterEach(() => cleanup());

describe("the profile to share", () => {
  it("a user without a picture gives an empty image, with the handle and the id", async () => {
    const loaded = await loadShareProfile();
    expect(loaded).toEqual({
      link: "https://orbilo.app/invite/mila.waves",
      image: "",
      customId: "mila.waves",
      id: "mila",
    });
  });

  it("a user with a picture gives its address", async () => {
    const pictured = fx.samplePrivateUser({
      id: "mila",
      customId: "mila.waves",
      image: "https://img/mila.jpg",
    });
    registerFakeSession({
      user: pictured,
      readyClient: async () => ({ me: { get: async () => pictured } }) as never,
    });
    expect((await loadShareProfile()).image).toBe("https://img/mila.jpg");
  });

  it("a failed user request fails with the request's error, before any link is made", async () => {
    let asked = 0;
    locator.registerLazySingleton(
      OneLinkGeneratorToken,
      async () =>
        ({
          generateOneLink: async () => {
            asked += 1;
            return generated;
          },
        }) as unknown as OneLinkGenerator,
    );
    // Keeping the error in a variable lets `toBe` check identity: the loader must pass the
    // request's own error on, not wrap it in a new one.
    const offline = new Error("offline");
    registerFakeSession({
      user: me,
      readyClient: async () => ({ me: { get: async () => Promise.reject(offline) } }) as never,
    });
    await expect(loadShareProfile()).rejects.toBe(offline);
    // The loader awaits the user before it asks for the generator, so a rejected user request
    // leaves the count at 0.
    expect(asked).toBe(0);
  });
});

describe("the invite link", () => {
  it.each([
    ["a generated link", "https://orbilo.app/invite/x", "https://orbilo.app/invite/x"],
    ["no link", "", null],
  ])("%s", async (_name, link, expected) => {
    generated = link;
    // Not awaited here, because the row with a null expectation needs the pending promise to check
    // its rejection.
    const loaded = loadShareProfile();
    if (expected === null) await expect(loaded).rejects.toThrow("Failed to generate referral URL");
    else expect((await loaded).link).toContain(expected);
  });
});

describe("ProfileShareScreen", () => {
  function show(targets: ShareOptionsEnum[]) {
    const close = vi.fn();
    // A new query client for each render keeps cached results from passing between tests.
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ProfileShareScreen
          targets={targets}
          imageUrl=""
          customId="mila.waves"
          source="self_profile"
          close={close}
        />
      </QueryClientProvider>,
    );
    return close;
  }

  it("shows the card with the handle and exactly the targets it was given", async () => {
    const close = show(["save", "more"]);
    await waitFor(() => expect(screen.getByTestId("profile-share-card")).toBeTruthy());
    expect(screen.getByTestId("card-handle").textContent).toBe("@mila.waves");
    // The pattern needs a hyphen right after `option`, so the bar's own id, `share-options-bar`,
    // is not counted as a target. Comparing arrays also checks the order.
    expect(screen.getAllByTestId(/^share-option-/).map((b) => b.dataset.testid)).toEqual([
      "share-option-save",
      "share-option-more",
    ]);
    expect(screen.getByRole("heading").textContent).toBe("Invite your friends to orbilo");
    fireEvent.click(screen.getByTestId("profile-share-back"));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("when the user cannot be loaded shows nothing to share and says so in a dialog", async () => {
    registerFakeSession({
      user: me,
      readyClient: async () => ({ me: { get: async () => Promise.reject(new Error("offline")) } }) as never,
    });
    // The screen opens its dialog inside an animation frame; running the callback from a zero
    // timeout makes that happen soon and without a real frame.
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
    show(["save", "more"]);
    await waitFor(() => expect(screen.getByTestId("profile-share-failed")).toBeTruthy());
    // The failure placeholder is rendered before the dialog is asked for, so seeing it is not
    // enough; this short wait lets the stubbed frame run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(dialogs.last?.title).toBe("Error generating referral link");
    expect(dialogs.last?.dismissLabel).toBe("Ok");
    expect(screen.queryByTestId("share-options-bar")).toBeNull();
    vi.unstubAllGlobals();
  });
});
