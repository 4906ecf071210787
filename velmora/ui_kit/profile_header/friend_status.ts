import { type ArtistRecord, FriendStatus, RecordType, type UserPublic } from "orbilo/models";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { StreamingServices } from "../../utils/requirements";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { ChangeColors } from "../utils/colors";

/** The friend-status button's label. */
export function friendStatusString(status: FriendStatus, l10n: AppLocalizations): string {
  switch (status) {
    case FriendStatus.FRIENDS:
      return l10n.friends;
    case FriendStatus.REQUEST_OUTGOING:
      return l10n.cancel;
    case FriendStatus.REQUEST_INCOMING:
      return l10n.accept;
    case FriendStatus.ERROR:
      return l10n.error;
    default:
      return l10n.add;
  }
}

/** The friend-status button's colour. */
export function friendStatusColor(status: FriendStatus): string {
  switch (status) {
    case FriendStatus.REQUEST_OUTGOING:
    case FriendStatus.ERROR:
      return ChangeColors.down;
    case FriendStatus.REQUEST_INCOMING:
      return ChangeColors.up;
    default:
      return primaryTextVar;
  }
}

/** Whether the given user takes messages only from friends and the two are not friends. */
export function messagesLimited(user: UserPublic, status: FriendStatus | null): boolean {
  return (
    user.privacySettings !== null && user.privacySettings.message === false && status !== FriendStatus.FRIENDS
  );
}

/** The chat button's colour: muted while messages are limited to friends, else the accent. */
export function chatButtonColor(user: UserPublic, status: FriendStatus | null): string {
  return messagesLimited(user, status) ? roleVar("secondaryText") : primaryTextVar;
}

/** Whether the shown user keeps their friends private from the signed-in user. */
export function friendsPrivate(shown: UserPublic, signedInUserId: string | null): boolean {
  return (
    shown.privacySettings !== null && shown.privacySettings.friends === false && shown.id !== signedInUserId
  );
}

/** The badge label: the catalogue message with every occurrence of the count text removed. */
export function badgeLabel(message: string, countText: string): string {
  return countText === "" ? message : message.split(countText).join("");
}

/** Records in tier order: platinum, gold, silver, bronze (stable within a tier). */
export function sortRecordsByTier(records: readonly ArtistRecord[]): ArtistRecord[] {
  return [...records].sort((a, b) => RecordType.values.indexOf(a.type) - RecordType.values.indexOf(b.type));
}

/** The share action's requirement: no import on either service, synced data accepted. */
export const SHARE_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: false, worksWithoutImport: true },
};
