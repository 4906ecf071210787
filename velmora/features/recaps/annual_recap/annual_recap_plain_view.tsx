import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { type MonthRecapModel, WHOLE_YEAR } from "../models/annual_recap";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapArtistList, RecapTrackList } from "../weekly_recap/weekly_recap_plain_view";
import styles from "./annual_recap.module.css";
import { doorStanding, GRID_INDEX } from "./annual_recap_logic";

/** What the plain recap does on the recap page; none of it in the share card. */
export interface AnnualPlainActions {
  readonly onDoorTapped: (index: number) => void;
  readonly onBackToGrid: () => void;
  readonly onShareDoor: (index: number) => void;
  readonly onShareGrid: () => void;
  readonly onImport: () => void;
}

export interface AnnualRecapPlainViewProps {
  readonly state: AnnualRecapState;
  /** The doors opened so far, this visit's included. */
  readonly opened: ReadonlySet<number>;
  /** The door shown: 0–12 a door, −1 or 13 the grid. */
  readonly shown: number;
  readonly actions?: AnnualPlainActions;
  /** The share card's form. */
  readonly compact?: boolean;
  readonly userHandle: string;
}

const doorIndexes = Array.from({ length: WHOLE_YEAR + 1 }, (_, i) => i);

function DoorLists(props: { door: MonthRecapModel }) {
  const l10n = useAppLocalizations();
  const { door } = props;
  if (!door.isAvailable)
    return (
      <p className={weekly.noData} data-testid="annual-door-no-data">
        {l10n.noData}
      </p>
    );
  return (
    <>
      <RecapTrackList tracks={door.topTracks} testId="annual-door-tracks" />
      <RecapArtistList artists={door.topArtists} testId="annual-door-artists" />
    </>
  );
}

/**
 * The year drawn plainly, for when its animation cannot be drawn: the grid of twelve month doors
 * and the year door, or one door's top tracks and artists, with the recap's own actions.
 */
export function AnnualRecapPlainView(props: AnnualRecapPlainViewProps) {
  const l10n = useAppLocalizations();
  const { state, actions } = props;
  const compact = props.compact === true;
  const model = state.annualRecapModel;
  const year = model === null ? "" : String(model.config.year);
  const door =
    props.shown >= 0 && props.shown <= WHOLE_YEAR ? model?.monthRecaps.get(props.shown) : undefined;
  const header = (title: string) => (
    <header className={weekly.plainHeader}>
      <span className={weekly.plainKind}>{year}</span>
      <span className={weekly.plainPeriod} data-testid="annual-plain-title">
        {title}
      </span>
      {props.userHandle === "" ? null : <span className={weekly.plainHandle}>@{props.userHandle}</span>}
    </header>
  );

  if (door !== undefined) {
    const title = door.month === WHOLE_YEAR ? year : door.monthName;
    return (
      <div
        className={[weekly.plain, compact ? weekly.compact : "", compact ? styles.compact : ""].join(" ")}
        data-testid="annual-plain-door"
        data-door={door.month}
      >
        {actions === undefined ? null : (
          <div className={styles.backRow}>
            <button
              type="button"
              className={styles.secondary}
              data-testid="annual-door-back"
              onClick={actions.onBackToGrid}
            >
              <Glyph codePoint={KitSymbols.arrowBack} size={18} color="#ffffff" /> {l10n.back}
            </button>
          </div>
        )}
        {header(title)}
        <DoorLists door={door} />
        {actions === undefined ? null : (
          <div className={styles.actions}>
            <button
              type="button"
              className={weekly.shareButton}
              data-testid="annual-door-share"
              onClick={() => actions.onShareDoor(door.month)}
            >
              {l10n.share}
            </button>
            {door.isAvailable ? null : (
              <button
                type="button"
                className={styles.secondary}
                data-testid="annual-door-import"
                onClick={actions.onImport}
              >
                {l10n.historyImport}
              </button>
            )}
          </div>
        )}
      </div>
    );
  }

  return (
    <div
      className={[weekly.plain, compact ? weekly.compact : "", compact ? styles.compact : ""].join(" ")}
      data-testid="annual-plain-grid"
      data-door={GRID_INDEX}
    >
      {header(l10n.annualGridTitle)}
      <div className={styles.grid}>
        {doorIndexes.map((index) => {
          const month = model?.monthRecaps.get(index);
          const standing = doorStanding(state, index, props.opened);
          const top = month?.topTracks[0]?.track.name ?? "";
          return (
            <button
              key={`door-${index}`}
              type="button"
              className={[styles.door, index === WHOLE_YEAR ? styles.yearDoor : ""].join(" ")}
              data-testid={`annual-door-${index}`}
              data-available={standing.available}
              data-viewed={standing.viewed}
              data-has-data={month?.isAvailable === true}
              disabled={actions === undefined}
              onClick={() => actions?.onDoorTapped(index)}
            >
              <span className={styles.doorName}>
                {index === WHOLE_YEAR ? year : (month?.monthName ?? "")}
              </span>
              <span className={styles.doorTop}>
                {month?.isAvailable === true ? top : standing.available ? l10n.noData : ""}
              </span>
            </button>
          );
        })}
      </div>
      {actions === undefined ? null : (
        <div className={styles.actions}>
          <button
            type="button"
            className={weekly.shareButton}
            data-testid="annual-grid-share"
            onClick={actions.onShareGrid}
          >
            {l10n.share}
          </button>
          <button
            type="button"
            className={styles.secondary}
            data-testid="annual-import"
            onClick={actions.onImport}
          >
            {l10n.historyImport}
          </button>
        </div>
      )}
    </div>
  );
}
