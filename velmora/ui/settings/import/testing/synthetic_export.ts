/**
 * Seeded synthetic streaming-history exports for tests, end-to-end runs and the benchmark:
 * Spotify's extended history, Spotify's account-data package and Apple's nested archive.
 */
import { strToU8, unzipSync, zipSync } from "fflate";
import { seededRandom } from "../../../../utils/seeded_random";

export interface ExportFile {
  readonly path: string;
  readonly data: Uint8Array;
}

const WORDS = [
  "Midnight",
  "City",
  "Blue",
  "Echo",
  "Gold",
  "River",
  "Dream",
  "Fire",
  "Rain",
  "Neon",
  "Heart",
  "Road",
];
const PLATFORMS = [
  "Android OS 14 API 34 (Google, Pixel 8)",
  "iOS 17.4 (iPhone15,2)",
  "Windows 10 (10.0.19045; x64)",
  "web_player linux",
];
const ID_CHARS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

function trackId(random: () => number): string {
  let id = "";
  for (let i = 0; i < 22; i++) id += ID_CHARS[Math.floor(random() * ID_CHARS.length)];
  return id;
}

/** One element of Spotify's extended history: a track, a podcast (null track fields), or one without "platform". */
export function spotifyElement(random: () => number, time: number): Record<string, unknown> {
  const podcast = random() < 0.03;
  const title = `${pick(random, WORDS)} ${pick(random, WORDS)}`;
  const element: Record<string, unknown> = {
    ts: new Date(time).toISOString().replace(/\.\d{3}Z$/, "Z"),
    platform: pick(random, PLATFORMS),
    ms_played: Math.floor(random() * 300_000),
    conn_country: pick(random, ["DE", "US", "GB", "FR", "SE"]),
    ip_addr: `10.${Math.floor(random() * 255)}.${Math.floor(random() * 255)}.${Math.floor(random() * 255)}`,
    master_metadata_track_name: podcast ? null : title,
    master_metadata_album_artist_name: podcast ? null : `${pick(random, WORDS)} Band`,
    master_metadata_album_album_name: podcast ? null : `${pick(random, WORDS)} Album`,
    spotify_track_uri: podcast ? null : `spotify:track:${trackId(random)}`,
    episode_name: podcast ? `Episode ${Math.floor(random() * 400)}` : null,
    episode_show_name: podcast ? `${pick(random, WORDS)} Podcast` : null,
    spotify_episode_uri: podcast ? `spotify:episode:${trackId(random)}` : null,
    audiobook_title: null,
    audiobook_uri: null,
    audiobook_chapter_uri: null,
    audiobook_chapter_title: null,
    reason_start: pick(random, ["trackdone", "clickrow", "fwdbtn", "playbtn"]),
    reason_end: pick(random, ["trackdone", "endplay", "fwdbtn", "logout"]),
    shuffle: random() < 0.5,
    skipped: random() < 0.2,
    offline: random() < 0.1,
    offline_timestamp: Math.floor(time / 1000),
    incognito_mode: false,
  };
  if (random() < 0.02) delete element.platform;
  return element;
}

/** Spotify's file layout: an array, one element per line block. */
export function jsonBytes(elements: readonly unknown[], options: { bom?: boolean } = {}): Uint8Array {
  const text = `${options.bom === true ? "\ufeff" : ""}${JSON.stringify(elements, null, 2)}`;
  return strToU8(text);
}

export interface SpotifyExportOptions {
  readonly seed: number;
  readonly streams: number;
  readonly files: number;
  /** Adds a leading "__MACOSX/" folder, as archives made by macOS have. */
  readonly macosx?: boolean;
}

export const SPOTIFY_FOLDER = "Spotify Extended Streaming History";

/** The audio history files' elements, file by file, with their names. */
export function spotifyAudioFiles(
  options: SpotifyExportOptions,
): { name: string; elements: Record<string, unknown>[] }[] {
  const random = seededRandom(options.seed);
  const perFile = Math.ceil(options.streams / options.files);
  let time = Date.UTC(2014, 0, 1);
  const out: { name: string; elements: Record<string, unknown>[] }[] = [];
  for (let n = 0; n < options.files; n++) {
    const count = Math.min(perFile, options.streams - n * perFile);
    const elements: Record<string, unknown>[] = [];
    const startYear = new Date(time).getUTCFullYear();
    for (let i = 0; i < count; i++) {
      time += Math.floor(random() * 3_600_000);
      elements.push(spotifyElement(random, time));
    }
    const endYear = new Date(time).getUTCFullYear();
    const years = startYear === endYear ? `${startYear}` : `${startYear}-${endYear}`;
    out.push({ name: `Streaming_History_Audio_${years}_${n}.json`, elements });
  }
  return out;
}

/** Spotify's extended history export: one folder with audio files, a video file and a readme. */
export function spotifyExtendedExport(options: SpotifyExportOptions): ExportFile[] {
  const random = seededRandom(options.seed + 1);
  const files: ExportFile[] = [];
  if (options.macosx === true)
    files.push({
      path: `__MACOSX/${SPOTIFY_FOLDER}/._Streaming_History_Audio_0.json`,
      data: new Uint8Array([0, 5, 22, 7]),
    });
  for (const { name, elements } of spotifyAudioFiles(options))
    files.push({ path: `${SPOTIFY_FOLDER}/${name}`, data: jsonBytes(elements) });
  files.push({
    path: `${SPOTIFY_FOLDER}/Streaming_History_Video_2019-2024.json`,
    data: jsonBytes([spotifyElement(random, Date.UTC(2020, 1, 1))]),
  });
  files.push({
    path: `${SPOTIFY_FOLDER}/ReadMeFirst_ExtendedStreamingHistory.pdf`,
    data: strToU8("%PDF-1.4 readme"),
  });
  return files;
}

/** Spotify's account-data package: "StreamingHistory_music_*.json" with "endTime", "Userdata.json" and others. */
export function spotifyAccountDataExport(seed: number): ExportFile[] {
  const random = seededRandom(seed);
  const folder = "Spotify Account Data";
  const music = Array.from({ length: 20 }, (_, i) => ({
    endTime: `2024-01-${String((i % 28) + 1).padStart(2, "0")} 12:00`,
    artistName: `${pick(random, WORDS)} Band`,
    trackName: `${pick(random, WORDS)} ${pick(random, WORDS)}`,
    msPlayed: Math.floor(random() * 300_000),
  }));
  return [
    { path: `${folder}/Identity.json`, data: strToU8('{"displayName":"Listener"}') },
    { path: `${folder}/Payments.json`, data: strToU8('{"payment_method":"none"}') },
    { path: `${folder}/StreamingHistory_music_0.json`, data: jsonBytes(music) },
    { path: `${folder}/Userdata.json`, data: strToU8('{"username":"listener"}') },
  ];
}

export const APPLE_CSV_PATH =
  "Apple_Media_Services/Apple Music Activity/Apple Music - Play History Daily Tracks.csv";

/** The play-history CSV of Apple's export. */
export function appleCsv(seed: number, rows = 30): Uint8Array {
  const random = seededRandom(seed);
  const lines = [
    "Country,Track Identifier,Media type,Date Played,Hours,Play Duration Milliseconds,End Reason Type,Source Type,Play Count,Skip Count,Ignore For Recommendations,Track Reference,Track Description",
  ];
  for (let i = 0; i < rows; i++)
    lines.push(
      `DE,${1000000 + i},AUDIO,2024010${(i % 9) + 1},${i % 24},${Math.floor(random() * 300_000)},NATURAL_END_OF_TRACK,IPHONE,1,0,false,${i},"${pick(random, WORDS)} Band - ${pick(random, WORDS)}"`,
    );
  return strToU8(`${lines.join("\n")}\n`);
}

/** Apple's outer archive: the nested "Apple_Media_Services.zip" holding the CSV, beside other files. */
export function appleMusicExport(seed: number): ExportFile[] {
  const nested = zipOf([
    {
      path: "Apple_Media_Services/Apple Music Activity/Apple Music Library Tracks.json",
      data: strToU8("[]"),
    },
    { path: APPLE_CSV_PATH, data: appleCsv(seed) },
  ]);
  return [
    { path: "Privacy Request Data/Apple ID account information.csv", data: strToU8("Apple ID,Name\nx,y\n") },
    { path: "Privacy Request Data/Apple_Media_Services.zip", data: nested },
  ];
}

/** A zip of the files in the given order (deflated unless `level` is 0). */
export function zipOf(files: readonly ExportFile[], options: { level?: 0 | 1 | 6 | 9 } = {}): Uint8Array {
  const tree: Record<string, [Uint8Array, { level: 0 | 1 | 6 | 9 }]> = {};
  for (const file of files) tree[file.path] = [file.data, { level: options.level ?? 6 }];
  return zipSync(tree);
}

/**
 * The one-thread reference: unzip everything at once, decode, parse and condense, with no code
 * shared with the app's path. Gives the upload body per audio file name.
 */
export function referenceBodies(zip: Uint8Array): Map<string, string> {
  const out = new Map<string, string>();
  const files = unzipSync(zip);
  for (const [path, data] of Object.entries(files)) {
    const name = path.slice(path.lastIndexOf("/") + 1);
    if (!/^Streaming_History_Audio_.*\.json$/.test(name) || path.startsWith("__MACOSX/")) continue;
    out.set(name, referenceBody(new TextDecoder().decode(data)));
  }
  return out;
}

/** The reference condensing of one file's text. */
export function referenceBody(text: string): string {
  const parts: string[] = [];
  for (const e of JSON.parse(text) as Record<string, unknown>[]) {
    if (e.endTime != null || e.ts == null || e.ms_played == null) continue;
    if (e.master_metadata_track_name == null || e.spotify_track_uri == null) continue;
    const id = String(e.spotify_track_uri).split(":")[2];
    if (id === undefined) continue;
    parts.push(
      `{"ts":${JSON.stringify(e.ts)},"ms":${JSON.stringify(e.ms_played)},"tn":${JSON.stringify(e.master_metadata_track_name)},"ti":${JSON.stringify(id)},"platform":${JSON.stringify(e.platform ?? null)}}`,
    );
  }
  return `[${parts.join(",")}]`;
}

/**
 * Rewrites the inflated size that an archive declares for `path` (in its local header and its
 * central directory), to build archives that lie about their contents.
 */
export function declareSize(zip: Uint8Array, path: string, size: number): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  const name = strToU8(path);
  const matches = (at: number) => name.every((byte, i) => out[at + i] === byte);
  for (let i = 0; i + 46 < out.length; i++) {
    const signature = view.getUint32(i, true);
    if (signature === 0x04034b50 && view.getUint16(i + 26, true) === name.length && matches(i + 30))
      view.setUint32(i + 22, size, true);
    if (signature === 0x02014b50 && view.getUint16(i + 28, true) === name.length && matches(i + 46))
      view.setUint32(i + 24, size, true);
  }
  return out;
}
