/*
 * Renders the button area of a profile header, in one form for the signed-in user and another for
 * everyone else, and carries out what the buttons start. For another user, the status flows
 * through a ValueNotifier: OtherUserButtons subscribes to it, and runFriendAction or removeFriend
 * writes the new status after its request succeeds, which redraws the label, colour and chat
 * button together. Requests run between showing and hiding a shared loading overlay. Work that
 * resumes after an await checks the mounted flag before it shows an error or a popup.
 */
import { type ArtistRecord, FriendStatus, type UserPublic } from "orbilo/models";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import type { ReactNode } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { friendsListView, socialActions } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { analyticsDependencies } from "../../services/analytics/analytics_dependencies";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { FriendRequestSourceScreen } from "../../services/analytics/trackers/friend_tracker";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { urlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { showCustomDialog } from "../../utils/dialogs";
import { formatCountShort } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { hasAppleMusic, hasRequiredInfo, hasSpotify } from "../../utils/requirements";
import {
  handleError,
  handleSnackbarMessage,
  showSnackbar,
  snackbarText,
} from "../../utils/snackbar/snackbar";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { VexoButton } from "../buttons/buttons";
import { useLoggedError } from "../errors/error_views";
import { KitAssets } from "../icons/assets";
import { Glyph, SvgIcon } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { LoadingOverlay } from "../overlay/loading_overlay";
import { showModalBottomSheet } from "../sheets/bottom_sheet";
import { startPremiereCheckOnTap } from "../tap/premiere_check";
import { onPrimaryVar, primaryTextVar, roleVar } from "../theme/css_variables";
import { OrbiloThemeMode } from "../theme/orbilo_theme";
import { useOrbiloThemeData } from "../theme/theme_provider";
import { type AsyncValue, knownValue } from "../utils/async_value";
import { FitText } from "../utils/fit";
import { useRemoteValues } from "../utils/remote";
import { useNotifierValue, type ValueNotifier } from "../utils/value_notifier";
import {
  badgeLabel,
  chatButtonColor,
  friendStatusColor,
  friendStatusString,
  friendsPrivate,
  messagesLimited,
  SHARE_REQUIREMENT,
  sortRecordsByTier,
} from "./friend_status";
import styles from "./profile_header.module.css";

/** Whether the view is still on screen. */
export interface Mounted {
  /**
   * Passed as an object and read at the moment of use, so code resuming after an await sees the
   * current value rather than the one from the tap.
   */
  readonly mounted: boolean;
}

/**
 * Looked up at each use rather than when the module loads, so the handover has to be registered
 * only before the first action.
 */
function socialApi() {
  return socialActions();
}

function loadingOverlay() {
  return LoadingOverlay.of();
}

function logEventWith(name: string, parameters: Readonly<Record<string, unknown>>): void {
  AnalyticsManager.logAnalyticsEvent(name, { parameters });
}

/** The record medal: the maker's image when an image host is set, else the bundled one. */
function medalAddress(): string {
  const host = buildSettings().imageHost;
  return host === "" ? KitAssets.recordMedal : `https://${host}/file/orbilo/images/app/records/silver.webp`;
}

/**
 * The count and the label are joined without a separator, so the label must bring its own space
 * and must have had the same formatted count removed. For 1500 that gives "1.5K" followed by "
 * friends".
 */
function Badge(props: { icon: ReactNode; count: number; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.badge} onClick={props.onTap} data-testid={props.testId}>
      {props.icon}
      <span style={{ width: 5, flex: "none" }} />
      <span className={styles.badgeText}>
        {formatCountShort(props.count)}
        {props.label}
      </span>
    </button>
  );
}

/**
 * In place of a badge whose count failed to load: never a made-up zero, but what failed and a
 * tap that loads it again.
 */
function FailedBadge(props: { icon: ReactNode; value: AsyncValue<unknown>; testId: string }) {
  const l10n = useAppLocalizations();
  useLoggedError("ProfileHeader", props.value.error);
  return (
    <button
      type="button"
      className={`${styles.badge} ${styles.failedBadge}`}
      data-testid={props.testId}
      aria-label={`${l10n.unableToLoad}. ${l10n.tryAgain}`}
      onClick={() => {
        callHaptic();
        // The retry is optional; without one the tap gives just the haptic.
        props.value.retry?.();
      }}
    >
      {props.icon}
      <span style={{ width: 5, flex: "none" }} />
      <Glyph codePoint={KitSymbols.error} size={16} color={primaryTextVar} />
      <span style={{ width: 4, flex: "none" }} />
      <span className={styles.badgeText}>{l10n.tryAgain}</span>
    </button>
  );
}

const BadgeDivider = () => <span className={styles.badgeDivider} />;

/**
 * Each service is tested on its own, so a user may get one link or both. Whether the user shares
 * connections at all is decided by the caller. The Spotify address is built from the user's id,
 * encoded for use as a path segment, while the Apple Music one carries no user.
 */
function MusicProviders(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  const settings = buildSettings();
  const open = (url: string) => {
    callHaptic();
    urlLauncher()
      .openExternal(url)
      .catch((error: unknown) => debugLog("ProfileHeader", "The profile link did not open", error));
  };
  return (
    <span className={styles.providers} data-testid="music-providers">
      <BadgeDivider />
      {hasSpotify(props.user) ? (
        <button
          type="button"
          className={styles.providerButton}
          data-testid="provider-spotify"
          aria-label={l10n.openInPlatform("Spotify")}
          onClick={() => open(`https://${settings.spotifyWebHost}/user/${encodeURIComponent(props.user.id)}`)}
        >
          <SvgIcon src={KitAssets.spotifyLogo} size={16} color={roleVar("text")} />
        </button>
      ) : null}
      <span style={{ width: 12, flex: "none" }} />
      {hasAppleMusic(props.user) ? (
        <button
          type="button"
          className={styles.providerButton}
          data-testid="provider-apple-music"
          aria-label={l10n.openInPlatform("Apple Music")}
          onClick={() => open(`https://${settings.appleMusicWebHost}/profile/`)}
        >
          <SvgIcon src={KitAssets.appleMusicIcon} size={16} color={roleVar("text")} />
        </button>
      ) : null}
    </span>
  );
}

/** The friends list of the shown user, or the private notice. */
export async function showFriendsPopup(
  shown: UserPublic,
  count: number | null,
  mounted: Mounted,
): Promise<void> {
  callHaptic();
  // A null count means it is not known yet and is fetched; a count of 0 is a known value and skips
  // the request.
  let n = count;
  if (n === null) {
    try {
      n = await socialApi().friendCount(shown.id);
    } catch (error) {
      // Whoever has left the view is not told about a failed count, and the popup is given up
      // either way.
      if (mounted.mounted) handleError(error);
      return;
    }
  }
  // The fetch above may have outlasted the view, so this is checked again before a dialog or sheet
  // is put over another page.
  if (!mounted.mounted) return;
  const l10n = AppLocalizations.of();
  // Without a session the id is null, which matches no user, so a private list stays closed. The
  // owner's id matches and opens the list despite the setting.
  if (friendsPrivate(shown, (session()?.user ?? null)?.id ?? null)) {
    await showCustomDialog({
      title: l10n.private,
      description: l10n.friendsPrivate,
      dismissLabel: l10n.dismiss,
      showDismissButton: true,
    });
    return;
  }
  // A constant carries the number into the builder callback, where the type of the reassignable n
  // may still include null.
  const total = n;
  const list = friendsListView();
  if (list === undefined) {
    debugLog("ProfileHeader", "No friends list is registered; nothing was shown");
    return;
  }
  await showModalBottomSheet((close) => list.build({ user: shown, count: total, close: () => close() }), {
    heightFactor: 0.8,
    topRadius: 14,
    background: "transparent",
    name: "FriendsList",
  });
}

export interface CurrentUserButtonsProps {
  shown: UserPublic;
  friendCount?: AsyncValue<number> | null;
  artistRecords?: AsyncValue<readonly ArtistRecord[]> | null;
  range: VEXORange;
  dateRange?: DateTimeRange | null;
  mounted: Mounted;
}

/** The share action of the own profile. */
export function shareOptions(shown: UserPublic, range: VEXORange, dateRange: DateTimeRange | null): void {
  callHaptic();
  // Logged before the requirement check, so it counts taps that end in the access message too;
  // share_profile_screen is logged just for those that go on.
  logEventWith("share_stats_cta_click", { source: "ProfileScreen" });
  if (hasRequiredInfo(SHARE_REQUIREMENT, shown).satisfied) {
    AnalyticsManager.logAnalyticsEvent("share_profile_screen");
    // The share screen is opened without waiting for it, so this function returns at once. A null
    // date range becomes undefined, leaving range to describe the period.
    void Launchers.other.openShareScreen(
      { orderBy: shown.orderBy, range, dateTimeRange: dateRange ?? undefined },
      "profileScreen",
      "share_profile_screen_share",
    );
    return;
  }
  // The requirement is evaluated a second time with the "access" type to obtain the wording for
  // the snackbar; the first call served only the decision.
  showSnackbar(snackbarText(hasRequiredInfo(SHARE_REQUIREMENT, shown, { type: "access" }).message));
}

/** The own profile's button area: edit and share, or (older form) the badges and the edit pill. */
export function CurrentUserButtons(props: CurrentUserButtonsProps) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const { shown } = props;
  // The hooks all sit above the early return for v2. Moving one below it would change the hook
  // order when the remote flag flips.
  const theme = useOrbiloThemeData();
  // Shared by the edit buttons of both forms. The stack is read at the tap, not at the render, so
  // it is the one shown at that time.
  const openPrivacy = () => void Launchers.settings.openPrivacy(shownStack());
  if (remote.getBool("current_user_buttons_v2")) {
    const onAccent = onPrimaryVar;
    return (
      <div className={styles.ownButtonsV2} data-testid="current-user-buttons-v2">
        <VexoButton
          height={32}
          borderRadius={16}
          textColor={primaryTextVar}
          padding={{ left: 8, top: 0, right: 8, bottom: 0 }}
          testId="edit-profile"
          onPressed={() => {
            callHaptic();
            openPrivacy();
          }}
          child={
            <span className={styles.buttonContent}>
              <SvgIcon
                src={KitAssets.edit}
                size={16}
                color={theme.mode === OrbiloThemeMode.light ? roleVar("text") : primaryTextVar}
              />
              <span className={styles.editText}>{l10n.editProfile}</span>
            </span>
          }
        />
        <VexoButton
          height={32}
          borderRadius={10}
          textColor={onAccent}
          backgroundColor={roleVar("primary")}
          padding={{ left: 8, top: 0, right: 8, bottom: 0 }}
          testId="share-stats"
          onPressed={() => shareOptions(shown, props.range, props.dateRange ?? null)}
          child={
            <span className={styles.buttonContent} style={{ color: onAccent }}>
              <Glyph codePoint={KitSymbols.share} size={18} color={onAccent} />
              <FitText
                fontSize={16}
                minFontSize={12}
                className={styles.shareStatsText}
                style={{ color: onAccent }}
              >
                {l10n.shareStats}
              </FitText>
            </span>
          }
        />
      </div>
    );
  }
  const friendCount = knownValue(props.friendCount);
  const records = knownValue(props.artistRecords);
  // An unknown value counts as 0 for the badge. A failed load is told apart by hasError below,
  // which puts FailedBadge in place of that number.
  const n = friendCount ?? 0;
  const r = records?.length ?? 0;
  // The friend count decides for the whole pair: without it the records badge is hidden too, even
  // when artistRecords is given. An AsyncValue with no data yet still counts as present.
  const showBadges = props.friendCount !== undefined && props.friendCount !== null;
  return (
    <div className={styles.ownButtons} data-testid="current-user-buttons">
      <div className={styles.badgeRow}>
        {showBadges ? (
          <>
            {props.friendCount?.hasError === true ? (
              <FailedBadge
                testId="friends-badge-failed"
                value={props.friendCount}
                icon={<SvgIcon src={KitAssets.friendsWhite} size={16} color={roleVar("text")} />}
              />
            ) : (
              <Badge
                testId="friends-badge"
                icon={<SvgIcon src={KitAssets.friendsWhite} size={16} color={roleVar("text")} />}
                count={n}
                label={badgeLabel(l10n.friendsCount(formatCountShort(n), n), formatCountShort(n))}
                // The own friends are managed on the dashboard, whatever layout the social tab has.
                onTap={() => void Launchers.users.openFriendsDashboard(shownStack(), { initialIndex: 0 })}
              />
            )}
            <BadgeDivider />
            {props.artistRecords?.hasError === true ? (
              <FailedBadge
                testId="records-badge-failed"
                value={props.artistRecords}
                icon={<SvgIcon src={medalAddress()} size={14} color={roleVar("text")} />}
              />
            ) : (
              <Badge
                testId="records-badge"
                icon={<SvgIcon src={medalAddress()} size={14} color={roleVar("text")} />}
                count={r}
                label={badgeLabel(l10n.recordsCount(formatCountShort(r), r), formatCountShort(r))}
                onTap={() => {
                  callHaptic();
                  // Sorting makes a copy, so the list held by the AsyncValue keeps its order.
                  // Records not yet known open as an empty list.
                  void Launchers.other.openRecords(
                    shownStack(),
                    sortRecordsByTier(records ?? []),
                    shown,
                    shown.id,
                  );
                }}
              />
            )}
          </>
        ) : null}
        {shown.privacySettings?.connections === true ? <MusicProviders user={shown} /> : null}
      </div>
      <div style={{ height: 16 }} />
      <button
        type="button"
        className={styles.editPill}
        data-testid="edit-profile-pill"
        onClick={() => {
          callHaptic();
          startPremiereCheckOnTap();
          openPrivacy();
        }}
      >
        <SvgIcon src={KitAssets.editProfile} size={16} color={roleVar("secondaryText")} />
        <span className={styles.editPillText}>{l10n.editProfile}</span>
      </button>
    </div>
  );
}

export interface FriendActionContext {
  /** The user the header shows (the demo user in screenshot mode). */
  shown: UserPublic;
  /** The user the page gave (always the real one). */
  given: UserPublic;
  /**
   * Null means the status has not loaded, and OtherUserButtons then draws a busy placeholder
   * without a tap action. The actions write here after a successful request, and subscribers
   * redraw.
   */
  friendStatus: ValueNotifier<FriendStatus | null>;
  mounted: Mounted;
}

/** The friend-status button's tap: a request fitting the status, with the loading overlay. */
export async function runFriendAction(status: FriendStatus, context: FriendActionContext): Promise<void> {
  callHaptic();
  const { shown, given, friendStatus } = context;
  // Checked before the overlay and the dialog, so a tap on an actively banned user gives the
  // haptic and nothing more.
  if (shown.userBan?.active === true) return;
  // Removal leaves here because it asks first. It shows its own overlay once confirmed, so none
  // may be up while the dialog waits for an answer.
  if (status === FriendStatus.FRIENDS) {
    await confirmRemoval(context);
    return;
  }
  const overlay = loadingOverlay();
  overlay.show();
  try {
    const tracker = Trackers.friend.friendRequest(FriendRequestSourceScreen.userProfile);
    // Read before the request, so the event names the user who tapped even if the session changes
    // during the await.
    const me = (session()?.user ?? null)?.id ?? "";
    switch (status) {
      case FriendStatus.NONE:
        // Each case keeps the order request, status, event. A rejected request jumps to the catch,
        // so neither the button nor the analytics reports a change that did not happen.
        await socialApi().addFriend(shown);
        friendStatus.value = FriendStatus.REQUEST_OUTGOING;
        tracker.outgoing(me, given.id);
        break;
      case FriendStatus.REQUEST_INCOMING:
        // The same request as for sending; since the other side has already asked, the result here
        // is a friendship.
        await socialApi().addFriend(shown);
        friendStatus.value = FriendStatus.FRIENDS;
        // The arguments are reversed compared with sending: the other user made the request, so
        // they are the from side and the signed-in user is the to side.
        tracker.accept(given.id, me);
        break;
      case FriendStatus.REQUEST_OUTGOING:
        // Withdrawing a request uses the same call as ending a friendship, but needs no
        // confirmation.
        await socialApi().removeFriend(shown);
        friendStatus.value = FriendStatus.NONE;
        tracker.cancel(me, given.id);
        break;
      // ERROR ends up here, since FRIENDS has already returned: no request is made and the status
      // stays as it was.
      default:
        break;
    }
  } catch (error) {
    if (context.mounted.mounted) handleError(error);
  } finally {
    // Runs after success, failure and the default case alike, even if the view is gone; skipping
    // it would leave the overlay up over whatever page is shown.
    overlay.hide();
  }
}

/** Asks before removing a friend; a failed removal keeps the status, hides the overlay and says why. */
export function confirmRemoval(context: FriendActionContext): Promise<void> {
  const l10n = AppLocalizations.of();
  return showCustomDialog({
    title: l10n.confirmation,
    description: l10n.ifYouRemove(context.shown.displayName),
    actionLabel: l10n.yes,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
    closeOnAction: true,
    // The removal is started and not awaited, so the promise returned here does not report its
    // outcome. removeFriend catches a failed request itself.
    onAction: () => void removeFriend(context),
  });
}

/**
 * Performs the removal without asking and without the ban check, so a caller is expected to have
 * come through runFriendAction and confirmRemoval.
 */
export async function removeFriend(context: FriendActionContext): Promise<void> {
  const overlay = loadingOverlay();
  overlay.show();
  try {
    await socialApi().removeFriend(context.shown);
    // Reached only once the request has succeeded. The timestamp is local time in ISO form without
    // a zone, such as 2025-03-15T14:30:05.123, so it cannot be placed on a common time line by
    // itself.
    logEventWith("friend_removed", {
      user_type: AnalyticsManager.getUserType().eventValue,
      target_user_id: context.given.id,
      source_screen: "user_profile",
      type: "default",
      timestamp: analyticsDependencies.now().toLocal().toIso8601String(),
    });
    // The notifier changes last and turns the button back to adding; after a failure this line is
    // skipped and the friendship stays displayed.
    context.friendStatus.value = FriendStatus.NONE;
  } catch (error) {
    if (context.mounted.mounted) handleError(error);
  } finally {
    overlay.hide();
  }
}

/** Another user's button row: the friendship action and the chat. */
export function OtherUserButtons(
  props: FriendActionContext & { openChat: (userId: string, user: UserPublic) => void },
) {
  const l10n = useAppLocalizations();
  // Subscribes the row to the notifier, so a change written by an action redraws it without new
  // props from the parent.
  const status = useNotifierValue(props.friendStatus);
  // The chat follows the given user, not the shown one, because the two differ in the screenshot
  // mode and the chat opens with the given user.
  const chatColor = chatButtonColor(props.given, status);
  const label = (text: string) => (
    <FitText fontSize={16} minFontSize={12} className={styles.rowLabel} as="span">
      {text}
    </FitText>
  );
  return (
    <div className={styles.otherButtons} data-testid="other-user-buttons">
      {status === null ? (
        <VexoButton
          textColor={roleVar("secondaryText")}
          borderRadius={10}
          testId="friend-placeholder"
          ariaLabel={l10n.loading}
          busy
          child={label("")}
        />
      ) : (
        <VexoButton
          textColor={friendStatusColor(status)}
          borderRadius={10}
          testId="friend-status"
          child={label(friendStatusString(status, l10n))}
          onPressed={() => void runFriendAction(status, props)}
        />
      )}
      <VexoButton
        textColor={chatColor}
        borderRadius={10}
        testId="chat-button"
        unavailable={messagesLimited(props.given, status)}
        child={label(l10n.chat)}
        onPressed={() => {
          callHaptic();
          // The button is marked unavailable but still handles the tap, so the reason can be
          // shown. A status still loading counts as not friends: with messages off, null is
          // limited and FRIENDS is not.
          if (messagesLimited(props.given, status)) {
            const context = snackbarContext.current;
            // Without a current snackbar context the notice is dropped, but the chat stays closed
            // all the same.
            if (context !== null) handleSnackbarMessage(l10n.messagePrivate, context);
            return;
          }
          props.openChat(props.given.id, props.given);
        }}
      />
    </div>
  );
}
