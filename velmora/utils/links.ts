import { Album, Artist, type GenreSimple, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type AppConfig, appConfig } from "../core/flavors/app_flavor";
import { buildSettings } from "../core/flavors/settings";
import { urlLauncher } from "../services/platform/url_launcher/url_launcher";
import { argbToCss } from "../ui_kit/theme/orbilo_color";
import { OrbiloTokens } from "../ui_kit/theme/tokens";
import { debugLog } from "./debug_log";
import { handleError } from "./snackbar/snackbar";

/** The page types a link can name directly. */
export const SUPPORTED_DEEP_LINK_PAGE_TYPES = ["track", "album", "artist", "chat", "settings"] as const;

export type DeepLinkPageType = (typeof SUPPORTED_DEEP_LINK_PAGE_TYPES)[number];

function isPageType(value: string | undefined): value is DeepLinkPageType {
  return value !== undefined && (SUPPORTED_DEEP_LINK_PAGE_TYPES as readonly string[]).includes(value);
}

/** The path segments of a link (empty segments dropped, as a parsed URI gives them). */
function segmentsOf(uri: URL): string[] {
  return uri.pathname
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => decodeURIComponent(segment));
}

function requireSegments(uri: URL): string[] {
  const segments = segmentsOf(uri);
  if (segments.length === 0) throw new RangeError(`The link ${uri.href} has no path segments`);
  return segments;
}

/** The page type named by a link's first segment, or by its host for links of the app's scheme. */
export function getPageTypeFromUri(uri: URL): DeepLinkPageType | null {
  const segments = requireSegments(uri);
  if (isPageType(segments[0])) return segments[0];
  if (isPageType(uri.hostname)) return uri.hostname;
  return null;
}

/** The page id: the segment after the page type, or the first segment under a page-type host. */
export function getPageIdFromUri(uri: URL): string | null {
  const segments = requireSegments(uri);
  if (isPageType(segments[0])) {
    const id = segments[1];
    if (id === undefined) throw new RangeError(`The link ${uri.href} names a page type without an id`);
    return id;
  }
  if (isPageType(uri.hostname)) return segments[0] ?? null;
  return null;
}

/** The product's web link of a track, artist or album; the bare web address for anything else. */
export function createLink(item: unknown, config: Pick<AppConfig, "webBaseUri"> = appConfig()): string {
  const base = `https://${config.webBaseUri.host}`;
  if (item === null || typeof item !== "object") return base;
  if (item.constructor === Track) return `${base}/track/${(item as Track).id}`;
  if (item.constructor === Artist) return `${base}/artist/${(item as Artist).id}`;
  if (item.constructor === Album) return `${base}/album/${(item as Album).id}`;
  return base;
}

/** A playlist summary as the Spotify side lists it. */
export class SpotifyPlaylistSimple {
  constructor(
    readonly id: string,
    readonly name: string | null = null,
  ) {}
}

function firstId(ids: readonly string[] | null | undefined): string | null {
  const id = ids?.[0];
  return id === undefined || id === null || id === "" ? null : id;
}

const ITEM_PATHS = new Map<unknown, string>([
  [Track, "track"],
  [Artist, "artist"],
  [Album, "album"],
]);

/** The Spotify web link of an item, or "" when it has no Spotify id. */
export function createSpotifyLink(item: unknown): string {
  const host = buildSettings().spotifyWebHost;
  if (item instanceof SpotifyPlaylistSimple)
    return item.id === "" ? "" : `https://${host}/playlist/${encodeURIComponent(item.id)}`;
  if (item === null || typeof item !== "object") return "";
  const path = ITEM_PATHS.get(item.constructor);
  if (path === undefined) return "";
  const id = firstId((item as Track | Artist | Album).externalIds?.spotify);
  return id === null ? "" : `https://${host}/${path}/${encodeURIComponent(id)}`;
}

const APPLE_PATHS = new Map<unknown, string>([
  [Track, "song"],
  [Artist, "artist"],
  [Album, "album"],
]);

/** The Apple Music web link of an item in the storefront of `country` ("us" without one), or "". */
export function createAppleMusicLink(item: unknown, country?: string | null): string {
  if (item === null || typeof item !== "object") return "";
  const path = APPLE_PATHS.get(item.constructor);
  if (path === undefined) return "";
  const id = firstId((item as Track | Artist | Album).externalIds?.appleMusic);
  if (id === null) return "";
  const storefront =
    country === undefined || country === null || country === "" ? "us" : country.toLowerCase();
  return `https://${buildSettings().appleMusicWebHost}/${encodeURIComponent(storefront)}/${path}/${encodeURIComponent(id)}`;
}

/** Link schemes that are never opened, whatever content names them. */
const BLOCKED_SCHEMES: ReadonlySet<string> = new Set(["javascript:", "data:", "file:", "blob:"]);

/** The link parsed, or null when it does not parse or uses a scheme that is never opened. */
export function safeLink(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return BLOCKED_SCHEMES.has(url.protocol) ? null : url;
  } catch {
    return null;
  }
}

/** False for null; true when the text parses as a URI reference (relative ones included). */
export function isValidUrl(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  if (/%(?![0-9a-fA-F]{2})/.test(text)) return false;
  try {
    new URL(text, "http://relative.invalid/");
    return true;
  } catch {
    return false;
  }
}

/** Opens a web page in the in-app browser tab; an address that does not parse is reported. */
export async function launchUrlInApp(url: string): Promise<void> {
  const link = openableLink(url);
  if (link === null) {
    handleError("Invalid Url");
    return;
  }
  await urlLauncher().openInApp(link.href, { toolbarColor: argbToCss(OrbiloTokens.spotifyGreen) });
}

/** The user's kind is the user; records open their page through the launchers. */
export type NavigableItem = UserPublic | Track | Artist | Album | GenreSimple;

/** Whether the view that asked is still on screen. */
export interface MountedContext {
  readonly mounted: boolean;
}

/** The only schemes that a link written by a user or sent with remote content may open. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:", "mailto:"]);

/** The link parsed when it is http, https or mailto; null for any other scheme or a text that does not parse. */
export function openableLink(text: string): URL | null {
  const url = safeLink(text);
  return url !== null && OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}

/** Where a link written by a user goes: in the app, to the application that handles it, or nowhere. */
export type UserLinkTarget = "inApp" | "outside" | "refused";

/** How the caller recognises and opens the app's own links (the deep-link pipeline). */
export interface InAppLinks {
  isOwnLink(url: URL): boolean;
  open(url: URL): Promise<void>;
}

/** Where a link goes: the app's own links in the app, http, https and mailto outside, the rest nowhere. */
export function userLinkTarget(text: string, inApp: Pick<InAppLinks, "isOwnLink">): UserLinkTarget {
  const url = safeLink(text);
  if (url === null) return "refused";
  if (inApp.isOwnLink(url)) return "inApp";
  return OPENABLE_SCHEMES.has(url.protocol) ? "outside" : "refused";
}

/** Opens a link written by a user (a bio, a story) where `userLinkTarget` sends it; gives where it went. */
export async function openUserLink(text: string, inApp: InAppLinks): Promise<UserLinkTarget> {
  const target = userLinkTarget(text, inApp);
  const url = safeLink(text);
  if (target === "refused" || url === null) {
    debugLog("openUserLink", `Refused to open ${text.slice(0, 80)}`);
    return "refused";
  }
  try {
    if (target === "inApp") await inApp.open(url);
    else await urlLauncher().openExternal(url.href);
  } catch (error) {
    debugLog("openUserLink", "The link did not open", error);
  }
  return target;
}

/** A piece of a text with links: plain text, or a link with its shown text and its address. */
export type LinkedTextPart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

// Web addresses (with a scheme or starting "www.") and e-mail addresses; nothing else is a link.
const LINKS_IN_TEXT =
  /\b(?:https?:\/\/|www\.)[^\s<>"'`]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
const TRAILING_PUNCTUATION = /[.,!?;:]+$/;

/**
 * Splits a text into plain parts and the web and e-mail addresses it holds. A link shows without
 * its scheme and a leading "www."; a full stop (or other sentence mark) right after it stays text.
 */
export function linkedTextParts(text: string): LinkedTextPart[] {
  const parts: LinkedTextPart[] = [];
  let at = 0;
  const pushText = (piece: string) => {
    if (piece === "") return;
    const last = parts[parts.length - 1];
    if (last?.kind === "text") parts[parts.length - 1] = { kind: "text", text: last.text + piece };
    else parts.push({ kind: "text", text: piece });
  };
  for (const match of text.matchAll(LINKS_IN_TEXT)) {
    const found = match[0].replace(TRAILING_PUNCTUATION, "");
    const start = match.index;
    pushText(text.slice(at, start));
    at = start + found.length;
    const isMail = !/^(?:https?:\/\/|www\.)/i.test(found);
    const href = isMail ? `mailto:${found}` : /^https?:\/\//i.test(found) ? found : `https://${found}`;
    if (openableLink(href) === null) {
      pushText(found);
      continue;
    }
    parts.push({ kind: "link", text: found.replace(/^https?:\/\//i, "").replace(/^www\./i, ""), href });
  }
  pushText(text.slice(at));
  return parts;
}

/** Remote content may also open the streaming services' own apps. */
const STREAMING_APP_SCHEMES: ReadonlySet<string> = new Set(["spotify:", "music:"]);

/**
 * Opens a link that came with remote content (a story action, a campaign) in the application
 * that handles it. Only http, https and mailto links and the streaming services' app links open;
 * any other scheme ("javascript:", "data:", "intent:" and the like) and links that do not parse
 * never do; gives whether it opened.
 */
export async function openRemoteLink(url: string): Promise<boolean> {
  const parsed = safeLink(url);
  const link =
    parsed !== null && (OPENABLE_SCHEMES.has(parsed.protocol) || STREAMING_APP_SCHEMES.has(parsed.protocol))
      ? parsed
      : null;
  if (link === null) {
    debugLog("openRemoteLink", `Refused to open ${url.slice(0, 80)}`);
    return false;
  }
  try {
    await urlLauncher().openExternal(link.href);
    return true;
  } catch (error) {
    debugLog("openRemoteLink", "The link did not open", error);
    return false;
  }
}
