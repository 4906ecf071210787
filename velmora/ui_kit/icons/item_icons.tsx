/*
 * Picks a fallback glyph for a catalogue item and builds the two dialogs that explain position
 * indicators and private users. Glyph choice is a single lookup by constructor, with the music
 * note for whatever has no entry. Each dialog is split in two: a function that builds the request
 * from the localized texts, and one that hands it to showCustomDialog. The split lets a request be
 * inspected without opening anything.
 */
import {
  Album,
  Artist,
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopTrack,
  TopUser,
  Track,
  UserPublic,
} from "orbilo/models";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { type CustomDialogRequest, showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { ChangeColors } from "../utils/colors";
import styles from "./help.module.css";
import { FilledCircle } from "./shapes";
import { Glyph } from "./svg_icon";
import { KitSymbols } from "./symbols";

/**
 * The keys are the classes themselves, not their names, so renaming a class in a build does not
 * affect the lookup. A Map lookup does not follow inheritance: a new model class needs its own
 * entry even when its parent has one.
 */
const BY_TYPE = new Map<unknown, number>([
  [Track, KitSymbols.musicNote],
  [TopTrack, KitSymbols.musicNote],
  [SwipeTopTrack, KitSymbols.musicNote],
  [Artist, KitSymbols.artist],
  [TopArtist, KitSymbols.artist],
  [SwipeTopArtist, KitSymbols.artist],
  [Album, KitSymbols.album],
  [TopAlbum, KitSymbols.album],
  [SwipeTopAlbum, KitSymbols.album],
  [UserPublic, KitSymbols.person],
  [TopUser, KitSymbols.person],
]);

/** The fallback glyph of an item, by its exact type (a subtype falls to the music note). */
export function getItemIcon(item: unknown): number {
  // Reading constructor on null or undefined would throw, so both leave here.
  if (item === null || item === undefined) return KitSymbols.musicNote;
  // Primitives pass through too: a string yields String, which has no entry, and so gets the music
  // note.
  return BY_TYPE.get((item as object).constructor) ?? KitSymbols.musicNote;
}

function HelpRows(props: { l10n: AppLocalizations }) {
  const { l10n } = props;
  // The array order is the order on screen, and each key also ends its row's test id. The sizes
  // differ because the shapes fill their boxes differently: the circle spans 20 of its 24 units,
  // so size 10 draws a dot about 8.3 pixels wide.
  const rows = [
    { key: "new", icon: <FilledCircle size={10} color={ChangeColors.new} />, label: l10n.indicatorNew },
    {
      key: "same",
      icon: <Glyph codePoint={KitSymbols.remove} size={23} color={ChangeColors.unchanged} />,
      label: l10n.indicatorSame,
    },
    {
      key: "up",
      icon: (
        <Glyph
          codePoint={KitSymbols.arrowDropUp}
          size={33}
          color={ChangeColors.up}
          style={{ transform: "translateY(-2px)" }}
        />
      ),
      label: l10n.indicatorUp,
    },
    {
      key: "down",
      icon: (
        <Glyph
          codePoint={KitSymbols.arrowDropDown}
          size={33}
          color={ChangeColors.standardRed}
          style={{ transform: "translateY(-2px)" }}
        />
      ),
      label: l10n.indicatorDown,
    },
  ];
  return (
    <div className={styles.rows} data-testid="indicator-help-rows">
      <div style={{ height: 7 }} />
      <div className={styles.divider} />
      {rows.map((row) => (
        <div key={row.key} className={styles.row} data-testid={`indicator-help-${row.key}`}>
          <span className={styles.iconBox}>{row.icon}</span>
          <span className={styles.label}>{row.label}</span>
        </div>
      ))}
    </div>
  );
}

/** The dialog that explains the movement indicators (always new, same, up, down). */
export function indicatorHelpRequest(l10n: AppLocalizations = AppLocalizations.of()): CustomDialogRequest {
  // The same l10n goes to the texts and to HelpRows, which keeps the whole dialog in one language.
  // The blank line sets the beta notice apart as its own paragraph.
  return {
    title: l10n.positionIndicators,
    description: `${l10n.positionIndicatorsDesc}\n\n${l10n.openBetaNotice}`,
    extra: <HelpRows l10n={l10n} />,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
  };
}

/** Shows the indicator help over the current screen. */
export function indicatorHelp(): Promise<void> {
  // The haptic belongs to this opening function, so building a request stays free of side effects.
  callHaptic();
  return showCustomDialog(indicatorHelpRequest());
}

/** The notice shown for a top listener who keeps their leaderboard presence private. */
export function privateUserDialogRequest(
  l10n: AppLocalizations = AppLocalizations.of(),
): CustomDialogRequest {
  return {
    title: l10n.privateUser,
    description: l10n.privateUserTopListener,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
  };
}

/**
 * Opens the notice without a haptic, unlike indicatorHelp. The texts are looked up at each call
 * through the request's default argument.
 */
export function showPrivateUserDialog(): Promise<void> {
  return showCustomDialog(privateUserDialogRequest());
}
