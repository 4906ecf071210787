/*
 * Checks the placeholder widgets and the pure functions behind them, from drawn widths and
 * gradient stops to banners and outgoing links. Services are replaced by doubles: facade()
 * registers a partial API in the locator, adsOf supplies the ad slots and FakeUrlLauncher records
 * opened addresses. Doubles are put in place before render, because the widgets look them up while
 * drawing or on a click. They are shared by the whole module, so the cleanup after each test takes
 * them out again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ExternalIds, Track } from "orbilo/models/track";
import type { UserPrivate } from "orbilo/models/user";
import { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { adsOf } from "../../core/ads/ads_doubles";
import { AdsToken } from "../../core/ads/ads_tokens";
import { locator } from "../../di/locator";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { FakeUrlLauncher } from "../../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { linearGradientCss } from "./gradient";
import { gridCardMetrics } from "./item_skeletons";
import { activityMarkMetrics, CircularAvatar, ProfilePhoto } from "./profile_photo";
import { Skeleton, SkeletonWrapper, setSkeletonRandom, skeletonWidth } from "./skeleton";
import { AdsScaffold, ColumnBuilder } from "./small_components";
import { AppleMusicButton, OpenInSpotifyButton } from "./streaming_buttons";

// Runs after a failed test as well. The random source, for one, sits in a module variable, and a
// leftover would fix the widths drawn in later tests; null puts Math.random back.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
  setSkeletonRandom(null);
  setUrlLauncher(undefined);
});

/**
 * Supplies just a handful of members. The double cast silences the type checker, so a widget that
 * begins to read another member gets undefined here and not a compile error.
 */
function facade(fields: { user?: Partial<UserPrivate>; showAds?: boolean }) {
  locator.registerLazySingleton(
    VelmoraApiToken,
    () =>
      ({
        user: fields.user,
        showAds: fields.showAds ?? false,
        devScreenshotMode: false,
        statuses: new Map(),
        // useSessionFacade passes these two to useSyncExternalStore: `listen` must return an
        // unsubscribe function for the unmount, and a constant `snapshot` means no redraw is
        // requested.
        listen: () => () => {},
        snapshot: 0,
      }) as unknown as VelmoraApi,
  );
}

describe("Skeleton", () => {
  // 60% of 160 is 96, and the draw adds a whole number below 160: 0.5 adds 80 for 176, and 0.9999
  // adds 159 for 255.
  it.each([
    [0, 96],
    [0.5, 176],
    [0.9999, 255],
  ])("with a varied width of 160 and a draw of %d is %d wide", (draw, width) => {
    expect(skeletonWidth(160, true, () => draw)).toBe(width);
  });

  it("keeps a fixed width unless asked to vary it", () => {
    // The same draw would give 176 if the width were varied, so 160 shows that it is ignored.
    expect(skeletonWidth(160, false, () => 0.5)).toBe(160);
  });

  it("draws its width once and keeps it while it stays on screen", () => {
    // A draw of 0 gives 96, while drawing again at 0.9 would give 240. Finding 96px after the
    // rerender therefore proves that the first width was kept.
    let draw = 0;
    setSkeletonRandom(() => draw);
    const { rerender } = render(<Skeleton width={160} height={15} varyWidth />);
    draw = 0.9;
    rerender(<Skeleton width={160} height={15} varyWidth margin={2} />);
    expect(screen.getByTestId("skeleton").style.width).toBe("96px");
  });

  it("pulses through the shared animation, with no timer of its own", () => {
    // Installed before the render, so that a timer started while mounting would be counted.
    vi.useFakeTimers();
    render(
      <>
        <Skeleton width={10} height={10} />
        <Skeleton width={10} height={10} onBackground />
      </>,
    );
    expect(vi.getTimerCount()).toBe(0);
    const [plain, onBackground] = screen.getAllByTestId("skeleton");
    // The colour arrives as an inline style, so both variants can share one class and the
    // animation that comes with it.
    expect(plain?.className).toBe(onBackground?.className);
    expect(onBackground?.style.backgroundColor).toBe("var(--orbilo-background)");
    // vi.restoreAllMocks does not bring back real timers, so the test does it itself.
    vi.useRealTimers();
  });
});

describe("SkeletonWrapper", () => {
  it("lays the child out beneath the placeholder, out of reach, until it is loaded", () => {
    const { rerender, container } = render(
      <SkeletonWrapper loaded={false}>
        <button type="button">inside</button>
      </SkeletonWrapper>,
    );
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.dataset.loaded).toBe("false");
    // The child is mounted in both states, so the text is found even before loading ends; what
    // changes is the inert ancestor around it.
    expect(screen.getByText("inside").closest("[inert]")).not.toBeNull();
    rerender(
      <SkeletonWrapper loaded>
        <button type="button">inside</button>
      </SkeletonWrapper>,
    );
    expect(wrapper.dataset.loaded).toBe("true");
    expect(screen.getByText("inside").closest("[inert]")).toBeNull();
  });
});

describe("the grid placeholder", () => {
  // The row for 7 columns covers the upper clamp and so repeats the values for 5.
  it.each([
    [2, 16, 8],
    [3, 14, 4.5],
    [4, 11, 3],
    [5, 9, 3],
    [7, 9, 3],
  ])("for %d columns takes the title size %d and the padding %d", (columns, fontSize, verticalPadding) => {
    expect(gridCardMetrics(columns)).toEqual({ fontSize, verticalPadding });
  });
});

describe("ProfilePhoto", () => {
  // At 100 both caps apply: 100 / 5 = 20 becomes 19 and 100 / 6 = 16.67 becomes 16. At 60 neither
  // does, which leaves 12 and 10.
  it.each([
    [100, 19, 16],
    [60, 12, 10],
  ])("at %d wide has a mark of %d and a notch of radius %d", (size, mark, notch) => {
    const m = activityMarkMetrics(size);
    expect(m.markDiameter).toBe(mark);
    expect(m.notchRadius).toBe(notch);
  });

  function person(id: string, recentlyActive: boolean): UserPublic {
    const user = new UserPublic();
    user.id = id;
    user.recentlyActive = recentlyActive;
    return user;
  }

  // The third row is active and still expects no mark, because its id equals that of the signed-in
  // user registered below.
  it.each([
    ["an active friend", "friend", true, true],
    ["an inactive friend", "friend", false, false],
    ["the signed-in user, however active", "me", true, false],
  ])("shows the activity mark for %s: %s", (_name, id, active, mark) => {
    facade({ user: { id: "me" } });
    render(<ProfilePhoto user={person(id, active)} size={100} />);
    expect(screen.queryByTestId("activity-mark") !== null).toBe(mark);
  });

  it("flies under the hero tag of its user unless given one", () => {
    // No facade is registered here: the default tag is built from the photo's own user and needs
    // no session.
    render(<ProfilePhoto user={person("u7", false)} size={40} />);
    expect(screen.getByTestId("profile-photo").dataset.heroTag).toBe("avatar-u7");
  });
});

describe("CircularAvatar", () => {
  it("shows the soft gradient without an address", () => {
    render(<CircularAvatar size={48} />);
    const avatar = screen.getByTestId("circular-avatar");
    expect(avatar.dataset.avatar).toBe("gradient");
    expect(avatar.querySelector("img")).toBeNull();
  });

  it("shows the symbol on the card colour when the picture fails", () => {
    render(<CircularAvatar size={48} imageUrl="https://img.test/a.png" />);
    const image = screen.getByTestId("circular-avatar").querySelector("img");
    // The image may already have given way to the error view, leaving no element to fire on; the
    // assertion below holds for either path.
    if (image !== null) fireEvent.error(image);
    expect(screen.getByTestId("avatar-error")).toBeTruthy();
  });
});

describe("linearGradientCss", () => {
  // The points fall at (0, 0) and (70, 175), about 188.5 apart, at an angle of 158.2 degrees. The
  // CSS gradient line for that angle is about 130 long and starts at the same corner, so stop 0
  // lands on 0% and stop 0.5 on 94.2 / 130 = 72.5%.
  it("places the stops where the two points fall on the CSS gradient line", () => {
    expect(
      linearGradientCss(
        { width: 100, height: 100 },
        { x: -1, y: -1 },
        { x: 0.4, y: 2.5 },
        ["a", "b"],
        [0, 0.5],
      ),
    ).toBe("linear-gradient(158.2deg, a 0%, b 72.5%)");
    // Straight across, the distance and the gradient line are both 200 long, so the stops pass
    // through unchanged.
    expect(
      linearGradientCss({ width: 200, height: 100 }, { x: -1, y: 0 }, { x: 1, y: 0 }, ["a", "b"], [0, 1]),
    ).toBe("linear-gradient(90deg, a 0%, b 100%)");
  });
});

describe("AdsScaffold", () => {
  // The override returns its own undo, which onTestFinished runs when the test ends. That hook
  // needs a running test, so this is a function called inside the test and not a step of the
  // describe block.
  const slots = () =>
    onTestFinished(
      locator.override(
        AdsToken,
        adsOf({
          // Writes the request out as text, so one string comparison covers the placement, the
          // label and the screen name.
          build: (request) => (
            <span data-testid="ad">{`${request.placement} ${request.label} ${request.screenName}`}</span>
          ),
        }),
      ),
    );

  // Each row without a banner differs from the first in a single input, so either condition alone
  // is shown to remove it.
  it.each([
    ["ads shown", true, false, true],
    ["ads hidden by the page", true, true, false],
    ["no ads for the user (the Apple Music edition)", false, false, false],
  ])("with %s carries the bottom banner: %s", (_name, showAds, hideAds, banner) => {
    facade({ showAds });
    slots();
    render(
      <AdsScaffold screenName="top_tracks" hideAds={hideAds}>
        <p>page</p>
      </AdsScaffold>,
    );
    // A missing element gives undefined, which `?? null` turns into the null expected when there
    // is no banner.
    expect(screen.queryByTestId("ad")?.textContent ?? null).toBe(
      banner ? "bottom_banner page_bottom_banner top_tracks" : null,
    );
  });
});

describe("ColumnBuilder", () => {
  // The text "012" shows that indexes start at zero, stop before itemCount and keep their order.
  it("builds its items by index, and nothing for none", () => {
    const { container, rerender } = render(<ColumnBuilder itemCount={0} itemBuilder={(i) => <p>{i}</p>} />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
    rerender(<ColumnBuilder itemCount={3} itemBuilder={(i) => <p>{i}</p>} />);
    expect(container.firstElementChild?.textContent).toBe("012");
  });
});

describe("the open-in buttons", () => {
  it("log the external link and open the item's Spotify page in the app that handles it", () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const events: unknown[] = [];
    // Records each event in place of the real logging; restoreAllMocks puts the real method back
    // afterwards.
    vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
      events.push([name, options?.parameters]);
    });
    const item = new Track();
    item.id = 12;
    item.externalIds = new ExternalIds();
    item.externalIds.spotify = ["abc"];
    render(<OpenInSpotifyButton item={item} location="track_page" />);
    fireEvent.click(screen.getByTestId("open-in-spotify"));
    // Comparing the whole list also shows that one click logs one event. The event carries the
    // track's own id, 12, while the address below is built from its Spotify id.
    expect(events).toEqual([
      ["info_external_link", { itemId: 12, location: "track_page", service: "SPOTIFY" }],
    ]);
    expect(launcher.external).toEqual(["https://open.spotify.com/track/abc"]);
  });

  it("never open a link with a scheme that may run script", () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    render(<AppleMusicButton url="javascript:alert(1)" />);
    fireEvent.click(screen.getByTestId("apple-music-button"));
    // The button is still drawn and takes the click, so the empty list shows that the address was
    // held back before it reached the launcher.
    expect(launcher.external).toHaveLength(0);
  });
});
