/*
 * Builds the row of badges under a user's profile header and gives each badge its tap. The work is
 * split in two: a function turns the user, the privacy settings and the staff lists into an
 * ordered list of plain entries, and the row component maps each entry to a view. Order and
 * visibility can therefore be tested without rendering. Most badges answer a tap with a haptic and
 * then a snackbar, a dialog, a route or an outside link. Services such as the session, the
 * snackbar context and the link opener are looked up when needed and not held.
 */
import type { DateTime } from "orbilo/date_time";
import type { ArtistRecord, UserProfileSocialMediaConnection, UserPublic } from "orbilo/models";
import type { ReactNode } from "react";
import orbiloIcon from "../../assets/images/orbiloicon.svg?url";
import { staffAccounts } from "../../core/flavors/app_flavor";
import { buildSettings } from "../../core/flavors/settings";
import { friendsUserBadge } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { showCustomDialog } from "../../utils/dialogs";
import { currentLocale, formatCountShort } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { hasRequiredInfo, hasSpotify, type StreamingServices } from "../../utils/requirements";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { VexoTextButton } from "../buttons/buttons";
import { KitAssets } from "../icons/assets";
import { Glyph, SvgIcon } from "../icons/svg_icon";
import { badgeLabel, sortRecordsByTier } from "../profile_header/friend_status";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import type { AsyncValue } from "../utils/async_value";
import styles from "./profile_badges.module.css";

/** Users created at this instant joined before join dates were recorded. */
export const JOIN_DATE_MARKER = Date.parse("2022-09-03T16:49:16.405Z");

/** The records badge needs imported history wherever a service is connected. */
export const RECORDS_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: true, worksWithoutImport: false },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/**
 * Compared with the platform's id and not the connection's, as one decides where a badge leads and
 * the other does not.
 */
const DISCORD_PLATFORM_ID = 1;
const DISCORD_WEB = "https://discord.com";

/** One place of the badge row, in the row's order. */
export type ProfileBadgeEntry =
  | { readonly kind: "team" | "ambassador" | "joined" | "friends" | "gap" | "records" | "spotify" }
  | { readonly kind: "social"; readonly connection: UserProfileSocialMediaConnection };

/**
 * Everything about the app that decides the row, passed in as data. This keeps the entry function
 * from reading the session or the staff lists itself, and lets a caller supply its own.
 */
export interface BadgeRowContext {
  /**
   * User ids, matched exactly against the id of the profile's user, not the viewer's.
   */
  readonly teamAccounts: readonly string[];
  readonly ambassadorAccounts: readonly string[];
  /** The staff screenshot mode of the session. */
  readonly screenshotMode: boolean;
}

/** What the badge row of `user` holds, in order. */
export function profileBadgeEntries(user: UserPublic, context: BadgeRowContext): ProfileBadgeEntry[] {
  // Each privacy check below compares with false, so missing settings or a missing flag count as
  // visible. Only an explicit false hides a badge.
  const privacy = user.privacySettings;
  const entries: ProfileBadgeEntry[] = [];
  // Screenshot mode hides the team badge alone. A user on both staff lists still shows as
  // ambassador.
  if (context.teamAccounts.includes(user.id) && !context.screenshotMode) entries.push({ kind: "team" });
  if (context.ambassadorAccounts.includes(user.id)) entries.push({ kind: "ambassador" });
  entries.push({ kind: "joined" });
  if (privacy?.friends !== false) entries.push({ kind: "friends" });
  // Added whether or not a records badge follows, so a row with hidden leaderboards can end in
  // this gap.
  entries.push({ kind: "gap" });
  // Two separate conditions: the imported history must be there, and the user must not have hidden
  // leaderboards. A connected Spotify without an import fails the first.
  if (hasRequiredInfo(RECORDS_REQUIREMENT, user).satisfied && privacy?.leaderboards !== false)
    entries.push({ kind: "records" });
  const connections = privacy?.connections !== false;
  // The second gap belongs to the Spotify badge. Without Spotify the social badges follow the
  // records badge directly, with no gap between.
  if (connections && hasSpotify(user)) entries.push({ kind: "gap" }, { kind: "spotify" });
  // Keeps the order of the user's list and includes platforms whose badge opens nothing.
  if (connections)
    for (const connection of user.socialMediaConnections) entries.push({ kind: "social", connection });
  return entries;
}

/** Whether a creation time is the join-date marker (compared as an instant). */
export function isUnknownJoinDate(createdAt: DateTime): boolean {
  // Exact to the millisecond: a user created one second later has an ordinary join date.
  return createdAt.millisecondsSinceEpoch === JOIN_DATE_MARKER;
}

/** The creation date in the catalogue's locale ("yMMMd"), on the day it was written in. */
export function joinDateText(createdAt: DateTime, l10n: AppLocalizations): string {
  // A UTC time is formatted in UTC, so 23:30 on Sep 3 reads Sep 3 everywhere. Without the time
  // zone option, a device two hours ahead would show Sep 4. Other times use the device's own zone.
  return new Intl.DateTimeFormat(currentLocale(l10n), {
    year: "numeric",
    month: "short",
    day: "numeric",
    ...(createdAt.isUtc ? { timeZone: "UTC" } : {}),
  }).format(new Date(createdAt.millisecondsSinceEpoch));
}

/** The label after the records count: " record" for one, " records" otherwise. */
export function recordsLabel(count: number, l10n: AppLocalizations): string {
  // The count is needed in two forms: the short text that is shown and the number that picks
  // singular or plural. For 1500 the short form is "1.5K", and the part left as the label is "
  // records", with its leading space.
  const short = formatCountShort(count, l10n);
  return badgeLabel(l10n.recordsCount(short, count), short);
}

/**
 * Looks up the context at the time of the call and drops the message when there is none, so tap
 * handlers need no check of their own.
 */
function snackbar(text: string): void {
  const context = snackbarContext.current;
  if (context !== null) handleSnackbarMessage(text, context);
}

/**
 * Callers do not wait for the result. A rejected open ends in the debug log, so it neither becomes
 * an unhandled rejection nor shows the user a message.
 */
function openOutside(url: string): void {
  urlLauncher()
    .openExternal(url)
    .catch((error: unknown) => debugLog("ProfileBadges", "The link did not open", error));
}

/**
 * The same text names the badge and fills the snackbar, so the icon's meaning is available without
 * a tap too.
 */
export function TeamUserBadge() {
  const l10n = useAppLocalizations();
  return (
    <TransformTapWidget
      checkPremiere
      testId="badge-team"
      label={l10n.teamUserBadgeInfo}
      onTap={() => {
        callHaptic();
        snackbar(l10n.teamUserBadgeInfo);
      }}
    >
      <span className={styles.team}>
        <SvgIcon src={orbiloIcon} size={12} color="#000" />
      </span>
    </TransformTapWidget>
  );
}

export function AmbassadorUserBadge() {
  const l10n = useAppLocalizations();
  return (
    <TransformTapWidget
      checkPremiere
      testId="badge-ambassador"
      label={l10n.ambassadorUserBadgeInfo}
      onTap={() => {
        callHaptic();
        snackbar(l10n.ambassadorUserBadgeInfo);
      }}
    >
      <span className={styles.ambassador}>
        <Glyph codePoint={0xef49} size={19} filled color="#fff" />
      </span>
    </TransformTapWidget>
  );
}

export function JoinedUserBadge(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  // Decided once per render and used for the label, the tap, the data attribute and the icon
  // colour, so these cannot disagree.
  const unknown = isUnknownJoinDate(props.user.createdAt);
  return (
    <TransformTapWidget
      checkPremiere
      testId="badge-joined"
      label={unknown ? l10n.unknownJoinDate : l10n.joinedOnDate(joinDateText(props.user.createdAt, l10n))}
      onTap={() => {
        callHaptic();
        if (unknown) {
          void showCustomDialog({
            title: l10n.unknownJoinDate,
            description: l10n.unknownJoinDateDesc,
            dismissLabel: l10n.dismiss,
            showDismissButton: true,
          });
          // Stops here so that the marker's own date, Sep 3, 2022, is not also announced as a real
          // join date.
          return;
        }
        snackbar(l10n.joinedOnDate(joinDateText(props.user.createdAt, l10n)));
      }}
    >
      <span className={styles.joined} data-unknown={unknown ? "1" : "0"}>
        <Glyph codePoint={0xe878} size={19} filled color={unknown ? "#FFD700" : roleVar("text")} />
      </span>
    </TransformTapWidget>
  );
}

export function RecordsUserBadge(props: { records: AsyncValue<readonly ArtistRecord[]>; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const { records, user } = props;
  // Checked before the value, so a failed load hides the badge even if the object still carried a
  // value.
  if (records.hasError) return null;
  // Covers both no value yet and a value that is undefined. The muted 0 stands in for the count,
  // and the 3 passed below only selects the plural wording.
  if (!records.hasValue || records.value === undefined) {
    return (
      <span className={styles.recordsLoading} data-testid="badge-records-loading">
        <span className={styles.recordsLoadingCount}>0</span>
        <span className={styles.recordsLoadingLabel}>{badgeLabel(l10n.recordsCount("0", 3), "0")}</span>
      </span>
    );
  }
  const list = records.value;
  return (
    <VexoTextButton
      count={list.length}
      text={recordsLabel(list.length, l10n)}
      testId="badge-records"
      onTap={() => {
        callHaptic();
        // Sorting waits for the tap, since the badge itself needs only the count. The stack is
        // also looked up now, so the records open on the one shown at that moment.
        void Launchers.other.openRecords(shownStack(), sortRecordsByTier(list), user, user.id);
      }}
    />
  );
}

export function SpotifyBadge(props: { userId: string }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.spotify}
      data-testid="badge-spotify"
      aria-label={l10n.openInPlatform("Spotify")}
      onClick={() => {
        callHaptic();
        // The id is encoded so that a character such as a slash or question mark stays inside its
        // path segment. The host comes from the build settings at the time of the tap.
        openOutside(`https://${buildSettings().spotifyWebHost}/user/${encodeURIComponent(props.userId)}`);
      }}
    >
      <SvgIcon src={KitAssets.spotifyLogo} size={20} color={roleVar("text")} />
      <span>Spotify</span>
    </button>
  );
}

/** The address a social-media badge opens, or null for a platform that opens nothing. */
export function socialMediaLink(connection: UserProfileSocialMediaConnection): string | null {
  // Goes by platform id, so a renamed platform keeps its behaviour. For id 1 and the user
  // "discord-user" the result ends in /users/discord-user, and any other id gives null.
  if (connection.platform.id !== DISCORD_PLATFORM_ID) return null;
  return `${DISCORD_WEB}/users/${encodeURIComponent(connection.platformUserId)}`;
}

export function SocialMediaUserBadge(props: { connection: UserProfileSocialMediaConnection }) {
  const { platform } = props.connection;
  return (
    <TransformTapWidget
      checkPremiere
      testId="badge-social"
      label={platform.name}
      onTap={() => {
        callHaptic();
        const link = socialMediaLink(props.connection);
        // Without a link the tap still gives its haptic but opens nothing.
        if (link !== null) openOutside(link);
      }}
    >
      <span className={styles.social} data-platform={platform.id ?? ""}>
        <img className={styles.socialIcon} src={platform.icon} alt="" width={20} height={20} loading="lazy" />
        <span>{platform.name}</span>
      </span>
    </TransformTapWidget>
  );
}

export interface ProfileBadgesRowProps {
  user: UserPublic;
  /**
   * This and the records arrive as async values, so the row can be drawn, with its order fixed,
   * before either has loaded.
   */
  friendCount: AsyncValue<number>;
  records: AsyncValue<readonly ArtistRecord[]>;
  /** Opens the profile's friends list with the count shown. */
  onFriendsTap: (count: number) => void;
  /** The staff lists and the screenshot mode; the app's own by default. */
  context?: BadgeRowContext;
}

/**
 * Read afresh on each render that has no context prop. Nothing here subscribes to the session, so
 * a change of screenshot mode shows at the next render.
 */
function appBadgeContext(): BadgeRowContext {
  return {
    teamAccounts: staffAccounts.teamAccounts,
    ambassadorAccounts: staffAccounts.ambassadorAccounts,
    screenshotMode: session()?.devScreenshotMode === true,
  };
}

/** The badges under another user's header, in the row's order. */
export function ProfileBadgesRow(props: ProfileBadgesRowProps) {
  // A context given as a prop replaces the app's own as a whole; the two are not merged.
  const entries = profileBadgeEntries(props.user, props.context ?? appBadgeContext());
  // The friends badge is obtained through a handover and may be undefined. Its entry then draws
  // null, and the rest of the row is unaffected.
  const FriendsBadge = friendsUserBadge();
  const view = (entry: ProfileBadgeEntry): ReactNode => {
    switch (entry.kind) {
      case "team":
        return <TeamUserBadge />;
      case "ambassador":
        return <AmbassadorUserBadge />;
      case "joined":
        return <JoinedUserBadge user={props.user} />;
      case "friends":
        return FriendsBadge === undefined ? null : (
          <FriendsBadge count={props.friendCount} onTap={props.onFriendsTap} />
        );
      case "records":
        return <RecordsUserBadge records={props.records} user={props.user} />;
      case "spotify":
        return <SpotifyBadge userId={props.user.id} />;
      case "social":
        return <SocialMediaUserBadge connection={entry.connection} />;
      // Gaps are drawn by the map below and do not reach this function, so this branch mainly
      // completes the switch over the entry kinds.
      default:
        return null;
    }
  };
  // The slot span is drawn around whatever the view returns. A badge that renders nothing, such as
  // records after a failed load, therefore still leaves an empty slot in its place.
  return (
    <div className={styles.row} data-testid="profile-badges">
      {entries.map((entry, index) =>
        entry.kind === "gap" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's places keep their order.
          <span key={index} className={styles.gap} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's places keep their order.
          <span key={index} className={styles.slot} data-badge={entry.kind}>
            {view(entry)}
          </span>
        ),
      )}
    </div>
  );
}
