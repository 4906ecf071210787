/**
 * The item pages' frame, for the track, artist, album and playlist pages of this folder.
 *
 * - `ItemPage({ kind, args, texts, view })`: the load step. `kind` ("track", "artist" or
 *   "album") picks the item's home; `args` = `{ id, item?, userId?, user? }` from the route;
 *   `texts = { logIn, notFound }`; `view(item, user)` draws the item once both are known. The
 *   item comes from its home (a handed-over record seeds it; an id that is not a positive integer
 *   is not found without a request), then the user from the user home (seeded likewise: `userId`
 *   through "my" resolution, else the signed-in user; none gives `texts.logIn`).
 *   `itemLoadOutcome` is its decision.
 * - `InfoView({ title, sections, statsSection?, actions?, item, imageUrl?, heroTag, user?,
 *   tabController?, scrollController?, headerOverlay? })`: the frame. `sections` are the info
 *   tab's views in order; `statsSection` (usually an `InfoFullStatsSection`) makes the second tab.
 *   `user` other than the signed-in user adds `OtherUserStatsBanner` under the page. A playlist
 *   item (`SpotifyPlaylistSimple`) has no tabs, share button or cover video.
 *   `InfoTabController(initialIndex)` (0 info, 1 stats) and `InfoScrollController` are optional.
 * - `InfoViewContent`: the header, bar and tabs (used by `InfoView`). `FadeOnHeight({ controller,
 *   alwaysVisible, visibleWhenExpanded?, children })`: shows a part of the bar by collapse.
 * - `InfoFullStatsSection({ item, header, user, range, graphs?, stats? })`: the statistics tab.
 *   `range` = `useRangeValue(itemRangeKeyFor(item))`; `graphs` = `useItemGraphsQuery(params,
 *   gates.perDay)`; `stats` = `useItemRangeStatsQuery(params, gates.streamStats)` with
 *   `params = itemStatsParams(item, user)`: these keys carry no range, and the section
 *   invalidates them 200 ms after a range change. Lifetime cards: `useItemStatsQuery(
 *   itemStatsParams(item, user, { lifetime: true }))` from the shared providers.
 * - `ItemStatsTab({ item, user, gates, showAds })`: the whole statistics tab of a track, artist or
 *   album page built from the gates (the section, its queries and the lifetime header); pass it
 *   as `statsSection`. `FigureCard({ value, label, title, description, dismissLabel?, testId? })`:
 *   a half-width figure of an item page that explains itself in a dialog;
 *   `PopularityCard({ popularity, description, testId? })` the popularity figure of each kind.
 * - `itemGates(user, own)`: which of the viewed user's values a page asks for (the same rule for
 *   tracks, artists and albums); `popularityText(p)`: "7.3" for 73.
 * - `StatsFeatureCards({ stats?, firstLast?, extraStats, user, item, range })`,
 *   `FeatureCardsSkeleton({ rows })`, `InfoGraphsSection`, `MoreStatsSection`: the cards and
 *   graphs of the statistics tab.
 * - Banners: `OtherUserStatsBanner({ item, hero, user })`, `DefaultStatsInfoWidget()`,
 *   `HistorySection({ item, user })`, `ExternalLinksSection({ item, externalIds })`,
 *   `ReportCatalogBanner({ item, itemId, catalogType })`, `EventBanner({ item, link, artist?,
 *   track?, album? })`, `AdSlot({ placement })` (draws nothing until ads exist).
 */

export { AdSlot } from "./ad_slot";
export { EventBanner } from "./event_banner";
export { FadeOnHeight, InfoScrollController } from "./fade_on_height";
export {
  catalogTypeOf,
  DefaultStatsInfoWidget,
  ExternalLinksSection,
  HistorySection,
  ReportCatalogBanner,
} from "./info_banners";
export {
  InfoFullStatsSection,
  InfoGraphsSection,
  MoreStatsSection,
  meetsImportRequirement,
} from "./info_full_stats_section";
export {
  type ItemGates,
  itemGates,
  itemIdOf,
  itemKindFor,
  itemRangeKeyFor,
  popularityText,
} from "./info_logic";
export {
  itemStatsParams,
  useItemGraphsQuery,
  useItemRangeStatsQuery,
} from "./info_queries";
export {
  displayName,
  type InfoItem,
  InfoScrollerContext,
  InfoTabController,
  InfoView,
  InfoViewContent,
} from "./info_view";
export { type ItemLoadArgs, type ItemLoadView, isItemId, itemLoadOutcome } from "./item_load_logic";
export { ItemPage, type ItemPageTexts } from "./item_page";
export { FigureCard, ItemStatsTab, PopularityCard } from "./item_stats_tab";
export { OtherUserStatsBanner } from "./other_user_stats_banner";
export { FeatureCardsSkeleton, StatsFeatureCards } from "./stats_feature_cards";
