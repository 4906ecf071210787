import { replaceWithPageRoute } from "../core/launchers/launch_support";
import { globalAppRouter } from "../core/routes/app_router";
import { Launchers } from "../core/routes/launchers";
import type { StackRouter } from "../core/routes/stack_router";
import type { ItemLaunchers } from "../utils/app_bridges";
import type { PopupLaunchers } from "../widgets/popups/popup_services";

/** The stack a caller without a page of its own opens on: the shown tab's, else the root stack. */
export function shownStack(): StackRouter {
  return globalAppRouter.tabsRouter?.activeStackRouter() ?? globalAppRouter;
}

/** The item pages the helpers and the kit open, through the app's launcher groups. */
export function appItemLaunchers(stack: () => StackRouter = shownStack): ItemLaunchers {
  return {
    openUser: (id, user) => Launchers.users.openUser(stack(), id, user),
    openTrack: ({ id, track, user, hero }) =>
      Launchers.mediaLibrary.openTrack(stack(), id, { track, user, hero: hero ?? undefined }),
    openArtist: ({ id, artist, user, hero }) =>
      Launchers.mediaLibrary.openArtist(stack(), id, { artist, user, hero: hero ?? undefined }),
    openAlbum: ({ id, album, user, hero }) =>
      Launchers.mediaLibrary.openAlbum(stack(), id, album, hero ?? undefined, user),
    // The genre page opens as a page until it has its sheet.
    openGenreSheet: (tag) => Launchers.mediaLibrary.openGenre(stack(), tag),
    openCompare: ({ otherUser, otherUserId, user, userId }) =>
      Launchers.other.openCompare(stack(), user, userId, otherUser, otherUserId),
    openChat: (userId, user) => Launchers.chat.openChat(stack(), userId, user),
    replaceWidgetHost: (page) => replaceWithPageRoute(stack(), page),
  };
}

/** The pages the popups open. */
export function appPopupLaunchers(stack: () => StackRouter = shownStack): PopupLaunchers {
  return { openPremierePlay: (origin) => Launchers.other.openPremierePlay(stack(), origin) };
}
