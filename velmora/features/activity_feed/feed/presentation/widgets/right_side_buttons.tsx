/*
 * Draws the column of three tinted icon buttons beside a moment: mute, open in a streaming
 * service, and share. Nothing is kept here: the moment and the mute switch come in as props, and
 * taps go out through the callbacks. A greyed button remains a real, clickable button, so each
 * handler decides what a tap on it means. The mute button then asks for the no-preview notice,
 * while the streaming button drops the tap.
 */
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { KitAssets } from "../../../../../ui_kit/icons/assets";
import { SvgIcon } from "../../../../../ui_kit/icons/svg_icon";
import mutedIcon from "./pictures/muted.svg?url";
import unmutedIcon from "./pictures/unmuted.svg?url";
import styles from "./rive_screen.module.css";
import { hasStreamingItem, streamingButtonPlatform } from "./rive_screen_logic";

const WHITE = "#fff";
const DISABLED = "rgb(158 158 158 / 30%)";
const PLATFORM_NAMES = { spotify: "Spotify", apple_music: "Apple Music" } as const;

/** A square of the screen's side column: a tinted icon; a tap calls `onTap` even when shown disabled. */
export function ActionButton(props: {
  iconPath: string;
  isDisabled: boolean;
  onTap: () => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      aria-label={props.label}
      aria-disabled={props.isDisabled || undefined}
      data-disabled={props.isDisabled ? "true" : "false"}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <SvgIcon
        src={props.iconPath}
        color={props.isDisabled ? DISABLED : WHITE}
        className={styles.actionIcon}
      />
    </button>
  );
}

/** Mute, open in the streaming service, share: the column at the lower right of a moment. */
export function RightSideButtons(props: {
  isMuted: boolean;
  postData: PostData;
  onMuteToggle: () => void;
  onStreamingTap: () => void;
  onShare: () => void;
  onNoPreview: () => void;
}) {
  const l10n = useAppLocalizations();
  const hasPreview = props.postData.audioPath !== "";
  const hasStreaming = hasStreamingItem(props.postData);
  const platform = streamingButtonPlatform(props.postData);
  // An empty `audioPath` means there is no preview, and that wins over the parent's switch: with
  // `isMuted` false the icon is still the muted one.
  const muted = !hasPreview || props.isMuted;
  return (
    <div className={styles.sideButtons} data-testid="moment-side-buttons">
      <ActionButton
        iconPath={muted ? mutedIcon : unmutedIcon}
        isDisabled={!hasPreview}
        label={hasPreview ? (props.isMuted ? l10n.momentUnmute : l10n.momentMute) : l10n.previewNotAvailable}
        testId="moment-mute"
        onTap={hasPreview ? props.onMuteToggle : props.onNoPreview}
      />
      <ActionButton
        iconPath={platform === "apple_music" ? KitAssets.appleMusicIcon : KitAssets.spotifyLogo}
        isDisabled={!hasStreaming}
        label={l10n.openInPlatform(PLATFORM_NAMES[platform])}
        testId="moment-streaming"
        onTap={() => {
          // `ActionButton` sets `aria-disabled`, not `disabled`, so the click arrives even when
          // greyed. Without this check a moment with no streaming id would call `onStreamingTap`.
          if (hasStreaming) props.onStreamingTap();
        }}
      />
      <ActionButton
        iconPath={KitAssets.share}
        isDisabled={false}
        label={l10n.share}
        testId="moment-share"
        onTap={props.onShare}
      />
    </div>
  );
}
