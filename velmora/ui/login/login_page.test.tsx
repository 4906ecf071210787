// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appConfig, FlavorValues } from "../../core/flavors/app_flavor";
import { LoginRoute } from "../../core/routes/app_routes";
import { registerPage } from "../../core/routes/page_registry";
import { freshRouter } from "../../core/routes/test/router_fixture";
import { AppRouterView } from "../../core/routes/widgets/app_router_view";
import { locator } from "../../di/locator";
import { FakeAuthSession } from "../../services/platform/auth_session/fake_auth_session";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { VelmoraStatus } from "../../services/velmora/velmora_status";
import { RemoteValuesToken, StaticRemoteValues } from "../../utils/remote_values";
import type { LoginDependencies } from "./login_cubit";
import { LoginPage } from "./login_page";

// Motion jumps straight to its end values, so a closing dialog can be gone within the few frames
// the tests wait for.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  Object.defineProperty(Element.prototype, "animate", { value: undefined, configurable: true });
});

let undo: (() => void) | undefined;
// The page registration and the locator outlive a test, so both are taken back here. The call is
// optional because a test can fail before showLogin has registered the page.
afterEach(() => {
  undo?.();
  locator.reset();
});

/**
 * Each pass waits for one animation frame inside act, so the state changes made in that frame are
 * rendered before the next begins. The default of three leaves room for the page's own frame
 * callback and the dialog it opens.
 */
async function frames(count = 3): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** The sign-in page in an edition with these services and remote values. */
async function showLogin(options: {
  spotify: boolean;
  apple: boolean;
  remote?: Record<string, string | boolean>;
  statuses?: Map<string, VelmoraStatus>;
  dependencies?: LoginDependencies;
}) {
  // Starts from the app's own flavour map and overrides both service switches on each call, so no
  // choice carries over from an earlier test. It must be published before rendering, since the
  // page reads these values while it renders.
  const flavor = appConfig().toFlavorMap() as Map<string, unknown>;
  flavor.set("spotifyLoginEnabled", options.spotify);
  flavor.set("appleMusicLoginEnabled", options.apple);
  FlavorValues.publish(flavor);
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(options.remote ?? {}));
  registerFakeSession({ statuses: options.statuses ?? new Map() });
  undo = registerPage(LoginRoute, () => (
    <LoginPage {...(options.dependencies ? { dependencies: options.dependencies } : {})} />
  ));
  const { router } = freshRouter(false);
  render(
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>,
  );
  // Navigating inside act applies the router's updates, but the page may still arrive later, hence
  // the wait for its test id. The frames after that let the status notice open before a test looks
  // for it.
  await act(async () => {
    router.navigatePath("/login");
  });
  await screen.findByTestId("login-page");
  await frames();
  return { router };
}

/**
 * The result follows this fixed list, not the document, so it proves which buttons are present but
 * not how they are ordered.
 */
const shown = () =>
  ["login_spotify_button", "login_guest_button", "login_apple_music_button"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe("the sign-in page", () => {
  it.each([
    ["the Spotify edition, guests unset", true, false, {}, ["login_spotify_button"]],
    [
      "guests switched on",
      true,
      false,
      { guest_login_enabled: true },
      ["login_spotify_button", "login_guest_button"],
    ],
    [
      "both services, Apple hidden by the controller",
      true,
      true,
      { login_button_controller: '{"show_apple_music_button": false}' },
      ["login_spotify_button"],
    ],
    ["the Apple edition", false, true, {}, ["login_apple_music_button"]],
  ])("%s", async (_what, spotify, apple, remote, expected) => {
    await showLogin({ spotify, apple, remote });
    expect(shown()).toEqual(expected);
  });

  it("shows the sign-in status notice after the first frame, closed only by its button", async () => {
    // The page looks its status up under the key "login"; under another key no dialog would open.
    const statuses = new Map([
      ["login", new VelmoraStatus(true, "Heads up", "Spotify is slow today", "login", "1", "android")],
    ]);
    await showLogin({ spotify: true, apple: false, statuses });
    const dialog = await screen.findByTestId("custom-dialog");
    expect(dialog.textContent).toContain("Heads up");
    expect(dialog.textContent).toContain("Spotify is slow today");
    // The page opens this notice with barrierDismissible false, so a click beside it must change
    // nothing. Waiting some frames first gives a wrongly closing dialog time to disappear.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    await frames();
    expect(screen.queryByTestId("custom-dialog")).not.toBeNull();
    fireEvent.click(screen.getByTestId("dialog-dismiss"));
    await frames();
    expect(screen.queryByTestId("custom-dialog")).toBeNull();
  });

  it("is busy while the browser is open and takes no second sign-in", async () => {
    // The promise never settles, which holds the sign-in open and keeps the page busy for the rest
    // of the test.
    const session = new FakeAuthSession(() => new Promise(() => {}));
    await showLogin({
      spotify: true,
      apple: false,
      dependencies: {
        api: () => null,
        authSession: () => session,
        // Whatever property is read, the proxy returns a function that does nothing, so the cubit
        // can call any tracker method without it being listed here.
        tracker: () => new Proxy({}, { get: () => () => {} }) as never,
        logEvent: () => {},
        putBox: () => {},
        navigateNext: async () => {},
        showError: () => {},
        showConnectionError: () => {},
        haptic: () => {},
        reportError: () => {},
        debug: () => {},
        apiBaseUrl: () => "http://api.test/v1",
        redirectUrl: () => "http://app.test/oauthredirect",
        newState: () => "s",
        viewContext: () => ({ mounted: true, messenger: {} as never }),
      },
    });
    fireEvent.click(screen.getByTestId("login_spotify_button"));
    await frames(1);
    expect(screen.getByTestId("login-page").dataset.busy).toBe("1");
    // The button can still be clicked while busy. The count of one shows that the second click did
    // not reach the browser session.
    fireEvent.click(screen.getByTestId("login_spotify_button"));
    expect(session.requests).toHaveLength(1);
  });
});
