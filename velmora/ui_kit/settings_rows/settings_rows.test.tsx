/*
 * Exercises the settings rows against an in-memory box, in both directions: what a row shows for a
 * stored or missing key, and what a tap writes back. Rows are found by test ids built from their
 * box key, and the assertions compare the control's state with the box's content. Further cases
 * cover app restarts, the info dialog and the plain tile.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Box } from "../../services/storage/box";
import { openMemoryStorage } from "../../services/storage/testing";
import { GlobalOverlay, GlobalOverlayController } from "../overlay/global_overlay";
import { RestartWidget } from "../overlay/restart_widget";
import { NetworkOption, RadioOption, SettingsTile, SwitchOption, shownNetworkPolicy } from "./settings_rows";

let box: Box;

beforeEach(async () => {
  // A fresh box for each test, which is what lets a test expect no keys at all or rely on
  // defaults.
  box = (await openMemoryStorage()).storage.box;
});

afterEach(() => {
  // The controller is a shared instance that outlives a rendered tree, so a dialog opened by one
  // test could otherwise still be listed in the next.
  for (const entry of GlobalOverlayController.instance.entries)
    GlobalOverlayController.instance.hide(entry.key);
});

/**
 * The test id sits on an element around the input, so the checkbox is looked up inside it.
 */
const switchOf = (key: string) =>
  screen.getByTestId(`switch-${key}`).querySelector<HTMLInputElement>('input[type="checkbox"]')!;
/**
 * The value is part of the id because several options share one key, as in
 * `radio-wifiVideoQuality-720`.
 */
const radio = (key: string, value: number) =>
  screen.getByTestId(`radio-${key}-${value}`).querySelector<HTMLInputElement>("input")!;
const select = (key: string) => screen.getByTestId(`network-${key}`).querySelector("select")!;

describe("rows bound to the main box", () => {
  it("show their defaults for a missing key and write nothing until changed", () => {
    render(
      <>
        <SwitchOption title="Haptics" boxKey="hapticFeedback" defaultValue box={box} />
        <RadioOption title="1080p" boxKey="wifiVideoQuality" value={1080} defaultValue={1080} box={box} />
        <RadioOption title="720p" boxKey="wifiVideoQuality" value={720} defaultValue={1080} box={box} />
        <NetworkOption title="Covers" boxKey="animatedCoverImagesNetwork" box={box} />
      </>,
    );
    expect(switchOf("hapticFeedback").checked).toBe(true);
    // Both options get the same default, 1080, and each compares it with its own value, so exactly
    // one of them is checked.
    expect(radio("wifiVideoQuality", 1080).checked).toBe(true);
    expect(radio("wifiVideoQuality", 720).checked).toBe(false);
    // A missing key shows "network+wifi" in the row, although `shownNetworkPolicy(null)` gives
    // "off": the row's default is not that function's fallback.
    expect(select("animatedCoverImagesNetwork").value).toBe("network+wifi");
    // Showing a default must not store it, or merely opening the settings would turn defaults into
    // saved choices.
    expect(box.keys).toEqual([]);
  });

  it("a hiding switch over a showing key reads off while the banners show, and stores the key's own meaning", async () => {
    render(
      <SwitchOption
        title="Hide recap banner"
        boxKey="profile_shareable_campaign_banner"
        defaultValue
        inverted
        box={box}
      />,
    );
    // Missing key: the banner shows, so "hide" is off.
    expect(switchOf("profile_shareable_campaign_banner").checked).toBe(false);
    fireEvent.click(switchOf("profile_shareable_campaign_banner"));
    // The null fallback keeps a missing key distinct from a stored false. Turning "hide" on writes
    // false because the key means "show".
    await waitFor(() => expect(box.get("profile_shareable_campaign_banner", null)).toBe(false));
    expect(switchOf("profile_shareable_campaign_banner").checked).toBe(true);
  });

  it("redraw when their key is written anywhere else", () => {
    render(
      <>
        <SwitchOption title="Haptics" boxKey="hapticFeedback" defaultValue={false} box={box} />
        <RadioOption title="1080p" boxKey="wifiVideoQuality" value={1080} defaultValue={1080} box={box} />
        <RadioOption title="720p" boxKey="wifiVideoQuality" value={720} defaultValue={1080} box={box} />
        <NetworkOption title="Covers" boxKey="animatedCoverImagesNetwork" box={box} />
      </>,
    );
    // The promises are dropped and the checks follow at once, so the box has to update and notify
    // its listeners without waiting for the write to finish.
    act(() => {
      void box.put("hapticFeedback", true);
      void box.put("wifiVideoQuality", 720);
      void box.put("animatedCoverImagesNetwork", "wifionly");
    });
    expect(switchOf("hapticFeedback").checked).toBe(true);
    expect(radio("wifiVideoQuality", 720).checked).toBe(true);
    expect(radio("wifiVideoQuality", 1080).checked).toBe(false);
    expect(select("animatedCoverImagesNetwork").value).toBe("wifionly");
    // Deleting counts as a change too: the row falls back to its default, here false, instead of
    // keeping the true it last showed.
    act(() => {
      void box.delete("hapticFeedback");
    });
    expect(switchOf("hapticFeedback").checked).toBe(false);
  });

  it("keep two radio groups apart and treat the options of one key as one group", () => {
    render(
      <>
        <RadioOption title="wifi 1080" boxKey="wifiVideoQuality" value={1080} defaultValue={1080} box={box} />
        <RadioOption title="wifi 720" boxKey="wifiVideoQuality" value={720} defaultValue={1080} box={box} />
        <RadioOption
          title="cell 1080"
          boxKey="cellularVideoQuality"
          value={1080}
          defaultValue={720}
          box={box}
        />
        <RadioOption
          title="cell 720"
          boxKey="cellularVideoQuality"
          value={720}
          defaultValue={720}
          box={box}
        />
      </>,
    );
    // Browsers allow one checked radio per group name. If both keys shared a group, picking wifi
    // 720 would uncheck the cellular option as well; here cellular keeps its default 720 and its
    // key stays unwritten.
    fireEvent.click(radio("wifiVideoQuality", 720));
    expect(box.get("wifiVideoQuality")).toBe(720);
    expect(box.containsKey("cellularVideoQuality")).toBe(false);
    expect(radio("wifiVideoQuality", 1080).checked).toBe(false);
    expect(radio("cellularVideoQuality", 720).checked).toBe(true);
  });

  // The three known policies read as themselves; an unrecognised text or null reads as "off",
  // never as permission to use the network.
  it.each([
    ["network+wifi", "network+wifi"],
    ["wifionly", "wifionly"],
    ["off", "off"],
    ["something older", "off"],
    [null, "off"],
  ])("a stored policy %s reads as %s", (stored, shown) => {
    expect(shownNetworkPolicy(stored)).toBe(shown);
  });

  it("stores the chosen network policy", () => {
    render(<NetworkOption title="Covers" boxKey="animatedProfileImagesNetwork" box={box} />);
    fireEvent.change(select("animatedProfileImagesNetwork"), { target: { value: "off" } });
    expect(box.get("animatedProfileImagesNetwork")).toBe("off");
  });
});

/**
 * Counts mounts, not renders: a state initialiser runs when the component mounts, so an ordinary
 * redraw leaves the number alone and a remount raises it.
 */
function Probe() {
  const [mounted] = useState(() => {
    mounts.count += 1;
    return mounts.count;
  });
  return <span data-testid="probe">{mounted}</span>;
}
/**
 * Lives outside the component so that the count survives the remount it measures. Each case sets
 * it back to 0 before rendering.
 */
const mounts = { count: 0 };

describe("a switch's change", () => {
  // `devScreenshotMode` restarts even with `restartOnChange` false, while the other key restarts
  // only when asked to.
  it.each([
    ["devScreenshotMode", false, 1],
    ["hideStorylyBanner", true, 1],
    ["hideStorylyBanner", false, 0],
  ])(
    "on %s with restartOnChange %s restarts the app %s time(s), then reports the value",
    (key, restart, restarts) => {
      mounts.count = 0;
      const onChanged = vi.fn();
      render(
        <RestartWidget>
          <Probe />
          <SwitchOption
            title="x"
            boxKey={key}
            defaultValue={false}
            restartOnChange={restart}
            onChanged={onChanged}
            box={box}
          />
        </RestartWidget>,
      );
      act(() => fireEvent.click(switchOf(key)));
      expect(box.get(key)).toBe(true);
      // The first render already counts as one mount, so it is subtracted: a single restart gives
      // 2 - 1 = 1.
      expect(mounts.count - 1).toBe(restarts);
      // The callback has to fire even when the restart has replaced the tree that held the switch.
      expect(onChanged).toHaveBeenCalledWith(true);
    },
  );

  it("names its info button apart from the switch, which keeps the row's title", () => {
    // With `title` and `infoTitle` equal, naming the button after its `infoTitle` would give two
    // controls called "Haptics". The button is called "More info" instead and points to the title
    // through `aria-describedby`.
    render(<SwitchOption title="Haptics" boxKey="k" defaultValue={false} infoTitle="Haptics" box={box} />);
    const info = screen.getByRole("button", { name: "More info" });
    expect(info).toBe(screen.getByTestId("switch-info"));
    expect(info.getAttribute("aria-describedby")).not.toBeNull();
    expect(document.getElementById(info.getAttribute("aria-describedby") ?? "")?.textContent).toBe("Haptics");
    expect(screen.getByRole("switch", { name: "Haptics" })).toBeTruthy();
  });

  it("explains itself with 'Missing body text' when it was given no explanation", () => {
    // The row does not draw the dialog itself; without `GlobalOverlay` in the tree there would be
    // no dialog to find.
    render(
      <>
        <SwitchOption title="x" boxKey="k" defaultValue={false} infoTitle="About x" box={box} />
        <GlobalOverlay />
      </>,
    );
    // A native click, so `act` is needed to flush the overlay's update before the dialog is looked
    // up synchronously.
    act(() => screen.getByTestId("switch-info").click());
    expect(screen.getByRole("dialog").textContent).toContain("About x");
    expect(screen.getByRole("dialog").textContent).toContain("Missing body text");
  });
});

describe("SettingsTile", () => {
  it("runs its action on a tap and shows its subtitle under the title", () => {
    const onTap = vi.fn();
    // The subtitle is optional for a tile; here it must appear as text of its own, beside a tap
    // that runs the action exactly once.
    render(<SettingsTile title="Account" subtitle="Name and photo" showDivider onTap={onTap} />);
    fireEvent.click(screen.getByTestId("settings-tile"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Name and photo")).toBeTruthy();
  });
});
