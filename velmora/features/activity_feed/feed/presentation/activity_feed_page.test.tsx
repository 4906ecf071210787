/*
 * Renders the real feed page over a cubit built on fakes and checks what a user would meet: the
 * spinner, the moments, paging and the retry after a failure. `showFeed` does the set-up for each
 * test and returns live views of the event log and of the preloads, so a test can act first and
 * read them afterwards. It also replaces the moment screen's services in the shared locator, which
 * `afterEach` puts back through `undo`. State changes run inside `act`, and results that arrive
 * later are awaited with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageContext } from "../../../../core/routes/router_context";
import type { StackPage } from "../../../../core/routes/stack_router";
import { locator } from "../../../../di/locator";
import { loadAllEnglish } from "../../../../generated/l10n/app_localizations";
import type { FeedResponse } from "../../../../services/activity_feed/feed_records";
import { Result } from "../../../../services/network/result";
import { FakeAppLifecycle } from "../../../../services/platform/app_lifecycle/fake_app_lifecycle";
import { MomentScreenServicesToken } from "../../tokens";
import { ActivityFeedPage } from "./activity_feed_page";
import { feedOf, holder, world } from "./bloc/testing";
import { PicturePreloader } from "./feed_preload";
import { fakeServices, settle } from "./widgets/test_support";

/**
 * Starts as a function that does nothing, so the clean-up also works when a test fails before
 * `showFeed` has replaced anything.
 */
let undo: () => void = () => {};

beforeEach(async () => {
  await loadAllEnglish();
  // Stands in where the test environment has no `ResizeObserver`; `??=` leaves an existing one
  // alone. It never calls back, so no test here may depend on a measured size.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as never;
});

// The arrow reads `undo` when the test ends. Passing `undo` itself would register the empty
// function it holds at this point.
afterEach(() => undo());

/** The feed page over a state holder of fakes (tutorial seen, three friends: moments, then the end). */
async function showFeed(feed: () => Promise<Result<FeedResponse>> = async () => feedOf(10)) {
  const w = await world();
  // Has to be set before the page mounts, since mounting starts the load. Otherwise the tutorial
  // would take index 0 and "m1" would move to index 1.
  await w.prefs.setActivityFeedTutorialShown(true);
  const { cubit, analytics } = holder(w, { feed, friends: 3 });
  const fakes = fakeServices();
  undo = locator.override(MomentScreenServicesToken, Promise.resolve(fakes.services));
  const views = () => w.events.filter(([name]) => name === "activity_feed_moment_view").map(([, p]) => p);
  /** Where each preload started, with the number of moment views logged by then. */
  const preloads: Array<[start: number, viewsBefore: number]> = [];
  // The start index and the number of views are noted before the real preload runs, so an entry
  // such as [0, 0] proves that no moment had been viewed when the preload began.
  const preloader = new (class extends PicturePreloader {
    override preload(...args: Parameters<PicturePreloader["preload"]>): void {
      preloads.push([args[1], views().length]);
      super.preload(...args);
    }
  })({ decode: async () => {}, allowLoopbackHttp: false, log: () => {} });
  const lifecycle = new FakeAppLifecycle();
  render(
    <PageContext.Provider value={{ key: "feed-page" } as StackPage}>
      <ActivityFeedPage
        createCubit={() => cubit}
        analytics={analytics}
        preloader={preloader}
        lifecycle={() => lifecycle}
      />
    </PageContext.Provider>,
  );
  return { w, cubit, preloads, views, lifecycle };
}

const page = () => screen.getByTestId("activity-feed-page");
const mounted = () => screen.getAllByTestId("feed-page").map((p) => Number(p.dataset.index));
const next = () => fireEvent.keyDown(screen.getByTestId("feed-pager"), { key: "ArrowDown" });

describe("the feed page", () => {
  it("shows only the spinner while the first load runs, then the moments, the first active only after its preload", async () => {
    // The load stays open until the test calls `answer`, which the promise fills in once the page
    // asks for the feed. That gives the loading state time to be checked.
    let answer: (value: Result<FeedResponse>) => void = () => {};
    const feed = await showFeed(() => new Promise((resolve) => (answer = resolve)));
    expect(page().dataset.state).toBe("loading");
    expect(screen.getByTestId("activity-feed-loading")).toBeTruthy();
    expect(screen.queryByTestId("feed-pager")).toBeNull();
    await act(async () => answer(feedOf(10)));
    expect(page().dataset.state).toBe("ready");
    await waitFor(() => expect(feed.views()).toHaveLength(1));
    expect(feed.views()[0]).toMatchObject({ activity_index: 0, moment_id: "m1" });
    // The first preload ran from the first entry before the first moment was seen.
    expect(feed.preloads[0]).toEqual([0, 0]);
  });

  it("keeps the pages within two of the current one mounted, and a page change moves the active moment and warms from it", async () => {
    const feed = await showFeed();
    await waitFor(() => expect(feed.views()).toHaveLength(1));
    // The window reaches two pages to each side but is cut off at the start, so index 0 gives 0 to
    // 2, and index 4 further down gives the full 2 to 6.
    expect(mounted()).toEqual([0, 1, 2]);
    // Each key press gets its own `act`, so the page has taken the new index before the next press
    // counts from it.
    for (let i = 0; i < 4; i++) await act(async () => next());
    await act(async () => settle());
    expect(screen.getByTestId("feed-pager").dataset.current).toBe("4");
    expect(mounted()).toEqual([2, 3, 4, 5, 6]);
    // One preload for the first entries and one for each of the four page changes, each starting
    // at the page arrived at.
    expect(feed.preloads.map(([start]) => start)).toEqual([0, 1, 2, 3, 4]);
    await waitFor(() => expect(feed.views().at(-1)).toMatchObject({ activity_index: 4, moment_id: "m5" }));
    // Each arrival counts once; the moments passed on the way were each seen once.
    expect(feed.views().map((v) => v.moment_id)).toEqual(["m1", "m2", "m3", "m4", "m5"]);
  });

  it("a failed load says so with a retry, which loads the feed", async () => {
    // The feed function reads this variable at each load, so setting it to false makes the retry
    // succeed with the same holder.
    let fail = true;
    await showFeed(async () => (fail ? Result.failure(new Error("offline")) : feedOf(3)));
    await waitFor(() => expect(page().dataset.state).toBe("failed"));
    fail = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    await waitFor(() => expect(page().dataset.state).toBe("ready"));
    expect(screen.queryByTestId("activity-feed-error")).toBeNull();
    expect(mounted()).toEqual([0, 1, 2]);
  });
});
