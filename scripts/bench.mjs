// Runs every benchmark under bench/ and prints its figures.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";

const dir = "bench";
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
      .sort()
  : [];
if (files.length === 0) {
  console.log("No benchmarks yet.");
  process.exit(0);
}
let failed = false;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const result = spawnSync("npx", ["tsx", `${dir}/${file}`], { stdio: "inherit" });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
