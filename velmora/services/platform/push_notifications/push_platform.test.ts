/*
 * Checks that, with no push settings in the build, the browser platform listens and gives a null
 * token without importing the messaging module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const loaded = vi.hoisted(() => ({ messaging: 0 }));
// The factory runs when the module is first imported, so a count of 0 proves it was not loaded.
vi.mock("./firebase_web_messaging", () => {
  loaded.messaging += 1;
  return { webMessaging: () => ({ listen: async () => () => {}, token: async () => "a token" }) };
});

import { pushPlatform, setPushPlatform } from "./push_platform";

// Drops the remembered platform so that a later test builds a new one.
afterEach(() => setPushPlatform(undefined));

describe("the browser's push platform of a build without a Firebase project or push key", () => {
  it("listens and answers without loading the messaging code", async () => {
    const platform = pushPlatform();
    const stop = await platform.addListeners({
      onMessage: () => {},
      onOpened: () => {},
      onLocalTap: () => {},
    });
    stop();
    expect(await platform.pushToken()).toBeNull();
    expect(loaded.messaging).toBe(0);
  });
});
