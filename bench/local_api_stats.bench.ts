// The stand-in API's statistics over a lifetime of streams: the first answer of each kind and the
// median of repeated answers, over loopback HTTP (a request that computes nothing takes about
// 5 ms of that here). Each run moves "before" an hour back, so every run covers other streams and
// no answer comes from a memo.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import { median, ms } from "./support";

const GOAL_FIRST_MS = 100;
const GOAL_MEDIAN_MS = 15;
const RUNS = 40;

const now = Date.UTC(2026, 11, 21, 12);
const api = await startLocalApi({ port: 0, now });
const misses: string[] = [];
// The indexes are built just after the start; a few plain requests warm the HTTP path.
await new Promise((resolve) => setTimeout(resolve, 500));

async function time(path: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(`${api.baseUrl}/${path}`, { headers: { Authorization: DEMO_TOKEN } });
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

try {
  for (const path of ["me", "tracks/1", "albums/5000", "users/mila"]) await time(path);
  for (const [label, path] of requests) {
    const first = await time(path(now));
    const runs: number[] = [];
    for (let i = 1; i <= RUNS; i++) runs.push(await time(path(now - i * 3_600_000)));
    const mid = median(runs);
    console.log(`${label.padEnd(44)} first ${ms(first).padStart(10)}   median ${ms(mid).padStart(9)}`);
    if (first > GOAL_FIRST_MS) misses.push(`${label}: first answer ${ms(first)} > ${GOAL_FIRST_MS} ms`);
    if (mid > GOAL_MEDIAN_MS) misses.push(`${label}: median ${ms(mid)} > ${GOAL_MEDIAN_MS} ms`);
  }
} finally {
  await api.close();
}
console.log(
  misses.length === 0
    ? `\nEvery goal met (first answer ≤ ${GOAL_FIRST_MS} ms, median ≤ ${GOAL_MEDIAN_MS} ms).`
    : `\nGoals missed: ${misses.join("; ")}`,
);
process.exit(misses.length === 0 ? 0 : 1);
