/*
 * Opens the ordering sheet on a `LayerModalHost` and checks which options a user's connections
 * bring, when the import badge appears, which option is marked as current, and what the promise
 * gives on a choice or a dismissal. The options are found by test ids that carry the name of the
 * ordering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppleMusicAuth, SpotifyAuth, UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { LayerModalHost, ModalLayer } from "./modal_host";
import { promptTopSortBy } from "./ordering_sheet";

/**
 * Unless told otherwise the user has no import and is ordered by PLATFORM, which no card offers,
 * so no card starts out highlighted.
 */
function user(options: { spotify?: boolean; apple?: boolean; imported?: boolean; orderBy?: OrderBySetting }) {
  const u = new UserPublic();
  if (options.spotify === true) u.spotifyAuth = new SpotifyAuth();
  if (options.apple === true) u.appleMusicAuth = new AppleMusicAuth();
  u.hasImported = options.imported ?? false;
  u.orderBy = options.orderBy ?? OrderBySetting.PLATFORM;
  return u;
}

/**
 * The layer is rendered before the sheet is presented, and `act` runs its callback at once, so
 * `result` is set when it returns.
 */
function open(u: UserPublic) {
  const host = new LayerModalHost();
  render(<ModalLayer host={host} />);
  let result!: Promise<OrderBySetting | undefined>;
  act(() => {
    result = promptTopSortBy(u, { host });
  });
  return { host, result };
}

/**
 * The offered orderings in page order: "sort-option-TIME" is read as "TIME".
 */
const options = () =>
  screen.queryAllByTestId(/^sort-option-/).map((el) => el.dataset.testid?.replace("sort-option-", ""));

describe("promptTopSortBy", () => {
  it.each([
    [{}, ["TIME", "COUNT"]],
    [{ spotify: true }, ["TIME", "COUNT", "SPOTIFY"]],
    [{ apple: true }, ["TIME", "COUNT", "APPLEMUSIC"]],
    [{ spotify: true, apple: true }, ["TIME", "COUNT", "SPOTIFY", "APPLEMUSIC"]],
  ])("with connections %j offers %j", (connections, expected) => {
    open(user(connections));
    expect(options()).toEqual(expected);
  });

  it("shows the import badge on time and count only, and only without an import", () => {
    open(user({ spotify: true }));
    // Three cards are shown here but only two badges; the lookup inside the Spotify card shows
    // which one lacks it.
    expect(screen.getAllByTestId("import-required")).toHaveLength(2);
    expect(
      screen.getByTestId("sort-option-SPOTIFY").querySelector("[data-testid=import-required]"),
    ).toBeNull();
  });

  it("shows no badge to a user who imported, and highlights the current ordering", () => {
    open(user({ imported: true, orderBy: OrderBySetting.COUNT }));
    expect(screen.queryAllByTestId("import-required")).toHaveLength(0);
    expect(screen.getByTestId("sort-option-COUNT").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("sort-option-TIME").getAttribute("aria-pressed")).toBe("false");
  });

  it("completes with the tapped option and closes", async () => {
    const { host, result } = open(user({ spotify: true }));
    act(() => fireEvent.click(screen.getByTestId("sort-option-TIME")));
    expect(await result).toBe(OrderBySetting.TIME);
    expect(host.open).toBe(0);
  });

  it("completes with nothing when dismissed by a tap outside", async () => {
    const { result } = open(user({}));
    act(() => fireEvent.click(screen.getByTestId("sheet-scrim")));
    // Undefined tells a dismissal apart from a choice, even a choice of the current ordering.
    expect(await result).toBeUndefined();
  });
});
