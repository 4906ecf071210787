/**
 * One moment outside the feed, in a nearly full-height sheet over the current tab: loaded by its
 * id, played with sound, and, when opened for a reaction, with who reacted and their emoji played
 * once. The main view's bottom bar is hidden while the sheet is open.
 */

import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useRef, useState } from "react";
import { mainHideBottomBar } from "../../../../core/main_bottom_bar";
import { locator } from "../../../../di/locator";
import { useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import type { ActivityFeedAnalyticsService } from "../../../../services/activity_feed/activity_feed_analytics";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
} from "../../../../services/activity_feed/tokens";
import { NamedLogger } from "../../../../services/logger/named_logger";
import { Glyph } from "../../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../../ui_kit/icons/symbols";
import { VexoSpinner } from "../../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../../ui_kit/page_shell/page_cubit";
import { showModalBottomSheet } from "../../../../ui_kit/sheets/bottom_sheet";
import type { ModalHost } from "../../../../ui_kit/sheets/modal_host";
import { ReactionBubble } from "../../../../widgets/reactions/reaction_bubble";
import { reactionTriggerName } from "../../../../widgets/reactions/reaction_vocabulary";
import { ReactionUiModel } from "../../../../widgets/reactions/reactions_model";
import { RiveScreen } from "../../feed/presentation/widgets/rive_screen";
import type { RiveScreenServices } from "../../feed/presentation/widgets/rive_screen_cubit";
import { MomentScreenServicesToken } from "../../tokens";
import styles from "./moment_bottom_sheet.module.css";
import { isUsableMomentId, MomentCubit, type MomentState } from "./moment_cubit";

const logger = new NamedLogger("MomentBottomSheet");
/**
 * Passes the error on under an `error` key when there is one, so a plain message is logged with an
 * empty object. The cubit made below logs through it as well.
 */
const log = (message: string, error?: unknown) => logger.e(message, error === undefined ? {} : { error });

/** How long the received reaction's animation stays. */
const REACTION_SHOWN_MS = 4_000;

/** A reaction handed over by its opener, as the sheet shows it; none when it is not one. */
export function reactionOf(value: unknown): ReactionUiModel | undefined {
  // An instance goes through as the same object. The view needs that stable identity, since the
  // reaction is a dependency of the effect that plays it.
  if (value instanceof ReactionUiModel) return value;
  if (typeof value !== "object" || value === null) return undefined;
  const r = value as Record<string, unknown>;
  // These three must be strings, or the whole value is dropped. The other two are repaired
  // instead: { userId: "u1", content: "🔥", momentId: "abc", image: 5 } becomes a reaction with the
  // image "" and no track id.
  if (typeof r.userId !== "string" || typeof r.content !== "string" || typeof r.momentId !== "string")
    return undefined;
  return new ReactionUiModel(
    r.userId,
    typeof r.image === "string" ? r.image : "",
    r.content,
    r.momentId,
    typeof r.trackId === "number" ? r.trackId : undefined,
  );
}

/**
 * What the view needs from outside, as functions, so nothing is made or loaded before a sheet is
 * mounted. A test or another host can hand in its own set through `show`.
 */
export interface MomentSheetServices {
  cubit: () => MomentCubit;
  analytics: () => Promise<ActivityFeedAnalyticsService>;
  screen: () => Promise<RiveScreenServices>;
}

export const appMomentSheetServices: MomentSheetServices = {
  // The repository is passed as a function and asked for inside `load`, so a repository that fails
  // to arrive ends as the cubit's error state like a failed request.
  cubit: () => new MomentCubit({ repository: () => locator.get(ActivityFeedRepositoryToken), log }),
  analytics: () => locator.get(ActivityFeedAnalyticsServiceToken),
  screen: () => locator.get(MomentScreenServicesToken),
};

/**
 * Runs `load` once after mounting and gives null until it resolves. The ref keeps the function of
 * the first render, so a different one passed later is ignored. After a rejection, which is
 * logged, the value stays null.
 */
function useLoaded<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const loader = useRef(load);
  useEffect(() => {
    let live = true;
    loader.current().then(
      (loaded) => {
        // The loaded value is wrapped in a function because React calls a function given to a
        // state setter as an updater; a loaded value that is itself a function would otherwise be
        // called instead of stored.
        if (live) setValue(() => loaded);
      },
      (error: unknown) => log("The moment sheet's services did not load", error),
    );
    return () => {
      live = false;
    };
  }, []);
  return value;
}

/** Plays the received reaction once over the sheet, on its own drawing surface. */
function useReactionOnce(
  reaction: ReactionUiModel | undefined,
  ready: boolean,
  services: RiveScreenServices | null,
  canvas: React.RefObject<HTMLCanvasElement | null>,
): { played: string | null; visible: boolean } {
  // A ref, so it outlasts re-runs of the effect: once a playback has begun, a changed dependency
  // cannot begin a second one.
  const started = useRef(false);
  const [played, setPlayed] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Leaves without marking the start, so the effect tries again when the moment or the services
    // arrive, in whichever order that happens.
    if (started.current || reaction === undefined || !ready || services === null) return;
    const trigger = reactionTriggerName(reaction.content);
    // An emoji without a trigger name has no animation; `played` stays null and the sheet shows
    // the reaction bubble alone.
    if (trigger === "") return;
    // Marked before the first await, so a re-run during loading does not mount a second view.
    // `played` is set here too and therefore names the animation attempted; `visible` tells
    // whether it is really on screen.
    started.current = true;
    setPlayed(trigger);
    let live = true;
    let cleanup: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      try {
        const file = await services.animations.reactionsFile();
        // The sheet may have closed while the file was loading, and a missing file is no error:
        // both end here before anything has been mounted that would need releasing.
        if (file === null || !live || canvas.current === null) return;
        const view = await services.runtime().mount(file, canvas.current, { fit: "layout" });
        let released = false;
        // Reached from the timer and again from the effect's own cleanup. In a sheet closed after
        // six seconds the view was released at four, and the flag turns the second call into
        // nothing.
        cleanup = () => {
          if (released) return;
          released = true;
          view.cleanup();
        };
        // If the sheet closed during the mount, the effect's cleanup ran while `cleanup` was still
        // undefined, so the view that has just arrived must be released here or it would leak.
        if (!live) return cleanup();
        const fire = view.viewModelInstance?.trigger(trigger) ?? null;
        // A file without this reaction's trigger plays nothing: who reacted stays shown plainly.
        if (fire === null) return cleanup();
        fire.trigger();
        // Shown after the trigger has fired, so the overlay stays hidden through loading and after
        // each early return.
        setVisible(true);
        timer = setTimeout(() => {
          if (!live) return;
          setVisible(false);
          // Hidden, it would go on drawing.
          cleanup?.();
        }, REACTION_SHOWN_MS);
      } catch (error) {
        log("Error playing reaction animation", error);
      }
    })();
    // May run at any stage: before the mount `live` stops the rest, after it the view is released,
    // and a pending timer is cleared so it cannot set state on a closed sheet.
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      cleanup?.();
    };
  }, [reaction, ready, services, canvas]);
  return { played, visible };
}

/**
 * Selects the whole state. Being defined outside the component, it is the same function on each
 * render.
 */
const sameDrawn = (state: MomentState) => state;

/**
 * Joins three independent loads: the moment through the cubit, the analytics and the screen
 * services. The moment is drawn once the first two are there; the third may come later, but the
 * reaction's animation waits for it.
 */
export function MomentBottomSheetView(props: {
  momentId: string;
  reaction: ReactionUiModel | undefined;
  close: () => void;
  services?: MomentSheetServices;
}) {
  const services = props.services ?? appMomentSheetServices;
  const l10n = useAppLocalizations();
  const cubit = usePageCubit(() => services.cubit(), []);
  const state = useCubit(cubit, sameDrawn);
  const { momentId, reaction } = props;
  useEffect(() => {
    // Not awaited, because `load` catches its failures and turns them into the state's `error`,
    // which is drawn below.
    void cubit.load(momentId);
  }, [cubit, momentId]);
  const analytics = useLoaded(services.analytics);
  const screen = useLoaded(services.screen);
  const [isMuted, setMuted] = useState(false);
  const [isActive, setActive] = useState(false);
  const overlay = useRef<HTMLCanvasElement>(null);
  const post = state.postData;
  const loaded = !state.isLoading && post !== undefined && analytics !== null;
  useEffect(() => {
    // One way: once active, the effect does nothing more. Closing the sheet before the frame comes
    // cancels it.
    if (!loaded || isActive) return;
    // Active after the first frame with the moment, so that the screen starts as the shown one.
    const frame = requestAnimationFrame(() => setActive(true));
    return () => cancelAnimationFrame(frame);
  }, [loaded, isActive]);
  const reactionPlay = useReactionOnce(reaction, loaded, screen, overlay);

  // The last condition covers the first render, before the effect has called `load`: the initial
  // state is not loading and has neither moment nor error, and without this it would flash the
  // failure text.
  const waiting =
    state.isLoading ||
    (post !== undefined && analytics === null) ||
    (!state.isLoading && post === undefined && state.error === undefined);
  // Past `waiting`, a missing moment means that `error` is set, and a null `analytics` can no
  // longer occur with a moment; that check narrows the type. The overlay canvas is rendered in
  // every state and hidden by its class, so its ref is filled when the reaction starts. The
  // reaction bubble depends on loading alone and so also stands over the failure text.
  return (
    <div
      className={styles.sheet}
      data-testid="moment-bottom-sheet"
      data-state={waiting ? "loading" : post === undefined ? "failed" : "ready"}
      data-reaction-played={reactionPlay.played ?? ""}
    >
      <div className={styles.content}>
        {waiting ? (
          <div className={styles.centre}>
            <VexoSpinner label={l10n.loading} color="#fff" />
          </div>
        ) : post === undefined || analytics === null ? (
          <div className={styles.centre}>
            <p className={styles.failed} data-testid="moment-sheet-failed">
              {l10n.momentLoadFailed}
            </p>
          </div>
        ) : (
          <RiveScreen
            postData={post}
            isActive={isActive}
            analytics={analytics}
            isMuted={isMuted}
            onMuteChanged={setMuted}
            index={0}
            showReactions={false}
            scrollDirection="initial"
            autoplay
            {...(screen === null ? {} : { services: screen })}
          />
        )}
      </div>
      <canvas
        ref={overlay}
        className={`${styles.overlay} ${reactionPlay.visible ? "" : styles.hidden}`}
        data-testid="moment-sheet-reaction-overlay"
      />
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.infoClose}
        data-testid="moment-sheet-close"
        onClick={props.close}
      >
        <Glyph codePoint={KitSymbols.expandMore} size={28} color="#fff" />
      </button>
      {state.isLoading || reaction === undefined ? null : (
        <div className={styles.reaction} data-testid="moment-sheet-reaction">
          <ReactionBubble reaction={reaction} padding="0" />
          <p className={styles.reactedText}>{l10n.momentReactedToYou}</p>
        </div>
      )}
    </div>
  );
}

export const MomentBottomSheet = {
  /**
   * Opens the sheet of one moment; completes when it has closed. An id that cannot be a moment's
   * (empty, overlong) opens nothing. The bottom bar comes back on every way out.
   */
  async show(
    momentId: string,
    reaction?: ReactionUiModel,
    options: { host?: ModalHost; services?: MomentSheetServices } = {},
  ): Promise<void> {
    // Checked before the bottom bar is touched, so a refused id leaves the bar as it was.
    if (!isUsableMomentId(momentId)) {
      // Cut to 40 characters to keep an overlong id from flooding the log; the JSON quotes make an
      // empty or blank id visible.
      log(`Refused to open a moment of the id ${JSON.stringify(momentId.slice(0, 40))}`);
      return;
    }
    mainHideBottomBar(true);
    try {
      // The await holds the `finally` back until the sheet has closed; without it the bar would
      // return as soon as the sheet opened.
      await showModalBottomSheet<void>(
        (close) => (
          <MomentBottomSheetView
            momentId={momentId}
            reaction={reaction}
            close={() => close()}
            {...(options.services === undefined ? {} : { services: options.services })}
          />
        ),
        {
          heightFactor: 0.95,
          mayTakeFullHeight: true,
          enableDrag: true,
          background: "#000",
          topRadius: 12,
          name: "MomentBottomSheet",
          ...(options.host === undefined ? {} : { host: options.host }),
        },
      );
    } finally {
      mainHideBottomBar(false);
    }
  },
};
