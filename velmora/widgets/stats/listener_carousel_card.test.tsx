import { fireEvent, render, screen } from "@testing-library/react";
import { Indicator, type TopUser } from "orbilo/models";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import * as fx from "../../ui_kit/testing/fixtures";
import {
  CallLog,
  RecordingDialogs,
  registerRecordingLaunchers,
  registerSignedInUser,
} from "../../ui_kit/testing/kit_environment";
import { CarouselCard } from "./listener_carousel_card";

const ids = vi.hoisted(() => ({ privateListenerId: "" }));
vi.mock("../../core/flavors/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/flavors/settings")>();
  return { ...actual, buildSettings: () => ({ ...actual.buildSettings(), ...ids }) };
});

const HIDDEN_ID = "privatelistener0000000000";
const me = fx.samplePublicUser({ id: "me" });
const mila = fx.samplePublicUser({ id: "mila", displayName: "Mila" });
const track = fx.topTracks(1)[0]!.track;

function entryOf(user: typeof mila | null, indicator: Indicator | null = Indicator.UP): TopUser {
  const entry = fx.topUser(user, 3);
  entry.indicator = indicator as Indicator;
  return entry;
}

const log = new CallLog();
let dialogs: RecordingDialogs;

beforeEach(() => {
  locator.reset();
  log.calls.length = 0;
  dialogs = new RecordingDialogs().register();
  registerRecordingLaunchers(log);
  registerSignedInUser(() => fx.samplePrivateUser({ id: "me" }));
  ids.privateListenerId = HIDDEN_ID;
});
afterEach(() => {
  ids.privateListenerId = "";
  locator.reset();
});

const show = (user: typeof mila | null, indicator: Indicator | null = Indicator.UP) =>
  render(<CarouselCard entry={entryOf(user, indicator)} user={user} me={me} item={track} />);

const tap = async () => {
  fireEvent.click(screen.getByTestId("listener-card"));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("the listener card", () => {
  it.each([
    ["a listener with a name", mila, "3. Mila"],
    ["a listener without a name", fx.samplePublicUser({ id: "anon", displayName: "" }), "3. Private user"],
    ["an entry without its listener", null, "3. Private user"],
  ])("names %s", (_case, user, text) => {
    show(user);
    expect(screen.getByTestId("listener-card").textContent).toContain(text);
  });

  it.each([
    ["the listener", mila, "mila"],
    // Without the listener the item opens with the signed-in user's statistics.
    ["the signed-in user when the listener is unknown", null, "me"],
  ])("a tap opens the item with the statistics of %s", async (_case, user, statsOf) => {
    show(user);
    await tap();
    const opened = log.of("openTrack").map((call) => call.args[0] as { id: number; user: { id: string } });
    expect(opened.map((o) => [o.id, o.user.id])).toEqual([[track.id, statsOf]]);
    expect(log.of("openUser")).toEqual([]);
  });

  it("a tap on the private listener shows the notice and opens nothing", async () => {
    show(fx.samplePublicUser({ id: HIDDEN_ID, displayName: "Hidden" }));
    await tap();
    expect(dialogs.last?.title).toBe("Private user");
    expect(log.calls).toEqual([]);
  });

  it.each([
    [Indicator.UP, "indicator-UP"],
    [Indicator.NEW, "indicator-NEW"],
    [Indicator.NONE, null],
    [null, null],
  ])(
    "movement %s is drawn in its 17-point box, and its tap explains it without opening the item",
    async (indicator, testId) => {
      show(mila, indicator);
      const shown = screen.queryByTestId(/^indicator-/);
      if (testId === null) {
        expect(shown).toBeNull();
        return;
      }
      expect(shown?.dataset.testid).toBe(testId);
      expect(shown?.style.width).toBe("17px");
      fireEvent.click(shown!);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(dialogs.last?.title).toBe("Position indicators");
      expect(log.calls).toEqual([]);
    },
  );
});
