import type { QueryClient } from "@tanstack/react-query";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { StateNotifier } from "orbilo_core/utils/state_notifier";
import { useSyncExternalStore } from "react";
import { locator } from "../../di/locator";
import { NamedLogger } from "../../services/logger/named_logger";
import { stackOf } from "../../services/logger/stack_of";
import {
  type FriendsSectionApi,
  FriendsSectionParameters,
  facadeFriendsSectionApi,
  friendsAndChatsQuery,
} from "../../services/providers/friends_providers";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { MeRepositoryToken } from "../../services/velmora/me_repository";
import { session } from "../../services/velmora/session";
import { AsyncValue } from "../utils/async_value";
import { type FriendChatModel, mergeFriendsAndChats } from "./friend_chat_model";

export type { FriendsSectionApi } from "../../services/providers/friends_providers";

const logger = new NamedLogger("FriendsSectionController");

function logFailure(error: unknown): void {
  logger.e("Loading the friends list failed", { error, stackTrace: stackOf(error) });
}

export type FriendsSectionState = AsyncValue<readonly FriendChatModel[]>;

export interface FriendsSectionDependencies {
  api: FriendsSectionApi;
  /** The signed-in user's id; empty text when nobody is signed in. */
  userId: () => string;
  client: QueryClient;
}

/**
 * The friends list of the social tab. Every load shows loading first and ends in the list or in an
 * error (the previous list is not kept). Loads may overlap; only the one started last publishes,
 * so a slow earlier answer never replaces a newer one.
 */
export class FriendsSectionController extends StateNotifier<FriendsSectionState> {
  private generation = 0;

  constructor(private readonly deps: FriendsSectionDependencies) {
    super(AsyncValue.loading());
  }

  /** Loads the friends and the chats and publishes the merged list; never fails. */
  async loadFriendsAndChats(): Promise<void> {
    const generation = ++this.generation;
    this.state = AsyncValue.loading();
    try {
      const userId = this.deps.userId();
      const options = friendsAndChatsQuery(new FriendsSectionParameters(userId), this.deps.api);
      // An earlier load still running is dropped (its answer would be older than this one's); the
      // cancel takes effect at once, so that the fetch below asks again instead of joining it.
      void this.deps.client.cancelQueries({ queryKey: options.queryKey, exact: true });
      const { friends, chats } = await this.deps.client.fetchQuery({ ...options, staleTime: 0 });
      const list = mergeFriendsAndChats(friends, chats, userId);
      if (generation === this.generation && this.mounted) this.state = AsyncValue.data(list);
    } catch (error) {
      if (generation !== this.generation || !this.mounted) return;
      logFailure(error);
      this.state = AsyncValue.error(error);
    }
  }

  /** Shows loading, then loads (the load itself shows loading first); completes when the load has. */
  refresh(): Promise<void> {
    return this.loadFriendsAndChats();
  }
}

let shared: FriendsSectionController | undefined;

/** The facade of the service locator, as the list's requests and the signed-in user's id. */
function locatorDependencies(): FriendsSectionDependencies {
  const api = locator.get(VelmoraApiToken);
  return {
    api: facadeFriendsSectionApi(api),
    userId: () =>
      (locator.isRegistered(MeRepositoryToken)
        ? locator.get(MeRepositoryToken).userId
        : (session()?.user ?? null)?.id) ?? "",
    client: appQueryClient(),
  };
}

/** The process-wide controller, made on first use; it lives as long as the app. */
export function friendsSectionController(): FriendsSectionController {
  shared ??= new FriendsSectionController(locatorDependencies());
  return shared;
}

/** Replaces the process-wide controller (tests, the gallery); none makes a new one on next use. */
export function setFriendsSectionController(controller: FriendsSectionController | undefined): void {
  shared = controller;
}

/** The controller's state, redrawn at every change. */
export function useFriendsSectionState(controller: FriendsSectionController): FriendsSectionState {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.state,
    () => controller.state,
  );
}
