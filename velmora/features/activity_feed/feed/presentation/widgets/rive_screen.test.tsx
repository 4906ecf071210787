/*
 * Renders the moment screen over fake services and checks what a person sees and can press, and
 * which calls reach the parent and the services. Tests of the drawn screen go through `show`,
 * which mounts it inactive and muted, lets the fakes settle and returns them with the recorded
 * analytics and mute requests. The snackbar context and the launch recorder are shared by the
 * tests, so they are set before each one and cleared after it. Two later groups work without
 * `show`: one holds the services back until after the mount, the other calls the props comparison
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../../../../core/launchers/testing";
import { locator } from "../../../../../di/locator";
import { loadAllEnglish } from "../../../../../generated/l10n/app_localizations";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { Result } from "../../../../../services/network/result";
import {
  appSnackbarMessenger,
  snackbarContext,
  staticViewContext,
} from "../../../../../utils/snackbar/view_context";
import { REACTIONS } from "../../../../../widgets/reactions/reaction_vocabulary";
import { MomentScreenServicesToken } from "../../../tokens";
import { RiveScreen, type RiveScreenProps, sameScreenInputs } from "./rive_screen";
import type { RiveScreenServices } from "./rive_screen_cubit";
import { fakeServices, post, recordingAnalytics, type ScreenSetup, settle } from "./test_support";

let launches: LaunchLog;

beforeEach(async () => {
  await loadAllEnglish();
  snackbarContext.set(staticViewContext());
  launches = recordLaunches();
  // The screen constructs a `ResizeObserver` as soon as its cubit has started, which would throw
  // where the environment has none. `??=` keeps an existing one. The stub never calls back, so it
  // triggers no resize of the views.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as never;
});

afterEach(() => {
  launches.restore();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
});

/**
 * Mounts one screen and waits until its animation has opened or failed. `options.props` is spread
 * last, so a test can replace any default. `mutes` only records what the screen asked for:
 * `isMuted` stays as it was until the test renders again with the returned `props`.
 */
async function show(
  options: { post?: PostData; setup?: ScreenSetup; props?: Partial<RiveScreenProps> } = {},
) {
  const fakes = fakeServices(options.setup);
  const tracked = recordingAnalytics();
  const mutes: boolean[] = [];
  const props: RiveScreenProps = {
    postData: options.post ?? post(),
    isActive: false,
    analytics: tracked.analytics,
    isMuted: true,
    onMuteChanged: (muted) => mutes.push(muted),
    index: 0,
    showReactions: true,
    scrollDirection: "initial",
    autoplay: false,
    services: fakes.services,
    ...options.props,
  };
  const view = render(<RiveScreen {...props} />);
  await act(async () => settle());
  return { fakes, tracked, mutes, view, props };
}

/**
 * A function, so that each call reads the row afresh: it holds twelve buttons before a reaction
 * and one after it.
 */
const emojiButtons = () => within(screen.getByTestId("moment-reactions")).getAllByRole("button");

describe("the moment screen", () => {
  it("shows a spinner until the animation is bound, then the animation named for screen readers", async () => {
    // The promise's executor hands its `resolve` to `open`, so the animation file stays pending,
    // and the screen in its loading phase, until the test calls it.
    let open: (file: unknown) => void = () => {};
    const { fakes } = await show({
      setup: { momentFile: () => new Promise((resolve) => (open = resolve as never)) },
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The side buttons wait for the loading phase to end, even though the cubit behind them
    // already exists.
    expect(screen.queryByTestId("moment-side-buttons")).toBeNull();
    const { MOMENT_FILE } = await import("./test_support");
    await act(async () => {
      open(MOMENT_FILE);
      await settle();
    });
    expect(screen.getByRole("img", { name: "Mila, on repeat, Night Swim, Lune, 12 times" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(fakes.runtime.views).toHaveLength(1);
  });

  it("names its side buttons and the twelve emoji, in the row's order", async () => {
    await show();
    const side = within(screen.getByTestId("moment-side-buttons"));
    expect(side.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Turn the sound on",
      "Open in Spotify",
      "Share",
    ]);
    expect(emojiButtons().map((b) => b.getAttribute("aria-label"))).toEqual(REACTIONS.map((r) => r.emoji));
  });

  it.each([
    [
      "an Apple Music id only shows Apple Music",
      { spotifyId: undefined, appleMusicId: "9" },
      "Open in Apple Music",
      "false",
    ],
    [
      "neither id shows Spotify's icon greyed",
      { spotifyId: undefined, appleMusicId: undefined },
      "Open in Spotify",
      "true",
    ],
  ])("%s", async (_case, ids, label, disabled) => {
    const { fakes } = await show({ post: post(ids) });
    const button = screen.getByTestId("moment-streaming");
    expect([button.getAttribute("aria-label"), button.dataset.disabled]).toEqual([label, disabled]);
    // The click is made in both cases, because a greyed button still receives it. The column's own
    // check drops it when neither id is there, so no link is opened.
    fireEvent.click(button);
    await act(async () => settle());
    expect(fakes.opened).toHaveLength(disabled === "true" ? 0 : 1);
  });

  it("a moment without preview shows the muted switch greyed, and a tap shows the notice for 3 s", async () => {
    const { fakes } = await show({ post: post({ audioPath: "" }) });
    const mute = screen.getByTestId("moment-mute");
    expect([mute.dataset.disabled, mute.getAttribute("aria-label")]).toEqual([
      "true",
      "Preview not available for this track",
    ]);
    fireEvent.click(mute);
    expect(screen.getByRole("status").textContent).toBe("Preview not available for this track");
    // The notice runs on the fake clock, so 3 s pass at once. `act` is needed because the timer
    // changes state that the screen draws.
    act(() => fakes.clock.advance(3000));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("a tap on an emoji sends it and leaves only that emoji, no longer tappable", async () => {
    const { fakes } = await show();
    fireEvent.click(screen.getByRole("button", { name: "🔥" }));
    await act(async () => settle());
    expect(fakes.posted).toEqual([["🔥", "moment-mila-1"]]);
    expect(
      emojiButtons().map((b) => [b.getAttribute("aria-label"), (b as HTMLButtonElement).disabled]),
    ).toEqual([["🔥", true]]);
    // The overlay canvas carries the name of the running reaction in `data-trigger`, and an empty
    // string when none runs. For 🔥 that name is `fire`.
    expect(screen.getByTestId("moment-reaction-overlay").dataset.trigger).toBe("fire");
  });

  it("a reaction whose sending fails brings the row back and says so", async () => {
    await show({ setup: { postReaction: async () => Result.failure(new Error("HTTP 500")) } });
    fireEvent.click(screen.getByRole("button", { name: "🔥" }));
    await act(async () => settle());
    expect(emojiButtons()).toHaveLength(12);
    // The messenger is shared state outside the rendered tree, so the test waits for its entry and
    // then renders the content itself to read the text.
    await waitFor(() => expect(appSnackbarMessenger.current).not.toBeNull());
    render(<div>{appSnackbarMessenger.current?.content}</div>);
    expect(screen.getByText("Your reaction couldn't be sent. Try again.")).toBeTruthy();
  });

  it("without the emoji row in the moment sheet", async () => {
    await show({ props: { showReactions: false } });
    expect(screen.queryByTestId("moment-reactions")).toBeNull();
  });

  it("shows a moment whose animation cannot be drawn as text, under the same buttons; the person opens the profile", async () => {
    const { tracked } = await show({ setup: { momentFile: async () => null } });
    const plain = within(screen.getByTestId("moment-plain"));
    expect(within(plain.getByTestId("moment-plain-person")).getByText("Mila")).toBeTruthy();
    expect(plain.getByRole("heading").textContent).toBe("Night Swim");
    expect(plain.getByText("12 times")).toBeTruthy();
    // Buttons and emoji depend on the phase not being `loading` and on a cubit being there. A
    // failed animation meets both conditions, so only the picture is replaced by text.
    expect(screen.getByTestId("moment-side-buttons")).toBeTruthy();
    expect(emojiButtons()).toHaveLength(12);
    fireEvent.click(plain.getByTestId("moment-plain-person"));
    await act(async () => settle());
    expect(launches.of("users.openUser").map((args) => args[0])).toEqual(["mila"]);
    expect(tracked.of("activity_feed_render_failure")).toHaveLength(1);
  });

  it("unmuting through the parent's switch: the screen asks, the parent answers, the player follows", async () => {
    const { fakes, mutes, view, props } = await show({ props: { isActive: true } });
    fireEvent.click(screen.getByTestId("moment-mute"));
    await act(async () => settle());
    // The screen keeps no mute state for its button: the tap only asks the parent. The label
    // changes with the next render, where `isMuted` is false, and the effect that runs after each
    // render passes the new value to the cubit.
    expect(mutes).toEqual([false]);
    view.rerender(<RiveScreen {...props} isMuted={false} />);
    expect(screen.getByTestId("moment-mute").getAttribute("aria-label")).toBe("Turn the sound off");
    expect(fakes.players[0]?.calls).toContain("resume");
  });

  it("lets go of everything when it leaves", async () => {
    const { fakes, view } = await show();
    view.unmount();
    // The last call has to be the cleanup: any call after it would reach a view that has already
    // been released.
    expect(fakes.runtime.views[0]?.calls.at(-1)).toBe("cleanup");
    expect(fakes.players[0]?.released).toBe(true);
    expect(fakes.lifecycle.listenerCount).toBe(0);
  });
});

// The cubit is created only when the services arrive, perhaps after the parent has changed
// `isActive`. The last column is the number of moment views logged. Mounted inactive, the cubit
// starts inactive and the update that follows counts as an arrival: 1. Mounted active, it starts
// active and sees no change: 0.
describe("services that load after the screen mounted", () => {
  it.each<[string, boolean, number]>([
    ["mounted inactive and activated before they came: its activation counts", false, 1],
    ["mounted active: created active, no view", true, 0],
  ])("%s", async (_case, activeAtMount, viewsLogged) => {
    // No `services` prop is given below, so the screen asks the locator, which holds this promise
    // until `arrive` resolves it.
    let arrive: (services: RiveScreenServices) => void = () => {};
    const undo = locator.override(
      MomentScreenServicesToken,
      new Promise<RiveScreenServices>((resolve) => (arrive = resolve)),
    );
    try {
      const fakes = fakeServices();
      const tracked = recordingAnalytics();
      const props: RiveScreenProps = {
        postData: post(),
        isActive: activeAtMount,
        analytics: tracked.analytics,
        isMuted: true,
        onMuteChanged: () => {},
        index: 0,
        showReactions: true,
        scrollDirection: "initial",
        autoplay: false,
      };
      const view = render(<RiveScreen {...props} />);
      // In the second case this render changes nothing, as the screen was mounted active. In the
      // first it is the activation that the cubit does not exist yet to see.
      view.rerender(<RiveScreen {...props} isActive />);
      await act(async () => {
        arrive(fakes.services);
        await settle();
      });
      expect(tracked.of("activity_feed_moment_view")).toHaveLength(viewsLogged);
      view.unmount();
    } finally {
      // The override sits in the shared locator, so it is undone even when an expectation fails.
      // Otherwise later tests would get this promise.
      undo();
    }
  });
});

describe("which changes redraw a moment screen", () => {
  // A partial set of props is enough, because the comparison walks only the keys present in either
  // object.
  const base = { isActive: false, isMuted: true, scrollDirection: "initial" } as RiveScreenProps;
  // The last column is true when the redraw may be skipped. Going from `initial` to `down` on an
  // inactive screen is skipped. If `isActive` turns true in the same change, the direction counts
  // and the screen redraws. In the last row the two arrow functions look alike but are different
  // objects, so they count as a change.
  it.each<[string, Partial<RiveScreenProps>, Partial<RiveScreenProps>, boolean]>([
    ["the direction, on an inactive screen", {}, { scrollDirection: "down" }, true],
    ["the direction, as the screen turns active", {}, { scrollDirection: "down", isActive: true }, false],
    [
      "the direction, on the active screen",
      { isActive: true },
      { isActive: true, scrollDirection: "up" },
      false,
    ],
    ["the mute switch", {}, { isMuted: false }, false],
    ["a new mute callback", { onMuteChanged: () => {} }, { onMuteChanged: () => {} }, false],
  ])("%s: skipped %s", (_case, before, after, skipped) => {
    expect(sameScreenInputs({ ...base, ...before }, { ...base, ...after })).toBe(skipped);
  });
});
