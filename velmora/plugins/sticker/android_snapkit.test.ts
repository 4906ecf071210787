// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { javaPlugin, readAndroidApp, readJava, tsPlugin } from "../testing/plugin_sources";
import { SNAPKIT_CHANNEL } from "./definitions";

/**
 * Read as source text, because the interfaces compared below do not exist at run time.
 */
const definitions = readFileSync(fileURLToPath(new URL("./definitions.ts", import.meta.url)), "utf8");

describe("the Android side of the Snapchat plugin", () => {
  const java = javaPlugin("SnapkitPlugin");
  const channel = tsPlugin(definitions, "SnapkitChannel", [definitions]);

  it("is the channel the web side calls, registered by the main activity", () => {
    expect(java.name).toBe(SNAPKIT_CHANNEL);
    expect(java.registered).toBe(true);
    // Both sides are compared as arrays, so the methods must match in order as well as in name.
    expect([...java.methods]).toEqual([...channel.methods.keys()]);
  });

  it("reads only the keys of the send map and its sticker", () => {
    const sent = channel.methods.get("send")!.sends;
    // "posX" and "rotation" belong to the nested sticker, so this also shows that its keys were
    // gathered along with the top-level ones.
    for (const key of ["mediaType", "filePath", "sticker", "posX", "rotation"]) expect(sent).toContain(key);
    // Keeps the loop below from passing on an empty or nearly empty set of keys.
    expect(java.reads.size).toBeGreaterThan(4);
    // The check goes one way: a key read in Java must be sent, but a sent key may go unread.
    for (const key of java.reads) expect(sent, key).toContain(key);
  });

  it("shares through Snap's Creative Kit with the client id from the build's settings", () => {
    const gradle = readAndroidApp("build.gradle");
    expect(gradle).toContain("com.snapchat.kit.sdk:creative:$snapKitVersion");
    expect(gradle).toMatch(/snapKitClientId: settingOf\('SNAPKIT_CLIENT_ID', ''\)/);
    const manifest = readAndroidApp("src/main/AndroidManifest.xml");
    // The manifest must take the id from the build's placeholder, not hold a literal one.
    expect(manifest).toMatch(
      /android:name="com\.snapchat\.kit\.sdk\.clientId"\s+android:value="\$\{snapKitClientId\}"/,
    );
    // Android hides other installed apps from an app unless its manifest names them.
    expect(manifest).toContain('<package android:name="com.snapchat.android" />');
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    expect(readJava("SnapkitPlugin.java")).toContain("SnapCreative.getApi(context).send(content)");
  });
});
