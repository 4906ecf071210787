import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../di/locator";
import { nativeAdPosition } from "../../../ui_kit/overview_sections/home_sections_logic";
import type { RemoteValues } from "../../../utils/remote_values";
import type { CarouselItem } from "../models/banner_records";
import { CardCarouselState } from "../presentation/state/recap_states";
import type { RecapBannersRepository } from "../services/recap_banners_repository";

/** The native ad unit of the overview's recap row. */
export const NATIVE_AD_PLACEMENT = "native_adicon_home";

export interface CardCarouselDeps {
  readonly banners: Pick<RecapBannersRepository, "getAvailableBannerCards" | "isDailyRecapAvailable">;
  readonly remote: Pick<RemoteValues, "getBool" | "getString">;
  readonly showAds: () => boolean;
  /** Whether the ads service draws native slots (no slot, no ad card). */
  readonly adSlotsReady: () => boolean;
}

/** The recap banner carousel: banner cards in key order and, when ads show, one native ad card. */
export class CardCarouselCubit extends Cubit<CardCarouselState> {
  constructor(private readonly deps: CardCarouselDeps) {
    super(new CardCarouselState());
  }

  async load(): Promise<void> {
    const before = this.state;
    this.emit(before.copyWith({ isLoading: true }));
    try {
      const cards = this.deps.banners.getAvailableBannerCards();
      const isDailyRecapAvailable = this.deps.banners.isDailyRecapAvailable;
      const items: CarouselItem[] = cards.map((card) => ({ kind: "recap", card }));
      const adOn =
        cards.length > 0 &&
        this.deps.showAds() &&
        this.deps.remote.getBool("native_adicon_home_enabled") &&
        this.deps.adSlotsReady();
      if (adOn) {
        // A negative configured index would fail the insert: the shared reader clamps it to 0.
        const position = nativeAdPosition(
          this.deps.remote.getString("native_adicon_home_position"),
          cards.length,
        );
        items.splice(position, 0, { kind: "nativeAd", adUnitId: NATIVE_AD_PLACEMENT });
      }
      if (this.isClosed) return;
      this.emit(new CardCarouselState({ items, isDailyRecapAvailable, isLoading: false, isError: false }));
    } catch {
      if (this.isClosed) return;
      this.emit(
        new CardCarouselState({
          items: before.items,
          isDailyRecapAvailable: before.isDailyRecapAvailable,
          isLoading: false,
          isError: true,
        }),
      );
    }
  }
}

export const CardCarouselCubitToken = new Token<CardCarouselCubit>("CardCarouselCubit");
