// The whole check: lint, type check, unit tests, production build, end-to-end tests.
// Ends with one summary line "N passed, N failed, N skipped" summed from the runners' reports.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = ".reports";
// Reports of an earlier run would otherwise be counted for a step that is left out or dies before
// writing its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Step names given as arguments limit the run to those steps; with none, every step runs.
 */
const only = process.argv.slice(2);
const steps = [
  ["lint", ["npm", "run", "lint"]],
  ["typecheck", ["node", "scripts/typecheck.mjs"]],
  [
    "unit",
    [
      "npx",
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${reports}/vitest.json`,
    ],
  ],
  ["build", ["npm", "run", "build", "-w", "velmora"]],
  ["e2e", ["npx", "playwright", "test", "-c", "velmora/e2e/playwright.config.ts"]],
];

const failedSteps = [];
for (const [name, [command, ...args]] of steps) {
  if (only.length > 0 && !only.includes(name)) continue;
  // This needs a build that failed in this same run: asking for e2e alone leaves the list empty,
  // so the tests start.
  if (name === "e2e" && failedSteps.includes("build")) {
    failedSteps.push("e2e (not run: the build failed)");
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  console.log(
    `=== ${name}: ${result.status === 0 ? "ok" : "FAILED"} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  // A step killed by a signal, or one that could not start, has a null status and counts as failed
  // too.
  if (result.status !== 0) failedSteps.push(name);
}

/**
 * A missing or unreadable report gives undefined, so it adds nothing to the counts.
 */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2e = readJson(`${reports}/playwright.json`);
if (e2e?.stats) {
  // A flaky test failed first and passed on a retry, so 40 expected and 2 flaky make 42 passed.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}

if (failedSteps.length > 0) console.error(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// Lint, type check and build add no test counts, so a failure there shows only in the step list.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
