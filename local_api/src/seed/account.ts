/*
 * Builds the account side of the seed data and carries its imports over to the user records.
 * createAccount adds entries only for the known user ids it finds in the given list and dates them
 * all relative to the now it receives, so equal arguments give equal data. markImported takes
 * users and an import list, so it runs once the imports exist, and it changes the user objects in
 * place. The interfaces describe the records both work with; times are in milliseconds, and null
 * marks an absent value.
 */
import type { SeedUser } from "./users";

/**
 * One uploaded file of streaming history. count and status together decide whether markImported
 * treats the entry as a real import.
 */
export interface SeedImport {
  id: number;
  userId: string;
  hash: string;
  path: string;
  count: number;
  /** 0 queued, 1 processing, 2 finished; below 0 failed. */
  status: number;
  service: "SPOTIFY" | "APPLEMUSIC";
  createdAt: number;
  updatedAt: number;
  serverId: number;
  error: string | null;
  name: string;
}

export type RangeWire = "TODAY" | "DAYS" | "WEEKS" | "MONTHS" | "LIFETIME";
export type OrderByWire = "PLATFORM" | "COUNT" | "TIME" | "SPOTIFY" | "APPLEMUSIC";

/**
 * A playlist generated from a user's top list. Each seeded entry fills the id of one service and
 * leaves the other null, and sets range while rangeInDays stays null.
 */
export interface SeedPlaylist {
  id: number;
  userId: string;
  createdAt: number;
  syncedAt: number;
  size: number;
  spotifyId: string | null;
  appleMusicId: string | null;
  range: RangeWire | null;
  rangeInDays: number | null;
  error: string | null;
  syncEnabled: boolean;
  name: string | null;
  orderBy: OrderByWire | null;
}

export interface SeedReport {
  id: number;
  userId: string;
  type: "ALBUM" | "ARTIST" | "TRACK";
  typeId: number;
  reason: string;
  /** Null when the report came without one. */
  description: string | null;
  /** The guided report's chosen labels, top level first. */
  taxonomy?: string[];
  /** The guided report's form fields. */
  fields?: Record<string, unknown>;
  createdAt: number;
}

export interface SeedLegalItem {
  version: number;
  url: string;
  date: number;
  requiredAfter: number;
}

/** The account side of the data: imports, generated playlists, reports, the legal documents. */
export interface SeedAccount {
  imports: SeedImport[];
  playlists: SeedPlaylist[];
  reports: SeedReport[];
  legal: { terms: SeedLegalItem; privacy: SeedLegalItem };
  /**
   * The id the next import is to take. It starts one above the number of seeded imports, so with
   * four of them it is 5.
   */
  nextImportId: number;
  nextPlaylistId: number;
  nextReportId: number;
  /** Guest sign-ins so far. */
  guests: number;
}

const day = 86_400_000;

/**
 * Leaves the users untouched: it only looks for the ids "demo" and "aiko", and a list with neither
 * yields empty imports and playlists. The legal documents are filled in regardless.
 */
export function createAccount(users: SeedUser[], now: number): SeedAccount {
  const imports: SeedImport[] = [];
  const playlists: SeedPlaylist[] = [];
  // Derives the fields callers may not pass. The id is the position in the list, counted from 1,
  // and serverId cycles through 1 to 3: ids 1, 2, 3 and 4 get servers 2, 3, 1 and 2. The id also
  // goes into hash and path, so the order of the add calls determines all of them.
  const add = (entry: Omit<SeedImport, "id" | "serverId" | "hash" | "path">) => {
    const id = imports.length + 1;
    imports.push({
      ...entry,
      id,
      serverId: 1 + (id % 3),
      hash: `sha1-${entry.userId}-${id}`,
      path: `imports/${entry.userId}/${id}.json`,
    });
  };
  // The three imports cover a finished, a running and a failed state; only the first has streams,
  // and only the last has an error text.
  if (users.some((u) => u.id === "demo")) {
    add({
      userId: "demo",
      count: 4210,
      status: 2,
      service: "SPOTIFY",
      createdAt: now - 60 * day,
      updatedAt: now - 60 * day + 3_600_000,
      error: null,
      name: "my_spotify_data.zip",
    });
    add({
      userId: "demo",
      count: 0,
      status: 1,
      service: "SPOTIFY",
      createdAt: now - 3_600_000,
      updatedAt: now - 1_800_000,
      error: null,
      name: "Streaming_History_Audio_2025.json",
    });
    add({
      userId: "demo",
      count: 0,
      status: -1,
      service: "SPOTIFY",
      createdAt: now - 20 * day,
      updatedAt: now - 20 * day,
      error: "The file holds no streams",
      name: "notes.json",
    });
    playlists.push({
      id: 1,
      userId: "demo",
      createdAt: now - 90 * day,
      syncedAt: now - day,
      size: 50,
      spotifyId: "37i9dQZF1DXdemo0001",
      appleMusicId: null,
      range: "WEEKS",
      rangeInDays: null,
      error: null,
      syncEnabled: true,
      name: "Top 50 · 4 weeks",
      orderBy: "COUNT",
    });
  }
  // This import gets id 4 after the three demo ones, or id 1 when there is no demo user.
  if (users.some((u) => u.id === "aiko")) {
    add({
      userId: "aiko",
      count: 980,
      status: 2,
      service: "APPLEMUSIC",
      createdAt: now - 40 * day,
      updatedAt: now - 40 * day + 600_000,
      error: null,
      name: "Apple Media Services information.zip",
    });
    playlists.push({
      id: 2,
      userId: "aiko",
      createdAt: now - 30 * day,
      syncedAt: now - 2 * day,
      size: 25,
      spotifyId: null,
      appleMusicId: "p.aikoTop25",
      range: "MONTHS",
      rangeInDays: null,
      error: null,
      syncEnabled: false,
      name: "Top 25 · 6 months",
      orderBy: "TIME",
    });
  }
  return {
    imports,
    playlists,
    reports: [],
    legal: {
      terms: {
        version: 1,
        url: "https://example.test/legal/terms",
        date: now - 400 * day,
        requiredAfter: now - 380 * day,
      },
      privacy: {
        version: 1,
        url: "https://example.test/legal/privacy",
        date: now - 400 * day,
        requiredAfter: now - 380 * day,
      },
    },
    nextImportId: imports.length + 1,
    nextPlaylistId: playlists.length + 1,
    nextReportId: 1,
    guests: 0,
  };
}

/**
 * A finished import with streams marks its owner and that service's connection as imported, so
 * that the user records agree with the import lists.
 */
export function markImported(users: SeedUser[], imports: readonly SeedImport[]): void {
  for (const entry of imports) {
    // Both conditions are needed: a finished import with zero streams does not count as imported.
    // Of the seeded entries, those with 4210 and 980 streams pass.
    if (entry.status !== 2 || entry.count <= 0) continue;
    const user = users.find((u) => u.id === entry.userId);
    if (user === undefined) continue;
    // Flags are only ever set to true, so running this again over the same list changes nothing,
    // and a failed import does not undo an earlier success.
    user.hasImported = true;
    const connection = entry.service === "SPOTIFY" ? user.spotifyAuth : user.appleMusicAuth;
    // A user without a connection to that service still keeps hasImported set above.
    if (connection !== null) connection.imported = true;
  }
}
