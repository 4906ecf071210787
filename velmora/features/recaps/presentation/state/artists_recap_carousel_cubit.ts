/*
 * Loads the top artists for a carousel, retrying after failures, and reports when the section is
 * seen and a card is tapped. A load moves the state from loading to either items or an error, and
 * the seen report depends on which of these it finds. The refresh subscription opens in the
 * constructor and lasts until dispose.
 */
import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type { ArtistTopModel } from "../../models/artist_recap";
import type { ArtistsRecapRepository } from "../../repositories/artists_recap_repository";
import { lazyLogger, type RecapLogger } from "../../repositories/recap_logger";
import { ArtistsRecapCarouselState } from "./recap_states";

/**
 * Five attempts have four pauses between them, so a load that keeps failing waits 8,000 ms in all,
 * besides the requests themselves.
 */
export const CAROUSEL_ATTEMPTS = 5;
export const CAROUSEL_RETRY_MS = 2_000;

/** What the carousel reports (the process-wide carousel tracker in the app). */
export interface ArtistsCarouselEvents {
  sectionSeen(cardsCount: number, hasImportedData: boolean): void;
  cardTapped(values: {
    artistId: number;
    leaderboardBadge: boolean;
    rank: number;
    rankChange: number | null;
    minutesChange: number | null;
  }): void;
}

export interface ArtistsRecapCarouselDeps {
  readonly repository: Pick<ArtistsRecapRepository, "getTopArtists" | "onRefreshRequested">;
  /** Whether the signed-in user imported history; false when unknown. */
  readonly hasImported: () => boolean;
  readonly events: ArtistsCarouselEvents;
  readonly wait?: (ms: number) => Promise<void>;
  readonly logger?: () => RecapLogger;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The overview's top-artists carousel: loads with up to five attempts two seconds apart, reloads
 * silently on the repository's refresh signal, and logs the section once while loading and once
 * loaded.
 */
export class ArtistsRecapCarouselCubit extends Cubit<ArtistsRecapCarouselState> {
  private readonly stopRefresh: () => void;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly logger: () => RecapLogger;
  private seenWhileLoading = false;
  private seenLoaded = false;

  constructor(private readonly deps: ArtistsRecapCarouselDeps) {
    super(new ArtistsRecapCarouselState());
    this.wait = deps.wait ?? sleep;
    this.logger = deps.logger ?? lazyLogger(this);
    // Subscribed last, because a refresh starts a load that uses the wait and logger set above.
    this.stopRefresh = deps.repository.onRefreshRequested(() => {
      void this.load({ silent: true });
    });
  }

  /**
   * A silent load does not set the loading flag, and if all its attempts fail it leaves the state
   * as it was, cards included.
   */
  async load(options: { silent?: boolean } = {}): Promise<void> {
    const silent = options.silent === true;
    if (!silent) this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    for (let attempt = 1; attempt <= CAROUSEL_ATTEMPTS; attempt++) {
      // Checked again before each attempt, so closing during a pause ends the retries.
      if (this.isClosed) return;
      try {
        const items = await this.deps.repository.getTopArtists();
        this.emit(this.state.copyWith({ items, isLoading: false, isError: false }));
        return;
      } catch (error) {
        this.logger().e(`Failed to load artists recap (attempt ${attempt}/${CAROUSEL_ATTEMPTS})`, { error });
        if (attempt < CAROUSEL_ATTEMPTS) await this.wait(CAROUSEL_RETRY_MS);
      }
    }
    if (!this.isClosed && !silent) this.emit(this.state.copyWith({ isLoading: false, isError: true }));
  }

  /** Called by the section's visibility watch, again and again; logs at most twice in all. */
  logSectionSeen(): void {
    // An error state uses up neither flag. A section seen while loading and later with 8 cards
    // reports 0 and then 8; the flags are not reset, so later reloads add no reports.
    const state = this.state;
    if (state.isError) return;
    if (state.isLoading) {
      if (this.seenWhileLoading) return;
      this.seenWhileLoading = true;
    } else {
      if (this.seenLoaded) return;
      this.seenLoaded = true;
    }
    this.deps.events.sectionSeen(state.isLoading ? 0 : state.items.length, this.deps.hasImported());
  }

  /**
   * The badge depends on whether the artist has a listener rank, while the rank sent is the
   * position in the list.
   */
  logCardTapped(model: ArtistTopModel): void {
    this.deps.events.cardTapped({
      artistId: model.artist.id,
      leaderboardBadge: model.listenerRank !== null,
      rank: model.position,
      rankChange: model.rankChange,
      minutesChange: model.minutesChangePercent,
    });
  }

  override dispose(): void {
    // Unsubscribed first, so that a refresh cannot start a load on a closed holder.
    this.stopRefresh();
    super.dispose();
  }
}

export const ArtistsRecapCarouselCubitToken = new Token<ArtistsRecapCarouselCubit>(
  "ArtistsRecapCarouselCubit",
);
