// @vitest-environment happy-dom
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ItemsType } from "../enums/items_type";
import { TopItemParameters, UserParameters } from "../models/parameters";
import { familyKey, familyQuery } from "../providers/family";
import { topItemsQueryKeys } from "../providers/top_items_providers";
import { userQueryKeys } from "../providers/user_providers";
import { type AsyncValue, asyncState, useQueryValue } from "./async_value";

/** A request that the test settles by hand, counting how often it was sent. */
function pending<T>() {
  // Until a request is sent, `settle` and `fail` do nothing, so a test has to let the query ask
  // before it settles. A second request would overwrite both, leaving just the newest promise
  // within reach.
  const control = { sent: 0, settle: (_value: T) => {}, fail: (_error: unknown) => {} };
  const request = () =>
    new Promise<T>((resolve, reject) => {
      // A promise runs its executor at once, so the count rises inside the call of `request`
      // itself; that is what lets a view notice a request sent in the middle of its render.
      control.sent += 1;
      control.settle = resolve;
      control.fail = reject;
    });
  return { control, request };
}

interface Render {
  value: AsyncValue<number>;
  sentDuringRender: number;
}

const params = new UserParameters({ userId: "u1", resource: "friends/count" });

/** Watches a count and notes, at every render, its value and what was sent while rendering. */
function CountView(props: { request: () => Promise<number>; control: { sent: number }; seen: Render[] }) {
  // Has to be read before the hook runs: the difference taken afterwards is what this one render
  // sent.
  const before = props.control.sent;
  const value = useQueryValue(familyQuery(familyKey("count", params), props.request));
  props.seen.push({ value, sentDuringRender: props.control.sent - before });
  return null;
}

describe("useQueryValue", () => {
  it.each([
    ["data", (c: { settle: (v: number) => void }) => c.settle(7), "data", 7],
    ["an error", (c: { fail: (e: unknown) => void }) => c.fail(new Error("down")), "error", undefined],
  ] as const)(
    "shows loading, then %s, and sends nothing while it renders",
    async (_name, finish, state, value) => {
      const { control, request } = pending<number>();
      const seen: Render[] = [];
      // Both cases watch the same key, so each takes its own client; a shared one would let the
      // second case start with the first one's cached outcome instead of loading.
      const client = new QueryClient();
      render(
        <QueryClientProvider client={client}>
          <CountView request={request} control={control} seen={seen} />
        </QueryClientProvider>,
      );
      expect(seen[0]).toEqual({
        value: expect.objectContaining({ isLoading: true, hasValue: false }),
        sentDuringRender: 0,
      });
      // `render` flushes effects before it returns, so the query observer has subscribed by now
      // and the one request is out.
      expect(control.sent).toBe(1);
      await act(async () => finish(control as never));
      // The last entry is looked up afresh on each try, because the query's result may reach the
      // view in a render after `act` has returned.
      await waitFor(() => expect(asyncState(seen.at(-1)?.value as AsyncValue<number>)).toBe(state));
      const last = seen.at(-1)?.value as AsyncValue<number>;
      expect(last.value).toBe(value);
      if (state === "error") expect(last.error).toEqual(new Error("down"));
      // Still one after a failure too, which holds only while the family's query options do not
      // retry, since the client sets no default of its own.
      expect(control.sent).toBe(1);
      expect(seen.map((render) => render.sentDuringRender)).toEqual(seen.map(() => 0));
      client.clear();
    },
  );
});

describe("the key factories", () => {
  const records = (userId: string) => new UserParameters({ userId, resource: "records/artists" });
  const top = (limit: number) => new TopItemParameters({ type: ItemsType.tracks, limit });
  const rows: Array<[string, () => readonly string[], () => readonly string[], boolean]> = [
    [
      "equal records made apart share a key",
      () => userQueryKeys.records(records("u1")),
      () => userQueryKeys.records(records("u1")),
      true,
    ],
    [
      "another user does not",
      () => userQueryKeys.records(records("u1")),
      () => userQueryKeys.records(records("u2")),
      false,
    ],
    [
      "another family of one record does not",
      () => userQueryKeys.records(records("u1")),
      () => userQueryKeys.friendCount(records("u1")),
      false,
    ],
    [
      "another limit does not",
      () => topItemsQueryKeys.userItems(top(5)),
      () => topItemsQueryKeys.userItems(top(10)),
      false,
    ],
    [
      "another range does not",
      () => topItemsQueryKeys.charts(top(5), "a"),
      () => topItemsQueryKeys.charts(top(5), "b"),
      false,
    ],
  ];

  it.each(rows)("%s", (_name, one, other, equal) => {
    // Compared as text because the query client matches keys by their serialised content, not by
    // array identity.
    expect(JSON.stringify(one()) === JSON.stringify(other())).toBe(equal);
  });
});
