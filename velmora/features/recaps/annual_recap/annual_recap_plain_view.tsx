/*
 * Draws the annual recap from its state without any animation, both on the recap page and inside
 * the share card. `shown` selects one door or the grid, and either one is laid out by the same
 * tile component, which adds the header and the row of buttons. The view keeps no state of its
 * own: a tap goes out through `actions`, and the owner answers with a new `shown`. Leaving
 * `actions` out removes the back, share and import buttons and disables the doors, which is how
 * the share card uses it.
 */
import type { ReactNode } from "react";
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
  /**
   * Gets the door's index, 0 to 12, also for a door without data; the owner decides what follows.
   */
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
  /**
   * When absent, no action row or back button is drawn and the doors are disabled.
   */
  readonly actions?: AnnualPlainActions;
  /** The share card's form. */
  readonly compact?: boolean;
  readonly userHandle: string;
}

/**
 * `WHOLE_YEAR` is itself a door, hence the + 1: with 12 this gives 0 to 12, the twelve months and
 * then the year.
 */
const doorIndexes = Array.from({ length: WHOLE_YEAR + 1 }, (_, i) => i);

function DoorLists(props: { door: MonthRecapModel }) {
  const l10n = useAppLocalizations();
  const { door } = props;
  // A door that is not available gets one line of text in place of both lists.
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

/** A button of a tile's action row: the share (filled) or another action. */
interface TileAction {
  /**
   * Also serves as the React key, so it must be unique within a row.
   */
  readonly testId: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly primary?: boolean;
}

/**
 * One plain tile of the year, the grid's or a door's: its year, title and handle, its body and
 * its row of actions (none in the share card).
 */
function AnnualPlainTile(props: {
  readonly testId: string;
  readonly door: number;
  readonly year: string;
  readonly title: string;
  readonly userHandle: string;
  readonly compact: boolean;
  /**
   * Drawn above the header; a door puts its back button here.
   */
  readonly lead?: ReactNode;
  /**
   * Null leaves the row out, while an empty array would still draw an empty one.
   */
  readonly actions: readonly TileAction[] | null;
  readonly children: ReactNode;
}) {
  const { compact } = props;
  return (
    <div
      className={[weekly.plain, compact ? weekly.compact : "", compact ? styles.compact : ""].join(" ")}
      data-testid={props.testId}
      data-door={props.door}
    >
      {props.lead}
      <header className={weekly.plainHeader}>
        <span className={weekly.plainKind}>{props.year}</span>
        <span className={weekly.plainPeriod} data-testid="annual-plain-title">
          {props.title}
        </span>
        {props.userHandle === "" ? null : <span className={weekly.plainHandle}>@{props.userHandle}</span>}
      </header>
      {props.children}
      {props.actions === null ? null : (
        <div className={styles.actions}>
          {props.actions.map((action) => (
            <button
              key={action.testId}
              type="button"
              className={action.primary === true ? weekly.shareButton : styles.secondary}
              data-testid={action.testId}
              onClick={action.onTap}
            >
              {action.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The year drawn plainly, for when its animation cannot be drawn: the grid of twelve month doors
 * and the year door, or one door's top tracks and artists, with the recap's own actions.
 */
export function AnnualRecapPlainView(props: AnnualRecapPlainViewProps) {
  const l10n = useAppLocalizations();
  const { state, actions } = props;
  const model = state.annualRecapModel;
  // Empty until there is a model; this same text is the title of the year door and its name in the
  // grid.
  const year = model === null ? "" : String(model.config.year);
  // The range check sends both −1 and 13 to the grid. A door index with no model or no entry in
  // the map also ends up undefined, so the grid is drawn then too.
  const door =
    props.shown >= 0 && props.shown <= WHOLE_YEAR ? model?.monthRecaps.get(props.shown) : undefined;
  // What the door's tile and the grid's tile have in common, spread into whichever is returned.
  const tile = {
    year,
    userHandle: props.userHandle,
    compact: props.compact === true,
  };

  if (door !== undefined) {
    // Share comes first, and import is added only for a door without data. In the tests' data
    // January (index 0) gets share and import, March (index 2) only share.
    const doorActions: TileAction[] | null =
      actions === undefined
        ? null
        : [
            {
              testId: "annual-door-share",
              label: l10n.share,
              // The share goes out under the month stored in the model, not under `shown`, so an
              // entry's key in the map and its month have to agree.
              onTap: () => actions.onShareDoor(door.month),
              primary: true,
            },
            ...(door.isAvailable
              ? []
              : [{ testId: "annual-door-import", label: l10n.historyImport, onTap: actions.onImport }]),
          ];
    return (
      <AnnualPlainTile
        {...tile}
        testId="annual-plain-door"
        door={door.month}
        title={door.month === WHOLE_YEAR ? year : door.monthName}
        actions={doorActions}
        lead={
          actions === undefined ? null : (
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
          )
        }
      >
        <DoorLists door={door} />
      </AnnualPlainTile>
    );
  }

  // Unlike a door, the grid offers the import whether or not there is data.
  const gridActions: TileAction[] | null =
    actions === undefined
      ? null
      : [
          { testId: "annual-grid-share", label: l10n.share, onTap: actions.onShareGrid, primary: true },
          { testId: "annual-import", label: l10n.historyImport, onTap: actions.onImport },
        ];
  return (
    <AnnualPlainTile
      {...tile}
      testId="annual-plain-grid"
      door={GRID_INDEX}
      title={l10n.annualGridTitle}
      actions={gridActions}
    >
      <div className={styles.grid}>
        {doorIndexes.map((index) => {
          // Undefined without a model or an entry; the door is still drawn, with an empty month
          // name, so the grid keeps its thirteen places.
          const month = model?.monthRecaps.get(index);
          const standing = doorStanding(state, index, props.opened);
          // Feeds the door's second line, which has three cases: the first track's name for a
          // month with data, the "no data" text for a door that is available without data, and
          // blank for the rest. An empty track list gives blank here instead of failing.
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
    </AnnualPlainTile>
  );
}
