import { useMemo } from "react";
import { FONT_STACK } from "../../../ui_kit/theme/css_variables";
import { type Argb, alphaOf, blueOf, greenOf, redOf } from "../../../ui_kit/theme/orbilo_color";
import type { OrbiloColorTheme } from "../../../ui_kit/theme/orbilo_color_theme";
import { useOrbiloColorTheme } from "../../../ui_kit/theme/theme_provider";

/** The theme's colours as the chart canvas takes them. */
export interface ChartColors {
  readonly primary: string;
  readonly primaryHalf: string;
  readonly muted: string;
  readonly text: string;
  readonly card: string;
  readonly divider: string;
  readonly fontFamily: string;
}

/** "rgba(r,g,b,a)", optionally at a fraction of the colour's own opacity. */
export function canvasColor(value: Argb, opacity = 1): string {
  const alpha = Math.round((alphaOf(value) / 255) * opacity * 1000) / 1000;
  return `rgba(${redOf(value)},${greenOf(value)},${blueOf(value)},${alpha})`;
}

export function chartColorsOf(theme: OrbiloColorTheme): ChartColors {
  return {
    primary: canvasColor(theme.primary.value),
    primaryHalf: canvasColor(theme.primary.value, 0.5),
    muted: canvasColor(theme.secondaryText.value),
    text: canvasColor(theme.text.value),
    card: canvasColor(theme.card.value),
    divider: canvasColor(theme.divider.value),
    fontFamily: FONT_STACK,
  };
}

/** The chart colours of the current theme; the same object until the theme changes. */
export function useChartColors(): ChartColors {
  const theme = useOrbiloColorTheme();
  return useMemo(() => chartColorsOf(theme), [theme]);
}
