import type { TopObject } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { Launchers } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { installedApps } from "../../services/installed_apps/installed_apps_service";
import { session } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { defaultShareTargets } from "../share/share_targets";
import { SummaryShare, TopTenShare } from "../stand_ins/share_images";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import type { AsyncValue } from "../utils/async_value";
import { withAlpha } from "../utils/colors";
import { useElementWidth } from "../utils/element_width";
import { Alignments, GradientLayer } from "../utils/gradient_layer";
import { useRemoteValues } from "../utils/remote";
import styles from "./cards.module.css";

/** The overview banner that invites the user to share an image of their statistics. */
export function VexoSharePromoCard(props: {
  range: VEXORange;
  topArtists: AsyncValue<readonly TopObject[]>;
  topTracks: AsyncValue<readonly TopObject[]>;
}) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const rangeText = l10n.pastWeeks(4);
  const [box, width] = useElementWidth<HTMLDivElement>(360);
  return (
    <div className={styles.promoOuter}>
      <TransformTapWidget
        checkPremiere
        testId="share-promo-card"
        onTap={() => {
          callHaptic();
          AnalyticsManager.logAnalyticsEvent("overview_share_banner");
          const targets = defaultShareTargets(installedApps(), remote);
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
            <TopTenShare items={props.topArtists} layoutWidth={280} rangeText={rangeText} />
          </div>
          <div className={styles.promoSummary}>
            <SummaryShare
              artists={props.topArtists}
              tracks={props.topTracks}
              layoutWidth={320}
              layoutHeight={485}
              rangeText={rangeText}
            />
          </div>
        </div>
      </TransformTapWidget>
    </div>
  );
}
