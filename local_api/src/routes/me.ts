/** "v1/me…", the account side: the user record, profile, privacy, services, imports, playlists. */
import { changeTime } from "../clock";
import { HttpError, item, items, type Reply, type RequestContext, type Router, reply } from "../http/router";
import type { SeedPlaylist, SeedServiceConnection, SeedUser } from "../seed";
import type { OrderByWire, RangeWire } from "../seed/account";
import { privacyKeys } from "../seed/users";
import { playlistJson } from "../shapes/account";
import {
  appleMusicAuthJson,
  profileJson,
  socialMediaConnectionJson,
  spotifyAuthJson,
  userPrivateJson,
} from "../shapes/users";
import { isTimeZone } from "../stats/time_zone";
import {
  bodyObject,
  done,
  field,
  intParam,
  isBoolean,
  isInteger,
  isIntegerOrNull,
  isText,
  isTextOrNull,
  textParam,
} from "./params";

/**
 * The anchors make the whole text count, so a custom id is 3 to 30 characters of letters, digits,
 * dot, underscore or hyphen: "ab" is too short and "a b c" fails on its blanks.
 */
const customIdPattern = /^[A-Za-z0-9._-]{3,30}$/;
const genders = ["MALE", "FEMALE", "OTHER"];
const orderings: OrderByWire[] = ["PLATFORM", "COUNT", "TIME", "SPOTIFY", "APPLEMUSIC"];
const ranges: RangeWire[] = ["TODAY", "DAYS", "WEEKS", "MONTHS", "LIFETIME"];

/** A custom id is free when it is well formed and no other user holds it (in any letter case). */
export function customIdAvailable(users: readonly SeedUser[], self: SeedUser, wanted: string): boolean {
  // A malformed id gives false rather than an error, so callers choose the answer: updateMe turns
  // it into a 400, while the availability route returns it as the result.
  if (!customIdPattern.test(wanted)) return false;
  const lower = wanted.toLowerCase();
  // The wanted text may match neither the custom id nor the plain id of another user. Skipping
  // self lets a listener change only the letter case of their own, such as "Anna" to "anna".
  return !users.some(
    (u) => u.id !== self.id && (u.customId.toLowerCase() === lower || u.id.toLowerCase() === lower),
  );
}

/**
 * Accepts whatever Date.parse can read and leaves the text as it was sent; nothing is converted,
 * so updateMe stores the birthday exactly as given.
 */
function isIsoDate(value: unknown): value is string {
  return typeof value === "string" && !Number.isNaN(Date.parse(value));
}

/** The account fields a user may change; the profile and privacy switches have their own paths. */
function updateMe(ctx: RequestContext) {
  const body = bodyObject(ctx);
  const user = ctx.user;
  const customId = field(body, "customId", isText, "a text");
  // An unchanged custom id skips the check, so a client can send back the whole record even if the
  // stored id does not fit the pattern.
  if (customId !== undefined && customId !== user.customId) {
    if (!customIdAvailable(ctx.state.data.users, user, customId))
      throw new HttpError(400, "This custom id is taken or not allowed");
  }
  const displayName = field(body, "displayName", isText, "a text");
  // The blank test looks at the trimmed name but the limit counts the text as sent: 49 letters
  // with two trailing blanks make 51 and are refused, though the stored name would hold 49.
  if (displayName !== undefined && (displayName.trim() === "" || displayName.length > 50))
    throw new HttpError(400, "displayName must hold 1 to 50 characters");
  const gender = field(body, "gender", isTextOrNull, "MALE, FEMALE, OTHER or null");
  if (gender !== undefined && gender !== null && !genders.includes(gender))
    throw new HttpError(400, "gender must be MALE, FEMALE, OTHER or null");
  const birthday = field(
    body,
    "birthday",
    (v): v is string | null => v === null || isIsoDate(v),
    "ISO date text or null",
  );
  const orderBy = field(body, "orderBy", isText, orderings.join(", "));
  // orderBy must match in exact letter case; unlike a playlist's range it is not turned to upper
  // case first.
  if (orderBy !== undefined && !(orderings as string[]).includes(orderBy))
    throw new HttpError(400, `orderBy must be one of ${orderings.join(", ")}`);
  const weekly = field(body, "weeklyRecapEnabled", isBoolean, "a boolean");
  const timezone = field(body, "timezone", isTextOrNull, "a time zone or null");
  if (timezone !== undefined && timezone !== null && !isTimeZone(timezone))
    throw new HttpError(400, `Unknown time zone: ${timezone}`);

  // Writing starts only after every check above has passed, so a refused request leaves the record
  // untouched. Keep new checks above this line. An undefined value means the body did not carry
  // the key, while null for gender or birthday is a real value and is stored.
  if (customId !== undefined) user.customId = customId;
  if (displayName !== undefined) user.displayName = displayName.trim();
  if (gender !== undefined) user.gender = gender as SeedUser["gender"];
  if (birthday !== undefined) user.birthday = birthday;
  if (orderBy !== undefined) user.orderBy = orderBy as OrderByWire;
  if (weekly !== undefined) user.weeklyRecapEnabled = weekly;
  // A null time zone is accepted but changes nothing; the zone already stored stays in force.
  if (timezone !== undefined && timezone !== null) user.timezone = timezone;
  return item(userPrivateJson(user));
}

/**
 * Finds the signed-in user's own connection object, not a copy, so the settings route can change
 * it in place. The service name may come in any letter case here, whereas serviceSegment takes
 * lower case only.
 */
function connectionOf(user: SeedUser, service: string): SeedServiceConnection {
  const upper = service.toUpperCase();
  const connection =
    upper === "SPOTIFY" ? user.spotifyAuth : upper === "APPLEMUSIC" ? user.appleMusicAuth : undefined;
  // The two empty results differ: undefined means the service name is unknown (400), null means
  // the service is known but this user has not connected it (404).
  if (connection === undefined) throw new HttpError(400, "service must be SPOTIFY or APPLEMUSIC");
  if (connection === null) throw new HttpError(404, `No ${upper} connection`);
  return connection;
}

/** "2024-03-05 00:00:00.000Z" (a blank for the "T") or ISO text. */
function parseRequestedGdpr(value: string): string {
  // Only the first blank becomes a "T", which is enough for the one between date and time. The
  // result is always written in UTC: "2024-03-05T02:00:00+02:00" comes back as
  // "2024-03-05T00:00:00.000Z".
  const instant = Date.parse(value.replace(" ", "T"));
  if (Number.isNaN(instant)) throw new HttpError(400, "requestedGdpr must be a date-time");
  return new Date(instant).toISOString();
}

/**
 * Narrows the path segment to the two lower-case names, so the playlist handlers can treat "not
 * spotify" as Apple Music.
 */
function serviceSegment(ctx: RequestContext): "spotify" | "applemusic" {
  const service = textParam(ctx, "service");
  if (service !== "spotify" && service !== "applemusic")
    throw new HttpError(400, "service must be spotify or applemusic");
  return service;
}

function playlistOf(ctx: RequestContext): SeedPlaylist {
  const service = serviceSegment(ctx);
  const id = intParam(ctx, "id");
  // A playlist belongs to Spotify exactly when its spotifyId is set, so the two comparisons must
  // agree. A playlist of another user or of the other service gives the same 404 as an id that
  // does not exist.
  const playlist = ctx.state.data.account.playlists.find(
    (p) => p.id === id && p.userId === ctx.user.id && (service === "spotify") === (p.spotifyId !== null),
  );
  if (playlist === undefined) throw new HttpError(404, `No playlist ${id}`);
  return playlist;
}

/**
 * Used to name new playlists. The Record type makes the compiler demand a label for each value of
 * RangeWire.
 */
const rangeLabels: Record<RangeWire, string> = {
  TODAY: "today",
  DAYS: "7 days",
  WEEKS: "4 weeks",
  MONTHS: "6 months",
  LIFETIME: "lifetime",
};

/** The settings a playlist body carries; a key the body lacks stays undefined. */
function playlistSettings(body: Record<string, unknown>) {
  const size = field(body, "size", isInteger, "an integer");
  if (size !== undefined && (size < 1 || size > 1000))
    throw new HttpError(400, "size must be between 1 and 1000");
  const orderBy = field(body, "orderBy", isTextOrNull, orderings.join(", "));
  if (orderBy !== undefined && orderBy !== null && !(orderings as string[]).includes(orderBy))
    throw new HttpError(400, `orderBy must be one of ${orderings.join(", ")}`);
  const range = field(body, "range", isTextOrNull, ranges.join(", "));
  // Range is compared in upper case, so "weeks" is stored as "WEEKS". Undefined and null pass
  // through unchanged because they mean different things to the update route: leave alone, or
  // clear.
  const rangeWire = range === undefined || range === null ? range : range.toUpperCase();
  if (rangeWire !== undefined && rangeWire !== null && !(ranges as string[]).includes(rangeWire))
    throw new HttpError(400, `range must be one of ${ranges.join(", ")}`);
  const rangeInDays = field(body, "rangeInDays", isIntegerOrNull, "an integer or null");
  if (rangeInDays !== undefined && rangeInDays !== null && rangeInDays < 1)
    throw new HttpError(400, "rangeInDays must be 1 or more");
  // The casts are sound because the includes checks above have already refused any other text.
  return {
    size,
    orderBy: orderBy as OrderByWire | null | undefined,
    range: rangeWire as RangeWire | null | undefined,
    rangeInDays,
    syncEnabled: field(body, "syncEnabled", isBoolean, "a boolean"),
    name: field(body, "name", isTextOrNull, "a text or null"),
  };
}

/** The offered pronouns, keyed as the outside list keys them; one entry has no alias yet. */
const availablePronouns: Record<string, { aliases: string[]; description: string }> = {
  "she-her": { aliases: ["she/her", "she/her/hers"], description: "Feminine" },
  "he-him": { aliases: ["he/him", "he/him/his"], description: "Masculine" },
  "they-them": { aliases: ["they/them"], description: "Gender-neutral" },
  "xe-xem": { aliases: [], description: "Neopronoun" },
  "any-all": { aliases: ["any/all"], description: "Any Pronouns" },
};
/**
 * Replaces each special character with its numeric reference, "<" becoming "&#60;", which works in
 * element text and in quoted attributes alike. One pass handles them all, so the "&" of a
 * reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Title and body go into the page as they are, so callers must pass any user-supplied text through
 * escapeHtml first. "no-store" keeps browsers from caching a page whose link can carry the
 * authorization value.
 */
function discordPage(title: string, body: string): Reply {
  const data = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family:sans-serif;display:grid;gap:16px;padding:32px;max-width:360px;margin:auto">
<h1>${title}</h1>${body}</body></html>`;
  return {
    status: 200,
    raw: { data, contentType: "text/html; charset=utf-8" },
    headers: { "Cache-Control": "no-store" },
  };
}

/**
 * Both Discord pages are registered with auth off, so they take the user from here and not from
 * ctx.user. A missing and an empty value end in the same 401, without a token lookup.
 */
function accountOfAuthorization(ctx: RequestContext): SeedUser {
  const token = ctx.query.get("authorization") ?? "";
  const user = token === "" ? undefined : ctx.state.userByToken(token);
  if (user === undefined) throw new HttpError(401, "Unauthorized");
  return user;
}

/**
 * The Discord connect page: the account comes from its "authorization" value (the app opens it in
 * the browser, without headers); "Link" adds a Discord connection named after the listener.
 */
function discordLinkRoutes(router: Router): void {
  router.get(
    "/v1/me/connections/discord/redirect",
    (ctx) => {
      const user = accountOfAuthorization(ctx);
      // The value is encoded twice for two readers: URLSearchParams makes it fit a query ("a&b"
      // becomes "a%26b"), then escapeHtml makes the finished link fit the href attribute. The link
      // passes it on because the next page must identify the account again.
      const kept = new URLSearchParams({ authorization: ctx.query.get("authorization") ?? "" });
      const link = escapeHtml(`/api/v1/me/connections/discord/redirect/link?${kept.toString()}`);
      return discordPage(
        "Link Discord",
        `<p>Link a Discord account to ${escapeHtml(user.displayName)}.</p>
<a role="button" href="${link}" style="padding:12px;background:#5865F2;color:#fff;text-align:center">Link</a>`,
      );
    },
    { auth: false },
  );
  router.get(
    "/v1/me/connections/discord/redirect/link",
    (ctx) => {
      const user = accountOfAuthorization(ctx);
      const list = user.socialMediaConnections;
      const username = `${user.customId.toLowerCase()}.discord`;
      // Opening the link a second time adds nothing: an existing Discord connection is kept, and
      // the page shows its stored name even if the custom id has changed since.
      const present = list.find((c) => c.platform.name === "Discord");
      if (present === undefined) {
        // Ids are unique across all users, not just this one: with 4 and 9 in use, the next is 10.
        // The leading 0 covers the case of no connections at all, where Math.max would otherwise
        // give -Infinity; the first id is then 1.
        const id =
          Math.max(0, ...ctx.state.data.users.flatMap((u) => u.socialMediaConnections.map((c) => c.id))) + 1;
        list.push({
          id,
          verified: true,
          platformUserId: `discord-${user.id}`,
          platformUsername: username,
          platformUserImage: `${ctx.state.data.mediaBase}/avatar/discord-${user.id}.png`,
          platform: { id: 1, name: "Discord", icon: `${ctx.state.data.mediaBase}/icon/discord.png` },
        });
      }
      return discordPage(
        "Discord linked",
        `<p data-testid="discord-linked">Linked as ${escapeHtml(present?.platformUsername ?? username)}. You can go back to the app.</p>`,
      );
    },
    { auth: false },
  );
}

/**
 * Handlers change the user and playlist objects in memory directly, with no separate save step, so
 * each must finish its checks before its first write.
 */
export function meRoutes(router: Router): void {
  router.get("/v1/me", (ctx) => item(userPrivateJson(ctx.user)));
  router.put("/v1/me", updateMe);
  // The account goes: the listener leaves the data, so the token answers 401 from now on.
  router.delete("/v1/me", (ctx) => {
    const { users } = ctx.state.data;
    const index = users.findIndex((u) => u.id === ctx.user.id);
    // Without the guard, an index of -1 would make splice remove the last user in the list. A user
    // who is already gone still gets the normal answer.
    if (index >= 0) users.splice(index, 1);
    return done();
  });
  router.get("/v1/me/available-pronouns", () => reply({ items: availablePronouns }));

  router.put("/v1/me/profile", (ctx) => {
    const body = bodyObject(ctx);
    const bio = field(body, "bio", isText, "a text");
    const pronouns = field(body, "pronouns", isTextOrNull, "a text or null");
    const theme = field(body, "theme", isTextOrNull, "a text or null");
    // Checked before the three writes, so a bio of 513 characters leaves pronouns and theme
    // unchanged too. Null clears pronouns or theme, but a bio can only be emptied with "".
    if (bio !== undefined && bio.length > 512) throw new HttpError(400, "bio must be 512 characters at most");
    if (bio !== undefined) ctx.user.bio = bio;
    if (pronouns !== undefined) ctx.user.pronouns = pronouns;
    if (theme !== undefined) ctx.user.theme = theme;
    return item(profileJson(ctx.user));
  });

  router.put("/v1/me/privacy", (ctx) => {
    const body = bodyObject(ctx);
    // Reads all the switches before the loop sets any of them, so one bad value cannot leave the
    // settings half changed. Keys outside privacyKeys are ignored.
    const changes = privacyKeys.map((key) => [key, field(body, key, isBoolean, "a boolean")] as const);
    for (const [key, value] of changes) if (value !== undefined) ctx.user.privacy[key] = value;
    return item({ ...ctx.user.privacy });
  });

  router.put("/v1/me/customid-available", (ctx) => {
    const wanted = field(bodyObject(ctx), "customId", isText, "a text");
    if (wanted === undefined) throw new HttpError(400, "customId must be a text");
    // The user's current id counts as available, matching updateMe, which accepts it without a
    // check.
    return item(wanted === ctx.user.customId || customIdAvailable(ctx.state.data.users, ctx.user, wanted));
  });

  router.post("/v1/me/referral", (ctx) => {
    const url = field(bodyObject(ctx), "referralURL", isText, "a text");
    if (url === undefined || !/^https?:\/\/\S+$/.test(url))
      throw new HttpError(400, "referralURL must be an http(s) address");
    ctx.user.referralURL = url;
    return done();
  });

  router.put("/v1/me/legal/:kind", (ctx) => {
    const kind = textParam(ctx, "kind");
    const { legal } = ctx.state.data.account;
    // The path says "privacyPolicy" while the stored document is called "privacy"; any other kind
    // stays undefined and ends in the 404.
    const current = kind === "terms" ? legal.terms : kind === "privacyPolicy" ? legal.privacy : undefined;
    if (current === undefined) throw new HttpError(404, `No legal document ${kind}`);
    const version = field(bodyObject(ctx), "version", isInteger, "an integer");
    // A listener can accept only a version that exists: with the current one at 3, versions 1 to 3
    // pass and 0 or 4 are refused.
    if (version === undefined || version < 1 || version > current.version)
      throw new HttpError(400, `version must be between 1 and ${current.version}`);
    if (kind === "terms") ctx.user.acceptedTermsVersion = version;
    else ctx.user.acceptedPrivacyPolicyVersion = version;
    return reply(undefined, 204);
  });

  router.post("/v1/me/service/:service/settings", (ctx) => {
    const connection = connectionOf(ctx.user, textParam(ctx, "service"));
    const body = bodyObject(ctx);
    const sync = field(body, "sync", isBoolean, "a boolean");
    const hasImported = field(body, "hasImported", isBoolean, "a boolean");
    const gdpr = field(body, "requestedGdpr", isText, "a date-time text");
    if (sync === undefined && hasImported === undefined && gdpr === undefined)
      throw new HttpError(400, "No settings given");
    // Parsed before the writes below, so an unreadable date stops the request while sync and
    // hasImported are still unchanged.
    const requestedGdpr = gdpr === undefined ? undefined : parseRequestedGdpr(gdpr);
    // The flag is kept in two places, on the connection and on the user, and both are set
    // together; hasImported below works the same way.
    if (sync !== undefined) {
      connection.sync = sync;
      ctx.user.syncEnabled = sync;
    }
    if (hasImported !== undefined) {
      connection.imported = hasImported;
      ctx.user.hasImported = hasImported;
    }
    if (requestedGdpr !== undefined) connection.requestedGdpr = requestedGdpr;
    // Comparing by identity works because connectionOf returned the very object held by the user;
    // it tells which service's shape to answer with.
    const json =
      connection === ctx.user.spotifyAuth
        ? spotifyAuthJson(ctx.user, connection)
        : appleMusicAuthJson(ctx.user, connection);
    return reply({ item: json }, 201);
  });

  router.delete("/v1/me/image", (ctx) => {
    ctx.user.image = null;
    return done();
  });

  router.get("/v1/me/connections", (ctx) =>
    items(ctx.user.socialMediaConnections.map(socialMediaConnectionJson)),
  );
  router.delete("/v1/me/connections/:id", (ctx) => {
    const id = intParam(ctx, "id");
    const list = ctx.user.socialMediaConnections;
    const index = list.findIndex((c) => c.id === id);
    // The search covers the signed-in user's list only, so another user's connection id gives a
    // 404. The check also keeps splice from being called with -1.
    if (index < 0) throw new HttpError(404, `No connection ${id}`);
    list.splice(index, 1);
    return done();
  });

  discordLinkRoutes(router);

  // The imports: routes/imports.ts.

  router.get("/v1/me/playlists/:service", (ctx) => {
    const spotify = serviceSegment(ctx) === "spotify";
    return items(
      ctx.state.data.account.playlists
        .filter((p) => p.userId === ctx.user.id && (p.spotifyId !== null) === spotify)
        .map(playlistJson),
    );
  });
  router.post("/v1/me/playlists/:service", (ctx) => {
    const spotify = serviceSegment(ctx) === "spotify";
    // A playlist can be created only for a service the user has connected; this is tested before
    // the body is read.
    if ((spotify ? ctx.user.spotifyAuth : ctx.user.appleMusicAuth) === null)
      throw new HttpError(400, `No ${spotify ? "Spotify" : "Apple Music"} connection`);
    const settings = playlistSettings(bodyObject(ctx));
    // Size and orderBy are required only here. playlistSettings leaves them optional because the
    // update route shares it and may change a single setting.
    if (settings.size === undefined) throw new HttpError(400, "size must be an integer");
    if (settings.orderBy === undefined || settings.orderBy === null)
      throw new HttpError(400, "orderBy must be given");
    const account = ctx.state.data.account;
    // Takes the current number and moves the counter on. It comes after all the checks, so a
    // refused request uses up no id.
    const id = account.nextPlaylistId++;
    const at = changeTime(ctx.state);
    const range = settings.range ?? null;
    // Exactly one of spotifyId and appleMusicId is set, which the list route and playlistOf rely
    // on to tell the services apart. The playlist number is padded to four digits in the Spotify
    // id, 7 becoming "0007". The name is built from the settings: size 50 with range WEEKS gives
    // "Top 50 · 4 weeks", and no range gives "Top 50 · custom range".
    const playlist: SeedPlaylist = {
      id,
      userId: ctx.user.id,
      createdAt: at,
      syncedAt: at,
      size: settings.size,
      spotifyId: spotify ? `37i9dQZF1DX${ctx.user.id}${String(id).padStart(4, "0")}` : null,
      appleMusicId: spotify ? null : `p.${ctx.user.id}${id}`,
      range,
      rangeInDays: settings.rangeInDays ?? null,
      error: null,
      syncEnabled: settings.syncEnabled ?? false,
      name: `Top ${settings.size} · ${range === null ? "custom range" : rangeLabels[range]}`,
      orderBy: settings.orderBy,
    };
    account.playlists.push(playlist);
    return reply({ item: playlistJson(playlist) }, 201);
  });
  router.put("/v1/me/playlists/:service/:id", (ctx) => {
    // The lookup comes first, so an unknown playlist answers 404 whatever the body holds.
    const playlist = playlistOf(ctx);
    const settings = playlistSettings(bodyObject(ctx));
    if (settings.size !== undefined) playlist.size = settings.size;
    if (settings.orderBy !== undefined) playlist.orderBy = settings.orderBy;
    // Null clears the range, while a missing key keeps it. The name is not rebuilt from a new size
    // or range; it changes only when the body sends one.
    if (settings.range !== undefined) playlist.range = settings.range;
    if (settings.rangeInDays !== undefined) playlist.rangeInDays = settings.rangeInDays;
    if (settings.syncEnabled !== undefined) playlist.syncEnabled = settings.syncEnabled;
    if (settings.name !== undefined) playlist.name = settings.name;
    // Moves on with every accepted update, even one whose body changes no setting.
    playlist.syncedAt = changeTime(ctx.state);
    return item(playlistJson(playlist));
  });
  router.delete("/v1/me/playlists/:service/:id", (ctx) => {
    const playlist = playlistOf(ctx);
    const list = ctx.state.data.account.playlists;
    // playlistOf has already thrown if nothing matched and returns the object from this same list,
    // so indexOf finds it and no guard against -1 is needed.
    list.splice(list.indexOf(playlist), 1);
    return done();
  });
}
