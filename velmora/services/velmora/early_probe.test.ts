/*
 * Checks that a probe started ahead of its consumer is sent once and that its answer can be taken
 * once. Each test builds its own probe from a stub, so no begun state passes between tests.
 */
import { describe, expect, it } from "vitest";
import { earlyProbe } from "./early_probe";

describe("the early service probe", () => {
  it("is sent once however often it is started, and its answer is taken once", async () => {
    let sent = 0;
    const probe = earlyProbe(async () => {
      sent += 1;
      return true;
    });
    probe.start();
    probe.start();
    // The second start finds the first promise still held and sends nothing.
    expect(sent).toBe(1);
    await expect(probe.take()).resolves.toBe(true);
    // The splash's later probes ask the service again.
    expect(probe.take()).toBeUndefined();
  });

  it("hands over a failed answer as it came (the splash then tries again)", async () => {
    const probe = earlyProbe(async () => false);
    probe.start();
    await expect(probe.take()).resolves.toBe(false);
  });

  it("is nothing to take when no start began it", () => {
    expect(earlyProbe(async () => true).take()).toBeUndefined();
  });
});
