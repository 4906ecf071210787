import { describe, expect, it } from "vitest";
import { eventProxyUrl, fetchEventCreative, isWebAddress, parseEventCreative } from "./event_ads";

describe("the event banner's ask", () => {
  it("encodes every value it joins", () => {
    expect(
      eventProxyUrl("http://127.0.0.1:1/", {
        link: "https://orbilo.app/artist/7?x=1&y=2",
        viewportWidth: 390.6,
        artist: "Simon & Garfunkel #1",
      }),
    ).toBe(
      "http://127.0.0.1:1/proxy?url=https%3A%2F%2Forbilo.app%2Fartist%2F7%3Fx%3D1%26y%3D2&viewport_width=390&artist=Simon%20%26%20Garfunkel%20%231",
    );
  });

  it("gives the names in a fixed order, only those given", () => {
    // Album is given before track here, yet track comes first in the address, and the absent
    // artist leaves no empty parameter.
    const url = eventProxyUrl("http://h", { link: "l", viewportWidth: 1, album: "B", track: "A" });
    expect(url).toBe("http://h/proxy?url=l&viewport_width=1&track=A&album=B");
  });
});

describe("the creative", () => {
  // The scheme-less address fails because URL cannot parse it without a base, and 42 is refused
  // before any parsing.
  it.each([
    ["https://tickets.example/e/1", true],
    ["http://127.0.0.1:8787/proxy/click/1", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["//no-scheme.example", false],
    [42, false],
  ])("%s may be opened: %s", (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // Only the first pixel entry counts: a file address stands there, so the pixel is null although
  // an https one follows. The numeric id 9 comes out as "9".
  it("keeps only web addresses and shows its texts as they are", () => {
    const creative = parseEventCreative({
      creative: { id: 9, title: "<b>Live</b>", subtitle: "Soon" },
      clickUrl: "javascript:alert(1)",
      pixels: ["file:///etc/passwd", "https://px.example/1"],
    });
    expect(creative).toEqual({
      id: "9",
      title: "<b>Live</b>",
      subtitle: "Soon",
      clickUrl: null,
      pixel: null,
    });
  });

  it.each([
    ["no creative", { clickUrl: "https://x" }],
    ["a creative without a title", { creative: { id: "1" } }],
    ["not an object", "nope"],
  ])("shows nothing for %s", (_, body) => {
    expect(parseEventCreative(body)).toBeNull();
  });

  // The 500 answer carries a usable title, so only its status can make the result null. The last
  // case rejects while its body is read, which must end as null too.
  it.each([
    ["204", async () => ({ status: 204, json: async () => null })],
    ["500", async () => ({ status: 500, json: async () => ({ creative: { title: "x" } }) })],
    [
      "a network failure",
      async () => {
        throw new Error("offline");
      },
    ],
    ["a body that is not JSON", async () => ({ status: 200, json: async () => JSON.parse("<html>") })],
  ])("no creative on %s", async (_, fetcher) => {
    expect(await fetchEventCreative("http://h/proxy", fetcher)).toBeNull();
  });
});
