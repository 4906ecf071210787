/*
 * Turns a recap model into ordinary markup: a header, two totals and two ranked lists. The weekly
 * wrapper unpacks its state and hands plain values to the period view, which also accepts a
 * monthly model. The period view cuts both lists to their slots, and the list components pair each
 * entry with its index before handing it to the shared row. Nothing here holds edit state: the
 * caller passes in the hidden sets and toggles, and a tap travels back up as an index. Whoever
 * owns those sets must therefore render again with a new value for a tap to show.
 */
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

/**
 * One element serves both as placeholder and as error view, so a cover that is still loading and
 * one that failed look the same.
 */
const coverFallback = (
  <span className={styles.coverFallback}>
    <Glyph codePoint={KitSymbols.musicNote} size={16} color="rgb(255 255 255 / 50%)" />
  </span>
);

/** One ranked line of a plain recap: rank, cover, title and subtitle; in edit mode a tap hides it. */
export function RecapPlainRow(props: {
  rank: number;
  title: string;
  subtitle: string;
  cover: string;
  round?: boolean;
  /**
   * Its presence, not its `value`, makes the row a button. `value` says whether the entry is
   * currently hidden, so a row with `value: false` can still be tapped.
   */
  hidden?: { readonly value: boolean; readonly onToggle: () => void; readonly testId: string };
}) {
  const { hidden } = props;
  // Built once so that the tappable and the static form below show the same content.
  const row = (
    <>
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
    </>
  );
  // The button sits inside the list item, so a row counts as one item of the ordered list in
  // either mode. `aria-pressed` tells assistive technology that the entry is hidden, which the
  // styling alone would not.
  if (hidden !== undefined) {
    return (
      <li>
        <button
          type="button"
          className={[styles.row, styles.editRow, hidden.value ? styles.hiddenRow : ""].join(" ")}
          aria-pressed={hidden.value}
          data-testid={hidden.testId}
          onClick={hidden.onToggle}
        >
          {row}
        </button>
      </li>
    );
  }
  return <li className={styles.row}>{row}</li>;
}

/** The plain recap's edit mode over one list: which entries (by index) are hidden, and a tap's toggle. */
export interface PlainListEdit {
  readonly editing: boolean;
  /**
   * Positions in the list handed to the list component, counted from 0. They are not the ranks
   * shown, which start at 1 and close up when entries are hidden.
   */
  readonly hidden: ReadonlySet<number>;
  onToggle(index: number): void;
}

/** The entries a list shows with their indexes: all while editing, else those not hidden. */
function shownEntries<T>(items: readonly T[], edit: PlainListEdit | undefined): Array<[T, number]> {
  // Each entry is paired with its index before filtering, so the index still points into the full
  // list afterwards. With entries a, b, c and `hidden` = {1}, the result outside editing is [a, 0]
  // and [c, 2]. Filtering first would give c the index 1, and it would be taken for the hidden
  // entry.
  const all = items.map((item, i): [T, number] => [item, i]);
  return edit === undefined || edit.editing ? all : all.filter(([, i]) => !edit.hidden.has(i));
}

/**
 * Gives undefined unless editing is on, which leaves the row static. While editing, the entry's
 * index goes into both the toggle and the test id, so index 1 under "weekly-recap-plain-tracks"
 * becomes "weekly-recap-plain-tracks-1".
 */
const hiddenOf = (edit: PlainListEdit | undefined, i: number, testId: string) =>
  edit?.editing === true
    ? { value: edit.hidden.has(i), onToggle: () => edit.onToggle(i), testId: `${testId}-${i}` }
    : undefined;

/** A plain recap's ranked top tracks under their heading. */
export function RecapTrackList(props: { tracks: readonly TopTrack[]; testId: string; edit?: PlainListEdit }) {
  // The rank below comes from the place among the shown entries, while the toggle uses the index
  // in the full list. With the second of three tracks hidden, the third is ranked 2 once editing
  // ends but keeps index 2 for its toggle. While editing all entries are shown, so rank is index
  // plus one.
  const l10n = useAppLocalizations();
  return (
    <section className={styles.list} data-testid={props.testId}>
      <h3>{l10n.topTracks}</h3>
      <ol>
        {shownEntries(props.tracks, props.edit).map(([entry, i], shown) => (
          <RecapPlainRow
            key={`${entry.track.id}-${entry.position}`}
            rank={shown + 1}
            title={entry.track.name}
            subtitle={trackArtists(entry)}
            cover={entry.track.albums[0]?.image ?? ""}
            {...optional("hidden", hiddenOf(props.edit, i, props.testId))}
          />
        ))}
      </ol>
    </section>
  );
}

/** A plain recap's ranked top artists under their heading. */
export function RecapArtistList(props: {
  artists: readonly TopArtist[];
  testId: string;
  edit?: PlainListEdit;
}) {
  // Works as the track list does, with the same split between shown rank and full-list index. The
  // empty subtitle makes the row leave out its second line.
  const l10n = useAppLocalizations();
  return (
    <section className={styles.list} data-testid={props.testId}>
      <h3>{l10n.topArtists}</h3>
      <ol>
        {shownEntries(props.artists, props.edit).map(([entry, i], shown) => (
          <RecapPlainRow
            key={`${entry.artist.id}-${entry.position}`}
            rank={shown + 1}
            title={entry.artist.name}
            subtitle=""
            cover={entry.artist.image ?? ""}
            round
            {...optional("hidden", hiddenOf(props.edit, i, props.testId))}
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
export function WeeklyRecapPlainView(props: {
  state: WeeklyRecapState;
  compact?: boolean;
  background?: string;
  edit?: PlainRecapEdit;
}) {
  const l10n = useAppLocalizations();
  return (
    <PeriodRecapPlainView
      model={props.state.weeklyRecapModel}
      kind={l10n.weeklyNotifications}
      userDisplayName={props.state.userDisplayName}
      userPhotoUrl={props.state.userPhotoUrl}
      testIdPrefix="weekly-recap-plain"
      {...optional("compact", props.compact)}
      {...optional("background", props.background)}
      {...optional("edit", props.edit)}
    />
  );
}

/** The plain recap's edit mode over both lists. */
export interface PlainRecapEdit {
  readonly tracks: PlainListEdit;
  readonly artists: PlainListEdit;
}

/** `{ [key]: value }`, or nothing when the value is undefined (for optional props). */
function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  // Only undefined drops the key; false, 0 and "" are passed on. The cast is needed because
  // TypeScript widens a computed key to a plain string index.
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

/** A week's or a month's recap drawn plainly; `background` recolours the card. */
export function PeriodRecapPlainView(props: {
  /**
   * Null is accepted: the period is then blank, both totals are 0 and neither list is drawn.
   */
  model: WeeklyRecapModel | MonthlyRecapModel | null;
  kind: string;
  userDisplayName: string;
  userPhotoUrl: string;
  testIdPrefix: string;
  compact?: boolean;
  background?: string;
  edit?: PlainRecapEdit;
}) {
  const l10n = useAppLocalizations();
  const { model, testIdPrefix: id } = props;
  const state = { userDisplayName: props.userDisplayName, userPhotoUrl: props.userPhotoUrl };
  const minutes = model?.totalMinutes ?? 0;
  const streams = model?.totalStreams ?? 0;
  // Formats by the locale of the current texts, so the figures match the language of the labels
  // beside them.
  const number = (value: number) => formatLocaleFor(l10n.localeName).formatNumber(value);
  // The cut starts at 0, so an index in the shortened list is also the index in the model's own
  // list. Edit indexes rely on this to name the same entry on both sides.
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
      {tracks.length === 0 ? null : (
        <RecapTrackList tracks={tracks} testId={`${id}-tracks`} {...optional("edit", props.edit?.tracks)} />
      )}
      {artists.length === 0 ? null : (
        <RecapArtistList
          artists={artists}
          testId={`${id}-artists`}
          {...optional("edit", props.edit?.artists)}
        />
      )}
    </div>
  );
}
