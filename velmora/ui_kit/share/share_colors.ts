import { readBox } from "../../services/storage/box_access";
import { readableVariant } from "../theme/contrast";
import type { Argb } from "../theme/orbilo_color";
import type { OrbiloColorTheme } from "../theme/orbilo_color_theme";
import { OrbiloColorHelper } from "../theme/palette";
import { useOrbiloColorTheme } from "../theme/theme_provider";
import { useMainBoxValue } from "../utils/box";
import { css } from "../utils/colors";
import { ShareCustomizationKeys } from "../utils/share_customization";

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

/** The two stored card preferences: the background ("auto", "black", "white") and the accent ("auto" or a name). */
export interface ShareColorPreferences {
  readonly background: string;
  readonly accent: string;
}

/** The preferences as stored now (read at every call, never kept). */
export function storedShareColors(): ShareColorPreferences {
  return {
    background: String(readBox<unknown>(ShareCustomizationKeys.backgroundColor, "auto")),
    accent: String(readBox<unknown>(ShareCustomizationKeys.accentColor, "auto")),
  };
}

/** The card's background: black, white, or the theme's card colour. */
export function shareBackgroundColor(
  theme: OrbiloColorTheme,
  preferences: ShareColorPreferences = storedShareColors(),
): Argb {
  if (preferences.background === "black") return BLACK;
  if (preferences.background === "white") return WHITE;
  return theme.raised.value;
}

/** The card's text: white on black, black on white, else the theme's text colour. */
export function shareTextColor(
  theme: OrbiloColorTheme,
  preferences: ShareColorPreferences = storedShareColors(),
): Argb {
  if (preferences.background === "black") return WHITE;
  if (preferences.background === "white") return BLACK;
  return theme.text.value;
}

/** The boxes inside a card (the summary's feature chips). */
export function shareCardColor(
  theme: OrbiloColorTheme,
  preferences: ShareColorPreferences = storedShareColors(),
): Argb {
  if (preferences.background === "black") return 0xff18181c;
  if (preferences.background === "white") return 0xffeeeeee;
  return theme.background.value;
}

/** The card's accent: the chosen colour (a white accent on a white card turns black), or the app's. */
export function sharePrimaryColor(
  theme: OrbiloColorTheme,
  preferences: ShareColorPreferences = storedShareColors(),
): Argb {
  if (preferences.background === "white" && preferences.accent === "white") return BLACK;
  if (preferences.accent === "auto") return theme.primary.value;
  return OrbiloColorHelper.getColorByName(preferences.accent);
}

/** The accent as text: itself where it reads on the card and its boxes, else mixed toward the text colour. */
export function sharePrimaryTextColor(
  theme: OrbiloColorTheme,
  preferences: ShareColorPreferences = storedShareColors(),
): Argb {
  return readableVariant(
    sharePrimaryColor(theme, preferences),
    [shareBackgroundColor(theme, preferences), shareCardColor(theme, preferences)],
    shareTextColor(theme, preferences),
  );
}

/** The card colours as CSS, drawn again when the theme or a preference changes. */
export function useShareColors(): {
  background: string;
  text: string;
  card: string;
  primary: string;
  primaryText: string;
} {
  const theme = useOrbiloColorTheme();
  const preferences: ShareColorPreferences = {
    background: String(useMainBoxValue<unknown>(ShareCustomizationKeys.backgroundColor, "auto")),
    accent: String(useMainBoxValue<unknown>(ShareCustomizationKeys.accentColor, "auto")),
  };
  return {
    background: css(shareBackgroundColor(theme, preferences)),
    text: css(shareTextColor(theme, preferences)),
    card: css(shareCardColor(theme, preferences)),
    primary: css(sharePrimaryColor(theme, preferences)),
    primaryText: css(sharePrimaryTextColor(theme, preferences)),
  };
}
