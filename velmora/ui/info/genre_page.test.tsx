/*
 * Draws the genre page against a fake provider facade and a fake session, and checks what it
 * lists, how often it asks and where its taps lead. Each test sets the facade's answer for
 * "genres.get" before it calls show, because the page asks as soon as it is drawn. The global
 * router's push and pop are replaced by recorders, so a tap leaves a trace in the shared variables
 * and the page stays in place. Those variables are set anew before each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Genre } from "orbilo/models/track";
import { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { globalAppRouter } from "../../core/routes/app_router";
import { preloadLaunchers } from "../../core/routes/launchers";
import { StackRouterContext } from "../../core/routes/router_context";
import { configureAppProviders, resetAppProviders } from "../../services/providers/provider_env";
import { FakeProviderFacade } from "../../services/providers/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { GenrePage } from "./genre_page";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

/**
 * The sub list is empty on purpose: the page fills both chip rows from the related list alone. The
 * artist's id, followers and genres are what the later expectations are worked out from.
 */
const pop = Genre.fromJson({
  tag: "pop",
  sub: [],
  related: [{ tag: "dance pop" }, { tag: "k-pop" }, { tag: "rock" }],
  artists: [{ id: 5, name: "Five", followers: 1234, genres: ["pop", "dance pop"] }],
});

let facade: FakeProviderFacade;
let pushed: Array<{ routeName: string; args: Record<string, unknown> }>;
let popped: number;

beforeEach(() => {
  const me = new UserPrivate();
  me.id = "me";
  facade = new FakeProviderFacade(me);
  // The facade is handed over as a function that reads the variable when called.
  configureAppProviders({ facade: () => facade });
  registerFakeSession({ user: me });
  pushed = [];
  popped = 0;
});

// The page is unmounted first, while the providers it uses are still configured; then the
// providers are reset and the router's own push and pop come back.
afterEach(() => {
  cleanup();
  resetAppProviders();
  vi.restoreAllMocks();
});

/** The page on the stack the app shows (the root stack when no tabs are mounted). */
function show(tag = "pop") {
  // The page gets the same router that counts as the shown stack here, so its taps push directly
  // and do not pop a sheet first.
  const router = globalAppRouter;
  vi.spyOn(router, "push").mockImplementation(((route: never) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  }) as never);
  vi.spyOn(router, "pop").mockImplementation((() => {
    popped += 1;
    return true;
  }) as never);
  // A new client for each call keeps a genre cached by one test from answering the next.
  const client = new QueryClient();
  const tree = (
    <QueryClientProvider client={client}>
      <StackRouterContext.Provider value={router}>
        <GenrePage tag={tag} />
      </StackRouterContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree);
  return { rerender: () => view.rerender(tree) };
}

/**
 * Counts the genre requests that reached the facade, whatever else was called on it.
 */
const asks = () => facade.names.filter((name) => name === "genres.get").length;

describe("the genre page", () => {
  it("splits the related genres and lists the artists", async () => {
    facade.answers["genres.get"] = async () => pop;
    show();
    await waitFor(() => expect(screen.getByTestId("genre-list")).toBeTruthy());
    expect(screen.getByTestId("genre-title").textContent).toContain("Pop");
    // From "pop", the tags "dance pop" and "k-pop" land among the subgenres and "rock" among the
    // related. The chips' texts join without a gap because textContent adds no separators.
    expect(screen.getByTestId("genre-sub").textContent).toBe("Subgenres Dance popK-pop");
    expect(screen.getByTestId("genre-related").textContent).toBe("Related Rock");
    expect(screen.getByTestId("genre-artist").textContent).toContain("1,234 followers");
  });

  it("asks once however often it is drawn again", async () => {
    facade.answers["genres.get"] = async () => pop;
    const { rerender } = show();
    await waitFor(() => expect(screen.getByTestId("genre-list")).toBeTruthy());
    rerender();
    rerender();
    // Leaves time for an unwanted second request to show up before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asks()).toBe(1);
  });

  it("shows the error with a retry when the request fails, and the retry recovers", async () => {
    let failures = 1;
    facade.answers["genres.get"] = async () => {
      // The first ask sees 1 and throws, the second sees 0 and answers. An automatic retry would
      // use up the failure unseen, so the error view also proves that the query does not repeat
      // itself.
      if (failures-- > 0) throw new Error("Service unavailable");
      return pop;
    };
    show();
    await waitFor(() => expect(screen.getByTestId("genre-error")).toBeTruthy());
    expect(screen.queryByTestId("genre-loading")).toBeNull();
    fireEvent.click(screen.getByTestId("genre-retry"));
    await waitFor(() => expect(screen.getByTestId("genre-list")).toBeTruthy());
    expect(asks()).toBe(2);
  });

  it("opens a chip's genre as a page and an artist for the signed-in listener", async () => {
    facade.answers["genres.get"] = async () => pop;
    show();
    await waitFor(() => expect(screen.getByTestId("genre-list")).toBeTruthy());
    // The subgenre row is drawn first, so the first chip on the page is "dance pop".
    fireEvent.click(screen.getAllByTestId("genre-chip")[0]!);
    fireEvent.click(screen.getByTestId("genre-artist-open"));
    fireEvent.click(screen.getByTestId("genre-close"));
    expect(pushed.map((r) => r.routeName)).toEqual(["GenreRoute", "ArtistRoute"]);
    expect(pushed[0]!.args.tag).toBe("dance pop");
    expect(pushed[1]!.args).toMatchObject({ artistId: 5, userId: "me", hero: "genre-5" });
    // The single pop comes from the close button; the chip and the artist only pushed.
    expect(popped).toBe(1);
  });
});
