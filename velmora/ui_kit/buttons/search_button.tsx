import { SearchType } from "orbilo/models/enums";
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { callHaptic } from "../../utils/haptics";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./buttons.module.css";

/** Opens the search for tracks, artists, albums and users, logging "MENU_explore". */
export function openSearchPage(): void {
  AnalyticsManager.logAnalyticsEvent("MENU_explore");
  void Launchers.other.openSearch(shownStack(), [
    SearchType.TRACK,
    SearchType.ARTIST,
    SearchType.ALBUM,
    SearchType.USER,
  ]);
}

/**
 * The search button of the app bars and the social tab: haptic feedback, then the search (or
 * `onTap` when given). `children` draws over the icon (the social tab's badge).
 */
export function SearchButton(props: { onTap?: () => void; children?: ReactNode; testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.searchButton}
      title={l10n.search}
      aria-label={l10n.search}
      data-testid={props.testId ?? "search-button"}
      onClick={() => {
        callHaptic();
        (props.onTap ?? openSearchPage)();
      }}
    >
      <Glyph codePoint={KitSymbols.search} size={26} color={roleVar("secondaryText")} />
      {props.children}
    </button>
  );
}
