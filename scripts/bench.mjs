// Runs every benchmark under bench/ (or those whose names contain one of the arguments) one after
// the other, prints their figures, and ends with a line for each. A benchmark ends with 0 when its
// goals held and with 2 when it ran to its end with a goal missed; this script ends with 0 only
// when every goal of every benchmark held.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { cpus, loadavg } from "node:os";

const dir = "bench";
const wanted = process.argv.slice(2);
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
      .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
      .sort()
  : [];
if (files.length === 0) {
  console.log(wanted.length === 0 ? "No benchmarks yet." : `No benchmark matches ${wanted.join(", ")}.`);
  process.exit(wanted.length === 0 ? 0 : 1);
}
const git = (...args) => {
  try {
    return execFileSync("git", args, { encoding: "utf8" }).trim();
  } catch {
    return "";
  }
};
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(" ");
console.log(
  `Benchmarks at commit ${git("rev-parse", "--short", "HEAD") || "unknown"}${git("status", "--porcelain", "--untracked-files=no") === "" ? "" : " (with changes)"}, ` +
    `${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, ${cpus().length} cores, load average ${load()}`,
);
const outcomes = [];
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const started = Date.now();
  const result = spawnSync("npx", ["tsx", `${dir}/${file}`], { stdio: "inherit" });
  outcomes.push({ file, status: result.status, seconds: (Date.now() - started) / 1000, load: load() });
}
console.log("\n=== outcome ===");
for (const { file, status, seconds, load: after } of outcomes)
  console.log(
    `${status === 0 ? "MET " : status === 2 ? "MISS" : "FAIL"} ${file.padEnd(28)} ${seconds.toFixed(0).padStart(5)} s, load average after ${after}`,
  );
const failed = outcomes.filter((o) => o.status !== 0);
console.log(
  failed.length === 0
    ? "Every goal of every benchmark met."
    : `${failed.length} of ${outcomes.length} benchmarks missed a goal or failed.`,
);
process.exit(failed.length === 0 ? 0 : 1);
