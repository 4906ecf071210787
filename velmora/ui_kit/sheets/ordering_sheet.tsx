/*
 * Asks the user how top lists are ordered, in a bottom sheet that offers one card per available
 * ordering. `promptTopSortBy` opens the sheet and hands its `close` down as `onSelect`, so a tap
 * on a card both picks the value and ends the sheet. Nothing is stored here: the user object is
 * only read, for the current ordering, the connections and the import state, and applying the
 * choice is left to the caller. Cards backed by a music service also name it, and the Spotify one
 * opens an explanation.
 */
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { buildSettings } from "../../core/flavors/settings";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { launchUrlInApp } from "../../utils/links";
import { hasAppleMusic, hasSpotify } from "../../utils/requirements";
import { SymbolIcon, Symbols } from "../fonts/symbol_icon";
import { primaryTextVar, roleVar, textStyle } from "../theme/css_variables";
import { argbToCss } from "../theme/orbilo_color";
import { OrbiloTokens } from "../theme/tokens";
import { type BottomSheetOptions, showModalBottomSheet } from "./bottom_sheet";

/** The page of the help site that explains the orderings. */
export const CALCULATION_METHODS_PATH = "/docs/import/faq/calculation-methods";

/**
 * These strings both steer the card's branches and appear as they are in the "data provided by"
 * line, so a changed spelling changes the visible text as well.
 */
export type SortSource = "orbilo" | "Spotify" | "Apple Music";

function SpotifyMark() {
  return (
    <svg width={19} height={19} viewBox="0 0 24 24" role="img" aria-label="Spotify">
      <circle cx={12} cy={12} r={12} fill={argbToCss(OrbiloTokens.spotifyGreen)} />
      <path
        d="M6 9.2c4-1.2 8.6-.9 12 1M6.8 12.6c3.3-.9 7-.6 9.8.9M7.6 15.8c2.6-.6 5.3-.4 7.6.8"
        stroke="#000"
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * Only the height is fixed, while `SpotifyMark` sets both sides; the path is drawn in the 24 by 24
 * view box.
 */
function AppleMusicMark() {
  return (
    <svg height={19} viewBox="0 0 24 24" role="img" aria-label="Apple Music Logo">
      <rect width={24} height={24} rx={6} fill="#FA2D48" />
      <path d="M15.5 5.5v9.2a2.3 2.3 0 1 1-1.4-2.1V8.3l-5 1.1v6.8a2.3 2.3 0 1 1-1.4-2.1V7.6z" fill="#fff" />
    </svg>
  );
}

/**
 * What a card needs. `user` is read for the current ordering and the import state; `value` goes
 * back through `onSelect` unchanged.
 */
export interface SortOptionProps {
  value: OrderBySetting;
  source: SortSource;
  description: string;
  label: string;
  user: UserPublic;
  /**
   * Only asks for the badge, which shows while the user has no import. The card can still be
   * picked.
   */
  requiresImport?: boolean;
  onSelect: (value: OrderBySetting) => void;
}

/** One option of the ordering sheet. */
export function SortOptionCard(props: SortOptionProps) {
  const { value, source, description, label, user, requiresImport = false, onSelect } = props;
  const l10n = useAppLocalizations();
  // Compares the setting objects by identity, so `orderBy` must hold one of the shared
  // `OrderBySetting` values. An ordering that no card offers leaves them all unmarked.
  const selected = user.orderBy === value;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own info button, which a <button> cannot.
    <div
      role="button"
      tabIndex={0}
      data-testid={`sort-option-${value.name}`}
      aria-pressed={selected}
      style={{ margin: 10, background: roleVar("card"), cursor: "pointer" }}
      onClick={() => {
        callHaptic();
        onSelect(value);
      }}
      onKeyDown={(event) => {
        // A `div` gets no click from the keyboard, unlike a real button, so Enter and Space are
        // handled here. Preventing the default keeps Space from scrolling the sheet.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          callHaptic();
          onSelect(value);
        }
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={textStyle("displayLarge", {
              fontSize: 18,
              ...(selected ? { color: primaryTextVar } : {}),
            })}
          >
            {label}
          </div>
          <div style={textStyle("headlineMedium", { fontSize: 15 })}>{description}</div>
        </div>
        {requiresImport && !user.hasImported ? (
          <div
            data-testid="import-required"
            style={{
              marginLeft: 5,
              padding: "3px 6px",
              background: roleVar("background"),
              borderRadius: 4,
              textAlign: "center",
              ...textStyle("displayMedium", { fontSize: 12, fontWeight: 700, color: primaryTextVar }),
            }}
          >
            {l10n.importRequired}
          </div>
        ) : null}
        {source === "Spotify" ? (
          <button
            type="button"
            aria-label={l10n.aboutMachineLearning}
            style={{ background: "none", border: 0, padding: 8, color: roleVar("text"), cursor: "pointer" }}
            onClick={(event) => {
              // The info button lies inside the card: without this, its click would bubble up to
              // the card's `onClick`, pick the ordering and close the sheet.
              event.stopPropagation();
              callHaptic();
              void showMachineLearningInfo(l10n);
            }}
          >
            <SymbolIcon codePoint={Symbols.info} />
          </button>
        ) : null}
      </div>
      {source !== "orbilo" ? (
        <div style={{ display: "flex", alignItems: "center", gap: 3 }}>
          <span style={textStyle("headlineMedium", { fontSize: 15, fontWeight: 500 })}>
            {l10n.dataProvidedBy(source)}
          </span>
          {source === "Spotify" ? <SpotifyMark /> : <AppleMusicMark />}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes the texts as an argument because it runs from a click handler, where the
 * `useAppLocalizations` hook cannot be called.
 */
function showMachineLearningInfo(l10n: AppLocalizations): Promise<void> {
  return showCustomDialog({
    title: l10n.aboutMachineLearning,
    description: l10n.aboutMachineLearningDesc,
    dismissLabel: l10n.dismiss,
    actionLabel: l10n.moreInfo,
    showDismissButton: true,
    barrierDismissible: true,
    // The host comes from the build's settings and the path from the constant above, which has to
    // keep its leading slash for the two to join.
    onAction: () => void launchUrlInApp(`https://${buildSettings().helpSiteHost}${CALCULATION_METHODS_PATH}`),
  });
}

/** The sheet's content: the handle, the title and the options the user's connections allow. */
export function OrderingSheetContent(props: { user: UserPublic; onSelect: (value: OrderBySetting) => void }) {
  const { user, onSelect } = props;
  const l10n = useAppLocalizations();
  // A plain function rather than a component: it fills in the shared `user` and `onSelect`, and
  // leaves the badge off unless asked. Time and count are offered to everyone and ask for it; the
  // two service orderings depend on the user's connections and do not. With Spotify alone
  // connected, the sheet lists time, count and Spotify, in that order.
  const option = (
    value: OrderBySetting,
    label: string,
    description: string,
    source: SortSource,
    requiresImport = false,
  ) => (
    <SortOptionCard
      value={value}
      label={label}
      description={description}
      source={source}
      user={user}
      requiresImport={requiresImport}
      onSelect={onSelect}
    />
  );
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      data-testid="ordering-sheet"
    >
      <div
        style={{
          alignSelf: "center",
          marginTop: 15,
          width: 32,
          height: 4,
          borderRadius: 2,
          background: roleVar("secondaryText"),
        }}
      />
      <div style={{ padding: "8px 10px 0", ...textStyle("displayLarge", { fontSize: 20 }) }}>
        {l10n.orderTopList}
      </div>
      <hr
        style={{
          alignSelf: "stretch",
          border: 0,
          borderTop: `1px solid ${roleVar("divider")}`,
          margin: "8px 0 0",
        }}
      />
      <div style={{ alignSelf: "stretch" }}>
        {option(OrderBySetting.TIME, l10n.timePlayed, l10n.timePlayedDesc, "orbilo", true)}
        {option(OrderBySetting.COUNT, l10n.count, l10n.countDesc, "orbilo", true)}
        {hasSpotify(user)
          ? option(OrderBySetting.SPOTIFY, l10n.machineLearning, l10n.machineLearningDesc, "Spotify")
          : null}
        {hasAppleMusic(user)
          ? option(OrderBySetting.APPLEMUSIC, l10n.appleMusicSort, l10n.appleMusicSortDesc, "Apple Music")
          : null}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}

/** Asks how top lists are ordered; completes with the chosen ordering, or undefined when dismissed. */
export function promptTopSortBy(
  user: UserPublic,
  options: Pick<BottomSheetOptions, "host"> = {},
): Promise<OrderBySetting | undefined> {
  // `name` comes after the spread, so the sheet keeps its own name whatever the options hold.
  return showModalBottomSheet<OrderBySetting>(
    (close) => <OrderingSheetContent user={user} onSelect={close} />,
    {
      ...options,
      name: "OrderingSheet",
    },
  );
}
