/** Stands for the seasonal recap's `SummerRecapTopCard` until the shareable campaigns bring it. */

import type { SeasonalRecapTheme } from "../../services/campaigns/models/campaign_records";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { textStyle } from "../../ui_kit/theme/css_variables";
import { css, withAlpha } from "../../ui_kit/utils/colors";
import styles from "./stories/stories.module.css";

/** Stands for `SummerRecapTopCard`: a label over a name beside a round or square picture. */
export function SummerRecapTopCardStandIn(props: {
  /**
   * Gives two colours: `titleColor` for the label and `descriptionColor` for the name and the
   * fallback glyph.
   */
  theme: SeasonalRecapTheme;
  /**
   * Chooses both the picture's shape and the glyph shown when it fails: the artist symbol for a
   * round picture, the album symbol for a square one.
   */
  circle: boolean;
  label: string;
  name: string;
  /**
   * Null and undefined are alike here: both reach the image as a null `src`.
   */
  imageUrl?: string | null | undefined;
}) {
  // The picture is 50 px wide and high, so a radius of 25 makes it a full circle; 8 only rounds
  // the corners. A change of the size needs a new radius too.
  const radius = props.circle ? 25 : 8;
  // Converted once, as the name uses it in full and the fallback glyph at half opacity.
  const description = css(props.theme.descriptionColor);
  return (
    <div className={styles.topCard} data-testid="top-card">
      <SafeCachedNetworkImage
        src={props.imageUrl ?? null}
        width={50}
        height={50}
        borderRadius={radius}
        eager
        errorView={
          <span style={{ width: 50, height: 50, display: "grid", placeItems: "center" }}>
            <Glyph
              codePoint={props.circle ? KitSymbols.artist : KitSymbols.album}
              size={24}
              color={withAlpha(description, 0.5)}
            />
          </span>
        }
      />
      <div className={styles.topCardText}>
        <span
          className={styles.ellipsis}
          style={textStyle("displayLarge", { fontSize: 12, color: css(props.theme.titleColor) })}
        >
          {props.label}
        </span>
        <span
          className={styles.ellipsis}
          style={textStyle("displayLarge", { fontSize: 15, color: description })}
        >
          {props.name}
        </span>
      </div>
    </div>
  );
}
