/*
 * Checks the order of steps behind the sync switch and the delete button of the synced playlists.
 * All services are fakes that write to one shared log, so comparing the log checks both which
 * calls were made and their sequence. A change runs as confirmation where needed, loader, request,
 * result message, loader off and reload.
 */
import { UserSpotifyPlaylist } from "orbilo/models/account";
import { StreamingService } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { ManagePlaylistsCubit, type ManagePlaylistsServices } from "./manage_playlists_cubit";

/**
 * The record is filled in completely because toggling sends it through toJson and fromJson to make
 * the changed copy.
 */
const playlist = (syncEnabled: boolean) =>
  UserSpotifyPlaylist.fromJson({
    id: 5,
    userId: "u",
    createdAt: "2026-03-01T10:00:00",
    syncedAt: "2026-03-02T10:00:00",
    size: 50,
    spotifyId: "sp5",
    syncEnabled,
    orderBy: "COUNT",
  });

/**
 * By default the user confirms, requests succeed and the service is Spotify; a test names just
 * what differs.
 */
function setUp(options: { answer?: boolean; fail?: boolean; service?: StreamingService } = {}) {
  const log: string[] = [];
  const services: ManagePlaylistsServices = {
    update: async (p) => {
      // The request is logged before it may fail, so a failing test still shows what was sent.
      log.push(`PUT ${p.id} sync=${p.syncEnabled}`);
      if (options.fail === true) throw new Error("down");
    },
    remove: async (id, service) => {
      log.push(`DELETE ${service.name} ${id}`);
      if (options.fail === true) throw new Error("down");
    },
    confirm: async (kind) => {
      log.push(`ask ${kind}`);
      return options.answer ?? true;
    },
    showLoading: () => log.push("loader"),
    hideLoading: () => log.push("no loader"),
    done: (kind) => log.push(kind),
    showError: (error) => log.push(`error ${String(error)}`),
    reload: () => log.push("reload"),
  };
  return { log, cubit: new ManagePlaylistsCubit(services, options.service ?? StreamingService.SPOTIFY) };
}

describe("the sync button", () => {
  // Turning sync on skips the question. Turning it off asks, and a "no" returns before the loader
  // appears, so the question is the single entry in the log.
  it.each([
    ["off: sends at once", false, true, ["loader", "PUT 5 sync=true", "syncEnabled", "no loader", "reload"]],
    [
      "on, yes: asks first",
      true,
      true,
      ["ask disableSync", "loader", "PUT 5 sync=false", "syncDisabled", "no loader", "reload"],
    ],
    ["on, cancel: sends nothing", true, false, ["ask disableSync"]],
  ])("%s", async (_name, synced, answer, expected) => {
    const t = setUp({ answer });
    const shown = playlist(synced);
    await t.cubit.toggleSync(shown);
    expect(t.log).toEqual(expected);
    // The new value goes into a copy. The shown playlist keeps its old state until the reloaded
    // list replaces it.
    expect(shown.syncEnabled).toBe(synced);
  });

  // The success message is skipped, but hiding the loader and reloading happen in a finally block,
  // so they follow a failure as well.
  it("a failed change shows the error and still reloads the list", async () => {
    const t = setUp({ fail: true });
    await t.cubit.toggleSync(playlist(false));
    expect(t.log).toEqual(["loader", "PUT 5 sync=true", "error Error: down", "no loader", "reload"]);
  });
});

describe("the delete button", () => {
  // The service given to the constructor is handed on with the deletion, while the sync change
  // above carries no service.
  it.each([
    [StreamingService.SPOTIFY, "DELETE SPOTIFY 5"],
    [StreamingService.APPLEMUSIC, "DELETE APPLEMUSIC 5"],
  ])("under %s asks, sends the deletion to the edition's service and reloads", async (service, sent) => {
    const t = setUp({ service });
    await t.cubit.delete(playlist(true));
    expect(t.log).toEqual(["ask delete", "loader", sent, "removed", "no loader", "reload"]);
  });

  // A refused deletion must leave no trace beyond the question: no loader, no request and no
  // reload.
  it("cancel sends nothing", async () => {
    const t = setUp({ answer: false });
    await t.cubit.delete(playlist(true));
    expect(t.log).toEqual(["ask delete"]);
  });
});
