// Starts the stand-in API and the app, and says where to open it. `npm start` serves a production
// build (built again only when its sources or settings changed since the last one); `npm run dev`
// (`--dev`) serves the development server with hot reload and the development-only pages.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const dev = process.argv.includes("--dev");
const apiPort = process.env.LOCAL_API_PORT ?? "8787";
const realtimePort = process.env.LOCAL_API_REALTIME_PORT ?? String(Number(apiPort) + 5);
/** The stand-in's own Pusher app key (`local_api`'s STAND_IN_PUSHER_KEY): no secret. */
const STAND_IN_PUSHER_KEY = "0123456789abcdef0123";
const appPort = process.env.APP_PORT ?? (dev ? "5173" : "4173");
const outDir = "dist";
const stampFile = join("velmora", outDir, ".start-stamp");
/** The folders whose files go into the build. */
const SOURCES = ["velmora", "orbilo", "orbilo_core"];
const SKIPPED = new Set(["node_modules", "dist", "dist-e2e", "test-results", "android", "ios", "e2e"]);
const children = [];

function run(command, args, options) {
  const child = spawn(command, args, { stdio: ["ignore", "inherit", "inherit"], ...options });
  children.push(child);
  child.on("exit", (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(" ")} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}

/** The newest modification time below `dir`, skipping generated folders. */
function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith(".") || SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

/** What the build depends on: the newest source file and the build's settings. */
function stampOf(env) {
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith("VITE_"))
    .sort(([a], [b]) => a.localeCompare(b));
  const lock = existsSync("package-lock.json") ? statSync("package-lock.json").mtimeMs : 0;
  const sources = Math.max(lock, ...SOURCES.map(newest));
  return createHash("sha256").update(JSON.stringify({ settings, sources })).digest("hex");
}

function build(env) {
  return new Promise((done, fail) => {
    const child = spawn("npx", ["vite", "build", "--logLevel", "warn"], {
      cwd: "velmora",
      env,
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`the build exited with ${code}`))));
  });
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("npx", ["tsx", "src/main.ts"], {
  cwd: "local_api",
  env: { ...process.env, LOCAL_API_PORT: apiPort, LOCAL_API_REALTIME_PORT: realtimePort },
});
const env = { ...process.env };
if (!env.VITE_API_BASE_URL && !env.VITE_API_HOST_STAGING)
  env.VITE_API_BASE_URL = `http://127.0.0.1:${apiPort}/api/v1`;
// The chat's real-time channel is the stand-in's too, unless a Pusher app is set.
if (!env.VITE_PUSHER_APP_KEY) {
  env.VITE_PUSHER_APP_KEY = STAND_IN_PUSHER_KEY;
  env.VITE_PUSHER_HOST = "127.0.0.1";
  env.VITE_PUSHER_PORT = realtimePort;
  env.VITE_PUSHER_TLS = "false";
}

if (dev) {
  run("npx", ["vite", "--port", appPort, "--strictPort"], { cwd: "velmora", env });
} else {
  const stamp = stampOf(env);
  const built = existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp;
  if (built) console.log("  The production build is up to date.");
  else {
    console.log("  Building the app (its sources or settings changed since the last build)…");
    try {
      await build({ ...env, VELMORA_OUT_DIR: outDir });
    } catch (error) {
      console.error(String(error));
      stop(1);
    }
    writeFileSync(stampFile, stamp);
  }
  run("npx", ["vite", "preview", "--outDir", outDir, "--port", appPort, "--strictPort"], {
    cwd: "velmora",
    env,
  });
}

setTimeout(() => {
  const kind = dev ? "development server" : "production build";
  console.log(
    `\n  Open http://127.0.0.1:${appPort}/ in a browser (the ${kind}; a phone-sized window fits best).`,
  );
  console.log(
    `  The stand-in API answers at http://127.0.0.1:${apiPort}/api/v1 (press Ctrl+C to stop both).\n`,
  );
}, 1500);
