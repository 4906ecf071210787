// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Quiz1Route } from "../../../core/routes/app_routes";
import { registerPage } from "../../../core/routes/page_registry";
import { freshRouter } from "../../../core/routes/test/router_fixture";
import { AppRouterView } from "../../../core/routes/widgets/app_router_view";
import { locator } from "../../../di/locator";
import { samplePrivateUser } from "../../../ui_kit/testing/fixtures";
import { seededRandom } from "../../../utils/seeded_random";
import { systemQuizClock } from "./quiz_cubit";
import { topArtist, topTrack } from "./quiz_fixtures";
import { Quiz1Page, QuizServicesProvider } from "./quiz_pages";
import type { QuizServices } from "./quiz_services";

beforeAll(() => {
  // Motion's own animations jump to their end state, so the tests don't wait on them.
  MotionGlobalConfig.skipAnimations = true;
  // Without the browser's animations the page transitions finish at once.
  Object.defineProperty(Element.prototype, "animate", { value: undefined, configurable: true });
});

/**
 * Holds what registerPage returned, so the route's page can be taken back after the test.
 */
let undo: (() => void) | undefined;
afterEach(() => {
  // The call is optional because a test may fail before anything was registered.
  undo?.();
  locator.reset();
});

/** The quiz's first page over a fake world with `artists` top artists and these switches. */
async function showQuiz(remote: Record<string, boolean>, artists = 8) {
  // One list takes event names as well as the "main" and "next" exits, so a test can check their
  // order against each other.
  const log: string[] = [];
  const services: QuizServices = {
    source: {
      me: async () => samplePrivateUser(),
      // Ids run from 1 to `artists`, making artist 1 the number one; the tracks below belong to
      // that artist.
      topArtists: async () => Array.from({ length: artists }, (_, i) => topArtist(i + 1, i + 1)),
      topTracks: async () => [topTrack(10, [1]), topTrack(11, [1])],
    },
    clock: systemQuizClock,
    random: seededRandom(1),
    logEvent: (name) => log.push(name),
    haptic: () => {},
    // A switch that isn't listed reads as false, so an empty record means the v1 layout.
    remoteBool: (key) => remote[key] === true,
    remoteString: () => "",
    putBox: () => {},
    openMain: () => log.push("main"),
    nextStep: () => log.push("next"),
    takeInviteLink: () => null,
    openInvite: () => {},
  };
  // The provider replaces the context's default, so the page under the route reads these fakes.
  undo = registerPage(Quiz1Route, () => (
    <QuizServicesProvider services={services}>
      <Quiz1Page />
    </QuizServicesProvider>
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
  // Artist bubbles are drawn once the top artists have loaded, so this waits out the spinner. It
  // needs at least one artist.
  await screen.findByTestId("quiz-artist-1");
  return { log };
}

describe("the quiz's first page", () => {
  it.each([
    ["v1: the skip beside the logo, no hint", {}, 1, false],
    ["v2: the top-right skip and the hint", { login_quiz_v2: true }, 1, true],
    [
      "v2 with the skip hidden: the hint only",
      { login_quiz_v2: true, login_quiz_v2_hide_skip_button: true },
      0,
      true,
    ],
    ["the hide switch alone changes nothing", { login_quiz_v2_hide_skip_button: true }, 1, false],
  ])("%s", async (_what, remote, skips, hint) => {
    await showQuiz(remote);
    // Counts the button wherever it sits: v1 has it in the bottom bar, v2 at the top right, and
    // neither layout shows both.
    expect(screen.queryAllByTestId("quiz-skip-button")).toHaveLength(skips);
    expect(screen.queryByText("Tap on artist to continue") !== null).toBe(hint);
  });

  it("shows plain discs without taps in place of missing artists", async () => {
    await showQuiz({}, 3);
    const page = screen.getByTestId("quiz-page-1");
    // Matching on the button tag matters: an artist without a tap handler is drawn as a div with
    // the same test id.
    expect(page.querySelectorAll('button[data-testid^="quiz-artist-"]')).toHaveLength(3);
    // Six decorative discs and five in place of artists 4 to 8.
    expect(page.querySelectorAll('div[aria-hidden="true"]')).toHaveLength(11);
  });

  it("asks before skipping: dismiss stays, skip logs once and moves on", async () => {
    const { log } = await showQuiz({});
    fireEvent.click(screen.getByTestId("quiz-skip-button"));
    fireEvent.click(await screen.findByTestId("dialog-dismiss"));
    // Dismissing must leave no trace of a skip, and the button must still work for the second
    // round.
    expect(log).not.toContain("login_quiz_skip");
    fireEvent.click(screen.getByTestId("quiz-skip-button"));
    fireEvent.click(await screen.findByTestId("dialog-action"));
    // Other entries in the log are filtered out; the exact list proves one event, one move, and
    // the event first.
    expect(log.filter((line) => line === "login_quiz_skip" || line === "next")).toEqual([
      "login_quiz_skip",
      "next",
    ]);
  });
});
