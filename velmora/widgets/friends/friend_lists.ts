import type { UserPublic } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";
import { analyticsDependencies } from "../../services/analytics/analytics_dependencies";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  type FriendRequest,
  FriendRequestSourceScreen,
} from "../../services/analytics/trackers/friend_tracker";
import { Trackers } from "../../services/analytics/trackers/trackers";
import { friendsSectionController } from "../../ui_kit/friends_section/friends_section_controller";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { debugLog } from "../../utils/debug_log";
import {
  type BlockedUserModel,
  blockedModels,
  type IncomingFriendRequestModel,
  incomingModels,
  type OutgoingFriendRequestModel,
  outgoingModels,
} from "./friends_logic";
import { friendsRepository, invalidateFriendship } from "./friends_queries";
import type { FriendsRepository } from "./friends_repository";
import { signedInUserId } from "./friends_repository";
import { changeFriendship, type FriendshipChange } from "./friendship_mutations";

/** The wait after an action before its list is loaded again, so the server has settled. */
export const RELOAD_WAIT_MS = 1000;

export interface FriendListsDependencies {
  repository: () => FriendsRepository;
  /** The signed-in user's id; empty text when none is loaded. */
  userId: () => string;
  wait: (ms: number) => Promise<void>;
  /**
   * Sends a list's action; the friendship mutation marks the other views' answers old, and the
   * list reloads itself.
   */
  change: (change: FriendshipChange, user: UserPublic) => Promise<unknown>;
}

export type ListState<T> = AsyncValue<readonly T[]>;

/**
 * A kept-alive list of the dashboard. Every load passes through loading and ends in the list or an
 * error; only the latest load or action publishes, so an answer of a superseded load is dropped.
 */
abstract class FriendList<T> extends Cubit<ListState<T>> {
  private generation = 0;

  constructor(protected readonly deps: FriendListsDependencies) {
    super(AsyncValue.loading());
  }

  protected abstract fetch(): Promise<T[]>;

  /** Starts a new generation: what the older ones answer afterwards is dropped. */
  protected begin(): number {
    this.generation += 1;
    this.emit(AsyncValue.loading());
    return this.generation;
  }

  protected isLatest(generation: number): boolean {
    return generation === this.generation;
  }

  protected fail(generation: number, error: unknown): void {
    if (this.isLatest(generation)) this.emit(AsyncValue.error(error));
  }

  /** Loads the list; never fails (a failure is the error state). */
  protected async load(): Promise<void> {
    const generation = this.begin();
    try {
      const list = await this.fetch();
      if (this.isLatest(generation)) this.emit(AsyncValue.data(list));
    } catch (error) {
      this.fail(generation, error);
    }
  }

  /** Runs an action, then waits and loads again; a failure anywhere is the error state. */
  protected async act(change: FriendshipChange, user: UserPublic, log: () => void): Promise<void> {
    const generation = this.begin();
    try {
      await this.deps.change(change, user);
      log();
      await this.deps.wait(RELOAD_WAIT_MS);
    } catch (error) {
      this.fail(generation, error);
      return;
    }
    // A load started by someone else during the wait has superseded this action's reload.
    if (this.isLatest(generation)) await this.load();
  }
}

export class FriendsAddedController extends FriendList<IncomingFriendRequestModel> {
  readonly events: FriendRequest = Trackers.friend.friendRequest(FriendRequestSourceScreen.manageFriends);

  protected async fetch() {
    return incomingModels(await this.deps.repository().getMyFriendRequests());
  }

  loadFriendRequests(): Promise<void> {
    return this.load();
  }

  /** Shows the empty list, then loads. */
  refresh(): Promise<void> {
    this.emit(AsyncValue.data([]));
    return this.load();
  }

  acceptFriendRequest(user: UserPublic): Promise<void> {
    return this.act("add", user, () => this.events.accept(user.id, this.deps.userId()));
  }

  declineFriendRequest(user: UserPublic): Promise<void> {
    return this.act("remove", user, () => this.events.decline(user.id, this.deps.userId()));
  }
}

export class FriendsSentController extends FriendList<OutgoingFriendRequestModel> {
  readonly events: FriendRequest = Trackers.friend.friendRequest(FriendRequestSourceScreen.manageFriends);

  protected async fetch() {
    return outgoingModels(await this.deps.repository().getMyFriendRequests());
  }

  loadFriendRequests(): Promise<void> {
    return this.load();
  }

  refresh(): Promise<void> {
    return this.load();
  }

  cancelFriendRequest(user: UserPublic): Promise<void> {
    return this.act("remove", user, () => this.events.cancel(this.deps.userId(), user.id));
  }
}

export class FriendsBlockedController extends FriendList<BlockedUserModel> {
  protected async fetch() {
    return blockedModels(await this.deps.repository().getBlockedUsers());
  }

  loadBlockedUsers(): Promise<void> {
    return this.load();
  }

  refresh(): Promise<void> {
    return this.load();
  }

  unblockUser(user: UserPublic): Promise<void> {
    return this.act("unblock", user, () =>
      AnalyticsManager.logAnalyticsEvent("user_blocked", {
        parameters: {
          user_type: AnalyticsManager.getUserType().eventValue,
          target_user_id: user.id,
          source_screen: FriendRequestSourceScreen.manageFriends,
          action_type: "unblocked",
          timestamp: analyticsDependencies.now().toLocal().toIso8601String(),
        },
      }),
    );
  }
}

/** The three lists, made together on first use and kept for the app's life. */
export interface FriendLists {
  readonly added: FriendsAddedController;
  readonly sent: FriendsSentController;
  readonly blocked: FriendsBlockedController;
}

/** What the refresh operations reload besides the three lists. */
export interface RefreshTargets {
  readonly lists: FriendLists;
  /** The kit's friends section. */
  refreshSection(): Promise<void>;
  /** The cached answers of the button, rows, inbox and badge. */
  invalidate(): Promise<void>;
}

/** A list's action through the app's friendship change; the list reloads itself after it. */
export function listFriendshipChange(change: FriendshipChange, user: UserPublic): Promise<boolean> {
  return changeFriendship(change, user, "caller");
}

function defaultDependencies(): FriendListsDependencies {
  return {
    repository: friendsRepository,
    userId: signedInUserId,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    change: listFriendshipChange,
  };
}

let shared: FriendLists | undefined;
/** Whose lists the shared ones are; another sign-in makes new ones. */
let sharedOwner = "";

/** Makes the three lists; each starts its first load at once. */
export function createFriendLists(deps: FriendListsDependencies): FriendLists {
  const lists = {
    added: new FriendsAddedController(deps),
    sent: new FriendsSentController(deps),
    blocked: new FriendsBlockedController(deps),
  };
  void lists.added.loadFriendRequests();
  void lists.sent.loadFriendRequests();
  void lists.blocked.loadBlockedUsers();
  return lists;
}

/** The process-wide lists, made on first use. */
export function friendLists(): FriendLists {
  const owner = signedInUserId();
  if (shared === undefined || owner !== sharedOwner) {
    shared = createFriendLists(defaultDependencies());
    sharedOwner = owner;
  }
  return shared;
}

/** Replaces the process-wide lists (tests); none makes new ones on next use. */
export function setFriendLists(lists: FriendLists | undefined): void {
  shared = lists;
  sharedOwner = signedInUserId();
}

function appTargets(): RefreshTargets {
  return {
    lists: friendLists(),
    refreshSection: () => friendsSectionController().refresh(),
    invalidate: invalidateFriendship,
  };
}

async function settleAll(steps: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  for (const outcome of outcomes) {
    if (outcome.status === "rejected")
      debugLog("FriendsProvidersRefresh", `A refresh step failed: ${String(outcome.reason)}`);
  }
}

/** What any screen calls after it changed a friendship or a block; neither operation fails. */
export const FriendsProvidersRefresh = {
  /** Reloads the request lists, the friends section and the cached friendship answers. */
  refreshAfterFriendAction(targets: RefreshTargets = appTargets()): Promise<void> {
    return settleAll([
      () => targets.lists.added.refresh(),
      () => targets.lists.sent.refresh(),
      () => targets.refreshSection(),
      () => targets.invalidate(),
    ]);
  },

  /** Reloads the blocked list, the friends section and the cached friendship answers. */
  refreshAfterBlockUnblock(targets: RefreshTargets = appTargets()): Promise<void> {
    return settleAll([
      () => targets.lists.blocked.refresh(),
      () => targets.refreshSection(),
      () => targets.invalidate(),
    ]);
  },
};
