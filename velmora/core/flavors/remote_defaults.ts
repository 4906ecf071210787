// Read by the build (vite.config.ts), which puts them in the app as an object: the remote values a build puts in place of the in-app defaults.

/**
 * The JSON object of `VITE_REMOTE_DEFAULTS` as the app reads it: its text, number and true/false
 * entries. Anything else is refused with the reason, so that the build stops rather than ship a
 * setting that does nothing.
 */
export function remoteDefaultsOf(raw: string): Record<string, string | number | boolean> {
  if (raw.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error("VITE_REMOTE_DEFAULTS is not JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed))
    throw new Error("VITE_REMOTE_DEFAULTS is not a JSON object");
  for (const [key, value] of Object.entries(parsed)) {
    if (!(typeof value === "string" || typeof value === "boolean" || Number.isFinite(value)))
      throw new Error(`VITE_REMOTE_DEFAULTS: "${key}" is neither a text, a number nor true/false`);
  }
  return parsed as Record<string, string | number | boolean>;
}
