export type { CurrentRecentStreams } from "../../services/providers/overview_models";
export {
  AnimatedCountOld,
  type AnimatedCountOldProps,
  Curves,
  cubicCurve,
} from "../../ui_kit/cards/animated_count";
export {
  BottomRangePicker,
  type BottomRangePickerProps,
  type PeriodPageController,
} from "./bottom_range_picker";
export { ChartEngineContext } from "./charts/chart_engine";
export {
  MonthChart,
  type MonthChartProps,
  WeekDayChart,
  type WeekDayChartProps,
  YearChart,
  type YearChartProps,
} from "./date_charts";
export {
  DateStatsSection,
  type DateStatsSectionProps,
  DateStatsSectionV2,
  type DateStatsSectionV2Props,
  type InfoGraphsData,
} from "./date_stats_section";
export {
  ExpandableFutureList,
  ExpandableFutureListSort,
  ExpandableList,
  ExpandableProviderList,
} from "./expandable_lists";
export {
  RecentlyPlayedWidget,
  type RecentlyPlayedWidgetProps,
} from "./recently_played_widget";
export { StreamsPerDayChart, type StreamsPerDayChartProps } from "./streams_per_day_chart";
export {
  registerStreamsPerDayPage,
  StreamsPerDayFullPage,
  StreamsPerDayFullView,
} from "./streams_per_day_full_page";
export { TopItemSubtitleWidget, type TopItemSubtitleWidgetProps } from "./top_item_subtitle";
export { TopListenersWidget, type TopListenersWidgetProps } from "./top_listeners_widget";
