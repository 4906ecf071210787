// Type-checks every workspace with its own settings.
import { spawnSync } from "node:child_process";

const projects = ["orbilo", "orbilo_core", "local_api", "velmora", "bench"];
let failed = false;
for (const project of projects) {
  const result = spawnSync("npx", ["tsc", "-p", project, "--noEmit"], { stdio: "inherit" });
  // A failure is noted and the loop goes on, so one run reports the errors of all the projects.
  if (result.status !== 0) {
    console.error(`type check failed in ${project}`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
