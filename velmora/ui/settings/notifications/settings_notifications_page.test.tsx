import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { UserDevice, UserDeviceNotifications } from "orbilo/models/account";
import { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { Result } from "../../../services/network/result";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import type { NotificationSettingsServices } from "./notifications_settings_cubit";
import { NOTIFICATION_ROWS, type NotificationField, shownSwitches } from "./notifications_settings_logic";
import { notificationDeviceKeys } from "./notifications_settings_queries";
import { SettingsNotificationsPage } from "./settings_notifications_page";

type Switches = Partial<Record<NotificationField, boolean | null>>;

function user(hasImported: boolean): UserPrivate {
  return Object.assign(new UserPrivate(), { id: "demo", hasImported });
}

function device(switches: Switches): UserDevice {
  return UserDevice.fromJson({ id: "web-1", userId: "demo", type: "app", notifications: switches });
}

/** A server that keeps the device's switches; `fail` answers the next sends with a failure. */
function fakeServices(me: UserPrivate, stored: Switches = {}) {
  const log: string[] = [];
  const sent: Array<Switches | undefined> = [];
  const queue: Array<"fail" | "ok"> = [];
  let server: Switches = { ...stored };
  let client: QueryClient | undefined;
  const services: NotificationSettingsServices = {
    register: async (notifications) => {
      sent.push(notifications === undefined ? undefined : (notifications.toJson() as Switches));
      if (queue.shift() === "fail") return Result.failure(new Error("Error 500: the device was not saved"));
      const given = Object.fromEntries(
        Object.entries((notifications?.toJson() ?? {}) as Switches).filter(([, v]) => typeof v === "boolean"),
      );
      server = { ...server, ...given };
      return Result.success(device(server));
    },
    signedInUser: () => me,
    store: (userId, answered) => client?.setQueryData(notificationDeviceKeys.device(userId), answered),
    deviceId: async () => "web-1",
    importRequired: async () => void log.push("importRequired"),
    showLoading: () => void log.push("show"),
    hideLoading: () => void log.push("hide"),
    updated: () => void log.push("updated"),
    handleError: (error) => void log.push(`error: ${error instanceof Error ? error.message : String(error)}`),
    logEvent: (name) => void log.push(name),
    haptic: () => undefined,
  };
  return {
    services,
    log,
    sent,
    queue,
    server: () => server,
    bind: (c: QueryClient) => (client = c),
  };
}

function show(fake: ReturnType<typeof fakeServices>, beta = false) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fake.bind(client);
  return render(
    <QueryClientProvider client={client}>
      <SettingsNotificationsPage services={fake.services} beta={beta} />
    </QueryClientProvider>,
  );
}

const switchOf = (field: NotificationField) =>
  within(screen.getByTestId(`notification-${field}`)).getByRole("switch") as HTMLInputElement;

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => locator.reset());

describe("the shown switches", () => {
  it.each<[string, Switches, Record<NotificationField, boolean>]>([
    [
      "all missing: all on",
      {},
      { friends: true, weeklySummary: true, monthlySummary: true, imports: true, updates: true },
    ],
    [
      "nulls are missing; false is off",
      { friends: null, weeklySummary: false, imports: true, updates: false },
      { friends: true, weeklySummary: false, monthlySummary: true, imports: true, updates: false },
    ],
  ])("%s", (_name, switches, shown) => {
    expect(shownSwitches(UserDeviceNotifications.fromJson(switches))).toEqual(shown);
    expect(shownSwitches(null)).toEqual(
      Object.fromEntries(NOTIFICATION_ROWS.map((row) => [row.field, true])),
    );
  });
});

describe("SettingsNotificationsPage", () => {
  it("registers the device on opening without switches and shows the stored ones", async () => {
    const me = user(true);
    registerFakeSession({ user: me });
    const fake = fakeServices(me, { weeklySummary: false });
    show(fake);
    await waitFor(() => expect(switchOf("weeklySummary").checked).toBe(false));
    expect(fake.sent).toEqual([undefined]);
    expect(
      NOTIFICATION_ROWS.filter((row) => row.field !== "weeklySummary").map(
        (row) => switchOf(row.field).checked,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByTestId("notification-device-id")).toBeNull();
  });

  it("a change sends the whole record with the new switch, and the answer's switches stay", async () => {
    const me = user(true);
    registerFakeSession({ user: me });
    const fake = fakeServices(me, { imports: false });
    show(fake);
    await waitFor(() => expect(switchOf("friends").checked).toBe(true));
    await act(async () => void fireEvent.click(switchOf("friends")));
    await waitFor(() => expect(fake.log).toContain("updated"));
    expect(fake.sent[1]).toMatchObject({ friends: false, imports: false });
    expect(switchOf("friends").checked).toBe(false);
    expect(switchOf("imports").checked).toBe(false);
    expect(fake.log).toEqual(["NOTIFICATION_switch", "show", "updated", "hide"]);
  });

  it("a failed send shows the error and the switch goes back to the stored value", async () => {
    const me = user(true);
    registerFakeSession({ user: me });
    const fake = fakeServices(me, {});
    show(fake);
    await waitFor(() => expect(switchOf("updates").checked).toBe(true));
    fake.queue.push("fail");
    await act(async () => void fireEvent.click(switchOf("updates")));
    await waitFor(() => expect(fake.log).toContain("hide"));
    expect(fake.log).toContain("error: Error 500: the device was not saved");
    expect(fake.log).not.toContain("updated");
    expect(switchOf("updates").checked).toBe(true);
    expect(fake.server()).toEqual({});
  });

  it.each<[string, boolean, NotificationField, boolean]>([
    ["no imported history: the weekly summary asks for an import", false, "weeklySummary", false],
    ["no imported history: the monthly summary asks for an import", false, "monthlySummary", false],
    ["no imported history: the friends switch changes at once", false, "friends", true],
    ["imported history: the weekly summary changes", true, "weeklySummary", true],
  ])("%s", async (_name, hasImported, field, sends) => {
    const me = user(hasImported);
    registerFakeSession({ user: me });
    const fake = fakeServices(me, {});
    show(fake);
    await waitFor(() => expect(switchOf(field).checked).toBe(true));
    await act(async () => void fireEvent.click(switchOf(field)));
    await waitFor(() => expect(fake.log.length).toBeGreaterThan(0));
    expect(fake.sent.length).toBe(sends ? 2 : 1);
    expect(fake.log.includes("importRequired")).toBe(!sends);
    await waitFor(() => expect(switchOf(field).checked).toBe(!sends));
  });

  it("a failed registration on opening shows the error with a retry that registers again", async () => {
    const me = user(true);
    registerFakeSession({ user: me });
    const fake = fakeServices(me, { friends: false });
    fake.queue.push("fail");
    show(fake);
    const retry = await screen.findByRole("button", { name: /try again/i });
    expect(screen.queryByTestId("notification-switches")).toBeNull();
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(switchOf("friends").checked).toBe(false));
    expect(fake.sent).toEqual([undefined, undefined]);
  });

  it.each([
    [true, "Device id: web-1"],
    [false, null],
  ])("beta %s: the device-id line", async (beta, line) => {
    const me = user(true);
    registerFakeSession({ user: me });
    show(fakeServices(me), beta);
    await waitFor(() => expect(switchOf("friends")).toBeDefined());
    if (line === null) expect(screen.queryByTestId("notification-device-id")).toBeNull();
    else await waitFor(() => expect(screen.getByTestId("notification-device-id").textContent).toBe(line));
  });
});
