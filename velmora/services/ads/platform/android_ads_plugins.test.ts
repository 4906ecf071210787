// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  javaBases,
  javaPlugin,
  readAndroidApp,
  readJava,
  registeredPlugins,
  tsPlugin,
} from "../../../plugins/testing/plugin_sources";

const here = (file: string) => readFileSync(fileURLToPath(new URL(file, import.meta.url)), "utf8");
const web = here("./capacitor_ads.ts");
const definitions = here("./definitions.ts");

/** Each of the app's own ad plugins: its interface on the web side and its Android class. */
const PLUGINS = [
  { webInterface: "AppOpenAdPlugin", javaClass: "AppOpenAdPlugin", helpers: [] },
  { webInterface: "InlineBannerPlugin", javaClass: "InlineBannerPlugin", helpers: ["AdOverlay"] },
  { webInterface: "AppLovinMaxPlugin", javaClass: "AppLovinMaxPlugin", helpers: ["AdOverlay"] },
] as const;

describe("the Android side of the ad plugins", () => {
  // Maps each web interface to the plugin name it is registered under, as read from the text of
  // capacitor_ads.ts.
  const names = registeredPlugins(web);

  it.each(PLUGINS)(
    "$javaClass is the plugin the web side registers, registered by the main activity",
    (p) => {
      const java = javaPlugin(p.javaClass, p.helpers);
      expect(java.name).not.toBeNull();
      expect(names.get(p.webInterface)).toBe(java.name);
      expect(java.registered).toBe(true);
    },
  );

  it.each(PLUGINS)("$javaClass has every method and event the web side uses, and answers its keys", (p) => {
    const java = javaPlugin(p.javaClass, p.helpers);
    const ts = tsPlugin(web, p.webInterface, [definitions]);
    // An empty method list would let the loop below pass without checking anything.
    expect(ts.methods.size).toBeGreaterThan(0);
    for (const [method, { answers }] of ts.methods) {
      expect(java.methods, method).toContain(method);
      // The Java keys are gathered for the whole plugin, so a key counts whichever of its methods
      // puts it.
      for (const key of answers) expect(java.puts, `${method} answers ${key}`).toContain(key);
    }
    // The comparison runs both ways: a Java method that the web side doesn't declare fails too.
    // Sorting leaves the order of declaration free.
    expect([...java.methods].sort()).toEqual([...ts.methods.keys()].sort());
    expect([...java.events].sort()).toEqual([...ts.events].sort());
  });

  it.each(PLUGINS)("$javaClass reads only options the web side sends", (p) => {
    const java = javaPlugin(p.javaClass, p.helpers);
    // The options of all the web side's methods in one set: a key that Java reads must be sent by
    // at least one of them.
    const sent = new Set(
      [...tsPlugin(web, p.webInterface, [definitions]).methods.values()].flatMap((m) => [...m.sends]),
    );
    // Without a key read there would be nothing to compare, and the loop would pass.
    expect(java.reads.size).toBeGreaterThan(0);
    for (const key of java.reads) expect(sent, key).toContain(key);
  });

  it.each(["InlineBannerPlugin", "AppLovinMaxPlugin"])(
    "%s moves and releases its views through the one overlay base",
    (javaClass) => {
      expect(javaBases(javaClass)).toEqual(["OverlayAdPlugin"]);
      const own = javaPlugin(javaClass).methods;
      const base = readJava("OverlayAdPlugin.java");
      // The bridge finds the inherited methods only on a public class.
      expect(base).toMatch(/^public abstract class OverlayAdPlugin<T> extends Plugin\b/m);
      // Both methods must be annotated in the base and absent from the subclass's own source, yet
      // still be listed among the plugin's methods. A copy in a subclass would hide the shared
      // one, and the two could drift apart.
      for (const method of ["move", "release"]) {
        expect(base).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall`));
        expect(readJava(`${javaClass}.java`)).not.toMatch(new RegExp(`void ${method}\\(PluginCall`));
        expect(own).toContain(method);
      }
    },
  );

  it("reads Google's app id and the network libraries from the build, not from the sources", () => {
    const manifest = readAndroidApp("src/main/AndroidManifest.xml");
    expect(manifest).toContain('android:name="com.google.android.gms.ads.APPLICATION_ID"');
    // Matches the literal placeholder, which the build fills in, so an id written straight into
    // the manifest fails.
    expect(manifest).toMatch(/android:value="\$\{admobAppId\}"/);
    const gradle = readAndroidApp("build.gradle");
    expect(gradle).toMatch(/admobAppId: settingOf\('ADMOB_APP_ID'/);
    // In a plain string `$playServicesAdsVersion` is literal text: the dependency must name the
    // Gradle variable, not a fixed version.
    expect(gradle).toContain("com.google.android.gms:play-services-ads:$playServicesAdsVersion");
    expect(gradle).toContain("com.applovin:applovin-sdk:$appLovinSdkVersion");
    // An SDK key is 86 characters; none may sit in the sources.
    for (const file of [
      "AppLovinMaxPlugin.java",
      "InlineBannerPlugin.java",
      "AppOpenAdPlugin.java",
      "OverlayAdPlugin.java",
    ])
      expect(readJava(file)).not.toMatch(/"[A-Za-z0-9_-]{86}"|ca-app-pub-\d+/);
  });

  it("lays out every view the native layouts bind", () => {
    const java = readJava("AppLovinMaxPlugin.java");
    // The ids come from the whole class and aren't split by layout, so each layout must declare
    // all of them, even a view that only one layout seems to need.
    const bound = [...java.matchAll(/R\.id\.(\w+)/g)].map((m) => m[1]!);
    const layouts = [...java.matchAll(/R\.layout\.(\w+)/g)].map((m) => m[1]!);
    // Repeats count as well, so a second mention of a layout in the Java source changes this
    // number. It also keeps the loop below from running over nothing.
    expect(layouts).toHaveLength(3);
    for (const layout of layouts) {
      const xml = readAndroidApp(`src/main/res/layout/${layout}.xml`);
      for (const id of bound) expect(xml, `${layout} ${id}`).toContain(`android:id="@+id/${id}"`);
    }
  });
});
