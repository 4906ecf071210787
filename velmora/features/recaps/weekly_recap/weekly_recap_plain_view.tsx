import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import type { MonthlyRecapModel, WeeklyRecapModel } from "../models/period_recap";
import type { WeeklyRecapState } from "../presentation/state/recap_states";
import styles from "./weekly_recap.module.css";
import { trackArtists, WEEKLY_SLOTS } from "./weekly_recap_binder";

const coverFallback = (
  <span className={styles.coverFallback}>
    <Glyph codePoint={KitSymbols.musicNote} size={16} color="rgb(255 255 255 / 50%)" />
  </span>
);

/** One ranked line of a plain recap: rank, cover, title and subtitle. */
export function RecapPlainRow(props: {
  rank: number;
  title: string;
  subtitle: string;
  cover: string;
  round?: boolean;
}) {
  return (
    <li className={styles.row}>
      <span className={styles.rank}>{props.rank}</span>
      <span className={[styles.cover, props.round === true ? styles.round : ""].join(" ")}>
        <SafeCachedNetworkImage
          src={props.cover}
          width="100%"
          height="100%"
          placeholder={coverFallback}
          errorView={coverFallback}
        />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{props.title}</span>
        {props.subtitle === "" ? null : <span className={styles.rowSubtitle}>{props.subtitle}</span>}
      </span>
    </li>
  );
}

/** A plain recap's ranked top tracks under their heading. */
export function RecapTrackList(props: { tracks: readonly TopTrack[]; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.list} data-testid={props.testId}>
      <h3>{l10n.topTracks}</h3>
      <ol>
        {props.tracks.map((entry, i) => (
          <RecapPlainRow
            key={`${entry.track.id}-${entry.position}`}
            rank={i + 1}
            title={entry.track.name}
            subtitle={trackArtists(entry)}
            cover={entry.track.albums[0]?.image ?? ""}
          />
        ))}
      </ol>
    </section>
  );
}

/** A plain recap's ranked top artists under their heading. */
export function RecapArtistList(props: { artists: readonly TopArtist[]; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.list} data-testid={props.testId}>
      <h3>{l10n.topArtists}</h3>
      <ol>
        {props.artists.map((entry, i) => (
          <RecapPlainRow
            key={`${entry.artist.id}-${entry.position}`}
            rank={i + 1}
            title={entry.artist.name}
            subtitle=""
            cover={entry.artist.image ?? ""}
            round
          />
        ))}
      </ol>
    </section>
  );
}

/**
 * The week drawn plainly, for when its animation cannot be drawn: the period, the listener, the
 * totals and the top five tracks and artists. `compact` is the share picture's form.
 */
export function WeeklyRecapPlainView(props: { state: WeeklyRecapState; compact?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <PeriodRecapPlainView
      model={props.state.weeklyRecapModel}
      kind={l10n.weeklyNotifications}
      userDisplayName={props.state.userDisplayName}
      userPhotoUrl={props.state.userPhotoUrl}
      testIdPrefix="weekly-recap-plain"
      {...(props.compact === undefined ? {} : { compact: props.compact })}
    />
  );
}

/** A week's or a month's recap drawn plainly; `background` recolours the card. */
export function PeriodRecapPlainView(props: {
  model: WeeklyRecapModel | MonthlyRecapModel | null;
  kind: string;
  userDisplayName: string;
  userPhotoUrl: string;
  testIdPrefix: string;
  compact?: boolean;
  background?: string;
}) {
  const l10n = useAppLocalizations();
  const { model, testIdPrefix: id } = props;
  const state = { userDisplayName: props.userDisplayName, userPhotoUrl: props.userPhotoUrl };
  const minutes = model?.totalMinutes ?? 0;
  const streams = model?.totalStreams ?? 0;
  const number = (value: number) => formatLocaleFor(l10n.localeName).formatNumber(value);
  const tracks = (model?.topTracks ?? []).slice(0, WEEKLY_SLOTS);
  const artists = (model?.topArtists ?? []).slice(0, WEEKLY_SLOTS);
  return (
    <div
      className={[styles.plain, props.compact === true ? styles.compact : ""].join(" ")}
      style={props.background === undefined ? undefined : { background: props.background }}
      data-testid={id}
    >
      <header className={styles.plainHeader}>
        <span className={styles.plainKind}>{props.kind}</span>
        <span className={styles.plainPeriod} data-testid={`${id}-period`}>
          {model?.subtitle ?? ""}
        </span>
        {state.userDisplayName === "" ? null : (
          <span className={styles.plainHandle}>
            {state.userPhotoUrl === "" ? null : (
              <span className={[styles.avatar, styles.round].join(" ")}>
                <SafeCachedNetworkImage src={state.userPhotoUrl} width="100%" height="100%" />
              </span>
            )}
            @{state.userDisplayName}
          </span>
        )}
      </header>
      <div className={styles.totals}>
        <span className={styles.total} data-testid={`${id}-minutes`}>
          <strong>{number(minutes)}</strong>
          <span>{l10n.minutes(minutes)}</span>
        </span>
        <span className={styles.total} data-testid={`${id}-streams`}>
          <strong>{number(streams)}</strong>
          <span>{l10n.streams(streams)}</span>
        </span>
      </div>
      {tracks.length === 0 ? null : <RecapTrackList tracks={tracks} testId={`${id}-tracks`} />}
      {artists.length === 0 ? null : <RecapArtistList artists={artists} testId={`${id}-artists`} />}
    </div>
  );
}
