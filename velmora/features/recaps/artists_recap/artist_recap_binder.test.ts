/*
 * Checks what the artist binder writes by running it on a fake view model tree instead of a real
 * animation file. `fileTree` builds the tree with starting values the binder should replace, and
 * each case binds part of it and reads the properties back. The shared `data` is parsed from JSON,
 * so the model's derived figures are covered along with the binder's writes. Image loading is
 * replaced before each case and reset after it, because `Binding` holds that setup globally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { ArtistRecapData } from "../models/artist_recap";
import { albumJson, trackJson } from "../models/test_fixtures";
import { ArtistRecapBinder, type ArtistRecapLabels } from "./artist_recap_binder";

/**
 * The -1 amounts and the "file's" title can't come from the recap data, so a 0 or an empty title
 * read later proves that the binder wrote it.
 */
const entry = (): FakeViewModelSpec => ({
  strings: { title: "file's" },
  numbers: { amountMinutes: -1, amountStreams: -1 },
  images: ["cover"],
});
/**
 * Slot names count from 1, as the binder looks them up: `slots("album_", 3)` gives album_1 to
 * album_3.
 */
const slots = (prefix: string, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, entry()]));
/**
 * Has exactly the slots the binder fills: five tracks, three albums and two facts.
 */
const period = (): FakeViewModelSpec => ({
  strings: { period: "" },
  numbers: { amountMinutes: -1, amountStreams: -1, minutesChangePercent: -1 },
  viewModels: {
    ...slots("track_", 5),
    ...slots("album_", 3),
    fact_1: { strings: { title: "file's" } },
    fact_2: { strings: { title: "file's" } },
  },
});
/**
 * Both texts start empty, so a button the binder skips still reads "" afterwards.
 */
const button = (): FakeViewModelSpec => ({ strings: { type: "", text: "" }, triggers: ["click"] });

/**
 * Builds a new tree per call, so one binder's writes can't satisfy another's expectations. The
 * control starts with `screenshot` true and layout 1, both different from what the control case
 * passes in, which makes a write or a read-back visible.
 */
const fileTree = () =>
  new FakeViewModelInstance({
    viewModels: {
      recap: {
        strings: { artistName: "" },
        numbers: { userRank: -1, artistRank: -1 },
        images: ["artistCover"],
        viewModels: {
          recapLifetime: period(),
          recapLast7days: period(),
          shareButton: button(),
          importButton: button(),
        },
      },
      control: { booleans: { screenshot: true }, numbers: { screenshotIndex: -1, screenshotLayoutIndex: 1 } },
      user: {
        strings: { userhandle: "", userName: "" },
        numbers: { friendRank: -1 },
        booleans: { importedData: false },
        images: ["photo"],
      },
    },
  });

const labels: ArtistRecapLabels = {
  periodLast7days: "Last 7 days",
  periodLifetime: "Lifetime",
  shareNow: "Share now",
  importHistory: "Import history",
  // Lifetime returns three lines, one more than a card has room for, and the last 7 days return
  // one, so both the cut and the emptied slot are exercised.
  factTitles: (p, lifetime) => (lifetime ? ["first", "last", "third"] : p.facts === null ? [] : ["only"]),
};

/**
 * Overrides only the played time of the fixture track, the value that the rounding check depends
 * on.
 */
const track = (id: number, playedMs: number) => ({ ...trackJson(id), playedMs });
/**
 * The week's 900,000 ms against 600,000 ms before is a rise of 50 percent. The lifetime has no
 * earlier time to compare with, so its change falls back to 0.
 */
const data = ArtistRecapData.fromJson({
  artist: { id: 7, name: "Seven", image: null },
  last7days: {
    position: 2,
    listenerRank: 4,
    playedMs: 900_000,
    prevPlayedMs: 600_000,
    streams: 5,
    topTracks: [track(1, 90_000), track(2, 89_999)],
    facts: { recentStreamsCount: 5 },
  },
  lifetime: { playedMs: 9_000_000, streams: 50, topAlbums: [albumJson(9)] },
});

beforeEach(() => {
  Binding.configure({
    fetch: async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
    processImage: async (bytes) => bytes,
    runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
  });
});
afterEach(() => Binding.configure(undefined));

describe("the artist binder", () => {
  // Gives each binder its own listener scope and drops the events it would send.
  const binderOn = (root: FakeViewModelInstance) =>
    new ArtistRecapBinder({ instance: root, scope: new ListenerScope(), sendEvent: () => {} });

  it("writes both periods: minutes halves away from zero, empty slots, two facts at most", () => {
    const root = fileTree();
    binderOn(root).bindRecap(data, labels, null, null);
    const recap = root.viewModels.get("recap")!;
    expect(recap.strings.get("artistName")?.value).toBe("Seven");
    expect([recap.numbers.get("userRank")?.value, recap.numbers.get("artistRank")?.value]).toEqual([4, 2]);
    const week = recap.viewModels.get("recapLast7days")!;
    expect(week.strings.get("period")?.value).toBe("Last 7 days");
    expect(week.numbers.get("minutesChangePercent")?.value).toBe(50);
    const minutes = [1, 2, 3].map(
      (n) => week.viewModels.get(`track_${n}`)?.numbers.get("amountMinutes")?.value,
    );
    // 90,000 ms is 1.5 minutes and rounds to 2; 89,999 ms is just under and gives 1; the third
    // slot has no track and gets 0.
    expect(minutes).toEqual([2, 1, 0]);
    expect(week.viewModels.get("track_3")?.strings.get("title")?.value).toBe("");
    expect(week.viewModels.get("fact_1")?.strings.get("title")?.value).toBe("only");
    // The week has a single fact, so the second slot must lose the file's own title.
    expect(week.viewModels.get("fact_2")?.strings.get("title")?.value).toBe("");
    const lifetime = recap.viewModels.get("recapLifetime")!;
    expect(lifetime.numbers.get("minutesChangePercent")?.value).toBe(0);
    expect(lifetime.viewModels.get("album_1")?.strings.get("title")?.value).toBe("Album 9");
    expect(lifetime.viewModels.get("fact_2")?.strings.get("title")?.value).toBe("last");
  });

  it("labels the import button always and the share button only with a share action; their clicks act", () => {
    const root = fileTree();
    const share = vi.fn();
    const importTap = vi.fn();
    binderOn(root).bindRecap(data, labels, importTap, share);
    const recap = root.viewModels.get("recap")!;
    const shareButton = recap.viewModels.get("shareButton")!;
    const importButton = recap.viewModels.get("importButton")!;
    expect([shareButton.strings.get("type")?.value, shareButton.strings.get("text")?.value]).toEqual([
      "primary",
      "Share now",
    ]);
    expect(importButton.strings.get("type")?.value).toBe("secondary");
    // The listeners run synchronously, so the call counts can be read straight after the two
    // triggers.
    importButton.triggers.get("click")?.trigger();
    shareButton.triggers.get("click")?.trigger();
    expect([importTap.mock.calls.length, share.mock.calls.length]).toEqual([1, 1]);
    const bare = fileTree();
    binderOn(bare).bindRecap(data, labels, null, null);
    expect(bare.viewModels.get("recap")?.viewModels.get("shareButton")?.strings.get("text")?.value).toBe("");
    expect(bare.viewModels.get("recap")?.viewModels.get("importButton")?.strings.get("text")?.value).toBe(
      "Import history",
    );
  });

  it("writes the screenshot flag always, the colour only in screenshot mode, and the user", () => {
    const root = fileTree();
    const layout = new ValueNotifier(0);
    const binder = binderOn(root);
    binder.bindArtistControl(2, layout, false);
    binder.bindArtistUser(4, true, "demo", "");
    const control = root.viewModels.get("control")!;
    expect(control.booleans.get("screenshot")?.value).toBe(false);
    // Index 2 was passed, but outside screenshot mode it is not written and the file's -1 remains.
    expect(control.numbers.get("screenshotIndex")?.value).toBe(-1);
    // The notifier started at 0 and has taken the layout from the file: the value flows from the
    // animation to the app here.
    expect(layout.value).toBe(1);
    const user = root.viewModels.get("user")!;
    expect([user.strings.get("userhandle")?.value, user.strings.get("userName")?.value]).toEqual([
      "demo",
      "demo",
    ]);
    expect(user.booleans.get("importedData")?.value).toBe(true);
    const shot = fileTree();
    binderOn(shot).bindArtistControl(2, null, true);
    expect(shot.viewModels.get("control")?.numbers.get("screenshotIndex")?.value).toBe(2);
  });
});
