/*
 * Runs the whole service registration over in-memory storage and checks what can be looked up
 * afterwards. The tests cover the order of the entries around the key-value store, the difference
 * between lazy singletons and factories, and the hooks that join services together. All of them
 * share the global locator and the global remote configuration, so both are cleared before and
 * after each test. Many lookups need the configuration to be set first, which registration itself
 * does not do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeeplinkOrigin } from "../core/deeplinks/deeplink_origin";
import { QueuedDeeplink } from "../core/deeplinks/queued_deeplink";
import {
  DeeplinksControllerToken,
  DeeplinksQueueToken,
  DynamicLinkServiceToken,
} from "../core/deeplinks/tokens";
import {
  FriendButtonViewToken,
  FriendRequestsRowToken,
  FriendsListViewToken,
  FriendsUserBadgeToken,
  ProfileShareScreenToken,
  SocialActionsToken,
  SoulmateCardToken,
} from "../core/handovers";
import { Logger, LogStoreToken } from "../services/logger/logger_service";
import { FakeRemoteConfigSdk } from "../services/remote_config/fake_remote_config";
import { RemoteConfig, setRemoteConfig } from "../services/remote_config/remote_config";
import { BottomBarSettingsToken } from "../services/settings/bar_settings";
import { SettingsNotifierToken } from "../services/settings/settings_notifier";
import { AppPreferencesToken } from "../services/storage/app_preferences";
import { BoxStore } from "../services/storage/box_store";
import { FakePlatformPreferences } from "../services/storage/fake_platform_preferences";
import { KeyValueStorageToken } from "../services/storage/key_value_storage";
import { MemoryBoxBackendFactory } from "../services/storage/memory_backend";
import { PrefsStorageToken } from "../services/storage/prefs_storage";
import { StorageModule } from "../services/storage/storage_module";
import { SessionHooksToken, SessionRemoteConfigToken, VelmoraApiToken } from "../services/velmora/api_module";
import { MeRepositoryToken } from "../services/velmora/me_repository";
import { UnavailableSecureStorage } from "../services/velmora/token_storage/web_secure_storage";
import { RestartWidget } from "../ui_kit/overlay/restart_widget";
import { RemoteValuesToken } from "../utils/remote_values";
import { staticViewContext } from "../utils/snackbar/view_context";
import { initDeps } from "./init_deps";
import { locator, Token } from "./locator";

let backends: MemoryBoxBackendFactory;
let preferences: FakePlatformPreferences;

/**
 * Reads the two variables when it is called, so a test can replace the preferences first and then
 * register.
 */
async function register(): Promise<void> {
  await initDeps(locator, {
    storage: new StorageModule({ store: new BoxStore(backends) }),
    secureStorage: new UnavailableSecureStorage(),
    preferences,
  });
}

beforeEach(() => {
  locator.reset();
  backends = new MemoryBoxBackendFactory();
  preferences = new FakePlatformPreferences();
  // Clears what an earlier test kept, so the tests that expect a lookup to fail before the
  // configuration is set can rely on it.
  setRemoteConfig(undefined);
});

afterEach(() => {
  // Puts back the spied methods, among them the static restartApp, which would otherwise stay
  // replaced for later tests.
  vi.restoreAllMocks();
  locator.reset();
  setRemoteConfig(undefined);
});

describe("the service registration", () => {
  it("completes with the key-value store open and available at once", async () => {
    await register();
    const storage = locator.get(KeyValueStorageToken);
    expect(storage.box.isOpen).toBe(true);
    expect(storage.box.name).toBe("velmoraBox");
    // The box starts empty, so the flag reads as false.
    expect(locator.get(PrefsStorageToken).activityFeedTutorialShown).toBe(false);
  });

  it("fails when the box cannot be opened, registering nothing after it", async () => {
    const failing = new StorageModule({ store: new BoxStore(backends) });
    // Only the opening of the store is made to fail; the rest of the module stays real.
    vi.spyOn(failing, "resolveKeyValueStorage").mockRejectedValue(new Error("no documents directory"));
    await expect(initDeps(locator, { storage: failing, preferences })).rejects.toThrow(
      "no documents directory",
    );
    // The log store is registered before the awaited box and the API facade after it, so the pair
    // shows where the registration stopped.
    expect(locator.isRegistered(LogStoreToken)).toBe(true);
    expect(locator.isRegistered(VelmoraApiToken)).toBe(false);
  });

  it("creates nothing but the store during registration", async () => {
    await register();
    // The facade reads the remote configuration when it is made: that would fail before it is set.
    expect(() => locator.get(VelmoraApiToken)).toThrow("before the start-up has set it");
  });

  it("gives lazy singletons once and factories anew", async () => {
    await register();
    // Setting it after the registration is enough, because the registered entries read it when
    // they are looked up.
    setRemoteConfig(new RemoteConfig(new FakeRemoteConfigSdk()));
    expect(locator.get(VelmoraApiToken)).toBe(locator.get(VelmoraApiToken));
    expect(locator.get(MeRepositoryToken)).toBe(locator.get(MeRepositoryToken));
    // The queue is a factory, so two lookups give two objects, unlike the singletons around it.
    expect(locator.get(DeeplinksQueueToken)).not.toBe(locator.get(DeeplinksQueueToken));
    expect(locator.get(SettingsNotifierToken)).toBe(locator.get(SettingsNotifierToken));
  });

  it("keeps the controller's own queue; another lookup of the queue is new and empty", async () => {
    await register();
    const controller = locator.get(DeeplinksControllerToken);
    // The controller is a singleton that holds on to the queue it was made with, so this link is
    // out of reach for anyone who looks up the queue token.
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.appsflyer, "orbilo://artist/1"));
    const queue = locator.get(DeeplinksQueueToken);
    expect(controller.queued).toHaveLength(1);
    expect(queue.length).toBe(0);
  });

  it("gives two loggers of one owner that write to the same store", async () => {
    await register();
    const store = locator.get(LogStoreToken);
    // Recording is switched on for the test, and the console is switched off to keep the test
    // output quiet.
    store.enabled = true;
    store.useConsole = false;
    const first = Logger.of("A");
    const second = Logger.of("A");
    expect(first).not.toBe(second);
    first.call("one");
    second.call("two");
    // The order across both loggers shows a single shared history, with the owner's name put
    // before each message.
    expect(store.history.map((record) => record.message)).toEqual(["A: one", "A: two"]);
  });

  it("serves the remote configuration the start-up keeps, and fails before it is kept", async () => {
    await register();
    // The failed lookup leaves nothing behind: the same token gives the configuration once it is
    // set.
    expect(() => locator.get(RemoteValuesToken)).toThrow("before the start-up has set it");
    const config = new RemoteConfig(new FakeRemoteConfigSdk());
    setRemoteConfig(config);
    // Both tokens must return the very object that was set, not a copy of it.
    expect(locator.get(RemoteValuesToken)).toBe(config);
    expect(locator.get(SessionRemoteConfigToken)).toBe(config);
  });

  it.each([
    SocialActionsToken,
    FriendRequestsRowToken,
    FriendsUserBadgeToken,
    FriendButtonViewToken,
    ProfileShareScreenToken,
    FriendsListViewToken,
    SoulmateCardToken,
  ])("registers the piece handed over as $name", async (token) => {
    await register();
    // The cast is needed because the tokens in the table have different value types.
    expect(locator.find(token as Token<unknown>)).toBeDefined();
  });

  it("fails a lookup of what was never registered", async () => {
    await register();
    // The error carries the token's name, which tells a maintainer which registration is absent.
    expect(() => locator.get(new Token<string>("Nothing"))).toThrow("Nothing is not registered");
  });

  it("reads the first-run flag from the platform's preferences", async () => {
    // Replaced before register(), which passes on whatever the variable holds at that moment.
    preferences = new FakePlatformPreferences({ alreadyOpened: true });
    await register();
    expect(await locator.get(AppPreferencesToken).alreadyOpened()).toBe(true);
  });

  it("hooks the session's sign-out into the restart wrapper and the deep-link service", async () => {
    await register();
    // Replaced by an empty function, so the test counts the call without restarting anything.
    const restart = vi.spyOn(RestartWidget, "restartApp").mockImplementation(() => {});
    // The token gives a promise of the service. The hook awaits the same singleton, so the spy
    // sits on the object that it will dispose.
    const dispose = vi.spyOn(await locator.get(DynamicLinkServiceToken), "dispose");
    const hooks = locator.get(SessionHooksToken);
    // The hooks are optional members, hence the optional calls; the counts below fail if one of
    // them is absent.
    hooks.restartApp?.(staticViewContext());
    hooks.disposeDeepLinks?.();
    expect(restart).toHaveBeenCalledTimes(1);
    // The hook returns before the service's promise has resolved, so the disposal comes slightly
    // later and has to be waited for.
    await vi.waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    expect(hooks.setupCoreConfig).toBeUndefined();
  });

  it("lets the bottom bar read the app settings", async () => {
    await register();
    const settings = locator.get(SettingsNotifierToken);
    // Kept before the settings are initialised, so they can already read the flag.
    setRemoteConfig(new RemoteConfig(new FakeRemoteConfigSdk(), { design_home_tab_v2: true }));
    const { setMainBox } = await import("../services/storage/main_box");
    // The main box is a separate global that registration does not set here, so it is pointed at
    // the box just opened.
    setMainBox(locator.get(KeyValueStorageToken).box);
    await settings.init();
    settings.updateAppMainTabs(["stats", "top"], false);
    // The bar's settings look up the same notifier, so the new tabs show without being passed on.
    expect(locator.get(BottomBarSettingsToken).mainTabs()).toEqual(["stats", "top"]);
  });
});
