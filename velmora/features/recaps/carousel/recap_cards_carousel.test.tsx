/*
 * Renders the carousel around a real cubit whose banner source, remote configuration and ad hooks
 * are stubs, then checks by test id which parts reach the page. Every ad hook answers no, so the
 * cases vary only the banner cards and the daily flag. The component starts the load in an effect
 * after its first render, so each case has to wait before it looks.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { RecapBannerCard } from "../models/banner_records";
import { CardCarouselCubit } from "./card_carousel_cubit";
import { RecapCardsCarousel } from "./recap_cards_carousel";

// Unmounts the tree after each case; a section left over from an earlier render would otherwise
// satisfy or confuse the next lookup.
afterEach(cleanup);

const weekly: RecapBannerCard = { type: "weekly", title: "Week", subtitle: "s", imageUrl: null, color: null };

function carousel(cards: RecapBannerCard[], daily: boolean) {
  const cubit = () =>
    new CardCarouselCubit({
      banners: { getAvailableBannerCards: () => cards, isDailyRecapAvailable: daily },
      remote: { getBool: () => false, getString: () => "" },
      showAds: () => false,
      adSlotsReady: () => false,
    });
  render(
    <RecapCardsCarousel
      cubit={cubit}
      dailyBanner={<p data-testid="daily-banner">daily</p>}
      nativeAd={() => null}
      onTap={() => {}}
    />,
  );
}

describe("RecapCardsCarousel", () => {
  // "new_recap_banners" of {"daily": {}} alone gives no card: the banner still shows.
  it.each([
    ["the daily banner alone", [], true, true, false],
    ["cards and the daily banner", [weekly], true, true, true],
    ["cards without the daily banner", [weekly], false, false, true],
  ] as const)("%s", async (_name, cards, daily, bannerShown, cardShown) => {
    carousel([...cards], daily);
    await waitFor(() => expect(screen.queryByTestId("recap-cards-carousel")).not.toBeNull());
    expect(screen.queryByTestId("daily-banner") !== null).toBe(bannerShown);
    expect(screen.queryByTestId("recap_carousel_card_weekly") !== null).toBe(cardShown);
  });

  it("takes no space without cards and without the daily banner", async () => {
    carousel([], false);
    // Waiting for absence could succeed before the load has run, so a fixed pause gives the load
    // time to change the state first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId("recap-cards-carousel")).toBeNull();
  });
});
