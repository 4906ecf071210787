import { item, type Reply, type Router, reply } from "../http/router";
import { type LocalApiState, perState } from "../state";

/** How one probe answers its GET; changed by a POST to the same path. */
interface ProbeConfig {
  version: number;
  /** The answer's Cache-Control; "private, max-age=60" by default. */
  cacheControl: string;
  lastModified?: string;
  /** Answer with this failure status instead. */
  failWith?: number;
  /** The body of the failure; {status, message} by default. */
  failBody?: unknown;
  /** Never answer (for time-out tests). */
  hang?: boolean;
  /** Filler rows in the answer, to give it the size of a real list (benchmarks). */
  padding?: number;
}

interface Probe {
  config: ProbeConfig;
  hits: number;
  lastValidators: { ifNoneMatch: string | null; ifModifiedSince: string | null };
}

const probes = perState(() => new Map<string, Probe>());

function probeOf(state: LocalApiState, name: string): Probe {
  const byName = probes(state);
  let probe = byName.get(name);
  if (probe === undefined) {
    probe = {
      config: { version: 1, cacheControl: "private, max-age=60" },
      hits: 0,
      lastValidators: { ifNoneMatch: null, ifModifiedSince: null },
    };
    byName.set(name, probe);
  }
  return probe;
}

function header(value: string | string[] | undefined): string | null {
  return value === undefined ? null : Array.isArray(value) ? value.join(", ") : value;
}

/**
 * Development-only probes of the HTTP response cache: a named GET whose caching headers,
 * failure status and version the tests set, and a counter of the requests that reached it.
 */
export function devCacheProbeRoutes(router: Router): void {
  router.get("/v1/dev/cache-probe/:name", async (ctx) => {
    const probe = probeOf(ctx.state, String(ctx.params.name));
    probe.hits += 1;
    probe.lastValidators = {
      ifNoneMatch: header(ctx.req.headers["if-none-match"]),
      ifModifiedSince: header(ctx.req.headers["if-modified-since"]),
    };
    const config = probe.config;
    if (config.hang === true) return new Promise<Reply>(() => {});
    if (config.failWith !== undefined) {
      return reply(
        config.failBody ?? { status: config.failWith, message: "Probe failure" },
        config.failWith,
        {
          "Cache-Control": config.cacheControl,
        },
      );
    }
    const headers: Record<string, string> = { "Cache-Control": config.cacheControl };
    if (config.lastModified !== undefined) headers["Last-Modified"] = config.lastModified;
    const padding = Array.from({ length: config.padding ?? 0 }, (_, i) => ({
      position: i + 1,
      name: `Track ${i + 1}`,
      streams: 10_000 - i,
      playedMs: (10_000 - i) * 185_000,
    }));
    return reply(
      {
        item: {
          name: ctx.params.name,
          version: config.version,
          queryKeys: [...ctx.query.keys()],
          ...(padding.length > 0 ? { padding } : {}),
        },
      },
      200,
      headers,
    );
  });

  router.post(
    "/v1/dev/cache-probe/:name",
    (ctx) => {
      const probe = probeOf(ctx.state, String(ctx.params.name));
      const changes = (
        typeof ctx.body === "object" && ctx.body !== null ? ctx.body : {}
      ) as Partial<ProbeConfig>;
      probe.config = { ...probe.config, ...changes };
      for (const key of Object.keys(changes) as (keyof ProbeConfig)[]) {
        if (changes[key] === null) delete probe.config[key];
      }
      return item(probe.config);
    },
    { auth: false },
  );

  router.get(
    "/v1/dev/cache-probe/:name/hits",
    (ctx) => {
      const probe = probeOf(ctx.state, String(ctx.params.name));
      return reply({ item: { hits: probe.hits, ...probe.lastValidators } }, 200, {
        "Cache-Control": "no-store",
      });
    },
    { auth: false },
  );
}
