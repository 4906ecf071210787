// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import type { TopTrack } from "orbilo/models/top_items";
import { Range } from "orbilo/query_options";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DeeplinkUri } from "../../../core/deeplinks/deeplink_uri";
import { DeeplinksControllerToken } from "../../../core/deeplinks/tokens";
import { Quiz1Route } from "../../../core/routes/app_routes";
import { registerPage } from "../../../core/routes/page_registry";
import { freshRouter } from "../../../core/routes/test/router_fixture";
import { AppRouterView } from "../../../core/routes/widgets/app_router_view";
import { locator } from "../../../di/locator";
import { seededRandom } from "../../../utils/seeded_random";
import type { QuizClock } from "./quiz_cubit";
import { topArtist, topTrack } from "./quiz_fixtures";
import { Quiz2Page, Quiz3Page, Quiz4Page, QuizServicesProvider } from "./quiz_pages";
import { appQuizServices, type QuizServices } from "./quiz_services";

// Motion then jumps straight to its end values, and the element's own animate method is hidden, so
// the tests needn't wait for transitions.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  Object.defineProperty(Element.prototype, "animate", { value: undefined, configurable: true });
});

let undo: (() => void) | undefined;
// Resetting the locator lets each invite case register its own deep link controller. The page
// registration is undone too, so one test's page doesn't carry over into another.
afterEach(() => {
  undo?.();
  locator.reset();
});

/** A clock whose timers run when the test says. */
function manualClock(): QuizClock & { runNext(): void } {
  // The timer object is its own handle, so clearing removes it by identity. The requested delay is
  // ignored: order comes from the test's calls alone.
  const timers = new Set<{ run: () => void }>();
  return {
    setTimeout: (run) => {
      const timer = { run };
      timers.add(timer);
      return timer;
    },
    clearTimeout: (handle) => void timers.delete(handle as { run: () => void }),
    /** Runs the timers set so far (the reveal sets one at a time). */
    runNext() {
      // The copy matters because a reveal step adds the next timer while it runs. Iterating over
      // the live set would reach that new timer too and play the whole reveal in one call.
      for (const timer of [...timers]) {
        timers.delete(timer);
        act(() => timer.run());
      }
    },
  };
}

/**
 * Builds the services for a page, with one log shared by events, box writes and navigation, so a
 * test can check their order across all three. Functions not replaced here keep the app's own
 * behaviour. The seeded random makes choices repeatable between runs.
 */
function world(remote: Record<string, boolean | string> = {}) {
  const log: string[] = [];
  const clock = manualClock();
  const services: QuizServices = {
    ...appQuizServices,
    clock,
    random: seededRandom(3),
    // An event without parameters is logged as its bare name, otherwise as the name, a space and
    // the parameters as JSON.
    logEvent: (name, parameters) =>
      log.push(parameters === undefined ? name : `${name} ${JSON.stringify(parameters)}`),
    haptic: () => {},
    // A key absent from the given values reads as false here and as an empty text below.
    remoteBool: (key) => remote[key] === true,
    remoteString: (key) => String(remote[key] ?? ""),
    putBox: (key, value) => log.push(`box ${key}=${String(value)}`),
    openMain: () => log.push("main"),
    nextStep: () => log.push("next"),
  };
  return { log, clock, services };
}

/**
 * Puts the page under the first quiz route and opens it through a real router, so that a page can
 * move on to the next one as in the app. Registration has to come before the navigation that looks
 * the page up.
 */
async function show(services: QuizServices, page: ReactNode) {
  undo = registerPage(Quiz1Route, () => (
    <QuizServicesProvider services={services}>{page}</QuizServicesProvider>
  ));
  const { router } = freshRouter(true);
  render(
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>,
  );
  await act(async () => {
    router.navigatePath("/onboardingQuiz");
  });
}

const TOP = [topArtist(1), topArtist(2), topArtist(3)];
/**
 * Four tracks, one more than page 3 offers, so its tests also show that the list is cut to the
 * first three.
 */
const TRACKS: TopTrack[] = [topTrack(11, [1]), topTrack(12, [1]), topTrack(13, [1]), topTrack(14, [1])];
/**
 * A null place means the track wasn't found in that range.
 */
const POSITIONS = new Map([
  [Range.WEEKS, 3],
  [Range.MONTHS, 1],
  [Range.LIFETIME, null],
]);

describe("page 2", () => {
  it.each([
    ["the number one", 1, '"correct":"true"', "You are right!\nIt's Artist 1!"],
    ["another artist", 3, '"correct":"false"', "Almost!\nIt's Artist 1!"],
  ])("after picking %s", async (_what, picked, correct, answer) => {
    const { log, clock, services } = world();
    await show(
      services,
      <Quiz2Page
        topArtists={TOP}
        artistTracks={TRACKS}
        picked={topArtist(picked).artist}
        positions={POSITIONS}
      />,
    );
    // The answer is logged as soon as page 2 opens, before any timer has run. Its `correct` is the
    // text "true" or "false", whereas page 3 logs a boolean.
    expect(log).toEqual([`login_quiz_question {"num":1,${correct}}`]);
    expect((await screen.findByTestId("text-1")).textContent).toBe(`So you think it's…\nArtist ${picked}?`);
    // Three runs play the steps due at 400, 1000 and 3000 ms, the last of which shows the answer.
    // The fourth run, below, opens page 3.
    for (let step = 0; step < 3; step++) clock.runNext();
    expect(screen.getByTestId("text-2").textContent).toBe(answer);
    expect(screen.queryByTestId("quiz-page-3")).toBeNull();
    clock.runNext();
    expect((await screen.findByTestId("quiz-page-3")).textContent).toContain("Which track by Artist 1");
    // Opening page 3 adds no event of its own; its question is logged only once a track is chosen.
    expect(log).toHaveLength(1);
  });
});

describe("page 3", () => {
  it.each([
    ["the most-listened track", 11, true, "You are correct! It's Track 11!"],
    ["another track", 13, false, "A favorite, but not your most listened one. The answer was Track 11!"],
  ])("choosing %s", async (_what, trackId, correct, result) => {
    const { log, services } = world();
    await show(services, <Quiz3Page artistTracks={TRACKS} artist={TOP[0]!.artist} positions={POSITIONS} />);
    const tiles = screen.getAllByTestId(/^quiz-choice-/).map((tile) => tile.dataset.testid);
    // The tiles are sorted first because their order on the page isn't what is being tested.
    expect([...tiles].sort()).toEqual(["quiz-choice-11", "quiz-choice-12", "quiz-choice-13"]);
    fireEvent.click(screen.getByTestId(`quiz-choice-${trackId}`));
    expect(log).toEqual([`login_quiz_question {"num":2,"correct":${correct}}`]);
    expect((await screen.findByTestId("quiz-result")).textContent).toBe(result);
  });
});

describe("page 4", () => {
  // A popularity of 100 is shown as 10.0, and 205,000 ms are 205 seconds, shown as 3:25.
  const track = topTrack(11, [1], { popularity: 100, durationMs: 205_000 }).track;

  it("shows the places found, the popularity and the length, and starts the journey", async () => {
    const { log, services } = world();
    await show(services, <Quiz4Page correct track={track} positions={POSITIONS} />);
    // Lets work queued for the next animation frame run before the cards' text is read.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const cards = screen.getByTestId("quiz-cards").textContent ?? "";
    for (const text of ["#3", "#1", "10.0", "3:25", "of the past 4 weeks", "of the past 6 months"])
      expect(cards).toContain(text);
    // The lifetime place is null, so its card is left out rather than shown empty.
    expect(cards).not.toContain("of all time");
    fireEvent.click(screen.getByTestId("quiz-start-journey"));
    expect(log).toEqual(["login_quiz_finish", "next"]);
  });

  it.each([
    [
      "share",
      "quiz-share-option",
      [
        'share_stats_cta_click {"source":"OnboardingQuiz"}',
        "share_onboarding_quiz",
        "box showShareDialogAfterFirstLogin=true",
        "next",
      ],
    ],
    ["no thanks", "quiz-share-dismiss", ["onboarding_sharing_no_thanks_click", "next"]],
  ])("with the share option: %s", async (_what, button, expected) => {
    // The keys must match the ones the page reads letter for letter, including the spelling of the
    // dismiss text's key.
    const { log, services } = world({
      login_quiz_share_option: true,
      login_quiz_share_option_text: "Share it",
      login_quiz_share_option_dimiss_text: "No thanks",
    });
    await show(services, <Quiz4Page correct={false} track={track} positions={null} />);
    // With the share option on, its two buttons take the place of the start button.
    expect(screen.queryByTestId("quiz-start-journey")).toBeNull();
    expect(screen.getByTestId(button).textContent).toBe(
      button === "quiz-share-option" ? "Share it" : "No thanks",
    );
    fireEvent.click(screen.getByTestId(button));
    // The exact list also fixes the order: when sharing, the dialog flag is stored before the next
    // step opens.
    expect(log).toEqual(expected);
  });
});

describe("a pending invite link", () => {
  // An empty text and null mean different things: an invite without a referrer gives "", while a
  // link that is no invite gives null and stays in the queue.
  it.each([
    ["/invite with a referrer", "https://orbilo.app/invite?referrer_id=u-7", "u-7", true],
    ["/invite without one", "https://orbilo.app/invite", "", true],
    ["any other link", "https://orbilo.app/artist/5", null, false],
  ])("%s", (_what, link, referrer, cleared) => {
    let queue: DeeplinkUri | null = DeeplinkUri.parse(link);
    // The service finds the controller through the locator, so the stub is registered there. It
    // has just the two methods this call needs, and its queue is the local variable checked at the
    // end.
    locator.registerLazySingleton(
      DeeplinksControllerToken,
      () =>
        ({
          getMostPriorityDeeplink: () => queue,
          clearQueue: () => {
            queue = null;
          },
        }) as never,
    );
    expect(appQuizServices.takeInviteLink()).toBe(referrer);
    expect(queue === null).toBe(cleared);
  });
});
