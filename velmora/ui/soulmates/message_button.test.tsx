import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { UserStatus } from "orbilo/models/social";
import { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { afterEach, describe, expect, it } from "vitest";
import { configureAppProviders, resetAppProviders } from "../../services/providers/provider_env";
import { MessageButton, messageButtonState } from "./message_button";

afterEach(() => {
  cleanup();
  resetAppProviders();
});

const kai = Object.assign(new UserPublic(), { id: "kai", customId: "kai", displayName: "Kai" });

describe("the message button", () => {
  it.each([
    ["no status yet (or a failed request)", null, "progress"],
    ["friends", FriendStatus.FRIENDS, "enabled"],
    ["no friendship", FriendStatus.NONE, "disabled"],
    ["a request sent", FriendStatus.REQUEST_OUTGOING, "disabled"],
    ["a request received", FriendStatus.REQUEST_INCOMING, "disabled"],
    ["an error status", FriendStatus.ERROR, "disabled"],
  ])("%s: %s", (_name, status, state) => {
    expect(messageButtonState(status)).toBe(state);
  });

  it.each([
    ["a friend", FriendStatus.FRIENDS, false],
    ["someone else", FriendStatus.NONE, true],
  ])("asks the status and shows the button for %s (disabled: %s)", async (_name, status, disabled) => {
    const asked: string[] = [];
    configureAppProviders({
      api: async () =>
        ({
          me: {
            userStatus: async (user: UserPublic) => {
              asked.push(user.id);
              return Object.assign(new UserStatus(), { status, blocked: false });
            },
          },
        }) as unknown as OrbiloApi,
    });
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <MessageButton user={kai} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId("message-button-progress")).toBeTruthy();
    const button = await screen.findByTestId("message-button");
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    expect(asked).toEqual(["kai"]);
  });

  it("stays a progress pill when the status request fails", async () => {
    configureAppProviders({
      api: async () =>
        ({ me: { userStatus: async () => Promise.reject(new Error("offline")) } }) as unknown as OrbiloApi,
    });
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <MessageButton user={kai} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(client.getQueryState(["messageButtonStatus", "kai"])?.status).toBe("error"));
    expect(screen.getByTestId("message-button-progress")).toBeTruthy();
    expect(screen.queryByTestId("message-button")).toBeNull();
  });
});
