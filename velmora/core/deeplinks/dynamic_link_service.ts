import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { launchUrlInApp } from "../../utils/links";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { getService } from "../../utils/requirements";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { type AppRouter, globalAppRouter } from "../routes/app_router";
import { type DeeplinkLogger, deeplinkLogger } from "./deeplink_log";
import { DeeplinkUri } from "./deeplink_uri";
import type { DynamicLinkActions, RecapLinkType } from "./dynamic_link_actions";
import type { DynamicLinkApi } from "./dynamic_link_api";
import { invalidUrl } from "./invalid_url";
import { currentDeeplinkConfig, type DeeplinkConfig } from "./link_config";
import { navigatorReady } from "./navigator_ready";
import { isAppAddress, type OwnLink, ownLinkOf } from "./own_links";
import { DynamicLinkActionsToken, DynamicLinkApiToken } from "./tokens";

/** The tabs a tab link may name. */
const TAB_LINK_NAMES: ReadonlySet<string> = new Set(["top", "stats", "social", "activity_feed"]);

/** The page types a link names by its first segment. */
const PAGE_TYPES: ReadonlySet<string> = new Set(["track", "album", "artist", "chat", "settings"]);

type ShareLink = "wrapped" | { type: RecapLinkType; showAgain: boolean; fromDeeplink: boolean };

/** The share links of the recaps and the yearly wrapped campaign, by their second segment. */
const SHARE_LINKS: ReadonlyMap<string, ShareLink> = new Map<string, ShareLink>([
  ["yearly_wrapped", "wrapped"],
  ["annual-recap", { type: "annual", showAgain: false, fromDeeplink: false }],
  ["daily-recap", { type: "daily", showAgain: true, fromDeeplink: true }],
  ["monthly-recap", { type: "monthly", showAgain: true, fromDeeplink: true }],
  ["holiday-recap", { type: "rive", showAgain: false, fromDeeplink: false }],
  ["weekly-recap", { type: "weekly", showAgain: true, fromDeeplink: true }],
  ["seasonal-recap", { type: "seasonal", showAgain: true, fromDeeplink: true }],
]);

/** A link the handler gives up on; it takes the error path. */
class LinkError extends Error {
  override readonly name = "LinkError";
}

/** A stream of handled-link maps that nothing publishes to yet; closed on sign-out. */
export class HandledLinksSubject {
  private closed = false;
  private readonly listeners = new Set<(value: Readonly<Record<string, unknown>>) => void>();
  private current: Readonly<Record<string, unknown>> = {};

  get value(): Readonly<Record<string, unknown>> {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: Readonly<Record<string, unknown>>) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  add(value: Readonly<Record<string, unknown>>): void {
    if (this.closed) throw new Error("The handled-links stream is closed.");
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export interface DynamicLinkServiceOptions {
  log?: DeeplinkLogger;
  actions?: () => DynamicLinkActions | Promise<DynamicLinkActions>;
  api?: () => DynamicLinkApi;
  router?: () => AppRouter;
  remote?: () => RemoteValues;
  config?: () => DeeplinkConfig;
  sleep?: (ms: number) => Promise<void>;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Links tapped inside the app (chat messages, profile links). Only the app's own links are
 * acted on: web links on its hosts and links of its scheme, recognised by their path segments.
 * Any other link, and any own link that cannot be opened, takes the error path: a web link
 * then opens in the in-app browser with the added query key "invalidDeepLink", except one on the
 * app's own address, which is reported as invalid where it was tapped.
 */
export class DynamicLinkService {
  readonly handledLinks = new HandledLinksSubject();
  private readonly log: DeeplinkLogger;
  private readonly actions: () => DynamicLinkActions | Promise<DynamicLinkActions>;
  private readonly api: () => DynamicLinkApi;
  private readonly router: () => AppRouter;
  private readonly remote: () => RemoteValues;
  private readonly config: () => DeeplinkConfig;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(options: DynamicLinkServiceOptions = {}) {
    this.log = options.log ?? deeplinkLogger("DynamicLinkService");
    this.actions = options.actions ?? (() => locator.get(DynamicLinkActionsToken));
    this.api = options.api ?? (() => locator.get(DynamicLinkApiToken));
    this.router = options.router ?? (() => globalAppRouter);
    this.remote = options.remote ?? remoteValues;
    this.config = options.config ?? currentDeeplinkConfig;
    this.sleep = options.sleep ?? realSleep;
  }

  /** Handles a tapped link; never fails towards the caller. */
  async handleDeepLink(link: DeeplinkUri | string): Promise<void> {
    const uri = DeeplinkUri.from(link);
    this.log.call(`Handling deeplink: ${uri}`);
    const hadContext = this.router().navigatorKey.isMounted;
    try {
      const own = ownLinkOf(uri, this.config());
      if (own === null) throw new LinkError("not one of the app's links");
      if (await this.handleByRule(own, hadContext)) return;
      await this.handleOwnPage(own);
    } catch {
      this.log.call("Deeplink error");
      const refused = uri.withQueryValue("invalidDeepLink", "");
      // The browser would only open the app again at the same address: say so here instead.
      if (isAppAddress(uri, this.config())) this.invalidUrl(uri.toString());
      else if (uri.isWeb) void launchUrlInApp(refused.toString()).catch(() => {});
    }
  }

  /** Completes once the root navigator is mounted (without a limit); then pops to its first page if asked. */
  async awaitNavigate(popToFirst: boolean): Promise<void> {
    const key = this.router().navigatorKey;
    if (!key.isMounted) {
      this.log.call("Waiting for context");
      await navigatorReady(key, null);
    }
    if (popToFirst) this.router().popUntilRoot();
  }

  invalidUrl(text: string): void {
    invalidUrl(text);
  }

  dispose(): void {
    this.handledLinks.close();
  }

  // -- the rules --------------------------------------------------------------------------------

  /** The tab, feed, share, invite, campaign and premiere links; false when no rule takes the link. */
  private async handleByRule(own: OwnLink, hadContext: boolean): Promise<boolean> {
    const [first, second] = own.segments;
    const uri = own.uri;
    switch (first) {
      case "tab": {
        await this.awaitNavigate(false);
        const rest = own.segments.slice(1).join("/");
        if (second !== undefined && TAB_LINK_NAMES.has(second)) {
          this.log.call(`Navigating to tab: ${second} with path: ${rest}`);
          (await this.actions()).redirectFromDeeplink(rest);
        }
        return true;
      }
      case "feed": {
        await this.awaitNavigate(false);
        const momentId = uri.queryValue("momentId");
        if (momentId === undefined || momentId === null || momentId === "") return true;
        const ownerId = uri.queryValue("userId") ?? null;
        const reactedUserId = uri.queryValue("reactedUserId") ?? null;
        this.log.call(`Opening moment: ${momentId}, owner: ${ownerId}, reactor: ${reactedUserId}`);
        if (!hadContext) return true;
        (await this.actions()).redirectFromDeeplink("social");
        await this.sleep(300);
        (await this.actions()).openMoment({ momentId, ownerId, reactedUserId });
        return true;
      }
      case "share": {
        const share = second === undefined ? undefined : SHARE_LINKS.get(second);
        if (share === undefined) return false;
        await this.awaitNavigate(false);
        if (!hadContext) return true;
        if (share === "wrapped") (await this.actions()).promptYearlyWrapped();
        else (await this.actions()).openRecap(share.type, share);
        return true;
      }
      case "invite": {
        await this.awaitNavigate(true);
        const referrer = uri.queryValue("referrer_id") ?? "";
        if (!this.remote().getBool("referral_enabled") || referrer === "" || !hadContext) return true;
        (await this.actions()).openReferralInvite(referrer);
        return true;
      }
      case "campaign": {
        await this.awaitNavigate(false);
        if (hadContext) (await this.actions()).promptNocodeCampaign(own.segments.slice(1).join("/"));
        return true;
      }
      case "recap": {
        if (second === undefined) return false;
        await this.awaitNavigate(false);
        if (hadContext) (await this.actions()).openRecapLink(second);
        return true;
      }
      case "premiere-play": {
        if (second !== "open") return false;
        await this.awaitNavigate(false);
        if (hadContext) (await this.actions()).promptPremierePlay();
        return true;
      }
      default:
        return false;
    }
  }

  /** An own link naming a page: an item, a chat, a settings page or a user. */
  private async handleOwnPage(own: OwnLink): Promise<void> {
    const uri = own.uri;
    if (uri.hasQueryKey("invalidDeepLink")) {
      this.invalidUrl(uri.toString());
      return;
    }
    if (own.pathSegments.length === 0) throw new LinkError("the link has no path segments");
    const [type, id] = own.segments;
    if (type !== undefined && PAGE_TYPES.has(type)) {
      if (id === undefined) throw new LinkError("the link names a page type without an id");
      if (await this.openPage(type, id, own)) return;
    }
    await this.openUserLink(own);
  }

  /** Opens the page of a page-type link; false when the user rule is to take it. */
  private async openPage(type: string, id: string, own: OwnLink): Promise<boolean> {
    const api = this.api();
    const actions = await this.actions();
    switch (type) {
      case "track":
      case "artist":
      case "album": {
        await this.awaitNavigate(false);
        const itemId = integerOf(id);
        const user = api.signedInUser();
        const hero = `deeplink-${itemId}`;
        if (type === "track") {
          const track = await api.track(itemId);
          actions.openTrack({ track, user: requireUser(user), hero });
        } else if (type === "artist") {
          const artist = await api.artist(itemId);
          actions.openArtist({ artist, user: requireUser(user), hero });
        } else {
          const album = await api.album(itemId);
          actions.openAlbum({ album, user: requireUser(user), hero });
        }
        return true;
      }
      case "chat": {
        await this.awaitNavigate(false);
        const user = await api.user(id);
        actions.openChat(user);
        return true;
      }
      case "settings":
        return this.openSettings(id, own);
      default:
        return false;
    }
  }

  private async openSettings(id: string, own: OwnLink): Promise<boolean> {
    const actions = await this.actions();
    switch (id) {
      case "profile":
      case "privacy":
        await this.awaitNavigate(false);
        actions.openPrivacy();
        return true;
      case "connections":
        await this.awaitNavigate(false);
        actions.openConnections();
        return true;
      case "import": {
        await this.awaitNavigate(false);
        const rest = own.segments.slice(2);
        if (rest[0] !== "request") actions.openImport();
        else if (rest.length === 1) actions.openRequestData();
        else actions.openPlatformRequestData(getService(rest[rest.length - 1]!));
        return true;
      }
      case "manage-streaming-history":
        await this.awaitNavigate(false);
        actions.openManageStreamingHistory("deeplink");
        return true;
      default:
        return false;
    }
  }

  /** A user's profile, comparison or friends list: "/<user>", "/user/<user>", then "compare" or "friends". */
  private async openUserLink(own: OwnLink): Promise<void> {
    const segments = own.segments;
    if (segments[0] === "settings") throw new LinkError("no valid item");
    const keyIndex = segments[0] === "user" ? 1 : 0;
    const key = segments[keyIndex];
    if (key === undefined) throw new LinkError("the link names no user");
    const subPage = segments[keyIndex + 1];
    await this.awaitNavigate(false);
    const api = this.api();
    const actions = await this.actions();
    const user = await api.user(key);
    const me = api.signedInUser();
    const isMe = (u: { id: string }) => me !== null && u.id === me.id;
    if (subPage === "compare") {
      const secondKey = segments[keyIndex + 2];
      if (secondKey === undefined) {
        if (isMe(user)) showSnackbar(snackbarText(AppLocalizations.of().cantCompareSelf));
        else actions.launchCompare(user);
        return;
      }
      const second = await api.user(secondKey);
      if (isMe(user)) actions.launchCompare(second);
      else if (isMe(second)) actions.launchCompare(user);
      else actions.openCompare(user, second);
      return;
    }
    if (subPage === "friends") {
      actions.openUserFriendsList(user);
      return;
    }
    actions.openUser(user);
  }
}

function integerOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new LinkError(`"${text}" is not a number`);
  return Number.parseInt(text, 10);
}

function requireUser<U>(user: U | null): U {
  if (user === null) throw new LinkError("nobody is signed in");
  return user;
}

/** Completes once the root navigator is mounted; then, when the root stack can pop, pops to its first page. */
export async function awaitNavigate(router: () => AppRouter = () => globalAppRouter): Promise<void> {
  const key = router().navigatorKey;
  while (!key.isMounted) {
    console.debug("DEEPLINK: waiting for context");
    await navigatorReady(key, null);
  }
  if (router().canPop) router().popUntilRoot();
}
