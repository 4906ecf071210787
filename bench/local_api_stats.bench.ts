// The stand-in API's statistics over a lifetime of streams: the first answer of each kind and the
// median of repeated answers, over loopback HTTP (a request that computes nothing takes about
// 5 ms of that here). Each run moves "before" an hour back, so every run covers other streams and
// no answer comes from a memo. Each run is a new stand-in.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import { Bench, median } from "./support";

const GOAL_FIRST_MS = 100;
const GOAL_MEDIAN_MS = 15;
const REPEATS = 40;

const now = Date.UTC(2026, 11, 21, 12);
const bench = new Bench("The stand-in's statistics over a lifetime of streams, over loopback HTTP", {
  slowed: false,
});

async function time(baseUrl: string, path: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(`${baseUrl}/${path}`, { headers: { Authorization: DEMO_TOKEN } });
  await response.arrayBuffer();
  if (response.status !== 200) throw new Error(`${path}: ${response.status}`);
  return performance.now() - started;
}

const tz = "timeZone=Europe%2FAmsterdam";
const requests: Array<[string, (before: number) => string]> = [
  [
    "top tracks, lifetime, by count",
    (b) => `users/demo/top/tracks?range=lifetime&orderBy=COUNT&limit=50&before=${b}`,
  ],
  [
    "top artists, 6 months, Spotify's ordering",
    (b) => `users/demo/top/artists?range=months&orderBy=SPOTIFY&before=${b}`,
  ],
  ["top genres, lifetime", (b) => `users/demo/top/genres?range=lifetime&before=${b}`],
  ["stream totals, lifetime", (b) => `users/demo/streams/stats?before=${b}`],
  ["streams per day, lifetime", (b) => `users/demo/streams/stats/per-day?${tz}&before=${b}`],
  ["date spread, lifetime", (b) => `users/demo/streams/stats/dates?${tz}&before=${b}`],
  [
    "stream history page, lifetime (for comparison)",
    (b) => `users/demo/streams?limit=50&offset=2000&before=${b}`,
  ],
  ["global top tracks, 4 weeks", (b) => `charts/top/tracks?range=weeks&before=${b}`],
  ["global top tracks, lifetime", (b) => `charts/top/tracks?range=lifetime&before=${b}`],
  ["soulmates", () => "me/soulmates/v2"],
];

await bench.repeat(async () => {
  const api = await startLocalApi({ port: 0, now });
  try {
    // The indexes are built just after the start; a few plain requests warm the HTTP path.
    await new Promise((resolve) => setTimeout(resolve, 500));
    for (const path of ["me", "tracks/1", "albums/5000", "users/mila"]) await time(api.baseUrl, path);
    for (const [label, path] of requests) {
      bench.record(`${label}: first answer`, await time(api.baseUrl, path(now)), "ms");
      const repeated: number[] = [];
      for (let i = 1; i <= REPEATS; i++) repeated.push(await time(api.baseUrl, path(now - i * 3_600_000)));
      bench.record(`${label}: median of ${REPEATS} answers`, median(repeated), "ms");
    }
  } finally {
    await api.close();
  }
});

bench.report();
for (const [label] of requests) {
  bench.atMost(`${label}: first answer`, GOAL_FIRST_MS);
  bench.atMost(`${label}: median of ${REPEATS} answers`, GOAL_MEDIAN_MS);
}
bench.finish();
