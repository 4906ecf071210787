/*
 * Renders the share page, the recap page and the plain view with fakes, and checks what the user
 * sees, what is captured and which events are logged. The page tests run without an animation
 * file, so the card comes from the plain view. Events and router pops are gathered in two
 * variables that are reset before each test. Captures stay pending until a test calls `finish`,
 * which makes it possible to tap during a running share. The last group leaves the pages aside and
 * checks when the annual file is looked for again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { MomentCode } from "orbilo_core/enums/moment_code";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AssetNotFoundError, MapAssetBundle } from "../../../core/animations/asset_bundle";
import { OpenedRiveFiles } from "../../../core/animations/opened_rive_files";
import { globalAppRouter } from "../../../core/routes/app_router";
import { StackRouterContext } from "../../../core/routes/router_context";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { AnnualRecapConfig, AnnualRecapModel, MonthRecapModel } from "../models/annual_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import { AnnualRecapCubit } from "../presentation/state/annual_recap_cubit";
import { AnnualRecapState } from "../presentation/state/recap_states";
import { annualFileOpening } from "./annual_recap_animation_view";
import { AnnualRecapPage } from "./annual_recap_page";
import { AnnualRecapPlainView } from "./annual_recap_plain_view";
import { AnnualRecapSharePage, type RecapShareServices } from "./annual_recap_share_page";

/** An animation that cannot be drawn: no file. */
const noFile: RecapAnimationSources = {
  // Resolves to null instead of rejecting, which stands for a file that is not there.
  file: async () => null,
  // Mounting rejects too, so a test that got as far as the runtime would still not get a drawn
  // animation.
  runtime: () => ({ mount: async () => Promise.reject(new Error("never")) }),
  clock: { setTimeout, clearTimeout: (h) => clearTimeout(h as never), afterFrame: (cb) => cb() },
};

let popped: number;
/**
 * Each entry is a name with its parameters, in the order logged, so tests can check the sequence
 * as well as the content.
 */
let events: [string, Record<string, unknown>][];

beforeEach(() => {
  popped = 0;
  events = [];
  // The router is one shared object, so its `pop` is replaced by a counter: a close can be checked
  // without any real navigation. Returning true reports the pop as done.
  vi.spyOn(globalAppRouter, "pop").mockImplementation((() => {
    popped += 1;
    return true;
  }) as never);
});

afterEach(() => {
  // Unmounting comes before the spies are restored, so anything that runs on unmount still meets
  // the fake `pop`.
  cleanup();
  vi.restoreAllMocks();
});

/** Share services whose captures wait until the test lets them finish. */
function services(): RecapShareServices & {
  requests: CaptureRequest[];
  finish: (platform: string | null) => void;
} {
  const requests: CaptureRequest[] = [];
  // Holds the resolvers of the captures still pending; a capture counts as running while its
  // resolver is in here.
  const waiting: ((platform: string | null) => void)[] = [];
  return {
    requests,
    // `splice(0)` empties the list while handing over its content, so each capture is resolved
    // once and a later one waits for the next `finish`.
    finish: (platform) => {
      for (const resolve of waiting.splice(0)) resolve(platform);
    },
    // The request is recorded at the call, before the promise settles, so tests can inspect a
    // capture that is still running.
    captureImage: (request) => {
      requests.push(request);
      return new Promise((resolve) => waiting.push(resolve));
    },
    targets: () => ["save", "more"],
    // The parameters are copied, so a later change to the logged object could not alter what the
    // test recorded.
    log: (name, parameters) => void events.push([name, { ...parameters }]),
  };
}

/**
 * The close buttons take their router from this context, so the pages are rendered inside it.
 */
const inRouter = (node: React.ReactNode) => (
  <StackRouterContext.Provider value={globalAppRouter}>{node}</StackRouterContext.Provider>
);

describe("the annual share page", () => {
  it("shares one at a time: a second tap while the first runs does nothing", async () => {
    const shared = services();
    render(
      inRouter(
        <AnnualRecapSharePage
          state={new AnnualRecapState()}
          source="overviewBanner"
          index={4}
          subtitle=" "
          services={shared}
          sources={noFile}
        />,
      ),
    );
    // `findBy` waits here because the share targets are drawn only when the card is ready, which
    // means after the animation has failed and the plain card has replaced it.
    fireEvent.click(await screen.findByTestId("share-option-save"));
    fireEvent.click(screen.getByTestId("share-option-more"));
    fireEvent.click(screen.getByTestId("share-option-save"));
    // Three taps were made, save, more and save again, and one request came out of them. The
    // option checked next shows that it was the first tap that won.
    await waitFor(() => expect(shared.requests).toHaveLength(1));
    expect(shared.requests[0]?.selectedOption).toBe("save");
    // Without a recap: an empty id and month, no counts, the title without a year.
    expect(events.find(([name]) => name === "sharable_now")?.[1]).toEqual({
      id: "",
      source: "overviewBanner",
      sharable_type: "annual_recap",
      month: "",
      dataState: "",
      tracks_count: 0,
      artists_count: 0,
    });
    expect(shared.requests[0]?.contentName).toBe("Annual Recap");
    // "gallery" is a non-empty platform, so this ends the first share as a success and frees the
    // page for another one.
    await act(async () => shared.finish("gallery"));
    await waitFor(() => expect(events.some(([name]) => name === "sharable_now_success")).toBe(true));
    // Once it is over the next tap shares again.
    fireEvent.click(screen.getByTestId("share-option-more"));
    await waitFor(() => expect(shared.requests).toHaveLength(2));
    // The page has rendered several times and shared twice by now, yet the view event was logged
    // once.
    expect(events.filter(([name]) => name === "sharable_seen")).toHaveLength(1);
  });

  it("logs no success for a share that reached no platform", async () => {
    const shared = services();
    render(
      inRouter(
        <AnnualRecapSharePage
          state={new AnnualRecapState()}
          source="overviewBanner"
          index={13}
          subtitle="Playback"
          services={shared}
          sources={noFile}
        />,
      ),
    );
    fireEvent.click(await screen.findByTestId("share-option-save"));
    await waitFor(() => expect(shared.requests).toHaveLength(1));
    // Null is the answer of a share that reached no platform.
    await act(async () => shared.finish(null));
    // An empty act gives pending promise callbacks another turn, so a success event that came late
    // would be in the list before it is checked.
    await act(async () => {});
    // The whole list is compared, so any extra event would fail the test, not only a success.
    expect(events.map(([name]) => name)).toEqual(["sharable_seen", "sharable_now"]);
  });
});

describe("the annual recap page", () => {
  it("shows the load error with a close that leaves the page", async () => {
    const cubit = new AnnualRecapCubit(
      {
        saveOpenedMonthes: async () => {},
        getOpenedMonthes: () => new Set(),
        // Without a config the load ends in the error state, which is what this test needs.
        getAnnualRecapConfig: () => null,
      },
      new AnnualRecapState(),
      {
        recaps: { getTopTracks: async () => [], getTopArtists: async () => [] },
        userHandle: () => null,
        monthName: () => "",
        log: (name, parameters) => void events.push([name, { ...parameters }]),
      },
    );
    render(
      inRouter(
        <AnnualRecapPage
          source="overviewBanner"
          createCubit={() => cubit}
          services={services()}
          sources={noFile}
        />,
      ),
    );
    // The load is asynchronous, so the test waits for the error to replace the spinner.
    expect((await screen.findByTestId("annual-recap-error")).textContent).toBe("Error loading annual recap");
    fireEvent.click(screen.getByTestId("annual-recap-close"));
    // The close icon sits outside the four views, so it works on the error view as well.
    expect(popped).toBe(1);
    expect(events.map(([name]) => name)).toContain("annual_recap_exited");
  });

  it("keeps the configured year in the share title", async () => {
    const shared = services();
    const config = new AnnualRecapConfig("p", 2027, "<b>mine</b>");
    // The month map is empty on purpose: the title and message come from the config alone.
    const state = new AnnualRecapState({ annualRecapModel: new AnnualRecapModel(config, new Map()) });
    render(
      inRouter(
        <AnnualRecapSharePage
          state={state}
          source="overviewBanner"
          index={12}
          subtitle="2027"
          services={shared}
          sources={noFile}
        />,
      ),
    );
    fireEvent.click(await screen.findByTestId("share-option-save"));
    await waitFor(() => expect(shared.requests).toHaveLength(1));
    expect(shared.requests[0]?.contentName).toBe("Annual Recap 2027");
    // The configured message goes on as text.
    expect(shared.requests[0]?.customMessage).toBe("<b>mine</b>");
  });
});

describe("the annual plain view", () => {
  // March has its lists; January has none (before the first month with data).
  const months = new Map<number, MonthRecapModel>();
  // Index 12 is the year door, so the loop runs to 12 inclusive and makes thirteen entries. Those
  // from 2 on have one track and one artist, 0 and 1 have none.
  for (let i = 0; i <= 12; i++)
    months.set(
      i,
      new MonthRecapModel({
        month: i,
        year: 2026,
        monthName: i === 12 ? "2026" : `Month ${i + 1}`,
        topTracks: i >= 2 ? [TopTrack.fromJson(trackJson(1))] : [],
        topArtists: i >= 2 ? [TopArtist.fromJson(artistJson(1))] : [],
      }),
    );
  const state = new AnnualRecapState({
    annualRecapModel: new AnnualRecapModel(new AnnualRecapConfig("p", 2026), months),
    availableMonthsCount: 11,
    firstAvailableMonth: 2,
  });
  // Lists the test ids of a tile's buttons in document order, leaving out the doors themselves. A
  // door's id ends in a digit, so "annual-door-7" is dropped while "annual-door-back" and
  // "annual-door-share" stay.
  const buttons = (tile: HTMLElement) =>
    [...tile.querySelectorAll("button")]
      .map((button) => button.dataset.testid ?? "")
      .filter((id) => !id.startsWith("annual-door-") || !/\d$/.test(id));

  // The ids in each row stand in document order: back is drawn above the header, share and import
  // below the content. Only the door without lists adds its own import.
  it.each([
    ["the grid", -1, "annual-plain-grid", "Playback", ["annual-grid-share", "annual-import"]],
    ["a door with lists", 2, "annual-plain-door", "Month 3", ["annual-door-back", "annual-door-share"]],
    [
      "a door without lists",
      0,
      "annual-plain-door",
      "Month 1",
      ["annual-door-back", "annual-door-share", "annual-door-import"],
    ],
    ["the year door", 12, "annual-plain-door", "2026", ["annual-door-back", "annual-door-share"]],
  ])("%s is one tile with its title and its own actions", (_case, shown, testId, title, actions) => {
    const tapped: string[] = [];
    render(
      <AnnualRecapPlainView
        state={state}
        opened={new Set()}
        shown={shown}
        userHandle="demo"
        actions={{
          onDoorTapped: (index) => tapped.push(`door ${index}`),
          onBackToGrid: () => tapped.push("back"),
          onShareDoor: (index) => tapped.push(`share ${index}`),
          onShareGrid: () => tapped.push("share grid"),
          onImport: () => tapped.push("import"),
        }}
      />,
    );
    // `getByTestId` throws when there is more than one match, so this line also proves that a
    // single tile was drawn.
    const tile = screen.getByTestId(testId);
    expect(within(tile).getByTestId("annual-plain-title").textContent).toBe(title);
    expect(within(tile).getByText("@demo")).toBeTruthy();
    expect(buttons(tile)).toEqual(actions);
    // Every action can be clicked in one go because `shown` is a fixed prop and the fake actions
    // only record, so the tile does not change in between.
    for (const id of actions) fireEvent.click(within(tile).getByTestId(id));
    // For door 0 the expected record is "back", "share 0", "import"; for the grid it is "share
    // grid", "import".
    const share = shown < 0 ? "share grid" : `share ${shown}`;
    expect(tapped).toEqual(
      actions.map((id) => (id.endsWith("back") ? "back" : id.endsWith("import") ? "import" : share)),
    );
  });

  it.each([
    ["the grid", -1, "annual-plain-grid"],
    ["a door", 2, "annual-plain-door"],
  ])("%s in the share card has no actions", (_case, shown, testId) => {
    render(<AnnualRecapPlainView state={state} opened={new Set()} shown={shown} userHandle="" compact />);
    const tile = screen.getByTestId(testId);
    // The grid's doors are still buttons in the card, but the helper leaves them out, so an empty
    // list means no back, share or import.
    expect(buttons(tile)).toEqual([]);
    expect(within(tile).queryByText(/^@/)).toBeNull();
  });
});

describe("the annual file", () => {
  // Each test gets a fresh holder, so no result of an earlier opening carries over.
  const files = () => new OpenedRiveFiles(async () => null);

  it("is looked for once while the asset is missing", async () => {
    const assets = new MapAssetBundle(new Map());
    const held = files();
    await expect(held.file(MomentCode.recapAnnual, annualFileOpening(assets))).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    await expect(held.file(MomentCode.recapAnnual, annualFileOpening(assets))).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    // The file was asked for twice and read once: that an asset is missing is remembered.
    expect(assets.reads).toEqual(["assets/rive/playback_mbm.riv"]);
  });

  it("is fetched again after a fetch that failed on its way", async () => {
    let asked = 0;
    const assets = {
      load: async () => {
        asked += 1;
        // `fetch` rejects with a TypeError when the network fails. Unlike a missing asset, this
        // says nothing about whether the file exists, so the next request has to try again.
        throw new TypeError("Failed to fetch");
      },
    };
    const held = files();
    await expect(held.file(MomentCode.recapAnnual, annualFileOpening(assets))).rejects.toBeInstanceOf(
      TypeError,
    );
    await expect(held.file(MomentCode.recapAnnual, annualFileOpening(assets))).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(asked).toBe(2);
  });
});
