import { execFileSync } from "node:child_process";

/** Debian's Chromium (or CHROMIUM_PATH), which the end-to-end runs and the benchmarks drive. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error(
      "Chromium was not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
}
