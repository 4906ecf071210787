/*
 * Renders the card's column of three buttons and keeps no state: the first two are passed as
 * disabled with an empty tap handler, so that only the third does anything, calling the onShare
 * handed in by the parent, which owns the whole share flow and its guard against repeated taps.
 */
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { KitAssets } from "../../../../../ui_kit/icons/assets";
import unmutedIcon from "./pictures/unmuted.svg?url";
import { ActionButton } from "./right_side_buttons";
import styles from "./rive_screen.module.css";

/** The taste-match card's side column: sound and streaming stand greyed (nothing plays), share is live. */
export function FriendsSuggestionRightSideButtons(props: { onShare: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sideButtons} data-testid="taste-match-side-buttons">
      <ActionButton iconPath={unmutedIcon} isDisabled label={l10n.previewNotAvailable} onTap={() => {}} />
      <ActionButton
        iconPath={KitAssets.spotifyLogo}
        isDisabled
        label={l10n.openInPlatform("Spotify")}
        onTap={() => {}}
      />
      <ActionButton
        iconPath={KitAssets.share}
        isDisabled={false}
        label={l10n.share}
        testId="taste-match-share"
        onTap={props.onShare}
      />
    </div>
  );
}
