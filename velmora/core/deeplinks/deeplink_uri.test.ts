import { describe, expect, it } from "vitest";
import { DeeplinkUri } from "./deeplink_uri";

describe("DeeplinkUri host", () => {
  it.each([
    ["https://orbilo.app/anna", "orbilo.app", "/anna"],
    ["https://ORBILO.app:443/anna", "orbilo.app", "/anna"],
    ["https://orbilo.app:/anna", "orbilo.app", "/anna"],
    ["https://user:pw@orbilo.app/anna", "orbilo.app", "/anna"],
    ["https://[::1]:8080/x", "[::1]", "/x"],
    // a port that is not a number: the browser refuses the link, so it names no host
    ["https://velmora.app:80.evil.com/anna", "", "/anna"],
    ["https://orbilo.app:443.evil.com/invite", "", "/invite"],
    ["https://orbilo.app:evil.com/anna", "", "/anna"],
    // a backslash ends the authority of a web link
    ["https://evil.com\\@orbilo.app/anna", "evil.com", "/@orbilo.app/anna"],
    ["https://evil.com\\orbilo.app", "evil.com", "/orbilo.app"],
    ["https://orbilo.app/a?next=x\\y", "orbilo.app", "/a"],
    // the app's scheme: the host is the link type
    ["orbilo://track/7", "track", "/7"],
    ["orbilo://track:7/x", "track", "/x"],
    ["orbilo://track:evil/x", "", "/x"],
  ])("%s has the host %j and the path %j", (text, host, path) => {
    const uri = DeeplinkUri.parse(text);
    expect(uri.host).toBe(host);
    expect(uri.path).toBe(path);
  });

  it("agrees with the browser's parser on every web link it accepts", () => {
    for (const text of ["https://evil.com\\@orbilo.app/a", "https://a.b:8080/c", "http://x@y.z/"]) {
      expect(DeeplinkUri.parse(text).host).toBe(new URL(text).hostname);
    }
  });
});
