/*
 * Renders ShareRecap with prepared sources and fake services, then checks it through the DOM and
 * one ordered log. The fake event logger, capture and story player all push into the same array,
 * so their relative order can be asserted. The draw helper mounts the page with the given capture
 * result, sources and close callback and returns that log; the tests then click share options,
 * swatches or the close button. The locator, the in-memory box and the session are set up anew
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { readSharableCampaign } from "../../../services/campaigns/campaigns";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import * as fx from "../../../ui_kit/testing/fixtures";
import { useMemoryMainBox } from "../../../ui_kit/testing/kit_environment";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import { ShareRecap, type ShareRecapSources } from "./share_recap";
import type { ShareRecapServices } from "./share_recap_cubit";

/**
 * The theme id becomes the cubit's first reportTheme, so the purple swatch starts out ringed and
 * green is a palette that a tap can switch to.
 */
const campaign = readSharableCampaign(
  { id: "wrapped-2025", theme: { id: "purple", colorKeys: ["purple", "black", "green"] } },
  { year: 2025, label: "" },
);
/**
 * Here streamStats is null, which stands for no totals at all; the body tests set it apart from
 * totals that are loading or have failed.
 */
const full: ShareRecapSources = {
  topArtists: AsyncValue.data(fx.topArtists(3)),
  topTracks: AsyncValue.data(fx.topTracks(3)),
  streamStats: null,
  trackFeatures: AsyncValue.data([]),
};

function services(capture: () => Promise<string | null>, log: string[]): ShareRecapServices {
  return {
    logEvent: (name) => log.push(name),
    logScreenView: () => {},
    // The entry is pushed before the given capture runs, so a capture that throws still leaves its
    // mark in the log.
    captureImage: async () => {
      log.push("capture");
      return capture();
    },
    notifyAds: async () => {},
    accentName: () => "green",
    haptic: () => {},
    appleMusicYear: () => 2025,
  };
}

/**
 * Sources are always handed in, so the page runs none of its own list queries. Without a capture
 * option a share answers null, which counts as not shared.
 */
function draw(options: {
  sources?: ShareRecapSources;
  capture?: () => Promise<string | null>;
  close?: (shared: boolean) => void;
  showCloseButton?: boolean;
}) {
  const log: string[] = [];
  render(
    <ShareRecap
      requestData={{ orderBy: OrderBySetting.COUNT, range: VEXORange.year }}
      campaign={campaign}
      sharableType="yearly_wrapped"
      source="top_tracks_artists_share"
      showCloseButton={options.showCloseButton ?? false}
      {...(options.close === undefined ? {} : { close: options.close })}
      sources={options.sources ?? full}
      storyController={{ pause: () => log.push("pause"), resume: () => log.push("resume") }}
      services={services(options.capture ?? (async () => null), log)}
      shareOptions={["save", "more"]}
    />,
  );
  // The returned array is live: clicks made after draw returns keep adding to it.
  return log;
}

beforeEach(async () => {
  locator.reset();
  await useMemoryMainBox();
  // ShareRecap asks for the signed-in user even when its sources are handed in, so a session is
  // needed here too.
  registerFakeSession({ user: fx.samplePrivateUser({ id: "demo" }) });
});
afterEach(() => cleanup());

describe("the recap share page as a story", () => {
  it("holds its story during a failing share and lets it go on after it", async () => {
    const log = draw({
      capture: async () => {
        throw new Error("the capture broke");
      },
    });
    fireEvent.click(screen.getByTestId("share-option-save"));
    await waitFor(() => expect(log).toContain("resume"));
    // The filter drops event names such as SHARE_page and sharable_now, which land in the same
    // log, and leaves the order of hold, capture and release.
    expect(log.filter((entry) => ["pause", "capture", "resume"].includes(entry))).toEqual([
      "pause",
      "capture",
      "resume",
    ]);
    expect(log).not.toContain("sharable_now_success");
    // The page still takes the next share.
    fireEvent.click(screen.getByTestId("share-option-more"));
    // Two capture entries, the failed one and this one, show that the failure did not block later
    // shares.
    await waitFor(() => expect(log.filter((entry) => entry === "capture")).toHaveLength(2));
  });

  it("shows no close button inside the sequence, and the yearly label stays empty", () => {
    draw({});
    expect(screen.queryByTestId("campaign-close")).toBeNull();
    expect(screen.getByTestId("shareable-campaign").textContent).not.toContain("Last 30 days");
  });
});

describe("the shareable campaign's body", () => {
  it.each([
    [
      "all lists empty, no totals",
      { ...full, topArtists: AsyncValue.data([]), topTracks: AsyncValue.data([]) },
    ],
    [
      "empty lists and totals still loading",
      {
        ...full,
        topArtists: AsyncValue.data([]),
        topTracks: AsyncValue.data([]),
        streamStats: AsyncValue.loading(),
      },
    ],
    [
      "empty lists and failed totals",
      {
        ...full,
        topArtists: AsyncValue.data([]),
        topTracks: AsyncValue.data([]),
        streamStats: AsyncValue.error(new Error("down")),
      },
    ],
  ] as const)("offers no share targets with %s", (_case, sources) => {
    draw({ sources: sources as ShareRecapSources });
    expect(screen.queryByTestId("share-options-bar")).toBeNull();
  });

  it("a swatch tap recolours the card; the chosen swatch alone is ringed white", async () => {
    const log = draw({});
    const ringOf = (name: string) =>
      screen.getByTestId(`campaign-swatch-${name}`).firstElementChild as HTMLElement;
    // Either notation is accepted because the DOM may give a hex colour back in its rgb form.
    expect(ringOf("purple").style.borderColor).toMatch(/255, 255, 255|#ffffff/i);
    expect(ringOf("green").style.borderColor).toMatch(/0, 0, 0|#000000/i);
    act(() => fireEvent.click(screen.getByTestId("campaign-swatch-green")));
    expect(screen.getByTestId("shareable-campaign").dataset.reportTheme).toBe("green");
    expect(ringOf("green").style.borderColor).toMatch(/255, 255, 255|#ffffff/i);
    expect(log).toContain("report_theme_change");
    // A palette change inside the sequence holds the story.
    expect(log).toContain("pause");
  });

  it("closing before any share answers false, after a share true", async () => {
    // The callback records the answer and leaves the page mounted, so one test can close the same
    // page twice.
    const answers: boolean[] = [];
    draw({ showCloseButton: true, close: (shared) => answers.push(shared), capture: async () => "gallery" });
    fireEvent.click(screen.getByTestId("campaign-close"));
    fireEvent.click(screen.getByTestId("share-option-save"));
    // The share is asynchronous, and a close before it settles could still answer false. The test
    // therefore waits until the option is no longer busy and then flushes pending updates.
    await waitFor(() => expect(screen.getByTestId("share-option-save").dataset.busy).toBe("0"));
    await act(async () => {});
    fireEvent.click(screen.getByTestId("campaign-close"));
    expect(answers).toEqual([false, true]);
  });
});
