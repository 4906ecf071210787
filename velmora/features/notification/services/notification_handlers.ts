import type {
  LocalTap,
  PushMessage,
  PushPlatform,
} from "../../../services/platform/push_notifications/definitions";
import {
  APP_NOTIFICATION_CHANNEL,
  type NotificationHandlers,
} from "../../../services/platform/push_notifications/notification_handlers";
import { freshNotificationId, localPayloadOf, NotificationModel } from "../models/notification_model";
import { handleOpenNotification, type OpenNotificationDeps } from "./handle_open_notification";

/** The title of a shown push that has none. */
export const UNTITLED_NOTIFICATION = "Notification";

/** The small icon of the app's notifications on the phone. */
export const NOTIFICATION_SMALL_ICON = "ic_stat_orbiloicon";

export interface NotificationHandlerDeps extends OpenNotificationDeps {
  readonly platform: () => Pick<PushPlatform, "showLocal">;
  /** The attribution SDK's start, awaited before a tapped push is handled. */
  readonly attribution: () => { init(): Promise<void> };
  /** Makes the artist recaps load again (an import finished). */
  readonly refreshArtistRecaps: () => void | Promise<void>;
  readonly random?: () => number;
}

function hasNotificationPart(message: PushMessage): boolean {
  return message.hasNotification ?? (message.title !== undefined || message.body !== undefined);
}

/** Shows a foreground push on the app's channel; a data-only message shows nothing. */
export async function displayLocalNotificationFromRemote(
  message: PushMessage,
  deps: Pick<NotificationHandlerDeps, "platform" | "log" | "random">,
): Promise<void> {
  if (!hasNotificationPart(message)) return;
  try {
    const title = message.title === undefined || message.title === "" ? UNTITLED_NOTIFICATION : message.title;
    await deps.platform().showLocal({
      id: freshNotificationId(deps.random),
      title,
      body: message.body ?? "",
      channel: APP_NOTIFICATION_CHANNEL,
      payload: localPayloadOf(message),
      smallIcon: NOTIFICATION_SMALL_ICON,
    });
  } catch (error) {
    deps.log(`displayLocalNotificationFromRemote failed: ${String(error)}`);
  }
}

/** Work a message asks for on arrival: "import" reloads the artist recaps. */
export async function handleNotificationAsTrigger(
  model: NotificationModel,
  deps: Pick<NotificationHandlerDeps, "refreshArtistRecaps" | "logError">,
): Promise<void> {
  try {
    if (model.dataText("page") === "import") await deps.refreshArtistRecaps();
  } catch (error) {
    deps.logError("Error handling notification as trigger: ", error);
  }
}

/** The handlers the start registers with the push platform. */
export function createNotificationHandlers(deps: NotificationHandlerDeps): {
  onForegroundMessage(message: PushMessage): Promise<void>;
  onOpened(message: PushMessage): Promise<void>;
  onLocalTap(tap: LocalTap): Promise<void>;
} & NotificationHandlers {
  return {
    onForegroundMessage: async (message) => {
      deps.log("Foreground message received");
      await displayLocalNotificationFromRemote(message, deps);
      await handleNotificationAsTrigger(NotificationModel.fromRemote(message, deps.random), deps);
    },
    onOpened: async (message) => {
      await deps.attribution().init();
      await handleOpenNotification(NotificationModel.fromRemote(message, deps.random), deps);
    },
    onLocalTap: async (tap) => {
      if (tap.payload === null || tap.payload === "") return;
      let model: NotificationModel;
      try {
        model = NotificationModel.fromLocal(tap.id, tap, deps.random);
      } catch (error) {
        deps.logError("A tapped notification's payload is not JSON: ", error);
        return;
      }
      await handleOpenNotification(model, deps);
    },
  };
}
