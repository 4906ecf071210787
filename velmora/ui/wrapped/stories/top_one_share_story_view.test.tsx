/*
 * Drives the share story with a fake share service whose logged events and sheet answers the tests
 * can inspect and set. The shared helper renders the story with empty lists and the share pieces
 * of the share pages, and hands back the fake and the real player controller. The tests then tap
 * swatches and buttons, and check the theme, the paused state and the order of logged events.
 * Sharing is asynchronous, so those tests wait before they check.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { FakeShareServices } from "../../../ui_kit/share/fake_share_services";
import { wrappedSharePieces } from "../../share/share_recap/wrapped_pieces";
import { StoryViewController } from "../story_view/story_view_controller";
import { TopOneShareStoryView } from "./top_one_share_story_view";

// Gives each test its own in-memory main box, so nothing stored by one test reaches the next.
beforeEach(async () => {
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(cleanup);

/**
 * "gold" is not among the offered themes, so these three keys yield two swatches, "white" and then
 * "blue".
 */
const data: SeasonalRecapData = {
  id: "yearly-demo",
  colorKeys: ["gold", "white", "blue"],
  colorOptions: true,
  title: "Your 2026 Recap",
  instagramButtonSize: "small",
  subtitle: "",
};

function show(options: { answerInstalledApps: boolean; data?: SeasonalRecapData }) {
  const fake = new FakeShareServices();
  // A promise that never settles keeps the Instagram button on screen, because any answer hides
  // it. It has to be set before the render, as the story asks when it mounts.
  if (!options.answerInstalledApps) fake.social.checkInstalledAppsForShare = () => new Promise(() => {});
  const controller = new StoryViewController();
  render(
    <TopOneShareStoryView
      data={options.data ?? data}
      controller={controller}
      sharableType="yearly_wrapped"
      source="top_one_share"
      albums={AsyncValue.data([])}
      artists={AsyncValue.data([])}
      tracks={AsyncValue.data([])}
      services={fake.services()}
      pieces={wrappedSharePieces}
    />,
  );
  return { fake, controller };
}

const names = (fake: FakeShareServices) => fake.events.map((e) => e.name);

describe("the top-one share story", () => {
  it("starts pink with no swatch marked, offers the keys that are themes, and hides Instagram once the apps answer", async () => {
    show({ answerInstalledApps: true });
    const story = screen.getByTestId("story-top-one-share");
    expect(story.dataset.theme).toBe("pink");
    const swatches = screen
      .getAllByTestId("top-one-share-swatch")
      .map((s) => s.firstElementChild as HTMLElement);
    expect(swatches.map((s) => s.dataset.theme)).toEqual(["white", "blue"]);
    // A marked swatch has a white border. The story starts in "pink", which is not among the keys
    // here, so each border stays black. The colour is accepted in either notation, as the DOM may
    // rewrite it.
    expect(
      swatches.every((s) => s.style.border.includes("rgb(0, 0, 0)") || s.style.border.includes("#000")),
    ).toBe(true);
    // The button is there at first and goes after the answer arrives, hence the wait.
    await waitFor(() => expect(screen.queryByTestId("share-dialog-instagram")).toBeNull());
  });

  it("previews the seasonal recap's large card in the chosen theme", () => {
    show({ answerInstalledApps: true });
    const card = () =>
      within(screen.getByTestId("top-one-share-boundary")).getByTestId("seasonal-large-share");
    // Pink runs from #FF94DB to #E60B9B.
    expect(card().style.background).toMatch(/#FF94DB.*#E60B9B/i);
    // Index 1 is "blue", since "gold" was dropped and "white" comes first.
    fireEvent.click(screen.getAllByTestId("top-one-share-swatch")[1]!);
    expect(card().style.background).toMatch(/#52E0FA.*#4FC0FF/i);
    // Nothing to show in the lists: the card says so rather than standing blank.
    expect(within(card()).getByTestId("seasonal-empty")).toBeTruthy();
  });

  it("keeps the pink theme and shows no swatches with the colour options off", () => {
    show({ answerInstalledApps: true, data: { ...data, colorOptions: false } });
    expect(screen.queryByTestId("top-one-share-swatches")).toBeNull();
    expect(screen.getByTestId("story-top-one-share").dataset.theme).toBe("pink");
  });

  it("a swatch tap pauses the player, switches the theme and logs the change", async () => {
    const { fake, controller } = show({ answerInstalledApps: true });
    fireEvent.click(screen.getAllByTestId("top-one-share-swatch")[1]!);
    expect(controller.isPaused).toBe(true);
    expect(screen.getByTestId("story-top-one-share").dataset.theme).toBe("blue");
    expect(fake.events).toContainEqual({
      name: "report_theme_change",
      parameters: { sharableCampaign: "yearly-demo", reportTheme: "blue" },
    });
  });

  it("a share whose sheet is dismissed logs only the button and lets the player play again", async () => {
    const { fake, controller } = show({ answerInstalledApps: true });
    let pausedWhileSharing = false;
    // A null pick stands for a share sheet closed without choosing a platform.
    fake.pickAnswer = null;
    // Replaced after mounting, so the story's own question has already gone to the earlier
    // function. This one runs during the share and records whether the player was paused at that
    // moment.
    fake.social.checkInstalledAppsForShare = async () => {
      pausedWhileSharing = controller.isPaused;
      return {};
    };
    fireEvent.click(screen.getByTestId("share-dialog-share"));
    await waitFor(() => expect(fake.picks).toHaveLength(1));
    // Lets the promise steps that follow the pick finish, so the player has resumed before the
    // checks.
    await act(async () => {});
    expect(pausedWhileSharing).toBe(true);
    expect(controller.isPaused).toBe(false);
    expect(names(fake)).toEqual(["top_one_share_button"]);
  });

  it("an Instagram share that succeeds logs the button, the share, the click and the default click on Instagram", async () => {
    const { fake, controller } = show({ answerInstalledApps: false });
    fireEvent.click(screen.getByTestId("share-dialog-instagram"));
    // This event comes last, so once it is there the whole list can be compared in order.
    await waitFor(() => expect(names(fake)).toContain("share_stats_share_page_default_click"));
    expect(names(fake)).toEqual([
      "top_one_share_button",
      "shareable_campaign_instagram_story",
      "top_one_share",
      "share_stats_share_page_cta_click",
      "share_stats_share_page_default_click",
    ]);
    const last = fake.events.at(-1)!.parameters;
    expect(last).toMatchObject({
      sharableCampaign: "yearly-demo",
      instagramButtonSize: "small",
      sharedPlatform: "instagram_story",
      source: "yearly_wrapped",
      share_channel: "instagram",
    });
    expect(controller.isPaused).toBe(false);
  });
});
