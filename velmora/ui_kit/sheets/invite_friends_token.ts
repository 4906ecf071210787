import { Token } from "../../di/locator";
import type { FriendInviter } from "./invite_friends";

/** The app's one friend inviter; its module loads with the first invitation. */
export const FriendInviterToken = new Token<Promise<FriendInviter>>("FriendInviter");
