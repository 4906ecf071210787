/*
 * Draws the home overview's sections, from the trends to the announcement and the recap cards. The
 * sections that load data reduce their `AsyncValue` to a state and choose one body for it, so that
 * a failure stays inside its own section and the title remains. Taps on trends, top cards, recent
 * streams and the history give haptic feedback and are reported to the trackers before a page is
 * opened. Where a tap needs the signed-in user, it reads the session at that moment, not at render
 * time.
 */
import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import { TopAlbum, TopArtist, type TopGenre, type TopObject, TopTrack } from "orbilo/models/top_items";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Fragment, type ReactNode, useMemo, useState } from "react";
import { adSlotViews } from "../../core/ads/ads_handovers";
import { navigate } from "../../core/links/item_links";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { usePageShown } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import type { CurrentRecentStreams, StreamStatsDifference } from "../../services/providers/overview_models";
import type { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";
import { session, useShowAds } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { openRemoteLink } from "../../utils/links";
import { VexoButton, VexoViewAllButton } from "../buttons/buttons";
import { VexoGradientStatsCard, VexoGradientTopCard } from "../cards/gradient_cards";
import { ErrorLoadingWidget, ErrorRetryButton } from "../errors/error_views";
import { Glyph, mirrorRtl } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import {
  VexoRecentlyPlayedTrackCard,
  VexoRecentlyPlayedTrackSquareCard,
} from "../player_cards/recently_played_cards";
import { startPremiereCheckOnTap } from "../tap/premiere_check";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { type AsyncValue, asyncState } from "../utils/async_value";
import { css } from "../utils/colors";
import { FitText } from "../utils/fit";
import { useRemoteValues } from "../utils/remote";
import { useVisibleFraction } from "../utils/visible_fraction";
import styles from "./home_sections.module.css";
import {
  announcementOf,
  GENRES_PER_ROW,
  genreCardNames,
  nativeAdPosition,
  RECENT_ROWS,
  recentStreamsLayout,
} from "./home_sections_logic";
import { useMountedContext } from "./mounted";

/**
 * These four code points go straight to `Glyph`; the other symbols drawn here come from
 * `KitSymbols`.
 */
const LIST_GLYPH = 0xe896;
const CAMPAIGN_GLYPH = 0xef49;
const LINK_GLYPH = 0xe157;
const PLAYLIST_GLYPH = 0xe05f;

/** The header row of an overview section: title, then an optional subtitle. */
export function HomeSectionHeader(props: { title: string; subtitle?: string | null }) {
  // The subtitle is tested for truthiness, so an empty one is left out like a missing one.
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{props.title}</span>
      {props.subtitle ? <span className={styles.headerSubtitle}>{props.subtitle}</span> : null}
    </div>
  );
}

// ---- trends -----------------------------------------------------------------------------------

function openTodayStats(type: "streams" | "minutes" | "view_all"): void {
  // All three kinds of tap open the same page with today's range; `type` reaches the tracker
  // alone. The launcher's promise is not awaited.
  callHaptic();
  Trackers.trends.tapped(type);
  void Launchers.stats.openStats(shownStack(), { range: VEXORange.today });
}

/** Today's streams and minutes against yesterday's. */
export function YourTrendsSection(props: { value: AsyncValue<StreamStatsDifference> }) {
  const l10n = useAppLocalizations();
  // The branches below test for loading and error by name and take whatever remains as loaded.
  const state = asyncState(props.value);
  let body: ReactNode;
  if (state === "loading") {
    // Two placeholders stand where the two cards will come, with the height of the view-all button
    // beside them. Just the first has a test id, so a query for it finds one element.
    body = (
      <>
        <Skeleton height={66} width={143} radius={10} margin="0 8px 0 0" testId="trends-loading" />
        <Skeleton height={66} width={143} radius={10} margin="0 8px 0 0" />
      </>
    );
  } else if (state === "error") {
    // The retry button needs a `retry` on the value; without one the message stands alone.
    body = (
      <span className={styles.trendsError} data-testid="trends-error">
        <Glyph codePoint={KitSymbols.error} size={25} color={roleVar("text")} />
        <span style={{ width: 3 }} />
        <span className={styles.unable}>{l10n.unableToLoad}</span>
        {props.value.retry === undefined ? null : (
          <>
            <span style={{ width: 12 }} />
            <ErrorRetryButton onRetry={props.value.retry} small />
          </>
        )}
      </span>
    );
  } else {
    // The cast rests on the two branches above: `asyncState` tells the states apart but does not
    // narrow the type of the value.
    const difference = props.value.value as StreamStatsDifference;
    // Both cards receive the whole difference, and `mode` tells each which number to show.
    body = (
      <>
        <VexoGradientStatsCard
          difference={difference}
          mode="streams"
          onTap={() => openTodayStats("streams")}
          testId="trends-streams"
        />
        <VexoGradientStatsCard
          difference={difference}
          mode="minutes"
          onTap={() => openTodayStats("minutes")}
          testId="trends-minutes"
        />
      </>
    );
  }
  // The state is the wrapper's `key`, so a change of state makes React mount a new element with
  // the fade class, while new data within the same state updates the old one. The view-all button
  // is outside that wrapper and therefore stays in place in every state.
  return (
    <section className={styles.section} data-testid="your-trends-section">
      <HomeSectionHeader title={l10n.yourTrends} subtitle={l10n.todayL} />
      <div className={styles.trendsRow}>
        <span style={{ width: 15, flex: "none" }} />
        <div key={state} className={styles.fade} style={{ display: "flex" }}>
          {body}
        </div>
        <VexoViewAllButton height={66} onTap={() => openTodayStats("view_all")} testId="trends-view-all" />
        <span style={{ width: 8, flex: "none" }} />
      </div>
    </section>
  );
}

// ---- top --------------------------------------------------------------------------------------

type TopKind = "artists" | "tracks" | "albums" | "genres";

/**
 * The order of this array is the order on the page, while `tab` is the index handed to the
 * launcher. The two differ: artists come first here but open tab 1.
 */
const TOP_CARDS: ReadonlyArray<{ kind: TopKind; tint: number; tab: number }> = [
  { kind: "artists", tint: 0x661ed761, tab: 1 },
  { kind: "tracks", tint: 0x66cb3e02, tab: 0 },
  { kind: "albums", tint: 0x661e5dd7, tab: 2 },
  { kind: "genres", tint: 0x66ffe500, tab: 3 },
];

/**
 * One instance for each kind, made when the module loads and shared by all renders. Genres have
 * none because they are drawn by `GradientGenreCard`, which takes no sample.
 */
const SAMPLES = { artists: new TopArtist(), tracks: new TopTrack(), albums: new TopAlbum() } as const;

/**
 * The tracker gets the kind and the launcher gets the tab, so both arguments have to come from the
 * same row of `TOP_CARDS`.
 */
function openYourTop(kind: TopKind, tab: number): void {
  callHaptic();
  Trackers.yourTop.cardTapped(kind);
  void Launchers.mainTabs.openTop(tab, { range: VEXORange.weeks4 });
}

/** The native ad among the top cards, when ads and its switch are on. */
function useNativeAd(height: number): { position: number; view: ReactNode } | null {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // in every render.
  const remote = useRemoteValues();
  const adsOn = useShowAds();
  const slots = adSlotViews();
  // One missing condition is enough for no ad: ads not shown, the remote switch off, or no slot
  // views available.
  if (!adsOn || !remote.getBool("native_adicon_home_enabled") || slots === undefined) return null;
  // Infinity is passed because the number of cards is not known here; `TopSection` limits the
  // position to its own cards.
  return {
    position: nativeAdPosition(remote.getString("native_adicon_home_position"), Number.POSITIVE_INFINITY),
    view: (
      <div className={styles.nativeAd} style={{ height }} data-testid="native-ad">
        {slots.build({
          placement: "native_adicon_home",
          height,
          screenName: "overview",
          label: "native_adicon_home",
        })}
      </div>
    ),
  };
}

/** The user's top items of the range, or today's global charts. */
export function TopSection(props: {
  /**
   * Affects the subtitle alone, and just while the charts are off.
   */
  range: VEXORange;
  /** The subtitle of the Apple Music range (the year). */
  appleMusicYear: number;
  /**
   * Goes into the title of the charts.
   */
  appName: string;
  topArtists?: AsyncValue<readonly TopObject[]>;
  topTracks?: AsyncValue<readonly TopObject[]>;
  topAlbums?: AsyncValue<readonly TopObject[]>;
  /**
   * While this is undefined the genres card shows its loading rows.
   */
  topGenres?: AsyncValue<readonly TopGenre[]>;
  /**
   * The three chart lists replace the top lists when `isTodayCharts` is true; genres have no
   * chart.
   */
  chartArtists?: AsyncValue<readonly TopObject[]>;
  chartTracks?: AsyncValue<readonly TopObject[]>;
  chartAlbums?: AsyncValue<readonly TopObject[]>;
  /**
   * Switches the lists, title, subtitle, test ids and the ad's height together, and takes the tap
   * action from the cards.
   */
  isTodayCharts: boolean;
}) {
  const l10n = useAppLocalizations();
  const charts = props.isTodayCharts;
  // This number goes to the ad slot; the cards beside it get no height from here.
  const height = charts ? 150 : 200;
  const ad = useNativeAd(height);
  // The genres row is filtered out for the charts, so three cards remain of the four. The result
  // is a new array, which may be changed below without touching `TOP_CARDS`.
  const cards = TOP_CARDS.filter((card) => !(charts && card.kind === "genres")).map((card) => {
    if (card.kind === "genres") {
      return (
        <GradientGenreCard
          key="genres"
          value={props.topGenres}
          onTap={() => openYourTop("genres", card.tab)}
        />
      );
    }
    // Both objects are keyed by kind. Genres have already returned above, so the three keys cover
    // what `card.kind` can still be.
    const value = charts
      ? { artists: props.chartArtists, tracks: props.chartTracks, albums: props.chartAlbums }[card.kind]
      : { artists: props.topArtists, tracks: props.topTracks, albums: props.topAlbums }[card.kind];
    // The cast to `TopTrack` is for the type checker alone: artists and albums pass through
    // unchanged. A list that was not handed in becomes null.
    return (
      <VexoGradientTopCard
        key={card.kind}
        items={(value ?? null) as AsyncValue<readonly TopTrack[]> | null}
        color={css(card.tint)}
        sample={SAMPLES[card.kind]}
        charts={charts}
        onTap={charts ? null : () => openYourTop(card.kind, card.tab)}
        testId={`${charts ? "charts" : "your-top"}-card-${card.kind}`}
      />
    );
  });
  // The ad goes in after the cards are built, so their keys and tabs do not shift. A position past
  // the end puts it last: with 4 cards and position 9 the index is min(9, 4) = 4.
  if (ad !== null)
    cards.splice(Math.min(ad.position, cards.length), 0, <Fragment key="ad">{ad.view}</Fragment>);
  // The charts are tested first, so the range has no say in their subtitle. Otherwise the Apple
  // Music range shows its year, and the fallback is the four-week text.
  const subtitle = charts
    ? l10n.todayL
    : props.range === VEXORange.appleMusic
      ? String(props.appleMusicYear)
      : l10n.pastWeeks(4);
  return (
    <section className={styles.section} data-testid={charts ? "charts-section" : "your-top-section"}>
      <HomeSectionHeader
        title={charts ? l10n.appCharts(props.appName) : l10n.yourTopShort}
        subtitle={subtitle}
      />
      <div className={styles.cardsRow}>
        <span style={{ width: 15, flex: "none" }} />
        {cards}
        <span style={{ width: 15, flex: "none" }} />
      </div>
    </section>
  );
}

// ---- genres -----------------------------------------------------------------------------------

/**
 * A moving row of names; it stands still while a page covers the overview or while its card is off
 * the screen (a running animation restyles its row in every frame the page draws, a scroll's too).
 */
function MarqueeRow(props: { index: number; speed: number; onScreen: boolean; children: ReactNode }) {
  // Neighbouring rows get opposite directions: rows 0, 2 and 4 are `rtl`, rows 1, 3 and 5 are
  // `ltr`.
  const reverse = props.index % 2 === 1;
  // The hook has to stand on the left of `&&`. Behind `props.onScreen` it would be skipped
  // whenever the card is off the screen, and React would see a different number of hooks.
  const shown = usePageShown() && props.onScreen;
  // The duration is 24 seconds divided by the speed, so speed 2 takes 12 s and speed 3 takes 8 s.
  // While the row runs, `data-paused` is undefined and React leaves the attribute out, so styles
  // and tests can go by its presence. The second copy of the children lets the row go on without
  // an end.
  return (
    <div className={styles.marqueeRow}>
      <div
        className={styles.marqueeTrack}
        data-direction={reverse ? "ltr" : "rtl"}
        data-paused={shown ? undefined : "true"}
        style={{ animationDuration: `${24 / props.speed}s` }}
      >
        {props.children}
        {props.children}
      </div>
    </div>
  );
}

/**
 * Strong and faint names take turns along a row. The index wraps at `GENRES_PER_ROW`, so this list
 * needs at least that many values.
 */
const OPACITIES = [0.7, 0.3, 0.7, 0.3] as const;

/** The user's genres as six moving rows of names. */
export function GradientGenreCard(props: {
  /**
   * Undefined is treated as loading, as if the list were still on its way.
   */
  value: AsyncValue<readonly TopGenre[]> | undefined;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // Undefined as long as no list has arrived; the memo below then gives no rows, and it runs in
  // every state because a hook may not be skipped.
  const list = props.value?.value;
  // One order per loaded list: a redraw with the same list keeps the names where they are.
  const rows = useMemo(() => (list === undefined ? [] : genreCardNames(list)), [list]);
  const state = props.value === undefined ? "loading" : asyncState(props.value);
  // Counts as on the screen until the first visibility report, so the rows may move before it
  // comes.
  const [onScreen, setOnScreen] = useState(true);
  // The fraction is cut down to a boolean before it is stored. A scroll from 0.4 to 0.6 sets the
  // same state again and changes nothing on the page, and just a fraction of 0 stops the rows.
  const card = useVisibleFraction<HTMLButtonElement>((fraction) => setOnScreen(fraction > 0));
  let body: ReactNode;
  if (state === "loading") {
    // The placeholders use the same `MarqueeRow`, so they pause under the same conditions as the
    // names; at speed 2 they move more slowly than the loaded rows with speed 3.
    body = Array.from({ length: 6 }, (_, row) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of placeholders
      <MarqueeRow key={row} index={row} speed={2} onScreen={onScreen}>
        {Array.from({ length: 3 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <Skeleton key={i} height={24} width={120} radius={8} margin="0 4px 0 0" />
        ))}
      </MarqueeRow>
    ));
  } else if (state === "error") {
    // An error is shown even if the value still holds an earlier list, because the state is tested
    // before the rows.
    body = (
      <div className={styles.genreState} data-testid="genres-error">
        <Glyph codePoint={KitSymbols.error} size={35} color={roleVar("text")} />
        <span style={{ height: 3 }} />
        <span className={styles.unable}>{l10n.unableToLoad}</span>
        <span className={styles.tryLater}>{l10n.tryAgainLater}</span>
        {props.value?.retry === undefined ? null : <ErrorRetryButton onRetry={props.value.retry} small />}
      </div>
    );
  } else if (rows.length === 0) {
    // This goes by the rows that `genreCardNames` returned, not by the length of the list itself.
    body = (
      <div className={styles.genreState} data-testid="genres-empty">
        <Glyph codePoint={KitSymbols.notEnoughData} size={35} color={css(0x66ffe500)} className={mirrorRtl} />
        <span style={{ height: 3 }} />
        <span className={styles.notEnough}>{l10n.notEnoughData}</span>
      </div>
    );
  } else {
    // The row index serves as the key and also sets the direction, so the rows have to keep their
    // order between redraws.
    body = rows.map((names, row) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the six rows stay in place
      <MarqueeRow key={row} index={row} speed={3} onScreen={onScreen}>
        {names.map((name, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a name may repeat within a row
            key={i}
            className={styles.genreName}
            style={{ opacity: OPACITIES[i % GENRES_PER_ROW] }}
            data-testid="genre-name"
          >
            {name}
          </span>
        ))}
      </MarqueeRow>
    ));
  }
  // The whole card is one button, and the visibility is measured on that same element. The fixed
  // `aria-label` becomes the button's name, so assistive technology does not take the moving
  // names, drawn twice, for it.
  return (
    <button
      ref={card}
      type="button"
      className={styles.genreCard}
      onClick={props.onTap}
      data-testid="genres-card"
      data-state={state}
      aria-label={l10n.genres}
    >
      <div className={styles.genreRows}>{body}</div>
      <div className={styles.genreFade} />
      <span className={styles.genreTitle}>{l10n.genres}</span>
    </button>
  );
}

// ---- recent streams ---------------------------------------------------------------------------

function openStream(
  stream: RecentlyStreamedTrack,
  position: number,
  card: "large" | "square",
  context: { mounted: boolean },
) {
  // The feedback and the tracking come before the user check, so a tap is counted even when nobody
  // is signed in and no page opens.
  callHaptic();
  Trackers.recentlyPlayed.songTapped(card, position, stream.track.id, stream.track.name);
  const user = session()?.user ?? null;
  if (user === null) return;
  // The third argument joins the track's id with the end time, because one track can occur several
  // times among the streams and the id alone would not tell two plays apart. The promise is not
  // awaited, so a failure is caught and logged here.
  navigate(
    context,
    stream.track,
    `RecentlyStreamed-${stream.track.id}-${stream.endTime.toIso8601String()}`,
    user,
  ).catch((error: unknown) => debugLog("RecentStreamsSection", "The track did not open", error));
}

/** The last streams as rows and squares, with the way to the whole list. */
export function RecentStreamsSection(props: {
  value: AsyncValue<CurrentRecentStreams>;
  /**
   * The number of streams drawn as rows, with `RECENT_ROWS` as the default; the loading state
   * draws `RECENT_ROWS` placeholders regardless of it.
   */
  rowCount?: number;
  /**
   * Called last, after the haptic feedback and the tracking that the section does itself.
   */
  onViewAll: () => void;
}) {
  const l10n = useAppLocalizations();
  const context = useMountedContext();
  const state = asyncState(props.value);
  const loading = state === "loading";
  let body: ReactNode;
  if (state === "error") {
    // The error view replaces the whole body, and the squares and the view-all button go with it,
    // unlike in the trends section, where the button stays.
    body = <ErrorLoadingWidget error={props.value.error} onRetry={props.value.retry} />;
  } else {
    // While loading the list is forced to be empty, so streams that the value may still hold are
    // not drawn. Loaded data without a list counts as empty as well.
    const list = loading ? [] : (props.value.value?.recentStreams ?? []);
    // The square places come back with null where the streams run out. With the default of five
    // rows, 12 streams give 5 rows and 5 filled squares, and 3 streams give 3 rows and 5 nulls.
    // The loading state relies on those places too, since it draws one skeleton in each.
    const { rows, squares } = recentStreamsLayout(list, props.rowCount ?? RECENT_ROWS);
    // The not-enough text needs the loading test in front, because the list is empty while loading
    // too. The rows are keyed by track id and end time together, as a track played twice would
    // otherwise give two equal keys.
    body = (
      <>
        {!loading && list.length === 0 ? (
          <div className={styles.recentEmpty} data-testid="recent-empty">
            <Glyph codePoint={LIST_GLYPH} size={35} color={primaryTextVar} />
            <span style={{ height: 3 }} />
            <span className={styles.recentEmptyText}>{l10n.notEnoughDataList}</span>
          </div>
        ) : null}
        {loading
          ? Array.from({ length: RECENT_ROWS }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              <div key={i} className={styles.recentRow}>
                <Skeleton
                  height={56}
                  width={Number.POSITIVE_INFINITY}
                  radius={10}
                  testId="recent-row-loading"
                />
              </div>
            ))
          : rows.map((stream, i) => (
              <TransformTapWidget
                key={`${stream.track.id}-${stream.endTime.toIso8601String()}`}
                checkPremiere={false}
                className={`${styles.recentRow} ${styles.recentCard}`}
                onTap={() => openStream(stream, i, "large", context)}
                testId="recent-row"
              >
                <VexoRecentlyPlayedTrackCard track={stream} index={i} leftPadding={8} />
              </TransformTapWidget>
            ))}
        <div style={{ height: 8 }} />
        <div className={styles.squaresRow}>
          {squares.map((stream, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the five squares keep their places
            <span key={i} className={styles.squarePlace}>
              {loading ? (
                <Skeleton height={40} width={40} margin="0 8px 0 0" />
              ) : stream === null ? (
                <span className={styles.squareGap} data-testid="recent-square-empty" />
              ) : (
                <span className={styles.square} data-testid="recent-square">
                  <VexoRecentlyPlayedTrackSquareCard
                    image={stream.track.albums[0]?.image ?? null}
                    label={stream.track.name}
                    onTap={() => openStream(stream, i + RECENT_ROWS, "square", context)}
                  />
                </span>
              )}
            </span>
          ))}
          <span className={styles.viewAllFill}>
            <VexoViewAllButton
              height={40}
              onTap={() => {
                callHaptic();
                Trackers.recentlyPlayed.listTapped("overview");
                props.onViewAll();
              }}
              testId="recent-view-all"
            />
          </span>
        </div>
      </>
    );
  }
  // The state is the key here as well, so the body is mounted anew and fades in when loading ends,
  // while new streams in the loaded state update it in place.
  return (
    <section className={styles.section} data-testid="recent-streams-section">
      <HomeSectionHeader title={l10n.recentlyPlayedNoPlatform} />
      <div key={state} className={styles.fade}>
        {body}
      </div>
    </section>
  );
}

// ---- streaming history ------------------------------------------------------------------------

/** The accent button that leads to a user's whole stream history. */
export function HistoryButton(props: { onTap: () => void; testId?: string }) {
  // The button brings no haptic feedback or tracking of its own; a caller that wants them puts
  // them into `onTap`.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.historyButton}>
      <VexoButton
        textColor={primaryTextVar}
        borderRadius={10}
        onPressed={props.onTap}
        testId={props.testId ?? "history-button"}
        child={
          <span className={styles.historyButtonRow}>
            <span className={styles.historyButtonText}>{l10n.streamingHistory}</span>
            <Glyph
              codePoint={KitSymbols.chevronRight}
              size={24}
              color={primaryTextVar}
              className={mirrorRtl}
            />
          </span>
        }
      />
    </div>
  );
}

/** The overview's entry to the signed-in user's stream history. */
export function StreamingHistory() {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section} data-testid="streaming-history-section">
      <div className={styles.historyTitle}>{l10n.streamingHistory}</div>
      <HistoryButton
        onTap={() => {
          callHaptic();
          Trackers.streamingHistory.tapped("overview");
          // Started by hand, because `HistoryButton` has no `checkPremiere` switch like the one of
          // `TransformTapWidget`.
          startPremiereCheckOnTap();
          // A null user becomes undefined, and then an empty options object, so the `user` field
          // is absent instead of present without a value. The launcher is called in both cases,
          // whereas a tap on a recent stream stops without a user.
          const user = session()?.user ?? undefined;
          void Launchers.other
            .openHistory(shownStack(), user === undefined ? {} : { user })
            .catch((error: unknown) => debugLog("StreamingHistory", "The history did not open", error));
        }}
      />
    </section>
  );
}

// ---- playlists --------------------------------------------------------------------------------

function PlaylistCard(props: { playlist: SpotifyPlaylistSimple; first: boolean }) {
  const l10n = useAppLocalizations();
  const { playlist } = props;
  // The first card keeps 15 px from the edge of the row, each later one 7.5 px from the card
  // before it.
  return (
    <button
      type="button"
      className={styles.playlistCard}
      style={{ marginLeft: props.first ? 15 : 7.5 }}
      data-testid="playlist-card"
      onClick={() => {
        // The launcher gets the id with a `p` in front, so playlist `42` is asked for as `p42`.
        // The playlist already loaded goes along as the third argument.
        void Launchers.mediaLibrary.openPlaylist(shownStack(), `p${playlist.id}`, playlist);
      }}
    >
      <SafeCachedNetworkImage
        src={playlist.image}
        width={100}
        height={100}
        memCacheWidth={200}
        placeholder={<span style={{ width: 100, height: 100 }} />}
        errorView={
          <span className={styles.playlistFallback}>
            <Glyph codePoint={KitSymbols.musicNote} size={30} color={roleVar("secondaryText")} />
          </span>
        }
      />
      <span className={styles.playlistTexts}>
        <span className={styles.playlistName}>{playlist.name}</span>
        <FitText fontSize={14} minFontSize={12} className={styles.playlistOwner}>
          {playlist.ownerDisplayName}
        </FitText>
        <span style={{ flex: 1 }} />
        <span className={styles.playlistVisibility}>{playlist.public ? l10n.public : l10n.private}</span>
      </span>
    </button>
  );
}

/** The user's playlists as a row of cards. */
export function PlaylistsSection(props: { value: AsyncValue<readonly SpotifyPlaylistSimple[]> }) {
  const l10n = useAppLocalizations();
  const state = asyncState(props.value);
  // The default lets the length test below run in every state. Loading and error are tested before
  // it, so a list that is missing for one of those reasons is not shown as having no playlists.
  const list = props.value.value ?? [];
  let body: ReactNode;
  if (state === "loading") {
    // The left margin of 15 px is that of the first card, so the placeholder begins where the
    // first card will appear.
    body = (
      <Skeleton height={110} width={280} radius={15} margin="0 7.5px 0 15px" testId="playlists-loading" />
    );
  } else if (state === "error") {
    body = <ErrorLoadingWidget error={props.value.error} onRetry={props.value.retry} />;
  } else if (list.length === 0) {
    body = (
      <div className={styles.playlistsEmpty} data-testid="playlists-empty">
        <Glyph codePoint={PLAYLIST_GLYPH} size={25} color={roleVar("secondaryText")} />
        <span style={{ height: 5 }} />
        <span>{l10n.noPlaylists}</span>
      </div>
    );
  } else {
    // The playlist id is the React key, so the ids have to be unique within the list. `first`
    // follows the place in the list, so a card that moves to the front also gets the wider margin.
    body = (
      <div className={styles.playlistsRow}>
        {list.map((playlist, i) => (
          <PlaylistCard key={playlist.id} playlist={playlist} first={i === 0} />
        ))}
      </div>
    );
  }
  // The header with its button is outside `body`, so all playlists can be opened while this list
  // is loading or has failed.
  return (
    <section className={styles.section} data-testid="playlists-section">
      <div className={styles.playlistsHeader}>
        <span className={styles.headerTitle}>{l10n.yourPlaylists}</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => void Launchers.other.openPlaylists(shownStack())}
          data-testid="playlists-more"
        >
          {l10n.more}
        </button>
      </div>
      <div style={{ height: 20 }} />
      {body}
    </section>
  );
}

// ---- announcement -----------------------------------------------------------------------------

/** The remote announcement card; only a 24 gap when there is nothing to announce. */
export function OverviewAnnouncement() {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // The remote text is turned into an announcement on each render, so a changed value takes effect
  // with the next redraw; null stands for nothing to show.
  const announcement = announcementOf(remote.getString("overview_announcement"));
  if (announcement === null) return <div style={{ height: 24 }} data-testid="announcement-gap" />;
  // The body is drawn as plain text, so markup in the remote value would appear as characters. A
  // null link leaves out the button, and the card then ends with the text.
  return (
    <div className={styles.announcement} data-testid="announcement">
      <div className={styles.announcementHeader}>
        <span style={{ width: 2 }} />
        <span className={styles.announcementTitle}>{l10n.announcement}</span>
        <span style={{ width: 7.5 }} />
        <Glyph codePoint={CAMPAIGN_GLYPH} size={24} color={primaryTextVar} />
      </div>
      <p className={styles.announcementBody}>{announcement.body}</p>
      {announcement.link === null ? null : (
        <VexoButton
          textColor={primaryTextVar}
          borderRadius={10}
          testId="announcement-link"
          onPressed={() => void openRemoteLink(announcement.link ?? "")}
          child={
            <span className={styles.historyButtonRow} style={{ justifyContent: "center" }}>
              <Glyph codePoint={LINK_GLYPH} size={24} color={primaryTextVar} />
              <span style={{ width: 5 }} />
              <span className={styles.historyButtonText}>{l10n.viewMore}</span>
            </span>
          }
        />
      )}
    </div>
  );
}

// ---- recap cards ------------------------------------------------------------------------------

/** The recap cards carousel, while the box switch "profile_shareable_campaign_banner" is on. */
export function CompaignCardsSection(props: { shown: boolean; children?: ReactNode }) {
  // Returning null also unmounts the children, so their state is lost when `shown` turns false.
  // The gaps of 8 and 16 px belong to the same block and leave no blank space behind.
  if (!props.shown) return null;
  return (
    <div data-testid="campaign-cards-section">
      <div style={{ height: 8 }} />
      {props.children}
      <div style={{ height: 16 }} />
    </div>
  );
}
