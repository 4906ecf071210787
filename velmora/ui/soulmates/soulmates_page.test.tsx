/*
 * Exercises the soulmates cubit against scripted answers and an in-memory box, then the list card
 * as rendered output. The cubit cases drive `load` and `apply` and read the result through
 * `soulmatesView`, so they check what the page would show as well as what was requested and
 * stored. The card cases build users whose privacy settings or profile may be left as `person`
 * made them.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Soulmate } from "orbilo/models/social";
import { UserPrivacySettings, UserProfile } from "orbilo/models/user";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Launchers, preloadLaunchers } from "../../core/routes/launchers";
import { friendsEnv } from "../../widgets/friends/test_support";
import { person } from "../../widgets/friends/testing";
import { chatControlOf, SoulmateListCard } from "./soulmate_list_card";
import { COUNTRY_KEY, SoulmatesCubit, type SoulmatesDependencies, soulmatesView } from "./soulmates_cubit";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

afterEach(cleanup);

/**
 * A null or omitted `message` or `bio` leaves that part of the user untouched, which is how the
 * cases get a user without settings or profile. `pronouns` only takes effect together with a
 * `bio`, since both sit on the same profile object.
 */
function soulmate(
  id: string,
  init: { message?: boolean | null; bio?: string | null; pronouns?: string } = {},
) {
  const user = person(id, { displayName: `User ${id}` });
  if (init.message !== undefined && init.message !== null)
    user.privacySettings = Object.assign(new UserPrivacySettings(), { message: init.message });
  if (init.bio !== undefined && init.bio !== null)
    user.profile = Object.assign(new UserProfile(), { bio: init.bio, pronouns: init.pronouns ?? null });
  return Object.assign(new Soulmate(), { recommendationId: `rec-${id}`, user, artists: [] });
}

/**
 * Answers are consumed one per request, in order: an Error is thrown, a list is returned, and a
 * request past the end gets an empty list. An undefined `stored` leaves the key out of the box,
 * unlike null, which is stored as a value.
 */
function deps(stored: unknown, answers: Array<Soulmate[] | Error>) {
  const box = new Map<string, unknown>(stored === undefined ? [] : [[COUNTRY_KEY, stored]]);
  const asked: Array<string | null> = [];
  const d: SoulmatesDependencies = {
    soulmates: async (country) => {
      asked.push(country);
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
    box: {
      // Asking `has` first lets a stored null come back as itself instead of as the fallback.
      get: <T,>(key: string, fallback: T) => (box.has(key) ? (box.get(key) as T) : fallback),
      put: async (key, value) => {
        box.set(key, value);
      },
    },
  };
  return { d, box, asked };
}

describe("SoulmatesCubit", () => {
  it.each([
    ["nothing stored asks without a country", undefined, null],
    ["a stored null is global", null, null],
    ["a stored country is sent as stored", "NL", "NL"],
  ])("%s", async (_case, stored, sent) => {
    const f = deps(stored, [[soulmate("a")]]);
    await new SoulmatesCubit(f.d).load();
    expect(f.asked).toEqual([sent]);
  });

  it("applying global after a country stores null and asks without a country", async () => {
    const f = deps("NL", [[soulmate("a")], []]);
    const cubit = new SoulmatesCubit(f.d);
    await cubit.load();
    await cubit.apply(null);
    expect(f.box.get(COUNTRY_KEY)).toBeNull();
    expect(f.asked).toEqual(["NL", null]);
    expect(soulmatesView(cubit.state)).toBe("empty");
  });

  it("the first load shows the loading view, a failure the error, a reload after a list the plain progress", async () => {
    const f = deps(undefined, [new Error("offline"), [soulmate("a")]]);
    const cubit = new SoulmatesCubit(f.d);
    expect(soulmatesView(cubit.state)).toBe("loading");
    await cubit.load();
    expect(soulmatesView(cubit.state)).toBe("error");
    await cubit.load();
    expect(soulmatesView(cubit.state)).toBe("pager");
    // Not awaited on purpose: `apply` runs synchronously up to its request, so the state is
    // already loading again while `shownList` is true from the list before.
    void cubit.apply("NL");
    expect(soulmatesView(cubit.state)).toBe("progress");
  });

  it("an older load's answer never replaces a newer one", async () => {
    let release: (list: Soulmate[]) => void = () => {};
    const first = new Promise<Soulmate[]>((resolve) => {
      release = resolve;
    });
    const answers = [first, Promise.resolve([soulmate("fresh")])];
    const cubit = new SoulmatesCubit({
      soulmates: () => answers.shift()!,
      box: { get: <T,>(_k: string, fallback: T) => fallback, put: async () => {} },
    });
    // The slow load takes the first, unresolved promise as generation 1, and `apply` takes the
    // second as generation 2. When the first is released, 1 no longer equals 2 and its list is
    // dropped.
    const slow = cubit.load();
    await cubit.apply("DE");
    release([soulmate("stale")]);
    await slow;
    // The status check narrows the type, and makes the value false, failing the assertion, if no
    // list is loaded.
    expect(cubit.state.load.status === "done" && cubit.state.load.list[0]!.user.id).toBe("fresh");
  });
});

describe("the soulmates page's card", () => {
  it.each([
    ["messages from anyone: the direct chat button", true, "direct"],
    ["messages from friends only: the message button", false, "messageButton"],
    ["no privacy settings: no chat control", null, "none"],
  ])("%s", (_case, message, control) => {
    expect(chatControlOf(soulmate("a", { message }))).toBe(control);
  });

  it("a user without a profile shows no pronouns or bio and still opens the profile", async () => {
    const env = await friendsEnv();
    // The launcher is replaced so that the click records its arguments without opening a page.
    const open = vi.spyOn(Launchers.users, "openUser").mockResolvedValue(undefined);
    env.show(<SoulmateListCard soulmate={soulmate("a", { message: true })} />);
    expect(screen.queryByTestId("soulmates-card-bio")).toBeNull();
    expect(screen.queryByTestId("soulmates-card-pronouns")).toBeNull();
    expect(screen.getByTestId("soulmates-card-chat")).toBeTruthy();
    fireEvent.click(screen.getByTestId("soulmates-card"));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.anything(), "a", expect.anything()));
    open.mockRestore();
  });
});
