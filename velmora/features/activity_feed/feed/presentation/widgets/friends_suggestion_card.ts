/**
 * The taste-match card's rules: the card's data from the loaded suggestions, one request per slot,
 * "Add all", the seen and ignored events, and the binding of the card's animation.
 */

import type { UserPublic } from "orbilo/models/user";
import { Binding } from "../../../../../core/animations/rive/binding";
import type { RiveViewModelInstance } from "../../../../../core/animations/rive/rive_runtime";
import type { ActivityFeedAnalyticsService } from "../../../../../services/activity_feed/activity_feed_analytics";
import {
  FriendsSuggestionData,
  type FriendsSuggestionResponse,
  FriendsSuggestionUser,
} from "../../../../../services/activity_feed/friends_suggestion_records";
import type { EventParameters } from "../../../../../services/analytics/analytics_manager";
import type { Result } from "../../../../../services/network/result";

/** The number of listener slots on the card. */
export const SLOT_COUNT = 4;

const PROFILE_PICTURE = "assets/images/profile.png";

/** The signed-in user as the card shows them. */
export interface SuggestionViewer {
  id: string;
  displayName: string;
  image: string | null | undefined;
  customId: string | null | undefined;
}

/** The card's data from an answer: the first four listeners, then hidden placeholders up to four. */
export function suggestionData(
  response: FriendsSuggestionResponse,
  viewer: SuggestionViewer | null,
): FriendsSuggestionData {
  const friends = response.users.slice(0, SLOT_COUNT).map(
    (user) =>
      new FriendsSuggestionUser({
        userId: user.userId,
        username: user.username ?? "",
        photoPath: user.image ?? PROFILE_PICTURE,
        streams: user.streams ?? 0,
      }),
  );
  while (friends.length < SLOT_COUNT)
    friends.push(
      new FriendsSuggestionUser({
        userId: "",
        username: "",
        photoPath: PROFILE_PICTURE,
        streams: 0,
        show: false,
      }),
    );
  const artist = response.artist;
  return new FriendsSuggestionData({
    user: new FriendsSuggestionUser({
      userId: viewer?.id ?? "",
      username: viewer?.displayName || "You",
      photoPath: viewer?.image || PROFILE_PICTURE,
      streams: 0,
    }),
    friends,
    mediaTitle: artist?.name ?? "",
    mediaCoverPath: artist?.image ?? "",
    tasteEntityId: artist?.artistId === undefined ? "" : String(artist.artistId),
    tasteEntityName: artist?.name ?? "",
  });
}

/** "main"'s child `name` of `root`, else the root's own. */
function modelIn(root: Instance, name: string): Instance {
  if (root == null) return null;
  return root.viewModel("main")?.viewModel(name) ?? root.viewModel(name);
}

/** "@" and the name; empty for no name. */
export const userHandle = (username: string) => (username === "" ? "" : `@${username}`);

export type SlotState = "idle" | "inFlight" | "requested";

export interface SuggestionSlot {
  /** "friend_1" to "friend_4": the slot's view model, and its key in lists. */
  key: string;
  user: FriendsSuggestionUser;
  state: SlotState;
  /** A real listener (not a placeholder): can be opened and added. */
  real: boolean;
}

export interface FriendsSuggestionInputs {
  data: FriendsSuggestionData;
  isActive: boolean;
  feedPosition: number;
  shownCount: number;
}

export interface FriendsSuggestionDependencies {
  analytics: Pick<
    ActivityFeedAnalyticsService,
    "logTasteMatchCardSeen" | "logTasteMatchCardIgnored" | "logFriendRequest"
  >;
  suggestions(): Promise<Result<FriendsSuggestionResponse>>;
  viewer(): SuggestionViewer | null;
  fetchUser(userId: string): Promise<UserPublic>;
  /** Sends the friend request; true when the server took it. */
  addFriend(user: UserPublic): Promise<boolean>;
  openProfile(userId: string, user: UserPublic): Promise<unknown>;
  haptic(): void;
  log(message: string, error?: unknown): void;
  mounted(): boolean;
}

export interface FriendsSuggestionSnapshot {
  data: FriendsSuggestionData;
  slots: readonly SuggestionSlot[];
  loading: boolean;
  sendingAll: boolean;
}

type Instance = RiveViewModelInstance | null | undefined;

export interface SuggestionBindTexts {
  title: string;
  subtitle: string;
  share: string;
  addAll: string;
}

export interface SuggestionBindActions {
  onShare(): void;
  /**
   * Loads the picture at `path` (128 px people, 256 px the artist) into `model`'s image `name`;
   * settles once it is in (or could not be).
   */
  bindImage(path: string, model: Instance, name: string, size: number): Promise<void> | void;
}

type BindWith = {
  texts: SuggestionBindTexts;
  actions: SuggestionBindActions;
  insets: { top: number; bottom: number };
};

export class FriendsSuggestionCard {
  private loaded: FriendsSuggestionData | undefined;
  private requested: boolean[];
  private readonly inFlight = new Set<number>();
  /** Listeners past the four slots whose request went through. */
  private readonly requestedIds = new Set<string>();
  private suggestedIds: string[] = [];
  private sendingAll = false;
  private isLoading = true;
  private seenLogged = false;
  private requestSent = false;
  /** What the last binding pass listens to; removed before the next one. */
  private listeners: Array<() => void> = [];
  private root: Instance;
  private bindWith: BindWith | undefined;

  constructor(
    private readonly deps: FriendsSuggestionDependencies,
    private readonly inputs: () => FriendsSuggestionInputs,
    private readonly changed: () => void = () => {},
  ) {
    this.requested = inputs().data.friends.map(() => false);
  }

  get data(): FriendsSuggestionData {
    return this.loaded ?? this.inputs().data;
  }

  snapshot(): FriendsSuggestionSnapshot {
    const data = this.data;
    return {
      data,
      slots: data.friends.map((user, index) => ({
        key: `friend_${index + 1}`,
        user,
        real: user.userId !== "",
        state: this.requested[index] ? "requested" : this.inFlight.has(index) ? "inFlight" : "idle",
      })),
      loading: this.isLoading,
      sendingAll: this.sendingAll,
    };
  }

  /** Loads the suggestions over the placeholder; a failure keeps the placeholder. */
  async load(): Promise<void> {
    const result = await this.deps.suggestions();
    if (!this.deps.mounted()) return;
    if (result.isFailure) {
      this.deps.log("Failed to load friends suggestions", result.error);
      this.isLoading = false;
      this.changed();
      return;
    }
    const response = result.value!;
    this.suggestedIds = response.users.map((user) => user.userId).filter((id) => id !== "");
    this.loaded = suggestionData(response, this.deps.viewer());
    this.requested = this.loaded.friends.map(() => false);
    this.inFlight.clear();
    this.isLoading = false;
    this.rebind();
    this.changed();
  }

  private shownCount(): number {
    return this.data.friends.filter((friend) => friend.show).length;
  }

  private baseParams(shareChannel?: string): EventParameters {
    const data = this.data;
    return {
      origin: "taste_match_card",
      taste_entity_type: "artist",
      taste_entity_id: data.tasteEntityId,
      taste_entity_name: data.tasteEntityName,
      card_position: this.inputs().feedPosition,
      ...(shareChannel === undefined ? {} : { share_channel: shareChannel }),
    };
  }

  /** The share's analytics parameters for `platform`. */
  shareParams(platform: string): EventParameters {
    return this.baseParams(platform);
  }

  /** The card became the page in view: seen, once. */
  activated(): void {
    if (this.seenLogged) return;
    this.seenLogged = true;
    const data = this.data;
    this.deps.analytics.logTasteMatchCardSeen(
      this.inputs().shownCount,
      this.inputs().feedPosition,
      data.tasteEntityId,
      data.tasteEntityName,
      this.shownCount(),
    );
  }

  /** The card stopped being in view: ignored, each time, while no request went through. */
  deactivated(): void {
    if (!this.seenLogged || this.requestSent) return;
    const data = this.data;
    this.deps.analytics.logTasteMatchCardIgnored(data.tasteEntityId, data.tasteEntityName, this.shownCount());
  }

  /** One request for `userId`; true when the server took it. Failures are logged, never thrown. */
  private async request(userId: string): Promise<boolean> {
    try {
      this.deps.haptic();
      const user = await this.deps.fetchUser(userId);
      if (!this.deps.mounted()) return false;
      const taken = await this.deps.addFriend(user);
      if (!taken) {
        this.deps.log(`Failed to send friend request: not taken for ${userId}`);
        return false;
      }
      this.requestSent = true;
      this.deps.analytics.logFriendRequest(this.deps.viewer()?.id ?? "", user.id, "outgoing", {
        extraParameters: this.baseParams(),
      });
      return true;
    } catch (error) {
      this.deps.log("Failed to send friend request", error);
      return false;
    }
  }

  private canSend(index: number): boolean {
    const slot = this.data.friends[index];
    return (
      slot !== undefined && slot.userId !== "" && !this.inFlight.has(index) && this.requested[index] === false
    );
  }

  /** A slot's add button: one request at a time; marked requested only when it went through. */
  async sendOne(index: number): Promise<void> {
    if (!this.canSend(index)) return;
    const userId = this.data.friends[index]!.userId;
    this.inFlight.add(index);
    this.changed();
    try {
      const taken = await this.request(userId);
      if (taken && this.deps.mounted()) this.markRequested(index);
    } finally {
      this.inFlight.delete(index);
      if (this.deps.mounted()) this.changed();
    }
  }

  private markRequested(index: number): void {
    if (this.requested[index] !== false) return;
    this.requested[index] = true;
    Binding.bindBooleanProperty(this.model(`friend_${index + 1}`), "requested", true);
    this.changed();
  }

  /**
   * "Add all": one request per suggested listener not yet requested, in order, one after the
   * other; slots already requested or in flight are skipped, and a slot is marked only when its
   * request went through. Placeholders send and mark nothing.
   */
  async sendAll(): Promise<void> {
    if (this.sendingAll) return;
    this.sendingAll = true;
    this.deps.haptic();
    this.changed();
    try {
      const slotIds = this.data.friends.map((friend) => friend.userId);
      const ids = this.suggestedIds.length > 0 ? this.suggestedIds : slotIds.filter((id) => id !== "");
      for (const id of ids) {
        if (!this.deps.mounted()) return;
        const index = slotIds.indexOf(id);
        if (index >= 0) {
          if (!this.canSend(index)) continue;
          this.inFlight.add(index);
          this.changed();
          try {
            if (await this.request(id)) this.markRequested(index);
          } finally {
            this.inFlight.delete(index);
          }
        } else if (!this.requestedIds.has(id)) {
          if (await this.request(id)) this.requestedIds.add(id);
        }
      }
    } finally {
      this.sendingAll = false;
      if (this.deps.mounted()) this.changed();
    }
  }

  /** A slot's listener: their profile. */
  async openProfile(index: number): Promise<void> {
    const slot = this.data.friends[index];
    if (slot === undefined || slot.userId === "") return;
    try {
      const user = await this.deps.fetchUser(slot.userId);
      if (this.deps.mounted()) await this.deps.openProfile(slot.userId, user);
    } catch (error) {
      this.deps.log("Failed to navigate to user profile", error);
    }
  }

  // -- the animation ------------------------------------------------------------------------------

  /** "main"'s child `name` of the card's instance, else the instance's own. */
  private model(name: string): Instance {
    return modelIn(this.root, name);
  }

  private listen(model: Instance, trigger: string, action: () => void): void {
    const property = model?.trigger(trigger);
    if (property == null) return;
    const listener = () => action();
    property.on(listener);
    this.listeners.push(() => property.off(listener));
  }

  /** Binds the card into `root`; binding again (new data) first removes the old listeners. */
  bind(
    root: Instance,
    texts: SuggestionBindTexts,
    actions: SuggestionBindActions,
    insets: { top: number; bottom: number },
  ): () => void {
    this.root = root;
    this.bindWith = { texts, actions, insets };
    this.rebind();
    return () => this.release();
  }

  /** Removes the listeners and forgets the instance. */
  release(): void {
    for (const off of this.listeners.splice(0)) off();
    this.root = null;
  }

  /** How many trigger listeners the card holds now. */
  get listenerCount(): number {
    return this.listeners.length;
  }

  private rebind(): void {
    const root = this.root;
    const bindWith = this.bindWith;
    if (root == null || bindWith === undefined) return;
    for (const off of this.listeners.splice(0)) off();
    this.bindData(root, bindWith, (model, trigger, action) => this.listen(model, trigger, action));
  }

  /**
   * The card's data bound into `root`, another view's instance, as its share picture shows it:
   * "screenshot" on, no trigger listened to (the card's own instance keeps its listeners).
   * Settles once the pictures are in (or could not be); nothing to bind before the card was.
   * `bindImage` loads the pictures in place of the card's own.
   */
  bindPicture(root: Instance, bindImage?: SuggestionBindActions["bindImage"]): Promise<void> {
    const bindWith = this.bindWith;
    if (root == null || bindWith === undefined) return Promise.resolve();
    const actions = bindImage === undefined ? bindWith.actions : { ...bindWith.actions, bindImage };
    const pictures = this.bindData(root, { ...bindWith, actions }, () => {});
    Binding.bindBooleanProperty(modelIn(root, "control"), "screenshot", true);
    return Promise.allSettled(pictures).then(() => undefined);
  }

  /** Writes the card's data into `root`; `listen` takes its triggers. Gives the pictures' loads. */
  private bindData(
    root: Instance,
    { texts, actions, insets }: BindWith,
    listen: (model: Instance, trigger: string, action: () => void) => void,
  ): Array<Promise<void> | void> {
    const model = (name: string) => modelIn(root, name);
    const pictures: Array<Promise<void> | void> = [];
    const data = this.data;
    try {
      const user = model("user");
      Binding.bindStringProperty(user, "username", data.user.username);
      Binding.bindStringProperty(user, "userhandle", this.deps.viewer()?.customId || data.user.username);
      Binding.bindBooleanProperty(user, "requested", false);
      pictures.push(actions.bindImage(data.user.photoPath, user, "photo", 128));
      listen(user, "click", () => this.deps.log("Friends suggestion user clicked"));
      listen(user, "add", () => this.deps.log("Friends suggestion user add tapped"));
      data.friends.forEach((friend, index) => {
        const slot = model(`friend_${index + 1}`);
        if (slot == null) return;
        Binding.bindStringProperty(slot, "username", friend.username);
        Binding.bindStringProperty(slot, "userhandle", userHandle(friend.username));
        Binding.bindBooleanProperty(slot, "requested", this.requested[index] === true);
        Binding.bindNumberProperty(slot, "streams", friend.streams);
        Binding.bindBooleanProperty(slot, "show", friend.show);
        if (friend.show) pictures.push(actions.bindImage(friend.photoPath, slot, "photo", 128));
        if (friend.userId !== "")
          listen(slot, "click", () => {
            this.deps.log(`Friends suggestion friend clicked: ${friend.username}`);
            void this.openProfile(index);
          });
        listen(slot, "add", () => void this.sendOne(index));
      });
      const media = model("media");
      if (data.mediaTitle !== "") Binding.bindStringProperty(media, "title", data.mediaTitle);
      if (data.mediaCoverPath !== "")
        pictures.push(actions.bindImage(data.mediaCoverPath, media, "cover", 256));
      Binding.bindBooleanProperty(model("control"), "screenshot", false);
      const ui = model("ui");
      Binding.bindNumberProperty(ui, "safeareaTop", insets.top - 50);
      Binding.bindNumberProperty(ui, "safeareaBottom", insets.bottom);
      Binding.bindColorProperty(ui, "accentColor", data.accentColor);
      Binding.bindStringProperty(ui, "title", texts.title);
      Binding.bindStringProperty(ui, "subtitle", texts.subtitle);
      const share = model("shareButton");
      Binding.bindStringProperty(share, "text", texts.share);
      listen(share, "click", () => actions.onShare());
      const addAll = model("addAllButton");
      Binding.bindStringProperty(addAll, "text", texts.addAll);
      listen(addAll, "click", () => void this.sendAll());
    } catch (error) {
      this.deps.log("Error binding friends suggestion data", error);
    }
    return pictures;
  }

  /** Plays while in view, pauses otherwise. */
  playback(active: boolean): void {
    const control = this.model("control");
    if (control == null) return;
    Binding.bindTrigger(control, active ? "play" : "pause");
  }
}
