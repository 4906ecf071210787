/*
 * Checks the ad arithmetic with bare numbers first, then the rendered widget. The widget tests
 * share one signed-in user and go through a helper that registers the session before rendering,
 * and the locator is reset around each of them. The last test sets up its own router and premiere
 * check so that it can follow a tap from the section header to the pushed route.
 */
import { fireEvent, screen } from "@testing-library/react";
import { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import { SpotifyAuth, UserPrivacySettings, type UserPublic } from "orbilo/models/user";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../core/routes/app_router";
import { preloadLaunchers } from "../../core/routes/launchers";
import { StackRouterContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { PremiereCheckToken } from "../../ui_kit/tap/premiere_check";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { StaticRemoteValues } from "../../utils/remote_values";
import { adInterval, recentlyPlayedItems } from "./recently_played_items";
import { RecentlyPlayedWidget } from "./recently_played_widget";
import { registerSession, renderStats, userOf } from "./test_support";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

const l10n = AppLocalizations.of();

/**
 * Attaches fresh Spotify auth and privacy settings, in keeping with the widget's requirement,
 * under which live Spotify data is enough without an import.
 */
function listener(id: string): UserPublic {
  const user = userOf(id);
  user.spotifyAuth = new SpotifyAuth();
  user.privacySettings = new UserPrivacySettings();
  return user;
}

/**
 * Builds streams that end one minute apart from 10:00: i = 25 gives 10:25 and i = 60 rolls over to
 * 11:00. The hour stays valid up to 840 streams, where the last one ends at 23:59. Ids start at 1,
 * and the distinct pair of id and end time gives each row its own key in the widget.
 */
function streams(count: number): RecentlyStreamedTrack[] {
  return Array.from({ length: count }, (_, i) =>
    RecentlyStreamedTrack.fromJson({
      endTime: `2026-03-18T${String(10 + Math.floor(i / 60)).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}:00`,
      platform: "spotify",
      track: {
        id: i + 1,
        name: `Track ${i + 1}`,
        artists: [],
        albums: [],
        durationMs: 1000,
        explicit: false,
      },
    }),
  );
}

describe("ad positions", () => {
  // Returns the list positions of the ads, not track indices: a track maps to an empty array,
  // which flatMap drops.
  const adsAt = (tracks: number, remote: number, ads = true) =>
    recentlyPlayedItems(tracks, remote, ads).flatMap((item, i) => (item.kind === "ad" ? [i] : []));

  // Columns are tracks, remote interval, ads shown, expected length and expected ad positions.
  // With 12 tracks and interval 5 the length is 12 + 2 = 14 and a slot comes up every 6 items, at
  // 5 and 11, which leaves two tracks after the last ad. With 13 tracks and the default interval
  // the only ad is the last item.
  it.each([
    [26, 13, true, 28, [13, 27]],
    [26, 13, false, 26, []],
    [26, 0, true, 28, [13, 27]],
    [12, 5, true, 14, [5, 11]],
    [13, 0, true, 14, [13]],
    [0, 13, true, 0, []],
  ])(
    "%i tracks, remote interval %i, ads %s: %i items, ads at %j",
    (tracks, remote, ads, count, positions) => {
      expect(recentlyPlayedItems(tracks, remote, ads)).toHaveLength(count);
      expect(adsAt(tracks, remote, ads)).toEqual(positions);
    },
  );

  // -1 is the sharpest case, because interval + 1 is the divisor of the position formula and would
  // be 0.
  it.each([-1, -13, -200])("treats a negative interval (%i) like 0", (remote) => {
    expect(adInterval(remote)).toBe(13);
    expect(adsAt(26, remote)).toEqual([13, 27]);
  });

  // Interval 5 puts 8 ads among 40 tracks. Behind the first ad, list index 6 must map back to
  // track 6 - 1 = 5; a wrong shift would skip or repeat a track there.
  it("shows every track once, in order, between the ads", () => {
    const tracks = recentlyPlayedItems(40, 5, true).flatMap((item) =>
      item.kind === "track" ? [item.index] : [],
    );
    expect(tracks).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });
});

describe("RecentlyPlayedWidget", () => {
  const me = listener("me");
  // Registrations live in a shared locator, so it is emptied on both sides of a test; otherwise
  // the premiere check registered by the last test could reach another one.
  beforeEach(() => {
    locator.reset();
  });
  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  // The session always belongs to `me`; passing `user` changes only whose list is shown, which is
  // how a test views somebody else's profile. The interval defaults to 0, which the widget's list
  // turns into 13.
  const show = (props: {
    user?: UserPublic;
    isPrivate?: boolean;
    value?: AsyncValue<CurrentRecentStreams>;
    showAds?: boolean;
    interval?: number;
  }) => {
    // The session has to be in place before rendering, since the widget reads the signed-in user
    // and the ad setting while it renders.
    registerSession({ user: me as never, showAds: props.showAds ?? false });
    return renderStats(
      <RecentlyPlayedWidget
        user={props.user ?? me}
        isPrivate={props.isPrivate ?? false}
        recentStreams={props.value ?? AsyncValue.data({ recentStreams: streams(3) })}
        remote={new StaticRemoteValues({ ad_interval_recently_played: props.interval ?? 0 })}
      />,
    );
  };

  it("lists the streams with ad slots when ads are shown", () => {
    // The interval of -1 falls back to 13, so 26 tracks become 28 children with ads at 13 and 27.
    show({ showAds: true, interval: -1, value: AsyncValue.data({ recentStreams: streams(26) }) });
    const list = screen.getByTestId("recently-played-list");
    expect(list.children).toHaveLength(28);
    expect(screen.getAllByTestId("ad-slot").map((slot) => slot.dataset.placement)).toEqual([
      "top_page_item",
      "top_page_item",
    ]);
    // Tracks 0 to 12 come first, so the child at index 13 is the first slot.
    expect(list.children[13]?.querySelector("[data-testid=ad-slot]")).not.toBeNull();
  });

  it("lists only the streams without ads", () => {
    show({ value: AsyncValue.data({ recentStreams: streams(26) }) });
    expect(screen.getAllByTestId("recent-stream")).toHaveLength(26);
    expect(screen.queryByTestId("ad-slot")).toBeNull();
  });

  it("shows another user's private list as a notice only", () => {
    // The shown user differs from the signed-in one, so the private flag removes both the list and
    // the link to the full page.
    show({ user: listener("mila"), isPrivate: true });
    expect(screen.getByTestId("user-doesnt-share")).toBeTruthy();
    expect(screen.queryByTestId("recently-played-list")).toBeNull();
    expect(screen.queryByTestId("overview-section-more")).toBeNull();
  });

  it("shows the signed-in user's own private list under a notice", () => {
    // Same flag as in the previous test, but the user defaults to `me`, so the notice is added and
    // nothing is taken away.
    show({ isPrivate: true });
    expect(screen.getByTestId("hidden-for-others")).toBeTruthy();
    expect(screen.getAllByTestId("recent-stream")).toHaveLength(3);
    expect(screen.getByTestId("overview-section-more")).toBeTruthy();
  });

  it("shows placeholders, the error and the empty text by the state of the streams", () => {
    // Each tree is unmounted before the next render because `screen` searches the whole document
    // and would still find the earlier state.
    const { unmount } = show({ value: AsyncValue.loading() });
    expect(screen.getByTestId("recently-played-loading").children).toHaveLength(10);
    unmount();
    const again = show({ value: AsyncValue.error(new Error("down")) });
    expect(screen.getByTestId("error-loading")).toBeTruthy();
    again.unmount();
    // A loaded but empty list must give the text, not the placeholders, which stand for a value
    // that has not arrived.
    show({ value: AsyncValue.data({ recentStreams: [] }) });
    expect(screen.getByTestId("recently-played-empty").textContent).toBe(l10n.notEnoughDataList);
  });

  it("logs the tap, starts the premiere check and opens the recently-played page", () => {
    const tapped = vi.spyOn(Trackers.recentlyPlayed, "listTapped").mockImplementation(() => {});
    const premiere = vi.fn(() => Promise.resolve());
    locator.registerLazySingleton(PremiereCheckToken, () => ({ showCurrentPremierePopup: premiere }));
    const router = new AppRouter();
    const pushed: Array<{ routeName: string; rawPathParams: unknown }> = [];
    // Records the route instead of navigating, so the test can look at what the launcher pushed
    // without any page being built.
    router.push = ((route: never) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }) as never;
    registerSession({ user: me as never });
    renderStats(
      <StackRouterContext.Provider value={router}>
        <RecentlyPlayedWidget
          user={me}
          isPrivate={false}
          recentStreams={AsyncValue.data({ recentStreams: [] })}
        />
      </StackRouterContext.Provider>,
    );
    // The expectations follow without waiting, which works because the launcher groups were loaded
    // before the tests and the push therefore happens within the click.
    fireEvent.click(screen.getByTestId("overview-section-more"));
    expect(tapped).toHaveBeenCalledWith("profile");
    expect(premiere).toHaveBeenCalledWith({ fromLaunch: false });
    expect(pushed.map((r) => [r.routeName, r.rawPathParams])).toEqual([
      ["RecentlyPlayedRoute", { userId: "me" }],
    ]);
  });
});
