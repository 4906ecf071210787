/*
 * Turns two users' per-day statistics into a line chart. `compareSeries` makes the named lines, a
 * colour is picked for each, and `dayLinesOption` builds the chart option that one of two chart
 * views then draws. The steps are memoized in that order, so a redraw with unchanged inputs hands
 * the view the same option object.
 */
import type { DateTime } from "orbilo/date_time";
import type { StreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { useMemo, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { mixColors } from "../../../ui_kit/theme/color_utils";
import type { Argb } from "../../../ui_kit/theme/orbilo_color";
import { useOrbiloColorTheme } from "../../../ui_kit/theme/theme_provider";
import { canvasColor, useChartColors } from "../../../widgets/stats/charts/chart_colors";
import { EChartView } from "../../../widgets/stats/charts/echart_view";
import { PannedChartView } from "../../../widgets/stats/charts/panned_chart_view";
import { chartFormats, dayLinesOption } from "../../../widgets/stats/streams_per_day_data";
import { type CompareSeries, compareSeries } from "../compare_graphs_logic";

/** The second user's colour, a lime. */
export const USER2_COLOR: Argb = 0xffdbff00;

/**
 * Both users' streams and minutes per day as four lines (user 1 in the accent, user 2 in lime,
 * the minutes paler). Full screen it pans and zooms along the days; inline it is a still picture.
 * Whether it pans is settled when it is first drawn.
 */
export function CompareDefaultLinerChart(props: {
  user1Days: readonly (readonly [DateTime, StreamStats])[];
  fullScreen: boolean;
  user2Days: readonly (readonly [DateTime, StreamStats])[];
  user1: UserPublic;
  user2: UserPublic;
}) {
  const l10n = useAppLocalizations();
  const theme = useOrbiloColorTheme();
  const colors = useChartColors();
  // State without a setter keeps the value of the first render. A later change of `fullScreen`
  // still reaches the option below, but swapping the view takes a new mount.
  const [pans] = useState(props.fullScreen);
  const formats = useMemo(() => chartFormats(l10n), [l10n]);
  // Depends on the display names instead of the user objects, so a reloaded user with the same
  // name does not rebuild the lines.
  const lines = useMemo(
    () =>
      compareSeries(l10n, props.user1Days, props.user2Days, {
        user1: props.user1.displayName,
        user2: props.user2.displayName,
      }),
    [l10n, props.user1Days, props.user2Days, props.user1.displayName, props.user2.displayName],
  );
  const option = useMemo(() => {
    // The record type demands an entry for each line colour, so a new one in `CompareSeries` fails
    // to compile until it is added here. The values are computed colours because a canvas cannot
    // resolve CSS variables.
    const colourOf: Record<CompareSeries["color"], string> = {
      user2Minutes: canvasColor(mixColors([USER2_COLOR, theme.background.value])),
      user1Minutes: canvasColor(theme.primary.value, 0.4),
      user1: canvasColor(theme.primary.value),
      user2: canvasColor(USER2_COLOR),
    };
    return dayLinesOption(
      lines.map((line) => ({ name: line.name, data: line.data, color: colourOf[line.color] })),
      { colors, formats, fullScreen: props.fullScreen },
    );
  }, [lines, colors, formats, theme, props.fullScreen]);
  // The first and last day on the x axis, read from the first line. This needs its points in
  // ascending order and takes its days to stand for the other lines too. Points at 10, 11 and 12
  // give [10, 12], a single point at 10 gives [10, 10], and no points give null.
  const extent = useMemo((): readonly [number, number] | null => {
    const days = lines[0]?.data ?? [];
    const first = days[0];
    const last = days[days.length - 1];
    return first === undefined || last === undefined ? null : [first[0], last[0]];
  }, [lines]);
  if (pans) return <PannedChartView option={option} extent={extent} testId="compare-liner-chart" />;
  return <EChartView option={option} testId="compare-liner-chart" />;
}
