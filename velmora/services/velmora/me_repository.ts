import type { UserPrivacySettings, UserPrivate, UserProfile } from "orbilo/models/user";
import { Token } from "../../di/locator";
import type { VelmoraApi } from "./velmora_api";

/** The narrow view of the signed-in user that repositories and page state holders take. */
export interface MeRepository {
  /** The signed-in user's id; undefined before sign-in and after sign-out. */
  readonly userId: string | undefined;
  /** A fresh copy of the user from the API; it does not replace the facade's user. */
  fetchMe(): Promise<UserPrivate>;
  /**
   * Changes the signed-in user: `edit` gets a copy of the session's record, the copy is sent, and
   * the session's record becomes the server's answer. On failure the session's record is as
   * before and the error reaches the caller.
   */
  changeMe(edit: (copy: UserPrivate) => void): Promise<UserPrivate>;
  /** The same for the profile texts. */
  changeProfile(edit: (copy: UserProfile) => void): Promise<UserProfile>;
  /** The same for the privacy switches. */
  changePrivacy(edit: (copy: UserPrivacySettings) => void): Promise<UserPrivacySettings>;
  /** Removes the profile picture; true when the server did. */
  deleteProfileImage(): Promise<boolean>;
}

const changes = () => import("./me_changes");

/** `MeRepository` over the API facade, as it stands at each call. */
export class ApiBasedMeRepository implements MeRepository {
  constructor(readonly api: VelmoraApi) {}

  get userId(): string | undefined {
    return this.api.user?.id;
  }

  async fetchMe(): Promise<UserPrivate> {
    return (await this.api.readyClient()).me.get();
  }

  async changeMe(edit: (copy: UserPrivate) => void): Promise<UserPrivate> {
    return (await changes()).changeMe(this.api, edit);
  }

  async changeProfile(edit: (copy: UserProfile) => void): Promise<UserProfile> {
    return (await changes()).changeProfile(this.api, edit);
  }

  async changePrivacy(edit: (copy: UserPrivacySettings) => void): Promise<UserPrivacySettings> {
    return (await changes()).changePrivacy(this.api, edit);
  }

  async deleteProfileImage(): Promise<boolean> {
    return (await this.api.readyClient()).me.deleteProfileImage();
  }
}

export const MeRepositoryToken = new Token<MeRepository>("MeRepository");
