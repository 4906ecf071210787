import { fireEvent, render, screen } from "@testing-library/react";
import { Indicator } from "orbilo/models";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { resizeGridImage } from "../../ui_kit/images/size_variants";
import * as fx from "../../ui_kit/testing/fixtures";
import {
  CallLog,
  RecordingDialogs,
  registerRecordingLaunchers,
  registerSignedInUser,
} from "../../ui_kit/testing/kit_environment";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../utils/remote_values";
import {
  gridCaptionFontSize,
  gridCardValues,
  gridSubtitleFontSize,
  indicatorSpec,
  isTopObject,
  VexoGridCardForAlbumArt,
} from "./grid_card";

// The build settings the kit reads, as a test sets them.
const kitIds = vi.hoisted(() => ({ privateAccountId: "", privateListenerId: "", imageHost: "" }));
vi.mock("../../core/flavors/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/flavors/settings")>();
  return { ...actual, buildSettings: () => ({ ...actual.buildSettings(), ...kitIds }) };
});

const on = new StaticRemoteValues({ resize_grid_images: true });
const off = new StaticRemoteValues({ resize_grid_images: false });
const cover = "https://img.example/image/ab67616d0000b273cafe";
const l10n = AppLocalizations.of();

describe("grid image resizing", () => {
  it.each([
    [1, on, cover],
    [2, on, cover],
    [3, on, "https://img.example/image/ab67616d00001e02cafe"],
    [4, on, "https://img.example/image/ab67616d00001e02cafe"],
    [5, on, "https://img.example/image/ab67616d00004851cafe"],
    [3, off, cover],
    [5, off, cover],
  ])("%i columns", (columns, remote, expected) => {
    expect(resizeGridImage(cover, columns, remote)).toBe(expected);
  });

  it("replaces every occurrence", () => {
    expect(resizeGridImage("b273/b273", 5, on)).toBe("4851/4851");
  });

  it.each([
    ["a top track", () => fx.topTracks(1, { image: () => cover })[0]!, "1e02"],
    ["a swipe-chart track", () => fx.swipeTopTrack(0), null],
  ])("%s in a grid of 3", (_name, entry, variant) => {
    const item = entry();
    const values = gridCardValues(item, { gridCount: 3, circle: false, remote: on, l10n });
    if (variant === null) expect(values.image).toBe(item.track.albums[0]!.image);
    else expect(values.image).toContain(variant);
  });
});

describe("caption sizes", () => {
  it.each([
    [300, 16, 14],
    [66, 9, 8],
    [99, 9, 8],
    [104, 104 / 11, 8],
    [143, 13, 11],
  ])("a tile %i wide", (width, caption, subtitle) => {
    expect(gridCaptionFontSize(width)).toBeCloseTo(caption, 6);
    expect(gridSubtitleFontSize(width)).toBeCloseTo(subtitle, 6);
  });
});

describe("the movement indicator", () => {
  it.each([
    [Indicator.UP, 2, { kind: "UP", rotation: (3 * Math.PI) / 2, scale: 1.5, dx: 0, dy: 0.2, box: 16 }],
    [Indicator.DOWN, 4, { kind: "DOWN", rotation: Math.PI / 2, scale: 0.75, dx: 2, dy: -1.8, box: 11 }],
    [Indicator.NEW, 3, { kind: "NEW", size: 7.5, scale: 1.1, dx: 2, dy: -1, box: 14 }],
    [Indicator.SAME, 5, { kind: "SAME", size: 17.25, scale: 0.6, dx: 0, dy: -2.5, box: 9 }],
  ])("%s in %i columns", (indicator, n, expected) => {
    const spec = indicatorSpec(indicator, n);
    for (const [key, value] of Object.entries(expected)) {
      const actual = spec?.[key as keyof typeof spec];
      if (typeof value === "number") expect(actual).toBeCloseTo(value, 6);
      else expect(actual).toBe(value);
    }
  });

  it.each([null, Indicator.NONE])("none for %s", (indicator) => {
    expect(indicatorSpec(indicator, 3)).toBeNull();
  });

  it.each([
    ["SwipeTopTrack", false, fx.swipeTopTrack(0)],
    ["SwipeTopArtist", false, fx.swipeTopArtist(0)],
    ["TopTrack", true, fx.topTracks(1)[0]!],
  ])("%s is a top object: %s", (_name, expected, item) => {
    expect(isTopObject(item)).toBe(expected);
  });
});

describe("tile values", () => {
  it("capitalises a genre and joins its preview artists", () => {
    const values = gridCardValues(fx.topGenre(2), { gridCount: 3, circle: false, remote: off, l10n });
    expect(values.name).toBe("Dream pop");
    expect(values.subtitle).toBe("Mara Lind, The Quiet Hours");
    expect(values.genreImages?.filter((image) => image !== null)).toHaveLength(2);
  });

  it.each([
    ["no user", null],
    ["no display name", fx.samplePublicUser({ displayName: "" })],
  ])("a listener with %s reads Private user", (_name, user) => {
    expect(gridCardValues(fx.topUser(user), { gridCount: 3, circle: false, remote: off, l10n }).name).toBe(
      "Private user",
    );
  });
});

describe("VexoGridCardForAlbumArt", () => {
  const log = new CallLog();
  let dialogs: RecordingDialogs;
  beforeEach(() => {
    locator.reset();
    log.calls.length = 0;
    dialogs = new RecordingDialogs().register();
    registerRecordingLaunchers(log);
    registerSignedInUser(() => fx.samplePrivateUser());
    Object.assign(kitIds, {
      privateAccountId: "",
      privateListenerId: "privatelistener0000000000",
      imageHost: "",
    });
  });
  afterEach(() => {
    Object.assign(kitIds, { privateAccountId: "", privateListenerId: "", imageHost: "" });
  });

  it("shows no indicator for a swipe-chart artist that carries one", () => {
    const entry = fx.swipeTopArtist(0);
    (entry as unknown as { indicator: Indicator }).indicator = Indicator.UP;
    render(<VexoGridCardForAlbumArt item={entry} gridCount={3} />);
    expect(screen.queryByTestId(/^indicator-/)).toBeNull();
  });

  it("opens the movement help from the indicator without opening the item", async () => {
    render(<VexoGridCardForAlbumArt item={fx.topTracks(1)[0]!} gridCount={3} />);
    fireEvent.click(screen.getByTestId("indicator-UP"));
    await Promise.resolve();
    expect(dialogs.last?.title).toBe("Position indicators");
    expect(log.names()).toEqual([]);
  });

  it("a genre with two preview artists shows two images and two glyph boxes", () => {
    render(<VexoGridCardForAlbumArt item={fx.topGenre(2)} gridCount={2} />);
    expect(screen.getAllByTestId("genre-quarter-missing")).toHaveLength(2);
    expect(screen.getByTestId("genre-collage").querySelectorAll("img")).toHaveLength(2);
  });

  it("a tap on the private listener shows the notice and opens nothing", async () => {
    const hidden = fx.samplePublicUser({ id: "privatelistener0000000000" });
    render(<VexoGridCardForAlbumArt item={fx.topUser(hidden)} gridCount={3} />);
    fireEvent.click(screen.getByTestId("grid-card"));
    await Promise.resolve();
    expect(dialogs.last?.title).toBe("Private user");
    expect(log.names()).toEqual([]);
  });

  it("a tap on another listener opens that listener, or the target for the listener", async () => {
    const listener = fx.samplePublicUser({ id: "friend-1" });
    const { unmount } = render(<VexoGridCardForAlbumArt item={fx.topUser(listener)} gridCount={3} />);
    fireEvent.click(screen.getByTestId("grid-card"));
    await Promise.resolve();
    expect(log.of("openUser")[0]?.args[0]).toBe("friend-1");
    unmount();
    const track = fx.topTracks(1)[0]!.track;
    render(
      <VexoGridCardForAlbumArt item={fx.topUser(listener)} gridCount={3} target={track} user={listener} />,
    );
    fireEvent.click(screen.getByTestId("grid-card"));
    await Promise.resolve();
    const opened = log.of("openTrack")[0]?.args[0] as { id: number; user: { id: string } };
    expect(opened.id).toBe(track.id);
    expect(opened.user.id).toBe("friend-1");
  });

  it("sizes the caption from the tile width within its bounds", () => {
    render(
      <RemoteValuesProvider values={off}>
        <VexoGridCardForAlbumArt item={fx.topAlbums(1)[0]!} gridCount={5} />
      </RemoteValuesProvider>,
    );
    const size = Number(screen.getByTestId("grid-caption").dataset.fontSize);
    expect(size).toBeGreaterThanOrEqual(9);
    expect(size).toBeLessThanOrEqual(16);
  });
});
