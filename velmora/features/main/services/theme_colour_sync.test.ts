/*
 * Runs the theme colour sync on an in-memory box and checks what the box holds afterwards and
 * which themes were sent to the server. The `run` helper wires fakes for the user, the box and the
 * profile update, then resolves to the final state once the sync has finished. A table covers the
 * choice between the two colours, and two single cases cover the unchanged profile and the absent
 * one.
 */
import { UserProfile } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { syncThemeColour } from "./theme_colour_sync";

function run(
  serverColour: string | null,
  stored: Record<string, unknown>,
  options: { profile?: boolean } = {},
) {
  const box = new Map(Object.entries(stored));
  const sent: Array<string | null> = [];
  // Only an explicit `false` gives a null profile; leaving the option out still builds one.
  const profile =
    options.profile === false ? null : Object.assign(new UserProfile(), { bio: "b", theme: serverColour });
  const done = syncThemeColour({
    user: () => ({ profile }),
    box: () => ({
      containsKey: (key) => box.has(key),
      get: (key, fallback) => (box.has(key) ? box.get(key) : fallback),
      put: async (key, value) => {
        box.set(key, value);
      },
    }),
    updateProfile: async (changed) => {
      sent.push(changed.theme);
    },
  });
  // The box is copied after the sync settles, so a colour written by `put` is included.
  return done.then(() => ({ box: Object.fromEntries(box), sent, profile }));
}

describe("the theme colour", () => {
  it.each([
    [
      "a device colour wins over the server's default green",
      "green",
      { color: "teal" },
      { color: "teal" },
      ["teal"],
    ],
    [
      "the server's green is taken when the device holds green",
      "green",
      { color: "green" },
      { color: "green" },
      [],
    ],
    ["the server's green is taken when the device holds nothing", "green", {}, { color: "green" }, []],
    ["any other server colour wins over the device", "pink", { color: "teal" }, { color: "pink" }, []],
    ["no colour in the profile changes nothing", null, { color: "teal" }, { color: "teal" }, []],
  ])("%s", async (_name, server, stored, expectedBox, expectedSent) => {
    const outcome = await run(server, stored);
    expect(outcome.box).toEqual(expectedBox);
    expect(outcome.sent).toEqual(expectedSent);
  });

  it("sends a copy and leaves the signed-in user's profile as it is until the answer", async () => {
    const outcome = await run("green", { color: "teal" });
    // Teal was sent, but the fake update writes nothing back, so green here shows that the sync
    // changed a copy.
    expect(outcome.profile?.theme).toBe("green");
  });

  it("does nothing without a profile", async () => {
    const outcome = await run("green", { color: "teal" }, { profile: false });
    expect(outcome.sent).toEqual([]);
  });
});
