/*
 * Draws the four quiz pages and carries the player from one to the next. Page 1 loads the data
 * through its cubit; a tapped artist leads to page 2, whose timed cubit opens page 3, and a chosen
 * track opens page 4, which ends in the next onboarding step. Each move replaces the route and
 * hands the loaded lists on as props, so the later pages load nothing themselves. It also wraps
 * the new page in the same services provider, so fakes given to page 1 reach page 4. Bubble
 * positions come from fixed tables, and two remote switches decide where the skip button sits.
 */
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { Artist, Track } from "orbilo/models/track";
import { useCubit } from "orbilo_core/state/cubit";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import orbiloIcon from "../../../assets/images/orbiloicon.svg";
import { useRouter } from "../../../core/routes/router_context";
import { pushReplacementTransparentRoute } from "../../../core/routes/transparent_route";
import { AppRichText, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { VexoFeatureCard } from "../../../ui_kit/cards/feature_card";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { TransformTapWidget } from "../../../ui_kit/tap/transform_tap_widget";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { ScaleDown } from "../../../ui_kit/utils/fit";
import { Quiz1Cubit, Quiz2Cubit } from "./quiz_cubit";
import {
  artistAt,
  type BubbleSpot,
  isRightChoice,
  QUIZ1_BUBBLES,
  QUIZ2_BUBBLES,
  QUIZ3_DISCS,
  type QuizPositions,
  quizCards,
  revealOf,
  trackChoices,
} from "./quiz_logic";
import { appQuizServices, type QuizServices } from "./quiz_services";

/**
 * The default is the app's own services, so a page outside a provider still works, but against the
 * real ones. That is why each push below wraps its page again.
 */
const QuizServicesContext = createContext<QuizServices>(appQuizServices);

/** Gives the quiz pages their services (tests and development pages). */
export function QuizServicesProvider(props: { services: QuizServices; children?: ReactNode }): ReactNode {
  return <QuizServicesContext.Provider value={props.services}>{props.children}</QuizServicesContext.Provider>;
}

function useQuizServices(): QuizServices {
  return useContext(QuizServicesContext);
}

const ACCENT = "var(--orbilo-primary)";
/** The accent as text. */
const ACCENT_TEXT = "var(--orbilo-primary-text)";
/**
 * The style for the highlighted spans of a rich text. The size is passed in because the spans set
 * their own instead of taking it from the heading around them.
 */
const primary = (fontSize: number): CSSProperties => ({ color: ACCENT_TEXT, fontSize });

/** The two remote switches of the skip: the top-right button shows with v2 unless it is hidden. */
function useSkipLayout(services: QuizServices) {
  const v2 = services.remoteBool("login_quiz_v2");
  // Hiding counts only together with v2. With v2 off there is no top button to hide, and the skip
  // in the bottom bar stays whatever the second switch says.
  return { v2, topSkip: v2 && !services.remoteBool("login_quiz_v2_hide_skip_button") };
}

/**
 * Turns one side of a spot into CSS. With percentOf 100, a fraction of 0.1 becomes "10%", while {
 * px: -12 } becomes "-12px" and pushes the bubble past the edge.
 */
function place(value: number | { px: number } | undefined, percentOf: number): string | undefined {
  // An unset side stays unset, so the opposite side alone holds the bubble. Zero is a real
  // position and must not be caught here, hence the check against undefined.
  if (value === undefined) return undefined;
  return typeof value === "number" ? `${value * percentOf}%` : `${value.px}px`;
}

/** A disc in the accent colour, or an artist's picture, sized and placed by its spot. */
function Bubble(props: {
  spot: BubbleSpot;
  /**
   * Undefined for decorative spots and also for spots whose index lies past the end of the list;
   * both become plain discs.
   */
  artist?: Artist | undefined;
  /**
   * Makes an artist's bubble a button. A plain disc ignores it, so page 1 can pass it to all its
   * spots.
   */
  onTap?: (artist: Artist) => void;
  /** The top of spots in fractions of this height instead of the box's. */
  style?: CSSProperties;
}): ReactNode {
  const { spot, artist, onTap } = props;
  // The width is a share of the container's width and the aspect ratio gives the height, so a size
  // of 1/25 is a circle 4% wide. The top is a share of the container's height. The caller's style
  // is spread last so it can override any of these, as page 3 does with the top.
  const box: CSSProperties = {
    position: "absolute",
    width: `${spot.size * 100}%`,
    aspectRatio: "1",
    left: place(spot.left, 100),
    right: place(spot.right, 100),
    top: `${spot.top * 100}%`,
    borderRadius: "50%",
    overflow: "hidden",
    ...props.style,
  };
  // With three artists loaded, page 1's spot for index 7 ends up here and is drawn in the accent
  // colour. The spot's opacity and hero name apply in this branch alone; pictures are opaque and
  // take their hero name from the artist's id.
  if (artist === undefined) {
    return (
      <div
        style={{ ...box, background: ACCENT, opacity: spot.opacity }}
        data-hero={spot.hero}
        aria-hidden="true"
      />
    );
  }
  // An empty image address counts as no image too, and the name is shown inside the circle
  // instead.
  const face = artist.image ? (
    <img
      src={artist.image}
      alt=""
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  ) : (
    <span
      style={{
        display: "grid",
        placeItems: "center",
        width: "100%",
        height: "100%",
        background: "var(--orbilo-card)",
        ...textStyle("displayLarge", { fontSize: 14, textAlign: "center" }),
      }}
    >
      {artist.name}
    </span>
  );
  // Pages 2 and 3 pass no handler, so their artists are announced as pictures rather than as
  // buttons that do nothing. The test id is the same in both forms.
  if (onTap === undefined)
    return (
      <div
        style={box}
        data-hero={`artist-${artist.id}`}
        role="img"
        aria-label={artist.name}
        data-testid={`quiz-artist-${artist.id}`}
      >
        {face}
      </div>
    );
  // A native button brings focus and keyboard use along. Its padding and border are reset so that
  // the picture fills the circle.
  return (
    <button
      type="button"
      style={{ ...box, padding: 0, border: 0, cursor: "pointer", background: "transparent" }}
      data-hero={`artist-${artist.id}`}
      data-testid={`quiz-artist-${artist.id}`}
      aria-label={artist.name}
      onClick={() => onTap(artist)}
    >
      {face}
    </button>
  );
}

/** The skip button: asks first, then leaves the quiz for the next onboarding step. */
export function QuizSkipButton(props: { backgroundColor?: string }): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  const router = useRouter();
  const skip = () => {
    services.haptic();
    // The result is not awaited, since everything that follows a confirmation happens in onAction.
    // Dismissing therefore logs nothing and leaves the page as it is.
    void showCustomDialogView((close) => ({
      title: l10n.areYouSure,
      description: l10n.skipQuizDesc,
      dismissText: l10n.dismiss,
      showDismiss: true,
      actionText: l10n.skip,
      // The dialog closes before the route changes beneath it, and the event is logged before the
      // quiz is left.
      onAction: () => {
        close();
        services.logEvent("login_quiz_skip");
        services.nextStep(router);
      },
    }));
  };
  // The background is left out of the props when none was given, rather than passed on as
  // undefined.
  return (
    <VexoButton
      textColor={ACCENT_TEXT}
      borderRadius={10}
      {...(props.backgroundColor === undefined ? {} : { backgroundColor: props.backgroundColor })}
      testId="quiz-skip-button"
      onPressed={skip}
      child={
        <span style={textStyle("displayLarge", { fontSize: 16, color: ACCENT_TEXT, whiteSpace: "nowrap" })}>
          {l10n.skip}
        </span>
      }
    />
  );
}

/** The bottom bar of pages 1 to 3: the progress, then the hint (v2) or the logo and skip row. */
export function QuizLogoSkipBar(props: { progress: number; showHint: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  // The bar looks at v2 alone. Under v2 it never holds a skip button, even when the top one is
  // hidden, so in that case the quiz offers no skip.
  const { v2 } = useSkipLayout(services);
  // Progress runs from 0 to 1: 0.8 gives a bar 80% wide and announces 80. Under v2 the hint's box
  // keeps its minimum height of 48 even without text, so the progress bar doesn't drop on the
  // pages that show no hint.
  return (
    <div data-testid="quiz-bottom-bar" style={{ display: "flex", flexDirection: "column" }}>
      <div
        role="progressbar"
        aria-valuenow={Math.round(props.progress * 100)}
        style={{ height: 4, borderRadius: 20, background: "var(--orbilo-card)", overflow: "hidden" }}
      >
        <div
          style={{
            width: `${props.progress * 100}%`,
            height: "100%",
            background: ACCENT,
            transition: "width 300ms",
          }}
        />
      </div>
      <div style={{ height: 10 }} />
      {v2 ? (
        <div style={{ minHeight: 48, display: "grid", placeItems: "center" }}>
          <span
            style={textStyle("displayLarge", {
              fontSize: 18,
              fontWeight: 500,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              opacity: props.showHint ? 1 : 0,
              transition: "opacity 1s",
            })}
          >
            {props.showHint ? l10n.tapArtistToContinue : ""}
          </span>
        </div>
      ) : (
        <div style={{ display: "flex", alignItems: "center", paddingBottom: "env(safe-area-inset-bottom)" }}>
          <span
            aria-hidden="true"
            style={{
              height: 33,
              width: 33,
              background: ACCENT,
              mask: `url(${orbiloIcon}) center / contain no-repeat`,
              WebkitMask: `url(${orbiloIcon}) center / contain no-repeat`,
            }}
          />
          <div style={{ flex: 1 }} />
          <div style={{ flex: 1 }}>
            <QuizSkipButton />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The relative position anchors the absolutely placed bubbles, bars and buttons. The hidden
 * overflow cuts off bubbles that reach past the edge, which would otherwise make the page scroll
 * sideways.
 */
const pageFrame: CSSProperties = {
  position: "relative",
  flex: 1,
  minHeight: "100dvh",
  overflow: "hidden",
  background: "var(--orbilo-background)",
  paddingTop: "env(safe-area-inset-top)",
  boxSizing: "border-box",
};

/**
 * Lays the bar over the page's lower edge on pages 1 and 2, where everything is placed absolutely.
 * Page 3 lays out its content in a column and puts the bar there with the same 8% and 4% insets.
 */
function BottomBar(props: { progress: number; showHint: boolean }): ReactNode {
  return (
    <div style={{ position: "absolute", left: "8%", right: "4%", bottom: 0 }}>
      <QuizLogoSkipBar progress={props.progress} showHint={props.showHint} />
    </div>
  );
}

/**
 * Needs a positioned parent to measure from. The pages draw it last, which keeps it above the
 * bubbles and tappable.
 */
function TopSkip(): ReactNode {
  return (
    <div style={{ position: "absolute", left: "70%", top: "3%", right: -12 }}>
      <QuizSkipButton backgroundColor="transparent" />
    </div>
  );
}

function Spinner(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
      <VexoSpinner label={l10n.loading} />
    </div>
  );
}

/** Page 1: guess the number-one artist from the bubbles. */
export function Quiz1Page(): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  const router = useRouter();
  // The state initialiser runs once per mount, so re-renders keep the same cubit and its loaded
  // data. The callbacks hold on to the services and router of the first render.
  const [cubit] = useState(
    () =>
      new Quiz1Cubit({
        source: services.source,
        clock: services.clock,
        // Passes the name alone; parameters the cubit might add would be lost here.
        logEvent: (name) => services.logEvent(name),
        openMain: () => services.openMain(router),
      }),
  );
  const state = useCubit(cubit);
  const { topSkip } = useSkipLayout(services);

  // The invite link is taken first, and the quiz starts loading whether or not there was one.
  // Services and router need a stable identity: if either changes, the cleanup disposes the cubit
  // and the effect starts that same instance again.
  useEffect(() => {
    const referrer = services.takeInviteLink();
    if (referrer !== null) services.openInvite(router, referrer);
    void cubit.start();
    return () => cubit.dispose();
  }, [cubit, services, router]);

  // Hands page 2 the lists as they stand at the moment of the tap; later changes in this cubit no
  // longer reach it.
  const pick = (artist: Artist) => {
    services.haptic({ type: "heavyImpact", force: true });
    void pushReplacementTransparentRoute(
      router,
      <QuizServicesProvider services={services}>
        <Quiz2Page
          topArtists={state.topArtists}
          artistTracks={state.artistTracks}
          picked={artist}
          positions={state.positions}
        />
      </QuizServicesProvider>,
    );
  };

  // An empty list is the sole sign of loading, so the spinner also stays up if the load brings no
  // artists. In the state attribute "left" takes precedence over "loading".
  const loading = state.topArtists.length === 0;
  // Bubbles are painted in table order, later ones over earlier ones, and the title, bar and skip
  // come on top. The line under the title shows the year when the ranking covers one, otherwise
  // the past six months.
  return (
    <div
      style={pageFrame}
      data-testid="quiz-page-1"
      data-state={state.left ? "left" : loading ? "loading" : "picking"}
    >
      {loading ? (
        <Spinner />
      ) : (
        <div style={{ position: "absolute", inset: 0, animation: "fadeIn 300ms" }}>
          {QUIZ1_BUBBLES.map((spot, index) => (
            <Bubble
              // biome-ignore lint/suspicious/noArrayIndexKey: the layout is a fixed table
              key={index}
              spot={spot}
              artist={spot.artist === undefined ? undefined : artistAt(state.topArtists, spot.artist)}
              onTap={pick}
            />
          ))}
          <div style={{ position: "absolute", left: "5%", top: "3%" }}>
            <h1 style={textStyle("displayLarge", { fontSize: 30, margin: 0, whiteSpace: "pre-line" })}>
              <AppRichText spans={l10n.richForm("quizGuessNumberOneArtist")} primaryStyle={primary(30)} />
            </h1>
            <p style={textStyle("headlineMedium", { fontSize: 18, fontWeight: 500, margin: 0 })}>
              {state.year !== null ? String(state.year) : l10n.pastMonths(6)}
            </p>
          </div>
          <BottomBar progress={0} showHint />
          {topSkip ? <TopSkip /> : null}
        </div>
      )}
    </div>
  );
}

/** Page 2: was the pick the number one? A timed reveal. */
export function Quiz2Page(props: {
  topArtists: readonly TopArtist[];
  /**
   * Passed through to page 3 untouched; this page doesn't show them.
   */
  artistTracks: readonly TopTrack[];
  picked: Artist;
  /**
   * Null when the ordering has no place per range. It is only handed on, until page 4 builds its
   * cards from it.
   */
  positions: QuizPositions | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  const router = useRouter();
  const { topSkip } = useSkipLayout(services);
  // Memoised for its identity, not for speed: the effect below depends on this object. A fresh one
  // on each render would dispose and restart the cubit and log the answer again with every step of
  // the reveal.
  const reveal = useMemo(() => revealOf(props.topArtists, props.picked), [props.topArtists, props.picked]);
  // The real number one, which is the pick itself after a right guess. The fallback covers an
  // empty list and keeps the type free of undefined.
  const first = props.topArtists[0]?.artist ?? props.picked;
  const [cubit] = useState(
    () =>
      new Quiz2Cubit({
        clock: services.clock,
        // Forced like the other haptics of the quiz's choices, but without naming a type.
        haptic: () => services.haptic({ force: true }),
        // Page 3 asks about the real number one, whatever was picked here. If artist 2 was picked
        // from 1, 2, 3, the next question is still about artist 1.
        next: () =>
          void pushReplacementTransparentRoute(
            router,
            <QuizServicesProvider services={services}>
              <Quiz3Page artistTracks={props.artistTracks} artist={first} positions={props.positions} />
            </QuizServicesProvider>,
          ),
      }),
  );
  const state = useCubit(cubit);
  // The first answer is logged as soon as the page opens, because the pick was made on page 1.
  // Only then does the timed reveal start; leaving the page disposes the cubit, so its timing ends
  // with the page.
  useEffect(() => {
    services.logEvent("login_quiz_question", { num: 1, correct: reveal.correct ? "true" : "false" });
    cubit.start();
    return () => cubit.dispose();
  }, [cubit, services, reveal]);

  // Stage 1 just repeats the pick. Any later stage gives the verdict: a right guess names the
  // pick, a wrong one names the real number one.
  const spans =
    state.stage === 1
      ? l10n.richForm("quizYouThinkItsArtist", props.picked.name)
      : reveal.correct
        ? l10n.richForm("quizYouThinkItsArtistCorrect", props.picked.name)
        : l10n.richForm("quizYouThinkItsArtistNotCorrect", first.name);
  // The paint order makes the reveal work: the other artists lie under the gradient, while the
  // pick and the text come after it and stay clear. The spots index the artists without the pick,
  // so nobody appears twice: picking the second of eight leaves seven, numbered 0 to 6. The text
  // is keyed by stage, so a new stage mounts a new paragraph and its fade-in plays again.
  return (
    <div style={pageFrame} data-testid="quiz-page-2">
      {QUIZ2_BUBBLES.map((spot, index) => (
        <Bubble
          // biome-ignore lint/suspicious/noArrayIndexKey: the layout is a fixed table
          key={index}
          spot={spot}
          artist={spot.artist === undefined ? undefined : artistAt(reveal.others, spot.artist)}
        />
      ))}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 45,
          height: "100%",
          background: "linear-gradient(to bottom, transparent, var(--orbilo-background))",
          opacity: state.overlayOpacity,
          transition: "opacity 200ms",
        }}
      />
      <Bubble spot={{ size: 1 / 1.5, opacity: 1, left: 0.17, top: 0.05 }} artist={props.picked} />
      <div
        style={{
          position: "absolute",
          left: "8%",
          right: "20%",
          bottom: "10%",
          opacity: state.textOpacity,
          transition: "opacity 200ms",
        }}
      >
        <p
          key={state.stage}
          data-testid={state.stage === 1 ? "text-1" : "text-2"}
          style={textStyle("displayLarge", {
            fontSize: 34,
            margin: 0,
            whiteSpace: "pre-line",
            animation: "fadeIn 500ms ease-in-out",
          })}
        >
          <AppRichText spans={spans} primaryStyle={primary(30)} />
        </p>
      </div>
      <BottomBar progress={state.progress} showHint={false} />
      {topSkip ? <TopSkip /> : null}
    </div>
  );
}

/**
 * Takes the first album's image. A track without albums gives null just as one without an image
 * does, so callers have a single case to handle.
 */
function trackImage(track: Track): string | null {
  return track.albums[0]?.image ?? null;
}

/** Page 3: which of the artist's tracks was played most? */
export function Quiz3Page(props: {
  /**
   * The number one artist's tracks, best first. The order matters: the first entry is the right
   * answer, and the first three become the choices.
   */
  artistTracks: readonly TopTrack[];
  /**
   * The real number one, not the artist picked on page 1.
   */
  artist: Artist;
  positions: QuizPositions | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  const router = useRouter();
  const { topSkip } = useSkipLayout(services);
  // Shuffled once per mount. Doing it during render would draw a new order each time and move the
  // choices under the player's finger. From tracks 11, 12, 13 and 14 the choices are the first
  // three in random order, and the answer is 11.
  const [{ choices, answer }] = useState(() => trackChoices(props.artistTracks, services.random));

  const choose = (choice: TopTrack) => {
    services.haptic({ force: true });
    // Compares track ids, so the answer's place after the shuffle doesn't matter.
    const correct = isRightChoice(choice, answer);
    services.logEvent("login_quiz_question", { num: 2, correct });
    // Satisfies the type: a tapped choice comes from the same list as the answer, so the answer
    // exists whenever there is something to tap. Page 4 is then given the answer's track, not the
    // tapped one, so a wrong guess still ends on the right song.
    if (answer === undefined) return;
    void pushReplacementTransparentRoute(
      router,
      <QuizServicesProvider services={services}>
        <Quiz4Page correct={correct} track={answer.track} positions={props.positions} />
      </QuizServicesProvider>,
    );
  };

  // The disc area is twice as wide as it is high, and its discs override the top with 200 instead
  // of 100. A top of 0.03 becomes 6% of the height, which equals 3% of the width, so both
  // directions share one scale. The artist's bubble has size 1 because its own box, half the
  // area's width, already sets the size. With no choices the list stays empty and the skip button
  // is the one way on.
  return (
    <div style={{ ...pageFrame, display: "flex", flexDirection: "column" }} data-testid="quiz-page-3">
      <div style={{ padding: "0 25px", display: "flex", flexDirection: "column", flex: 1 }}>
        <div style={{ height: 20 }} />
        <div style={{ position: "relative", width: "100%", aspectRatio: "2" }}>
          {QUIZ3_DISCS.map((spot, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the layout is a fixed table
            <Bubble key={index} spot={spot} style={{ top: `${spot.top * 200}%` }} />
          ))}
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <div style={{ position: "relative", width: "50%", aspectRatio: "1" }}>
              <Bubble spot={{ size: 1, opacity: 1, left: 0, top: 0 }} artist={props.artist} />
            </div>
          </div>
          {topSkip ? (
            <div style={{ position: "absolute", right: -12, top: 0, width: 100 }}>
              <QuizSkipButton backgroundColor="transparent" />
            </div>
          ) : null}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ textAlign: "center", padding: "0 15px" }}>
          <div style={textStyle("displayLarge", { fontSize: 20, color: ACCENT_TEXT, whiteSpace: "nowrap" })}>
            {l10n.numberOneArtist}
          </div>
          <div style={{ height: 2 }} />
          <ScaleDown align="center">
            <div style={textStyle("displayLarge", { fontSize: 25, whiteSpace: "nowrap" })}>
              {props.artist.name}
            </div>
          </ScaleDown>
          <div style={textStyle("headlineMedium", { fontSize: 16, fontWeight: 500 })}>
            {l10n.pastMonths(6)}
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <p style={textStyle("displayLarge", { fontSize: 23, margin: 0, paddingRight: 15 })}>
          <AppRichText
            spans={l10n.richForm("quizYourArtistTopTrack", props.artist.name)}
            primaryStyle={primary(23)}
          />
        </p>
        <div style={{ height: 15 }} />
        <div>
          {choices.map((choice) => (
            <div key={choice.track.id} style={{ marginBottom: 9 }}>
              <TransformTapWidget
                onTap={() => choose(choice)}
                checkPremiere={false}
                testId={`quiz-choice-${choice.track.id}`}
              >
                <div
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 10,
                    background: "var(--orbilo-card)",
                    borderRadius: 12,
                    padding: "8px 10px",
                  }}
                >
                  {trackImage(choice.track) === null ? (
                    <div
                      style={{ width: 50, height: 50, borderRadius: 4, background: "var(--orbilo-raised)" }}
                    />
                  ) : (
                    <img
                      src={trackImage(choice.track) ?? ""}
                      alt=""
                      width={50}
                      height={50}
                      style={{ objectFit: "cover", borderRadius: 4 }}
                      data-hero={`track-${choice.track.id}`}
                    />
                  )}
                  <div style={{ minWidth: 0 }}>
                    <div
                      style={textStyle("displayLarge", {
                        fontSize: 13,
                        whiteSpace: "nowrap",
                        overflow: "hidden",
                        textOverflow: "ellipsis",
                      })}
                    >
                      {choice.track.name}
                    </div>
                    <div
                      style={textStyle("headlineMedium", {
                        fontSize: 11,
                        fontWeight: 500,
                        whiteSpace: "nowrap",
                        overflow: "hidden",
                        textOverflow: "ellipsis",
                      })}
                    >
                      {choice.track.albums[0]?.name ?? ""}
                    </div>
                  </div>
                </div>
              </TransformTapWidget>
            </div>
          ))}
        </div>
        <div style={{ height: 10 }} />
      </div>
      <div style={{ padding: "0 4% 0 8%" }}>
        <QuizLogoSkipBar progress={0.8} showHint={false} />
      </div>
    </div>
  );
}

function WideButton(props: {
  /**
   * Kept on one line and scaled down to fit, so a long text shrinks instead of wrapping.
   */
  label: string;
  /**
   * Picks the filled main button with large text; otherwise the button is transparent with small,
   * secondary text.
   */
  accent: boolean;
  testId: string;
  onTap: () => void;
  black?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: "100%",
        border: 0,
        borderRadius: 15,
        padding: "8px 10px",
        background: props.accent ? ACCENT : "transparent",
        cursor: "pointer",
      }}
    >
      <ScaleDown align="center">
        <span
          style={
            props.accent
              ? textStyle("displayLarge", {
                  fontSize: 23,
                  color: "var(--orbilo-on-primary)",
                  whiteSpace: "nowrap",
                })
              : textStyle("displaySmall", { color: "var(--orbilo-secondary-text)", whiteSpace: "nowrap" })
          }
        >
          {props.label}
        </span>
      </ScaleDown>
    </button>
  );
}

/** Page 4: the answer, a few facts about the track, and the way on. */
export function Quiz4Page(props: {
  /**
   * Changes the wording of the result line only; picture and cards are the same either way.
   */
  correct: boolean;
  /**
   * The right answer's track, even after a wrong guess.
   */
  track: Track;
  /**
   * Null leaves out the place cards, and a range with a null place is skipped. Popularity and
   * track length are always added, so at least two cards appear.
   */
  positions: QuizPositions | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  const services = useQuizServices();
  const router = useRouter();
  // Starts empty, so the first paint shows the page without its cards.
  const [cards, setCards] = useState<ReturnType<typeof quizCards>>([]);
  useEffect(() => {
    // Fills the cards in the next animation frame. The localisations object doubles as the source
    // of the labels, so a new one rebuilds the cards in its language.
    const frame = requestAnimationFrame(() => setCards(quizCards(props.positions, props.track, l10n)));
    // Drops a frame that hasn't run yet, so that no state is set after the page is gone and no
    // outdated cards follow new props.
    return () => cancelAnimationFrame(frame);
  }, [props.positions, props.track, l10n]);
  // Decides between two ways out: the share offer with its dismiss button, both labelled by remote
  // texts, or the single start button.
  const share = services.remoteBool("login_quiz_share_option");
  const image = trackImage(props.track);
  // Logs the events in the given order, then gives the haptic. It does not navigate; each button
  // calls nextStep itself afterwards, which leaves room to store something in between.
  const leave = (events: readonly [string, Readonly<Record<string, unknown>>?][]) => {
    for (const [name, parameters] of events) services.logEvent(name, parameters);
    services.haptic({ force: true });
  };
  // The cards are keyed by label, so no two of them may share a text; the range inside the label
  // tells the place cards apart. The picture carries the same hero name as the row on page 3 that
  // showed this track.
  return (
    <div style={{ ...pageFrame, display: "flex", flexDirection: "column" }} data-testid="quiz-page-4">
      <div style={{ flex: 1, overflowY: "auto" }}>
        {image === null ? (
          <div style={{ width: "100%", aspectRatio: "1", background: "var(--orbilo-card)" }} />
        ) : (
          <img
            src={image}
            alt=""
            style={{ width: "100%", aspectRatio: "1", objectFit: "cover", display: "block" }}
            data-hero={`track-${props.track.id}`}
          />
        )}
        <div style={{ height: 15 }} />
        <div style={{ padding: "0 25px" }}>
          <p data-testid="quiz-result" style={textStyle("displayLarge", { fontSize: 25, margin: 0 })}>
            <AppRichText
              spans={l10n.richForm(
                props.correct ? "quizYourArtistTopTrackCorrect" : "quizYourArtistTopTrackNotCorrect",
                props.track.name,
              )}
              primaryStyle={primary(25)}
            />
          </p>
          <div style={{ height: 12 }} />
          <p style={textStyle("headlineMedium", { fontSize: 17, fontWeight: 500, margin: 0 })}>
            <AppRichText spans={l10n.richForm("quizPromoText")} primaryStyle={{ color: ACCENT_TEXT }} />
          </p>
          <div style={{ height: 15 }} />
          <div style={{ columns: 2, columnGap: 10 }} data-testid="quiz-cards">
            {cards.map((card) => (
              <div key={card.label} style={{ breakInside: "avoid", marginBottom: 10 }}>
                <VexoFeatureCard value={card.value} text={card.label} maxLines={7} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={{ padding: "0 25px calc(env(safe-area-inset-bottom) + 8px)" }}>
        {share ? (
          <div style={{ height: 100, display: "flex", flexDirection: "column", justifyContent: "center" }}>
            <WideButton
              accent
              testId="quiz-share-option"
              label={services.remoteString("login_quiz_share_option_text")}
              onTap={() => {
                leave([["share_stats_cta_click", { source: "OnboardingQuiz" }], ["share_onboarding_quiz"]]);
                // Stored before moving on, so the flag is already handed over when the next step
                // opens. The dismiss button below leaves it untouched.
                services.putBox("showShareDialogAfterFirstLogin", true);
                services.nextStep(router);
              }}
            />
            <WideButton
              accent={false}
              testId="quiz-share-dismiss"
              label={services.remoteString("login_quiz_share_option_dimiss_text")}
              onTap={() => {
                leave([["onboarding_sharing_no_thanks_click"]]);
                services.nextStep(router);
              }}
            />
          </div>
        ) : (
          <div style={{ height: 50, display: "flex", alignItems: "center" }}>
            <WideButton
              accent
              testId="quiz-start-journey"
              label={l10n.quizStartJourney}
              onTap={() => {
                // This event belongs to the layout without the share offer; the two share buttons
                // log their own events instead.
                leave([["login_quiz_finish"]]);
                services.nextStep(router);
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
