// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { appIcons } from "../../../ui/settings/display/app_icon_logic";
import { StaticRemoteValues } from "../../../utils/remote_values";

/**
 * Climbs three folders from this file's own URL, so the sources are found whatever the working
 * directory is; moving this file means changing the path. The trailing slash is needed because
 * read appends its argument directly.
 */
const main = fileURLToPath(new URL("../../../android/app/src/main/", import.meta.url));
const read = (path: string) => readFileSync(main + path, "utf8");

/** Every icon the page can offer: both seasonal ones on, as a team member. */
function offeredIcons(): string[] {
  const remote = new StaticRemoteValues({ custom_icon_christmas: true, custom_icon_halloween: true });
  return appIcons(remote, true).map((icon) => icon.iconName);
}

describe("the Android side of the app icon", () => {
  const manifest = read("AndroidManifest.xml");
  const plugin = read("java/app/orbilo/AppIconPlugin.java");
  // The capture group keeps just the part after the package prefix, so
  // "app.orbilo.icon.default_logo" gives "default_logo", the form in which the page names its
  // icons.
  const aliases = [
    ...manifest.matchAll(/<activity-alias[^>]*android:name="app\.orbilo\.icon\.([a-z0-9_]+)"/g),
  ].map((match) => match[1]!);

  it("has a launcher alias, a picture and a plugin entry for every icon the page offers", () => {
    for (const name of offeredIcons()) {
      expect(aliases, name).toContain(name);
      expect(plugin, name).toContain(`"${name}"`);
      // The default icon needs its alias and plugin entry but no adaptive-icon file under this
      // name. For the others a missing file makes read throw, which fails the test too.
      if (name !== "default_logo")
        expect(read(`res/mipmap-anydpi-v26/icon_${name}.xml`)).toContain("adaptive-icon");
    }
  });

  it("starts with only the default alias enabled and the main activity out of the launcher", () => {
    // Sees an alias only when android:enabled follows android:name within the same tag, so keep
    // that attribute order in the manifest.
    const enabled = [
      ...manifest.matchAll(/android:name="app\.orbilo\.icon\.([a-z0-9_]+)"[^>]*?android:enabled="true"/gs),
    ];
    expect(enabled.map((match) => match[1])).toEqual(["default_logo"]);
    // The newline after "<activity" keeps indexOf from stopping at an "<activity-alias" tag, so
    // the main activity's tag must break its line right there.
    const activity = manifest.slice(manifest.indexOf("<activity\n"), manifest.indexOf("</activity>"));
    expect(activity).not.toContain("android.intent.category.LAUNCHER");
  });

  it("is the plugin the web side calls, registered by the main activity", () => {
    // Capacitor joins the two sides by this name, so the Java annotation and the registerPlugin
    // call must both say "AppIcon".
    expect(plugin).toContain('@CapacitorPlugin(name = "AppIcon")');
    expect(read("java/app/orbilo/MainActivity.java")).toContain("registerPlugin(AppIconPlugin.class)");
    expect(
      readFileSync(fileURLToPath(new URL("./capacitor_app_icon.ts", import.meta.url)), "utf8"),
    ).toContain('registerPlugin<AppIconPlugin>("AppIcon")');
  });
});
