/** The comparison of two users: the app bar, the sections and the range bar. */

import { useQueryClient } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useMemo } from "react";
import { CompareUsers } from "../../core/models/app_records";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { providerEnv } from "../../services/providers/provider_env";
import { session, useSession, useShowAds } from "../../services/velmora/session";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { AdsScaffold } from "../../ui_kit/placeholders/small_components";
import { promptTopSortBy } from "../../ui_kit/sheets/ordering_sheet";
import { ShareOptionTile, shareItem, showVEXOBottomSheet } from "../../ui_kit/sheets/share_sheets";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../utils/dialogs";
import { formatRangeV2 } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { PopupMenuButton, PopupMenuItem } from "../../widgets/popup_menu/popup_menu";
import { BottomRangePicker } from "../../widgets/stats/bottom_range_picker";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import styles from "./compare.module.css";
import { CompareCubit, type CompareServices } from "./compare_cubit";
import {
  bothImported,
  type CompareEntry,
  compareRangeValue,
  compareSections,
  countsStreams,
  privacyGate,
} from "./compare_logic";
import { CompareParameters, useCompareCommon, useCompareOtherData, useCompareStats } from "./compare_queries";
import { CommonItemsHeading, CommonItemsSection } from "./widgets/common_items_section";
import { CompareGraphs } from "./widgets/compare_graphs";
import { CompareIcons, CompareInfoMessage } from "./widgets/compare_info_message";
import { CompareOtherDataView } from "./widgets/compare_other_data_view";
import { CompareStatsSection } from "./widgets/compare_stats_section";
import { CompareUser } from "./widgets/compare_user";

/**
 * Code points given to the icon components: SORT and MORE are drawn in the app bar, SHARE and INFO
 * in the overflow menu, and LINK on both tiles of the share sheet.
 */
const SORT = 57700;
const MORE = 58836;
const SHARE = 59405;
const INFO = 59534;
const LINK = 57936;

/**
 * The two groups the bottom range picker is given. They live at module level, so it receives the
 * same arrays on every render.
 */
const PRIMARY_RANGES = [VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime];
const SECONDARY_RANGES = [VEXORange.today, VEXORange.week, VEXORange.year];

/** The comparison's services from the app: the pickers, the ordering sheet and the snackbar. */
export function appCompareServices(): CompareServices {
  // Each entry is a thin closure, so the localized text and the view context of a notice are
  // looked up when the notice is raised, not when the services are built. The notice itself is a
  // key into AppLocalizations.
  return {
    pickDateRange: (initial) => pickDateRange(initial),
    promptOrdering: (user) => promptTopSortBy(user),
    notice: (notice) => handleSnackbarMessage(AppLocalizations.of()[notice], staticViewContext()),
    haptic: () => callHaptic(),
  };
}

/**
 * The users must already be loaded: ComparePage renders this view only with both records in hand.
 * The optional rangeName goes to the cubit's constructor and is not read anywhere else in the
 * view.
 */
export interface CompareViewProps {
  user1: UserPublic;
  user2: UserPublic;
  rangeName?: string | undefined;
  /** Replaces the app's services (tests). */
  services?: CompareServices;
}

/**
 * Holds the wiring of the comparison: the cubit owns range and ordering, the query hooks follow
 * them, and the list entries choose what is drawn. ComparePage keys this component by both user
 * ids, so another pair mounts a new view with its own state instead of reusing this one.
 */
export function CompareView(props: CompareViewProps) {
  const { user1, user2 } = props;
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const router = useRouter();
  // Needed by the share sheet, which loads the signed-in user through this client.
  const queries = useQueryClient();
  // The factory closes over the props of the render that runs it. Passing services replaces the
  // whole set from appCompareServices; the two are not merged.
  const cubit = usePageCubit(
    () => new CompareCubit(user1, user2, props.rangeName, props.services ?? appCompareServices()),
  );
  const state = useCubit(cubit);
  const showAds = useShowAds();
  // Comparing with true makes a missing session or an unset flag count as off.
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  // Null while nobody is signed in. The privacy gates below take it, so they are worked out again
  // when the session's user changes.
  const signedInId = useSession((api) => api?.user?.id ?? null);
  const imported = bothImported(user1, user2);

  // The empty dependency list ties both events to mounting, so a new range or ordering does not
  // log another view.
  useEffect(() => {
    AnalyticsManager.logScreenView("compare_user");
    AnalyticsManager.logAnalyticsEvent("COMPARE_user");
  }, []);

  // One title serves the app bar's subtitle and the three common-item sections, which keeps their
  // wording in step with the current state.
  const rangeTitle = formatRangeV2(l10n, state.dateRange, state.orderBy, state.range);
  // Every query hook below takes its key from this record. Choosing another ordering, for example,
  // changes state.orderBy, which builds new parameters and so new keys for the totals, the common
  // items and the other data. Any input read inside the callback has to be in the dependency list
  // too, or the requests would keep using the old value.
  const params = useMemo(
    () =>
      new CompareParameters({
        user1,
        user2,
        rangeValue: compareRangeValue(state.range, state.dateRange),
        orderBy: state.orderBy,
      }),
    [user1, user2, state.range, state.dateRange, state.orderBy],
  );
  // This list fixes both which sections appear and their order, as the body maps over it directly.
  // The ad and screenshot flags take effect here and are not tested again while drawing.
  const entries = compareSections({ bothImported: imported, showAds, screenshotMode });
  const has = (kind: CompareEntry["kind"]) => entries.some((entry) => entry.kind === kind);
  // One gate per kind of data, since a user may share some kinds and hide others. A gate is used
  // twice: its shown flag switches the matching request on or off, and the section receives the
  // gate or that flag to decide what to draw. The two uses must name the same gate, or a section
  // could wait for a request that is never sent.
  const gates = {
    streamStats: privacyGate(user1, user2, signedInId, "streamStats"),
    tracks: privacyGate(user1, user2, signedInId, "topTracks"),
    artists: privacyGate(user1, user2, signedInId, "topArtists"),
    genres: privacyGate(user1, user2, signedInId, "topGenres"),
    streams: privacyGate(user1, user2, signedInId, "streams"),
  };
  const env = providerEnv();
  // The hooks run on every render, because React needs a constant hook order; a section is held
  // back through the enabled argument, not by skipping its call. The totals and the other data
  // also require their entry in the list, so leaving the entry out stops the request as well.
  const stats = useCompareStats(params, env, has("streamStats") && gates.streamStats.shown);
  const tracks = useCompareCommon(params, "tracks", env, gates.tracks.shown);
  const artists = useCompareCommon(params, "artists", env, gates.artists.shown);
  const genres = useCompareCommon(params, "genres", env, gates.genres.shown);
  const otherData = useCompareOtherData(params, env, has("otherData") && gates.streams.shown);

  // Opens a sheet with two choices: share this pair, or share a comparison with the signed-in
  // user. The sheet hands over its own close function, and each tile decides when to call it.
  const shareCompare = () => {
    void showVEXOBottomSheet(l10n.shareOptions, (close) => (
      <div data-testid="compare-share-sheet">
        <ShareOptionTile
          codePoint={LINK}
          title={l10n.compareTwoUsers(user1.displayName, user2.displayName)}
          subtitle={l10n.compareTwoUsersDesc}
          testId="compare-share-both"
          onTap={() => {
            callHaptic();
            // Both users are already loaded here, so the sheet can close at once, before sharing
            // starts.
            close();
            void shareItem(new CompareUsers(user1, user2), { mounted: true });
          }}
        />
        <ShareOptionTile
          codePoint={LINK}
          title={l10n.compareWithYou}
          subtitle={l10n.compareWithYouDesc}
          testId="compare-share-you"
          onTap={() => {
            callHaptic();
            // The session is read at the moment of the tap, not when the sheet was built. Without
            // a user the handler stops here and the sheet stays open.
            const me = session()?.user;
            if (me === undefined) return;
            // The session supplies just the id; the record that is shared comes from fetchUser.
            // The sheet stays open until that settles, then closes before sharing. The second
            // argument of then covers a failed load: the sheet closes and nothing is shared.
            void fetchUser(queries, new UserIdParameters({ userId: me.id }), env).then(
              (loaded) => {
                close();
                // The second user is null, so the shared item names one side of the comparison
                // only.
                void shareItem(new CompareUsers(loaded, null), { mounted: true });
              },
              () => close(),
            );
          }}
        />
      </div>
    ));
  };

  // Passed to the menu button as a builder, so the entries are created from the values of the
  // latest render.
  const moreMenu = () => [
    new PopupMenuItem({
      height: 48,
      onTap: () => {
        callHaptic();
        shareCompare();
      },
      child: (
        <span className={styles.menuEntry} data-testid="compare-menu-share">
          <SymbolIcon codePoint={SHARE} size={22} color={roleVar("text")} />
          {l10n.share}
        </span>
      ),
    }),
    new PopupMenuItem({
      height: 48,
      onTap: () => {
        callHaptic();
        void showCustomDialog({
          title: l10n.compare,
          description: l10n.compareDesc,
          dismissLabel: l10n.dismiss,
          showDismissButton: true,
        });
      },
      child: (
        <span className={styles.menuEntry} data-testid="compare-menu-info">
          <SymbolIcon codePoint={INFO} size={22} color={roleVar("text")} />
          {l10n.moreInfo}
        </span>
      ),
    }),
  ];

  // Turns one list entry into its content. It reads the gates, query values and state of the
  // current render, so it must stay below them. Headings are entries of their own, separate from
  // the sections they introduce.
  const section = (entry: CompareEntry): ReactNode => {
    switch (entry.kind) {
      case "users":
        return (
          <div className={styles.users} data-testid="compare-users">
            <div className={styles.userCell}>
              <button
                type="button"
                className={styles.userTap}
                data-testid="compare-user1-open"
                onClick={() => {
                  callHaptic();
                  // The loaded record travels with the id, so the opened route has the user at
                  // hand.
                  void Launchers.users.openUser(router, user1.id, user1);
                }}
              >
                <CompareUser user={user1} />
              </button>
            </div>
            <div className={styles.userCell}>
              <CompareUser user={user2} />
            </div>
          </div>
        );
      case "streamStatsHeading":
        return <h2 className={styles.streamStatsHeading}>{l10n.streamStatsTitle}</h2>;
      case "ad":
        return (
          <div className={styles.ad}>
            <AdPlacementWidget placementId="compare_page" screenName="compare_page" label="compare_page" />
          </div>
        );
      case "streamStats":
        return (
          <div className={styles.totals}>
            <TotalsSection gate={gates.streamStats} value={stats} />
          </div>
        );
      case "commonTracksHeading":
        return <CommonItemsHeading kind="tracks" />;
      case "commonArtistsHeading":
        return <CommonItemsHeading kind="artists" />;
      case "commonGenresHeading":
        return <CommonItemsHeading kind="genres" />;
      // The pairs arrive in user 1's order, as compareCommonQuery builds them. Loading, failure
      // and the privacy notice are left to the section, which gets both the gate and the value.
      case "commonTracks":
        return (
          <CommonItemsSection
            kind="tracks"
            gate={gates.tracks}
            value={tracks}
            user1={user1}
            rangeTitle={rangeTitle}
          />
        );
      case "commonArtists":
        return (
          <CommonItemsSection
            kind="artists"
            gate={gates.artists}
            value={artists}
            user1={user1}
            rangeTitle={rangeTitle}
          />
        );
      case "commonGenres":
        return (
          <CommonItemsSection
            kind="genres"
            gate={gates.genres}
            value={genres}
            user1={user1}
            rangeTitle={rangeTitle}
          />
        );
      // None of this view's query hooks feeds the graphs, and no gate is passed. The component
      // gets the users and the raw state instead.
      case "graphs":
        return (
          <CompareGraphs
            user1={user1}
            user2={user2}
            range={state.range}
            dateTimeRange={state.dateRange}
            orderBy={state.orderBy}
          />
        );
      // Takes the bare shown flag rather than the gate, unlike the common-item sections.
      case "otherData":
        return (
          <CompareOtherDataView shown={gates.streams.shown} value={otherData} user1={user1} user2={user2} />
        );
      // Any kind without a case above is drawn as an empty spacer, so a newly added kind shows up
      // as a gap until it gets its own case.
      default:
        return <div className={styles.space} />;
    }
  };

  // Choices flow in a circle: the sort button and the range bar call the cubit, its new state
  // comes back through useCubit, and title, parameters and sections follow. The range bar works
  // from user 1 for its years and user, and may expand only when both users have imported and the
  // ordering counts streams.
  return (
    <div
      className={styles.page}
      data-testid="compare-view"
      data-range={state.range.name}
      data-order={state.orderBy.name}
    >
      <VexoTopAppBar
        title={l10n.compare}
        subtitle={<span data-testid="compare-range-title">{rangeTitle}</span>}
        actions={[
          <button
            key="sort"
            type="button"
            className={styles.iconButton}
            aria-label={l10n.orderItemsBy}
            data-testid="compare-sort"
            onClick={() => void cubit.chooseOrdering()}
          >
            <SymbolIcon codePoint={SORT} size={24} color={roleVar("text")} />
          </button>,
          <PopupMenuButton key="more" itemBuilder={moreMenu} color={roleVar("card")} testId="compare-more">
            <span className={styles.iconButton} title={l10n.more}>
              <SymbolIcon codePoint={MORE} size={24} color={roleVar("text")} />
              <span className={styles.hiddenLabel}>{l10n.more}</span>
            </span>
          </PopupMenuButton>,
        ]}
      />
      <div className={styles.body}>
        <AdsScaffold screenName="compare">
          <div className={styles.page}>
            <div className={styles.list} data-testid="compare-list">
              {entries.map((entry) => (
                <div key={entry.key} data-entry={entry.kind}>
                  {section(entry)}
                </div>
              ))}
            </div>
            <div className={styles.rangeBar} data-testid="compare-range-bar">
              <BottomRangePicker
                selectedRange={state.range}
                primaryRanges={PRIMARY_RANGES}
                secondaryRanges={SECONDARY_RANGES}
                showThisWeek
                showCurrentYear
                availableYears={user1.appleMusicAuth?.availableYears ?? null}
                canExpand={imported && countsStreams(state.orderBy)}
                initiallyExpanded={false}
                user={user1}
                orderBy={state.orderBy}
                onRangeChanged={(range) => void cubit.onRangeChosen(range)}
              />
            </div>
          </div>
        </AdsScaffold>
      </div>
    </div>
  );
}

/** The totals: the privacy notice, the placeholders before the first answer, the error or the rows. */
function TotalsSection(props: {
  gate: ReturnType<typeof privacyGate>;
  /**
   * The pair keeps the order of the request: index 0 is user 1, index 1 is user 2.
   */
  value: ReturnType<typeof useCompareStats>;
}) {
  const l10n = useAppLocalizations();
  const { gate, value } = props;
  // The gate is tested before the value, so a hidden section shows the notice whatever the query
  // holds. The localization hook stays above this return to keep the hook order constant.
  if (!gate.shown)
    return (
      <CompareInfoMessage
        icon={CompareIcons.hidden}
        message={l10n.comparePrivacyPrivate(gate.hiddenBy.displayName)}
      />
    );
  // An error wins even if a value is present. After a range change the previous answer still
  // counts as a value, so the state stays "data" and the placeholders do not return.
  const state = value.hasError ? "error" : value.hasValue ? "data" : "loading";
  // The state is also the key of the inner element: going from "loading" to "data" replaces it,
  // while a new answer within "data" updates it in place. Before the first answer both stats are
  // undefined and loading is true.
  return (
    <section data-testid="compare-totals" data-state={state}>
      <div key={state} className={styles.fade}>
        {state === "error" ? (
          <CompareInfoMessage icon={CompareIcons.error} message={l10n.compareStreamStatsLoadFailed} />
        ) : (
          <CompareStatsSection
            stats1={value.value?.[0]}
            stats2={value.value?.[1]}
            loading={state === "loading"}
          />
        )}
      </div>
    </section>
  );
}
