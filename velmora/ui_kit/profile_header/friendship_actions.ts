import { FriendStatus } from "orbilo/models/enums";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { FriendRequestType } from "../../services/analytics/trackers/friend_tracker";
import { primaryTextVar } from "../theme/css_variables";
import { ChangeColors } from "../utils/colors";

/** The friendship actions, one per change the server allows. */
export type FriendAction = "send" | "accept" | "decline" | "cancel" | "remove";

/** Texts of the catalogue without parameters that the friendship controls show. */
type PlainKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** What one action does: where it is offered, its request, the event it logs and its message. */
export interface FriendActionRow {
  readonly action: FriendAction;
  readonly offeredIn: FriendStatus;
  readonly method: "POST" | "DELETE";
  /** The status the server reports afterwards. */
  readonly next: FriendStatus;
  readonly eventType: FriendRequestType;
  /** Who sent the request concerned: "from" of the event; the other side is "to". */
  readonly sender: "me" | "other";
  /** Whether the action asks first. */
  readonly confirms: boolean;
  readonly message: PlainKey;
}

export const FRIEND_ACTIONS: Readonly<Record<FriendAction, FriendActionRow>> = {
  send: {
    action: "send",
    offeredIn: FriendStatus.NONE,
    method: "POST",
    next: FriendStatus.REQUEST_OUTGOING,
    eventType: "outgoing",
    sender: "me",
    confirms: false,
    message: "sentRequest",
  },
  accept: {
    action: "accept",
    offeredIn: FriendStatus.REQUEST_INCOMING,
    method: "POST",
    next: FriendStatus.FRIENDS,
    eventType: "accept",
    sender: "other",
    confirms: false,
    message: "acceptedRequest",
  },
  decline: {
    action: "decline",
    offeredIn: FriendStatus.REQUEST_INCOMING,
    method: "DELETE",
    next: FriendStatus.NONE,
    eventType: "decline",
    sender: "other",
    confirms: false,
    message: "deniedRequest",
  },
  cancel: {
    action: "cancel",
    offeredIn: FriendStatus.REQUEST_OUTGOING,
    method: "DELETE",
    next: FriendStatus.NONE,
    eventType: "cancel",
    sender: "me",
    confirms: false,
    message: "cancelledRequest",
  },
  remove: {
    action: "remove",
    offeredIn: FriendStatus.FRIENDS,
    method: "DELETE",
    next: FriendStatus.NONE,
    eventType: "remove",
    sender: "me",
    confirms: true,
    message: "removedFriend",
  },
};

/** The red of the buttons that undo a friendship or a request. */
export const FRIEND_RED = ChangeColors.down;

/** The one-button control's form for a status: its label, colour and action. */
export interface FriendButtonForm {
  readonly label: PlainKey;
  readonly color: string;
  readonly action: FriendAction;
}

const BUTTON_FORMS: ReadonlyMap<FriendStatus, FriendButtonForm> = new Map([
  [FriendStatus.NONE, { label: "sendRequest", color: primaryTextVar, action: "send" }],
  [FriendStatus.REQUEST_INCOMING, { label: "acceptRequest", color: primaryTextVar, action: "accept" }],
  [FriendStatus.REQUEST_OUTGOING, { label: "cancelRequest", color: FRIEND_RED, action: "cancel" }],
  [FriendStatus.FRIENDS, { label: "removeFriend", color: FRIEND_RED, action: "remove" }],
]);

/**
 * The button's form for a status; the staff screenshot mode always offers sending. ERROR has no
 * form: the control shows its error form with a retry.
 */
export function friendButtonForm(status: FriendStatus, screenshotMode = false): FriendButtonForm | null {
  return BUTTON_FORMS.get(screenshotMode ? FriendStatus.NONE : status) ?? null;
}

/** The event's (from, to) for an action between the signed-in user and the other user. */
export function friendEventParties(
  action: FriendAction,
  me: string,
  other: string,
): { from: string; to: string } {
  return FRIEND_ACTIONS[action].sender === "me" ? { from: me, to: other } : { from: other, to: me };
}
