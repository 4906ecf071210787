/*
 * Draws how streams spread over the 24 hours as one or two SVG clocks. `ListeningClock` picks the
 * size and the clock format, shows round placeholders until the hours arrive, and then gives the
 * same map to each `ClockFace`. A face turns the map into wedge thicknesses for its ordering and
 * draws them over a background ring and hour labels. A pointer event travels the other way: the
 * face finds the hour under the point and reports it to the parent, whose single touched index
 * comes back to the faces as a prop.
 */
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { type PointerEvent as ReactPointerEvent, useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { readBox } from "../../services/storage/box_access";
import { session } from "../../services/velmora/session";
import { VexoBetaBadge } from "../../ui_kit/badges/badges";
import { VexoOverviewSection } from "../../ui_kit/overview_sections/overview_sections";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import { formatTime } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import styles from "./listening_clock.module.css";
import {
  clockSize,
  fullDay,
  type HourValue,
  LABEL_START,
  labelPoint,
  pieHour,
  RING_START,
  sectorPath,
  wedgeAt,
  wedgeRadii,
  wholeMinutes,
} from "./listening_clock_logic";

/**
 * Inner radius of the background ring, in viewBox units. The data wedges start at `labelThickness`
 * instead, about 27.1 on a 175 clock.
 */
const HOLE = 25;
/**
 * `sectorPath` takes half of this off each side of a section, so neighbouring sections stand 2
 * units apart.
 */
const GAP = 2;

export interface ListeningClockProps {
  /** The values per hour of the day; null or undefined while the caller loads them. */
  readonly hours: ReadonlyMap<number, HourValue> | null | undefined;
  /** One clock for `orderBy`, without the title row. */
  readonly compact?: boolean;
  /** The viewed user; with one the title row links to that user's statistics. */
  readonly user?: UserPublic | null;
  /** The value of the compact clock: streams for `COUNT`, minutes for any other. */
  readonly orderBy?: OrderBySetting;
}

/** The touched hour's time span and figure. */
function touchedLabel(
  l10n: AppLocalizations,
  hour: number,
  value: HourValue,
  orderBy: OrderBySetting,
): string {
  // Only the hour matters here, the day is arbitrary. For hour 23 the end is hour 24, which `Date`
  // rolls over to midnight of the next day.
  const start = new Date(2000, 0, 1, hour);
  const end = new Date(2000, 0, 1, hour + 1);
  const figure =
    orderBy === OrderBySetting.COUNT
      ? l10n.nStreams(value.count)
      : l10n.nMinutes(wholeMinutes(value.durationMs));
  return `${formatTime(start)} - ${formatTime(end)}\n${figure}`;
}

/** One clock face: the background ring, the hour labels and the data wedges. */
function ClockFace(props: {
  hours: ReadonlyMap<number, HourValue>;
  orderBy: OrderBySetting;
  size: number;
  maxRadius: number;
  touched: number;
  onTouch: (index: number) => void;
  use24: boolean;
}) {
  const l10n = useAppLocalizations();
  const { size, maxRadius, touched } = props;
  const centre = size / 2;
  // Serves both as the inner radius of the wedges and as the hole in `wedgeAt`; the two must
  // agree, or touches would no longer match the drawing.
  const labelThickness = maxRadius / 2.1;
  // Empty when there are no hours or all are 0; `wedgeAt` then answers -1, because it wants
  // exactly 24 entries.
  const radii = wedgeRadii(props.hours, props.orderBy, maxRadius);
  const takesTouches = props.hours.size > 0;
  // Always 24 entries, so the rings stay complete when hours are missing and `day[touched]` exists
  // for any index from 0 to 23.
  const day = fullDay(props.hours);
  const pick = (event: ReactPointerEvent<SVGSVGElement>) => {
    if (!takesTouches) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Converts CSS pixels to viewBox units: a 175 clock shown 350 wide has scale 0.5, so an offset
    // of 200 becomes 100. A box without width falls back to 1 instead of dividing by zero.
    const scale = box.width > 0 ? size / box.width : 1;
    const index = wedgeAt(
      (event.clientX - box.left) * scale,
      (event.clientY - box.top) * scale,
      centre,
      labelThickness,
      radii,
    );
    // A miss is reported as -1 and clears the mark.
    props.onTouch(index);
  };
  const caption = props.orderBy === OrderBySetting.COUNT ? "streams" : "minutes";
  return (
    <div className={styles.face} style={{ width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        className={styles.svg}
        role="img"
        aria-label={`${l10n.listeningClocks}: ${caption === "streams" ? l10n.streams(10) : l10n.minutesStreamed}`}
        data-testid="clock-face"
        data-ordering={props.orderBy.name}
        data-touched={touched}
        onPointerDown={pick}
        onPointerMove={(event) => {
          // A mouse marks hours by hovering. Touch and pen moves count only while `buttons` is
          // non-zero, that is, while in contact.
          if (event.buttons !== 0 || event.pointerType === "mouse") pick(event);
        }}
      >
        <g data-ring="background">
          {day.map((_, i) => (
            <path
              // biome-ignore lint/suspicious/noArrayIndexKey: the 24 hours are fixed positions.
              key={i}
              d={sectorPath(
                centre,
                HOLE,
                HOLE + maxRadius,
                RING_START + i * 15,
                RING_START + (i + 1) * 15,
                GAP,
              )}
              fill={roleVar("card")}
            />
          ))}
        </g>
        <g data-ring="labels">
          {day.map((_, i) => {
            // Ticks sit at 0.8 and numbers at 0.5 of the label radius, so the numbers lie inside
            // the ticks: about 21.7 and 13.5 from the centre on a 175 clock.
            const [tx, ty] = labelPoint(centre, labelThickness * 0.8, i);
            const label = pieHour(i, props.use24);
            const [lx, ly] = labelPoint(centre, labelThickness * 0.5, i);
            const major = i % 6 === 0;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the 24 hours are fixed positions.
              <g key={i}>
                <text
                  x={tx}
                  y={ty}
                  fontSize={5}
                  fontWeight={major ? 700 : 400}
                  fill={major ? roleVar("text") : roleVar("secondaryText")}
                  textAnchor="middle"
                  dominantBaseline="central"
                  transform={`rotate(${(i / 24) * 360} ${tx} ${ty})`}
                >
                  |
                </text>
                {label === "" ? null : (
                  <text
                    x={lx}
                    y={ly}
                    fontSize={10}
                    fill={roleVar("text")}
                    textAnchor="middle"
                    dominantBaseline="central"
                    data-testid="clock-hour-label"
                    data-start={LABEL_START}
                  >
                    {label}
                  </text>
                )}
              </g>
            );
          })}
        </g>
        <g data-ring="data" data-testid="clock-data" data-wedges={radii.length}>
          {radii.map((r, i) => {
            // The marked wedge grows by a tenth. `wedgeAt` uses the same 1.1 for its reach, so a
            // pointer on the grown tip still hits the hour; change them together.
            const grown = i === touched ? r * 1.1 : r;
            return (
              <path
                // biome-ignore lint/suspicious/noArrayIndexKey: the 24 hours are fixed positions.
                key={i}
                className={styles.wedge}
                data-testid="clock-wedge"
                data-radius={grown.toFixed(3)}
                style={{
                  d: `path("${sectorPath(centre, labelThickness, labelThickness + grown, RING_START + i * 15, RING_START + (i + 1) * 15, GAP)}")`,
                }}
                fill={roleVar("primary")}
                fillOpacity={i === touched ? 0.8 : 1}
              />
            );
          })}
        </g>
      </svg>
      {touched !== -1 && takesTouches ? (
        <span className={styles.touched} data-testid="clock-touched">
          {touchedLabel(l10n, touched, day[touched]!, props.orderBy)}
        </span>
      ) : null}
    </div>
  );
}

function Captioned(props: { caption: string; children: React.ReactNode }) {
  return (
    <div className={styles.captioned}>
      {props.children}
      <span className={styles.caption}>{props.caption}</span>
    </div>
  );
}

/**
 * How a user's streams spread over the hours of the day: two clocks (streams and minutes) under
 * a title, or one compact clock for an ordering. One touch marks the same hour on both clocks.
 */
export function ListeningClock(props: ListeningClockProps) {
  // The hooks run before the loading return below, since React needs the same hooks in the same
  // order on each render.
  const l10n = useAppLocalizations();
  const router = useRouter();
  const width = useScreenWidth();
  // Held here and not in the face, so that both clocks mark the same hour; -1 means none. A change
  // of `hours` does not reset it.
  const [touched, setTouched] = useState(-1);
  const { size, maxRadius } = clockSize(width);
  const compact = props.compact ?? false;
  const orderBy = props.orderBy ?? OrderBySetting.COUNT;
  const user = props.user ?? null;
  // Only a value of `false` selects the 12-hour face; anything else read from the box keeps the
  // 24-hour one.
  const use24 = readBox<unknown>("24hourTimeFormat", true) !== false;
  const captionOf = (ordering: OrderBySetting) =>
    ordering === OrderBySetting.COUNT ? l10n.streams(10) : l10n.minutesStreamed;
  const hours = props.hours;

  // An empty map counts as loaded data and goes on to the faces, which draw it without wedges.
  if (hours === null || hours === undefined) {
    // Margin and skeleton add up to the face's size, 5 + 165 + 5 = 175, and a radius of half the
    // side makes it round.
    const placeholder = (ordering: OrderBySetting) => (
      <Captioned key={ordering.name} caption={captionOf(ordering)}>
        <div style={{ margin: 5 }}>
          <Skeleton height={size - 10} width={size - 10} radius={(size - 10) / 2} />
        </div>
      </Captioned>
    );
    return (
      <div className={styles.root} data-testid="listening-clock" data-state="loading" data-compact={compact}>
        {compact ? (
          placeholder(orderBy)
        ) : (
          <>
            <div className={styles.titleRow}>
              <span className={styles.title}>{l10n.listeningClocks}</span>
              {user === null ? <VexoBetaBadge /> : null}
            </div>
            <div className={styles.row}>
              {placeholder(OrderBySetting.COUNT)}
              {placeholder(OrderBySetting.TIME)}
            </div>
          </>
        )}
      </div>
    );
  }

  // Both faces receive the same `touched` and setter. The key is needed where two faces stand in
  // one array.
  const face = (ordering: OrderBySetting) => (
    <Captioned key={ordering.name} caption={captionOf(ordering)}>
      <ClockFace
        hours={hours}
        orderBy={ordering}
        size={size}
        maxRadius={maxRadius}
        touched={touched}
        onTouch={setTouched}
        use24={use24}
      />
    </Captioned>
  );
  const openMore = () => {
    callHaptic();
    if (user === null) return;
    // Without a session the comparison is false, so the viewed user is passed along. For the
    // signed-in user's own clock the options stay empty.
    const own = session()?.user?.id === user.id;
    void Launchers.stats.openStats(router, own ? {} : { user });
  };
  return (
    <div className={styles.root} data-testid="listening-clock" data-state="data" data-compact={compact}>
      <VexoOverviewSection
        title={l10n.listeningClocks}
        showHeader={!compact}
        showBetaBadge={user === null}
        showMore={user !== null}
        onTap={openMore}
        testId="listening-clock-section"
      >
        {compact ? (
          face(orderBy)
        ) : (
          <div className={styles.row}>{[face(OrderBySetting.COUNT), face(OrderBySetting.TIME)]}</div>
        )}
      </VexoOverviewSection>
    </div>
  );
}
