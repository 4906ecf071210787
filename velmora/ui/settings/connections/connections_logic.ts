/** The rules of the connections page: which cards show, what a disconnect may do, error texts, bodies. */

import { HttpFailure } from "orbilo/http/http_failure";
import type { AppleMusicAuth, SpotifyAuth, UserProfileSocialMediaConnection } from "orbilo/models/user";
import { scrubErrorText } from "../../../services/logger/scrub";
import { isCancellation } from "../../../services/platform/auth_session/authorization";
import { PlatformException } from "../../../services/platform/platform_exception";

export type ServiceName = "SPOTIFY" | "APPLEMUSIC";

export interface Connections {
  readonly spotify: SpotifyAuth | null;
  readonly appleMusic: AppleMusicAuth | null;
}

export interface CardGate {
  /** The edition lets listeners sign in with Spotify. */
  readonly spotifyLoginEnabled: boolean;
  /** The remote switch "apple_music_login_available". */
  readonly appleMusicLoginAvailable: boolean;
  readonly isDeveloper: boolean;
}

/** Which service cards the page shows; the Apple Music card brings the header and features row. */
export function visibleCards(
  gate: CardGate,
  connections: Connections,
): { spotify: boolean; appleMusic: boolean } {
  return {
    spotify: gate.spotifyLoginEnabled || connections.spotify !== null,
    appleMusic: gate.appleMusicLoginAvailable || connections.appleMusic !== null || gate.isDeveloper,
  };
}

/** A service may be disconnected only while the other one stays connected. */
export function disconnectAllowed(connections: Connections): boolean {
  return connections.spotify !== null && connections.appleMusic !== null;
}

export function connectionOf(
  connections: Connections,
  service: ServiceName,
): SpotifyAuth | AppleMusicAuth | null {
  return service === "SPOTIFY" ? connections.spotify : connections.appleMusic;
}

/** How a failed connect ends: nothing for a cancellation, else a dialog (and maybe a report). */
export type ConnectFailure =
  | { readonly kind: "cancelled" }
  | { readonly kind: "dialog"; readonly message: string; readonly report: boolean };

export const AUTHORIZE_FAILED_TEXT = "The login process was unable to be completed.";

export function connectFailure(error: unknown): ConnectFailure {
  if (isCancellation(error)) return { kind: "cancelled" };
  if (error instanceof PlatformException) {
    if (error.message.includes("Failed to authorize"))
      return { kind: "dialog", message: AUTHORIZE_FAILED_TEXT, report: false };
    return { kind: "dialog", message: scrubErrorText(error.toString()), report: true };
  }
  if (error instanceof HttpFailure) {
    const status = error.response?.status;
    return {
      kind: "dialog",
      message: scrubErrorText(`orbilo Api Error: ${status ?? "null"} (${error.message})`),
      report: false,
    };
  }
  return {
    kind: "dialog",
    message: scrubErrorText(error instanceof Error ? error.toString() : String(error)),
    report: false,
  };
}

/** What one service-settings request sends. */
export interface ServiceSettingsBody {
  readonly syncStreams: boolean;
  readonly hasImported: boolean;
}

/** The sync switch's request: the new sync value with the connection's import state. */
export function syncBody(connection: { imported: boolean }, sync: boolean): ServiceSettingsBody {
  return { syncStreams: sync, hasImported: connection.imported };
}

/** Full stats access: enabling it turns sync on as well; disabling keeps the sync as it is. */
export function fullAccessBody(
  connection: { syncStreams: boolean },
  hasImported: boolean,
): ServiceSettingsBody {
  return { syncStreams: hasImported ? true : connection.syncStreams, hasImported };
}

/** The connected account's public Spotify profile. */
export function spotifyProfileAddress(host: string, platformUserId: string | null): string | null {
  if (platformUserId === null || platformUserId === "") return null;
  return `https://${host}/user/${encodeURIComponent(platformUserId)}`;
}

// ---------------------------------------------------------------------------------------------
// Social connections.

export interface SocialPlatform {
  readonly name: string;
  readonly disabled: boolean;
  readonly isBeta: boolean;
  readonly connectURL: string;
}

/** The built-in platforms; the connect address carries the session's token (never logged). */
export function socialPlatforms(apiBaseUrl: string, token: string): SocialPlatform[] {
  const base = apiBaseUrl.replace(/\/+$/, "");
  return [
    {
      name: "Discord",
      disabled: false,
      isBeta: true,
      connectURL: `${base}/me/connections/discord/redirect?authorization=${encodeURIComponent(token)}&redirect_uri=velmora://discordredirect`,
    },
  ];
}

export type SocialRow =
  | { readonly status: "LOADING"; readonly platform: SocialPlatform }
  | { readonly status: "NONE"; readonly platform: SocialPlatform }
  | {
      readonly status: "CONNECTED";
      readonly platform: SocialPlatform;
      readonly connection: UserProfileSocialMediaConnection;
      /** Discord links can be refreshed. */
      readonly refreshable: boolean;
    };

/** One row per platform, in table order, each with the listener's connection of that platform's name. */
export function socialRows(
  table: readonly SocialPlatform[],
  connections: readonly UserProfileSocialMediaConnection[] | undefined,
): SocialRow[] {
  return table.map((platform) => {
    if (connections === undefined) return { status: "LOADING", platform };
    const connection = connections.find((c) => c.platform.name === platform.name);
    if (connection === undefined) return { status: "NONE", platform };
    return { status: "CONNECTED", platform, connection, refreshable: platform.name === "Discord" };
  });
}
