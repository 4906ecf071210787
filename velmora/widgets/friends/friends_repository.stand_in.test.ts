// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { FriendStatus } from "orbilo/models/enums";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { noSessionHooks } from "../../services/velmora/definitions";
import { sessionFixture } from "../../services/velmora/testing";
import { incomingModels, outgoingModels } from "./friends_logic";
import { FriendsRepository } from "./friends_repository";
import { person } from "./testing";

let server: LocalApi;
let repository: FriendsRepository;

beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
  const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN, services: { hooks: noSessionHooks } });
  expect(await f.api.init(f.context)).toBe(true);
  repository = new FriendsRepository(() => f.api.readyClient());
});
afterAll(async () => {
  await server.close();
});

const lastPath = () => server.state.requests.at(-1)?.path ?? "";

describe("the friendship requests against the stand-in", () => {
  it.each([
    ["userStatus", "GET", (r: FriendsRepository, id: string) => r.userStatus(person(id)), ""],
    ["addFriend", "POST", (r: FriendsRepository, id: string) => r.addFriend(person(id)), ""],
    ["removeFriend", "DELETE", (r: FriendsRepository, id: string) => r.removeFriend(person(id)), ""],
    ["unblockUser", "DELETE", (r: FriendsRepository, id: string) => r.unblockUser(person(id)), "/block"],
  ])("%s sends an id with / and ? as one path segment", async (_name, method, call, rest) => {
    // no such user: the stand-in answers 404, which reaches the caller
    await expect(call(repository, "a/b?c")).rejects.toThrow();
    expect(server.state.requests.at(-1)?.method).toBe(method);
    expect(lastPath()).toBe(`/api/v1/me/friends/a%2Fb%3Fc${rest}`);
  });

  it("reads the seeded requests with their times; Tomás's is incoming, Lena is asked", async () => {
    const answer = await repository.getMyFriendRequests();
    expect(incomingModels(answer).map((m) => m.userId)).toContain("tomas");
    expect(outgoingModels(answer).map((m) => m.userId)).toContain("lena");
    for (const m of [...incomingModels(answer), ...outgoingModels(answer)])
      expect(Number.isFinite(m.createdAt.toDate().getTime())).toBe(true);
  });

  it("a sent request turns the status to outgoing, and its withdrawal back to none", async () => {
    const kai = person("kai");
    expect((await repository.userStatus(kai)).status).toBe(FriendStatus.NONE);
    await repository.addFriend(kai);
    expect((await repository.userStatus(kai)).status).toBe(FriendStatus.REQUEST_OUTGOING);
    await repository.removeFriend(kai);
    expect((await repository.userStatus(kai)).status).toBe(FriendStatus.NONE);
  });

  it("gives the friend count of a user, and 0 without asking for none", async () => {
    const before = server.state.requests.length;
    expect(await repository.getFriendCount(undefined)).toBe(0);
    expect(server.state.requests.length).toBe(before);
    expect(await repository.getFriendCount("demo")).toBeGreaterThan(0);
    expect(lastPath()).toBe("/api/v1/users/demo/friends/count");
  });
});
