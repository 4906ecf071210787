// Opening the pages of what cards and links show: the signed-in user's pages, records, the
// comparison.
import { Album, Artist, GenreSimple, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { session } from "../../services/velmora/session";
import {
  bridge,
  HelperAdsToken,
  HelperApiToken,
  ItemLaunchersToken,
  optionalBridge,
} from "../../utils/app_bridges";
import type { MountedContext, NavigableItem } from "../../utils/links";
import { remoteValues } from "../../utils/remote_values";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";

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
  const launchers = bridge(ItemLaunchersToken);
  if (item.constructor === GenreSimple) {
    if (remoteValues().getBool("ads_genre_interstitial")) {
      await optionalBridge(HelperAdsToken)?.handleNavigate("genre");
    }
    if (!context.mounted) return;
    await launchers.openGenreSheet((item as GenreSimple).tag ?? "");
    return;
  }
  if (item instanceof UserPublic || item instanceof UserPrivate) {
    await launchers.openUser(item.id, item);
  } else if (item.constructor === Track) {
    await launchers.openTrack({ id: (item as Track).id, track: item as Track, user, hero });
  } else if (item.constructor === Artist) {
    await launchers.openArtist({ id: (item as Artist).id, artist: item as Artist, user, hero });
  } else if (item.constructor === Album) {
    await launchers.openAlbum({ id: (item as Album).id, album: item as Album, user, hero });
  } else {
    throw new Error("navogate zonder echte navigate");
  }
}

/** The comparison's needs: live data is enough on Spotify; Apple Music needs an import. */
export const COMPARE_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/** Opens the comparison with `otherUser`, or says in a snackbar why it cannot. */
export function launchCompare(otherUser: UserPublic, currentUser?: UserPublic | null): void {
  if (hasRequiredInfo(COMPARE_REQUIREMENT, otherUser).satisfied) {
    const user = currentUser ?? session()?.user ?? null;
    if (user === null) return;
    void bridge(ItemLaunchersToken).openCompare({
      otherUser,
      otherUserId: otherUser.id,
      user,
      userId: user.id,
    });
    return;
  }
  showSnackbar(snackbarText(hasRequiredInfo(COMPARE_REQUIREMENT, otherUser, { type: "access" }).message));
}

/** Shows a page view in place of the current route (no way back to the replaced one); does not wait. */
export function pushToPage(page: () => ReactNode): void {
  void bridge(ItemLaunchersToken).replaceWidgetHost(page);
}

/** Fetches a track and opens its page if the asking view is still on screen; does not wait for the page. */
export async function navigateToTrack(
  trackId: number,
  user: UserPublic,
  context: MountedContext,
): Promise<void> {
  const track = await bridge(HelperApiToken).getTrack(trackId);
  if (!context.mounted) return;
  void bridge(ItemLaunchersToken).openTrack({ id: trackId, track, user });
}
