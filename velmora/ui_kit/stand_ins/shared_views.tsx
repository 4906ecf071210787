import { SearchType } from "orbilo/models/enums";
import type { ReactNode } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { Slot } from "../../core/stand_ins";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { callHaptic } from "../../utils/haptics";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./stand_ins.module.css";

/** What the app bars' search buttons open: the search for tracks, artists, albums and users. */
export function openSearchPage(): void {
  AnalyticsManager.logAnalyticsEvent("MENU_explore");
  void Launchers.other.openSearch(shownStack(), [
    SearchType.TRACK,
    SearchType.ARTIST,
    SearchType.ALBUM,
    SearchType.USER,
  ]);
}

export type SearchButtonView = (props: { onTap?: () => void }) => ReactNode;

/** The search button of the app bars: haptic feedback, then the search (or `onTap` when given). */
function StandInSearchButton(props: { onTap?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.iconButton}
      title={l10n.search}
      aria-label={l10n.search}
      data-testid="search-button"
      onClick={() => {
        callHaptic();
        (props.onTap ?? openSearchPage)();
      }}
    >
      <Glyph codePoint={KitSymbols.search} size={26} color={roleVar("text")} />
    </button>
  );
}

/** The search's own button, once the search builds it; the plain one until then. */
export const SearchButtonSlot = new Slot<SearchButtonView>("SearchButton", StandInSearchButton);

export function SearchButton(props: { onTap?: () => void }) {
  const View = SearchButtonSlot.get();
  return <View {...props} />;
}
