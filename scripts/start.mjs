// Starts the stand-in API and the app, and says where to open it. `npm start` serves a production
// build (built again only when its sources or settings changed since the last one); `npm run dev`
// (`--dev`) serves the development server with hot reload and the development-only pages.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  buildStamp,
  standInRemoteDefaults,
  startServer,
  stopServers,
  waitUntilAnswering,
} from "./start_support.mjs";

/** The demo year in review of the stand-in runs, which opens once on the overview. */
function demoWrappedValues(year) {
  const { share, ...wrapped } = JSON.parse(
    readFileSync(new URL("./demo_wrapped.json", import.meta.url), "utf8"),
  );
  return {
    yearly_wrapped: JSON.stringify({ id: `wrapped-${year}`, year, showAuto: true, ...wrapped }),
    // The campaign card of the share story shows the year.
    yearly_shareable_compaign: JSON.stringify({ ...share, range: { year } }),
  };
}

const dev = process.argv.includes("--dev");
const apiPort = process.env.LOCAL_API_PORT ?? "8787";
const realtimePort = process.env.LOCAL_API_REALTIME_PORT ?? String(Number(apiPort) + 5);
/** The stand-in's own Pusher app key (`local_api`'s STAND_IN_PUSHER_KEY): no secret. */
const STAND_IN_PUSHER_KEY = "0123456789abcdef0123";
const appPort = process.env.APP_PORT ?? (dev ? "5173" : "4173");
const outDir = "dist";
const stampFile = join("velmora", outDir, ".start-stamp");
/** The files the last build read, as the build listed them. */
const sourcesFile = join("velmora", outDir, ".start-sources.json");
/** What shapes the build besides the files it reads: its configuration and packages. */
const BUILD_FILES = [
  "package-lock.json",
  "velmora/package.json",
  "velmora/vite.config.ts",
  "velmora/tsconfig.json",
  "velmora/core/startup/preload_lists.ts",
  "velmora/generated/l10n/catalogue_build.ts",
  ...[".env", ".env.local", ".env.production", ".env.production.local"].map((name) => `velmora/${name}`),
];
const children = [];
let stopping = false;

function run(command, args, options) {
  const child = startServer(command, args, options);
  children.push(child);
  child.on("exit", (code) => {
    if (stopping) return;
    if (code !== 0 && code !== null) console.error(`${command} ${args.join(" ")} exited with ${code}`);
    void stop(code === 0 || code === null ? 1 : code);
  });
  return child;
}

/** Stops the stand-in and the app server with everything they started, then exits. */
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await stopServers(children);
  process.exit(code);
}

function stampOf(env) {
  return buildStamp({ root: ".", listFile: sourcesFile, settings: env, alsoFiles: BUILD_FILES });
}

function build(env) {
  return new Promise((done, fail) => {
    const child = spawn("npx", ["vite", "build", "--logLevel", "warn"], {
      cwd: "velmora",
      env: { ...env, VELMORA_SOURCES_LIST: join(process.cwd(), sourcesFile) },
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`the build exited with ${code}`))));
  });
}

process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));
process.on("SIGHUP", () => void stop(0));
// `npm start` hands a signal to the shell it started, not to this script: once the shell is gone
// this script has a new parent, and stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

run("npx", ["tsx", "src/main.ts"], {
  cwd: "local_api",
  // The pending listener (no friends, two requests waiting) can be signed in on the consent page.
  env: {
    LOCAL_API_PENDING_LISTENER: "1",
    LOCAL_API_VIDEO_ARTIST: "1",
    ...process.env,
    LOCAL_API_PORT: apiPort,
    LOCAL_API_REALTIME_PORT: realtimePort,
  },
});
const env = { ...process.env };
if (!env.VITE_API_BASE_URL && !env.VITE_API_HOST_STAGING)
  env.VITE_API_BASE_URL = `http://127.0.0.1:${apiPort}/api/v1`;
// The widgets guide's demo videos come from the stand-in's generated stream.
env.VITE_DEMO_MEDIA_BASE_URL ??= `http://127.0.0.1:${apiPort}`;
// The chat's real-time channel is the stand-in's too, unless a Pusher app is set.
if (!env.VITE_PUSHER_APP_KEY) {
  env.VITE_PUSHER_APP_KEY = STAND_IN_PUSHER_KEY;
  env.VITE_PUSHER_HOST = "127.0.0.1";
  env.VITE_PUSHER_PORT = realtimePort;
  env.VITE_PUSHER_TLS = "false";
}
const thisYear = new Date().getFullYear();
// The feed tab stands in the newer home layout behind a remote switch, invite links and the feed's
// taste-match card behind others, all of which the in-app defaults keep off; against the stand-in
// they are on. Values given in VITE_REMOTE_DEFAULTS go over these instead of replacing them, so
// that giving a banner or two keeps the overview as the first tab (where the banners are).
const remoteDefaults = standInRemoteDefaults(
  {
    design_home_tab_v2: true,
    activity_feed_enabled: true,
    referral_enabled: true,
    taste_match_card_enabled: true,
    // The premiere card on the overview, with a campaign on the stand-in's generated media, and
    // the import guide's video on its staff story stream.
    premiere_play_card: true,
    unreleased_song_poc_vote_tracking: true,
    unreleased_song_poc: JSON.stringify({
      id: "4242",
      voteAfterMs: 10_000,
      imageUrl: `http://127.0.0.1:${apiPort}/media/album/premiere.png`,
      track: {
        name: "Night Swim",
        durationMs: 30_000,
        audioUrl: `http://127.0.0.1:${apiPort}/kit/media/preview.wav`,
      },
      artists: [
        { id: 901, name: "Golden Rivers" },
        { id: 902, name: "Mara Vale" },
      ],
      backgroundVideo: { videoUrl: `http://127.0.0.1:${apiPort}/kit/media/hls/master.m3u8` },
      card: {
        image: `http://127.0.0.1:${apiPort}/media/album/premiere.png`,
        track: "Night Swim",
        artist: "Golden Rivers",
      },
    }),
    video_spotify_import_guide: JSON.stringify({
      videoUrl: `http://127.0.0.1:${apiPort}/media/videos/portrait.m3u8`,
      firstFrame: `http://127.0.0.1:${apiPort}/media/videos/portrait.jpg`,
      thumbnailUrl: `http://127.0.0.1:${apiPort}/media/videos/portrait.webp`,
    }),
    // The recap cards of the overview: the weekly and monthly ones, this year's and its holidays'.
    new_recap_banners: JSON.stringify({
      weekly: { title: "Your week", subtitle: "The last 7 days", color: "#FF5C8D", autoOpen: false },
      monthly: { title: "Your month", subtitle: "Last month in music", color: "#7C4DFF", autoOpen: false },
      annual: { title: "Your year", subtitle: "Twelve months of music", color: "#00BCD4", autoOpen: false },
      rive: { title: "Holidays", subtitle: "Your holiday songs", color: "#E53935", autoOpen: false },
    }),
    // The weekly share page's edit mode (offered where the picture can leave it: the plain card, or
    // a file that draws its save and cancel buttons).
    weekly_recap_edit: true,
    annual_recap: JSON.stringify({ id: `playback-${thisYear}`, year: thisYear }),
    rive_recap: JSON.stringify({
      id: `holidays-${thisYear}`,
      subtitle: "Your holiday songs",
      dateTimeRange: { start: `${thisYear}-12-01T00:00:00.000`, end: `${thisYear}-12-31T23:59:59.999` },
    }),
    ...demoWrappedValues(thisYear),
  },
  env.VITE_REMOTE_DEFAULTS,
);
env.VITE_REMOTE_DEFAULTS =
  typeof remoteDefaults === "string" ? remoteDefaults : JSON.stringify(remoteDefaults);

if (dev) {
  run("npx", ["vite", "--port", appPort, "--strictPort"], { cwd: "velmora", env });
} else {
  const stamp = stampOf(env);
  const built = stamp !== null && existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp;
  if (built) console.log("  The production build is up to date.");
  else {
    console.log("  Building the app (its sources or settings changed since the last build)…");
    try {
      await build({ ...env, VELMORA_OUT_DIR: outDir });
    } catch (error) {
      console.error(String(error));
      await stop(1);
    }
    writeFileSync(stampFile, stampOf(env) ?? "");
  }
  run("npx", ["vite", "preview", "--outDir", outDir, "--port", appPort, "--strictPort"], {
    cwd: "velmora",
    env,
  });
}

try {
  await waitUntilAnswering([`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${apiPort}/api/v1/ping`]);
  const kind = dev ? "development server" : "production build";
  console.log(
    `\n  Open http://127.0.0.1:${appPort}/ in a browser (the ${kind}; a phone-sized window fits best).`,
  );
  console.log(
    `  The stand-in API answers at http://127.0.0.1:${apiPort}/api/v1 (press Ctrl+C to stop both).\n`,
  );
} catch (error) {
  if (!stopping) {
    console.error(`  ${error instanceof Error ? error.message : String(error)}; stopping.`);
    await stop(1);
  }
}
