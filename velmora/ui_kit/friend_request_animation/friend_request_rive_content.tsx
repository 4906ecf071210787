import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { type AssetBundle, FetchAssetBundle } from "../../core/animations/asset_bundle";
import { RiveFontAssetLoader } from "../../core/animations/rive/rive_font_asset_loader";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveRuntime,
  RiveViewModelInstance,
} from "../../core/animations/rive/rive_runtime";
import { riveRuntime } from "../../core/animations/rive/rive_services";
import { Logger } from "../../services/logger/logger_service";
import { stackOf } from "../../services/logger/stack_of";
import { safeAreaInsets } from "../utils/safe_area";
import styles from "./friend_request_animation.module.css";
import {
  bindFriendRequest,
  defaultImageDependencies,
  FriendRequestActions,
  type FriendRequestImageDependencies,
  fireControl,
} from "./friend_request_binder";
import { FriendRequestPlainView } from "./friend_request_plain_view";

/** The animation file of the friend-request card, among the app's assets. */
export const FRIEND_REQUEST_ASSET = "assets/ActivityFeedTemp/templates/friend_request.riv";

export interface FriendRequestAnimationSource {
  runtime: () => Pick<RiveRuntime, "openFile" | "mount">;
  /** Where the animation file is read from (the app's assets). */
  assets: AssetBundle;
  /** The animation fonts; loading waits for them. */
  fonts: Pick<typeof RiveFontAssetLoader, "ensureFontsLoaded" | "getLoader">;
  images: FriendRequestImageDependencies;
}

function defaultSource(): FriendRequestAnimationSource {
  return {
    runtime: riveRuntime,
    assets: new FetchAssetBundle(),
    fonts: RiveFontAssetLoader,
    images: defaultImageDependencies(),
  };
}

function logLoadFailure(error: unknown): void {
  try {
    Logger.of("FriendRequestRiveContent").e("Error loading friend request Rive file", {
      error,
      stackTrace: stackOf(error),
    });
  } catch {
    console.debug("Error loading friend request Rive file", error);
  }
}

export interface FriendRequestRiveContentProps {
  /** The user who asks to be a friend. */
  friend: UserPublic;
  /** The signed-in user. */
  user: UserPrivate;
  /** True when the request was accepted. */
  onAccept: () => Promise<boolean>;
  onDecline: () => Promise<void>;
  /** Called once the accept animation has run for 3 s. */
  onAcceptAnimationDone: () => void;
  onFriendPhotoTap: () => void;
  /** Called once, after the animation is loaded and bound. */
  onLoaded?: () => void;
  /** The line under the success title. */
  successFooterText: string;
  /** Where the file, the runtime and the photos come from (tests and the gallery). */
  source?: FriendRequestAnimationSource;
  /** The page's box; the whole screen by default. */
  style?: CSSProperties;
  /** Closes the card without an answer (its close button); none without it. */
  onClose?: () => void;
  /** What went wrong with the last accept, shown on the card until the next try. */
  error?: string | null;
}

type Phase = "loading" | "ready" | "plain";

/**
 * A full-screen friend request played by the animation runtime: the two users' photos, the
 * friend's handle and name, accept and decline buttons that call the owner (one at a time) and the
 * success scene after an accept. A purple spinner on black stands until the animation is bound;
 * when the animation cannot be drawn, the same request, buttons and actions stand as a plain page.
 */
export function FriendRequestRiveContent(props: FriendRequestRiveContentProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [phase, setPhase] = useState<Phase>("loading");
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const instance = useRef<RiveViewModelInstance | null>(null);
  const [actions] = useState(
    () =>
      new FriendRequestActions(() => latest.current, {
        fireAccept: () => {
          fireControl(instance.current, "accept");
          if (mounted.current) setAccepted(true);
        },
        stillShown: () => mounted.current,
        onBusyChange: (next) => {
          if (mounted.current) setBusy(next);
        },
      }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation is loaded once per view
  useEffect(() => {
    mounted.current = true;
    const source = props.source ?? defaultSource();
    let file: RiveAnimationFile | null = null;
    let view: RiveAnimationView | null = null;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        try {
          if (!mounted.current || canvas.current === null) return;
          await source.fonts.ensureFontsLoaded();
          const bytes = await source.assets.load(FRIEND_REQUEST_ASSET);
          file = await source.runtime().openFile(bytes, source.fonts.getLoader());
          if (file === null) throw new Error("The friend request animation did not open");
          if (!mounted.current) return;
          view = await source.runtime().mount(file, canvas.current);
          if (!mounted.current) return;
          instance.current = view.viewModelInstance;
          const current = latest.current;
          bindFriendRequest(
            view.viewModelInstance,
            {
              friend: current.friend,
              user: current.user,
              successFooterText: current.successFooterText,
              insets: safeAreaInsets(),
              onAccept: () => void actions.handleAccept(),
              onDecline: () => void actions.handleDecline(),
              onFriendPhotoTap: () => latest.current.onFriendPhotoTap(),
            },
            source.images,
          );
          fireControl(view.viewModelInstance, "play");
          latest.current.onLoaded?.();
          setPhase("ready");
        } catch (error) {
          logLoadFailure(error);
          view?.cleanup();
          file?.cleanup();
          view = null;
          file = null;
          if (!mounted.current) return;
          setPhase("plain");
          latest.current.onLoaded?.();
        }
      })();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      instance.current = null;
      view?.cleanup();
      file?.cleanup();
    };
  }, []);

  return (
    <div
      className={styles.page}
      style={props.style}
      data-testid="friend-request-content"
      data-loaded={phase === "loading" ? "false" : "true"}
      data-phase={phase}
    >
      <canvas
        ref={canvas}
        className={styles.canvas}
        style={{ visibility: phase === "ready" ? "visible" : "hidden" }}
      />
      {phase === "loading" ? (
        <div className={styles.progress}>
          <span className={styles.spinner} role="progressbar" data-testid="friend-request-progress" />
        </div>
      ) : null}
      {phase === "plain" ? (
        <FriendRequestPlainView
          friend={props.friend}
          user={props.user}
          actions={actions}
          busy={busy}
          accepted={accepted}
          error={props.error}
          successFooterText={props.successFooterText}
          onFriendPhotoTap={() => latest.current.onFriendPhotoTap()}
          onClose={props.onClose}
        />
      ) : null}
      {phase === "ready" && !accepted && props.error !== undefined && props.error !== null ? (
        <p
          className={styles.plainError}
          role="alert"
          data-testid="friend-request-error"
          style={{ position: "absolute", bottom: 24, left: 24, right: 24, textAlign: "center" }}
        >
          {props.error}
        </p>
      ) : null}
    </div>
  );
}
