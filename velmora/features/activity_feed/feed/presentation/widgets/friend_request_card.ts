/**
 * The friend-request card's rules: which request it shows, its accept and decline with the
 * timings the feed page expects, the seen event, and the round trip through the requester's
 * profile judged by the friendship status before and after.
 */

import type { FriendRequests } from "orbilo/models/social";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import type { ActivityFeedAnalyticsService } from "../../../../../services/activity_feed/activity_feed_analytics";
import type { FriendRequestCardProps } from "./cards/feed_card_props";

/** How long after the page moved on its accept or decline handling starts. */
export const AFTER_ANSWER_MS = 1000;

export type FriendStatusName = "NONE" | "FRIENDS" | "REQUEST_INCOMING" | "REQUEST_OUTGOING" | "ERROR";

/** What the card reads of its inputs: the feed page's, without the analytics it is given apart. */
export type FriendRequestCardInputs = Omit<FriendRequestCardProps, "analytics">;

export interface FriendRequestCardDependencies {
  analytics: Pick<
    ActivityFeedAnalyticsService,
    "logFriendRequestCardSeen" | "logFriendRequest" | "logFriendRequestProfileClick"
  >;
  signedInUser(): UserPrivate | null;
  requests(): Promise<Pick<FriendRequests, "incoming">>;
  /** The friendship changes; true when the server took them. */
  accept(user: UserPublic): Promise<boolean>;
  decline(user: UserPublic): Promise<boolean>;
  /** The friendship status with `user`, asked anew. */
  status(user: UserPublic): Promise<FriendStatusName>;
  /** Opens the profile; settles when it is closed. */
  openProfile(userId: string, user: UserPublic): Promise<unknown>;
  wait(ms: number): Promise<void>;
  mounted(): boolean;
}

export type FriendRequestCardState =
  { phase: "loading" } | { phase: "none" } | { phase: "ready"; requester: UserPublic; user: UserPrivate };

/** An answer the server did not take. */
export class AnswerNotTaken extends Error {
  constructor(readonly answer: "accept" | "decline") {
    super(`The ${answer} did not go through`);
  }
}

export class FriendRequestCard {
  private seenLogged = false;
  private contentReady = false;
  private current: FriendRequestCardState = { phase: "loading" };

  constructor(
    private readonly deps: FriendRequestCardDependencies,
    private readonly inputs: () => FriendRequestCardInputs,
    private readonly changed: (state: FriendRequestCardState) => void = () => {},
  ) {}

  get state(): FriendRequestCardState {
    return this.current;
  }

  private set(state: FriendRequestCardState): void {
    this.current = state;
    this.changed(state);
  }

  /** Looks the request up once; past the incoming list, or on a failure, the card shows nothing. */
  async load(): Promise<void> {
    const user = this.deps.signedInUser();
    try {
      const requests = await this.deps.requests();
      if (!this.deps.mounted()) return;
      const entry = requests.incoming[this.inputs().requestIndex];
      this.set(
        entry === undefined || user === null
          ? { phase: "none" }
          : { phase: "ready", requester: entry.friend, user },
      );
    } catch {
      if (this.deps.mounted()) this.set({ phase: "none" });
    }
  }

  private get ready(): { requester: UserPublic; user: UserPrivate } | null {
    return this.current.phase === "ready" ? this.current : null;
  }

  /** The content is drawn (its animation or its plain form). */
  loaded(): void {
    this.contentReady = true;
    if (this.inputs().isActive) this.logSeen();
  }

  /** The card became the page in view. */
  activated(): void {
    this.logSeen();
  }

  private logSeen(): void {
    if (!this.contentReady || this.seenLogged) return;
    this.seenLogged = true;
    const inputs = this.inputs();
    this.deps.analytics.logFriendRequestCardSeen(
      inputs.positionInRun,
      inputs.index,
      inputs.pendingRequestsCount,
    );
  }

  private logAnswer(requester: UserPublic, type: "accept" | "decline"): void {
    const to = this.deps.signedInUser()?.id ?? "unknown";
    this.deps.analytics.logFriendRequest(requester.id === "" ? "unknown" : requester.id, to, type);
  }

  /** True once the server took the accept; an accept it did not take rejects with `AnswerNotTaken`. */
  async accept(): Promise<boolean> {
    const ready = this.ready;
    if (ready === null) return false;
    if (!(await this.deps.accept(ready.requester))) throw new AnswerNotTaken("accept");
    this.logAnswer(ready.requester, "accept");
    await this.inputs().onRequestAccepted();
    return true;
  }

  /** The accept animation ran: the page moves on, and its accept handling starts a second later. */
  async acceptAnimationDone(): Promise<void> {
    this.inputs().onHandled();
    await this.deps.wait(AFTER_ANSWER_MS);
    this.inputs().onAccepted();
  }

  async decline(): Promise<void> {
    const ready = this.ready;
    if (ready === null) return;
    if (!(await this.deps.decline(ready.requester))) throw new AnswerNotTaken("decline");
    this.logAnswer(ready.requester, "decline");
    this.inputs().onHandled();
    await this.deps.wait(AFTER_ANSWER_MS);
    this.inputs().onDeclined();
  }

  /** Opens the requester's profile; an answer given there moves the feed on at once. */
  async openProfile(): Promise<void> {
    const ready = this.ready;
    if (ready === null) return;
    const { requester } = ready;
    this.deps.analytics.logFriendRequestProfileClick(requester.id);
    const before = await this.deps.status(requester).catch(() => undefined);
    await this.deps.openProfile(requester.id, requester);
    if (!this.deps.mounted()) return;
    try {
      const after = await this.deps.status(requester);
      const inputs = this.inputs();
      const outcome = profileOutcome(before, after);
      if (outcome === "accepted") {
        inputs.onHandled();
        inputs.onAcceptedImmediate();
      } else if (outcome === "declined") {
        inputs.onHandled();
        inputs.onDeclinedImmediate();
      }
    } catch {
      // The status could not be read: the card stays.
    }
  }
}

/** What the listener did on the requester's profile, from the status before and after. */
export function profileOutcome(
  before: FriendStatusName | undefined,
  after: FriendStatusName,
): "accepted" | "declined" | "nothing" {
  if (before !== "REQUEST_INCOMING") return "nothing";
  if (after === "FRIENDS") return "accepted";
  if (after === "NONE") return "declined";
  return "nothing";
}
