/*
 * Runs the account cubit against an in-memory session and checks what it sends, what the session
 * then holds and what the cubit's state shows. `harness` builds the services around one `user`
 * record: a change edits a copy, records the body in `sent`, waits for `answer` and only then
 * replaces the record. A refused change therefore still appears in `sent` but leaves `user` as it
 * was. Privacy changes also wait for `release`, so a test can look at the state while one is under
 * way.
 */
import { UserPrivacySettings, UserPrivate, UserProfile } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { AccountCubit, type AccountServices } from "./account_cubit";

function userRecord(): UserPrivate {
  // The empty `privacySettings` leaves the values to the model's defaults; the tests below count
  // on `topTracks` and `currentlyPlaying` reading true.
  return UserPrivate.fromJson({
    id: "u1",
    customId: "nova",
    displayName: "Nova",
    createdAt: "2024-01-01T00:00:00.000Z",
    image: null,
    country: "NL",
    weeklyRecapEnabled: false,
    profile: { bio: "Hi", pronouns: null, theme: null },
    privacySettings: {},
    socialMediaConnections: [],
  });
}

/** A session whose changes copy, send to `server` and replace, as the repository does. */
function harness(server: { fail?: boolean } = {}) {
  let user = userRecord();
  const sent: Array<Record<string, unknown>> = [];
  const events: string[] = [];
  const errors: unknown[] = [];
  const pending: Array<() => void> = [];
  // Awaited after the body is recorded and before `user` is replaced, so a throw here skips the
  // replacement.
  const answer = async () => {
    if (server.fail === true) throw new Error("500");
  };
  const services: AccountServices = {
    me: {
      changeMe: async (edit) => {
        // The round trip through JSON keeps `edit` off the held record, which must stay untouched
        // if the server refuses.
        const copy = UserPrivate.fromJson(user.toJson());
        edit(copy);
        sent.push({ me: copy.toJson() });
        await answer();
        user = copy;
        return user;
      },
      changeProfile: async (edit) => {
        const copy = UserProfile.fromJson(user.profile?.toJson() ?? {});
        edit(copy);
        sent.push({ profile: copy.toJson() });
        await answer();
        user = UserPrivate.fromJson({ ...user.toJson(), profile: copy.toJson() });
        return copy;
      },
      changePrivacy: async (edit) => {
        const copy = UserPrivacySettings.fromJson(user.privacySettings?.toJson() ?? {});
        edit(copy);
        sent.push({ privacy: copy.toJson() });
        // Nothing is awaited before this line, so the resolver is queued as soon as
        // `changePrivacy` is called.
        await new Promise<void>((resolve) => pending.push(resolve));
        await answer();
        user = UserPrivate.fromJson({ ...user.toJson(), privacySettings: copy.toJson() });
        return copy;
      },
    },
    signedInUser: () => user,
    deleteProfileImage: async () => true,
    reloadUser: async () => {},
    pickProfilePicture: async () => null,
    showLoading: () => {},
    hideLoading: () => {},
    snackbar: () => {},
    handleError: (error) => errors.push(error),
    logEvent: (name) => events.push(name),
    haptic: () => {},
    // A fixed clock, 1 January 2026, keeps the birthday bounds from moving with the real date.
    now: () => Date.UTC(2026, 0, 1),
  };
  return {
    cubit: new AccountCubit(services),
    sent,
    events,
    errors,
    user: () => user,
    // Lets the oldest waiting privacy change go on; with none waiting it does nothing.
    release: () => pending.shift()?.(),
  };
}

describe("the account page's changes", () => {
  it("save and submit both send trimmed text; a change of spaces only sends nothing", async () => {
    const h = harness();
    h.cubit.edit("displayName", "  Nova  ");
    // "  Nova  " trims to "Nova", which the record already holds, so there is nothing to save.
    expect(h.cubit.canSave()).toBe(false);
    await h.cubit.save();
    await h.cubit.submit("displayName");
    expect(h.sent).toEqual([]);
    h.cubit.edit("displayName", "  Nova Star ");
    expect(h.cubit.canSave()).toBe(true);
    await h.cubit.save();
    h.cubit.edit("bio", " A bio \n");
    await h.cubit.submit("bio");
    // A display name travels in a `me` body and a bio in a `profile` body, so each entry gives
    // whichever it has, in sending order.
    expect(
      h.sent.map(
        (s) => (s.me as { displayName?: string })?.displayName ?? (s.profile as { bio: string }).bio,
      ),
    ).toEqual(["Nova Star", "A bio"]);
    expect(h.user().displayName).toBe("Nova Star");
    expect(h.cubit.canSave()).toBe(false);
    expect(h.events).toEqual(["ACC_edit_display_name"]);
  });

  it("a failed save keeps the session's record and the typed text, so save stays offered", async () => {
    const h = harness({ fail: true });
    const before = h.user();
    h.cubit.edit("customId", "nova2");
    await h.cubit.save();
    // `toBe` compares identity: the record must be the very same object, not an equal copy.
    expect(h.user()).toBe(before);
    expect(h.user().customId).toBe("nova");
    expect(h.cubit.state.drafts.customId).toBe("nova2");
    expect(h.cubit.canSave()).toBe(true);
    expect(h.errors).toHaveLength(1);
    // The event is logged whether the update held or not.
    expect(h.events).toEqual(["ACC_edit_link"]);
  });

  it("a switch shows its new value while sent and goes back when the server refuses it", async () => {
    const h = harness({ fail: true });
    const sending = h.cubit.setPrivacy("topTracks", false);
    expect(h.cubit.state.pendingPrivacy.topTracks).toBe(false);
    // Works only because `setPrivacy` reaches `changePrivacy` before its first await; otherwise
    // the queue would be empty here and `sending` would never settle.
    h.release();
    await sending;
    // With the pending value gone, the switch falls back to the record, which still says true.
    expect(h.cubit.state.pendingPrivacy).toEqual({});
    expect(h.user().privacySettings?.topTracks).toBe(true);
    expect(h.errors).toHaveLength(1);
  });

  it("a switch sends all fourteen keys, currentlyPlaying, profile and soulmates unchanged", async () => {
    const h = harness();
    const sending = h.cubit.setPrivacy("friends", false);
    h.release();
    await sending;
    const body = h.sent[0]?.privacy as Record<string, boolean>;
    // Both lists are sorted because the order of the keys doesn't matter, only that the full set
    // is sent.
    expect(Object.keys(body).sort()).toEqual(
      [
        "profile",
        "message",
        "currentlyPlaying",
        "recentlyPlayed",
        "topTracks",
        "topArtists",
        "topAlbums",
        "topGenres",
        "streams",
        "streamStats",
        "leaderboards",
        "connections",
        "friends",
        "soulmates",
      ].sort(),
    );
    expect(body.friends).toBe(false);
    expect(body.currentlyPlaying).toBe(true);
    expect(h.user().privacySettings?.friends).toBe(false);
  });

  it("a birthday is set once, inside its bounds", async () => {
    const h = harness();
    // Six years before the harness's clock: out of bounds, so no request is made.
    await h.cubit.setBirthday("2020-01-01");
    expect(h.sent).toEqual([]);
    await h.cubit.setBirthday("1990-05-17");
    expect(h.user().birthday?.toDate().toISOString()).toBe("1990-05-17T00:00:00.000Z");
    // The record now has a birthday, so a second valid date sends nothing and `sent` stays at one.
    await h.cubit.setBirthday("1991-05-17");
    expect(h.sent).toHaveLength(1);
  });
});
