import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { useSession, useSignedInUser } from "../../services/velmora/session";
import { formatAgo } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { hasAppleMusic, hasSpotify } from "../../utils/requirements";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { showCustomDialogView } from "../dialog/custom_dialog";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar } from "../theme/css_variables";
import { FitText } from "../utils/fit";
import { useRemoteValues } from "../utils/remote";
import { STREAMED_ON, STREAMED_ON_NOTE } from "./fixed_texts";
import { getServiceName, SCREENSHOT_SAMPLES, shortArtistList } from "./now_playing";
import { VexoPlatformIcon } from "./player_card";
import styles from "./player_cards.module.css";

const HISTORY_SYMBOL = 0xe8b3;
/** The time since a stream, in the muted text colour (a translucent grey would not read). */
const AGO_GREY = roleVar("secondaryText");

/** The dialog behind a row's service button. */
export function streamedOnPopup(platform: string): Promise<unknown> {
  callHaptic();
  return showCustomDialogView({
    title: `${STREAMED_ON}${getServiceName(platform)}`,
    description: STREAMED_ON_NOTE,
    dismissText: AppLocalizations.of().dismiss,
    showDismiss: true,
  });
}

/** The service mark of a stream; a press names the service in a dialog. */
export function VexoStreamedOnIconButton(props: { platform: string }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={getServiceName(props.platform.toUpperCase())}
      data-testid="streamed-on-button"
      onClick={(event) => {
        event.stopPropagation();
        void streamedOnPopup(props.platform.toUpperCase());
      }}
    >
      <VexoPlatformIcon platform={props.platform} />
    </button>
  );
}

/**
 * One row of a recent-streams list: cover, name, artists and how long ago the stream ended; for a
 * listener with both services, the mark of the one the stream came from. Taps are the list's.
 */
export function VexoRecentlyPlayedTrackCard(props: {
  track: RecentlyStreamedTrack;
  index: number;
  imageSize?: number | null;
  leftPadding: number;
}) {
  const { track: stream, index, leftPadding } = props;
  const user = useSignedInUser();
  const both = user !== null && hasSpotify(user) && hasAppleMusic(user);
  const size = props.imageSize ?? 40;
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  const sample = screenshotMode && index < 3 ? SCREENSHOT_SAMPLES[index] : undefined;
  if (sample !== undefined) stream.track.name = sample.title;
  const name = sample?.title ?? stream.track.name;
  const artists = sample?.artists ?? shortArtistList(stream.track.artists.map((artist) => artist.name));
  const cover = sample?.cover ?? stream.track.albums[0]?.image ?? null;
  return (
    <div
      className={styles.recentRow}
      style={{ paddingLeft: leftPadding, paddingRight: both ? 0 : 8 }}
      data-testid="recently-played-row"
    >
      <SafeCachedNetworkImage
        src={cover}
        width={size}
        height={size}
        memCacheWidth={80}
        memCacheHeight={80}
        // A recent-streams list is short (the latest fifty at most): its covers load with the list,
        // not one by one while a finger scrolls it, where each would redraw the page in that frame.
        // No fade and no pulsing stand-in (one in the page's own colour, unseen): each would be a
        // layer of its own and a repaint per frame.
        eager
        fadeMs={0}
        errorView={
          <span className={styles.recentCoverFailed} style={{ width: size, height: size }}>
            <Glyph
              codePoint={KitSymbols.musicNote}
              size={Math.min(24, size)}
              color={roleVar("secondaryText")}
            />
          </span>
        }
      />
      <div style={{ width: 8, flex: "none" }} />
      <div className={styles.recentTexts}>
        <span className={styles.recentName} data-testid="recently-played-name">
          {name}
        </span>
        <span className={styles.recentArtists} data-testid="recently-played-artists">
          {artists}
        </span>
      </div>
      <div style={{ width: 8, flex: "none" }} />
      <div className={styles.recentAgo}>
        <Glyph codePoint={HISTORY_SYMBOL} size={20} color={AGO_GREY} />
        <div style={{ height: 3 }} />
        <FitText
          fontSize={13}
          minFontSize={12}
          overflow="clip"
          style={{ color: AGO_GREY }}
          testId="recently-played-ago"
        >
          {formatAgo(stream.endTime)}
        </FitText>
      </div>
      {both ? <VexoStreamedOnIconButton platform={stream.platform} /> : null}
    </div>
  );
}

/** A 40 by 40 cover tile of a recent stream, or its placeholder (which takes no taps). */
export function VexoRecentlyPlayedTrackSquareCard(props: {
  image?: string | null;
  onTap?: (() => void) | null;
  /** What a tap opens (the track's name): the tile shows only a cover. */
  label?: string;
  loading?: boolean;
}) {
  const radius = getAlbumBorderRadius(40, useRemoteValues());
  if (props.loading === true) {
    return (
      <TransformTapWidget checkPremiere className={styles.tile} testId="recently-played-tile-loading">
        <Skeleton height={40} width={40} />
      </TransformTapWidget>
    );
  }
  return (
    <TransformTapWidget
      checkPremiere
      className={`${styles.tile} ${styles.tileCard}`}
      style={{ borderRadius: radius }}
      {...(props.onTap === null || props.onTap === undefined ? {} : { onTap: props.onTap })}
      {...(props.label === undefined ? {} : { label: props.label })}
      testId="recently-played-tile"
    >
      <SafeCachedNetworkImage
        src={props.image}
        width={40}
        height={40}
        memCacheWidth={80}
        memCacheHeight={80}
        borderRadius={radius}
        errorView={<Glyph codePoint={KitSymbols.musicNote} size={22} color={roleVar("secondaryText")} />}
      />
    </TransformTapWidget>
  );
}
