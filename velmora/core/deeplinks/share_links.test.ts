// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { Album, AlbumSimple, Artist, ArtistSimple, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SpotifyPlaylistSimple as PickerPlaylist } from "../../services/velmora/extra_requests";
import { ApiBasedMeRepository } from "../../services/velmora/me_repository";
import { sessionFixture } from "../../services/velmora/testing";
import { SpotifyPlaylistSimple } from "../../utils/links";
import { CompareUsers } from "../models/app_records";
import { CreateDeeplinkRepository } from "./create_deeplink_repository";
import { OneLinkGenerator, type OneLinkServices } from "./one_link_generator";

/**
 * The host is given by a function and uses a test name, so the expected links don't depend on the
 * build's settings.
 */
const repository = new CreateDeeplinkRepository(() => new URL("https://orbilo.test"));

/**
 * Builds a real instance of the given class, because the link depends on the object's kind and not
 * just on its fields. The display name repeats the custom id, as these cases don't need them to
 * differ.
 */
function user<U extends UserPublic>(kind: new () => U, id: string, customId: string): U {
  return Object.assign(new kind(), { id, customId, displayName: customId });
}

// Each row gives an object and its link. The custom id names a user when there is one, else the
// user id does: "u-1" with an empty custom id gives "/u-1/compare/u-2". Two different playlist
// classes lead to the same kind of address. The short artist with id 42 gets the bare host
// although a full artist with that id gets "/artist/42", and so do unknown objects and null.
describe("share links", () => {
  const anna = user(UserPublic, "u-anna", "anna");
  const bob = user(UserPrivate, "u-bob", "bob");
  it.each([
    ["a user", anna, "https://orbilo.test/anna"],
    ["the signed-in user", bob, "https://orbilo.test/bob"],
    ["a track", Object.assign(new Track(), { id: 7 }), "https://orbilo.test/track/7"],
    ["an artist", Object.assign(new Artist(), { id: 42 }), "https://orbilo.test/artist/42"],
    ["an album", Object.assign(new Album(), { id: 3 }), "https://orbilo.test/album/3"],
    ["a comparison of one user", new CompareUsers(anna, null), "https://orbilo.test/anna/compare"],
    ["a comparison of two", new CompareUsers(anna, bob), "https://orbilo.test/anna/compare/bob"],
    [
      "a comparison of users without custom ids names them by id",
      new CompareUsers(user(UserPublic, "u-1", ""), user(UserPrivate, "u-2", "")),
      "https://orbilo.test/u-1/compare/u-2",
    ],
    [
      "a comparison with a user without a custom id",
      new CompareUsers(user(UserPrivate, "u-2", ""), null),
      "https://orbilo.test/u-2/compare",
    ],
    ["a playlist", new SpotifyPlaylistSimple("37i9dQ"), "https://orbilo.test/playlist/37i9dQ"],
    ["a picked playlist", new PickerPlaylist({ id: "pl-1" }), "https://orbilo.test/playlist/pl-1"],
    ["a short artist", Object.assign(new ArtistSimple(), { id: 42 }), "https://orbilo.test"],
    ["a short album", Object.assign(new AlbumSimple(), { id: 3 }), "https://orbilo.test"],
    ["anything else", { id: 1 }, "https://orbilo.test"],
    ["nothing", null, "https://orbilo.test"],
  ])("%s", (_case, object, expected) => {
    expect(repository.createLink(object)).toBe(expected);
  });

  // The choice between custom id and user id is left to the caller; this method just places the
  // key after "/invite/".
  it("the invite link takes the key as it is", () => {
    expect(repository.inviteLink("anna")).toBe("https://orbilo.test/invite/anna");
  });
});

describe("the invite link against the stand-in", () => {
  let server: LocalApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide; the tests take the
    // address from `server.baseUrl`.
    server = await startLocalApi({ port: 0 });
  });
  afterAll(() => server.close());

  // Builds services that record their calls: `asked` holds the arguments for the attribution link
  // and `events` the logged events. Overrides are spread last, so a replaced `generateInviteLink`
  // no longer writes to `asked`.
  function services(overrides: Partial<OneLinkServices> = {}) {
    const asked: unknown[][] = [];
    const events: Array<[string, Record<string, unknown>]> = [];
    const value: OneLinkServices = {
      generateInviteLink: async (...args) => {
        asked.push(args);
        return "https://link.orbilo.test/AAAA/r3f";
      },
      logEvent: (name, parameters) => events.push([name, parameters]),
      deepLinkScheme: () => "orbilo",
      hasAttributionSdk: () => true,
      ...overrides,
    };
    return { value, asked, events };
  }

  // Uses a real session and repository against the local server, so the registered link can be
  // read back from the server's data. The session must be initialised before the generator is
  // made, and the check stops a test early if that fails.
  async function generator(s: OneLinkServices) {
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    expect(await f.api.init(f.context)).toBe(true);
    return new OneLinkGenerator(repository, new ApiBasedMeRepository(f.api), f.api, s);
  }

  // A function, because `server` is set in `beforeAll`, after this line has run. It returns the
  // server's own record, so assigning to it changes what the API serves.
  const demo = () => server.state.data.users.find((u) => u.id === "demo")!;

  it("gives the plain link, registers the attribution link with the API and logs it", async () => {
    const s = services();
    // Two links are in play: the plain invite address is returned to the caller, while the
    // attribution link goes to the API and into the event.
    expect(await (await generator(s.value)).generateOneLink()).toBe("https://orbilo.test/invite/demo");
    expect(s.asked).toEqual([
      [
        "orbilo://",
        "invite/demo",
        "See what Demo Listener is playing too. Music hits harder together",
        "",
        "demo",
      ],
    ]);
    // Reading the server's record shows that the attribution link really reached the API.
    expect(demo().referralURL).toBe("https://link.orbilo.test/AAAA/r3f");
    expect(s.events).toEqual([
      ["referral_link_generated_system", { link: "https://link.orbilo.test/AAAA/r3f" }],
    ]);
  });

  it("falls back to the user id when the custom id is empty", async () => {
    // The user record is shared by the tests of this group, so the custom id is put back in
    // `finally`, even when an expectation fails.
    const saved = demo().customId;
    demo().customId = "";
    try {
      const s = services();
      expect(await (await generator(s.value)).generateOneLink()).toBe("https://orbilo.test/invite/demo");
      // The path handed to the attribution service uses the same fallback as the returned link.
      expect(s.asked[0]?.[1]).toBe("invite/demo");
    } finally {
      demo().customId = saved;
    }
  });

  it("without the attribution SDK registers the app's own invite address by user id", async () => {
    const saved = demo().customId;
    // The custom id is made different from the user id "demo", so the two addresses below can be
    // told apart.
    demo().customId = "dj.demo";
    try {
      const s = services({
        hasAttributionSdk: () => false,
        // Rejecting here proves the service isn't called: a call would end in empty text, as the
        // cases below show. The empty `asked` list couldn't prove it, since this override doesn't
        // record.
        generateInviteLink: async () => Promise.reject(new Error("unavailable")),
      });
      expect(await (await generator(s.value)).generateOneLink()).toBe("https://orbilo.test/invite/dj.demo");
      expect(s.asked).toEqual([]);
      // The registered address is built from the user id, while the one returned above uses the
      // custom id "dj.demo".
      expect(demo().referralURL).toBe("https://orbilo.test/invite/demo");
      expect(s.events).toEqual([
        ["referral_link_generated_system", { link: "https://orbilo.test/invite/demo" }],
      ]);
    } finally {
      demo().customId = saved;
    }
  });

  // The two cases fail at different steps: the first never gets an attribution link, the second
  // gets one that the API then turns down.
  it.each([
    ["the attribution SDK refuses", { generateInviteLink: async () => Promise.reject(new Error("no sdk")) }],
    ["the API refuses the link", { generateInviteLink: async () => "not a web address" }],
  ])("gives empty text when %s", async (_case, overrides) => {
    const s = services(overrides);
    expect(await (await generator(s.value)).generateOneLink()).toBe("");
    // The event is logged after the API accepts the link, so neither failure leaves one behind.
    expect(s.events).toEqual([]);
  });
});
