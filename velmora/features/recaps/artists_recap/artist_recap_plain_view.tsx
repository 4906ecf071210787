/*
 * Draws an artist's recap as static markup from one ArtistRecapData. The layout notifier picks the
 * period: a press on a period button writes it, and the subscription redraws the card with the
 * other period's figures. The compact form swaps the buttons for a label, cuts the tracks to three
 * and leaves the albums out. The view keeps no state of its own, so whoever passes the notifier
 * shares the choice of period with it.
 */
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { useNotifierValue, type ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { type ArtistRecapData, roundHalfAwayFromZero } from "../models/artist_recap";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapPlainRow } from "../weekly_recap/weekly_recap_plain_view";
import { buildFactTitles, SHOWN_FACTS } from "./artist_recap_labels";
import { LIFETIME_LAYOUT, periodOfLayout } from "./artist_recap_logic";
import styles from "./artists_recap.module.css";

/**
 * Upper limits, not fixed counts: a shorter list gives fewer rows, with no placeholders in the
 * gaps.
 */
const TRACK_SLOTS = 5;
const ALBUM_SLOTS = 3;
/** The share picture keeps room for the facts. */
const COMPACT_TRACK_SLOTS = 3;

/**
 * The caller owns the notifier; this view reads and writes it but does not dispose it.
 */
export interface ArtistRecapPlainViewProps {
  readonly data: ArtistRecapData;
  /**
   * Shown with an @ in front; an empty handle draws no badge.
   */
  readonly userHandle: string;
  /** The listener's rank among the artist's listeners, 0 when none. */
  readonly listenerRank: number;
  /** The period shown: 0 the last 7 days, 1 the lifetime; the card's switch writes it. */
  readonly layoutIndex: ValueNotifier<number>;
  /** The share picture's form. */
  readonly compact?: boolean;
  /**
   * A ready CSS background value, set on the card's root element unchanged.
   */
  readonly background: string;
}

/** Whole minutes of a top entry's played time, halves away from zero. */
const entryMinutes = (playedMs: number | null) =>
  playedMs === null ? 0 : roundHalfAwayFromZero(playedMs / 60_000);

/**
 * One artist's recap drawn plainly, for when its animation cannot be drawn: the artist, the
 * listener's ranks, and for the chosen period the minutes, streams, change, top tracks and albums
 * and up to two facts.
 */
export function ArtistRecapPlainView(props: ArtistRecapPlainViewProps) {
  const l10n = useAppLocalizations();
  // A write by another holder of the notifier, such as the share page's own switch, redraws this
  // card too.
  const layout = useNotifierValue(props.layoutIndex);
  const { data } = props;
  // Only the exact lifetime index counts as lifetime; for another index the compact label falls
  // back to the last 7 days.
  const lifetime = layout === LIFETIME_LAYOUT;
  // The totals, change, lists and facts all come from this one period, so a switch cannot mix the
  // two. The artist's rank badge is separate: it reads data.artist.position and stays the same on
  // a switch.
  const period = periodOfLayout(data, layout);
  const number = (value: number) => formatLocaleFor(l10n.localeName).formatNumber(value);
  // Titles are built first and cut afterwards, so a fact that yields no title does not use up a
  // shown place.
  const facts = buildFactTitles(l10n, period.facts, lifetime, period.position).slice(0, SHOWN_FACTS);
  // A lifetime has no previous period to compare with, so it gets null, which hides the line just
  // as 0 does. A change of 50 reads "+50%" in green, while -7 brings its own minus sign and reads
  // "-7%" in red.
  const change = lifetime ? null : period.minutesChangePercent;
  // The compact label reads this list by place, so the last 7 days must stay first and the
  // lifetime second. The buttons use the index field instead.
  const periods = [
    { index: 0, label: l10n.artistRecapPeriodLast7days },
    { index: LIFETIME_LAYOUT, label: l10n.artistRecapPeriodLifetime },
  ];
  // Rows are numbered by their place in the cut list, from 1, not by the entry's own position. The
  // keys join id and position, so one track listed at two positions still gets two keys. An
  // entry's 90,000 ms is 1.5 minutes and shows as 2; one without a played time shows 0.
  return (
    <div
      className={[styles.card, props.compact === true ? styles.compact : ""].join(" ")}
      style={{ background: props.background }}
      data-testid="artist-recap-plain"
      data-layout={layout}
    >
      <header className={styles.head}>
        <span className={styles.portrait}>
          <SafeCachedNetworkImage src={data.artist.image} width="100%" height="100%" borderRadius="50%" />
        </span>
        <span className={styles.headText}>
          <span className={styles.kind}>{l10n.topArtist}</span>
          <span className={styles.name} data-testid="artist-recap-plain-name">
            {data.artist.name}
          </span>
          <span className={styles.badges}>
            {data.artist.position > 0 ? <span className={styles.badge}>#{data.artist.position}</span> : null}
            {props.listenerRank > 0 ? (
              <span className={styles.badge} data-testid="artist-recap-plain-listener-rank">
                #{props.listenerRank} · {l10n.artistsRecapYourRank}
              </span>
            ) : null}
            {props.userHandle === "" ? null : <span className={styles.badge}>@{props.userHandle}</span>}
          </span>
        </span>
      </header>
      {props.compact === true ? (
        <span className={styles.periodLabel}>{periods[lifetime ? 1 : 0]?.label}</span>
      ) : (
        <fieldset className={styles.periods} aria-label={l10n.artistsRecapPageTitle}>
          {periods.map((entry) => (
            <button
              key={entry.index}
              type="button"
              className={styles.period}
              aria-pressed={layout === entry.index}
              data-testid={`artist-recap-period-${entry.index}`}
              onClick={() => {
                // No local state needs updating here: the subscription above brings the new value
                // back into the render.
                props.layoutIndex.value = entry.index;
              }}
            >
              {entry.label}
            </button>
          ))}
        </fieldset>
      )}
      <div className={weekly.totals}>
        <span className={weekly.total} data-testid="artist-recap-plain-minutes">
          <strong>{number(period.minutes)}</strong>
          <span>{l10n.minutes(period.minutes)}</span>
        </span>
        <span className={weekly.total} data-testid="artist-recap-plain-streams">
          <strong>{number(period.streams)}</strong>
          <span>{l10n.streams(period.streams)}</span>
        </span>
      </div>
      {change === null || change === 0 ? null : (
        <span data-testid="artist-recap-plain-change" style={{ color: change > 0 ? "#22C55E" : "#FB233C" }}>
          {`${change > 0 ? "+" : ""}${change}% ${l10n.artistsRecapVsPrevious}`}
        </span>
      )}
      {period.topTracks.length === 0 ? null : (
        <section className={weekly.list} data-testid="artist-recap-plain-tracks">
          <h3>{l10n.topTracks}</h3>
          <ol>
            {period.topTracks
              .slice(0, props.compact === true ? COMPACT_TRACK_SLOTS : TRACK_SLOTS)
              .map((entry, i) => (
                <RecapPlainRow
                  key={`${entry.track.id}-${entry.position}`}
                  rank={i + 1}
                  title={entry.track.name}
                  subtitle={`${number(entryMinutes(entry.playedMs))} ${l10n.minutes(entryMinutes(entry.playedMs))}`}
                  cover={entry.track.albums[0]?.image ?? ""}
                />
              ))}
          </ol>
        </section>
      )}
      {period.topAlbums.length === 0 || props.compact === true ? null : (
        <section className={weekly.list} data-testid="artist-recap-plain-albums">
          <h3>{l10n.topAlbums}</h3>
          <ol>
            {period.topAlbums.slice(0, ALBUM_SLOTS).map((entry, i) => (
              <RecapPlainRow
                key={`${entry.album.id}-${entry.position}`}
                rank={i + 1}
                title={entry.album.name}
                subtitle={`${number(entryMinutes(entry.playedMs))} ${l10n.minutes(entryMinutes(entry.playedMs))}`}
                cover={entry.album.image ?? ""}
              />
            ))}
          </ol>
        </section>
      )}
      {facts.length === 0 ? null : (
        <ul className={styles.facts} data-testid="artist-recap-plain-facts">
          {facts.map((fact) => (
            <li key={fact}>{fact}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
