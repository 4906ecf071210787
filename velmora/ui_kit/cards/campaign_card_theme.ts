/** A campaign palette, as the campaign records hold it, in the campaign card's CSS colours. */

import type { SharableCampaignTheme } from "../../services/campaigns/models/campaign_records";
import { css } from "../utils/colors";
import type { CampaignCardTheme } from "./campaign_card";

/** Without a branding colour the branding keeps its own. */
export function campaignCardTheme(theme: SharableCampaignTheme): CampaignCardTheme {
  return {
    titleColor: css(theme.titleColor),
    subtitleColor: css(theme.subtitleColor),
    headingColor: css(theme.headingColor),
    listColor: css(theme.itemColor),
    featureTextColor: css(theme.featureColor),
    featureFillColor: css(theme.featureFillColor),
    featureOutlineColor: css(theme.featureOutlineColor),
    brandingColor: theme.brandingColor === undefined ? "" : css(theme.brandingColor),
    gradientColors: theme.backgroundGradient.map(css),
    decorationColors:
      theme.decorationColors === undefined
        ? null
        : [css(theme.decorationColors[0]), css(theme.decorationColors[1]), css(theme.decorationColors[2])],
  };
}
