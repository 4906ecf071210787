import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import { UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { createQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { SIGNED_OUT } from "./stats_cubit";
import { type StatsUser, useStatsUserQuery } from "./stats_queries";

function user(id: string): UserPublic {
  const u = new UserPublic();
  u.id = id;
  u.displayName = id;
  return u;
}

/** Renders the hook for a route's user text over a client whose user lookups are logged. */
function watch(userText: string | undefined, options: { signedIn: boolean; fail?: boolean }) {
  const asked: string[] = [];
  const client = {
    users: {
      get: async (id: string) => {
        asked.push(id);
        if (options.fail === true) throw new OrbiloException(404, "User not found");
        return user(id);
      },
    },
  };
  registerFakeSession({ user: options.signedIn ? user("me") : null, readyClient: async () => client });
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useStatsUserQuery(userText), { wrapper });
  return { asked, result: () => hook.result.current };
}

afterEach(() => locator.reset());

describe("the statistics route's user", () => {
  it.each<[string, string | undefined, boolean, Partial<StatsUser> & { id?: string }, string[]]>([
    ["nobody named: the own page, nothing asked", undefined, true, { user: null, errorText: null }, []],
    [
      "signed out with my: the sign-in notice, nothing asked",
      "my",
      false,
      { user: null, errorText: SIGNED_OUT },
      [],
    ],
    ["my: the signed-in user", "my", true, { errorText: null, id: "me" }, ["me"]],
    ["a named user", "u1", false, { errorText: null, id: "u1" }, ["u1"]],
  ])("%s", async (_, text, signedIn, expected, requests) => {
    const { asked, result } = watch(text, { signedIn });
    await waitFor(() => expect(result().loading).toBe(false));
    const { id, ...rest } = expected;
    expect(result()).toMatchObject(rest);
    if (id !== undefined) expect(result().user?.id).toBe(id);
    expect(asked).toEqual(requests);
  });

  it("shows a failed user request's text", async () => {
    const { result } = watch("x", { signedIn: true, fail: true });
    await waitFor(() => expect(result().loading).toBe(false));
    expect(result().user).toBeNull();
    expect(result().errorText).toContain("User not found");
  });
});
