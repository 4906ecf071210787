/*
 * Draws the overview's player card from a value the caller has already loaded. The value is first
 * sorted into loading, error or loaded; a loaded one yields a track and a service code, the
 * current stream going before the first recent one. The track feeds the cover, texts and progress
 * bar, and the code feeds the service button. A tap on the card opens the track's page, while the
 * service button opens an explaining dialog instead. Nothing here fetches or refreshes the
 * streams.
 */
import type { Track } from "orbilo/models/track";
import { type MouseEvent, useEffect, useRef } from "react";
import { navigate } from "../../core/links/item_links";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { useSession, useSignedInUser } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { getAlbumBorderRadius } from "../../utils/small_utils";
import { showCustomDialogView } from "../dialog/custom_dialog";
import { ErrorLoadingWidget } from "../errors/error_views";
import { KitAssets } from "../icons/assets";
import { Glyph, SvgIcon } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import { type AsyncValue, asyncState } from "../utils/async_value";
import { useRemoteValues } from "../utils/remote";
import { useScreenWidth } from "../utils/screen_width";
import appleMusicIcon from "./assets/apple_music_icon_color.svg?url";
import { APPLE_MUSIC_LOGO, PLAYER_REFRESH_NOTE, STREAMED_ON, STREAMING_ON } from "./fixed_texts";
import { MarqueeText } from "./marquee_text";
import {
  getServiceName,
  isAppleMusicPlatform,
  playerCardPlatform,
  playerCardTrack,
  SCREENSHOT_SAMPLES,
  showsPlayerProgress,
} from "./now_playing";
import styles from "./player_cards.module.css";
import { PlayerProgressBar } from "./player_progress_bar";

const SPOTIFY_GREEN = "#22C55E";

/** The mark of a streaming service: Apple Music's logo for "APPLEMUSIC" in any case, else Spotify's. */
export function VexoPlatformIcon(props: { platform: string }) {
  if (isAppleMusicPlatform(props.platform)) {
    return (
      <img
        src={appleMusicIcon}
        height={22}
        width={22}
        alt={APPLE_MUSIC_LOGO}
        data-testid="apple-music-logo"
      />
    );
  }
  // Every other code ends here, the empty one included.
  return <SvgIcon src={KitAssets.spotifyLogo} size={22} color={SPOTIFY_GREEN} testId="spotify-logo" />;
}

/** The dialog behind the card's service button. */
export function streamingOnPopup(platform: string, isPlaying: boolean): Promise<unknown> {
  // Meant to be called from an event handler, which is why the texts come from
  // AppLocalizations.of() and not from the hook.
  callHaptic();
  return showCustomDialogView({
    title: `${isPlaying ? STREAMING_ON : STREAMED_ON}${getServiceName(platform)}`,
    description: PLAYER_REFRESH_NOTE,
    dismissText: AppLocalizations.of().dismiss,
    showDismiss: true,
  });
}

/** The cover of the card: 80 by 80 with the album corners, the music note when it fails. */
function PlayerCover(props: { src: string | null }) {
  // The corner radius depends on remote values, and the failure view shares it so that the cover
  // keeps its shape when the image cannot load.
  const radius = getAlbumBorderRadius(80, useRemoteValues());
  const failed = (
    <span className={styles.coverFailed} style={{ borderRadius: radius }}>
      <Glyph codePoint={KitSymbols.musicNote} size={30} color={roleVar("secondaryText")} />
    </span>
  );
  return (
    <SafeCachedNetworkImage
      src={props.src}
      width={80}
      height={80}
      memCacheWidth={150}
      memCacheHeight={150}
      borderRadius={radius}
      placeholder={<Skeleton height={80} width={80} />}
      errorView={failed}
      testId="image-player"
    />
  );
}

/**
 * Needs a track, so the card mounts it only when there is one. isCurrent picks the heading, and
 * data is passed along for the progress bar's rule.
 */
function PlayerCardContent(props: { track: Track; isCurrent: boolean; data: CurrentRecentStreams }) {
  const { track, isCurrent, data } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // Compared with true so that a missing session counts as off and the selector gives a plain
  // boolean.
  const screenshotMode = useSession((api) => api?.devScreenshotMode === true);
  // Only the first sample is used, and it replaces title, artists and cover together; the heading
  // and the progress bar still follow the real stream.
  const sample = screenshotMode ? SCREENSHOT_SAMPLES[0] : undefined;
  // Also part of the marquee's restart key, next to the track's id, so two different tracks with
  // the same name still start the movement over.
  const name = sample?.title ?? track.name;
  const artists = sample?.artists ?? track.artists.map((artist) => artist.name).join(", ");
  // A track without albums, or whose first album has no image, gives null and leaves it to the
  // image view what to draw.
  const cover = sample?.cover ?? track.albums[0]?.image ?? null;
  return (
    <div className={styles.playerContent}>
      <div className={styles.playerTitleRow}>
        <span className={styles.playerTitle} data-testid="player-title">
          {isCurrent ? l10n.currentlyPlayingTitle : l10n.recentlyPlayedTitle}
        </span>
        <span className={styles.serviceRoom} />
      </div>
      <div style={{ height: 8 }} />
      <div className={styles.playerRow}>
        <PlayerCover src={cover} />
        <div style={{ width: 8, flex: "none" }} />
        <div className={styles.playerTexts}>
          <MarqueeText
            text={name}
            restartKey={`${track.id}-${name}`}
            className={styles.playerName}
            testId="player-track-name"
          />
          <div style={{ height: 8 }} />
          <span className={styles.playerArtists} data-testid="player-artists">
            {artists}
          </span>
          <div style={{ flex: 1 }} />
          {showsPlayerProgress(data, remote.getBool("design_player_card_play_position")) ? (
            <PlayerProgressBar current={data.currentlyStreaming} track={track} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The overview's card of what the listener streams now or, when nothing plays, streamed last. It
 * takes its value from the caller and never refreshes it itself; a tap opens the shown track.
 */
export function VexoPlayerCard(props: {
  value: AsyncValue<CurrentRecentStreams>;
  /**
   * Null and undefined both mean the screen's width less 30, so 360 on a screen 390 wide; a given
   * 0 is kept.
   */
  width?: number | null;
  /**
   * Decides what an empty value looks like: a bare placeholder element when true, else the card
   * with its "not enough data" text.
   */
  hideWhenEmpty?: boolean;
}) {
  const { value, hideWhenEmpty = false } = props;
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const screenWidth = useScreenWidth();
  // Kept in a ref because navigation asks for it after the render that started it, and changing it
  // must not draw the card again.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup once right after
    // mounting in development, which would otherwise leave the flag false on a live card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The hooks all stand above this point, since the returns below would otherwise change how many
  // run from one render to the next.
  const state = asyncState(value);

  if (state === "loading") {
    return (
      <div className={styles.fade} key="loading">
        <Skeleton
          height={140}
          width={Number.POSITIVE_INFINITY}
          radius={10}
          testId="overview-current-loading"
        />
      </div>
    );
  }
  if (state === "error") {
    return (
      <div className={`${styles.fade} ${styles.centred}`} key="error" data-testid="overview-current-error">
        <ErrorLoadingWidget error={value.error} />
      </div>
    );
  }

  // The cast relies on the two returns above: with loading and error gone, the value is taken to
  // be present.
  const data = value.value as CurrentRecentStreams;
  // Turns undefined into null, so the checks below need to compare with null alone.
  const current = data.currentlyStreaming ?? null;
  const track = playerCardTrack(data);
  // With no stream at all and hiding asked for, the tap area is not drawn either, so nothing can
  // be pressed.
  if (current === null && track === null && hideWhenEmpty)
    return <div data-testid="overview-current-empty" />;
  // Is "" when there are no streams; the service button is not drawn then.
  const platform = playerCardPlatform(data);
  const width = props.width ?? screenWidth - 30;

  // The haptic comes first, so an empty card still answers a tap although it has nothing to open.
  // Opening needs both a track and a signed-in user.
  const onTap = () => {
    callHaptic();
    if (track === null || user === null) return;
    navigate(
      {
        // A getter and not a copied value, so navigation that finishes later sees whether the card
        // is still on the page at that moment.
        get mounted() {
          return mounted.current;
        },
      },
      track,
      `currently-playing-${track.id}`,
      user,
    ).catch((error: unknown) => debugLog("VexoPlayerCard", "The track did not open", error));
  };

  const onService = (event: MouseEvent) => {
    // The button lies inside the card's tap area; without this the click would bubble up to it and
    // could open the track as well as the dialog.
    event.stopPropagation();
    // Follows isPlaying and not just the presence of a current stream: a paused one keeps the
    // "currently playing" heading but its dialog says "Streamed on".
    void streamingOnPopup(platform, current?.isPlaying === true);
  };

  return (
    <TransformTapWidget checkPremiere onTap={onTap} testId="overview-current-card">
      <div
        className={`${styles.card} ${styles.fade}`}
        style={{ width }}
        key="loaded"
        data-testid="overview-current-loaded"
      >
        {current !== null ? <div className={styles.currentGradient} /> : null}
        {track !== null ? (
          <div className={styles.contentInset}>
            <PlayerCardContent track={track} isCurrent={current !== null} data={data} />
          </div>
        ) : null}
        {current !== null || data.recentStreams.length > 0 ? (
          <div className={styles.serviceRow}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={getServiceName(platform)}
              data-testid="player-service-button"
              onClick={onService}
            >
              <VexoPlatformIcon platform={platform} />
            </button>
          </div>
        ) : null}
        {current === null && track === null && !hideWhenEmpty ? (
          <div className={styles.notEnough} data-testid="player-not-enough-data">
            <Glyph codePoint={KitSymbols.playArrow} size={35} filled color={primaryTextVar} />
            <div style={{ height: 3 }} />
            <span className={styles.notEnoughText}>{l10n.notEnoughData}</span>
          </div>
        ) : null}
      </div>
    </TransformTapWidget>
  );
}
