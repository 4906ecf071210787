import type { UserPrivate } from "orbilo/models/user";

/** The main-box key set once the listener has closed the import banner. */
export const IMPORT_BANNER_CLOSED_KEY = "userShownImportBanner";

/** The import banner's events. */
export const IMPORT_BANNER_EVENTS = {
  guide: "user_import_banner_guide",
  dismiss: "user_import_banner_dismiss",
} as const;

/**
 * Whether the banner that invites the signed-in listener to import their history is shown: not
 * once closed (on this device or in this view), and not when either service already has an import.
 */
export function importBannerShown(input: {
  closedStored: unknown;
  dismissed: boolean;
  user: Pick<UserPrivate, "spotifyAuth" | "appleMusicAuth"> | null | undefined;
}): boolean {
  if (input.closedStored === true || input.dismissed) return false;
  const user = input.user;
  if (user?.spotifyAuth?.imported === true) return false;
  if (user?.appleMusicAuth?.imported === true) return false;
  return true;
}
