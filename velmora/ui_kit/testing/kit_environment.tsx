/**
 * What the kit's tests and gallery set up around a component: an in-memory main box, haptics that
 * are recorded, the snackbar context, and recording stand-ins for the services the kit reaches.
 */

import type { UserPrivate, UserPublic } from "orbilo/models";
import { onTestFinished, vi } from "vitest";
import { type SocialActions, SocialActionsToken } from "../../core/handovers";
import { interceptLaunches } from "../../core/launchers/intercept";
import { locator } from "../../di/locator";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { FakeHaptics } from "../../services/platform/haptics/fake_haptics";
import { setHapticsPlatform } from "../../services/platform/haptics/haptics_platform";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import type { FakeSessionInit } from "../../services/velmora/fake_session";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "../../utils/dialogs";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { LoadingOverlay } from "../overlay/loading_overlay";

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

type Recorder = (log: CallLog, args: unknown[]) => void;

/** The launchers the kit opens, recorded under the names and arguments the kit's tests read. */
const RECORDED: Record<string, Record<string, Recorder>> = {
  settings: {
    openSettings: (log) => log.record("openSettings"),
    openPrivacy: (log) => log.record("openPrivacy"),
  },
  users: {
    openMe: (log) => log.record("openMe"),
    openFriendsDashboard: (log, [options]) =>
      log.record("openFriendsDashboard", (options as { initialIndex?: number } | undefined)?.initialIndex),
    openUser: (log, [id, user]) => log.record("openUser", id, user),
  },
  other: {
    openRecords: (log, [records, user, userId]) => log.record("openRecords", { records, user, userId }),
    openShareScreen: (log, [request, screenName, shareEventName, options]) =>
      log.record("openShareScreen", {
        request,
        screenName,
        shareEventName,
        targets: (options as { shareOptions?: unknown } | undefined)?.shareOptions,
      }),
    openCompare: (log, [user, userId, otherUser, otherUserId]) =>
      log.record("openCompare", { otherUser, otherUserId, user, userId }),
  },
  mediaLibrary: {
    openCharts: (log, [index]) => log.record("openCharts", index),
    openTrack: (log, [id, options]) => log.record("openTrack", { id, ...(options as object) }),
    openArtist: (log, [id, options]) => log.record("openArtist", { id, ...(options as object) }),
    openAlbum: (log, [id, album, hero, user]) => log.record("openAlbum", { id, album, user, hero }),
    openGenre: (log, [tag]) => log.record("openGenreSheet", tag),
  },
  chat: {
    openChat: (log, [id, user]) => log.record("openChat", id, user),
  },
};

/** Replaces every launcher with a recorder for the rest of the test; the kit's launches are logged. */
export function registerRecordingLaunchers(log: CallLog): void {
  const restore = interceptLaunches((name, args) => {
    const [group, method] = name.split(".") as [string, string];
    RECORDED[group]?.[method]?.(log, [...args]);
  });
  onTestFinished(restore);
}

export function registerRecordingOverlay(log: CallLog): void {
  const show = vi
    .spyOn(LoadingOverlay.prototype, "show")
    .mockImplementation(() => log.record("overlay.show"));
  const hide = vi
    .spyOn(LoadingOverlay.prototype, "hide")
    .mockImplementation(() => log.record("overlay.hide"));
  onTestFinished(() => {
    show.mockRestore();
    hide.mockRestore();
  });
}

/** Records the screen views and events the kit logs; they still reach the analytics manager. */
export function registerRecordingAnalytics(log: CallLog): void {
  const logScreenView = AnalyticsManager.logScreenView.bind(AnalyticsManager);
  const logEvent = AnalyticsManager.logAnalyticsEvent.bind(AnalyticsManager);
  const screen = vi.spyOn(AnalyticsManager, "logScreenView").mockImplementation((name, options) => {
    log.record("screen", name);
    logScreenView(name, options);
  });
  const event = vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
    log.record("event", name, options?.parameters ?? undefined);
    logEvent(name, options);
  });
  onTestFinished(() => {
    screen.mockRestore();
    event.mockRestore();
  });
}

/** A social API whose answers a test scripts: each call takes the next outcome. */
export class ScriptedSocialApi implements SocialActions {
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
  register(): this {
    onTestFinished(locator.override(SocialActionsToken, this));
    return this;
  }
}

/** A signed-in session with the given account fields (screenshot mode, user updates). */
export function registerAccount(account: {
  screenshotMode?: boolean;
  updateUser?: FakeSessionInit["updateUser"];
}): void {
  registerFakeSession({
    devScreenshotMode: account.screenshotMode ?? false,
    ...(account.updateUser === undefined ? {} : { updateUser: account.updateUser }),
  });
}
