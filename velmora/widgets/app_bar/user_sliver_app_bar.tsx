/*
 * Draws the top of a profile page as sibling pieces inside the page's scroller: a sentinel that
 * drives the title's fade, a toolbar, and the expanded identity block. Another user's header has a
 * fixed height, while the own header first renders a measuring copy, reads its height in an
 * animation frame and only then renders in full; a changed layout clears that height and starts
 * the loop again. The user to display is picked once on mount, whereas comparing, sharing and
 * reporting act on the user in the props. One mutable mounted flag is shared with the buttons and
 * the share call.
 */
import type { ArtistRecord, FriendStatus, UserPublic } from "orbilo/models";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { launchCompare } from "../../core/links/item_links";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { reportUser } from "../../services/velmora/report_dialogs";
import { session } from "../../services/velmora/session";
import { KitAssets } from "../../ui_kit/icons/assets";
import { Glyph, mirrorRtl, SvgIcon } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { screenshotUser } from "../../ui_kit/profile_header/demo_user";
import { CurrentUserButtons, OtherUserButtons } from "../../ui_kit/profile_header/header_buttons";
import { ProfileHeaderMenu, titleOpacityAt } from "../../ui_kit/profile_header/header_menu";
import {
  CurrentUserProfileContent,
  OtherUserProfileContent,
  UserSliverAppBarTitle,
} from "../../ui_kit/profile_header/profile_content";
import styles from "../../ui_kit/profile_header/profile_header.module.css";
import { openProfileLink } from "../../ui_kit/profile_header/profile_links";
import { useTitleShownPast } from "../../ui_kit/profile_header/title_sentinel";
import { shareItem, shareProfile, shareProfileOld } from "../../ui_kit/sheets/share_sheets";
import { roleVar } from "../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { ValueNotifier } from "../../ui_kit/utils/value_notifier";
import { callHaptic } from "../../utils/haptics";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { showVexoTopAppBarSettings, useImpliesAppBarDismissal } from "./top_app_bar";

/**
 * Added to the measured content height and subtracted again when the identity block is sized, so
 * both uses must change together: content 210 high is stored as 266 and drawn as 210, and another
 * user's 230 leaves 174.
 */
export const TOOLBAR_HEIGHT = 56;
/** The expanded height of another user's header. */
export const OTHER_USER_HEADER_HEIGHT = 230;
/** The scroll offset past which the title shows. */
export const TITLE_OFFSET = 120;

/** The title's next opacity at a scroll offset; exactly the threshold keeps the current one. */
export function nextTitleOpacity(offset: number, current: 0 | 1): 0 | 1 {
  // An offset of 121 gives 1 and 119 gives 0, while 120 returns `current`, so a scroll resting on
  // the threshold does not make the title flicker.
  return titleOpacityAt(offset, current, TITLE_OFFSET);
}

export interface VexoUserSliverAppBarProps {
  isCurrentUser: boolean;
  isBlocked: boolean;
  user: UserPublic;
  /** The page's scrolling element; the header is the first piece inside it. */
  scrollContainer: RefObject<HTMLElement | null>;
  onBlockToggle: () => void;
  onImageTap: () => void;
  range: VEXORange;
  /** Owned by the page; null while the status loads. */
  friendStatus?: ValueNotifier<FriendStatus | null> | null;
  friendCount?: AsyncValue<number> | null;
  dateRange?: DateTimeRange | null;
  artistRecords?: AsyncValue<readonly ArtistRecord[]> | null;
}

/** The collapsing header of a profile page: content and buttons expanded, the handle once scrolled. */
export function VexoUserSliverAppBar(props: VexoUserSliverAppBarProps) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const router = useRouter();
  const canPop = useImpliesAppBarDismissal();
  // The initializer runs on mount only. In screenshot mode the demo user is drawn, but the private
  // account check, compare, share and report read `props.user`, so they still work on the real
  // profile.
  const [shown] = useState<UserPublic>(() =>
    session()?.devScreenshotMode === true ? screenshotUser() : props.user,
  );
  const { titleOpacity, sentinel } = useTitleShownPast(props.scrollContainer, TITLE_OFFSET);
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  // The layout key the last reset was made for. It starts as null, which no key equals, so the
  // first layout of an own header counts as new.
  const lastLayout = useRef<string | null>(null);
  const content = useRef<HTMLDivElement>(null);
  // One object for the component's whole life, so a callback that holds it sees the flag turn
  // false after unmount; a plain boolean would be frozen at its value when the callback was made.
  const mounted = useRef({ mounted: true });
  // Stands in when the page passes no status notifier. It is kept in state because a new notifier
  // on each render would change the memo's dependencies and rebuild the identity.
  const [fallbackStatus] = useState(() => new ValueNotifier<FriendStatus | null>(null));

  useEffect(() => {
    // Set here as well as in the ref's initial value, because Strict Mode runs the cleanup and
    // then the effect again on the same ref, which would otherwise leave the flag false.
    mounted.current.mounted = true;
    return () => {
      mounted.current.mounted = false;
    };
  }, []);

  // The own header is measured after a frame while its measuring copy is shown.
  const measuring = props.isCurrentUser && measuredHeight === null;
  useEffect(() => {
    if (!measuring) return;
    const frame = requestAnimationFrame(() => {
      const element = content.current;
      // A detached element reports a zero rectangle, which would store a height of 56 with no room
      // for the content. Returning keeps the height null instead.
      if (element === null || !element.isConnected) return;
      setMeasuredHeight(element.getBoundingClientRect().height + TOOLBAR_HEIGHT);
    });
    return () => cancelAnimationFrame(frame);
  }, [measuring]);

  // An edited own bio, or the badge row arriving with the friend count, measures the header again.
  const layout = `${props.user.profile?.bio ?? ""}|${props.friendCount == null ? "" : "badges"}`;
  // A layout effect queues its frame ahead of the measuring effect's on mount, so the first reset
  // finds the height still null and does not throw away a fresh measurement. Later, a key going
  // from "hello|" to "hello|badges" clears the height and the effect above measures again; a
  // friend count going from 4 to 5 leaves the key as it was.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (layout === lastLayout.current) return;
      if (!props.isCurrentUser) return;
      // Recorded inside the frame and not when it is scheduled, so a cancelled frame leaves the
      // layout unhandled and the next frame still picks it up.
      lastLayout.current = layout;
      setMeasuredHeight(null);
    });
    return () => cancelAnimationFrame(frame);
  }, [layout, props.isCurrentUser]);

  const friendStatus = props.friendStatus ?? fallbackStatus;
  // Taken out one by one because the props object itself is new whenever the page renders. The
  // memo compares each by identity, so a page that passes a fresh `onImageTap` or `dateRange` each
  // time rebuilds the identity each time.
  const { isCurrentUser, onImageTap, user, friendCount, artistRecords, range, dateRange } = props;
  // The identity and its buttons do not change with the collapsed title: a title that shows or
  // hides draws the toolbar again, not the whole header (its fitted texts, badges and buttons).
  const identity = useMemo(() => {
    if (isCurrentUser) {
      const ownButtons = (
        <CurrentUserButtons
          shown={shown}
          friendCount={friendCount ?? null}
          artistRecords={artistRecords ?? null}
          range={range}
          dateRange={dateRange ?? null}
          mounted={mounted.current}
        />
      );
      return <CurrentUserProfileContent user={shown} onPhotoTap={onImageTap} buttons={ownButtons} />;
    }
    const onLink = (link: string) => {
      callHaptic();
      void openProfileLink(link);
    };
    const openChat = (userId: string, other: UserPublic) =>
      void Launchers.chat.openChat(router, userId, other);
    // The buttons get both users: `shown` may be the demo user, while `given` is the real one,
    // whose id the chat must open with.
    return (
      <OtherUserProfileContent
        user={shown}
        onPhotoTap={onImageTap}
        onLinkTap={onLink}
        buttons={
          <OtherUserButtons
            shown={shown}
            given={user}
            friendStatus={friendStatus}
            mounted={mounted.current}
            openChat={openChat}
          />
        }
      />
    );
  }, [
    isCurrentUser,
    shown,
    friendCount,
    artistRecords,
    range,
    dateRange,
    onImageTap,
    router,
    user,
    friendStatus,
  ]);

  // Has to stay below the hooks, since an earlier return would change their number between the
  // measuring and the full render. The sentinel is not rendered here, so the title is watched only
  // once the height is known.
  if (measuring) {
    return (
      <div className={styles.measureBox} aria-hidden="true" data-testid="header-measuring">
        <div ref={content} className={styles.measureContent}>
          {identity}
        </div>
      </div>
    );
  }

  // An own header gets here only with a measured height, so the fixed height serves other users'
  // headers.
  const expanded = measuredHeight ?? OTHER_USER_HEADER_HEIGHT;
  let leading: ReactNode = null;
  if (canPop) {
    leading = (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.back}
        data-testid="header-back"
        onClick={() => {
          callHaptic();
          void Launchers.router.pop(router);
        }}
      >
        {props.isCurrentUser ? (
          <Glyph codePoint={KitSymbols.iosBack} size={16} color={roleVar("text")} className={mirrorRtl} />
        ) : (
          <Glyph codePoint={KitSymbols.arrowBack} size={24} color={roleVar("text")} className={mirrorRtl} />
        )}
      </button>
    );
  }
  const actions: ReactNode[] = [];
  // Tests the id of `props.user` and not of `shown`, so the private account loses compare and the
  // menu even while the demo user is drawn.
  if (!props.isCurrentUser && props.user.id !== buildSettings().privateAccountId) {
    actions.push(
      <button
        key="compare"
        type="button"
        className={styles.iconButton}
        title={l10n.compare}
        aria-label={l10n.compare}
        data-testid="header-compare"
        onClick={() => {
          callHaptic();
          launchCompare(props.user, null);
        }}
      >
        <Glyph codePoint={KitSymbols.compare} size={30} color={roleVar("text")} />
      </button>,
      <ProfileHeaderMenu
        key="menu"
        isBlocked={props.isBlocked}
        onShare={() => void shareItem(props.user, mounted.current)}
        onReport={() => void reportUser(staticViewContext(), props.user)}
        onBlock={props.onBlockToggle}
      />,
    );
  }
  if (props.isCurrentUser) {
    actions.push(
      <button
        key="share-profile"
        type="button"
        className={styles.shareProfilePill}
        data-testid="header-share-profile"
        onClick={() => {
          // The flag is read at the tap and not while rendering, so it decides between the two
          // share flows at that moment.
          if (remote.getBool("referral_enabled")) void shareProfile(props.user, "self_profile");
          else void shareProfileOld(props.user, l10n);
        }}
      >
        <SvgIcon src={KitAssets.share} size={16} color={roleVar("background")} />
        <span className={styles.shareProfileText}>{l10n.shareProfile}</span>
      </button>,
      <button
        key="settings"
        type="button"
        className={styles.iconButton}
        aria-label={l10n.customize}
        data-testid="header-settings"
        onClick={() => showVexoTopAppBarSettings()}
      >
        <SvgIcon src={KitAssets.settings} size={24} color={roleVar("text")} />
      </button>,
    );
  }
  // A title toggle changes the toolbar and one data attribute here; `identity` stays the same
  // element, so React can skip its subtree.
  return (
    <>
      {sentinel}
      <div className={styles.toolbar} data-testid="profile-header-toolbar">
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title}>
          <UserSliverAppBarTitle titleOpacity={titleOpacity} user={shown} />
        </div>
        <div className={styles.actions}>
          {actions}
          <span style={{ width: 4, flex: "none" }} />
        </div>
      </div>
      <div
        className={styles.flexible}
        style={{ height: expanded - TOOLBAR_HEIGHT }}
        data-testid="profile-header"
        data-expanded-height={expanded}
        data-title-opacity={titleOpacity}
      >
        {identity}
      </div>
    </>
  );
}
