// The parts of `npm start` that can be tested on their own: whether the last build is still that
// of the sources, starting and stopping the stand-in and the app servers with everything they
// started, and waiting until they answer.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { isAbsolute, join } from "node:path";

/**
 * The fingerprint of a build: its settings and, for each file the build read (as listed after it
 * by the build itself) and each of `alsoFiles`, its size and modification time. Null when the list
 * is missing or a listed file is gone, so that the app is built again. Files the build did not
 * read, such as another build's output folder, count for nothing.
 */
export function buildStamp({ root, listFile, settings, alsoFiles = [] }) {
  if (!existsSync(listFile)) return null;
  let listed;
  try {
    listed = JSON.parse(readFileSync(listFile, "utf8")).files;
  } catch {
    return null;
  }
  if (!Array.isArray(listed)) return null;
  const hash = createHash("sha256");
  const sortedSettings = Object.entries(settings)
    .filter(([key]) => key.startsWith("VITE_"))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(sortedSettings));
  for (const file of [...new Set([...listed, ...alsoFiles])].sort()) {
    const path = isAbsolute(file) ? file : join(root, file);
    if (!existsSync(path)) {
      if (listed.includes(file)) return null;
      hash.update(`${file}\0absent\n`);
      continue;
    }
    const stat = statSync(path);
    hash.update(`${file}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  return hash.digest("hex");
}

/**
 * Starts a server in a process group of its own, so that stopping it stops what it started too
 * (npx, and the node process that npx runs).
 */
export function startServer(command, args, options = {}) {
  return spawn(command, args, { stdio: ["ignore", "inherit", "inherit"], ...options, detached: true });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Stops every server with its whole process group: SIGTERM first, SIGKILL for a group still
 * there after `graceMs`. Resolves once each has exited.
 */
export async function stopServers(children, { graceMs = 5000 } = {}) {
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  await Promise.all(
    running.map(
      (child) =>
        new Promise((done) => {
          const timer = setTimeout(() => signalGroup(child, "SIGKILL"), graceMs);
          child.once("exit", () => {
            clearTimeout(timer);
            // What the server started may outlive it by a moment.
            signalGroup(child, "SIGKILL");
            done();
          });
          signalGroup(child, "SIGTERM");
        }),
    ),
  );
}

/**
 * Resolves once every address answers with a status below 500, asking every `intervalMs`;
 * rejects after `timeoutMs` with the addresses that never answered.
 */
export async function waitUntilAnswering(urls, { timeoutMs = 60_000, intervalMs = 250 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const pending = new Set(urls);
  while (pending.size > 0) {
    for (const url of [...pending]) {
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(Math.max(intervalMs, 1000)) });
        await response.arrayBuffer();
        if (response.status < 500) pending.delete(url);
      } catch {
        // Not listening yet.
      }
    }
    if (pending.size === 0) return;
    if (Date.now() >= deadline) throw new Error(`No answer from ${[...pending].join(", ")}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/**
 * The remote defaults of a start against the stand-in: its own, with the values the caller gave
 * in VITE_REMOTE_DEFAULTS (a JSON object) over them. A value that is no JSON object is kept as it
 * stands, so that the build reports it.
 */
export function standInRemoteDefaults(own, given) {
  if (given === undefined || given.trim() === "") return own;
  let parsed;
  try {
    parsed = JSON.parse(given);
  } catch {
    return given;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return given;
  return { ...own, ...parsed };
}
