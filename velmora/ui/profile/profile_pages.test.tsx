/*
 * Checks which record the two profile pages hand to their view and which user ids they request on
 * the way there. `show` mounts a page with a fake session, fixed remote values, route data and a
 * fresh query client, then returns the fake API whose `asked` log the tests compare. The view is a
 * stub that exposes the user id and the `fromMe` flag as data attributes, so the assertions read
 * those. The locator is shared state and is reset around each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserRoute, UserRouteArgs } from "../../core/routes/app_routes";
import type { RouteData } from "../../core/routes/page_registry";
import { RouteDataContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { MePage } from "./me_page";
import { UserPage } from "./user_page";

// The view itself is tested on its own; here it only shows whom it was given.
vi.mock("./user_view", () => ({
  // An omitted `fromMe` comes out as "false", so the attribute holds one of two strings and can be
  // compared directly.
  UserView: (props: { user: UserPublic; fromMe?: boolean }) => (
    <div data-testid="user-view" data-user-id={props.user.id} data-from-me={String(props.fromMe === true)} />
  ),
}));

const me = Object.assign(new UserPrivate(), { id: "me", displayName: "Me" });
const mila = Object.assign(new UserPublic(), { id: "mila", displayName: "Mila" });

/** A client whose users.get answers from `answers` in turn (an Error rejects) and logs the ids. */
function client(answers: Array<UserPublic | Error>) {
  const asked: string[] = [];
  return {
    asked,
    api: {
      users: {
        get: async (id: string) => {
          // The id is logged before the answer is looked at, so a rejected request counts too; the
          // retry tests rely on that when they expect two entries.
          asked.push(id);
          // Each call uses up one answer. Once the list is empty the call rejects, so a request
          // that a test did not plan for cannot pass as a success.
          const answer = answers.shift() ?? new Error("no answer");
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
    },
  };
}

function show(
  page: ReactNode,
  options: { signedIn: boolean; answers?: Array<UserPublic | Error>; direct?: boolean; args?: UserRouteArgs },
) {
  const c = client(options.answers ?? []);
  // The session has to be registered before the render, because the page may read it while it
  // mounts.
  registerFakeSession({ user: options.signedIn ? me : null, readyClient: async () => c.api });
  const remote = { getBool: () => options.direct ?? true, getString: () => "", getInt: () => 0 };
  const data = { name: UserRoute.definition.routeName, args: options.args } as unknown as RouteData<unknown>;
  // Retries are off by default here, so a single rejection reaches the error view. An automatic
  // retry would take the next answer by itself and the test's click on the retry button would
  // prove nothing.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RemoteValuesProvider values={remote}>
        <RouteDataContext.Provider value={data}>{page}</RouteDataContext.Provider>
      </RemoteValuesProvider>
    </QueryClientProvider>,
  );
  return c;
}

beforeEach(() => locator.reset());
// The tree is unmounted before the locator is emptied, so cleanup code in components still finds
// its registrations.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe("UserPage", () => {
  it('"my" while signed out asks to sign in and sends nothing', async () => {
    const c = show(<UserPage />, { signedIn: false, args: new UserRouteArgs({ userId: "my" }) });
    expect(screen.getByTestId("user-page-message").textContent).toBe("Please log in to view this profile");
    // Lets effects and settled promises run first; without this wait, a request sent just after
    // mount could be missed by the empty check.
    await act(async () => {});
    expect(c.asked).toEqual([]);
  });

  it.each([
    ['"my" signed in loads the own record', "my", [me], "me", ["me"]],
    ["an id loads that user", "mila.waves", [mila], "mila", ["mila.waves"]],
  ] as const)("%s", async (_, userId, answers, shown, asked) => {
    // The answers are copied because the fake `get` shifts items off the array it is given, and
    // the table row should stay whole.
    const c = show(<UserPage />, {
      signedIn: true,
      answers: [...answers],
      args: new UserRouteArgs({ userId }),
    });
    expect(screen.getByTestId("user-page-loading")).toBeTruthy();
    expect((await screen.findByTestId("user-view")).getAttribute("data-user-id")).toBe(shown);
    expect(c.asked).toEqual(asked);
  });

  it("a handed-over record is shown at once without a request", async () => {
    const c = show(<UserPage />, { signedIn: true, args: new UserRouteArgs({ userId: "mila", user: mila }) });
    expect(screen.getByTestId("user-view").getAttribute("data-from-me")).toBe("false");
    await act(async () => {});
    expect(c.asked).toEqual([]);
  });

  it("a failed request shows the error view in place of the profile, never its raw text, and its retry loads it", async () => {
    const c = show(<UserPage />, {
      signedIn: true,
      answers: [new Error("User not found here"), mila],
      args: new UserRouteArgs({ userId: "mila" }),
    });
    const error = await screen.findByTestId("error-view");
    expect(error.textContent).toContain("Unable to load");
    expect(error.textContent).not.toContain("User not found here");
    fireEvent.click(screen.getByTestId("error-retry"));
    await waitFor(() => expect(screen.getByTestId("user-view").getAttribute("data-user-id")).toBe("mila"));
    // Two entries mean one failed request and one started by the retry click, both for the same
    // id.
    expect(c.asked).toEqual(["mila", "mila"]);
  });
});

describe("MePage", () => {
  it("with the direct form shows the session's record and asks nothing", async () => {
    const c = show(<MePage />, { signedIn: true, direct: true });
    expect(screen.getByTestId("user-view").getAttribute("data-from-me")).toBe("true");
    await act(async () => {});
    expect(c.asked).toEqual([]);
  });

  it("in its request form, a failure ends the loader with the error and a retry that loads the profile", async () => {
    const c = show(<MePage />, { signedIn: true, direct: false, answers: [new Error("Down"), me] });
    expect(screen.getByTestId("me-page-loading")).toBeTruthy();
    const error = await screen.findByTestId("error-view");
    expect(error.textContent).toContain("Unable to load");
    expect(error.textContent).not.toContain("Down");
    fireEvent.click(screen.getByTestId("error-retry"));
    await waitFor(() => expect(screen.getByTestId("user-view").getAttribute("data-user-id")).toBe("me"));
    expect(c.asked).toEqual(["me", "me"]);
  });
});
