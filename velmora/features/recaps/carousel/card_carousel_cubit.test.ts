/*
 * Checks what the carousel cubit's `load` puts in its state: where the ad card lands, what keeps
 * it out, and what is shown during a reload and after a failure. The `cubit` helper builds the
 * subject from plain fakes whose defaults let the ad in, so a case states only what it changes.
 * The failure test builds its own, because its fake must start throwing between two loads.
 */
import { describe, expect, it } from "vitest";
import type { RecapBannerCard } from "../models/banner_records";
import { CardCarouselCubit } from "./card_carousel_cubit";

const card = (type: RecapBannerCard["type"]): RecapBannerCard => ({
  type,
  title: type,
  subtitle: "s",
  imageUrl: null,
  color: null,
});

function cubit(options: {
  cards?: RecapBannerCard[] | Error;
  position?: string;
  ads?: boolean;
  enabled?: boolean;
  slots?: boolean;
  daily?: boolean;
}) {
  return new CardCarouselCubit({
    banners: {
      getAvailableBannerCards: () => {
        if (options.cards instanceof Error) throw options.cards;
        return options.cards ?? [card("weekly"), card("monthly")];
      },
      isDailyRecapAvailable: options.daily ?? false,
    },
    remote: {
      // Both fakes answer only to the ad's own keys, so a cubit that read another key would get no
      // ad or no position.
      getBool: (key) => key === "native_adicon_home_enabled" && (options.enabled ?? true),
      getString: (key) => (key === "native_adicon_home_position" ? (options.position ?? "") : ""),
    },
    showAds: () => options.ads ?? true,
    adSlotsReady: () => options.slots ?? true,
  });
}

const kinds = (c: CardCarouselCubit) =>
  c.state.items.map((item) => (item.kind === "recap" ? item.card.type : "ad"));

describe("CardCarouselCubit.load", () => {
  // With two cards the ad can land at 0 to 2: index 5 ends up last, -1 first, and text that is not
  // JSON gives 1.
  it.each([
    ['{"index": 0}', ["ad", "weekly", "monthly"]],
    ['{"index": 5}', ["weekly", "monthly", "ad"]],
    ["not JSON", ["weekly", "ad", "monthly"]],
    ['{"index": -1}', ["ad", "weekly", "monthly"]],
  ])("ad position %s", async (position, expected) => {
    const c = cubit({ position });
    await c.load();
    expect(kinds(c)).toEqual(expected);
    expect(c.state.isError).toBe(false);
  });

  it.each([
    ["no cards", { cards: [] }],
    ["ads not shown", { ads: false }],
    ["switch off", { enabled: false }],
    ["no ad slots", { slots: false }],
  ])("no ad card with %s", async (_name, options) => {
    const c = cubit(options);
    await c.load();
    expect(kinds(c)).not.toContain("ad");
  });

  it("a second load shows the earlier items while loading, then the new ones with the daily switch", async () => {
    const c = cubit({ daily: true, ads: false });
    await c.load();
    const seen: Array<[number, boolean]> = [];
    // Subscribed after the first load, so only the second one's two states are recorded.
    c.subscribe(() => seen.push([c.state.items.length, c.state.isLoading]));
    await c.load();
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
    expect(c.state.isDailyRecapAvailable).toBe(true);
  });

  it("a malformed configuration keeps what was shown and marks the error", async () => {
    let fail = false;
    const c = new CardCarouselCubit({
      banners: {
        getAvailableBannerCards: () => {
          if (fail) throw new Error("malformed");
          return [card("weekly")];
        },
        isDailyRecapAvailable: true,
      },
      remote: { getBool: () => false, getString: () => "" },
      showAds: () => false,
      adSlotsReady: () => false,
    });
    await c.load();
    // From here the fake throws inside `load`, which catches it; the await below therefore
    // resolves, and the failure shows only in the state.
    fail = true;
    await c.load();
    expect(kinds(c)).toEqual(["weekly"]);
    expect(c.state.isError).toBe(true);
    expect(c.state.isDailyRecapAvailable).toBe(true);
    expect(c.state.isLoading).toBe(false);
  });
});
