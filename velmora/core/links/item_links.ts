// Opening the pages of what cards and links show: the signed-in user's pages, records, the
// comparison.
import { Album, Artist, GenreSimple, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { currentAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import type { MountedContext, NavigableItem } from "../../utils/links";
import { remoteValues } from "../../utils/remote_values";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";
import { handleError, showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { navigationAds } from "../ads/ads_handovers";
import { replaceWithPageRoute } from "../launchers/launch_support";
import { Launchers, shownStack } from "../routes/launchers";

/** "my" (exactly) stands for the signed-in user's id (null when nobody is signed in). */
export function resolveRouteUserId(userId: string | null | undefined): string | null | undefined {
  if (userId !== "my") return userId;
  return (session()?.user ?? null)?.id ?? null;
}

/** Opens the page of what a card shows; completes when that page or sheet closes. */
export async function navigate(
  context: MountedContext,
  item: NavigableItem | null | undefined,
  hero: string | null,
  user: UserPublic,
): Promise<void> {
  if (item === null || item === undefined) return;
  const stack = shownStack();
  if (item.constructor === GenreSimple) {
    if (remoteValues().getBool("ads_genre_interstitial")) {
      await navigationAds().handleNavigate("genre");
    }
    if (!context.mounted) return;
    // The genre page opens as a page until it has its sheet.
    await Launchers.mediaLibrary.openGenre(stack, (item as GenreSimple).tag ?? "");
    return;
  }
  if (item instanceof UserPublic || item instanceof UserPrivate) {
    await Launchers.users.openUser(stack, item.id, item);
  } else if (item.constructor === Track) {
    await Launchers.mediaLibrary.openTrack(stack, (item as Track).id, {
      track: item as Track,
      user,
      hero: hero ?? undefined,
    });
  } else if (item.constructor === Artist) {
    await Launchers.mediaLibrary.openArtist(stack, (item as Artist).id, {
      artist: item as Artist,
      user,
      hero: hero ?? undefined,
    });
  } else if (item.constructor === Album) {
    await Launchers.mediaLibrary.openAlbum(stack, (item as Album).id, item as Album, hero ?? undefined, user);
  } else {
    throw new Error("navogate zonder echte navigate");
  }
}

/** The comparison's needs: live data is enough on Spotify; Apple Music needs an import. */
export const COMPARE_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/**
 * Opens the comparison of `otherUser` (the profile's user, first) with `currentUser` or else the
 * signed-in user (second), or says in a snackbar why it cannot. The needs are `otherUser`'s, so
 * the message names that user, not a service of the one who tapped.
 */
export function launchCompare(otherUser: UserPublic, currentUser?: UserPublic | null): void {
  if (hasRequiredInfo(COMPARE_REQUIREMENT, otherUser).satisfied) {
    const user = currentUser ?? session()?.user ?? null;
    if (user === null) return;
    void Launchers.other.openCompare(shownStack(), otherUser, otherUser.id, user, user.id);
    return;
  }
  showSnackbar(snackbarText(currentAppLocalizations().streamingHistoryNeedImport(otherUser.displayName)));
}

/** Shows a page view in place of the current route (no way back to the replaced one); does not wait. */
export function pushToPage(page: () => ReactNode): void {
  void replaceWithPageRoute(shownStack(), page);
}

/** Fetches a track and opens its page if the asking view is still on screen; does not wait for the page. */
export async function navigateToTrack(
  trackId: number,
  user: UserPublic,
  context: MountedContext,
  hero?: string,
): Promise<void> {
  const api = session();
  if (api === null) return;
  let track: Track;
  try {
    // Through the track's home, which loads with the first link opened.
    const [{ ItemIdParameters }, { fetchItem }, { appQueryClient }] = await Promise.all([
      import("orbilo_core/models/parameters"),
      import("orbilo_core/providers/catalogue_providers"),
      import("orbilo_core/providers/query_client"),
    ]);
    track = await fetchItem(appQueryClient(), "track", new ItemIdParameters({ id: trackId }), {
      api: () => api.readyClient(),
    });
  } catch (error) {
    // A track that cannot be fetched opens nothing: no page with an empty record.
    if (context.mounted) handleError(error);
    return;
  }
  if (!context.mounted) return;
  void Launchers.mediaLibrary.openTrack(shownStack(), trackId, {
    track,
    user,
    ...(hero === undefined ? {} : { hero }),
  });
}
