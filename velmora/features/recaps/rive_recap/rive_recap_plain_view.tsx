/*
 * Draws a recap as ordinary markup from its props alone: a header, two totals, then either the
 * track list or a no-data line. It keeps no state of its own and reports nothing back to its
 * parent. The styles and the track list belong to the weekly recap, so a change made there shows
 * up on this card too.
 */
import type { TopTrack } from "orbilo/models/top_items";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapTrackList } from "../weekly_recap/weekly_recap_plain_view";

export interface RiveRecapPlainViewProps {
  readonly subtitle: string;
  readonly topTracks: readonly TopTrack[];
  readonly minutes: number;
  readonly streams: number;
  readonly userHandle: string;
  /**
   * Null and an empty text both mean no avatar. The avatar is nested in the handle's element, so
   * an empty `userHandle` hides the photo as well.
   */
  readonly userPhotoUrl: string | null;
  /**
   * Only true adds the compact class; leaving it out gives the same result as false.
   */
  readonly compact?: boolean;
}

/** The holiday period drawn plainly: its name, the listener, minutes and streams, the top tracks. */
export function RiveRecapPlainView(props: RiveRecapPlainViewProps) {
  const l10n = useAppLocalizations();
  // Formats just the figure for the current locale; the word beside it comes from a separate l10n
  // call that gets the raw number, so it can follow the count.
  const number = (value: number) => formatLocaleFor(l10n.localeName).formatNumber(value);
  const photo = props.userPhotoUrl ?? "";
  return (
    <div
      className={[weekly.plain, props.compact === true ? weekly.compact : ""].join(" ")}
      data-testid="rive-recap-plain"
    >
      <header className={weekly.plainHeader}>
        <span className={weekly.plainPeriod} data-testid="rive-recap-plain-subtitle">
          {props.subtitle}
        </span>
        {props.userHandle === "" ? null : (
          <span className={weekly.plainHandle}>
            {photo === "" ? null : (
              <span className={[weekly.avatar, weekly.round].join(" ")}>
                <SafeCachedNetworkImage src={photo} width="100%" height="100%" />
              </span>
            )}
            @{props.userHandle}
          </span>
        )}
      </header>
      <div className={weekly.totals}>
        <span className={weekly.total} data-testid="rive-recap-plain-minutes">
          <strong>{number(props.minutes)}</strong>
          <span>{l10n.minutes(props.minutes)}</span>
        </span>
        <span className={weekly.total} data-testid="rive-recap-plain-streams">
          <strong>{number(props.streams)}</strong>
          <span>{l10n.streams(props.streams)}</span>
        </span>
      </div>
      {props.topTracks.length === 0 ? (
        <p className={weekly.noData}>{l10n.noData}</p>
      ) : (
        <RecapTrackList tracks={props.topTracks} testId="rive-recap-plain-tracks" />
      )}
    </div>
  );
}
