/*
 * Tests the records page from its route arguments to the rendered rows: what it requests, how it
 * orders rows, how it keeps the chosen order and what it shows on failure or when signed out.
 * `show` registers a fake session with a logging client and renders the page inside a query client
 * and a route context. The main box is a fresh in-memory one per test and is shared with the
 * tests, so they can read what the page stored.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ArtistRecord } from "orbilo/models/artist_record";
import { Artist } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordsRoute, RecordsRouteArgs } from "../../core/routes/app_routes";
import type { RouteData } from "../../core/routes/page_registry";
import { RouteDataContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import type { Box } from "../../services/storage/box";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { RecordsPage } from "./records_page";

/**
 * Serves both as the signed-in user and as the answer to a user request.
 */
const owner = new UserPublic();
owner.id = "owner";
owner.displayName = "Owner";
const record = (id: number, artistId: number) =>
  ArtistRecord.fromJson({ id, artistId, type: "GOLD", userId: "owner", createdAt: "2026-03-01T10:00:00" });
const artist = (id: number, followers: number) =>
  Artist.fromJson({ id, name: `Artist ${id}`, genres: [], followers });

/**
 * A client that logs its requests; the artists answer lists artists 1 and 2 (2 has more
 * followers), after as many failures as `artistFailures` holds.
 */
function client(artistFailures: unknown[] = []) {
  const calls: string[] = [];
  return {
    calls,
    api: {
      artists: {
        // Logs before it fails, so a failed try counts in `calls`. The answer is the same two
        // artists whatever ids are asked, which is how a record of artist 9 ends up without its
        // artist.
        list: async (ids: readonly number[]) => {
          calls.push(`artists ${ids.join(",")}`);
          // Takes the next planned failure. Once the list is empty, shift gives undefined and the
          // request succeeds, so one entry means one failure and then a good answer.
          const failure = artistFailures.shift();
          if (failure !== undefined) throw failure;
          return [artist(1, 10), artist(2, 500)];
        },
      },
      users: {
        get: async (id: string) => {
          calls.push(`user ${id}`);
          return owner;
        },
        artistRecords: async (id: string) => {
          calls.push(`records ${id}`);
          return [record(5, 2)];
        },
      },
    },
  };
}

let box: Box;

/**
 * A signed-out session has a null user but still a working client, so an empty call log shows that
 * the page itself held back.
 */
function show(args: RecordsRouteArgs, signedIn = true, artistFailures: unknown[] = []) {
  const c = client(artistFailures);
  registerFakeSession({ user: signedIn ? owner : null, readyClient: async () => c.api });
  const data = { name: RecordsRoute.definition.routeName, args } as unknown as RouteData<unknown>;
  // Query retries are off, so a planned failure reaches the page at once and the log holds no
  // repeats but those the test triggers.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RouteDataContext.Provider value={data}>
        <RecordsPage />
      </RouteDataContext.Provider>
    </QueryClientProvider>,
  );
  return c;
}

/**
 * Record ids in display order. Missing rows have another test id and are therefore not in this
 * list.
 */
const rows = () => screen.queryAllByTestId("records-row").map((r) => r.getAttribute("data-record"));

beforeEach(async () => {
  locator.reset();
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
});
afterEach(() => {
  // The page is unmounted first, while its services are still registered.
  cleanup();
  locator.reset();
});

describe("RecordsPage", () => {
  it("with user and records handed over asks only for their artists, in the records' order", async () => {
    // Records 10 and 12 share artist 1; record 13's artist is not in the answer.
    const c = show(
      new RecordsRouteArgs({
        userId: "owner",
        user: owner,
        records: [record(10, 1), record(11, 2), record(12, 1), record(13, 9)],
      }),
    );
    // Record 13 is absent because its artist 9 was not answered; it is counted below as the one
    // missing row.
    await waitFor(() => expect(rows()).toEqual(["10", "11", "12"]));
    // The ids follow the records with the repeat of 1 kept, and there is no user or records
    // request.
    expect(c.calls).toEqual(["artists 1,2,1,9"]);
    expect(screen.getAllByTestId("records-missing")).toHaveLength(1);
  });

  it("an empty handed-over list shows no records and asks nothing", async () => {
    const c = show(new RecordsRouteArgs({ userId: "owner", user: owner, records: [] }));
    expect(await screen.findByText("No records found")).toBeTruthy();
    expect(c.calls).toEqual([]);
  });

  it("the follower order shows one row per artist, largest first, and is kept in the box", async () => {
    show(
      new RecordsRouteArgs({
        userId: "owner",
        user: owner,
        records: [record(10, 1), record(11, 2), record(12, 1)],
      }),
    );
    // The box is empty at this point, so the page starts in the records' order.
    await waitFor(() => expect(rows()).toEqual(["10", "11", "12"]));
    const sort = screen.getByRole("button", { name: "Sort items by" });
    expect(sort.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(sort);
    // Artist 2 has 500 followers and artist 1 has 10, so record 11 leads. Record 12 drops out
    // because artist 1 gets one row with its first record.
    await waitFor(() => expect(rows()).toEqual(["11", "10"]));
    expect(sort.getAttribute("aria-pressed")).toBe("true");
    // Every icon button says what it does.
    expect(screen.getByRole("button", { name: "More info" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "Record history" })).toHaveLength(2);
    expect(box.get("recordsSortByFollowers")).toBe(true);
    // Unmounts the first page but keeps the box, so the second page can know the order only from
    // what was stored.
    cleanup();
    show(new RecordsRouteArgs({ userId: "owner", user: owner, records: [record(10, 1), record(11, 2)] }));
    await waitFor(() => expect(rows()).toEqual(["11", "10"]));
  });

  it("with the id alone asks for the user and the records, then their artists", async () => {
    const c = show(new RecordsRouteArgs({ userId: "owner" }));
    await waitFor(() => expect(rows()).toEqual(["5"]));
    // User and records are asked for independently, so their order is left open by sorting. The
    // artists call has to be third, since its ids come from the records.
    expect(c.calls.slice(0, 2).sort()).toEqual(["records owner", "user owner"]);
    expect(c.calls[2]).toBe("artists 2");
  });

  it("artists that fail to load end the placeholder rows in the error with a retry that loads them", async () => {
    // An answer of the wrong shape: the reader's error.
    const c = show(
      new RecordsRouteArgs({ userId: "owner", user: owner, records: [record(10, 1), record(11, 2)] }),
      true,
      [new TypeError('The answer has no "items".')],
    );
    const error = await screen.findByTestId("error-loading");
    // The error has to replace the placeholders; both stand for artists that are not there yet.
    expect(screen.queryByTestId("records-skeleton")).toBeNull();
    // The raw error message must not reach the user.
    expect(error.textContent).not.toContain("items");
    fireEvent.click(screen.getByTestId("error-retry"));
    await waitFor(() => expect(rows()).toEqual(["10", "11"]));
    // The same ids are asked twice: the failed try and the retry.
    expect(c.calls).toEqual(["artists 1,2", "artists 1,2"]);
  });

  it("'my' while signed out asks to log in", async () => {
    const c = show(new RecordsRouteArgs({ userId: "my" }), false);
    expect(await screen.findByText("Please log in to view your records")).toBeTruthy();
    // The login text appears without asking for a user or records first.
    expect(c.calls).toEqual([]);
  });
});
