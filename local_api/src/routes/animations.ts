import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { HttpError, items, type Router } from "../http/router";

/** The test animations of the app's fixtures, served as published animation files. */
const FIXTURE_DIR = fileURLToPath(new URL("../../../velmora/test/fixtures/rive/", import.meta.url));
const FIXTURES = new Set([
  "data_bind_runtime_test.riv",
  "data_binding_lists.riv",
  "referenced_png_asset.riv",
  "referenced_font_asset.riv",
]);

/** Which fixture stands in for which moment code. */
const PUBLISHED: ReadonlyArray<[code: string, file: string]> = [
  ["listen_basic", "data_bind_runtime_test.riv"],
  ["first_listen", "data_binding_lists.riv"],
];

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
 * "v1/animations/meta": the published animations with their content hash and download
 * address. The app's moments have no animation files of their own yet, so only a stand-in
 * started for the tests publishes any: the test files, and beside them entries that a client
 * must refuse (a name that is no moment code, a name that leaves the directory and an address
 * that is not https).
 */
export function animationRoutes(router: Router): void {
  router.get(
    "/v1/animations/meta",
    (ctx) => {
      const origin = `http://${ctx.req.headers.host ?? "127.0.0.1"}`;
      const meta: Record<string, { hash: string; url: string }> = {};
      if (!ctx.state.animationFixtures) return items(meta);
      for (const [code, file] of PUBLISHED) {
        meta[code] = { hash: hashOf(file), url: `${origin}/animations/files/${file}` };
      }
      meta.not_a_moment = { hash: "0", url: `${origin}/animations/files/data_bind_runtime_test.riv` };
      meta["../escape"] = { hash: "0", url: `${origin}/animations/files/data_bind_runtime_test.riv` };
      meta.first_artist = { hash: "0", url: "http://files.invalid/first_artist.riv" };
      return items(meta);
    },
    { auth: false },
  );
  router.onRaw("GET", "/animations/files/:name", (ctx) => ({
    raw: { data: fixture(ctx.params.name ?? ""), contentType: "application/octet-stream" },
    headers: { "Cache-Control": "no-store" },
  }));
}
