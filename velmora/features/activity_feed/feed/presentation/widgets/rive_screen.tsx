import type { UserPublic } from "orbilo/models/user";
import { useCubit } from "orbilo_core/state/cubit";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { Launchers } from "../../../../../core/routes/launchers";
import { useRouter } from "../../../../../core/routes/router_context";
import { locator } from "../../../../../di/locator";
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import type {
  ActivityFeedAnalyticsService,
  ScrollDirection,
} from "../../../../../services/activity_feed/activity_feed_analytics";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { NamedLogger } from "../../../../../services/logger/named_logger";
import { usePageCubit } from "../../../../../ui_kit/page_shell/page_cubit";
import { VexoToast } from "../../../../../ui_kit/toast/toast";
import { safeAreaInsets } from "../../../../../ui_kit/utils/safe_area";
import { showSnackbar, snackbarText } from "../../../../../utils/snackbar/snackbar";
import { MomentScreenServicesToken } from "../../../tokens";
import { type EmojiLook, EmojiReactions } from "./emoji_reactions";
import { MomentPlainView } from "./moment_plain_view";
import mutedIcon from "./pictures/muted.svg?url";
import { RightSideButtons } from "./right_side_buttons";
import styles from "./rive_screen.module.css";
import {
  RIVE_SCREEN_INITIAL,
  RiveScreenCubit,
  type RiveScreenHost,
  type RiveScreenInputs,
  type RiveScreenServices,
  type RiveScreenState,
} from "./rive_screen_cubit";
import { momentAccessibleLabel } from "./rive_screen_logic";

export interface RiveScreenProps {
  postData: PostData;
  /** This screen is the page the listener looks at. */
  isActive: boolean;
  analytics: ActivityFeedAnalyticsService;
  /** The parent's mute switch. */
  isMuted: boolean;
  onMuteChanged: (muted: boolean) => void;
  onPlaybackChanged?: (playing: boolean) => void;
  /** The page's place in the feed (0 in the moment sheet). */
  index: number;
  showReactions: boolean;
  scrollDirection: ScrollDirection;
  /** Whether the preview starts by itself when the screen becomes active. */
  autoplay: boolean;
  /** The shared services; the app's own when absent. */
  services?: RiveScreenServices;
  emojiLook?: EmojiLook;
}

const logger = new NamedLogger("RiveScreen");
const IDLE = { state: RIVE_SCREEN_INITIAL, subscribe: () => () => {} };

/** What the view draws of the state (the preview's position goes to the animation only). */
const drawn = (state: RiveScreenState) => ({
  phase: state.phase,
  sentReaction: state.sentReaction,
  reactionPlaying: state.reactionPlaying,
  toastVisible: state.toastVisible,
  isSharing: state.isSharing,
});

function inputsOf(props: RiveScreenProps): RiveScreenInputs {
  return {
    isActive: props.isActive,
    isMuted: props.isMuted,
    autoplay: props.autoplay,
    index: props.index,
    scrollDirection: props.scrollDirection,
    showReactions: props.showReactions,
  };
}

/** The given services, or the app's once their module has loaded; null until then. */
function useScreenServices(given: RiveScreenServices | undefined): RiveScreenServices | null | "failed" {
  const [loaded, setLoaded] = useState<RiveScreenServices | null | "failed">(null);
  useEffect(() => {
    if (given !== undefined) return;
    let live = true;
    locator
      .get(MomentScreenServicesToken)
      .then((services) => {
        if (live) setLoaded(services);
      })
      .catch((error: unknown) => {
        logger.e("The moment screen's services did not load", { error });
        if (live) setLoaded("failed");
      });
    return () => {
      live = false;
    };
  }, [given]);
  return given ?? loaded;
}

/**
 * Whether a screen may skip a redraw: nothing it takes changed, or only the direction of the last
 * page change, which a screen reads as it turns active. A page change in the feed then redraws
 * the two screens whose activity changed, not every page the pager keeps.
 */
export function sameScreenInputs(before: RiveScreenProps, after: RiveScreenProps): boolean {
  for (const key of Object.keys({ ...before, ...after }) as Array<keyof RiveScreenProps>) {
    if (Object.is(before[key], after[key])) continue;
    if (key === "scrollDirection" && !after.isActive) continue;
    return false;
  }
  return true;
}

/**
 * One moment full screen: its animation bound to the moment (or the moment as text when the
 * animation cannot be drawn), its song preview, the side buttons and the emoji row.
 */
export const RiveScreen = memo(RiveScreenView, sameScreenInputs);

function RiveScreenView(props: RiveScreenProps) {
  const services = useScreenServices(props.services);
  const l10n = useAppLocalizations();
  const router = useRouter();
  const root = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ props, l10n, router });
  latest.current = { props, l10n, router };

  const host = useMemo<RiveScreenHost>(
    () => ({
      onMuteChanged: (muted) => latest.current.props.onMuteChanged(muted),
      onPlaybackChanged: (playing) => latest.current.props.onPlaybackChanged?.(playing),
      openUser: (userId: string, user: UserPublic | undefined) =>
        void Launchers.users.openUser(latest.current.router, userId, user),
      showMessage: (text) => showSnackbar(snackbarText(text)),
      texts: () => ({
        you: latest.current.l10n.you,
        reactionNotSent: latest.current.l10n.momentReactionNotSent,
      }),
      insets: safeAreaInsets,
    }),
    [],
  );

  const { postData, analytics } = props;
  // Only a screen mounted active counts as created active: one mounted inactive whose services
  // came after its activation starts inactive, so that the activation that follows is seen.
  const mountedActive = useRef(props.isActive);
  const cubit = usePageCubit(
    () =>
      services === null || services === "failed"
        ? null
        : new RiveScreenCubit(
            postData,
            {
              ...inputsOf(latest.current.props),
              isActive: mountedActive.current && latest.current.props.isActive,
            },
            analytics,
            services,
            host,
          ),
    [services, postData, analytics, host],
  );
  useEffect(() => {
    if (cubit === null || canvas.current === null) return;
    cubit.start(canvas.current, overlay.current);
    const sized = new ResizeObserver(() => cubit.resizeViews());
    if (root.current !== null) sized.observe(root.current);
    return () => sized.disconnect();
  }, [cubit]);

  useEffect(() => {
    cubit?.update(inputsOf(props));
  });

  const state = useCubit(cubit ?? IDLE, drawn);
  const phase = services === "failed" ? "failed" : state.phase;
  const label = momentAccessibleLabel(postData);
  return (
    <div
      ref={root}
      className={styles.screen}
      data-testid="rive-screen"
      data-phase={phase}
      data-moment={postData.postMomentId}
    >
      <canvas
        ref={canvas}
        className={[styles.canvas, phase === "ready" ? "" : styles.hidden].join(" ")}
        role="img"
        aria-label={label}
        data-testid="moment-canvas"
      />
      {phase === "loading" ? (
        <div className={styles.centre}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
        </div>
      ) : null}
      {phase === "failed" ? (
        <MomentPlainView post={postData} onPersonTap={() => void cubit?.openProfile()} />
      ) : null}
      {phase !== "loading" && cubit !== null ? (
        <RightSideButtons
          isMuted={props.isMuted}
          postData={postData}
          onMuteToggle={() => cubit.toggleMute()}
          onStreamingTap={() => void cubit.openStreamingService()}
          onShare={() => void cubit.share()}
          onNoPreview={() => cubit.showNoPreviewToast()}
        />
      ) : null}
      {phase !== "loading" && cubit !== null && props.showReactions ? (
        <EmojiReactions
          selectedEmoji={state.sentReaction}
          onReaction={(emoji) => void cubit.react(emoji)}
          {...(props.emojiLook === undefined ? {} : { look: props.emojiLook })}
        />
      ) : null}
      <canvas
        ref={overlay}
        className={[styles.overlay, state.reactionPlaying === null ? styles.hidden : ""].join(" ")}
        data-testid="moment-reaction-overlay"
        data-trigger={state.reactionPlaying ?? ""}
      />
      {state.isSharing ? (
        <div className={styles.sharing} data-testid="moment-sharing">
          <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
        </div>
      ) : null}
      {state.toastVisible ? (
        <div className={styles.toast}>
          <VexoToast
            message={l10n.previewNotAvailable}
            iconAsset={mutedIcon}
            iconSize={24}
            width={240}
            backgroundColor="#f5f5f5"
            foregroundColor="#454545"
          />
        </div>
      ) : null}
    </div>
  );
}
