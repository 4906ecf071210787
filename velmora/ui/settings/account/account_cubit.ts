/** The account and privacy page's state: the text drafts, the switch being saved, the picture. */

import type { Gender } from "orbilo/models/enums";
import type { UserPrivate } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";
import type { MeRepository } from "../../../services/velmora/me_repository";
import { pictureFeedback } from "../../../services/velmora/picture_outcome";
import type { ProfileImageUpload } from "../../../services/velmora/uploads";
import { filterCustomId } from "../../../utils/custom_id";
import { birthdayOfPicked, changedTexts, type PrivacyKey, type TextField, type Texts } from "./account_logic";

export type AccountSnackbar =
  | "updatedSettings"
  | "profileImageRemoved"
  | "profileImageRemoveFailed"
  | "profilePictureUpdated"
  | "profilePicturePhonePerms"
  | "profilePictureToLarge"
  | { text: string };

export interface AccountServices {
  readonly me: Pick<MeRepository, "changeMe" | "changeProfile" | "changePrivacy">;
  signedInUser(): UserPrivate | undefined;
  deleteProfileImage(): Promise<boolean>;
  /** Reloads the session's user from the server. */
  reloadUser(): Promise<void>;
  pickProfilePicture(): Promise<ProfileImageUpload | null>;
  showLoading(): void;
  hideLoading(): void;
  snackbar(message: AccountSnackbar): void;
  handleError(error: unknown): void;
  logEvent(name: string): void;
  haptic(): void;
  now(): number;
}

export interface AccountState {
  readonly drafts: Texts;
  /** Switches sent and not yet answered, shown with their new value meanwhile. */
  readonly pendingPrivacy: Readonly<Partial<Record<PrivacyKey, boolean>>>;
  /** The picture just uploaded or removed, until the session's record shows it. */
  readonly imageOverride: { readonly url: string | null } | null;
}

/** The saved texts of the session's user. */
export function savedTexts(user: UserPrivate | undefined | null): Texts {
  return {
    displayName: user?.displayName ?? "",
    customId: user?.customId ?? "",
    bio: user?.profile?.bio ?? "",
  };
}

const EVENTS: Partial<Record<TextField, string>> = {
  displayName: "ACC_edit_display_name",
  customId: "ACC_edit_link",
};

export class AccountCubit extends Cubit<AccountState> {
  constructor(private readonly services: AccountServices) {
    super({ drafts: savedTexts(services.signedInUser()), pendingPrivacy: {}, imageOverride: null });
  }

  private get saved(): Texts {
    return savedTexts(this.services.signedInUser());
  }

  /** Whether the app bar's save action shows. */
  canSave(state: AccountState = this.state): boolean {
    return changedTexts(state.drafts, this.saved).length > 0;
  }

  edit(field: TextField, text: string): void {
    const previous = this.state.drafts[field];
    const next = field === "customId" ? filterCustomId(previous, text) : text;
    if (next === previous) return;
    this.emit({ ...this.state, drafts: { ...this.state.drafts, [field]: next } });
  }

  /** The keyboard's submit of one field: the trimmed text, when it differs from the saved one. */
  async submit(field: TextField): Promise<void> {
    const text = this.state.drafts[field].trim();
    if (text === this.saved[field]) return;
    await this.sendText(field, text);
  }

  /** The save action: each changed field in turn, trimmed. */
  async save(): Promise<void> {
    for (const field of changedTexts(this.state.drafts, this.saved)) {
      await this.sendText(field, this.state.drafts[field].trim());
    }
  }

  private async sendText(field: TextField, text: string): Promise<void> {
    const ok =
      field === "bio"
        ? await this.run(() => this.services.me.changeProfile((p) => (p.bio = text)))
        : await this.run(() =>
            this.services.me.changeMe((u) => {
              if (field === "displayName") u.displayName = text;
              else u.customId = text;
            }),
          );
    if (ok && !this.isClosed) {
      this.emit({ ...this.state, drafts: { ...this.state.drafts, [field]: this.saved[field] } });
    }
    const event = EVENTS[field];
    if (event !== undefined) this.services.logEvent(event);
  }

  async setGender(gender: Gender): Promise<void> {
    this.services.haptic();
    if (this.services.signedInUser()?.gender === gender) return;
    await this.run(() => this.services.me.changeMe((u) => (u.gender = gender)));
  }

  /** A day picked for a user without birthday; a day outside the bounds is refused. */
  async setBirthday(picked: string): Promise<void> {
    if (this.services.signedInUser()?.birthday != null) return;
    const birthday = birthdayOfPicked(picked, this.services.now());
    if (birthday === null) return;
    await this.run(() => this.services.me.changeMe((u) => (u.birthday = birthday)));
  }

  async setPronouns(pronouns: string | null): Promise<void> {
    this.services.haptic();
    if ((this.services.signedInUser()?.profile?.pronouns ?? null) === pronouns) return;
    await this.run(() => this.services.me.changeProfile((p) => (p.pronouns = pronouns)));
  }

  /** One switch: shown at once, sent on its own; a failure shows the saved value again. */
  async setPrivacy(key: PrivacyKey, value: boolean): Promise<void> {
    this.services.haptic();
    this.emit({ ...this.state, pendingPrivacy: { ...this.state.pendingPrivacy, [key]: value } });
    this.services.logEvent("PRIVACY_switch");
    await this.run(() => this.services.me.changePrivacy((p) => (p[key] = value)));
    const { [key]: _sent, ...rest } = this.state.pendingPrivacy;
    this.emit({ ...this.state, pendingPrivacy: rest });
  }

  async removeImage(): Promise<void> {
    this.services.haptic();
    try {
      const removed = await this.services.deleteProfileImage();
      if (!removed) {
        this.services.snackbar("profileImageRemoveFailed");
        return;
      }
      this.emit({ ...this.state, imageOverride: { url: null } });
      await this.services.reloadUser();
      if (!this.isClosed) this.services.snackbar("profileImageRemoved");
    } catch (error) {
      this.services.handleError(error);
    }
  }

  async pickPicture(): Promise<void> {
    this.services.haptic();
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
      this.emit({ ...this.state, imageOverride: { url: feedback.image } });
      this.services.snackbar("profilePictureUpdated");
    } else if (feedback.kind === "notice") this.services.snackbar(feedback.key);
    else this.services.snackbar({ text: feedback.text });
  }

  /** Runs one change under the loader: the success snackbar, or the error; true on success. */
  private async run(change: () => Promise<unknown>): Promise<boolean> {
    this.services.showLoading();
    try {
      await change();
      this.services.snackbar("updatedSettings");
      return true;
    } catch (error) {
      this.services.handleError(error);
      return false;
    } finally {
      this.services.hideLoading();
    }
  }
}
