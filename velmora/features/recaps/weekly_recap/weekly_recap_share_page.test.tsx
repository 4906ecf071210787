import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import type { RiveAnimationView } from "../../../core/animations/rive/rive_runtime";
import { globalAppRouter } from "../../../core/routes/app_router";
import { StackRouterContext } from "../../../core/routes/router_context";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { WeeklyRecapConfig, WeeklyRecapModel } from "../models/period_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import { PLAIN_RECAP_COLORS } from "../presentation/plain_recap_colors";
import { WeeklyRecapState } from "../presentation/state/recap_states";
import { recordingShareEvents } from "./test_support";
import type { WeeklyShareEvents } from "./weekly_recap_share_cubit";
import { WeeklyRecapSharePage } from "./weekly_recap_share_page";

/**
 * Three tracks and two artists, so hiding one of each leaves 2 and 1, counts that cannot be
 * confused with each other.
 */
const state = new WeeklyRecapState({
  weeklyRecapModel: WeeklyRecapModel.fromJson({
    id: "weekly-mila",
    subtitle: "21 Dec – 27 Dec",
    topTracks: [trackJson(1), trackJson(2), trackJson(3)],
    topArtists: [artistJson(7), artistJson(8)],
    totalMinutes: 75,
    totalStreams: 20,
  }),
  userDisplayName: "mila",
  config: new WeeklyRecapConfig(0),
});

const clock = {
  setTimeout,
  clearTimeout: (h: unknown) => clearTimeout(h as never),
  // Runs the callback at once instead of waiting for a frame, so binding does not depend on a
  // browser paint.
  afterFrame: (cb: () => void) => cb(),
};

/** Sources whose file is missing (`null`) or binds the given view-model tree. */
function sourcesOf(tree: FakeViewModelSpec | null): RecapAnimationSources {
  return {
    // A null file stands for an animation that cannot be loaded. Otherwise an empty native object
    // is enough, since the fake runtime below never reads it.
    file: async () => (tree === null ? null : { native: {}, cleanup() {} }),
    runtime: () => ({
      // Mounting ignores the file and builds a view model from the tree; the playback methods do
      // nothing.
      mount: async (): Promise<RiveAnimationView> => ({
        viewModelInstance: new FakeViewModelInstance(tree ?? {}),
        play() {},
        pause() {},
        resize() {},
        cleanup() {},
      }),
    }),
    clock,
  };
}

afterEach(() => {
  // Unmounts the page so that the next test's lookups by test id do not find elements left from
  // this one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call makes its own recorders, so counts start from zero in every test.
 */
function show(tree: FakeViewModelSpec | null) {
  const events = recordingShareEvents();
  const themes: Array<{ sharableCampaign: string; reportTheme: string }> = [];
  const captured: string[] = [];
  render(
    <StackRouterContext.Provider value={globalAppRouter}>
      <WeeklyRecapSharePage
        source="overviewBanner"
        state={state}
        subtitle="21 Dec – 27 Dec"
        services={{
          // The recorder is cast because the page needs only the event methods, while the tests
          // also use the mock's call records.
          tracker: () => events as unknown as WeeklyShareEvents,
          targets: () => ["save", "more"],
          editEnabled: () => true,
          captureImage: async (request) => {
            // Keeps the theme name sent with the picture, or "" when none is given, so a test can
            // tell which colour reached the capture.
            captured.push(request.reportTheme ?? "");
            return "gallery";
          },
          logThemeChange: (parameters) => themes.push(parameters),
          animationSources: sourcesOf(tree),
        }}
      />
    </StackRouterContext.Provider>,
  );
  return { events, themes, captured };
}

/**
 * Rows are counted as list items, which works both in and out of edit mode because a tappable row
 * is still wrapped in one.
 */
const plainRows = (list: "tracks" | "artists") =>
  within(screen.getByTestId(`weekly-recap-plain-${list}`)).getAllByRole("listitem");

describe("the weekly share page drawn plainly", () => {
  it("offers the plain card's colours: a tap chooses one and names it for the share", async () => {
    const { themes, captured } = show(null);
    // Waits for the swatches, since the page learns only asynchronously that there is no file to
    // animate.
    const swatches = await screen.findByTestId("weekly-share-colors");
    expect(within(swatches).getAllByRole("button")).toHaveLength(PLAIN_RECAP_COLORS.length);
    fireEvent.click(screen.getByTestId("weekly-share-color-2"));
    expect(screen.getByTestId("weekly-share-color-2").getAttribute("aria-pressed")).toBe("true");
    const name = PLAIN_RECAP_COLORS[2]!.colorThemeName;
    // Comparing the whole array also proves that one tap logs exactly one change, under the
    // recap's id.
    expect(themes).toEqual([{ sharableCampaign: "weekly-mila", reportTheme: name }]);
    fireEvent.click(screen.getByTestId("share-option-save"));
    // The capture happens after the tap in asynchronous steps, so the check is repeated until the
    // name arrives.
    await waitFor(() => expect(captured).toEqual([name]));
  });

  it("hides rows in its edit mode: save keeps them out of the picture, cancel goes back to the last save", async () => {
    const { events } = show(null);
    fireEvent.click(await screen.findByTestId("weekly-share-edit"));
    expect(events.editTapped).toHaveBeenCalledTimes(1);
    // While editing the colours and the targets take no taps.
    expect(screen.getByTestId("weekly-share-targets").style.pointerEvents).toBe("none");
    // The suffix is the index from 0: this hides the second track, and the next line hides the
    // first artist.
    fireEvent.click(screen.getByTestId("weekly-recap-plain-tracks-1"));
    fireEvent.click(screen.getByTestId("weekly-recap-plain-artists-0"));
    expect(screen.getByTestId("weekly-recap-plain-tracks-1").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByTestId("weekly-share-edit-save"));
    expect(events.editSaveTapped).toHaveBeenCalledWith(
      expect.objectContaining({ wasCustomised: true, hiddenTracksCount: 1, hiddenArtistsCount: 1 }),
    );
    // The names are checked as well as the counts, which would also match if the wrong row had
    // been hidden.
    const saved = events.editSaveTapped.mock.calls[0]![0] as { trackNames: string[]; artistNames: string[] };
    expect([saved.trackNames, saved.artistNames]).toEqual([
      [state.weeklyRecapModel!.topTracks[1]!.track.name],
      [state.weeklyRecapModel!.topArtists[0]!.artist.name],
    ]);
    // Out of edit mode the hidden rows are gone: 3 - 1 = 2 tracks and 2 - 1 = 1 artist.
    expect([plainRows("tracks").length, plainRows("artists").length]).toEqual([2, 1]);
    expect(screen.getByTestId("weekly-share-targets").style.pointerEvents).toBe("auto");

    // Opening the edit again must start from the saved choice, so the second track is still marked
    // hidden.
    fireEvent.click(screen.getByTestId("weekly-share-edit"));
    expect(screen.getByTestId("weekly-recap-plain-tracks-1").getAttribute("aria-pressed")).toBe("true");
    // Hides another track and then cancels. Had the change been kept, only 1 track would remain;
    // the 2 and 1 expected below show that the last save was restored.
    fireEvent.click(screen.getByTestId("weekly-recap-plain-tracks-0"));
    fireEvent.click(screen.getByTestId("weekly-share-edit-cancel"));
    expect(events.editCancelTapped).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier save: cancelling must not report a save.
    expect(events.editSaveTapped).toHaveBeenCalledTimes(1);
    expect([plainRows("tracks").length, plainRows("artists").length]).toEqual([2, 1]);
  });
});

describe("the weekly share page's edit button over the animation", () => {
  const button = { triggers: ["click"] };
  // The last value of each row is how many edit buttons are expected. The save-only row shows that
  // one of the two controls is not enough.
  it.each([
    ["offers its save and cancel buttons", { editSaveButton: button, editCancelButton: button }, 1],
    ["offers only a save button", { editSaveButton: button }, 0],
    ["has no control at all", null, 0],
  ])("shows when the file %s: %d", async (_, buttons, shown) => {
    // Null buttons give an empty tree with no "control" view model at all, which differs from a
    // control that lacks a button.
    show(
      buttons === null ? {} : { viewModels: { control: { booleans: { edit: false }, viewModels: buttons } } },
    );
    // Without this wait the two rows expecting 0 could pass simply because the animation had not
    // been bound yet.
    await waitFor(() =>
      expect(screen.getByTestId("weekly-share-animation").getAttribute("data-phase")).toBe("ready"),
    );
    // `queryAllByTestId` returns an empty array when nothing matches, where the `getAll` form
    // would throw, so 0 can be checked in the same way as 1.
    expect(screen.queryAllByTestId("weekly-share-edit")).toHaveLength(shown);
  });
});
