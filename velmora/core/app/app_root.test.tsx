/*
 * Runs the real app root against in-memory storage and fake platform services, and checks its
 * start, restart, locale, failure and teardown. Each test begins with a fresh locator, because
 * `beforeEach` rebuilds the dependencies and then sets the globals that live outside it. The app
 * is observed through test ids in the DOM and through the exported router state. Since start-up is
 * asynchronous, most expectations wait for a condition.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { initDeps } from "../../di/init_deps";
import { locator } from "../../di/locator";
import { currentAppLocalizations, setAppLocale } from "../../generated/l10n/app_localizations";
import { FakeScreenshotPlatform } from "../../services/analytics/screenshot/fake_screenshot";
import { ScreenshotDetector } from "../../services/analytics/screenshot/screenshot_detector";
import { rootContext } from "../../services/network/root_context";
import { FakeCrashReporter } from "../../services/platform/crash_reporter/fake_crash_reporter";
import { FakeRemoteConfigSdk } from "../../services/remote_config/fake_remote_config";
import { RemoteConfig, setRemoteConfig } from "../../services/remote_config/remote_config";
import { BoxStore } from "../../services/storage/box_store";
import { FakePlatformPreferences } from "../../services/storage/fake_platform_preferences";
import { KeyValueStorageToken } from "../../services/storage/key_value_storage";
import { setMainBox } from "../../services/storage/main_box";
import { MemoryBoxBackendFactory } from "../../services/storage/memory_backend";
import { StorageModule } from "../../services/storage/storage_module";
import { UnavailableSecureStorage } from "../../services/velmora/token_storage/web_secure_storage";
import { RestartWidget } from "../../ui_kit/overlay/restart_widget";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { FakeIncomingLinks } from "../deeplinks/platform/fake_incoming_links";
import { IncomingLinksToken } from "../deeplinks/tokens";
import * as routes from "../routes/app_router";
import { SplashRoute } from "../routes/app_routes";
import { registerPage } from "../routes/page_registry";
import { overrideErrorHandlers } from "../startup/error_filters";
import { AppRoot, runApp } from "./app_root";
import { resetAppViewForTesting } from "./my_app";

/**
 * Replaced before each test; the locator's factory reads this variable when the links are first
 * asked for.
 */
let links: FakeIncomingLinks;

beforeEach(async () => {
  MotionGlobalConfig.skipAnimations = true;
  resetAppViewForTesting();
  // Has to come before `initDeps`, so that no registration of an earlier test is left when the new
  // ones are made.
  locator.reset();
  await initDeps(locator, {
    storage: new StorageModule({ store: new BoxStore(new MemoryBoxBackendFactory()) }),
    secureStorage: new UnavailableSecureStorage(),
    preferences: new FakePlatformPreferences(),
  });
  setRemoteConfig(new RemoteConfig(new FakeRemoteConfigSdk()));
  // The box comes from the storage registered just above, so code using the main box and code
  // using the locator see the same data.
  setMainBox(locator.get(KeyValueStorageToken).box);
  links = new FakeIncomingLinks(null);
  locator.registerLazySingleton(IncomingLinksToken, () => links);
});

afterEach(async () => {
  await setAppLocale("en");
  setRemoteConfig(undefined);
  locator.reset();
});

function renderRoot() {
  return render(<AppRoot queryClient={createQueryClient()} />);
}

describe("the root view", () => {
  it("shows the router in the overlay layer, records the root context and clears the snackbar context", async () => {
    // Both contexts start opposite to what is expected below, so the assertions can pass only if
    // the root changes them.
    snackbarContext.set(staticViewContext());
    rootContext.set(null);
    renderRoot();
    expect(await screen.findByTestId("app-root")).toBeTruthy();
    expect(screen.getByTestId("global-overlay").contains(screen.getByTestId("app-router"))).toBe(true);
    expect(rootContext.current?.mounted).toBe(true);
    expect(snackbarContext.current).toBeNull();
    expect(document.title).toBe("orbilo");
    await waitFor(() =>
      expect(routes.globalAppRouter.stack.map((page) => page.name)).toEqual(["SplashRoute"]),
    );
  });

  it("makes a new router and navigator key at a restart, without reading the launch link again", async () => {
    renderRoot();
    await waitFor(() => expect(routes.globalAppRouter.stack).toHaveLength(1));
    // The old objects are kept for comparison. `routes` is a namespace import with live bindings,
    // so reading its members after the restart gives the new values.
    const [router, key] = [routes.globalAppRouter, routes.routerNavigatorKey];
    expect(links.launchLinkReads).toBe(1);

    act(() => RestartWidget.restartApp());
    await waitFor(() => expect(routes.globalAppRouter.stack).toHaveLength(1));
    expect(routes.globalAppRouter).not.toBe(router);
    expect(routes.routerNavigatorKey).not.toBe(key);
    expect(routes.globalAppRouter.navigatorKey).toBe(routes.routerNavigatorKey);
    // Still 1 in total, not 1 more: the count includes the read at the first start.
    expect(links.launchLinkReads).toBe(1);
  });

  it("stops the screenshot watcher when the app view goes", async () => {
    const platform = new FakeScreenshotPlatform();
    // The detector's state is static and outlasts the locator, so it is reset before and after the
    // test. The platform must be set before `initialize` is called.
    ScreenshotDetector.resetForTesting();
    ScreenshotDetector.platform = () => platform;
    await ScreenshotDetector.initialize();
    const view = renderRoot();
    await screen.findByTestId("app-root");
    // Zero while the view is mounted shows that the later count of 1 comes from unmounting.
    expect(platform.watchersDisposed).toBe(0);
    view.unmount();
    await waitFor(() => expect(platform.watchersDisposed).toBe(1));
    ScreenshotDetector.resetForTesting();
  });

  // Each row gives the title, the stored value, the resulting locale name and whether the stored
  // entry survives. "de_CH" is kept and appears as "de-CH" in the document's `lang`; `en` with
  // `US` falls back to "en" and its entry is deleted.
  it.each<[string, unknown, string, boolean]>([
    ["a stored Swiss German choice", { langCode: "de", countryCode: "CH" }, "de_CH", true],
    ["an unsupported stored choice, deleted", { langCode: "en", countryCode: "US" }, "en", false],
  ])("shows %s", async (_what, stored, localeName, kept) => {
    const box = locator.get(KeyValueStorageToken).box;
    await box.put("language", stored);
    renderRoot();
    await waitFor(() => expect(currentAppLocalizations().localeName).toBe(localeName));
    expect(box.containsKey("language")).toBe(kept);
    expect(document.documentElement.lang).toBe(localeName.replace("_", "-"));
  });

  it("shows the error view when the app view fails, reports it, and restarts on a tap", async () => {
    const captured: unknown[] = [];
    const crash = new FakeCrashReporter();
    const remove = overrideErrorHandlers(window, {
      capture: (e) => captured.push(e),
      crash,
      webDomain: "orbilo.app",
    });
    // One error object is thrown throughout, so both reports can be matched by identity rather
    // than by message.
    const failure = new Error("splash broke");
    const unregister = registerPage(SplashRoute, () => {
      throw failure;
    });
    const quiet = console.error;
    // React also writes render errors to the console; this keeps the expected failure out of the
    // test output until `finally` restores it.
    console.error = () => {};
    try {
      renderRoot();
      const retry = await screen.findByTestId("root-error-retry");
      expect(retry.textContent).toBe("Try again");
      expect(captured).toContain(failure);
      expect(crash.recorded.some((r) => r.kind === "toolkit" && r.details.error === failure)).toBe(true);

      // The failing page must be gone before the tap, or the restarted app would throw again and
      // show the error view once more.
      unregister();
      act(() => retry.click());
      expect(await screen.findByTestId("app-root")).toBeTruthy();
      expect(screen.queryByTestId("root-error")).toBeNull();
    } finally {
      console.error = quiet;
      // Runs a second time when the test passes; it is needed here for the case where an assertion
      // fails before the first call.
      unregister();
      remove();
    }
  });
});

describe("runApp", () => {
  it("resolves once the root is on screen", async () => {
    const container = document.createElement("div");
    document.body.append(container);
    const root = await runApp(container, { queryClient: createQueryClient() });
    expect(container.querySelector('[data-testid="app-root"]')).not.toBeNull();
    // This root was not made by the testing library's `render`, so its automatic clean-up does not
    // know it; the test unmounts it and removes the container itself.
    act(() => root.unmount());
    container.remove();
  });
});
