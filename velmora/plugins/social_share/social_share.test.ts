/*
 * Checks the browser implementation directly, without registering the plugin: a share resolves
 * even though nothing was shared, so callers must read the status.
 */
import { describe, expect, it } from "vitest";
import { SocialShareWeb } from "./web";

describe("the social-share plugin in a browser", () => {
  it("has nothing installed and answers every share unavailable, without throwing", async () => {
    const web = new SocialShareWeb();
    expect(await web.checkInstalledAppsForShare()).toEqual({});
    expect(await web.shareInstagramStory({ backgroundImage: "blob:x" })).toEqual({ status: "unavailable" });
    expect(await web.shareInstagramDirect({ message: "hi" })).toEqual({ status: "unavailable" });
  });
});
