/*
 * Shows the signed-in listener's seasonal recap as a card that can be recoloured and shared as an
 * image. The exported component resolves the user and hands over to `Screen`, which loads the top
 * lists and stream totals for one period and draws them inside a capture boundary. A swatch tap
 * goes to the cubit's `pick`, whose new theme key re-renders the card; a tap on the share bar goes
 * to `tap` with the capture key that marks the card. Closing pops the route with `cubit.shared`,
 * so the opener learns whether a share succeeded.
 */
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { useCubit } from "orbilo_core/state/cubit";
import { useScreenSize } from "orbilo_core/widgets/index";
import { useMemo, useState } from "react";
import { navigationAds } from "../../../core/ads/ads_handovers";
import { useRouter } from "../../../core/routes/router_context";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { useSignedInUser } from "../../../services/velmora/session";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { FittedCapture } from "../../../ui_kit/share/fitted_capture";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { css } from "../../../ui_kit/utils/colors";
import { callHaptic } from "../../../utils/haptics";
import { useHiddenBottomBar } from "../share_recap/hide_bottom_bar";
import { SharePageFrame, Swatch, SwatchRow } from "../share_recap/share_page_frame";
import { useShareStatsQuery, useTopListQuery } from "../share_recap/share_recap_queries";
import styles from "./seasonal.module.css";
import { seasonalImages, seasonalIsEmpty, seasonalTheme, seasonalThemeKeys } from "./seasonal_logic";
import { SEASONAL_HEIGHT, SEASONAL_WIDTH, SeasonalRecapLargeShare } from "./seasonal_recap_large_share";
import { SeasonalShareCubit, type SeasonalShareServices } from "./seasonal_share_cubit";

/**
 * `orderBy` goes to the three top lists, while `data` supplies the period, the colours and the
 * subtitle. `recapMode` and `source` serve analytics alone: an absent mode is reported as null,
 * and `source` also becomes the name of one success event.
 */
export interface SeasonalRecapShareScreenProps {
  readonly orderBy: OrderBySetting;
  readonly data: SeasonalRecapData;
  readonly recapMode?: string | null;
  /** The member name of the place that opened the screen. */
  readonly source: string;
  /**
   * When left out, `appServices` is used; passing an object replaces analytics, capture, ads,
   * haptics and pixel ratio together, not one by one.
   */
  readonly services?: SeasonalShareServices;
  readonly shareOptions?: readonly ShareOptionsEnum[];
}

/**
 * Built once per module, so renders without a `services` prop share one object. The arrows put off
 * each lookup, such as `navigationAds()`, until the moment of the call.
 */
const appServices: SeasonalShareServices = {
  logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  captureImage: (request) => captureImage(request),
  notifyAds: (placement) => navigationAds().handleNavigate(placement),
  haptic: () => callHaptic(),
  // A missing or zero ratio falls back to 1, since `||` also replaces 0; a ratio of 2.75 passes
  // through unchanged.
  devicePixelRatio: () => globalThis.devicePixelRatio || 1,
};

/**
 * The field names match the card's props, because `Screen` spreads this object into it;
 * `seasonalIsEmpty` reads the same object to decide whether the share bar appears.
 */
interface Sources {
  readonly topArtists: AsyncValue<readonly TopArtist[]>;
  readonly topTracks: AsyncValue<readonly TopTrack[]>;
  readonly topAlbums: AsyncValue<readonly TopAlbum[]>;
  /**
   * Unlike the three lists, this may be null in place of an async value, so readers must handle
   * null as well as the async states.
   */
  readonly streamStats: AsyncValue<StreamStats> | null;
}

/**
 * Runs the four queries over one shared `RangeValue`, so the lists and the totals cover the same
 * period. The totals take no `orderBy`, as they have no ranking.
 */
function useSeasonalSources(user: UserPrivate, data: SeasonalRecapData, orderBy: OrderBySetting): Sources {
  // Memoised on `data.range` so that re-renders, such as after a swatch tap, hand the queries the
  // same object. The comparison is by reference: an equal range in a new object builds a new
  // value. Without a range the key is omitted, leaving plain `months6`.
  const rangeValue = useMemo(
    () =>
      new RangeValue({
        range: VEXORange.months6,
        ...(data.range === undefined ? {} : { dateTimeRange: data.range }),
      }),
    [data.range],
  );
  const topArtists = useTopListQuery(ItemsType.artists, user, rangeValue, orderBy);
  const topTracks = useTopListQuery(ItemsType.tracks, user, rangeValue, orderBy);
  const topAlbums = useTopListQuery(ItemsType.albums, user, rangeValue, orderBy);
  const streamStats = useShareStatsQuery(user, rangeValue);
  // The casts narrow each list to the kind its query was asked for. The compiler does not check
  // this, so the `ItemsType` passed above and the type named here must be changed together.
  return {
    topArtists: topArtists as AsyncValue<readonly TopArtist[]>,
    topTracks: topTracks as AsyncValue<readonly TopTrack[]>,
    topAlbums: topAlbums as AsyncValue<readonly TopAlbum[]>,
    streamStats,
  };
}

/**
 * Kept apart from the exported component so that the hooks here run with a non-null user.
 */
function Screen(props: SeasonalRecapShareScreenProps & { user: UserPrivate }) {
  const router = useRouter();
  const { width, height } = useScreenSize();
  const captureKey = useCaptureKey();
  const { data } = props;
  const services = props.services ?? appServices;
  // Fixed by the state initialiser at mount: a tap reports an index into this list, so the order
  // must not shift between renders.
  const [shareOptions] = useState(() => props.shareOptions ?? defaultShareTargets());
  const cubit = usePageCubit(
    () => new SeasonalShareCubit(data, props.recapMode ?? null, props.source, services),
  );
  // Selects the theme key by itself; the same value drives the card's theme, its images and the
  // marked swatch, which keeps the three in step.
  const themeKey = useCubit(cubit, (s) => s.themeKey);
  const sources = useSeasonalSources(props.user, data, props.orderBy);
  useHiddenBottomBar();
  const keys = seasonalThemeKeys(data);
  // The card box and the swatch row share this width so their edges line up. On a 400 × 800 screen
  // the box is 280 wide and 464 high.
  const boxWidth = 0.7 * width;
  return (
    <SharePageFrame
      testId="seasonal-share-screen"
      data={{ "data-theme-key": themeKey }}
      adScreenName="seasonal_recap_share_page"
      onClose={() => router.pop(cubit.shared)}
      closeTestId="seasonal-close"
    >
      <FittedCapture
        width={SEASONAL_WIDTH}
        height={SEASONAL_HEIGHT}
        boxWidth={boxWidth}
        boxHeight={0.58 * height}
        captureKey={captureKey}
        pixelRatio={services.devicePixelRatio()}
        radius={25}
        testId="seasonal-card-box"
        boundaryTestId="seasonal-boundary"
      >
        <SeasonalRecapLargeShare
          {...sources}
          theme={seasonalTheme(data, themeKey)}
          images={seasonalImages(data, themeKey)}
          centerBranding
        />
      </FittedCapture>
      {data.colorOptions && keys.length > 0 ? (
        <SwatchRow width={boxWidth} testId="seasonal-swatches">
          {keys.map((key) => (
            <Swatch
              key={key}
              name={key}
              background={css(seasonalTheme(data, key).pointColor)}
              selected={key === themeKey}
              testId={`seasonal-swatch-${key}`}
              onTap={() => cubit.pick(key)}
            />
          ))}
        </SwatchRow>
      ) : null}
      {seasonalIsEmpty(sources) ? null : (
        <>
          <div style={{ height: 12 }} />
          <VexoShareOptionsBar
            options={shareOptions}
            selectedIndex={cubit.runner.selected}
            onTap={(index) => cubit.tap(shareOptions, index, captureKey)}
          />
        </>
      )}
      <div style={{ height: 10 }} />
      {data.subtitle === undefined ? null : (
        <p className={styles.subtitle} style={textStyle("headlineMedium")} data-testid="seasonal-subtitle">
          {data.subtitle}
        </p>
      )}
    </SharePageFrame>
  );
}

/**
 * The seasonal recap's share screen: the listener's top track, artist, album and totals of the
 * period on the large card in the colour key chosen, with the share targets.
 */
export function SeasonalRecapShareScreen(props: SeasonalRecapShareScreenProps) {
  const user = useSignedInUser();
  // Without a signed-in user nothing is drawn, and neither the cubit nor the queries are created.
  if (user === null) return null;
  return <Screen {...props} user={user} />;
}
