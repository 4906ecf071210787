/*
 * Drives OverviewCubit through a pull to refresh with a fake connection and fake reloads that only
 * write their names to a log. Each test builds its own world, then checks the log against the
 * refreshing flags a subscriber saw.
 */
import { describe, expect, it } from "vitest";
import { OverviewCubit } from "./overview_cubit";
import type { RefreshStep } from "./overview_logic";

const STEPS: readonly RefreshStep[] = [
  "artistRecaps",
  "recentStreams",
  "topArtists",
  "topTracks",
  "trends",
  "topAlbums",
];

function world(offline: boolean) {
  const log: string[] = [];
  const cubit = new OverviewCubit({
    offline: async () => offline,
    tellOffline: () => log.push("offline"),
  });
  const seen: boolean[] = [];
  // Notes the flag at each emit: a refresh that runs leaves true, false, while one that returns
  // early emits nothing and leaves the list empty.
  cubit.subscribe(() => seen.push(cubit.state.refreshing));
  const steps = Object.fromEntries(STEPS.map((step) => [step, async () => void log.push(step)])) as Record<
    RefreshStep,
    () => Promise<unknown>
  >;
  return { cubit, log, seen, steps };
}

describe("the overview's pull to refresh", () => {
  it("online reloads every section, with the indicator while it runs", async () => {
    const { cubit, log, seen, steps } = world(false);
    await cubit.refresh(steps, true);
    // Both sides are sorted because the steps start together and their order is not under test.
    expect([...log].sort()).toEqual([...STEPS].sort());
    expect(seen).toEqual([true, false]);
  });

  it("offline says so and reloads nothing, so that the sections keep what they show", async () => {
    const { cubit, log, seen, steps } = world(true);
    await cubit.refresh(steps, true);
    expect(log).toEqual(["offline"]);
    expect(seen).toEqual([]);
  });
});
