/** The friend views' test set-up: a signed-in "me", a scripted client and recorders. */
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { appQueryClient } from "orbilo_core/providers/query_client";
import type { ReactElement, ReactNode } from "react";
import { onTestFinished } from "vitest";
import { locator } from "../../di/locator";
import { type RecordingAnalytics, startRecordingAnalytics } from "../../services/analytics/testing";
import { type FakeSession, registerFakeSession } from "../../services/velmora/fake_session";
import { setFriendsSectionController } from "../../ui_kit/friends_section/friends_section_controller";
import {
  CallLog,
  useMemoryMainBox as openMemoryMainBox,
  RecordingDialogs,
  recordSnackbars,
  registerRecordingOverlay,
} from "../../ui_kit/testing/kit_environment";
import { SnackbarMessengerProvider } from "../../utils/snackbar/snackbar_host";
import type { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { setFriendLists } from "./friend_lists";
import { FriendsRepository, FriendsRepositoryToken } from "./friends_repository";
import { person, ScriptedFriendsClient } from "./testing";

export interface FriendsEnv {
  readonly client: ScriptedFriendsClient;
  readonly messenger: SnackbarMessenger;
  readonly dialogs: RecordingDialogs;
  readonly analytics: RecordingAnalytics;
  readonly log: CallLog;
  readonly session: FakeSession;
  show(view: ReactElement): ReturnType<typeof render>;
  /** The text of the snackbar shown now, if any. */
  snackbar(): string | null;
  /** The "friend_request" events logged so far. */
  friendEvents(): Record<string, unknown>[];
}

export async function friendsEnv(options: { screenshotMode?: boolean } = {}): Promise<FriendsEnv> {
  locator.reset();
  await openMemoryMainBox();
  appQueryClient().clear();
  setFriendLists(undefined);
  setFriendsSectionController(undefined);
  const session = registerFakeSession({
    user: person("me"),
    devScreenshotMode: options.screenshotMode ?? false,
  });
  const client = new ScriptedFriendsClient();
  locator.registerLazySingleton(FriendsRepositoryToken, () => new FriendsRepository(async () => client));
  const messenger = recordSnackbars();
  const dialogs = new RecordingDialogs().register();
  const log = new CallLog();
  registerRecordingOverlay(log);
  const analytics = await startRecordingAnalytics();
  onTestFinished(() => {
    appQueryClient().clear();
    setFriendLists(undefined);
    setFriendsSectionController(undefined);
    locator.reset();
  });
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={appQueryClient()}>
      <SnackbarMessengerProvider messenger={messenger}>{children}</SnackbarMessengerProvider>
    </QueryClientProvider>
  );
  return {
    client,
    messenger,
    dialogs,
    analytics,
    log,
    session,
    show: (view) => {
      const result = render(wrap(view));
      return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
    },
    snackbar: () => {
      const content = messenger.current?.content as ReactElement<{ children?: unknown }> | undefined;
      return content === undefined ? null : String(content.props.children);
    },
    friendEvents: () =>
      analytics
        .events()
        .filter((e) => e.eventName === "friend_request")
        .map((e) => e.parameters),
  };
}
