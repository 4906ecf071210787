/**
 * "v1/me/imports…": the listener's streaming-history imports, and the import service's upload
 * "POST /api/v1/me/imports/SPOTIFY|APPLEMUSIC". An upload carries "Authorization: Bearer <token>"
 * and one multipart part "files": a JSON array of compact stream records (Spotify) or the play
 * history CSV (Apple Music). It is queued (0) and moves on at each later read of the list:
 * processing (1), then imported (2), when its streams not already held join the listener's data.
 * `failImportUpload(state, name)` makes an upload of that file name answer 500.
 */
import { changeTime } from "../clock";
import { HttpError, items, type RequestContext, type Router, reply } from "../http/router";
import type { SeedStream, SeedTrack, SeedUser } from "../seed";
import type { SeedImport } from "../seed/account";
import { importJson } from "../shapes/account";
import { type LocalApiState, perState } from "../state";
import { forgetChartTallies } from "../stats/top_lists";
import { done, intParam, textParam } from "./params";

export type ImportService = "SPOTIFY" | "APPLEMUSIC";

/** One multipart part: its headers (names in small letters) and its bytes. */
export interface MultipartPart {
  readonly headers: Readonly<Record<string, string>>;
  readonly name: string | null;
  readonly fileName: string | null;
  /**
   * A view into the request body and not a copy, so the two share memory.
   */
  readonly data: Buffer;
}

/** An upload as received, for tests. */
export interface ReceivedUpload {
  readonly service: ImportService;
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Buffer;
}

/**
 * What the service remembers besides the account data. An upload puts its streams in `pending`,
 * and `advance` takes them out once they are imported; an import without an entry there no longer
 * moves.
 */
interface Imports {
  /** Streams waiting for each queued import, by import id. */
  pending: Map<number, SeedStream[]>;
  /**
   * Exact file names, including the extension and the case of the letters.
   */
  failing: Set<string>;
  received: ReceivedUpload[];
}

const importsOf = perState<Imports>(() => ({ pending: new Map(), failing: new Set(), received: [] }));

/** From now on an upload of a file named `name` answers 500 (`fail` false takes that back). */
export function failImportUpload(state: LocalApiState, name: string, fail = true): void {
  if (fail) importsOf(state).failing.add(name);
  else importsOf(state).failing.delete(name);
}

/** The uploads the stand-in accepted, oldest first (for tests). */
export function receivedImports(state: LocalApiState): readonly ReceivedUpload[] {
  return importsOf(state).received;
}

/** A header's main value and its parameters (names in small letters, quotes taken off). */
export function parseHeaderValue(value: string): { value: string; params: Record<string, string> } {
  const [main = "", ...rest] = value.split(";");
  const params: Record<string, string> = {};
  for (const part of rest) {
    const at = part.indexOf("=");
    // A piece without "=" is no parameter and is passed over.
    if (at < 0) continue;
    const key = part.slice(0, at).trim().toLowerCase();
    let text = part.slice(at + 1).trim();
    // The length test keeps a lone quote mark, which both starts and ends with a quote, from being
    // cut as if it were a pair.
    if (text.startsWith('"') && text.endsWith('"') && text.length >= 2) text = text.slice(1, -1);
    params[key] = text;
  }
  // The main value is put in small letters so that media types compare without regard to case.
  // Parameter values keep theirs, because a boundary must match the body exactly:
  // `Multipart/Form-Data; boundary="aB"` gives "multipart/form-data" and "aB".
  return { value: main.trim().toLowerCase(), params };
}

/** The parts of a multipart body; a body that does not follow the format throws 400. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Anything ahead of the first boundary line is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, "The multipart body has no boundary line");
  for (;;) {
    // At the top of each round `at` stands on the first hyphen of a boundary line, and the two
    // bytes after that line tell whether a part follows or the body ends.
    at += delimiter.length;
    // latin1 turns each byte into one character, so this compares exactly two bytes. Whatever
    // follows the closing mark is ignored.
    if (body.subarray(at, at + 2).toString("latin1") === "--") return parts;
    if (body.subarray(at, at + 2).toString("latin1") !== "\r\n")
      throw new HttpError(400, "The multipart body is malformed");
    at += 2;
    const headersEnd = body.indexOf("\r\n\r\n", at);
    if (headersEnd < 0) throw new HttpError(400, "A multipart part has no end of headers");
    const headers: Record<string, string> = {};
    for (const line of body.subarray(at, headersEnd).toString("utf8").split("\r\n")) {
      const colon = line.indexOf(":");
      // Lines without a colon, or with nothing before it, are dropped. If a header is repeated,
      // the later one wins.
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The line break before a boundary belongs to the boundary and not to the data, so it is part
    // of the search and stays out of the part's bytes. The 4 skips the empty line that ends the
    // headers.
    const next = body.indexOf(Buffer.concat([Buffer.from("\r\n"), delimiter]), headersEnd + 4);
    if (next < 0) throw new HttpError(400, "A multipart part is not closed");
    const disposition = parseHeaderValue(headers["content-disposition"] ?? "");
    parts.push({
      headers,
      name: disposition.params.name ?? null,
      fileName: disposition.params.filename ?? null,
      data: body.subarray(headersEnd + 4, next),
    });
    // Steps over that line break, so that the next round starts on the hyphens again. Without it
    // the length added at the top would land two bytes short.
    at = next + 2;
  }
}

const RECORD_KEYS = ["ts", "ms", "tn", "ti", "platform"];

/** One compact stream record of a Spotify upload, checked. */
interface CompactRecord {
  ts: string;
  ms: number;
  tn: string;
  ti: string;
}

/**
 * Stops at the first bad record and names it by its index from 0, so a file is taken whole or not
 * at all. The platform is checked but not returned, since the stored streams get theirs from the
 * service.
 */
function checkRecords(text: string): CompactRecord[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, `The file is not valid JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(value)) throw new HttpError(400, "The file must hold a JSON array of streams");
  if (value.length === 0) throw new HttpError(400, "The file holds no streams");
  return value.map((entry, index): CompactRecord => {
    const where = `Stream ${index}`;
    if (typeof entry !== "object" || entry === null || Array.isArray(entry))
      throw new HttpError(400, `${where} is not an object`);
    const record = entry as Record<string, unknown>;
    const keys = Object.keys(record);
    // With the lengths equal, comparing position by position rules out missing, extra and
    // reordered keys at once: a record starting with "ms" fails at position 0.
    if (keys.length !== RECORD_KEYS.length || keys.some((key, i) => key !== RECORD_KEYS[i]))
      throw new HttpError(400, `${where} must have the keys ${RECORD_KEYS.join(", ")} in this order`);
    if (typeof record.ts !== "string" || Number.isNaN(Date.parse(record.ts)))
      throw new HttpError(400, `${where}: "ts" must be an ISO date-time`);
    if (typeof record.ms !== "number" || !Number.isInteger(record.ms) || record.ms < 0)
      throw new HttpError(400, `${where}: "ms" must be a whole number of milliseconds`);
    if (typeof record.tn !== "string") throw new HttpError(400, `${where}: "tn" must be a text`);
    if (typeof record.ti !== "string" || record.ti === "")
      throw new HttpError(400, `${where}: "ti" must be a track id`);
    if (record.platform !== null && typeof record.platform !== "string")
      throw new HttpError(400, `${where}: "platform" must be a text or null`);
    return { ts: record.ts, ms: record.ms, tn: record.tn, ti: record.ti };
  });
}

/** The columns of Apple's play history that the import reads. */
export const APPLE_COLUMNS = ["Date Played", "Hours", "Play Duration Milliseconds", "Track Description"];

/** The fields of one CSV line; quoted fields may hold commas and doubled quotes. */
function csvFields(line: string): string[] {
  const fields: string[] = [];
  let current = "";
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      // Two quotes in a row inside a quoted field stand for one, and the extra step skips the
      // second. This case must come before the closing quote: `"a ""b"", c",d` gives `a "b", c`
      // and `d`.
      if (c === '"' && line[i + 1] === '"') {
        current += '"';
        i++;
      } else if (c === '"') quoted = false;
      else current += c;
    } else if (c === '"') quoted = true;
    else if (c === ",") {
      fields.push(current);
      current = "";
    } else current += c;
  }
  // The last field has no comma after it, so it is added here. A line with n separating commas
  // gives n + 1 fields.
  fields.push(current);
  return fields;
}

interface ApplePlay {
  endTime: number;
  ms: number;
  title: string;
}

function checkCsv(text: string): ApplePlay[] {
  // Blank lines go out first, so the line break at the end of a file does not count as a broken
  // play.
  const lines = text
    .replace(/^\ufeff/, "")
    .split(/\r?\n/)
    .filter((line) => line.trim() !== "");
  const header = csvFields(lines[0] ?? "");
  // Columns are found by name, so their order and any further columns do not matter.
  const columns = APPLE_COLUMNS.map((name) => header.indexOf(name));
  const missing = APPLE_COLUMNS.filter((_, i) => columns[i]! < 0);
  if (missing.length > 0)
    throw new HttpError(400, `The file is not a play history: it lacks the columns ${missing.join(", ")}`);
  // The cast holds because an absent column has thrown just above. The order of the names must
  // follow APPLE_COLUMNS.
  const [day, hours, duration, description] = columns as [number, number, number, number];
  return lines.slice(1).map((line, index) => {
    const fields = csvFields(line);
    const date = /^(\d{4})(\d{2})(\d{2})$/.exec(fields[day] ?? "");
    // A line too short to reach this column gives NaN, which the whole-number test below refuses.
    const hour = Number(fields[hours]);
    const ms = Number(fields[duration]);
    if (date === null || !Number.isInteger(hour) || !Number.isInteger(ms))
      throw new HttpError(400, `Line ${index + 2} is not a play-history line`);
    // Date.UTC counts months from 0, hence the minus 1: "20240105" with hour 9 becomes 5 January
    // 2024, 09:00 UTC.
    const endTime = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]), hour);
    const text = fields[description] ?? "";
    // Only the first " - " separates, and the 3 is its length: "Band - Song, with comma" gives
    // "Song, with comma". A text without it is taken whole as the title.
    const dash = text.indexOf(" - ");
    return { endTime, ms, title: dash < 0 ? text : text.slice(dash + 3) };
  });
}

interface TrackIndex {
  byId: Map<string, SeedTrack>;
  byName: Map<string, SeedTrack>;
}

/**
 * Keyed by the array itself, so each catalogue is indexed once and its index can be freed along
 * with it. Tracks added to the same array later would not be found.
 */
const trackIndexes = new WeakMap<readonly SeedTrack[], TrackIndex>();

function trackIndex(tracks: readonly SeedTrack[]): TrackIndex {
  let index = trackIndexes.get(tracks);
  if (index === undefined) {
    index = { byId: new Map(), byName: new Map() };
    for (const track of tracks) {
      // Both services' ids lead to the same track. When an id or a name occurs twice, the first
      // track in the catalogue keeps it.
      for (const id of [track.spotifyId, track.appleMusicId])
        if (!index.byId.has(id)) index.byId.set(id, track);
      const name = track.name.toLowerCase();
      if (!index.byName.has(name)) index.byName.set(name, track);
    }
    trackIndexes.set(tracks, index);
  }
  return index;
}

/** The catalogue track of an imported stream: by its id, else its title, else one fixed by the id. */
function trackOf(tracks: readonly SeedTrack[], id: string, title: string): SeedTrack {
  const index = trackIndex(tracks);
  // Apple plays come with an empty id and therefore go straight to the title.
  const found = (id === "" ? undefined : index.byId.get(id)) ?? index.byName.get(title.toLowerCase());
  if (found !== undefined) return found;
  let hash = 0;
  // The same id and title give the same track each time, so repeating an upload is still
  // recognised as held. The unsigned shift keeps the remainder from being negative: id "a" with no
  // title gives 97 * 31 + 124 = 3131, which is index 31 among 100 tracks. The catalogue must not
  // be empty.
  for (const c of `${id}|${title}`) hash = (Math.imul(hash, 31) + c.charCodeAt(0)) >>> 0;
  return tracks[hash % tracks.length]!;
}

/**
 * Two streams are the same if track and end time agree; the play length and the platform do not
 * count.
 */
const streamKey = (stream: Pick<SeedStream, "trackId" | "endTime">) => `${stream.trackId}@${stream.endTime}`;

/** The upload's streams that the listener does not hold yet (nor twice within the upload). */
function newStreams(state: LocalApiState, user: SeedUser, streams: readonly SeedStream[]): SeedStream[] {
  // A new set, filled further as streams pass, so one lookup covers both what the listener holds
  // and what came earlier in the same upload.
  const held = new Set((state.data.streams.get(user.id) ?? []).map(streamKey));
  return streams.filter((stream) => {
    const key = streamKey(stream);
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
}

/**
 * The route is registered without the router's own sign-in, so this is where the upload finds its
 * user. The prefix must be written exactly "Bearer ", with its space.
 */
function bearerUser(ctx: RequestContext): SeedUser {
  const header = ctx.req.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const user = token === "" ? undefined : ctx.state.userByToken(token);
  if (user === undefined) throw new HttpError(401, 'Unauthorized: "Authorization: Bearer <token>" expected');
  return user;
}

const EXPECTED = {
  SPOTIFY: { type: "application/json", extension: ".json" },
  APPLEMUSIC: { type: "application/csv", extension: ".csv" },
} as const;

function upload(ctx: RequestContext) {
  // Checks run from the outside in: service, token, body type, parts, file name, part type, then
  // content. Each one throws, and nothing is stored until all have passed, so a refused upload
  // leaves no trace in the list.
  const service = textParam(ctx, "service");
  if (service !== "SPOTIFY" && service !== "APPLEMUSIC")
    throw new HttpError(404, "The service must be SPOTIFY or APPLEMUSIC");
  const user = bearerUser(ctx);
  const type = parseHeaderValue(ctx.req.headers["content-type"] ?? "");
  if (type.value !== "multipart/form-data") throw new HttpError(415, "The body must be multipart/form-data");
  const boundary = type.params.boundary;
  if (boundary === undefined || boundary === "")
    throw new HttpError(400, "The multipart type has no boundary");
  const parts = parseMultipart(ctx.rawBody, boundary);
  if (parts.length !== 1) throw new HttpError(400, `Exactly one part expected, got ${parts.length}`);
  const part = parts[0]!;
  if (part.name !== "files") throw new HttpError(400, 'The part must be named "files"');
  const fileName = part.fileName ?? "";
  const expected = EXPECTED[service];
  // Slashes of both kinds are refused, so the name cannot be a path. The extension is compared
  // with its case: "x.JSON" does not pass.
  if (fileName === "" || /[/\\]/.test(fileName) || !fileName.endsWith(expected.extension))
    throw new HttpError(400, `The file name must be a ${expected.extension} file name`);
  const partType = parseHeaderValue(part.headers["content-type"] ?? "");
  // A missing charset is undefined here and so is refused as well; "UTF-8" in capitals passes.
  if (partType.value !== expected.type || partType.params.charset?.toLowerCase() !== "utf-8")
    throw new HttpError(415, `The part's media type must be ${expected.type}; charset=utf-8`);
  const imports = importsOf(ctx.state);
  // Comes after the checks of form but before the content is read, so an upload made to fail is
  // not among the received ones.
  if (imports.failing.has(fileName)) throw new HttpError(500, "The import service failed");
  let text: string;
  try {
    // With `fatal`, bytes that are not UTF-8 throw instead of silently turning into replacement
    // characters.
    text = new TextDecoder("utf-8", { fatal: true }).decode(part.data);
  } catch {
    throw new HttpError(400, "The file is not UTF-8 text");
  }
  const tracks = ctx.state.data.catalog.tracks;
  const platform = service === "SPOTIFY" ? "spotify" : "applemusic";
  // One time for the whole upload: it goes into every stream id and into the import's own dates.
  const at = changeTime(ctx.state);
  // Both formats are brought to track, end time and length first, so the stored streams are built
  // in one place. The index in the id keeps streams of one upload apart.
  const streams: SeedStream[] = (
    service === "SPOTIFY"
      ? checkRecords(text).map((r) => ({
          track: trackOf(tracks, r.ti, r.tn),
          endTime: Date.parse(r.ts),
          ms: r.ms,
        }))
      : checkCsv(text).map((p) => ({ track: trackOf(tracks, "", p.title), endTime: p.endTime, ms: p.ms }))
  ).map(({ track, endTime, ms }, index) => ({
    id: `${user.id}-import-${at}-${index}`,
    userId: user.id,
    trackId: track.id,
    endTime,
    playedMs: ms,
    platform,
  }));
  imports.received.push({
    service,
    fileName,
    contentType: part.headers["content-type"] ?? "",
    data: part.data,
  });
  const account = ctx.state.data.account;
  const id = account.nextImportId++;
  // The count is a forecast against the streams held now, and `advance` sets the final one. The
  // hash is made from user and id, not from the content, and the server id runs from 1 to 3:
  // import 7 gets 1 + 7 % 3 = 2.
  const entry: SeedImport = {
    id,
    userId: user.id,
    hash: `sha1-${user.id}-${id}`,
    path: `imports/${user.id}/${id}${expected.extension}`,
    count: newStreams(ctx.state, user, streams).length,
    status: 0,
    service,
    createdAt: at,
    updatedAt: at,
    serverId: 1 + (id % 3),
    error: null,
    name: fileName,
  };
  account.imports.push(entry);
  // Keeps all streams and not just the new ones, because what the listener holds can change before
  // the import is finished.
  imports.pending.set(id, streams);
  return reply({ item: importJson(entry) }, 201);
}

/** One read of the list: each uploaded import moves one step on. */
function advance(state: LocalApiState, user: SeedUser): void {
  const imports = importsOf(state);
  for (const entry of state.data.account.imports) {
    // Imports with no waiting streams, such as finished ones, are passed over, and so are those of
    // other users.
    const streams = imports.pending.get(entry.id);
    if (entry.userId !== user.id || streams === undefined) continue;
    entry.updatedAt = changeTime(state);
    if (entry.status === 0) {
      entry.status = 1;
      // Ends the step here, so that one read shows status 1 before the next brings the streams in.
      continue;
    }
    // Filtered again at this moment. If the same file was queued twice, the first import adds the
    // streams and the second, even within the same read, ends with a count of 0.
    const added = newStreams(state, user, streams);
    // A new list: the stream index and the tallies kept for the old one are built again.
    const all = [...(state.data.streams.get(user.id) ?? []), ...added].sort((a, b) => a.endTime - b.endTime);
    state.data.streams.set(user.id, all);
    forgetChartTallies(state.data);
    entry.count = added.length;
    entry.status = 2;
    // Without this the finished import would be worked through again at every read, and its count
    // would drop to 0.
    imports.pending.delete(entry.id);
    user.hasImported = true;
    const connection = entry.service === "SPOTIFY" ? user.spotifyAuth : user.appleMusicAuth;
    // A listener without a connection to that service has null here; the import still counts for
    // the user as a whole.
    if (connection !== null) connection.imported = true;
  }
}

export function importRoutes(router: Router): void {
  router.get("/v1/me/imports", (ctx) => {
    // Moves the imports on before the list is built, so the answer already shows the new status.
    advance(ctx.state, ctx.user);
    return items(
      ctx.state.data.account.imports
        .filter((i) => i.userId === ctx.user.id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(importJson),
    );
  });
  router.delete("/v1/me/imports/:id", (ctx) => {
    const id = intParam(ctx, "id");
    const list = ctx.state.data.account.imports;
    // The owner is part of the search, so another user's import gets the same 404 as one that does
    // not exist.
    const index = list.findIndex((i) => i.id === id && i.userId === ctx.user.id);
    if (index < 0) throw new HttpError(404, `No import ${id}`);
    list.splice(index, 1);
    // Deleting a waiting import drops its streams for good. Streams that have already joined the
    // listener's data stay there.
    importsOf(ctx.state).pending.delete(id);
    return done();
  });
  // The import service checks the token itself: "Bearer " and the token.
  router.post("/v1/me/imports/:service", upload, { auth: false });
}
