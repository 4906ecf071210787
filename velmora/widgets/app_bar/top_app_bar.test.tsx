/*
 * Checks the range and ordering rules of `TopAppBarController`, the bar's layout, and the
 * customise sheet as a user taps through it. The controller tests build one through
 * `controllerFor`, whose fixed clock, queued date picks and recorded reports replace the real
 * surroundings. The widget tests render the components and read the outcome from the screen, an
 * in-memory main box or recorded haptics. Setup resets the locator before registering anything, so
 * one test's registrations do not reach the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import type { UserPrivate } from "orbilo/models";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { FakeHaptics } from "../../services/platform/haptics/fake_haptics";
import type { Box } from "../../services/storage/box";
import { pickedRangeToDateTimeRange } from "../../ui_kit/app_bar/date_range_picker";
import { TopAppBarController } from "../../ui_kit/app_bar/top_app_bar_controller";
import { LayerModalHost } from "../../ui_kit/sheets/modal_host";
import * as fx from "../../ui_kit/testing/fixtures";
import {
  CallLog,
  RecordingDialogs,
  recordHaptics,
  recordSnackbars,
  registerRecordingLaunchers,
  useMemoryMainBox,
} from "../../ui_kit/testing/kit_environment";
import { ShareCustomizationKeys } from "../../ui_kit/utils/share_customization";
import { CustomiseStylePage } from "./customise_sheet";
import { showVexoTopAppBarSettings, VexoTopAppBar } from "./top_app_bar";

/**
 * The fixed present: expected bounds below are worked out from 15 March 2025, 14:30, so moving it
 * means changing the today, week and year rows too.
 */
const NOW = DateTime.local(2025, 3, 15, 14, 30);
const clock = () => NOW;

/**
 * Builds a controller with scripted surroundings and returns it with two logs: `opened` holds the
 * dates the picker was opened on, `reported` the range and bounds passed to `onRangeChanged`.
 * Left-out options mean no user, no picks, a save that succeeds, and the controller's own starting
 * range.
 */
function controllerFor(options: {
  user?: UserPrivate | null;
  picks?: (DateTimeRange | null)[];
  save?: (user: UserPrivate) => Promise<void>;
  initial?: VEXORange;
}) {
  // Copied because `pickDates` takes entries off the front, which would otherwise empty the
  // caller's array.
  const picks = [...(options.picks ?? [])];
  const opened: (DateTimeRange | null)[] = [];
  const reported: [VEXORange, DateTimeRange | null][] = [];
  const controller = new TopAppBarController(options.initial, {
    user: () => options.user ?? null,
    saveUser: options.save ?? (async () => {}),
    pickDates: async (initial) => {
      opened.push(initial);
      // Picks are handed out in order. A null entry stands for a dismissed picker, and so does a
      // queue that has run out.
      return picks.shift() ?? null;
    },
    l10n: () => AppLocalizations.of(),
    clock,
  });
  controller.onRangeChanged = (range, bounds) => reported.push([range, bounds]);
  return { controller, opened, reported };
}

/**
 * A user past the import check, so the ordering alone decides whether a custom pick is let
 * through.
 */
const imported = (orderBy: string) => fx.samplePrivateUser({ hasImported: true, orderBy });
/**
 * The shape a picked range has: from midnight of the first day to the last millisecond of the
 * last, so 10 March counts in full.
 */
const march = new DateTimeRange(DateTime.local(2025, 3, 1), DateTime.local(2025, 3, 10, 23, 59, 59, 999));

describe("range changes", () => {
  let dialogs: RecordingDialogs;
  beforeEach(() => {
    locator.reset();
    dialogs = new RecordingDialogs().register();
  });

  it("starts on lifetime, or on the given range", () => {
    expect(controllerFor({}).controller.range).toBe(VEXORange.lifetime);
    expect(controllerFor({ initial: VEXORange.weeks4 }).controller.range).toBe(VEXORange.weeks4);
  });

  it("picking the selected range again tells nothing", async () => {
    const { controller, reported } = controllerFor({});
    // Lifetime is the starting range, so this pick changes nothing. The Apple Music and custom
    // ranges are exceptions, tested below.
    await controller.onPickerChange(VEXORange.lifetime, null);
    expect(reported).toEqual([]);
  });

  // Four weeks, six months and the like carry no bounds, while the others are computed from the
  // clock. Today runs from midnight to the next midnight. Week goes back 7 × 86,400,000 ms, which
  // is 8 March 14:30 where the clocks did not change in between. Year runs from 1 January to the
  // present moment, not to the year's end.
  it.each([
    [VEXORange.weeks4, null],
    [VEXORange.months6, null],
    [VEXORange.today, new DateTimeRange(DateTime.local(2025, 3, 15), DateTime.local(2025, 3, 16))],
    [VEXORange.week, new DateTimeRange(NOW.subtract(7 * 86_400_000), NOW)],
    [VEXORange.year, new DateTimeRange(DateTime.local(2025, 1, 1), NOW)],
  ])("%s is reported with its bounds", async (range, bounds) => {
    const { controller, reported } = controllerFor({});
    await controller.onPickerChange(range, null);
    expect(reported).toHaveLength(1);
    expect(reported[0]![0]).toBe(range);
    // Bounds are compared with `equals`, by value, as the controller builds its own range objects;
    // null has no such method and is checked apart.
    if (bounds === null) expect(reported[0]![1]).toBeNull();
    else expect(reported[0]![1]?.equals(bounds)).toBe(true);
  });

  it("the Apple Music range is reported on every pick, with its year", async () => {
    // Starting on the Apple Music range makes even the first pick a repeat. Both must be reported,
    // because the year can change while the range stays the same.
    const { controller, reported } = controllerFor({ initial: VEXORange.appleMusic });
    await controller.onPickerChange(VEXORange.appleMusic, 2023);
    await controller.onPickerChange(VEXORange.appleMusic, 2022);
    expect(reported.map(([range]) => range)).toEqual([VEXORange.appleMusic, VEXORange.appleMusic]);
    expect(controller.appleMusicYear).toBe(2022);
  });

  it("a custom pick without imported history asks for the import and changes nothing", async () => {
    const { controller, reported, opened } = controllerFor({
      user: fx.samplePrivateUser({ hasImported: false }),
    });
    await controller.onPickerChange(VEXORange.custom, null);
    expect(dialogs.last?.title).toBe("Import required");
    expect(reported).toEqual([]);
    // The import check comes before the picker: no dates are asked for when the pick cannot be
    // used.
    expect(opened).toEqual([]);
  });

  it.each(["PLATFORM", "SPOTIFY"])(
    "a custom pick when ranked by %s asks to switch to count",
    async (orderBy) => {
      // History is imported here, so the first check passes and the ordering is what stops the
      // pick.
      const { controller, reported } = controllerFor({ user: imported(orderBy) });
      await controller.onPickerChange(VEXORange.custom, null);
      expect(dialogs.last?.title).toBe("Switch to count");
      expect(dialogs.last?.dismissLabel).toBe("Switch");
      expect(reported).toEqual([]);
    },
  );

  it("a dismissed first custom pick still switches to custom, with no bounds", async () => {
    // The single null pick is a dismissal. Coming from lifetime, the range still moves to custom,
    // reported once with null bounds.
    const { controller, reported } = controllerFor({ user: imported("COUNT"), picks: [null] });
    await controller.onPickerChange(VEXORange.custom, null);
    expect(reported).toEqual([[VEXORange.custom, null]]);
  });

  it("picking custom again opens the picker on the current dates and reports the new ones", async () => {
    const april = new DateTimeRange(DateTime.local(2025, 4, 1), DateTime.local(2025, 4, 2, 23, 59, 59, 999));
    // `TIME` passes the ordering check as `COUNT` does. The first opening has no dates to start
    // from and gets null; the second gets March, the result of the first.
    const { controller, reported, opened } = controllerFor({ user: imported("TIME"), picks: [march, april] });
    await controller.onPickerChange(VEXORange.custom, null);
    await controller.onPickerChange(VEXORange.custom, null);
    expect(opened[0]).toBeNull();
    expect(opened[1]?.equals(march)).toBe(true);
    expect(reported.map(([, bounds]) => bounds)).toEqual([march, april]);
  });

  it("a picked end day becomes its last millisecond", () => {
    // JavaScript's `Date` counts months from 0 and `DateTime.local` from 1, so month 2 here and
    // month 3 below are both March. Only the end is moved, from midnight to 23:59:59.999; the
    // start stays at midnight.
    const range = pickedRangeToDateTimeRange(new Date(2025, 2, 1), new Date(2025, 2, 10));
    expect(range.end.equals(DateTime.local(2025, 3, 10, 23, 59, 59, 999))).toBe(true);
    expect(range.start.equals(DateTime.local(2025, 3, 1))).toBe(true);
  });
});

describe("switching the ordering to count", () => {
  beforeEach(() => {
    locator.reset();
    new RecordingDialogs().register();
  });

  it("saves the user ranked by count and says so", async () => {
    const messenger = recordSnackbars();
    const saved: OrderBySetting[] = [];
    const user = imported("PLATFORM");
    // Notes the ordering at the moment of saving rather than the user object, which could change
    // afterwards. This shows that count was already set when the save ran. `void` drops the number
    // that `push` returns.
    const { controller } = controllerFor({ user, save: async (u) => void saved.push(u.orderBy) });
    expect(await controller.switchToCount(user)).toBe(true);
    expect(saved).toEqual([OrderBySetting.COUNT]);
    // The caller's own user object is changed in place, so whoever holds it sees the new ordering.
    expect(user.orderBy).toBe(OrderBySetting.COUNT);
    expect(messenger.current).not.toBeNull();
  });

  it("a failed save puts the previous ordering back and reports the error", async () => {
    const messenger = recordSnackbars();
    const user = imported("SPOTIFY");
    const { controller } = controllerFor({
      user,
      save: async () => {
        // The error must not escape `switchToCount`: it becomes a false result, a snackbar and the
        // restored `SPOTIFY` ordering.
        throw new Error("Error 500: down");
      },
    });
    expect(await controller.switchToCount(user)).toBe(false);
    expect(user.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(messenger.current).not.toBeNull();
  });
});

describe("the bar", () => {
  beforeEach(() => {
    locator.reset();
  });

  it("shows the page's actions, after the customise button when it is on", () => {
    const { rerender } = render(<VexoTopAppBar title="Records" actions={[<span key="a">A</span>]} />);
    expect(screen.queryByTestId("customize-button")).toBeNull();
    rerender(<VexoTopAppBar title="Records" showCustomize actions={[<span key="a">A</span>]} />);
    const actions = screen.getByTestId("customize-button").parentElement!;
    expect(actions.firstElementChild).toBe(screen.getByTestId("customize-button"));
    // The customise button adds no text of its own, so the row reads just "A".
    expect(actions.textContent).toBe("A");
  });

  it("draws a text subtitle, and no back button on a page with nothing below", () => {
    render(<VexoTopAppBar title="Stream history" subtitle="past 4 weeks" />);
    expect(screen.getByText("past 4 weeks")).toBeTruthy();
    expect(screen.queryByTestId("back-button")).toBeNull();
  });

  it("the sheet reopens on the main page after closing from the style page", async () => {
    await useMemoryMainBox();
    // The host is not rendered. The test takes the sheet's view from the host's snapshot and
    // renders it itself, which is why it also unmounts it by hand.
    const host = new LayerModalHost();
    const view = render(<VexoTopAppBar title="Share" showCustomize host={host} user={imported("COUNT")} />);
    const open = async () => {
      // The async `act` lets promises started by the tap settle before the snapshot is read.
      await act(async () => {
        fireEvent.click(screen.getByTestId("customize-button"));
      });
      return host.getSnapshot()[0]!.view;
    };
    let sheet = render(await open());
    fireEvent.click(sheet.getByTestId("open-style-page"));
    expect(sheet.getByTestId("customise-style-page")).toBeTruthy();
    await act(async () => {
      fireEvent.click(sheet.getByTestId("sheet-close"));
    });
    sheet.unmount();
    // No sheet may be left open, or the next `open` would read the old one at index 0.
    expect(host.open).toBe(0);
    // The bar stayed mounted between the two openings, so a page index left at 1 would show here
    // as the style page.
    sheet = render(await open());
    expect(sheet.getByTestId("customise-main-page")).toBeTruthy();
    view.unmount();
  });

  it("the settings action opens the settings hub", async () => {
    const log = new CallLog();
    registerRecordingLaunchers(log);
    showVexoTopAppBarSettings();
    // Gives pending promise callbacks a turn before the log is read.
    await Promise.resolve();
    expect(log.names()).toEqual(["openSettings"]);
  });
});

describe("the style page", () => {
  let box: Box;
  let haptics: FakeHaptics;
  beforeEach(async () => {
    locator.reset();
    // The box must exist first, since `recordHaptics` takes it. Every test starts with a new one,
    // so no choice carries over.
    box = await useMemoryMainBox();
    haptics = recordHaptics(box);
  });

  const page = () => {
    const { controller } = controllerFor({});
    return render(<CustomiseStylePage controller={controller} close={() => {}} />);
  };

  it("with nothing stored shows the username on, the branding left and both auto chips", () => {
    page();
    expect((screen.getByTestId("style-show-username") as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId("style-branding-left").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("style-background-auto").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("style-accent-auto").getAttribute("aria-pressed")).toBe("true");
    // One auto chip and 23 palette names; adding or removing a colour changes this number.
    expect(screen.getByTestId("style-accent-row").children).toHaveLength(24);
  });

  it("stores each choice under its key, the branding key spelled as stored", () => {
    page();
    fireEvent.click(screen.getByTestId("style-branding-right"));
    fireEvent.click(screen.getByTestId("style-background-black"));
    fireEvent.click(screen.getByTestId("style-accent-veryRed"));
    fireEvent.click(screen.getByTestId("style-show-username"));
    // Pins the literal key. Choices already stored sit under this exact string, so a changed
    // spelling would no longer find them.
    expect(ShareCustomizationKeys.brandingPosition).toBe("shareCustomization_brandingPostion");
    expect(box.get("shareCustomization_brandingPostion")).toBe("right");
    expect(box.get("shareCustomization_backgroundColor")).toBe("black");
    expect(box.get("shareCustomization_accentColor")).toBe("veryRed");
    expect(box.get("shareCustomization_showUsername")).toBe(false);
    // The page redraws from the box after the write: the chip shows as selected without being
    // rendered anew by the test.
    expect(screen.getByTestId("style-accent-veryRed").getAttribute("aria-pressed")).toBe("true");
  });

  it("tapping the selected accent chip again gives feedback and stores nothing", async () => {
    // Stored before the page is drawn, so the pink chip is the selected one when tapped.
    await box.put(ShareCustomizationKeys.accentColor, "pink");
    page();
    const writes = box.toMap().size;
    fireEvent.click(screen.getByTestId("style-accent-pink"));
    expect(haptics.performed).toHaveLength(1);
    expect(box.get(ShareCustomizationKeys.accentColor)).toBe("pink");
    expect(box.toMap().size).toBe(writes);
  });

  // Each row starts from an empty box, where auto is already selected: its tap still gives
  // feedback, though nothing is written. Black and white change the stored value yet give none.
  it.each([
    ["style-background-auto", 1],
    ["style-background-black", 0],
    ["style-background-white", 0],
    ["style-branding-right", 1],
  ])("%s gives %i haptic taps", (testId, taps) => {
    page();
    fireEvent.click(screen.getByTestId(testId));
    expect(haptics.performed).toHaveLength(taps);
  });
});
