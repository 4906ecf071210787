/*
 * Reports views of an artist recap section and taps on its cards, passing each straight to send
 * and keeping no state.
 */
import { send } from "./send";

export class ArtistsRecapCarouselTracker {
  sectionSeen(cardsCount: number, hasImportedData: boolean): void {
    send("artist_recap_section_seen", { has_imported_data: hasImportedData, cards_count: cardsCount });
  }

  /** "rank_change" and "minutes_change" are sent only when known. */
  cardTapped(
    artistId: number,
    leaderboardBadge: boolean,
    minutesChange: number | null | undefined,
    rank: number | null | undefined,
    rankChange: number | null | undefined,
  ): void {
    // An unknown rank goes out as null, while an unknown change leaves its key out; a change of 0
    // is still sent.
    send("artist_recap_card_tapped", {
      artist_id: artistId,
      leaderboard_badge: leaderboardBadge,
      rank: rank ?? null,
      ...(rankChange === null || rankChange === undefined ? {} : { rank_change: rankChange }),
      ...(minutesChange === null || minutesChange === undefined ? {} : { minutes_change: minutesChange }),
    });
  }
}
