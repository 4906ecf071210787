import { Token } from "../../di/locator";
import type { FriendsCubit } from "./social_cubit";

/**
 * What makes the social tab's holders, once the holder's module and the feed's services it reads
 * have loaded: a new holder at every call (each tab subtree gets its own).
 */
export const FriendsCubitFactoryToken = new Token<Promise<() => FriendsCubit>>("FriendsCubitFactory");
