import type { ArtistRecapData, ArtistRecapPeriod, ArtistTopModel } from "../models/artist_recap";
import type { ArtistRecapState } from "../presentation/state/recap_states";

/** The load's values of a carousel entry. */
export function entryLoadValues(entry: ArtistTopModel) {
  return {
    artistId: entry.artist.id,
    minutesChange: entry.minutesChangePercent,
    rank: entry.position,
    rankChange: entry.prevPosition === null ? null : entry.prevPosition - entry.position,
  };
}

/** The recap page listens only when loading starts or ends, or another recap object arrives. */
export function artistListenUnchanged(previous: ArtistRecapState, next: ArtistRecapState): boolean {
  return previous.isLoading === next.isLoading && previous.data === next.data;
}

/** The recap page redraws only when loading, the error or the recap object change. */
export function artistPageUnchanged(previous: ArtistRecapState, next: ArtistRecapState): boolean {
  return artistListenUnchanged(previous, next) && previous.error === next.error;
}

/** The share page also redraws for the listener's own fields. */
export function artistShareUnchanged(previous: ArtistRecapState, next: ArtistRecapState): boolean {
  return (
    artistPageUnchanged(previous, next) &&
    previous.userHandle === next.userHandle &&
    previous.userPhotoUrl === next.userPhotoUrl &&
    previous.hasImported === next.hasImported
  );
}

export type ArtistPageView = "waiting" | "recap" | "noData";

/** What the recap page shows; without the extra step a loaded recap waits for its share page. */
export function artistPageView(state: ArtistRecapState, extraStepEnabled: boolean): ArtistPageView {
  const loaded = !state.error && state.data !== null;
  if (state.isLoading || (!extraStepEnabled && loaded)) return "waiting";
  return loaded ? "recap" : "noData";
}

/** Whether this state hands over to the share page by itself (once, without the extra step). */
export function artistSkipsExtraStep(state: ArtistRecapState, extraStepEnabled: boolean, skipped: boolean) {
  if (skipped || state.isLoading || state.error || state.data === null) return false;
  return !extraStepEnabled;
}

/** The delay between a loaded recap and its share page when the extra step is off. */
export const SKIP_DELAY_MS = 500;

export type ArtistShareBody = "loading" | "error" | "nothing" | "recap";

/** What the share page's body shows: the recap stays once it is there, whatever the last load said. */
export function artistShareBody(state: ArtistRecapState): ArtistShareBody {
  if (state.data !== null) return "recap";
  if (state.isLoading) return "loading";
  return state.error ? "error" : "nothing";
}

/** The layouts of the card: 0 the last 7 days, 1 the lifetime. */
export const LIFETIME_LAYOUT = 1;

export function periodOfLayout(data: ArtistRecapData, layout: number): ArtistRecapPeriod {
  return layout === LIFETIME_LAYOUT ? data.lifetime : data.last7days;
}

/** How many facts the card of `layout` shows. */
export function factsCountForLayout(data: ArtistRecapData, layout: number): number {
  const lifetime = layout === LIFETIME_LAYOUT;
  return periodOfLayout(data, layout).resolvedFactsCount(lifetime);
}

/** The share events' theme: "default" outside the options. */
export function shareColorThemeName(index: number, options: readonly { colorThemeName: string }[]): string {
  return index < 0 || index >= options.length ? "default" : (options[index]?.colorThemeName ?? "default");
}

/** A theme change's name: "unknown" outside the options. */
export function chosenColorThemeName(index: number, options: readonly { colorThemeName: string }[]): string {
  return index >= 0 && index < options.length ? (options[index]?.colorThemeName ?? "unknown") : "unknown";
}

/** The message that goes with the shared picture. */
export function artistShareMessage(artistName: string): string {
  return `My ${artistName} recap on orbilo — check yours! #orbilo`;
}

/** The share events' values of a recap on the share page. */
export function artistShareValues(
  state: ArtistRecapState,
  data: ArtistRecapData,
  layout: number,
  colorTheme: string,
) {
  const listenerRank = data.artist.listenerRank;
  return {
    artistId: data.artist.id,
    artistName: data.artist.name,
    cardType: String(layout),
    colorTheme,
    layout: String(layout),
    leaderboardBadge: listenerRank !== null,
    leaderboardRank: listenerRank,
    minutesChange: state.minutesChange ?? data.last7days.minutesChangePercent,
    rank: state.rank ?? data.artist.position,
    rankChange: state.rankChange,
  };
}
