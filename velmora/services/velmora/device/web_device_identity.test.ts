/*
 * Checks how WebDeviceIdentity makes, keeps and reuses the browser's id, and how it passes on a
 * push token. The box and the id maker are handed in as functions, so a case can count the ids
 * made and play a later visit by building a second identity over the same box.
 */
import { describe, expect, it } from "vitest";
import type { Box } from "../../storage/box";
import { WEB_DEVICE_ID_KEY, WebDeviceIdentity } from "./web_device_identity";

/**
 * A box over a Map, with the Map exposed so that a case can read what was written without going
 * through get.
 */
function memoryBox(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: ((key: string, fallback?: unknown) => (values.has(key) ? values.get(key) : fallback)) as Box["get"],
    put: async (key: string, value: unknown) => void values.set(key, value),
  };
}

describe("the browser's device id", () => {
  it("is made once, kept in the main box and the same on the next visit", async () => {
    const box = memoryBox();
    // Numbers the made ids, so a needless second one would show as web-id-2 as well as in the
    // count.
    let made = 0;
    const first = new WebDeviceIdentity(
      () => box,
      () => `id-${++made}`,
    );
    const id = await first.deviceId();
    expect(id).toBe("web-id-1");
    expect(box.values.get(WEB_DEVICE_ID_KEY)).toBe("web-id-1");
    expect(await first.deviceId()).toBe("web-id-1");
    // a later visit reads the same box
    expect(
      await new WebDeviceIdentity(
        () => box,
        () => "other",
      ).deviceId(),
    ).toBe("web-id-1");
    // The later visit has its own maker, so a new id there would have shown as web-other above,
    // not in this count.
    expect(made).toBe(1);
  });

  it.each([
    ["an empty stored id", ""],
    ["a stored value of another type", 42],
  ])("%s is replaced by a new one", async (_name, stored) => {
    // The key is present in both cases, so get returns the stored value and not a fallback; the
    // identity itself has to reject it.
    const box = memoryBox({ [WEB_DEVICE_ID_KEY]: stored });
    expect(
      await new WebDeviceIdentity(
        () => box,
        () => "fresh",
      ).deviceId(),
    ).toBe("web-fresh");
  });

  it("answers no id while there is no box, and no push token", async () => {
    const identity = new WebDeviceIdentity();
    expect(await identity.deviceId()).toBeNull();
    expect(await identity.pushToken()).toBeNull();
  });

  it("hands on the push side's token, and none when the push side fails", async () => {
    const box = memoryBox();
    const withToken = new WebDeviceIdentity(
      () => box,
      undefined,
      async () => "browser-token",
    );
    expect(await withToken.pushToken()).toBe("browser-token");
    const failing = new WebDeviceIdentity(
      () => box,
      undefined,
      async () => {
        // The async function turns this throw into a rejected promise, which pushToken must answer
        // with null instead of passing on.
        throw new Error("no push service");
      },
    );
    expect(await failing.pushToken()).toBeNull();
  });
});
