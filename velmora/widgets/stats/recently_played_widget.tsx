/*
 * Renders a profile's section of recently played tracks from an async state that the caller
 * supplies. Privacy is decided first, then the service requirement, and only then does the inner
 * list look at the state to choose between error, placeholders, empty text and rows. Rows come
 * from a computed sequence of ads and track indices, so list positions and track positions differ
 * once an ad has appeared. The header leads to the full page and hands it the same async state.
 */
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { navigate } from "../../core/links/item_links";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { useShowAds, useSignedInUser } from "../../services/velmora/session";
import { startPremiereCheckOnTap } from "../../ui_kit/tap/premiere_check";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import type { StreamingServices } from "../../utils/requirements";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import type { AsyncValue } from "./async_state";
import {
  AdPlacementWidget,
  ErrorLoadingWidget,
  HiddenForOthers,
  RequireInfoSection,
  SECTION_HEADER_PADDING,
  SECTION_INSET,
  Skeleton,
  TransformTapWidget,
  UserDoesntShare,
  VexoOverviewSection,
  VexoRecentlyPlayedTrackCard,
} from "./neighbours";
import { recentlyPlayedItems } from "./recently_played_items";
import styles from "./stats.module.css";
import { isSignedIn } from "./stats_session";

/** Live Spotify data is enough; Apple Music has no live recent streams. */
export const RECENTLY_PLAYED_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: false, worksWithoutImport: false },
};

export interface RecentlyPlayedWidgetProps {
  readonly user: UserPublic;
  /** The user does not share recently played tracks. */
  readonly isPrivate: boolean;
  /**
   * Only an explicit true hides the header; leaving it out shows it.
   */
  readonly hideTitle?: boolean;
  /**
   * Supplies the rows and the retry action of the error view, and is also passed on to the page
   * that the header opens.
   */
  readonly recentStreams: AsyncValue<CurrentRecentStreams>;
  /** Remote configuration (tests). */
  readonly remote?: RemoteValues;
}

/**
 * The number of rows is fixed and says nothing about how many streams will arrive. The 45 by 45
 * block has the same size as the image in a real row.
 */
function PlaceholderRows() {
  return (
    <div className={styles.recentPlaceholders} data-testid="recently-played-loading">
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
        <div key={index} className={styles.recentPlaceholder}>
          <Skeleton width={45} height={45} radius={10} />
          <div className={styles.recentPlaceholderTexts}>
            <Skeleton width={150} height={15} radius={15} />
            <Skeleton width={80} height={15} radius={15} />
          </div>
          <span className={styles.grow} />
          <div className={styles.recentPlaceholderEnd}>
            <Skeleton width={25} height={25} radius={15} />
            <Skeleton width={35} height={10} radius={15} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the view in a fixed order: error, no value yet, empty, rows. A state holding both an error
 * and an older value therefore shows the error.
 */
function StreamsList(props: {
  user: UserPublic;
  recentStreams: AsyncValue<CurrentRecentStreams>;
  remote: RemoteValues;
}) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whatever the state of the streams.
  const l10n = useAppLocalizations();
  const ads = useShowAds();
  const context = useViewContext();
  const { recentStreams, user } = props;
  if (recentStreams.hasError)
    return <ErrorLoadingWidget error={recentStreams.error} onRetry={recentStreams.retry} />;
  // Besides covering the loading state, the undefined check narrows the value for the read below.
  if (!recentStreams.hasValue || recentStreams.value === undefined) return <PlaceholderRows />;
  const tracks = recentStreams.value.recentStreams;
  // An interval of 0 from remote configuration becomes 13 in this call, so 26 tracks with ads give
  // 28 items.
  const items = recentlyPlayedItems(tracks.length, props.remote.getInt("ad_interval_recently_played"), ads);
  // Ads are counted from the tracks, so no tracks means no items even when ads are shown; a lone
  // ad cannot hide the empty text.
  if (items.length === 0) {
    return (
      <div className={styles.recentEmpty} data-testid="recently-played-empty">
        {l10n.notEnoughDataList}
      </div>
    );
  }
  return (
    <div className={styles.recentList} data-testid="recently-played-list">
      {items.map((item, i): ReactNode => {
        if (item.kind === "ad") {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: an ad slot is its position in the list.
            <div key={`ad-${i}`} className={styles.recentAd}>
              <AdPlacementWidget placementId="top_page_item" screenName="home" label="recently_played_list" />
            </div>
          );
        }
        // `item.index` already leaves out the ads before it: with interval 13, list position 14
        // holds track 13. Using `i` here would skip a track after each ad.
        const stream = tracks[item.index];
        // Indices are derived from `tracks.length` and stay in range, so this guard drops no row;
        // it narrows `stream` for the code below.
        if (stream === undefined) return null;
        // The track id alone would repeat when a song was played twice, so the end time is part of
        // the tag. The same string serves as the React key and goes to the navigation call.
        const hero = `RecentlyStreamed-${stream.track.id}-${stream.endTime.toIso8601String()}`;
        return (
          <TransformTapWidget
            key={hero}
            checkPremiere={false}
            testId="recent-stream"
            onTap={() => {
              // The tap handler does not wait for the navigation, so a rejection is caught here
              // and logged rather than left unhandled.
              navigate(context, stream.track, hero, user).catch((error: unknown) =>
                debugLog("RecentlyPlayedWidget", "Opening the track failed", error),
              );
            }}
          >
            <VexoRecentlyPlayedTrackCard
              track={stream}
              index={item.index}
              imageSize={45}
              leftPadding={SECTION_INSET}
            />
          </TransformTapWidget>
        );
      })}
    </div>
  );
}

/** A user's latest streams, with ad slots between them when ads are shown, respecting the user's privacy. */
export function RecentlyPlayedWidget(props: RecentlyPlayedWidgetProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const signedIn = useSignedInUser();
  const { user, isPrivate, recentStreams } = props;
  const isMe = isSignedIn(user, signedIn);
  // False only for another user's private list; owners keep access to their own.
  const visible = !isPrivate || isMe;
  // Falls back to the shared remote values when no override is passed.
  const remote = props.remote ?? remoteValues();
  let content: ReactNode;
  // The list is not mounted at all in this case, so no stream reaches the page markup.
  if (isPrivate && !isMe) content = <UserDoesntShare user={user} />;
  else {
    // For an owner's private list the notice stands above the content. If the service requirement
    // is not met, its own notice replaces the list. The key changes from "other" to "data" once a
    // value exists, so React mounts a new wrapper with the fade-in class; loading and an error
    // without a value share one wrapper.
    content = (
      <>
        {isPrivate ? <HiddenForOthers /> : null}
        <RequireInfoSection
          services={RECENTLY_PLAYED_REQUIREMENT}
          user={user}
          builder={(ok, notice) =>
            ok ? (
              <div className={styles.fadeIn} key={recentStreams.hasValue ? "data" : "other"}>
                <StreamsList user={user} recentStreams={recentStreams} remote={remote} />
              </div>
            ) : (
              notice
            )
          }
        />
      </>
    );
  }
  return (
    <VexoOverviewSection
      title={l10n.recentlyPlayedNoPlatform}
      padding={SECTION_HEADER_PADDING}
      showHeader={props.hideTitle !== true}
      showMore={visible}
      onTap={() => {
        // The tap is logged and the premiere check started before the page is opened, and none of
        // these steps is awaited.
        callHaptic();
        Trackers.recentlyPlayed.listTapped("profile");
        startPremiereCheckOnTap();
        // Passing the async state rather than the tracks lets the page be opened while the streams
        // are still loading or have failed.
        void Launchers.other.openRecentlyPlayed(router, recentStreams, user, user.id);
      }}
      testId="recently-played"
    >
      {content}
    </VexoOverviewSection>
  );
}
