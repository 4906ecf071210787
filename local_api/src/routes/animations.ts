import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { HttpError, items, type Router } from "../http/router";
import { MOMENT_CODES } from "../seed/moments";

/** The test animations of the app's fixtures, served as published animation files. */
const FIXTURE_DIR = fileURLToPath(new URL("../../../velmora/test/fixtures/rive/", import.meta.url));
const FIXTURES = new Set([
  "data_bind_runtime_test.riv",
  "data_binding_lists.riv",
  "referenced_png_asset.riv",
  "referenced_font_asset.riv",
]);

/** The moments' stand-in: a file with a default view model, a state machine and lists. */
const MOMENT_FILE = "data_binding_lists.riv";
/** The recaps' stand-in: the smallest file, one referenced picture. */
const RECAP_FILE = "referenced_png_asset.riv";
/**
 * Recaps whose file is drawn while they play: a file with a default view model whose artboard
 * the runtime advances and draws every frame, and cheaply.
 */
const PLAYED_RECAP_FILE = "data_bind_runtime_test.riv";
const PLAYED_RECAPS: ReadonlySet<string> = new Set([
  "recap_weekly",
  "recap_monthly",
  "recap_artist",
  "recap_flash_first",
]);

function fileOf(code: string): string {
  if (PLAYED_RECAPS.has(code)) return PLAYED_RECAP_FILE;
  return code.startsWith("recap_") ? RECAP_FILE : MOMENT_FILE;
}

/** Which fixture stands in for which moment or recap code: every code has one. */
const PUBLISHED: ReadonlyArray<readonly [code: string, file: string]> = MOMENT_CODES.map(
  (code) => [code, fileOf(code)] as const,
);

/**
 * The app's own templates that a test file stands in for when the stand-in serves them: the
 * taste-match card (drawn and captured from its animation) and the reactions file (a view model
 * without the reaction triggers). Every other template stays missing, so its card is drawn plain.
 */
const CARD_TEMPLATES: ReadonlyMap<string, string> = new Map([
  ["friends_suggestion.riv", PLAYED_RECAP_FILE],
  ["reactions.riv", PLAYED_RECAP_FILE],
]);

const hashes = new Map<string, string>();

function fixture(name: string): Buffer {
  if (!FIXTURES.has(name)) throw new HttpError(404, "Not found");
  return readFileSync(`${FIXTURE_DIR}${name}`);
}

function hashOf(name: string): string {
  let hash = hashes.get(name);
  if (hash === undefined) {
    hash = createHash("sha256").update(fixture(name)).digest("hex");
    hashes.set(name, hash);
  }
  return hash;
}

/**
 * "v1/animations/meta": the published animations with their content hash and download address,
 * one per moment and recap code, served from the smaller test files so that a client's download
 * path runs. A stand-in started with `refusedAnimations` also publishes entries a client must
 * refuse: a name that is no moment code, a name that leaves the folder and an address that is
 * plain http to another host.
 */
export function animationRoutes(router: Router): void {
  router.get(
    "/v1/animations/meta",
    (ctx) => {
      const origin = `http://${ctx.req.headers.host ?? "127.0.0.1"}`;
      const meta: Record<string, { hash: string; url: string }> = {};
      for (const [code, file] of PUBLISHED) {
        meta[code] = { hash: hashOf(file), url: `${origin}/animations/files/${file}` };
      }
      if (ctx.state.refusedAnimations) {
        meta.not_a_moment = { hash: "0", url: `${origin}/animations/files/${MOMENT_FILE}` };
        meta["../escape"] = { hash: "0", url: `${origin}/animations/files/${MOMENT_FILE}` };
        meta.first_artist = { hash: "0", url: "http://files.invalid/first_artist.riv" };
      }
      return items(meta);
    },
    { auth: false },
  );
  router.onRaw("GET", "/assets/ActivityFeedTemp/templates/:name", (ctx) => {
    const file = ctx.state.cardTemplates ? CARD_TEMPLATES.get(ctx.params.name ?? "") : undefined;
    if (file === undefined) throw new HttpError(404, "Not found");
    return {
      raw: { data: fixture(file), contentType: "application/octet-stream" },
      headers: { "Cache-Control": "no-store" },
    };
  });
  router.onRaw("GET", "/animations/files/:name", (ctx) => ({
    raw: { data: fixture(ctx.params.name ?? ""), contentType: "application/octet-stream" },
    headers: { "Cache-Control": "no-store" },
  }));
}
