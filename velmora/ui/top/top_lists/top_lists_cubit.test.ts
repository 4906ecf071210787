/*
 * Exercises the cubit behind the top lists page through recorded services instead of real storage,
 * network or dialogs. Each service call appends a line to one shared log, so a test can check
 * which effects happened and in what order, next to the resulting state. The groups cover changing
 * the ordering, remembering the range and grid, logging analytics once, and the rating prompt.
 * Stored values sit in a plain object that tests can fill beforehand and inspect afterwards.
 */
import { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { FakeInAppReview } from "../../../services/platform/in_app_review/fake_in_app_review";
import { TopListsCubit, type TopListsInputs, type TopListsServices } from "./top_lists_cubit";

/**
 * Imported history defaults to true because a switch to COUNT is refused without it; the refusal
 * case passes false.
 */
function user(orderBy: OrderBySetting, hasImported = true): UserPublic {
  const u = new UserPublic();
  u.id = "demo";
  u.orderBy = orderBy;
  u.hasImported = hasImported;
  return u;
}

/** Services that record what the cubit asked of them; `save` decides how saving goes. */
function services(
  box: Record<string, unknown> = {},
  save: () => Promise<void> = async () => {},
  remote: Record<string, boolean | string> = {},
  dialog: "review" | "dismiss" = "dismiss",
) {
  // The returned log and box are the same objects the closures write to, so a test sees effects
  // that happen after this function returns.
  const log: string[] = [];
  const review = new FakeInAppReview();
  const s: TopListsServices = {
    boxGet: <T>(key: string) => box[key] as T | undefined,
    boxPut: (key, value) => {
      box[key] = value;
      // Ranges are logged by name to keep the expected lines readable, while the box keeps the
      // range object itself for identity checks.
      log.push(`put ${key}=${value instanceof VEXORange ? value.name : String(value)}`);
    },
    appleMusicYear: () => 2025,
    saveOrdering: async (orderBy) => {
      // Logged before save runs, so a failing save still leaves its line.
      log.push(`save ${orderBy.name}`);
      await save();
    },
    dropLists: () => log.push("drop"),
    snackbar: (text) => log.push(`snackbar ${text}`),
    logEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`),
    logScreenView: (name) => log.push(`screen ${name}`),
    // push returns a number; void discards it so the callback fits a promise of nothing.
    importRequired: async ({ change }) => void log.push(`import required ${change}`),
    switchToCount: async ({ onSwitch }) => {
      log.push(`switch to count ${onSwitch !== null}`);
      // Acts as if the user pressed the switch button at once. The callback's result is not
      // awaited, which matters to the test of the custom range.
      onSwitch?.();
    },
    pickDateRange: async () => null,
    remoteBool: (key) => remote[key] === true,
    // A missing key becomes an empty string, whereas remoteBool accepts only a real true.
    remoteString: (key) => String(remote[key] ?? ""),
    review,
    reviewDialog: async ({ title, onAction, onDismiss }) => {
      log.push(`review dialog ${title}`);
      // Exactly one of the two callbacks runs, chosen by the dialog argument, as a user would
      // press one button.
      if (dialog === "review") onAction();
      else onDismiss();
    },
    // Records the delay without spending it, so the tests need no fake timers.
    wait: async (ms) => void log.push(`wait ${ms}`),
  };
  return { s, log, box, review };
}

/**
 * Describes the user's own page with no route range; overrides come last and win.
 */
const inputs = (u: UserPublic, p: Partial<TopListsInputs> = {}): TopListsInputs => ({
  user: u,
  isCurrentUser: true,
  artist: null,
  initialIndex: 0,
  range: null,
  ...p,
});

describe("TopListsCubit ordering", () => {
  it("a failed save restores the old ordering and range, says errorSettings and still logs", async () => {
    const { s, log } = services({ topRange: VEXORange.lifetime }, async () => {
      throw new Error("PUT failed");
    });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), s);
    await cubit.changeOrdering(OrderBySetting.APPLEMUSIC);
    expect(cubit.state.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(cubit.state.range).toBe(VEXORange.lifetime);
    // The year service answers 2025, so null here shows that the year is rolled back together with
    // the ordering and range.
    expect(cubit.state.appleMusicYear).toBeNull();
    // Storage writes are filtered out because this test does not fix them. The remaining exact
    // list also proves that a failed save does not drop the loaded lists.
    expect(log.filter((l) => !l.startsWith("put"))).toEqual([
      "save APPLEMUSIC",
      "snackbar errorSettings",
      'event TOP_order_switch {"value":"OrderBySetting.APPLEMUSIC"}',
    ]);
  });

  it("a saved change re-checks the range, drops the lists and says updatedSettings", async () => {
    const { s, log } = services({ topRange: VEXORange.year });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    // Under COUNT the stored year range is accepted, so the later change to weeks4 comes from the
    // switch to SPOTIFY.
    expect(cubit.state.range).toBe(VEXORange.year);
    await cubit.changeOrdering(OrderBySetting.SPOTIFY);
    expect(cubit.state.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(cubit.state.range).toBe(VEXORange.weeks4);
    // The order matters: the corrected range is stored first, and the lists are dropped only after
    // the save has gone through.
    expect(log).toEqual([
      "put topRange=weeks4",
      "save SPOTIFY",
      "drop",
      "snackbar updatedSettings",
      'event TOP_order_switch {"value":"OrderBySetting.SPOTIFY"}',
    ]);
  });

  it.each([
    ["the ordering in force", user(OrderBySetting.COUNT), OrderBySetting.COUNT, []],
    ["no choice", user(OrderBySetting.COUNT), undefined, []],
    [
      "a user without imported history",
      user(OrderBySetting.SPOTIFY, false),
      OrderBySetting.COUNT,
      ["import required true"],
    ],
  ])("%s changes nothing and logs nothing", async (_name, u, choice, expected) => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(u), s);
    await cubit.changeOrdering(choice);
    // Only the user without history produces a line, the import notice; the exact match rules out
    // a save, a snackbar or an event.
    expect(log).toEqual(expected);
    expect(cubit.state.orderBy).toBe(u.orderBy);
  });

  it("another user's page keeps the new ordering in its own copy and saves nothing", async () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY), { isCurrentUser: false }), s);
    await cubit.changeOrdering(OrderBySetting.TIME);
    // The choice applies to the state on screen even though nothing is sent to the server.
    expect(cubit.state.orderBy).toBe(OrderBySetting.TIME);
    expect(log.some((l) => l.startsWith("save"))).toBe(false);
  });

  it("custom under SPOTIFY with history: the switch-to-count notice, whose button switches to COUNT", async () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), s);
    await cubit.pickRange(VEXORange.custom, null);
    // Gives the ordering change started by the notice one more microtask turn, since the recorded
    // service does not wait for it.
    await Promise.resolve();
    // True means the notice was handed a switch callback, so its button has something to do.
    expect(log[0]).toBe("switch to count true");
    expect(log).toContain("save COUNT");
    expect(cubit.state.orderBy).toBe(OrderBySetting.COUNT);
  });
});

describe("TopListsCubit range and grid", () => {
  it("the own page remembers the range; another user's page does not", () => {
    const own = services();
    new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), own.s).changeTimeRange(VEXORange.months6);
    const other = services();
    new TopListsCubit(
      inputs(user(OrderBySetting.SPOTIFY), { isCurrentUser: false }),
      other.s,
    ).changeTimeRange(VEXORange.months6);
    // The same call is made on both pages, so the difference in the box comes from isCurrentUser
    // alone.
    expect(own.box.topRange).toBe(VEXORange.months6);
    expect(other.box.topRange).toBeUndefined();
  });

  it("a route's range beats the stored one on the own page and is not written back", () => {
    const { s, box } = services({ topRange: VEXORange.lifetime });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY), { range: VEXORange.months6 }), s);
    expect(cubit.state.range).toBe(VEXORange.months6);
    // A route's range applies to this visit only; the stored lifetime must survive for the next
    // one.
    expect(box.topRange).toBe(VEXORange.lifetime);
  });

  it.each([
    ["the own page", true, null, "topGridInt"],
    ["another user's page", false, null, "topGridIntItem"],
  ])("%s cycles 1 to 5 and back under %s", (_name, isCurrentUser, _artist, key) => {
    const { s, box } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT), { isCurrentUser }), s);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      cubit.toggleGrid();
      seen.push(cubit.state.gridCount);
    }
    // With an empty box the count starts at 1, so five toggles give 2, 3, 4, 5 and then wrap to 1.
    // Each page kind stores its count under its own key.
    expect(seen).toEqual([2, 3, 4, 5, 1]);
    expect(box[key]).toBe(1);
  });
});

describe("TopListsCubit analytics", () => {
  it("logs the screen view once and the first scroll past 145 pixels once", () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    cubit.logScreenView();
    cubit.logScreenView();
    // Later positions are asked for only until the event is logged.
    const more = [100, 145, 146, 400, 10].map((offset) => cubit.scrolled(offset));
    expect(log).toEqual(["screen top", "event MENU_top_scroll {}"]);
    // True asks for further positions. 145 is not yet past the limit, 146 logs the event and
    // answers false, and the later 10 shows that scrolling back does not start it again.
    expect(more).toEqual([true, true, false, false, false]);
  });
});

describe("TopListsCubit rating prompt", () => {
  // The switch that enables the prompt and the text that becomes the dialog's title.
  const on = { popup_show_rating_top_type_change: true, popup_review_app: "Enjoying it?" };
  it.each([
    [
      "the review button",
      {},
      "review",
      ["wait 700", "review dialog Enjoying it?", "put review_top_dont_ask=true"],
      1,
    ],
    [
      "the dismiss button",
      {},
      "dismiss",
      [
        "wait 700",
        "review dialog Enjoying it?",
        "event DISMISS_review_top {}",
        "put review_top_dont_ask=true",
      ],
      0,
    ],
    [
      "the instant switch",
      { popup_show_rating_top_type_change_instant: true },
      "dismiss",
      ["wait 700", "put review_top_dont_ask=true"],
      1,
    ],
  ] as const)(
    "after a change of tab, with %s, ends for good",
    async (_case, extra, choice, expected, requests) => {
      // Passing undefined for save selects its default, which succeeds. The extra flags are spread
      // after the common ones.
      const { s, log, box, review } = services({}, undefined, { ...on, ...extra }, choice);
      const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
      cubit.selectTab(1);
      await cubit.offerReview();
      // The instant switch requests the review without a dialog. A dismissal logs an event and
      // requests nothing, yet in each case the flag that stops later prompts is stored.
      expect(log).toEqual(expected);
      expect(review.requests).toBe(requests);
      expect(box.review_top_dont_ask).toBe(true);
      // Empties the array in place, because the services keep pushing to this same object.
      log.length = 0;
      cubit.selectTab(2);
      await cubit.offerReview();
      // Not even the wait is logged, so the stored flag is checked before the delay starts.
      expect(log).toEqual([]);
    },
  );

  it.each([
    ["switched off remotely", {}, {}, true],
    ["ended before", on, { review_top_dont_ask: true }, true],
    ["the platform cannot review (the web)", on, {}, false],
  ])("is never shown when %s", async (_case, remote, box, available) => {
    const { s, log, review } = services(box, undefined, remote);
    // The cubit was given this same object as its review service, so setting the flag here reaches
    // it.
    review.available = available;
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    cubit.selectTab(1);
    await cubit.offerReview();
    // Only dialogs are counted, leaving open whether a wait was logged before the prompt was given
    // up.
    expect(log.filter((line) => line.startsWith("review dialog"))).toEqual([]);
    expect(review.requests).toBe(0);
  });

  it("admits one prompt at a time while tabs change quickly", async () => {
    const { s, log } = services({}, undefined, on);
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    cubit.selectTab(1);
    cubit.selectTab(2);
    cubit.selectTab(3);
    // Waits for the offer to finish before counting, so a dialog shown after the delay is
    // included.
    await cubit.offerReview();
    expect(log.filter((line) => line.startsWith("review dialog"))).toHaveLength(1);
  });
});
