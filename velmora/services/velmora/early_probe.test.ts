import { afterEach, describe, expect, it } from "vitest";
import { startEarlyProbe, takeEarlyProbe } from "./early_probe";

afterEach(() => {
  takeEarlyProbe();
});

describe("the early service probe", () => {
  it("is sent once however often it is started, and its answer is taken once", async () => {
    let sent = 0;
    const probe = async () => {
      sent += 1;
      return true;
    };
    startEarlyProbe(probe);
    startEarlyProbe(probe);
    expect(sent).toBe(1);
    await expect(takeEarlyProbe()).resolves.toBe(true);
    // The splash's later probes ask the service again.
    expect(takeEarlyProbe()).toBeUndefined();
  });

  it("hands over a failed answer as it came (the splash then tries again)", async () => {
    startEarlyProbe(async () => false);
    await expect(takeEarlyProbe()).resolves.toBe(false);
  });

  it("is nothing to take when no start began it", () => {
    expect(takeEarlyProbe()).toBeUndefined();
  });
});
