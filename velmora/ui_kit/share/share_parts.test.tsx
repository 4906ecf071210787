/*
 * Tests the smaller pieces around sharing: target choice, button widths and taps, the brand row,
 * gradient stops, the share runner and the capture boundary. The pure functions are checked
 * through tables of input and result. The components are rendered against an in-memory settings
 * box and, for the brand row, a fake session, both set up before the test that needs them. The
 * runner is driven by promises that the tests settle themselves.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { StaticRemoteValues } from "../../utils/remote_values";
import * as fx from "../testing/fixtures";
import { useMemoryMainBox } from "../testing/kit_environment";
import { putMainBox } from "../utils/box";
import { ShareCustomizationKeys } from "../utils/share_customization";
import { ValueNotifier } from "../utils/value_notifier";
import { BottomBrandingShare } from "./bottom_branding_share";
import { CaptureBoundary, CaptureKey } from "./capture_boundary";
import { layerStops, transparentOf } from "./custom_gradient";
import {
  getSharableCampaignShareButtonWidth,
  ShareDialogButtons,
  shareDialogButtonWidths,
} from "./share_dialog_buttons";
import { ShareRunner } from "./share_runner";
import { defaultShareTargets } from "./share_targets";

// The brand row tests write preferences to the main box, so a memory box has to be in place before
// anything is stored or rendered.
beforeEach(async () => {
  await useMemoryMainBox();
});
// Queries on screen search the whole document, so a component left from an earlier test would give
// duplicate matches.
afterEach(() => cleanup());

describe("the default share targets", () => {
  // Snapchat needs both the installed app and the remote flag: the fourth case has the app but not
  // the flag and gets no "snap". Save and more are offered in each case, after the app targets.
  it.each([
    [false, false, true, ["save", "more"]],
    [true, false, true, ["story", "save", "more"]],
    [false, true, true, ["snap", "save", "more"]],
    [false, true, false, ["save", "more"]],
    [true, true, true, ["story", "snap", "save", "more"]],
    [true, true, false, ["story", "save", "more"]],
  ])("Instagram %s, Snapchat %s, snapchat_enabled %s: %j", (instagram, snapchat, enabled, targets) => {
    expect(
      defaultShareTargets(
        { instagramInstalled: instagram, snapchatInstalled: snapchat },
        new StaticRemoteValues({ snapchat_enabled: enabled }),
      ),
    ).toEqual(targets);
  });
});

describe("the share button widths", () => {
  // At 400 wide the base is 0.7 × 400 = 280. Two halves are 280 / 2 - 4 = 136 each. Beside a small
  // button the share button gets 280 - 45 = 235, capped at 180. With Instagram hidden or no size
  // given, both widths are 280 capped at 180.
  it.each([
    ["wide, Instagram shown", "wide", true, { share: 136, instagram: 136 }],
    ["small, Instagram shown", "small", true, { share: 180, instagram: 35 }],
    ["Instagram not installed", "wide", false, { share: 180, instagram: 180 }],
    ["no size", null, true, { share: 180, instagram: 180 }],
  ])("at 400 wide, %s", (_case, size, show, widths) => {
    expect(shareDialogButtonWidths(size, show, 400)).toEqual(widths);
  });

  it("before the cap: 280 alone, 235 beside a small button", () => {
    const width = (isInstagram: boolean, instagramButtonSize: string | null, showInstagram: boolean) =>
      getSharableCampaignShareButtonWidth({
        isInstagram,
        instagramButtonSize,
        showInstagram,
        screenWidth: 400,
      });
    // The last case asks for the Instagram button's own width while it is hidden: the size "wide"
    // is then ignored and the full 280 returned.
    expect([width(false, null, true), width(false, "small", true), width(true, "wide", false)]).toEqual([
      280, 235, 280,
    ]);
  });

  it("taps while the card is captured do nothing", () => {
    // Starts as loading and is switched off later in the same test, so the same mounted buttons
    // are tapped in both states.
    const loading = new ValueNotifier(true);
    const taps: string[] = [];
    render(
      <ShareDialogButtons
        onShare={() => taps.push("share")}
        onInstagram={() => taps.push("instagram")}
        instagramButtonSize="small"
        loadingNotifier={loading}
        showInstagram
      />,
    );
    fireEvent.click(screen.getByTestId("share-dialog-share"));
    fireEvent.click(screen.getByTestId("share-dialog-instagram"));
    expect(taps).toEqual([]);
    // Changing the notifier redraws the buttons, so it is wrapped in act to let React finish
    // before the next taps.
    act(() => {
      loading.value = false;
    });
    fireEvent.click(screen.getByTestId("share-dialog-share"));
    fireEvent.click(screen.getByTestId("share-dialog-instagram"));
    expect(taps).toEqual(["share", "instagram"]);
    // The small Instagram button shows its icon alone.
    expect(screen.getByTestId("share-dialog-instagram").textContent).toBe("");
  });

  // Empty and missing texts differ. An empty string is kept as the visible text but replaced by
  // "Share" in the accessible name; a missing one falls back to "Share" in both.
  it.each([
    ["", "", "Share"],
    ["Share my vibe", "Share my vibe", "Share my vibe"],
    [undefined, "Share", "Share"],
  ])("a share text of %j shows %j and names the button %j", (text, shown, name) => {
    render(
      <ShareDialogButtons
        onShare={() => {}}
        onInstagram={() => {}}
        {...(text === undefined ? {} : { buttonShareText: text })}
        loadingNotifier={new ValueNotifier(false)}
        showInstagram={false}
      />,
    );
    const button = screen.getByTestId("share-dialog-share");
    expect(button.textContent).toBe(shown);
    expect(screen.getByRole("button", { name })).toBeDefined();
  });
});

describe("the brand row", () => {
  let session: ReturnType<typeof registerFakeSession>;
  beforeEach(() => {
    // The two ids differ so that the expected text proves the handle comes from customId. The
    // session is kept in a variable because a later test changes it while the row is mounted.
    session = registerFakeSession({ user: fx.samplePrivateUser({ id: "mila", customId: "mila.waves" }) });
  });

  // A stored side other than left or right, here "middle", draws nothing when the row is not
  // centred.
  it.each([
    ["left", "left", "orbilo/mila.waves"],
    ["right", "right", "orbilo/mila.waves"],
    ["middle", "none", ""],
  ])("stored side %j draws %s", (stored, side, text) => {
    putMainBox(ShareCustomizationKeys.brandingPosition, stored);
    render(<BottomBrandingShare isCentered={false} showUsername />);
    expect(screen.getByTestId("bottom-branding").dataset.side).toBe(side);
    expect(screen.getByTestId("bottom-branding").textContent).toBe(text);
  });

  it("a centred row ignores the side; the handle follows its switch and the screenshot mode", () => {
    // The same value hides a row that is not centred, so seeing the brand here shows that centring
    // overrides the stored side.
    putMainBox(ShareCustomizationKeys.brandingPosition, "middle");
    putMainBox(ShareCustomizationKeys.showUsername, false);
    const { rerender } = render(<BottomBrandingShare isCentered showUsername />);
    expect(screen.getByTestId("bottom-branding").textContent).toBe("orbilo");
    // No rerender follows: the mounted row has to pick up the stored change by itself.
    act(() => putMainBox(ShareCustomizationKeys.showUsername, true));
    expect(screen.getByTestId("brand-handle").textContent).toBe("/mila.waves");
    // Screenshot mode replaces the user's handle with another one but does not force it on: with
    // showUsername false there is still no handle.
    act(() => session.set({ devScreenshotMode: true }));
    rerender(<BottomBrandingShare isCentered showUsername={false} />);
    expect(screen.queryByTestId("brand-handle")).toBeNull();
    rerender(<BottomBrandingShare isCentered showUsername />);
    expect(screen.getByTestId("brand-handle").textContent).toBe("/tavrin");
  });
});

describe("a painted layer", () => {
  // Without stops the fade runs from 0 to 1. The transparent end keeps the layer's own red, green
  // and blue, so #1A5431 becomes 26, 84, 49 at alpha 0, and the 80 alpha of the second colour is
  // dropped there.
  it.each([
    [{ color: "#1A5431", begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } }, 0, 1, "rgba(26, 84, 49, 0)"],
    [
      { color: "#FF000080", begin: { x: 0, y: -1 }, end: { x: 0, y: 1 }, stops: [0.2, 0.7] as const },
      0.2,
      0.7,
      "rgba(255, 0, 0, 0)",
    ],
  ])("fades %j in from transparent", (layer, from, to, transparent) => {
    expect(layerStops(layer)).toEqual([
      { offset: from, color: transparent },
      { offset: to, color: layer.color },
    ]);
    // A CSS variable has no channels to read here, so the result only has to refer to it still.
    expect(transparentOf("var(--x)")).toContain("var(--x)");
  });
});

describe("one share at a time", () => {
  // Gives a promise that the test settles itself, which keeps a share running for as long as
  // needed. The promise executor runs synchronously, so resolve is already assigned when the pair
  // is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((res) => {
      resolve = res;
    });
    return { promise, resolve };
  }

  it("ignores a press while a share runs, and gives each press its own platform", async () => {
    const runner = new ShareRunner();
    const first = deferred<string | null>();
    const pressed: string[] = [];
    // Not awaited, since the share must still be running for the checks that follow. The third
    // argument, 2, is what selected holds until the share ends.
    const one = runner.runShare(
      "save",
      async (option) => {
        pressed.push(option);
        return first.promise;
      },
      2,
    );
    expect(runner.selected.value).toBe(2);
    // The second press has a callback that would answer "share_sheet"; getting null shows that its
    // answer is not used while the first share is pending.
    expect(await runner.runShare("more", async () => "share_sheet", 3)).toBeNull();
    first.resolve("gallery");
    expect(await one).toBe("gallery");
    expect(runner.selected.value).toBeNull();
    // A later cancelled press answers none, though the page has shared.
    expect(await runner.runShare("more", async () => null, 3)).toBeNull();
    // An empty platform counts as cancelled, just like null. Neither resets shared, which stays
    // true after the first success.
    expect(await runner.runShare("more", async () => "", 3)).toBeNull();
    expect(runner.shared).toBe(true);
    expect(pressed).toEqual(["save"]);
  });

  it("a failing share frees the targets", async () => {
    const runner = new ShareRunner();
    // The rejection does not reach the caller: the answer is null, as for a cancelled share, and
    // the runner is neither busy nor marked as shared.
    expect(await runner.runShare("snap", async () => Promise.reject(new Error("boom")))).toBeNull();
    expect([runner.busy, runner.shared]).toEqual([false, false]);
    runner.dispose();
    // After dispose even a share that succeeds answers null.
    expect(await runner.runShare("snap", async () => "SnapChat")).toBeNull();
  });
});

describe("a capture boundary", () => {
  it("attaches its view to the key while shown, sized by what it holds, and lets it go when it leaves", () => {
    const key = new CaptureKey();
    // Held in a constant because the key is expected to carry this very function, compared by
    // identity.
    const redraw = () => {};
    const { unmount } = render(
      <CaptureBoundary captureKey={key} redraw={redraw} testId="boundary">
        <span>card</span>
      </CaptureBoundary>,
    );
    expect(key.element).toBe(screen.getByTestId("boundary"));
    expect(key.element?.style.width).toBe("fit-content");
    expect(key.redraw).toBe(redraw);
    unmount();
    // The key outlives the boundary, so it must not go on pointing at an element that has left the
    // page.
    expect(key.element).toBeNull();
  });
});
