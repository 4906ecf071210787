import { Range } from "orbilo/query_options";
import type { CommunityTheme } from "../../core/launchers/launcher_views";
import { hasSpotify } from "../../utils/requirements";
import type { ViewContext } from "../../utils/snackbar/view_context";
import {
  addToList,
  appPopupServices,
  type PopupBox,
  type PopupServices,
  requestOrdering,
  storedList,
} from "./popup_services";

/** The main-box list of artist ids whose invitation was dismissed or followed. */
export const DISMISSED_COMMUNITY_ARTISTS = "dismissedCommunityArtists";
export const COMMUNITY_DISCORDS = "community_discords";

export type { CommunityTheme } from "../../core/launchers/launcher_views";

/** One configured fan community. */
export interface CommunityEntry {
  readonly artistId: number;
  readonly artistName: string;
  readonly artistShortName: string;
  readonly artistImage: string;
  readonly discordInviteLink: string;
  readonly theme: CommunityTheme;
  /** The entry as configured (handed to the facade). */
  readonly raw: Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** The configured communities; an empty text means none. Entries without an integer artist id are left out. */
export function parseCommunities(config: string): CommunityEntry[] {
  if (config.trim() === "") return [];
  const decoded = JSON.parse(config) as { discords?: unknown };
  const list = Array.isArray(decoded?.discords) ? decoded.discords : [];
  const entries: CommunityEntry[] = [];
  for (const raw of list) {
    if (typeof raw !== "object" || raw === null) continue;
    const entry = raw as Record<string, unknown>;
    if (typeof entry.artistId !== "number" || !Number.isInteger(entry.artistId)) continue;
    entries.push({
      artistId: entry.artistId,
      artistName: text(entry.artistName),
      artistShortName: text(entry.artistShortName),
      artistImage: text(entry.artistImage),
      discordInviteLink: text(entry.discordInviteLink),
      theme: (typeof entry.theme === "object" && entry.theme !== null ? entry.theme : {}) as CommunityTheme,
      raw: entry,
    });
  }
  return entries;
}

/** The dismissed artist ids (an absent or unreadable value is none). */
export function dismissedArtists(box: PopupBox): number[] {
  return storedList(box, DISMISSED_COMMUNITY_ARTISTS).filter((id): id is number => typeof id === "number");
}

/** Stores the artist as dismissed (the list only grows). */
export function dismissCommunityArtist(box: PopupBox, artistId: number): Promise<void> {
  return addToList(box, DISMISSED_COMMUNITY_ARTISTS, artistId);
}

/** How the check shows the invitation and the full-screen page; both complete when closed. */
export interface CommunityPresenter {
  /** The invitation dialog; true when accepted. */
  showInvitation(entry: CommunityEntry): Promise<boolean>;
  /** The three-page invitation; completes when it closes. */
  openCommunity(entry: CommunityEntry): Promise<unknown>;
}

/**
 * Offers the invitation of every configured community whose artist is among the signed-in user's
 * five top artists of the last months, in rank order, one after another. A failing top-artists
 * request ends the check with its error.
 */
export async function checkTopChartCommunity(
  context: Pick<ViewContext, "mounted">,
  presenter: CommunityPresenter,
  services: PopupServices = appPopupServices,
): Promise<void> {
  const user = services.user();
  if (user === undefined || !hasSpotify(user)) return;
  const config = services.remote().getString(COMMUNITY_DISCORDS);
  if (config === "") return;
  const communities = parseCommunities(config);
  const box = services.box();
  const dismissed = dismissedArtists(box);
  const kept = communities.filter((entry) => !dismissed.includes(entry.artistId));
  if (kept.length === 0) return;
  const topIds = await services.topArtistIds(user.id, {
    limit: 5,
    range: Range.MONTHS,
    orderBy: requestOrdering(user),
  });
  for (const artistId of topIds) {
    const entry = kept.find((candidate) => candidate.artistId === artistId);
    if (entry === undefined) continue;
    services.api().addCommunityDiscord(entry.raw);
    if (dismissed.includes(artistId) || !context.mounted) return;
    const accepted = await presenter.showInvitation(entry);
    if (accepted) await presenter.openCommunity(entry);
  }
}
