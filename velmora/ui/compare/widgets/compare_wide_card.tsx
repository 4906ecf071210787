/*
 * Draws one item that two users have in common as a card with a position at either end. The kind
 * of item, its picture, name and link are read from the first entry, while the second adds its own
 * position and figures. Two actions live side by side: the main button navigates to the item for
 * the signed-in user, and the toggle flips the local expanded state that reveals the stats rows.
 * Those rows are the ones the totals section uses, with loading fixed to false.
 */
import type { TopArtist, TopObject, TopTrack } from "orbilo/models/top_items";
import { useState } from "react";
import { navigate } from "../../../core/links/item_links";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { session } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { getItemIcon } from "../../../ui_kit/icons/item_icons";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import styles from "../compare.module.css";
import { gridImage, wholeMinutes, wideCardHero } from "../compare_logic";
import { CompareStatsRowItem } from "./compare_stats_section";

const EXPANDED = 58134;
const COLLAPSED = 58131;

/**
 * The key alone is not enough: an entry with a track key holding undefined is not counted as a
 * track.
 */
function isTrack(entry: TopObject): entry is TopTrack {
  return "track" in entry && (entry as TopTrack).track !== undefined;
}

/**
 * Whatever is not a track is cast to an artist without a check, so an entry of a third kind would
 * give undefined here and break at record.id below.
 */
function recordOf(entry: TopObject) {
  return isTrack(entry) ? entry.track : (entry as TopArtist).artist;
}

/** A common track or artist: both users' positions, and their streams and minutes behind a toggle. */
export function CompareWideCard(props: { item1: TopObject; item2: TopObject; index: number }) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const [expanded, setExpanded] = useState(false);
  const { item1, item2 } = props;
  // Kind and record come from item1 alone, so the caller has to pass two entries for the same
  // item; nothing here compares them.
  const track = isTrack(item1);
  const record = recordOf(item1);
  // The index is part of the tag along with the id, so cards at different places in a list pass
  // different inputs for the same record.
  const hero = wideCardHero(record.id, props.index);
  // A track has no picture of its own here and borrows the first album's; with an empty album list
  // the optional chaining passes undefined on to gridImage.
  const picture = gridImage(
    track ? item1.track.albums[0]?.image : (item1 as TopArtist).artist.image,
    track ? "track" : "artist",
    remote.getBool("resize_grid_images"),
  );
  // One side with a stream count is enough, and 0 counts as present. playedMs plays no part, so an
  // entry pair with minutes but no stream counts gets no toggle.
  const expandable =
    (item1.streams !== null && item1.streams !== undefined) ||
    (item2.streams !== null && item2.streams !== undefined);
  // Missing time becomes undefined, which the cell draws as a minus. A playedMs of 0 is not
  // missing and goes through wholeMinutes like any other number.
  const minutes = (entry: TopObject) =>
    entry.playedMs === null || entry.playedMs === undefined ? undefined : wholeMinutes(entry.playedMs);
  // The session is read at the moment of the tap, not during render, so a sign-in or sign-out
  // after drawing is respected. With no user the tap gives its haptic and nothing more.
  const open = () => {
    callHaptic();
    const me = session()?.user;
    if (me === undefined) return;
    void navigate({ mounted: true }, record, hero, me);
  };
  // The toggle is a sibling of the open button, not nested in it, so expanding does not navigate.
  // The details wrapper stays mounted and merely changes class, while its body exists just while
  // expanded; collapsing unmounts the rows, and expanding again mounts new ones.
  return (
    <div className={styles.card} data-testid="compare-wide-card" data-item-id={record.id}>
      <div className={styles.cardRow}>
        <button
          type="button"
          className={styles.cardRow}
          onClick={open}
          data-testid="compare-wide-card-open"
          aria-label={record.name}
        >
          <span className={`${styles.position} ${styles.displayLarge}`} data-testid="compare-position1">
            #{item1.position}
          </span>
          <span
            className={styles.picture}
            style={{ borderRadius: track ? 0 : 100 }}
            data-hero={hero}
            data-testid="compare-wide-card-picture"
          >
            <SafeCachedNetworkImage
              src={picture}
              width={40}
              height={40}
              fadeMs={500}
              borderRadius={track ? 0 : 100}
              errorView={
                <SymbolIcon codePoint={getItemIcon(item1)} size={24} color={roleVar("secondaryText")} />
              }
              alt=""
            />
          </span>
          <span className={styles.names}>
            <span className={`${styles.name} ${styles.displayLarge}`} data-testid="compare-wide-card-name">
              {record.name}
            </span>
            {track ? (
              <span className={styles.artists}>
                {item1.track.artists.map((artist) => artist.name).join(", ")}
              </span>
            ) : null}
          </span>
        </button>
        {expandable ? (
          <button
            type="button"
            className={styles.expand}
            aria-expanded={expanded}
            aria-label={expanded ? l10n.viewLess : l10n.viewMore}
            data-testid="compare-wide-card-expand"
            onClick={() => {
              callHaptic();
              // The updater works on the latest state, so two quick taps go false, true, false
              // even if no render falls between them. Its parameter hides the outer open handler
              // inside this arrow function.
              setExpanded((open) => !open);
            }}
          >
            <SymbolIcon
              codePoint={expanded ? EXPANDED : COLLAPSED}
              size={28}
              color={expanded ? primaryTextVar : roleVar("text")}
            />
          </button>
        ) : null}
        <span className={`${styles.position2} ${styles.displayLarge}`} data-testid="compare-position2">
          #{item2.position}
        </span>
      </div>
      <div
        className={expanded ? `${styles.expanding} ${styles.expanded}` : styles.expanding}
        data-testid="compare-wide-card-details"
        data-expanded={expanded}
      >
        <div className={styles.expandingInner}>
          {expanded ? (
            <div className={styles.expandingBody}>
              <CompareStatsRowItem
                title={
                  item1.streams === null || item1.streams === undefined ? "" : l10n.streams(item1.streams)
                }
                value1={item1.streams ?? undefined}
                value2={item2.streams ?? undefined}
                loading={false}
              />
              <div className={styles.divider} />
              <CompareStatsRowItem
                title={l10n.minutesStreamed}
                value1={minutes(item1)}
                value2={minutes(item2)}
                loading={false}
              />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
