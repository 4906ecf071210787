/*
 * Draws an item's lifetime figures as tappable cards, from up to three async values that load and
 * fail independently. The stats and first/last blocks appear only when the caller passes their
 * value, while the extra cards are mounted on every render. The first two blocks turn an error
 * into an error widget, whereas an error in the extra stats leaves that whole part out. The stats
 * value is read twice: by the lifetime block, and by the extra cards for the listener's life
 * share. Taps give a haptic first, then open the history, a track or an explaining dialog.
 */
import { Duration } from "orbilo/models";
import type { StreamStats } from "orbilo/models/stream_stats";
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { AsyncValue } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { navigateToTrack } from "../../core/links/item_links";
import { Launchers } from "../../core/routes/launchers";
import type { CatalogItem } from "../../core/routes/route_arg_types";
import { useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import type {
  ItemExtraStats,
  ItemFirstLastStream,
  ItemInRange,
} from "../../services/providers/item_stats_models";
import { useSignedInUser } from "../../services/velmora/session";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { SkeletonWrapper } from "../../ui_kit/placeholders/skeleton";
import { showCustomDialog } from "../../utils/dialogs";
import { currentLocale, formatCount, formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import styles from "./info.module.css";
import { lifeSharePercent, splitAtName } from "./info_logic";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The promise is dropped on purpose with `void`: tap handlers do not wait for the dialog to close.
 */
function dialog(l10n: AppLocalizations, title: string, description: string): void {
  void showCustomDialog({ title, description, dismissLabel: l10n.dismiss, showDismissButton: true });
}

/** A card that may take a tap. */
function Card(props: {
  value: string | Duration;
  text: string;
  accentText?: string;
  textEnd?: string;
  featureKey?: string;
  onTap?: () => void;
  testId?: string;
}) {
  // Built once, so the tappable and the plain variant show the same content and differ only in the
  // wrapper.
  const card = (
    <VexoFeatureCard
      value={props.value}
      text={props.text}
      accentText={props.accentText ?? null}
      textEnd={props.textEnd ?? ""}
      featureKey={props.featureKey ?? null}
      maxLines={7}
    />
  );
  // Without a handler the wrapper is a plain div, so a card that does nothing is not offered as a
  // button to keyboard or screen reader users.
  if (props.onTap === undefined)
    return (
      <div className={styles.gridCell} data-testid={props.testId}>
        {card}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.gridCell} ${styles.cardButton}`}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      {card}
    </button>
  );
}

/** Placeholder rows of a count and a time card; with no rows one count card. */
export function FeatureCardsSkeleton(props: { rows: number }) {
  const l10n = useAppLocalizations();
  // Fractions are cut and negatives raised to 0, so 2.9 gives 2 rows and -1 gives 0. Without the
  // clamp, -1 would miss the `rows === 0` branch and draw no card at all.
  const rows = Math.max(0, Math.trunc(props.rows));
  return (
    <SkeletonWrapper loaded={false}>
      <div data-testid="feature-cards-skeleton">
        {rows === 0 ? (
          <div className={styles.cardRow}>
            <VexoFeatureCard value="100x" text={l10n.timesStreamed(100)} halfWidth />
          </div>
        ) : (
          Array.from({ length: rows }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholder rows
            <div key={i} className={styles.cardRow}>
              <VexoFeatureCard value="100x" text={l10n.timesStreamed(100)} halfWidth />
              <VexoFeatureCard
                value={new Duration(120_000)}
                text={l10n.minutesStreamed}
                featureKey="streams"
                halfWidth
              />
            </div>
          ))
        )}
      </div>
    </SkeletonWrapper>
  );
}

/** "5 Mar 2024" in the catalogue's locale. */
export function streamDay(ms: number, locale: string): string {
  // No time zone is passed, so the day is the one in the runtime's own zone; the same instant can
  // show as the 5th in one place and the 6th further east.
  return new Intl.DateTimeFormat(locale, { day: "numeric", month: "short", year: "numeric" }).format(
    new Date(ms),
  );
}

export interface StatsFeatureCardsProps {
  /**
   * Undefined means the page has no such block, which also drops the life share card. A value that
   * is present but still loading shows a skeleton instead.
   */
  stats?: AsyncValue<StreamStats> | undefined;
  firstLast?: AsyncValue<ItemFirstLastStream> | undefined;
  extraStats: AsyncValue<ItemExtraStats>;
  user: UserPublic;
  item: CatalogItem;
  /**
   * Read here only for the life share card, which needs the lifetime range; the other cards ignore
   * it.
   */
  range: VEXORange;
  /** "Now" in milliseconds (tests). */
  now?: () => number;
}

/** The lifetime cards of an item: streams and time, first and last stream, and the extra places. */
export function StatsFeatureCards(props: StatsFeatureCardsProps) {
  // `stats` is passed again after the spread because LifetimeBlock requires it to be defined, and
  // only the checked expression has that type.
  return (
    <div className={styles.featureCards} data-testid="stats-feature-cards">
      {props.stats === undefined ? null : <LifetimeBlock {...props} stats={props.stats} />}
      {props.firstLast === undefined ? null : (
        <FirstLastBlock firstLast={props.firstLast} user={props.user} />
      )}
      <ExtraCards {...props} />
    </div>
  );
}

function LifetimeBlock(props: StatsFeatureCardsProps & { stats: AsyncValue<StreamStats> }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { stats } = props;
  // The error is tested first, so it wins even if the async value still holds an earlier result.
  if (stats.hasError) return <ErrorLoadingWidget error={stats.error} />;
  // Two rows, because the loaded block can have two: count with time, and hours with days.
  if (!stats.hasValue || stats.value === undefined) return <FeatureCardsSkeleton rows={2} />;
  // The hour and day cards appear from one full hour on, and both are cut down to whole units.
  // 5,400,000 ms shows 1 hour and 0 days; 90,000,000 ms shows 25 hours and 1 day; 3,599,999 ms
  // shows neither card.
  const { count, durationMs } = stats.value;
  return (
    <>
      <div className={styles.cardRow}>
        <Card
          value={`${formatCount(count)}x`}
          text={l10n.timesStreamed(count)}
          testId="lifetime-count"
          onTap={() => {
            callHaptic();
            void Launchers.other.openHistory(router, { item: props.item, user: props.user });
          }}
        />
        <Card
          value={new Duration(durationMs)}
          text={l10n.minutesStreamed}
          featureKey="streams"
          testId="lifetime-time"
        />
      </div>
      {durationMs >= HOUR_MS ? (
        <div className={styles.cardRow} data-testid="lifetime-totals">
          <Card value={formatCount(Math.trunc(durationMs / HOUR_MS))} text={l10n.totalHoursStreamed} />
          <Card value={formatCount(Math.trunc(durationMs / DAY_MS))} text={l10n.totalDaysStreamed} />
        </div>
      ) : null}
    </>
  );
}

function FirstLastBlock(props: { firstLast: AsyncValue<ItemFirstLastStream>; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const view = useViewContext();
  const { firstLast } = props;
  if (firstLast.hasError) return <ErrorLoadingWidget error={firstLast.error} />;
  if (!firstLast.hasValue || firstLast.value === undefined) return <FeatureCardsSkeleton rows={1} />;
  const { firstStream, lastStream } = firstLast.value;
  // Both ends are needed: if either is undefined the row disappears, rather than showing one card
  // alone.
  if (firstStream === undefined || lastStream === undefined) return null;
  const locale = currentLocale(l10n);
  // Builds either card; `label` wraps the clock time in the "first" or "last" sentence, while the
  // date becomes the card's large value.
  const card = (stream: typeof firstStream, label: (time: string) => string, testId: string) => {
    const ms = stream.endTime.millisecondsSinceEpoch;
    return (
      <Card
        value={streamDay(ms, locale)}
        text={label(formatTime(new Date(ms)))}
        testId={testId}
        onTap={() => {
          callHaptic();
          // Opens the track of that stream, not the page's item, so on an artist or album page the
          // tap leads to the very track that was played.
          void navigateToTrack(stream.trackId, props.user, view);
        }}
      />
    );
  };
  return (
    <div className={styles.cardRow} data-testid="first-last">
      {card(firstStream, (t) => l10n.firstStreamed(t), "first-stream")}
      {card(lastStream, (t) => l10n.lastStreamed(t), "last-stream")}
    </div>
  );
}

/**
 * The order of the keys is the order of the cards, and `as const` keeps them as literal keys so
 * that `extra[key]` stays typed.
 */
const TRACK_RANGES = ["lifetimeTracks", "sixMonthTracks", "fourWeeksTracks"] as const;
const ARTIST_RANGES = ["lifetimeArtists", "sixMonthArtists", "fourWeeksArtists"] as const;

function ExtraCards(props: StatsFeatureCardsProps) {
  const l10n = useAppLocalizations();
  const me = useSignedInUser();
  const { extraStats, item, user } = props;
  // This comes before the life share, so a failure of the extra stats hides that card too,
  // although it does not use them.
  if (extraStats.hasError) return null;
  if (!extraStats.hasValue || extraStats.value === undefined) {
    return (
      <>
        <FeatureCardsSkeleton rows={1} />
        <FeatureCardsSkeleton rows={1} />
      </>
    );
  }
  const extra = extraStats.value;
  const name = item.name;
  // Filled in display order: life share, track places from lifetime down to four weeks, artist
  // places in the same order, then recent streams. Each entry carries its own key because the list
  // is rendered as an array.
  const cards: ReactNode[] = [];

  // The share of the listener's own life, on the own page over lifetime, when the birthday lies in the past.
  const birthday = me?.birthday ?? null;
  if (
    props.stats !== undefined &&
    me !== null &&
    me.id === user.id &&
    birthday !== null &&
    props.range === VEXORange.lifetime
  ) {
    const stats = props.stats;
    // Judges the same stats value as the lifetime block, so its error or skeleton shows in both
    // places at once.
    if (stats.hasError) cards.push(<ErrorLoadingWidget key="life" error={stats.error} />);
    else if (!stats.hasValue || stats.value === undefined)
      cards.push(<FeatureCardsSkeleton key="life" rows={1} />);
    else {
      // The clock is read at render time, through `now` when a test supplies one; the share is not
      // updated on its own while the page stays open.
      const percent = lifeSharePercent(
        stats.value.durationMs,
        birthday.millisecondsSinceEpoch,
        (props.now ?? Date.now)(),
      );
      // A null share adds no card and the remaining cards still follow. Otherwise two decimals are
      // kept, so 3.14159 reads "3.14%".
      if (percent !== null) {
        cards.push(
          <Card
            key="life"
            value={`${percent.toFixed(2)}%`}
            text={l10n.lifeShareLabel}
            accentText={name}
            testId="life-share"
          />,
        );
      }
    }
  }

  for (const key of TRACK_RANGES) {
    const entry = extra[key];
    // Skips a range that is absent as well as one whose entry has no position, so the card below
    // gets an entry with a place.
    if (entry?.position === undefined) continue;
    cards.push(<TopTracksCard key={key} entry={entry} item={item} l10n={l10n} />);
  }
  for (const key of ARTIST_RANGES) {
    const entry = extra[key];
    if (entry?.position === undefined) continue;
    // Held in a constant so the tap handler uses the value that was just checked, not a field that
    // could be undefined.
    const position = entry.position;
    cards.push(
      <Card
        key={key}
        value={`#${position}`}
        text={l10n.ofMostStreamedOfTime("artists", entry.rangeName)}
        testId="top-artist-place"
        onTap={() => {
          callHaptic();
          dialog(
            l10n,
            l10n.mostStreamedArtist,
            l10n.ofMostStreamedOfTimeDesc(name, position, "artists", entry.rangeName),
          );
        }}
      />,
    );
  }
  // A missing list counts as empty, and an empty one gives no card rather than a "0".
  const recent = extra.recentlyStreamed ?? [];
  if (recent.length > 0) {
    // The card's number is the length of the list, while 50 is only the window named in the
    // sentence. The localized sentence is split at the item's name so the name can be accented
    // wherever the language puts it.
    const parts = splitAtName(l10n.timesInLast(name, 50), name);
    // An album has no explaining dialog, so its card gets no handler and Card draws it as a plain
    // div.
    const onTap =
      item instanceof Album
        ? undefined
        : () => {
            callHaptic();
            if (item instanceof Artist) dialog(l10n, l10n.recentStreams, l10n.songsFromInLast50);
            else dialog(l10n, l10n.recentStreams, l10n.timesInLastDesc("track", name, 50));
          };
    cards.push(
      <Card
        key="recent"
        value={String(recent.length)}
        text={parts.first}
        accentText={parts.highlight}
        textEnd={parts.tail}
        testId="recent-streams"
        {...(onTap === undefined ? {} : { onTap })}
      />,
    );
  }
  // Avoids an empty masonry container when no range has a place and nothing was streamed recently.
  if (cards.length === 0) return null;
  return (
    <div className={styles.masonry} data-testid="extra-cards">
      {cards}
    </div>
  );
}

/**
 * One entry has two readings: for a track it shows the track's own place, "#4"; for an album or
 * artist it shows how many tracks of the list match.
 */
function TopTracksCard(props: { entry: ItemInRange; item: CatalogItem; l10n: AppLocalizations }) {
  const { entry, item, l10n } = props;
  const name = item.name;
  // The caller has already skipped entries with an undefined position; the fallback only gives the
  // constant a plain type.
  const position = entry.position ?? 0;
  if (item instanceof Track) {
    return (
      <Card
        value={`#${position}`}
        text={l10n.ofMostStreamedOfTime("tracks", entry.rangeName)}
        testId="top-track-place"
        onTap={() => {
          callHaptic();
          dialog(
            l10n,
            l10n.mostStreamedTrack,
            l10n.ofMostStreamedOfTimeDesc(name, position, "tracks", entry.rangeName),
          );
        }}
      />
    );
  }
  // Whatever is neither a track nor an album takes the other wording, which here means the artist.
  const album = item instanceof Album;
  const label = album
    ? l10n.timesAlbumByOfTime(name, entry.listSize, entry.rangeName)
    : l10n.timesTrackByOfTime(name, entry.listSize, entry.rangeName);
  const parts = splitAtName(label, name);
  // The title follows the size of the list, not the number of matches: a list of 1 gives the
  // singular and a list of 50 the plural, even with a single match.
  const title = entry.listSize < 2 ? l10n.mostStreamedTrack : l10n.mostStreamedTracks;
  const desc = album
    ? l10n.timesAlbumByOfTimeDesc(name, entry.listSize, entry.rangeName)
    : l10n.timesTrackByOfTimeDesc(name, entry.listSize, entry.rangeName);
  return (
    <Card
      value={String(entry.matchCount)}
      text={parts.first}
      accentText={parts.highlight}
      textEnd={parts.tail}
      testId="top-track-matches"
      onTap={() => {
        callHaptic();
        // The ranks follow the explanation after a blank line, inside the same description text.
        dialog(l10n, title, `${desc}\n\n${entry.ranksText}`);
      }}
    />
  );
}
