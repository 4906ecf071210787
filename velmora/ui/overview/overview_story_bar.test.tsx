/*
 * Checks how the story bar picks its token and how it drives the story SDK, with a fake SDK that
 * records mounts, disposals and closed stories. Rendering the bar mounts the SDK in an effect, and
 * the fake then exposes the callbacks it was given, so a test can play the SDK's part by calling
 * them. What comes out is observed in three places: the page's callbacks, the recorded analytics
 * events and a spy on the link handler.
 */
import { render, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { UserPrivate } from "orbilo/models/user";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetAnalyticsForTesting, startRecordingAnalytics } from "../../services/analytics/testing";
import * as campaigns from "../../services/campaigns/campaigns";
import { FakeStorySdk } from "../../services/stories/fake_story_sdk";
import { StaticRemoteValues } from "../../utils/remote_values";
import { OverviewStoryBar, storyToken } from "./overview_story_bar";

// The recording and the spy on the campaigns module outlive a single test, so both are undone
// here.
afterEach(() => {
  resetAnalyticsForTesting();
  vi.restoreAllMocks();
});

/**
 * Returns a new object on each call, which lets the rerender below pass a different record with
 * the same segments.
 */
function listener(): UserPrivate {
  return Object.assign(new UserPrivate(), {
    id: "u1",
    country: "DE",
    createdAt: DateTime.parse("2020-01-01T00:00:00.000Z"),
  });
}

describe("the story token", () => {
  // The remote text is trimmed before it is compared with the empty string, so " remote.jwt " is
  // used as "remote.jwt", and a blank one would fall back to the setting.
  it.each([
    ["the remote text when set", { storyly_token: " remote.jwt " }, "setting.jwt", "remote.jwt"],
    ["the build's setting without a remote text", {}, "setting.jwt", "setting.jwt"],
    ["none without either", { storyly_token: "" }, "", ""],
  ])("is %s", (_case, remote, setting, expected) => {
    expect(storyToken(new StaticRemoteValues(remote), setting)).toBe(expected);
  });
});

describe("the overview's story bar", () => {
  function show(token = "token.jwt") {
    const sdk = new FakeStorySdk();
    const seen: string[] = [];
    const view = render(
      <OverviewStoryBar
        user={listener()}
        token={token}
        sdk={sdk}
        onLoaded={(groups) => seen.push(`loaded ${groups}`)}
        onFailed={() => seen.push("failed")}
      />,
    );
    return { sdk, seen, view };
  }

  it("mounts the SDK once with the token, the catalogue's locale and the listener's segments", async () => {
    const { sdk, view } = show();
    await waitFor(() => expect(sdk.mounted).toHaveLength(1));
    expect(sdk.mounted[0]).toMatchObject({ token: "token.jwt", locale: "en", edgePadding: 12 });
    expect(sdk.mounted[0]!.segments).toEqual(["DE", "nonImported", "syncNotEnabled", "platformAndroid"]);
    // The user record and both callbacks are new here, but the token, the locale and the joined
    // segments are equal, so the effect does not run again. Depending on the user object itself
    // would mount a second bar.
    view.rerender(
      <OverviewStoryBar
        user={listener()}
        token="token.jwt"
        sdk={sdk}
        onLoaded={() => {}}
        onFailed={() => {}}
      />,
    );
    view.unmount();
    expect(sdk.mounted).toHaveLength(1);
    expect(sdk.disposed).toBe(1);
  });

  it("mounts nothing without a token", async () => {
    const { sdk } = show("");
    // A mount that must not happen cannot be awaited, so a short real delay gives a wrong one time
    // to show up.
    await new Promise((done) => setTimeout(done, 10));
    expect(sdk.mounted).toEqual([]);
  });

  it("hands the SDK's answers to the page and its action links to the app's link handler", async () => {
    const recording = await startRecordingAnalytics();
    // The replacement does nothing, so the link is recorded without being followed.
    const opened = vi.spyOn(campaigns, "storyActionUrl").mockImplementation(() => {});
    const { sdk, seen } = show();
    await waitFor(() => expect(sdk.events).toBeDefined());
    sdk.events!.loaded(3);
    sdk.events!.failed("offline");
    // A story without a link is still logged, but the handler returns before it closes the story
    // or opens anything. That is why one closed story is expected after two clicks.
    sdk.events!.actionClicked({ id: "41", actionUrl: null });
    sdk.events!.actionClicked({ id: "42", actionUrl: "orbilo://share/monthly-recap" });
    sdk.events!.storyShown();
    // The page learns that loading failed but not why: "offline" goes to the debug log alone.
    expect(seen).toEqual(["loaded 3", "failed"]);
    expect(opened.mock.calls).toEqual([["orbilo://share/monthly-recap"]]);
    expect(sdk.closedStories).toBe(1);
    expect(recording.events().map((event) => [event.eventName, event.parameters])).toEqual([
      ["storylyStoryAction", { storyId: "41", actionUrl: null, page: "overview" }],
      ["storylyStoryAction", { storyId: "42", actionUrl: "orbilo://share/monthly-recap", page: "overview" }],
      ["storylyStoryShown", { page: "overview" }],
    ]);
  });
});
