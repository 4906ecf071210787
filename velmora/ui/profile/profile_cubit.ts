import { FriendStatus } from "orbilo/models/enums";
import type { UserStatus } from "orbilo/models/social";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { Cubit } from "orbilo_core/state/cubit";
import type { Clock } from "orbilo_core/utils/clock";
import { pictureFeedback } from "../../services/velmora/picture_outcome";
import type { ProfileImageUpload } from "../../services/velmora/uploads";
import { ValueNotifier } from "../../ui_kit/utils/value_notifier";
import {
  changedRange,
  endOfPickedDay,
  INITIAL_RANGE,
  PROFILE_RANGE_KEY,
  type ProfileRange,
  rangeChoice,
  resolveSavedRange,
} from "./profile_logic";

/** The texts the profile's actions report. */
export type ProfileSnackbar =
  | { readonly key: "blockedUser" | "unblockedUser"; readonly name: string }
  | {
      readonly key:
        | "updatedSettings"
        | "profileImageRemoved"
        | "profileImageRemoveFailed"
        | "profilePictureUpdated"
        | "profilePicturePhonePerms"
        | "profilePictureToLarge"
        | "noInternet";
    }
  | { readonly key: "message"; readonly text: string };

/** What the profile's actions need beyond its state: requests, the box, dialogs and reports. */
export interface ProfileServices {
  signedInUser(): UserPrivate | undefined;
  boxGet(key: string): unknown;
  boxPut(key: string, value: unknown): void;
  appleMusicYear(): number;
  clock?: Clock;
  userStatus(user: UserPublic): Promise<UserStatus>;
  blockUser(user: UserPublic): Promise<boolean>;
  /** Each changes the block through the friendship's one change, which updates every view of it. */
  unblockUser(user: UserPublic): Promise<boolean>;
  getMe(): Promise<UserPrivate>;
  getUser(id: string): Promise<UserPublic>;
  deleteProfileImage(): Promise<boolean>;
  /** Reloads the signed-in record held by the session. */
  updateUserProvider(): Promise<void>;
  /** Saves the signed-in record (the ordering switch). */
  updateUser(user: UserPrivate): Promise<void>;
  pickProfilePicture(): Promise<ProfileImageUpload | null>;
  hideLoading(): void;
  importRequired(otherUser: boolean): Promise<void>;
  switchToCount(otherUser: boolean, onSwitch: (() => void) | null): Promise<void>;
  pickDateRange(initial: DateTimeRange | null): Promise<DateTimeRange | null>;
  /** Drops the range-bound data, so that it loads again even for an unchanged range. */
  reloadRangeBound(): void;
  snackbar(message: ProfileSnackbar): void;
  handleError(error: unknown): void;
  logEvent(name: string, parameters: Record<string, unknown>): void;
  userType(): string;
  wait(ms: number): Promise<void>;
  haptic(): void;
  /**
   * The account whose statistics the staff screenshot mode shows instead of the viewed user's;
   * null while the mode is off or no such account is set.
   */
  screenshotDataAccount?(): string | null;
  /** Whether the device has no connection now. */
  offline(): Promise<boolean>;
}

export interface UserViewState {
  readonly user: UserPublic;
  readonly isOwnProfile: boolean;
  readonly range: ProfileRange;
  readonly imageUrl: string | null;
  readonly refreshing: boolean;
  readonly blocked: boolean;
  /** A block or unblock request is under way (a second tap waits for it). */
  readonly blocking: boolean;
}

/** A copy of a user record with other field values (records are shared by the views that hold them). */
function withFields<U extends UserPublic>(user: U, fields: Partial<U>): U {
  return Object.assign(Object.create(Object.getPrototypeOf(user) as object) as U, user, fields);
}

/** A profile's state and its actions: range, refresh, block, friendship and the picture. */
export class UserViewCubit extends Cubit<UserViewState> {
  /** The friendship with the viewed user; null while it loads. */
  readonly friendStatus = new ValueNotifier<FriendStatus | null>(null);

  constructor(
    user: UserPublic,
    private readonly services: ProfileServices,
  ) {
    const me = services.signedInUser();
    const isOwnProfile = me !== undefined && me.id === user.id;
    super({
      user,
      isOwnProfile,
      range: INITIAL_RANGE,
      imageUrl: user.image ?? null,
      refreshing: false,
      blocked: false,
      blocking: false,
    });
    if (isOwnProfile) this.getSavedRange();
    const dataAccount = services.screenshotDataAccount?.() ?? null;
    if (dataAccount !== null && dataAccount !== user.id) {
      // The page loads that account's data; the block and friendship stay the viewed user's.
      this.viewedUser = user;
      this.patch({ user: withFields(this.state.user, { id: dataAccount }) });
    }
  }

  /** The viewed user, where the screenshot mode shows another account's data. */
  private viewedUser: UserPublic | null = null;

  /** Whom the block and friendship actions concern. */
  private get actedOn(): UserPublic {
    return this.viewedUser ?? this.state.user;
  }

  private patch(next: Partial<UserViewState>): void {
    this.emit({ ...this.state, ...next });
  }

  /**
   * Follows the friendship's home, which every view of this user shares: the status (ERROR when
   * it could not be loaded, null while it loads) and the block, unless a block change is under way.
   */
  followFriendship(answer: AsyncValue<UserStatus>): void {
    if (this.isClosed || this.state.isOwnProfile) return;
    if (answer.hasError) this.friendStatus.value = FriendStatus.ERROR;
    else if (answer.hasValue && answer.value !== undefined) {
      this.friendStatus.value = answer.value.status;
      if (!this.state.blocking && answer.value.blocked !== this.state.blocked)
        this.patch({ blocked: answer.value.blocked });
    } else this.friendStatus.value = null;
  }

  /** The stored range, checked against the ordering (a refused one is replaced and stored). */
  getSavedRange(): void {
    const s = this.state;
    const saved = resolveSavedRange({
      stored: this.services.boxGet(PROFILE_RANGE_KEY),
      user: s.user,
      current: s.range,
      appleMusicYear: () => this.services.appleMusicYear(),
      ...(this.services.clock === undefined ? {} : { clock: this.services.clock }),
    });
    if (saved.writeBack !== null) this.services.boxPut(PROFILE_RANGE_KEY, saved.writeBack);
    this.patch({
      range: { range: saved.range, customRange: saved.customRange, appleMusicYear: saved.appleMusicYear },
    });
  }

  /** The signed-in record changed its ordering (in the settings): the saved range is checked again. */
  followOwnOrdering(): void {
    const me = this.services.signedInUser();
    const s = this.state;
    if (!s.isOwnProfile || me === undefined || me.orderBy === s.user.orderBy) return;
    this.patch({ user: withFields(s.user, { orderBy: me.orderBy }) });
    this.getSavedRange();
  }

  /** A preset member: the same one again changes nothing; another is shown and, on the own profile, stored. */
  changeTimeRange(member: VEXORange): void {
    const s = this.state;
    const next = changedRange(s.range, member, this.services.clock);
    if (next === null) return;
    if (s.isOwnProfile) this.services.boxPut(PROFILE_RANGE_KEY, member);
    this.patch({ range: next });
  }

  /** The range selector's choice (a member and, for the Apple Music grid, a year). */
  async onRangeChange(member: VEXORange, year: number | null): Promise<void> {
    const s = this.state;
    const choice = rangeChoice(member, year, s.user);
    const otherUser = !s.isOwnProfile;
    switch (choice.kind) {
      case "appleMusicYear":
        this.patch({ range: { ...s.range, appleMusicYear: choice.year, customRange: null } });
        this.changeTimeRange(VEXORange.appleMusic);
        return;
      case "member":
        this.changeTimeRange(choice.range);
        this.services.reloadRangeBound();
        return;
      case "importRequired":
        await this.services.importRequired(otherUser);
        return;
      case "switchToCount":
        await this.services.switchToCount(
          otherUser,
          s.isOwnProfile ? () => void this.switchToCount(true) : null,
        );
        return;
      case "pickDates":
        await this.selectDate();
        this.services.reloadRangeBound();
        return;
    }
  }

  /** The ordering switch of the count notice: only on the own profile. */
  private async switchToCount(withSnackbar: boolean): Promise<void> {
    const me = this.services.signedInUser();
    if (!this.state.isOwnProfile || me === undefined) return;
    const saved = withFields(me, { orderBy: OrderBySetting.COUNT });
    try {
      await this.services.updateUser(saved);
    } catch (error) {
      this.services.handleError(error);
      return;
    }
    this.patch({ user: withFields(this.state.user, { orderBy: OrderBySetting.COUNT }) });
    if (withSnackbar) this.services.snackbar({ key: "updatedSettings" });
  }

  /** The custom dates: the same guards as the selector, then the picker from the shown bounds. */
  async selectDate(): Promise<void> {
    this.services.haptic();
    const s = this.state;
    const choice = rangeChoice(VEXORange.custom, null, s.user);
    if (choice.kind === "importRequired") {
      await this.services.importRequired(!s.isOwnProfile);
      return;
    }
    if (choice.kind === "switchToCount") {
      await this.services.switchToCount(
        !s.isOwnProfile,
        s.isOwnProfile ? () => void this.switchToCount(false) : null,
      );
      return;
    }
    const picked = await this.services.pickDateRange(s.range.customRange);
    const current = this.state.range;
    if (picked !== null) {
      this.patch({
        range: { range: VEXORange.custom, customRange: endOfPickedDay(picked), appleMusicYear: null },
      });
      return;
    }
    if (current.customRange !== null)
      this.patch({ range: { ...current, range: VEXORange.custom, appleMusicYear: null } });
  }

  /**
   * The pull-down refresh: a fresh record (kept as it was on failure), then the friendship again.
   * `reloadSections` drops the sections' data first. Offline, it says so and everything shown stays.
   */
  async onRefresh(reloadSections: () => void = () => {}): Promise<void> {
    if (await this.services.offline()) {
      this.services.snackbar({ key: "noInternet" });
      return;
    }
    reloadSections();
    const s = this.state;
    this.patch({ refreshing: true });
    try {
      const fresh = s.isOwnProfile ? await this.services.getMe() : await this.services.getUser(s.user.id);
      await this.services.wait(1000);
      // A fresh own record keeps showing the screenshot account's data.
      const shown = this.viewedUser === null ? fresh : withFields(fresh, { id: s.user.id });
      this.patch({ user: shown, refreshing: false });
    } catch (error) {
      this.patch({ refreshing: false });
      this.services.handleError(error);
      return;
    }
    if (!this.state.isOwnProfile) await this.loadFriendStatus();
  }

  /** Blocks or unblocks the viewed user; the shown state changes only once the request succeeded. */
  async blockUnblock(): Promise<void> {
    const s = this.state;
    if (s.blocking) return;
    const unblock = s.blocked;
    this.patch({ blocking: true });
    try {
      if (unblock) await this.services.unblockUser(this.actedOn);
      else await this.services.blockUser(this.actedOn);
    } catch (error) {
      this.patch({ blocking: false });
      this.services.handleError(error);
      return;
    }
    this.patch({ blocked: !unblock, blocking: false });
    this.services.logEvent("user_blocked", {
      user_type: this.services.userType(),
      target_user_id: s.user.id,
      source_screen: "user_profile",
      action_type: unblock ? "unblocked" : "blocked",
      timestamp: localIsoNow(this.services.clock),
    });
    this.services.snackbar({ key: unblock ? "unblockedUser" : "blockedUser", name: s.user.displayName });
  }

  async checkBlockStatus(): Promise<void> {
    try {
      const status = await this.services.userStatus(this.actedOn);
      if (status.blocked) this.patch({ blocked: true });
    } catch {
      // Without an answer the profile shows the user as not blocked.
    }
  }

  async loadFriendStatus(): Promise<void> {
    this.friendStatus.value = null;
    try {
      const status = await this.services.userStatus(this.actedOn);
      if (!this.isClosed) this.friendStatus.value = status.status;
    } catch {
      if (!this.isClosed) this.friendStatus.value = FriendStatus.ERROR;
    }
  }

  /** Removes the own picture; the shown picture goes only once the request succeeded. */
  async removeImage(): Promise<void> {
    try {
      const removed = await this.services.deleteProfileImage();
      if (!removed) {
        this.services.snackbar({ key: "profileImageRemoveFailed" });
        return;
      }
      this.patch({ user: withFields(this.state.user, { image: null }), imageUrl: null });
      await this.services.updateUserProvider();
      this.services.snackbar({ key: "profileImageRemoved" });
    } catch (error) {
      this.services.handleError(error);
    }
  }

  /** Picks, crops and uploads a new own picture. */
  async pickProfilePicture(): Promise<void> {
    let outcome: ProfileImageUpload | null;
    try {
      outcome = await this.services.pickProfilePicture();
    } catch (error) {
      this.services.hideLoading();
      this.services.handleError(error);
      return;
    }
    const feedback = pictureFeedback(outcome);
    if (feedback === null) return;
    if (feedback.kind === "updated") {
      this.patch({ imageUrl: feedback.image, user: withFields(this.state.user, { image: feedback.image }) });
      this.services.snackbar({ key: "profilePictureUpdated" });
    } else if (feedback.kind === "notice") this.services.snackbar({ key: feedback.key });
    else this.services.snackbar({ key: "message", text: feedback.text });
  }

  override dispose(): void {
    this.friendStatus.dispose();
    super.dispose();
  }
}

/** Now as ISO-8601 text in local time, with its offset. */
export function localIsoNow(clock?: Clock): string {
  const now = (clock?.() ?? null)?.toDate() ?? new Date();
  const offset = -now.getTimezoneOffset();
  const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, "0");
  const sign = offset >= 0 ? "+" : "-";
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
