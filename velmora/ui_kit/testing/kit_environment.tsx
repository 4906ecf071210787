/**
 * What the kit's tests and gallery set up around a component: an in-memory main box, haptics that
 * are recorded, the snackbar context, and recording stand-ins for the services the kit reaches.
 */

import type { UserPrivate, UserPublic } from "orbilo/models";
import { locator } from "../../di/locator";
import { FakeHaptics } from "../../services/platform/haptics/fake_haptics";
import { setHapticsPlatform } from "../../services/platform/haptics/haptics_platform";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import {
  HelperAnalyticsToken,
  HelperLoadingOverlayToken,
  type ItemLaunchers,
  ItemLaunchersToken,
} from "../../utils/app_bridges";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "../../utils/dialogs";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import {
  type KitAccount,
  KitAccountToken,
  type KitLaunchers,
  KitLaunchersToken,
  type KitSocialApi,
  KitSocialApiToken,
} from "../utils/kit_bridges";

/** One recorded call: its name and arguments. */
export interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

export class CallLog {
  readonly calls: Call[] = [];
  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
  names(): string[] {
    return this.calls.map((call) => call.name);
  }
  of(name: string): Call[] {
    return this.calls.filter((call) => call.name === name);
  }
}

/** Opens an in-memory main box and makes it the app's. */
export async function useMemoryMainBox(): Promise<Box> {
  const storage = await openMemoryStorage();
  setMainBox(storage.storage.box);
  return storage.storage.box;
}

/** Records haptic feedback; the box's "hapticFeedback" switch is turned on. */
export function recordHaptics(box: Box): FakeHaptics {
  const haptics = new FakeHaptics();
  setHapticsPlatform(haptics);
  void box.put("hapticFeedback", true);
  return haptics;
}

export function recordSnackbars(): SnackbarMessenger {
  const messenger = new SnackbarMessenger({ setTimeout: () => 0, clearTimeout: () => {} });
  snackbarContext.set(staticViewContext(messenger));
  return messenger;
}

/** Every dialog asked for, answered by a test's choice of button. */
export class RecordingDialogs {
  readonly requests: CustomDialogRequest[] = [];
  register(): this {
    locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
      show: async (request: CustomDialogRequest) => {
        this.requests.push(request);
      },
    }));
    return this;
  }
  get last(): CustomDialogRequest | undefined {
    return this.requests.at(-1);
  }
}

export function registerSignedInUser(user: () => UserPrivate | null): void {
  registerFakeSession({ user: user() });
}

export function registerRecordingLaunchers(log: CallLog): void {
  const kit: KitLaunchers = {
    openSettings: async () => log.record("openSettings"),
    openPrivacy: async () => log.record("openPrivacy"),
    openMe: async () => log.record("openMe"),
    openFriendsDashboard: async (tab) => log.record("openFriendsDashboard", tab),
    openRecords: async (args) => log.record("openRecords", args),
    openShareScreen: async (args) => log.record("openShareScreen", args),
    openCharts: async (index) => log.record("openCharts", index),
  };
  locator.registerLazySingleton(KitLaunchersToken, () => kit);
  const items: ItemLaunchers = {
    openUser: async (id, user) => log.record("openUser", id, user),
    openTrack: async (args) => log.record("openTrack", args),
    openArtist: async (args) => log.record("openArtist", args),
    openAlbum: async (args) => log.record("openAlbum", args),
    openGenreSheet: async (tag) => log.record("openGenreSheet", tag),
    openCompare: async (args) => log.record("openCompare", args),
    openChat: async (id, user) => log.record("openChat", id, user),
    replaceWidgetHost: async () => log.record("replaceWidgetHost"),
  };
  locator.registerLazySingleton(ItemLaunchersToken, () => items);
}

export function registerRecordingOverlay(log: CallLog): void {
  locator.registerLazySingleton(HelperLoadingOverlayToken, () => ({
    show: () => log.record("overlay.show"),
    hide: () => log.record("overlay.hide"),
  }));
}

export function registerRecordingAnalytics(log: CallLog): void {
  locator.registerLazySingleton(HelperAnalyticsToken, () => ({
    logScreenView: (name: string) => log.record("screen", name),
    logEvent: (name: string, properties?: Readonly<Record<string, unknown>>) =>
      log.record("event", name, properties),
  }));
}

/** A social API whose answers a test scripts: each call takes the next outcome. */
export class ScriptedSocialApi implements KitSocialApi {
  failures = new Map<string, unknown>();
  count = 0;
  constructor(private readonly log: CallLog) {}
  private async run(name: string, ...args: unknown[]): Promise<void> {
    this.log.record(name, ...args);
    const failure = this.failures.get(name);
    if (failure !== undefined) throw failure;
  }
  async addFriend(user: UserPublic): Promise<boolean> {
    await this.run("addFriend", user.id);
    return true;
  }
  async removeFriend(user: UserPublic): Promise<boolean> {
    await this.run("removeFriend", user.id);
    return true;
  }
  async friendCount(userId: string): Promise<number> {
    await this.run("friendCount", userId);
    return this.count;
  }
  async refreshAfterFriendAction(): Promise<void> {
    this.log.record("refresh");
  }
  register(): this {
    locator.registerLazySingleton(KitSocialApiToken, () => this);
    return this;
  }
}

export function registerAccount(account: KitAccount): void {
  locator.registerLazySingleton(KitAccountToken, () => account);
}
