/*
 * Checks the start helpers against real files, processes and sockets rather than mocks. The stamp
 * cases build a small workspace in the temporary folder, take a stamp, change one thing and
 * compare it with a second stamp. The process case starts a server that starts another and sees
 * both gone after the stop, while the waiting cases poll a late server and an address that never
 * answers. The remote defaults are plain input and output pairs. Temporary folders are collected
 * in one shared list and removed after each test.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  buildStamp,
  standInRemoteDefaults,
  startServer,
  stopServers,
  waitUntilAnswering,
} from "./start_support.mjs";

const dirs = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a folder is not removed again
  // after a later test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A workspace whose last build read `velmora/main.ts` and `velmora/page.tsx`. */
function workspace() {
  const root = mkdtempSync(join(tmpdir(), "start-stamp-"));
  dirs.push(root);
  mkdirSync(join(root, "velmora/dist"), { recursive: true });
  writeFileSync(join(root, "velmora/main.ts"), "export {};");
  writeFileSync(join(root, "velmora/page.tsx"), "export {};");
  const listFile = join(root, "velmora/dist/.start-sources.json");
  writeFileSync(listFile, JSON.stringify({ files: ["velmora/main.ts", "velmora/page.tsx"] }));
  // `.env.local` is not created here: as one of `alsoFiles` it is hashed as absent, whereas a
  // missing listed file would make the stamp null.
  const stamp = (settings = { VITE_FLAVOR: "dev_spotify_stable" }) =>
    buildStamp({ root, listFile, settings, alsoFiles: ["velmora/.env.local"] });
  return { root, listFile, stamp };
}

describe("the build's stamp", () => {
  it.each([
    [
      "another build's output folder",
      (root) => {
        mkdirSync(join(root, "velmora/dist-other/assets"), { recursive: true });
        writeFileSync(join(root, "velmora/dist-other/assets/x.js"), "1");
      },
      false,
    ],
    ["a file the build does not read", (root) => writeFileSync(join(root, "velmora/notes.md"), "x"), false],
    [
      "a file the build read, edited",
      (root) => utimesSync(join(root, "velmora/page.tsx"), new Date(), new Date(Date.now() + 5000)),
      true,
    ],
    [
      "a settings file that was absent",
      (root) => writeFileSync(join(root, "velmora/.env.local"), "A=1"),
      true,
    ],
  ])("%s: changes it %s", (_case, change, changes) => {
    const { root, stamp } = workspace();
    const before = stamp();
    // Two null stamps would be equal and let the "changes nothing" cases pass without a
    // fingerprint having been made.
    expect(before).not.toBeNull();
    change(root);
    expect(stamp() !== before).toBe(changes);
  });

  it("changes with a build setting, not with other variables", () => {
    const { stamp } = workspace();
    // HOME lacks the VITE_ prefix, so it is filtered out before hashing: "/a" and "/b" give one
    // stamp.
    const base = stamp({ VITE_FLAVOR: "dev_spotify_stable", HOME: "/a" });
    expect(stamp({ VITE_FLAVOR: "dev_spotify_stable", HOME: "/b" })).toBe(base);
    expect(stamp({ VITE_FLAVOR: "dev_apple_stable", HOME: "/a" })).not.toBe(base);
  });

  it("is null without the list, or when a file the build read is gone", () => {
    const { root, listFile, stamp } = workspace();
    // The page goes first, while the list still names it, so this null comes from the missing
    // file. With the list removed first, the early return would hide that check.
    rmSync(join(root, "velmora/page.tsx"));
    expect(stamp()).toBeNull();
    rmSync(listFile);
    expect(stamp()).toBeNull();
  });
});

/**
 * Signal 0 delivers nothing: the call only tests for the process, and throws when there is none.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe("stopping the servers", () => {
  it("stops each server together with the process it started", async () => {
    // Like npx: a process that starts the real server and waits for it.
    const script = `
      const { spawn } = require("node:child_process");
      const inner = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
      console.log(inner.pid);
      setInterval(() => {}, 1000);`;
    // The piped stdout replaces the default "inherit", because the given options are spread after
    // it; the inner process id is read from there.
    const outer = startServer(process.execPath, ["-e", script], { stdio: ["ignore", "pipe", "inherit"] });
    const innerPid = await new Promise((resolve) =>
      outer.stdout.once("data", (data) => resolve(Number(String(data).trim()))),
    );
    expect(alive(innerPid)).toBe(true);
    await stopServers([outer], { graceMs: 2000 });
    // The stop resolves on the outer process's exit, and the inner one may take a moment longer to
    // disappear, hence the polling here and the single look at the outer one below.
    await expect.poll(() => alive(innerPid), { timeout: 3000 }).toBe(false);
    expect(alive(outer.pid)).toBe(false);
  });
});

describe("waiting for the servers", () => {
  it("resolves once a server that starts late answers", async () => {
    const server = createServer((_request, response) => response.end("ok"));
    // A short-lived process listens on port 0, prints the port the system picked and closes it,
    // leaving a port number that nothing listens on yet.
    const port = Number(
      execFileSync(process.execPath, [
        "-e",
        "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
      ])
        .toString()
        .trim(),
    );
    // Listening 300 ms late makes the first tries fail, so the wait has to retry, about every 50
    // ms, to succeed.
    setTimeout(() => server.listen(port, "127.0.0.1"), 300);
    try {
      await waitUntilAnswering([`http://127.0.0.1:${port}/`], { timeoutMs: 5000, intervalMs: 50 });
    } finally {
      server.close();
    }
  });

  it("names the address that never answered", async () => {
    // Port 9 is among the ports fetch refuses to contact, so each try rejects at once and the 300
    // ms deadline decides.
    await expect(
      waitUntilAnswering(["http://127.0.0.1:9/"], { timeoutMs: 300, intervalMs: 50 }),
    ).rejects.toThrow("No answer from http://127.0.0.1:9/");
  });
});

describe("the stand-in's remote defaults", () => {
  const own = { design_home_tab_v2: true, referral_enabled: true };
  it.each([
    ["nothing given", undefined, own],
    ["an empty text", " ", own],
    ["a banner", '{"new_recap_banners":"{}"}', { ...own, new_recap_banners: "{}" }],
    ["a switch turned off", '{"design_home_tab_v2":false}', { ...own, design_home_tab_v2: false }],
    ["no JSON", "{oops", "{oops"],
    ["a list", "[1]", "[1]"],
  ])("%s: the given values go over the stand-in's own", (_, given, expected) => {
    // Text that is no JSON object comes back as the same string: "[1]" stays "[1]" and is not
    // merged.
    expect(standInRemoteDefaults(own, given)).toEqual(expected);
  });
});
