import type { DateTime } from "../date_time";
import { readItem, readItemBoolean, requireStatus } from "../endpoint_base";
import { decodedValue } from "../http/decoding";
import {
  ChatMessage,
  FriendRequests,
  Soulmate,
  SoulmateMatch,
  SoulmateMatchStatus,
  type SoulmateSwipe,
  UserImport,
  UserPrivacySettings,
  UserPrivate,
  UserProfile,
  UserProfileSocialMediaConnection,
  UserPublic,
  UserSpotifyPlaylist,
  UserStatus,
  wireTables,
} from "../models/index";
import { OrbiloException } from "../orbilo_exception";
import { OrderBySetting, type QueryOptions, type Range, type StreamingService } from "../query_options";
import { EndpointGroup } from "./endpoint_group";

/** The per-service settings that `updateServiceSettings` can change; only given ones are sent. */
export interface ServiceSettingsUpdate {
  syncStreams?: boolean | null;
  hasImported?: boolean | null;
  requestedGdpr?: DateTime | null;
}

/** What a generated playlist is made of. */
export interface PlaylistRequest {
  /** The number of tracks. */
  size: number;
  orderBy: OrderBySetting;
  syncEnabled: boolean;
  range?: Range | null;
  rangeInDays?: number | null;
  before?: DateTime | null;
  after?: DateTime | null;
  /** For the user's Spotify account; otherwise for Apple Music. */
  spotify: boolean;
}

/**
 * The "me" endpoint group: the signed-in user's account (record, profile, privacy, services,
 * connections, imports, playlists) and social side (friends, blocks, chats, soulmates).
 * Account paths take their segments as given; user ids and match ids are path-encoded.
 */
export class Me extends EndpointGroup {
  // Account

  /** The signed-in user; a success other than 200 or 304 throws `OrbiloException`. */
  async get(): Promise<UserPrivate> {
    const decode = (body: unknown) => readItem(body, UserPrivate.fromJson);
    const response = await this.respond("v1/me", { decode });
    requireStatus(response, 200, 304);
    return decodedValue(response, decode);
  }

  /** Stores the user record and returns the stored one. */
  updateMe(user: UserPrivate): Promise<UserPrivate> {
    return this.item("v1/me", UserPrivate.fromJson, { method: "PUT", data: user.toJson() });
  }

  /** Stores the profile texts. */
  updateProfile(profile: UserProfile): Promise<UserProfile> {
    return this.item("v1/me/profile", UserProfile.fromJson, { method: "PUT", data: profile.toJson() });
  }

  /** Stores the privacy switches. */
  updatePrivacySettings(settings: UserPrivacySettings): Promise<UserPrivacySettings> {
    return this.item("v1/me/privacy", UserPrivacySettings.fromJson, {
      method: "PUT",
      data: settings.toJson(),
    });
  }

  /** Whether a custom id is still free. */
  async customIdAvailable(customId: string): Promise<boolean> {
    return this.read("v1/me/customid-available", readItemBoolean, { method: "PUT", data: { customId } });
  }

  /** Stores the user's referral link. */
  updateMeReferralLink(link: string): Promise<void> {
    return this.send("v1/me/referral", { method: "POST", data: { referralURL: link } });
  }

  /** Accepts a version of a legal document ("terms" or "privacyPolicy"); true only on 204. */
  acceptLegalVersion(kind: string, version: number): Promise<boolean> {
    return this.statusIs(204, `v1/me/legal/${kind}`, { method: "PUT", data: { version } });
  }

  /**
   * Changes the settings of one service ("SPOTIFY" or "APPLEMUSIC"); true only on 201.
   * Without any option nothing is sent and `OrbiloException` (400) is thrown.
   */
  async updateServiceSettings(
    service: string,
    { syncStreams, hasImported, requestedGdpr }: ServiceSettingsUpdate,
  ): Promise<boolean> {
    const data: { [key: string]: unknown } = {};
    if (syncStreams != null) data.sync = syncStreams;
    if (hasImported != null) data.hasImported = hasImported;
    // The date and time are separated by a blank here.
    if (requestedGdpr != null) data.requestedGdpr = requestedGdpr.toString();
    if (Object.keys(data).length === 0) {
      throw new OrbiloException(400, "updateServiceSettings has no options set.");
    }
    return this.statusIs(201, `v1/me/service/${service}/settings`, { method: "POST", data });
  }

  /** Removes the profile image; true only on 200. */
  deleteProfileImage(): Promise<boolean> {
    return this.statusIs(200, "v1/me/image", { method: "DELETE" });
  }

  /** The user's social-media connections. */
  socialMediaConnections(): Promise<UserProfileSocialMediaConnection[]> {
    return this.items("v1/me/connections", UserProfileSocialMediaConnection.fromJson);
  }

  /** Removes one social-media connection. */
  removeSocialMediaConnection(id: number): Promise<void> {
    return this.send(`v1/me/connections/${id}`, { method: "DELETE" });
  }

  /** The user's streaming-history imports. */
  imports(): Promise<UserImport[]> {
    return this.items("v1/me/imports", UserImport.fromJson);
  }

  /** Removes one import. */
  removeImport(id: number): Promise<void> {
    return this.send(`v1/me/imports/${id}`, { method: "DELETE" });
  }

  /** The generated playlists on one service. */
  playlists(service: StreamingService): Promise<UserSpotifyPlaylist[]> {
    return this.items(`v1/me/playlists/${service.pathSegment}`, UserSpotifyPlaylist.fromJson);
  }

  /** Creates a generated playlist; Apple Music has no platform or Spotify ordering of its own. */
  createPlaylist(request: PlaylistRequest): Promise<UserSpotifyPlaylist> {
    const { size, orderBy, syncEnabled, spotify } = request;
    const sentOrder =
      !spotify && (orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY)
        ? OrderBySetting.APPLEMUSIC
        : orderBy;
    const epoch = (value: DateTime | null | undefined) =>
      value == null ? null : value.millisecondsSinceEpoch;
    return this.item(`v1/me/playlists/${spotify ? "spotify" : "applemusic"}`, UserSpotifyPlaylist.fromJson, {
      method: "POST",
      data: {
        size,
        orderBy: wireTables.orderBySetting.encode(sentOrder),
        syncEnabled,
        range: request.range == null ? null : wireTables.range.encode(request.range),
        rangeInDays: request.rangeInDays ?? null,
        before: epoch(request.before),
        after: epoch(request.after),
      },
    });
  }

  /** Stores a generated playlist; the service is Spotify when it has a Spotify id. */
  updatePlaylist(playlist: UserSpotifyPlaylist): Promise<UserSpotifyPlaylist> {
    const service = playlist.spotifyId !== null ? "spotify" : "applemusic";
    return this.item(`v1/me/playlists/${service}/${playlist.id}`, UserSpotifyPlaylist.fromJson, {
      method: "PUT",
      data: playlist.toJson(),
    });
  }

  /** Deletes a generated playlist. */
  deletePlaylist(id: number, service: StreamingService): Promise<void> {
    return this.send(`v1/me/playlists/${service.pathSegment}/${id}`, { method: "DELETE" });
  }

  // Friends and blocks

  /** The user's friends. */
  friends(): Promise<UserPublic[]> {
    return this.items("v1/me/friends", UserPublic.fromJson);
  }

  /** The pending friend requests, both ways. */
  requests(): Promise<FriendRequests> {
    return this.itemsObject("v1/me/friends/requests", FriendRequests.fromJson);
  }

  /** The friendship state with one user. */
  userStatus(user: UserPublic): Promise<UserStatus> {
    return this.item(this.#friend(user), UserStatus.fromJson);
  }

  /** Sends a friend request, or accepts an incoming one; true only on 200. */
  addFriend(user: UserPublic): Promise<boolean> {
    return this.statusIs(200, this.#friend(user), { method: "POST" });
  }

  /** Ends a friendship, declines an incoming or withdraws an outgoing request; true only on 200. */
  removeFriend(user: UserPublic): Promise<boolean> {
    return this.statusIs(200, this.#friend(user), { method: "DELETE" });
  }

  /** The users the signed-in user blocked. */
  blocks(): Promise<UserPublic[]> {
    return this.items("v1/me/friends/blocked", UserPublic.fromJson);
  }

  /** Blocks a user; true only on 200. */
  blockUser(user: UserPublic): Promise<boolean> {
    return this.statusIs(200, this.#friend(user, "/block"), { method: "POST" });
  }

  /** Unblocks a user; true only on 200. */
  unblockUser(user: UserPublic): Promise<boolean> {
    return this.statusIs(200, this.#friend(user, "/block"), { method: "DELETE" });
  }

  // Chats

  /** The chats, each as its latest message with the chat's unread state. */
  chats(): Promise<ChatMessage[]> {
    return this.items("v1/me/chats", ChatMessage.fromJson);
  }

  /** The messages of the private chat with one user. */
  chatMessages(userId: string, options: QueryOptions): Promise<ChatMessage[]> {
    return this.items(this.#chat(userId), ChatMessage.fromJson, { options });
  }

  /** Sends a message to one user; true only on 201. */
  sendChatMessage(userId: string, content: string): Promise<boolean> {
    return this.statusIs(201, this.#chat(userId), { method: "POST", data: { content } });
  }

  /** Marks a message as seen. */
  seenMessage(messageId: number): Promise<void> {
    return this.send(`v1/me/chats/private/messages/${messageId}/seen`, { method: "POST" });
  }

  // Soulmates

  /** Suggested listeners with a similar taste, of one country when given. */
  soulmates(country?: string | null): Promise<Soulmate[]> {
    const query = country === undefined || country === null ? undefined : { country };
    return this.items("v1/me/soulmates/v2", Soulmate.fromJson, { query });
  }

  /** Suggested listeners to swipe through. */
  soulmatesFriends(): Promise<Soulmate[]> {
    return this.items("v1/me/soulmates/friends", Soulmate.fromJson);
  }

  /** The mutual matches. */
  soulmatesMatches(options: QueryOptions): Promise<SoulmateMatch[]> {
    return this.items("v1/me/soulmates/friends/matches", SoulmateMatch.fromJson, { options });
  }

  /** Sends one swipe decision; an unknown or missing answer status gives `NO_MATCH`. */
  async soulmatesFriendsSwipe(swipe: SoulmateSwipe): Promise<SoulmateMatchStatus> {
    const { recommendationId, decision, decisionMs } = swipe;
    return this.item(
      "v1/me/soulmates/friends/matches",
      (item) => SoulmateMatchStatus.fromAnswer((item as { status?: unknown }).status),
      { method: "POST", data: JSON.stringify({ recommendationId, decision, decisionMs }) },
    );
  }

  /** Removes a match; true only on 200. */
  soulmateRemoveMatch(matchId: string): Promise<boolean> {
    return this.statusIs(200, `v1/me/soulmates/friends/matches/${this.encode(matchId)}`, {
      method: "DELETE",
    });
  }

  #friend(user: UserPublic, rest = ""): string {
    return `v1/me/friends/${this.encode(user.id)}${rest}`;
  }

  #chat(userId: string): string {
    return `v1/me/chats/private/${this.encode(userId)}/messages`;
  }
}
