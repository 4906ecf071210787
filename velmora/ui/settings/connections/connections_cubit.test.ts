/*
 * Runs the connections page's cubit against fakes that stand in for its requests, dialogs and
 * sign-in session. The fakes append to one shared list in the order they are called, so a test can
 * assert the whole sequence an action causes, and settings bodies are kept apart for exact
 * comparison. Each test builds its own cubit, runs one or more actions and then checks the list,
 * the overlay flag or the state left behind.
 */
import { AppleMusicAuth, SpotifyAuth } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { cancelledFlow } from "../../../services/platform/auth_session/authorization";
import { FakeAuthSession } from "../../../services/platform/auth_session/fake_auth_session";
import { type ConnectionPageDeps, SettingsConnectionCubit } from "./connections_cubit";
import type { ConnectionRequests } from "./connections_queries";

/**
 * Builds a cubit with fresh fakes. By default the listener confirms and each request succeeds; an
 * option replaces one answer, so a test names only what differs.
 */
function setup(
  options: { confirm?: boolean; disconnect?: () => Promise<boolean>; settings?: () => Promise<void> } = {},
) {
  const calls: string[] = [];
  const bodies: unknown[] = [];
  const auth = new FakeAuthSession();
  const requests: ConnectionRequests = {
    disconnectService: async (service) => {
      // Recorded before the outcome is decided, so a refused or rejected request still appears in
      // the list.
      calls.push(`disconnect ${service}`);
      return (options.disconnect ?? (async () => true))();
    },
    updateServiceSettings: async (service, body) => {
      calls.push(`settings ${service}`);
      bodies.push(body);
      await (options.settings ?? (async () => {}))();
    },
    orderByTime: async () => void calls.push("orderByTime"),
    removeSocialConnection: async (id) => void calls.push(`remove ${id}`),
    reloadUser: async () => void calls.push("reloadUser"),
    reloadSocial: async () => void calls.push("reloadSocial"),
    apiToken: () => "session-token",
    apiBaseUrl: () => "http://127.0.0.1:1/api/v1",
  };
  // Kept outside the call list, so the exact sequences asserted below hold no overlay entries. It
  // is returned as a function because a destructured boolean would stay at its value from setup
  // time.
  let overlayShown = false;
  const deps: ConnectionPageDeps = {
    requests,
    authSession: () => auth,
    redirectUrl: () => "velmora:/oauthredirect",
    newState: () => "st",
    haptic: () => {},
    logEvent: (name) => void calls.push(`event ${name}`),
    reportError: () => void calls.push("report"),
    confirm: async () => {
      calls.push("confirm");
      return options.confirm ?? true;
    },
    showErrorDialog: (message) => void calls.push(`dialog ${message}`),
    showError: () => void calls.push("error"),
    snackbar: (text) => void calls.push(`snackbar ${text}`),
    overlay: {
      show: () => {
        overlayShown = true;
      },
      hide: () => {
        overlayShown = false;
      },
    },
    openExternal: async (address) => void calls.push(`open ${address}`),
    closePage: () => void calls.push("close"),
    texts: {
      loginSuccess: "ok",
      oneServiceRequired: "one",
      unlinkAccount: "unlinked",
      updatedSettings: "updated",
      removedConnection: "removed",
      syncOffConfirm: { title: "", description: "", actionText: "", dismissText: "" },
      fullAccessConfirm: () => ({ title: "", description: "", actionText: "", dismissText: "" }),
    },
  };
  const cubit = new SettingsConnectionCubit(deps);
  return { cubit, calls, bodies, auth, overlay: () => overlayShown };
}

/**
 * The JSON key is sync, but the parsed record exposes it as syncStreams, which is the name the
 * cubit reads.
 */
const spotifyAuth = (sync: boolean, imported: boolean) =>
  SpotifyAuth.fromJson({ displayName: "D", sync, imported });

describe("the service-settings requests", () => {
  // Columns: title, which setter runs, the connection's sync and imported values, the requested
  // value, the answer to the confirmation, the bodies sent, and whether a confirmation is asked.
  // In the "Disabled" row the connection has sync true and the request is false, so the body keeps
  // syncStreams true and sets hasImported false. Only turning sync on skips the question.
  it.each([
    ["sync on", "sync", false, false, true, true, [{ syncStreams: true, hasImported: false }], false],
    [
      "sync off confirmed",
      "sync",
      true,
      true,
      false,
      true,
      [{ syncStreams: false, hasImported: true }],
      true,
    ],
    ["sync off dismissed", "sync", true, false, false, false, [], true],
    ["Enabled", "access", false, false, true, true, [{ syncStreams: true, hasImported: true }], true],
    ["Enabled dismissed", "access", false, false, true, false, [], true],
    ["Disabled", "access", true, true, false, true, [{ syncStreams: true, hasImported: false }], true],
  ] as const)("%s", async (_name, what, sync, imported, value, confirm, expected, asks) => {
    const { cubit, calls, bodies } = setup({ confirm });
    const connection = spotifyAuth(sync, imported);
    if (what === "sync") await cubit.setSync("SPOTIFY", connection, value);
    else await cubit.setFullAccess("SPOTIFY", connection, value);
    expect(bodies).toEqual(expected);
    expect(calls.includes("confirm")).toBe(asks);
    // Enabling full access, and only that, orders the statistics by play time.
    expect(calls.includes("orderByTime")).toBe(what === "access" && value && confirm);
    // Only the last two entries are compared because the earlier ones differ by row. The reload
    // comes before the snackbar, so the message appears once the user has been fetched again.
    // Dismissed rows send nothing and stop at the confirmation.
    if (expected.length > 0) expect(calls.slice(-2)).toEqual(["reloadUser", "snackbar updated"]);
    // The record the page was given is never changed in place.
    expect([connection.syncStreams, connection.imported]).toEqual([sync, imported]);
  });

  it("shows the new values while the request runs and the server's after it, not the listener's", async () => {
    // Placeholder until the settings fake runs and stores its promise's resolver here, which lets
    // the test hold the request open.
    let finish: () => void = () => {};
    const { cubit, calls } = setup({ settings: () => new Promise<void>((resolve) => (finish = resolve)) });
    const connection = spotifyAuth(false, false);
    const running = cubit.setFullAccess("SPOTIFY", connection, true);
    // The setter awaits the confirmation before it emits pending values and starts the request, so
    // the test yields to let that continuation run. Calling finish earlier would hit the
    // placeholder, and awaiting the action would then never end.
    await Promise.resolve();
    await Promise.resolve();
    // The connection itself says false for both, so these values can only come from the pending
    // state. Sync is true too because enabling full access turns it on.
    expect([cubit.shownSync("SPOTIFY", connection), cubit.shownImported("SPOTIFY", connection)]).toEqual([
      true,
      true,
    ]);
    finish();
    await running;
    expect(calls).toContain("reloadUser");
    // The pending values are gone: what shows now is the reloaded record's.
    expect(cubit.state.pendingSync).toEqual({});
    expect(cubit.state.pendingImported).toEqual({});
  });

  it("goes back to the server's value when the request fails", async () => {
    const { cubit, calls, overlay } = setup({ settings: async () => Promise.reject(new Error("down")) });
    const connection = spotifyAuth(true, false);
    await cubit.setSync("SPOTIFY", connection, false);
    // The rejection is caught inside the cubit, so the action resolves and drops its pending
    // false; the shown value falls back to the connection's true.
    expect(cubit.shownSync("SPOTIFY", connection)).toBe(true);
    expect(calls).toContain("error");
    expect(calls).not.toContain("snackbar updated");
    expect(overlay()).toBe(false);
  });

  // An empty call list also proves that the early return comes before the confirmation, not just
  // before the request.
  it("does nothing without a connection or for the value already shown", async () => {
    const { cubit, bodies, calls } = setup();
    await cubit.setSync("APPLEMUSIC", null, true);
    await cubit.setFullAccess("APPLEMUSIC", null, true);
    await cubit.setSync("SPOTIFY", spotifyAuth(true, false), true);
    expect(bodies).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe("disconnecting", () => {
  // An empty Apple Music record is enough here, since the disconnect rule tests only whether each
  // connection is null.
  const both = { spotify: spotifyAuth(true, true), appleMusic: AppleMusicAuth.fromJson({}) };

  // An answer of false is turned into an exception by the cubit, so it ends like a rejected
  // request: an error is shown and the user is not reloaded.
  it.each([
    ["done", async (): Promise<boolean> => true, ["disconnect SPOTIFY", "reloadUser", "snackbar unlinked"]],
    ["refused (false)", async (): Promise<boolean> => false, ["disconnect SPOTIFY", "error"]],
    ["failed", (): Promise<boolean> => Promise.reject(new Error("500")), ["disconnect SPOTIFY", "error"]],
  ] as const)("%s", async (_name, disconnect, expected) => {
    const { cubit, calls, overlay } = setup({ disconnect });
    await cubit.disconnect("SPOTIFY", both);
    expect(calls).toEqual(expected);
    expect(overlay()).toBe(false);
    // Must be cleared on failure as well, because the cubit ignores any disconnect while this
    // field is set.
    expect(cubit.state.disconnecting).toBeNull();
  });

  it("refuses the last service without a request", async () => {
    const { cubit, calls } = setup();
    await cubit.disconnect("SPOTIFY", { spotify: spotifyAuth(true, true), appleMusic: null });
    expect(calls).toEqual(["snackbar one"]);
  });
});

describe("connecting", () => {
  it("sends the session's token and reloads; a cancel shows nothing", async () => {
    const { cubit, calls, auth } = setup();
    await cubit.connect("APPLEMUSIC");
    expect(auth.requests[0]?.additionalParameters).toEqual({ token: "session-token" });
    expect(auth.requests[0]?.authorizationEndpoint).toBe(
      "http://127.0.0.1:1/api/v1/auth/APPLEMUSIC/redirect",
    );
    // The cubit does not await this reload, but the fake records it synchronously when called, so
    // its place before the snackbar is fixed.
    expect(calls).toEqual(["event LOGIN_start", "reloadUser", "snackbar ok"]);

    auth.answer = async () => Promise.reject(cancelledFlow());
    // Emptied in place because the fakes hold this same array; a new one would not receive their
    // entries.
    calls.length = 0;
    await cubit.connect("APPLEMUSIC");
    // A cancellation is still logged as LOGIN_error, but the cubit returns before any report or
    // dialog.
    expect(calls).toEqual(["event LOGIN_start", "event LOGIN_error"]);
  });
});

describe("social actions", () => {
  it("removes by id and asks the list again; connect opens the page and closes", async () => {
    const { cubit, calls } = setup();
    await cubit.socialAction("CONNECTED", "https://x/connect", 7);
    // The list is requested after the snackbar because that reload sits in the cubit's finally
    // block, so it also runs when the removal fails.
    expect(calls).toEqual(["remove 7", "snackbar removed", "reloadSocial"]);
    calls.length = 0;
    // The id plays no part on this path; it is read only for a connected row.
    await cubit.socialAction("NONE", "https://x/connect", 0);
    expect(calls).toEqual(["open https://x/connect", "close"]);
  });
});
