import type { UserPrivate } from "orbilo/models";
import { Token } from "../../di/locator";
import type { VelmoraApi } from "./velmora_api";

/** The narrow view of the signed-in user that repositories and page state holders take. */
export interface MeRepository {
  /** The signed-in user's id; undefined before sign-in and after sign-out. */
  readonly userId: string | undefined;
  /** A fresh copy of the user from the API; it does not replace the facade's user. */
  fetchMe(): Promise<UserPrivate>;
}

/** `MeRepository` over the API facade, as it stands at each call. */
export class ApiBasedMeRepository implements MeRepository {
  constructor(readonly api: VelmoraApi) {}

  get userId(): string | undefined {
    return this.api.user?.id;
  }

  async fetchMe(): Promise<UserPrivate> {
    return (await this.api.readyClient()).me.get();
  }
}

export const MeRepositoryToken = new Token<MeRepository>("MeRepository");
