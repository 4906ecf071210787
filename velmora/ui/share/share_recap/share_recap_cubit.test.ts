/*
 * Tests ShareRecapCubit without any rendering, by driving shareButtonCall with scripted capture
 * answers. The setUp helper builds a cubit over fake services and records three things: analytics
 * and ads events in order, the story player's calls, and the capture requests. The tests compare
 * these records with the expected event order, parameters and story holds, and check the returned
 * value, which tells whether any share of the page has succeeded so far.
 */
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { readSharableCampaign } from "../../../services/campaigns/campaigns";
import { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { ShareRecapCubit, type ShareRecapServices } from "./share_recap_cubit";

/**
 * The raw theme id "pink" is both the starting palette and the one that counts as the default
 * style. The wide button size should reach the events and the capture request on the story path.
 */
const campaign = {
  ...readSharableCampaign(
    { id: "may-2025", theme: { id: "pink" }, instagram_button_size: "wide" },
    { month: 5 },
  ),
};

/**
 * Each capture takes the next entry of answers: a platform name is a success, null or empty text
 * is no share, and an Error is thrown. Once the list has run out, captures answer null.
 */
function setUp(answers: (string | null | Error)[], options: { range?: VEXORange } = {}) {
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const story: string[] = [];
  const requests: CaptureRequest[] = [];
  const services: ShareRecapServices = {
    logEvent: (name, parameters) => events.push({ name, parameters: { ...parameters } }),
    logScreenView: (name) => events.push({ name: `screen:${name}`, parameters: {} }),
    captureImage: async (request) => {
      requests.push(request);
      // Records the story's latest entry at the moment of capture. A capture that began before the
      // pause would read capture(running) on the first share instead of capture(paused).
      story.push(`capture(${story.at(-1) ?? "running"})`);
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    notifyAds: async () => {
      // The push happens synchronously when notifyAds is called, so this entry comes ahead of
      // sharable_now although the cubit does not wait for the ads.
      events.push({ name: "ads:share_page", parameters: {} });
    },
    // Differs from the campaign's pink, so a test can tell the app's accent in share_color from
    // the card's palette in report_theme.
    accentName: () => "purple",
    haptic: () => {},
    appleMusicYear: () => 2024,
  };
  const cubit = new ShareRecapCubit(
    {
      campaign,
      request: { orderBy: OrderBySetting.COUNT, range: options.range ?? VEXORange.weeks4 },
      sharableType: "monthly",
      source: "monthly_recap_auto_popup_share",
      storyController: { pause: () => story.push("paused"), resume: () => story.push("resumed") },
    },
    services,
  );
  const names = () => events.map((e) => e.name);
  // Gives the parameters of the newest event of that name, or undefined when it was never logged.
  const last = (name: string) => events.filter((e) => e.name === name).at(-1)?.parameters;
  return { cubit, events, story, requests, names, last };
}

/**
 * One key serves all the tests, since the fake capture records the request and draws nothing.
 */
const key = new CaptureKey();

describe("the recap share page's share", () => {
  it("starts on the campaign theme and reports the page once opened", () => {
    const { cubit, names } = setUp([]);
    cubit.opened();
    expect(cubit.state.reportTheme).toBe("pink");
    expect(names()).toEqual(["screen:share_page", "SHARE_page"]);
  });

  // The third event is named after sharableType, here "monthly". The last one is sent on the story
  // path alone and repeats the success parameters with share_channel added.
  it("the Instagram-story path logs its four events in order, as chosen", async () => {
    const { cubit, names, last, requests } = setUp(["instagram_story"]);
    expect(await cubit.shareButtonCall(true, "story", key)).toBe(true);
    expect(names()).toEqual([
      "ads:share_page",
      "sharable_now",
      "monthly",
      "sharable_now_success",
      "share_stats_share_page_default_click",
    ]);
    expect(last("sharable_now")).toEqual({
      sharable_type: "monthly",
      source: "monthly_recap_auto_popup_share",
      share_period: "weeks4",
      report_theme: "pink",
    });
    // Style and type are separate: share_style is "default" because the palette is still the
    // campaign's pink, while share_type is "as per chosen" because isStory is true.
    expect(last("sharable_now_success")).toMatchObject({
      instagramButtonSize: "wide",
      shared_platform: "instagram_story",
      screen_name: "monthly",
      share_type: "as per chosen",
      share_style: "default",
      share_color: "purple",
    });
    expect(last("share_stats_share_page_default_click")).toMatchObject({ share_channel: "instagram" });
    expect(requests[0]).toMatchObject({
      campaignId: "may-2025",
      isInstagramStory: true,
      instagramButtonSize: "wide",
      contentName: "sharableCampaign",
      reportTheme: "pink",
      selectedOption: "story",
    });
  });

  // Here share_type stays "default" for both rows and share_style follows the palette: pink equals
  // the campaign's theme id and gives "default", green does not and gives "as per chosen".
  it.each([
    ["the campaign's own palette", "pink", "default"],
    ["another palette", "green", "as per chosen"],
  ])("a share through the bar with %s has the style %s", async (_case, palette, style) => {
    const { cubit, last } = setUp(["gallery"]);
    cubit.reportThemeChange(palette);
    await cubit.shareButtonCall(false, "save", key);
    // Away from the story path instagramButtonSize is the text "null", not a null value, even
    // though this campaign has a size.
    expect(last("sharable_now_success")).toMatchObject({
      share_style: style,
      share_type: "default",
      instagramButtonSize: "null",
      report_theme: palette,
    });
    expect(last("monthly")).toMatchObject({ shared_platform: "gallery", share_period: "weeks4" });
  });

  // The first share succeeds; the next two answer null and empty text, which both count as
  // cancelled. The return value stays true because it covers the whole page, while the success
  // events follow the single press.
  it("a share cancelled after a success logs no success, and the page still answers shared", async () => {
    const { cubit, names } = setUp(["gallery", null, ""]);
    expect(await cubit.shareButtonCall(false, "save", key)).toBe(true);
    const afterFirst = names().length;
    expect(await cubit.shareButtonCall(false, "more", key)).toBe(true);
    expect(await cubit.shareButtonCall(false, "more", key)).toBe(true);
    // The first share logged four events, so the slice starts at the fifth. Each cancelled press
    // adds its ads step and its start, and nothing more.
    expect(names().slice(afterFirst)).toEqual([
      "ads:share_page",
      "sharable_now",
      "ads:share_page",
      "sharable_now",
    ]);
    expect(cubit.shared).toBe(true);
  });

  it("closing before any share answers false; a failed share logs only its start", async () => {
    const { cubit, names } = setUp([null]);
    expect(cubit.shared).toBe(false);
    expect(await cubit.shareButtonCall(false, "save", key)).toBe(false);
    expect(names()).toEqual(["ads:share_page", "sharable_now"]);
  });

  // The error does not reach the caller: shareButtonCall answers false and still resumes. The
  // second share then adds the same three entries, read from index 3 on.
  it("holds the story from the capture to the end of the share, and lets it go after a failure", async () => {
    const { cubit, story } = setUp([new Error("the capture broke"), "gallery"]);
    expect(await cubit.shareButtonCall(false, "save", key)).toBe(false);
    expect(story).toEqual(["paused", "capture(paused)", "resumed"]);
    expect(await cubit.shareButtonCall(false, "save", key)).toBe(true);
    expect(story.slice(3)).toEqual(["paused", "capture(paused)", "resumed"]);
  });

  // The year is taken from the services in the constructor for the Apple Music range; with the
  // default weeks4 range it stays null.
  it("the Apple Music range takes the current Apple Music year", () => {
    expect(setUp([], { range: VEXORange.appleMusic }).cubit.appleMusicYear).toBe(2024);
    expect(setUp([]).cubit.appleMusicYear).toBeNull();
  });
});
