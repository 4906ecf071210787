import { Album, Artist, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { SpotifyPlaylistSimple } from "../../utils/links";
import { appConfig } from "../flavors/app_flavor";
import { CompareUsers, compareUsersPath } from "../models/app_records";

/** Builds the web links that the app shares: the same links the pipeline accepts back. */
export class CreateDeeplinkRepository {
  constructor(private readonly webBaseUri: () => URL = () => appConfig().webBaseUri) {}

  /** "https://" and the edition's web host, without a trailing slash. */
  private get base(): string {
    return `https://${this.webBaseUri().host}`;
  }

  /** The share link of a user, track, artist, album, comparison or playlist; the bare address for anything else. */
  createLink(object: unknown): string {
    const base = this.base;
    if (object instanceof UserPublic || object instanceof UserPrivate) return `${base}/${object.customId}`;
    if (object === null || typeof object !== "object") return base;
    if (object.constructor === Track) return `${base}/track/${(object as Track).id}`;
    if (object.constructor === Artist) return `${base}/artist/${(object as Artist).id}`;
    if (object.constructor === Album) return `${base}/album/${(object as Album).id}`;
    if (object instanceof CompareUsers) return `${base}${compareUsersPath(object)}`;
    if (object instanceof SpotifyPlaylistSimple) return `${base}/playlist/${object.id}`;
    return base;
  }

  inviteLink(key: string): string {
    return `${this.base}/invite/${key}`;
  }
}
