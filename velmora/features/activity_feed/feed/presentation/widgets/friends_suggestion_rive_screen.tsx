/*
 * Connects a FriendsSuggestionCard, which holds the rules, to React, the Rive animation and the
 * app's services. One card lives as long as the component: an effect loads its suggestions, its
 * change callback forces a redraw, and each render takes a fresh snapshot for the plain view,
 * while the animation is written to through bind(). Sharing takes a picture of the card, opens the
 * share sheet and logs the platform that comes back. Decoded pictures belong to a BoundImages, one
 * for each bound instance, and have to be released with it.
 */
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { useEffect, useReducer, useRef, useState } from "react";
import type { RiveImage } from "../../../../../core/animations/rive/rive_runtime";
import { CreateDeeplinkRepositoryToken } from "../../../../../core/deeplinks/tokens";
import { Launchers } from "../../../../../core/routes/launchers";
import { useRouter } from "../../../../../core/routes/router_context";
import { locator } from "../../../../../di/locator";
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
} from "../../../../../services/activity_feed/tokens";
import { NamedLogger } from "../../../../../services/logger/named_logger";
import { stackOf } from "../../../../../services/logger/stack_of";
import { providerEnv } from "../../../../../services/providers/provider_env";
import { session } from "../../../../../services/velmora/session";
import { SafeCachedNetworkImage } from "../../../../../ui_kit/images/safe_cached_network_image";
import { safeAreaInsets } from "../../../../../ui_kit/utils/safe_area";
import { callHaptic } from "../../../../../utils/haptics";
import { showSnackbar, snackbarText } from "../../../../../utils/snackbar/snackbar";
import { changeFriendship } from "../../../../../widgets/friends/friendship_mutations";
import { MomentScreenServicesToken } from "../../../tokens";
import {
  appCardAnimationSource,
  type CardAnimationSource,
  FRIENDS_SUGGESTION_ASSET,
} from "./cards/card_animation";
import { CardFrame } from "./cards/card_frame";
import type { FriendsSuggestionCardProps } from "./cards/feed_card_props";
import styles from "./cards/feed_cards.module.css";
import { useCardAnimation } from "./cards/use_card_animation";
import {
  FriendsSuggestionCard,
  type FriendsSuggestionDependencies,
  type SuggestionBindActions,
  type SuggestionSlot,
  userHandle,
} from "./friends_suggestion_card";
import { FriendsSuggestionRightSideButtons } from "./friends_suggestion_right_side_buttons";
import suggestionStyles from "./friends_suggestion_rive_screen.module.css";
import { type AnimationPictureDependencies, captureAnimationPicture } from "./taste_match_picture";
import {
  captureTasteMatch,
  openFeedShareSheet,
  releaseShareImage,
  roundedCanvasPng,
  shareText,
  tasteMatchPost,
} from "./taste_match_share";

const logger = new NamedLogger("FriendsSuggestionRiveScreen");

function log(message: string, error?: unknown): void {
  logger.call(message, error === undefined ? undefined : { error, stackTrace: stackOf(error) });
}

/**
 * Services are looked up in the locator when a call is made, not when the card is built, because
 * the lookup is asynchronous and the card's constructor is not.
 */
function appDependencies(
  openProfile: FriendsSuggestionDependencies["openProfile"],
  mounted: () => boolean,
): FriendsSuggestionDependencies {
  const analytics = () => locator.get(ActivityFeedAnalyticsServiceToken);
  return {
    analytics: {
      // Nothing waits for the event, so the card can treat it as a plain call while the service is
      // still being resolved.
      logTasteMatchCardSeen: (...args) => void analytics().then((a) => a.logTasteMatchCardSeen(...args)),
      logTasteMatchCardIgnored: (...args) =>
        void analytics().then((a) => a.logTasteMatchCardIgnored(...args)),
      logFriendRequest: (...args) => void analytics().then((a) => a.logFriendRequest(...args)),
    },
    suggestions: async () => (await locator.get(ActivityFeedRepositoryToken)).getFriendsSuggestions(),
    // Read from the session at each call rather than kept. Without a user it gives null, and the
    // card then falls back to "You" and the default profile picture.
    viewer: () => {
      const user = session()?.user;
      return user == null
        ? null
        : { id: user.id, displayName: user.displayName, image: user.image, customId: user.customId };
    },
    fetchUser: (userId) => fetchUser(appQueryClient(), new UserIdParameters({ userId }), providerEnv()),
    // The answer decides the slot: true marks it requested for good, false leaves it free for
    // another try.
    addFriend: (user) => changeFriendship("add", user),
    openProfile,
    haptic: () => callHaptic(),
    log,
    mounted,
  };
}

export interface FriendsSuggestionRiveScreenProps extends FriendsSuggestionCardProps {
  /**
   * Read only when the card is created, so changing it later has no effect. It receives the
   * mounted check that the card consults after its awaits.
   */
  dependencies?: (mounted: () => boolean) => FriendsSuggestionDependencies;
  source?: () => CardAnimationSource;
  /** Opens the card's share; the app's own when absent. */
  onShare?: () => void;
}

/**
 * The taste-match card: the listener, up to four listeners with a taste like theirs and the
 * artist they share, an add button on each, "Add all" and a share. It loads its own suggestions
 * over the placeholder it was given, and keeps the placeholder when they fail.
 */
export function FriendsSuggestionRiveScreen(props: FriendsSuggestionRiveScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The card and the animation's callback outlive the render that made them. They read props,
  // router and texts through this ref; values captured directly would stay at those of the first
  // render, feedPosition for example.
  const latest = useRef({ props, router, l10n });
  latest.current = { props, router, l10n };
  const mounted = useRef(true);
  // The card changes its own fields in place, which React cannot notice; counting up forces the
  // render that takes a new snapshot.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that re-renders share one card. A new one would lose the requested slots, the
  // seen flag and the bound listeners.
  const [card] = useState(() => {
    const isMounted = () => mounted.current;
    const openProfile: FriendsSuggestionDependencies["openProfile"] = (userId, user) =>
      Launchers.users.openUser(latest.current.router, userId, user);
    const deps = props.dependencies?.(isMounted) ?? appDependencies(openProfile, isMounted);
    return new FriendsSuggestionCard(
      deps,
      () => latest.current.props,
      () => {
        if (mounted.current) redraw();
      },
    );
  });

  useEffect(() => {
    // Set here as well as at creation: React's Strict Mode runs an effect, its cleanup and the
    // effect again on the same refs, and without this the flag would stay false and load() would
    // throw its result away.
    mounted.current = true;
    void card.load();
    return () => {
      mounted.current = false;
    };
  }, [card]);

  // Null until the effect first runs, which tells a card that starts out of view from one that
  // leaves it: null to false only pauses, null to true logs seen, and true to false logs the
  // leave.
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = props.isActive;
    // A repeated run with the same value must stop here, since deactivated() logs on each call and
    // is not limited to once.
    if (before === props.isActive) return;
    card.playback(props.isActive);
    if (props.isActive) card.activated();
    else if (before !== null) card.deactivated();
  }, [props.isActive, card]);

  // The animation's share trigger keeps the listener it was bound with, while `share` is rebuilt
  // on each render; going through this ref reaches the newest one.
  const shareRef = useRef<() => Promise<void>>(async () => {});
  const texts = { title: l10n.tasteMatchTitle, subtitle: l10n.tasteMatchSubtitle };
  const animationSource = props.source ?? appCardAnimationSource;
  const bindTexts = { ...texts, share: l10n.share, addAll: l10n.tasteMatchAddAll };
  const { canvas, phase, loaded } = useCardAnimation(
    FRIENDS_SUGGESTION_ASSET,
    animationSource,
    (opened) => {
      // One set for this opened instance. When load() binds the card again, it uses the same
      // loader, so those pictures join this set too.
      const images = new BoundImages();
      // bind() writes whatever data the card has now and returns the function that removes its
      // listeners. If the suggestions arrive later, load() binds again; if they came first, this
      // call already writes them.
      opened.onRelease(
        card.bind(
          opened.instance,
          bindTexts,
          { onShare: () => void shareRef.current(), bindImage: images.binder() },
          safeAreaInsets(),
        ),
      );
      opened.onRelease(() => images.release());
      // The activity effect may have run before there was an instance to play or pause, so the
      // current state is applied again here.
      card.playback(latest.current.props.isActive);
    },
    "Error loading friends suggestion Rive file: ",
  );

  const frame = useRef<HTMLDivElement>(null);
  const [sharing, setSharing] = useState(false);
  // A ref beside the state, because setSharing shows only in the next render: two taps before it
  // would both read false and start two captures.
  const sharingNow = useRef(false);
  const share = async () => {
    if (props.onShare !== undefined) return props.onShare();
    if (sharingNow.current || frame.current === null) return;
    sharingNow.current = true;
    setSharing(true);
    // Run as soon as the picture is taken, before the sheet opens, so the spinner does not stay
    // behind the sheet. The catch runs it too, as a failure can come earlier.
    const finish = () => {
      sharingNow.current = false;
      if (mounted.current) setSharing(false);
    };
    try {
      const user = session()?.user ?? null;
      const link = user === null ? null : (await locator.get(CreateDeeplinkRepositoryToken)).createLink(user);
      const opened = loaded.current;
      const image = await captureTasteMatch(frame.current, {
        fromAnimation:
          opened === null
            ? null
            : async () => {
                // Separate from the visible card's set, since these pictures are let go of when
                // the capture ends while the card on screen still needs its own.
                const images = new BoundImages();
                try {
                  // Awaited inside the try on purpose: returning the bare promise would run the
                  // finally at once and release the pictures while the capture is still using
                  // them.
                  return await captureAnimationPicture(
                    {
                      file: opened.file,
                      runtime: animationSource().runtime,
                      // Leaves the visible instance and its listeners untouched. The promise
                      // settles even when a picture fails to load, so one bad picture does not
                      // reject the binding.
                      bind: (instance) => card.bindPicture(instance, images.binder()),
                      size: { width: window.innerWidth, height: window.innerHeight },
                    },
                    appPictureDependencies,
                  );
                } finally {
                  images.release();
                }
              },
      });
      if (!mounted.current) {
        // The card went before its sheet could open: nothing will share the picture.
        if (image !== null) void releaseShareImage(image);
        return finish();
      }
      finish();
      if (image === null) {
        showSnackbar(snackbarText(latest.current.l10n.shareImageFailed));
        return;
      }
      const post = tasteMatchPost(card.data, user);
      const platform = await openFeedShareSheet({
        image,
        text: shareText(link),
        post,
        highlightedFriendId: user?.id,
      });
      // shareParams adds the platform as share_channel to the card's entity and position; a null
      // platform logs no success.
      if (platform !== null)
        (await locator.get(ActivityFeedAnalyticsServiceToken)).logShareSuccess(platform, post, {
          extraParameters: card.shareParams(platform),
        });
    } catch (error) {
      log("Error sharing friends suggestion", error);
      finish();
      if (mounted.current) showSnackbar(snackbarText(latest.current.l10n.shareImageFailed));
    }
  };
  shareRef.current = share;

  const snapshot = card.snapshot();
  // The frame is told "loading" until the suggestions have settled, even if the animation is ready
  // sooner; only "failed" is passed on at once. The side buttons follow the animation's phase
  // alone, so they can appear while suggestions are still loading.
  return (
    <div
      className={styles.card}
      data-testid="taste-match-card"
      data-loading={snapshot.loading ? "true" : "false"}
      data-entity={snapshot.data.tasteEntityId}
    >
      <CardFrame
        canvas={canvas}
        phase={snapshot.loading && phase !== "failed" ? "loading" : phase}
        texts={texts}
        testId="taste-match-content"
        rootRef={frame}
        plain={
          <TasteMatchPlain
            artist={snapshot.data.mediaTitle}
            slots={snapshot.slots}
            sendingAll={snapshot.sendingAll}
            onAdd={(index) => void card.sendOne(index)}
            onOpen={(index) => void card.openProfile(index)}
            onAddAll={() => void card.sendAll()}
          />
        }
      />
      {phase === "loading" ? null : <FriendsSuggestionRightSideButtons onShare={() => void share()} />}
      {sharing ? (
        <div className={suggestionStyles.sharing} data-testid="taste-match-sharing">
          <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
        </div>
      ) : null}
    </div>
  );
}

const personFallback = <span className={suggestionStyles.photoFallback} aria-hidden="true" />;

/** The card without its animation: the artist, the shown listeners with their add buttons, "Add all". */
function TasteMatchPlain(props: {
  artist: string;
  /**
   * Includes hidden slots. The position in this list is the index that sendOne and openProfile
   * expect, so it must be passed whole rather than filtered.
   */
  slots: readonly SuggestionSlot[];
  sendingAll: boolean;
  onAdd: (index: number) => void;
  onOpen: (index: number) => void;
  onAddAll: () => void;
}) {
  const l10n = useAppLocalizations();
  // A slot that is not real gets no photo address and has both of its buttons disabled. The add
  // button works only while idle: in flight it is locked with its text unchanged, and the text
  // switches once the request is accepted.
  return (
    <div className={suggestionStyles.column}>
      {props.artist === "" ? null : <p className={suggestionStyles.artist}>{props.artist}</p>}
      <ul className={suggestionStyles.people} data-testid="taste-match-people">
        {props.slots.map((slot, index) =>
          slot.user.show ? (
            <li
              key={slot.key}
              className={suggestionStyles.person}
              data-state={slot.state}
              data-user={slot.user.userId}
            >
              <button
                type="button"
                className={suggestionStyles.who}
                onClick={() => props.onOpen(index)}
                disabled={!slot.real}
              >
                <span className={suggestionStyles.photo}>
                  <SafeCachedNetworkImage
                    src={slot.real ? slot.user.photoPath : null}
                    width={44}
                    height={44}
                    fit="cover"
                    placeholder={personFallback}
                    errorView={personFallback}
                  />
                </span>
                <span className={suggestionStyles.names}>
                  <span className={suggestionStyles.name}>{slot.user.username}</span>
                  <span className={suggestionStyles.handle}>{userHandle(slot.user.username)}</span>
                </span>
              </button>
              <button
                type="button"
                className={suggestionStyles.add}
                onClick={() => props.onAdd(index)}
                disabled={!slot.real || slot.state !== "idle"}
                aria-label={`${l10n.add} ${slot.user.username}`}
              >
                {slot.state === "requested" ? l10n.tasteMatchRequested : l10n.add}
              </button>
            </li>
          ) : null,
        )}
      </ul>
      <div className={`${styles.buttons} ${suggestionStyles.addAll}`}>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          onClick={props.onAddAll}
          disabled={props.sendingAll}
          data-testid="taste-match-add-all"
        >
          {l10n.tasteMatchAddAll}
        </button>
      </div>
    </div>
  );
}

/** The share picture's canvas on the page's body, drawn on the page's timers. */
const appPictureDependencies: AnimationPictureDependencies = {
  timer: {
    // Wrapped in a function because browsers refuse setTimeout when it is called as a method of
    // some other object.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  // A getter, so the body is looked up when it is needed; while the module loads, the document may
  // not have one yet.
  get host() {
    return document.body;
  },
  createCanvas: () => document.createElement("canvas"),
  encode: roundedCanvasPng,
};

/**
 * The pictures bound into one view's instance, let go of together once that view has gone; a
 * picture decoded after that is let go of at once.
 */
class BoundImages {
  private readonly images: RiveImage[] = [];
  /**
   * Never reset, so one BoundImages serves one view and cannot be used again after release().
   */
  private released = false;

  /**
   * Binds a picture through the moment screens' picture rules (https only, capped, decoded
   * first); settles once it is in or could not be.
   */
  binder(): SuggestionBindActions["bindImage"] {
    // Each early return and each caught error still resolves, so a caller waiting for several
    // pictures is not stopped by one of them.
    return async (path, model, name, size) => {
      if (path === "" || model == null) return;
      try {
        const services = await locator.get(MomentScreenServicesToken);
        // The size picks the label: people are bound at 128 and take the friend label, the artist
        // at 256 takes the other.
        const bytes = await services.images.load(size > 128 ? "artist photo" : "friend photo", path);
        if (bytes === undefined || this.released) return;
        const image = await services.runtime().decodeImage(bytes);
        if (image === null) return;
        // Checked a second time because release() may have run during the decoding. It has emptied
        // the list by then, so a picture added now would never be let go of; it is unreferenced on
        // the next line instead.
        const property = this.released ? null : model.image(name);
        if (property === null) return image.unref();
        property.value = image;
        // After a second binding the earlier picture stays listed beside the new one, and both are
        // let go of with the view.
        this.images.push(image);
      } catch (error) {
        log("Error binding friends suggestion image", error);
      }
    };
  }

  release(): void {
    this.released = true;
    // splice(0) empties the list as it hands the pictures over, so a second release() finds
    // nothing and no picture is unreferenced twice.
    for (const image of this.images.splice(0)) image.unref();
  }
}
