/*
 * Draws the overview banner, a gradient box with two texts and two small share images, and opens
 * the share screen when it is tapped. The artist and track lists pass through unchanged to the
 * lazily loaded images, each under its own Suspense with an empty fallback, so one can appear
 * before the other. The tap handler gathers the rest at the moment of the tap: the session's
 * ordering, the installed apps and the share targets that follow from them.
 */
import type { TopObject } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { lazy, Suspense } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { installedApps } from "../../services/installed_apps/installed_apps_service";
import { session } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { ShareImagePreview } from "../share/share_preview";
import { defaultShareTargets } from "../share/share_targets";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import type { AsyncValue } from "../utils/async_value";
import { withAlpha } from "../utils/colors";
import { useElementWidth } from "../utils/element_width";
import { Alignments, GradientLayer } from "../utils/gradient_layer";
import { useRemoteValues } from "../utils/remote";
import styles from "./cards.module.css";

// The two share images load after the overview has drawn; the banner keeps their boxes meanwhile.
const TopTenShare = lazy(() =>
  import("../share/images/top_ten_share").then((m) => ({ default: m.TopTenShare })),
);
/**
 * React's lazy needs a module with a default export, so the named component is wrapped in an
 * object that has one. The import starts when the component is first rendered.
 */
const SummaryShare = lazy(() =>
  import("../share/images/summary_share").then((m) => ({ default: m.SummaryShare })),
);

/** The overview banner that invites the user to share an image of their statistics. */
export function VexoSharePromoCard(props: {
  /**
   * Used only by the tap handler, as the range that the share screen opens with.
   */
  range: VEXORange;
  /**
   * Feeds both preview images; its loading or failed state is not looked at here but left to them.
   */
  topArtists: AsyncValue<readonly TopObject[]>;
  /**
   * Needed by the summary image alone.
   */
  topTracks: AsyncValue<readonly TopObject[]>;
}) {
  const l10n = useAppLocalizations();
  // A hook, so it is read while rendering; the tap handler then uses the values of the latest
  // render.
  const remote = useRemoteValues();
  const rangeText = l10n.pastWeeks(4);
  // The ref must stay on the promo box, because the width it yields sizes the gradient layer
  // behind the texts.
  const [box, width] = useElementWidth<HTMLDivElement>(360);
  return (
    <div className={styles.promoOuter}>
      <TransformTapWidget
        checkPremiere
        testId="share-promo-card"
        onTap={() => {
          callHaptic();
          AnalyticsManager.logAnalyticsEvent("overview_share_banner");
          // Worked out on each tap rather than while rendering, so the list of installed apps is
          // asked for only when it is needed.
          const targets = defaultShareTargets(installedApps(), remote);
          // Nothing waits for the share screen, hence the void. The ordering falls back to
          // PLATFORM when there is no session, no user or no stored setting.
          void Launchers.other.openShareScreen(
            { orderBy: session()?.user?.orderBy ?? OrderBySetting.PLATFORM, range: props.range },
            "overviewScreen",
            "overview_share_banner_share",
            { shareOptions: targets },
          );
        }}
      >
        <div ref={box} className={styles.promo}>
          <GradientLayer
            width={width}
            height={80}
            radius={10}
            begin={Alignments.topLeft}
            end={{ x: 0.2, y: 5.0 }}
            stops={[
              { offset: 0, color: withAlpha(roleVar("primary"), 0.35) },
              { offset: 0.3, color: "transparent" },
            ]}
          />
          <div className={styles.promoTexts}>
            <span className={styles.promoTitle}>{l10n.overviewSharePromoTitle}</span>
            <span className={styles.promoSubtitle}>{l10n.overviewSharePromoSubtitle}</span>
          </div>
          <div className={styles.promoTopTen}>
            <ShareImagePreview
              label={`${l10n.topArtists}, ${rangeText}`}
              fit={{ width: 320, height: 490, box: [40, 60] }}
              radius={3}
            >
              <Suspense fallback={null}>
                <TopTenShare
                  items={props.topArtists}
                  itemsType={ItemsType.artists}
                  rangeLabel={rangeText}
                  isPreview
                />
              </Suspense>
            </ShareImagePreview>
          </div>
          <div className={styles.promoSummary}>
            <ShareImagePreview
              label={`${l10n.stats}, ${rangeText}`}
              fit={{ width: 320, height: 485, box: [45, 70] }}
              radius={3}
            >
              <Suspense fallback={null}>
                <SummaryShare
                  topArtists={props.topArtists}
                  topTracks={props.topTracks}
                  rangeLabel={rangeText}
                  isPreview
                />
              </Suspense>
            </ShareImagePreview>
          </div>
        </div>
      </TransformTapWidget>
    </div>
  );
}
