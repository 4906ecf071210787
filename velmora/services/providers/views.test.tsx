/*
 * Renders two small views over a fake facade to check how many requests the item statistics query
 * makes as views mount, redraw, change range and go. The fake's answer counts its own calls, so
 * the number on screen tells which request produced it, while the facade's call log shows what was
 * asked. The range family is shared by the views and the app configuration, so setting a range on
 * it reaches both views.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { StreamStats, UserPrivate } from "orbilo/models";
import { DateTimeRange } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { StatsParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { asyncState } from "orbilo_core/state/async_value";
import { createRangeFamily } from "orbilo_core/utils/range_notifier";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useRangeValue } from "../range/use_range";
import { useItemStatsQuery } from "./item_stats_providers";
import { configureAppProviders, resetAppProviders } from "./provider_env";
import { FakeProviderFacade } from "./testing";

const me = UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" });
let facade: FakeProviderFacade;
const ranges = createRangeFamily();

beforeEach(() => {
  facade = new FakeProviderFacade(me);
  let served = 0;
  // The count rises per request: "a:1" together with "b:1" means one answer served both views,
  // whereas separate requests would have shown 1 and 2.
  facade.answers["users.trackStats"] = () => StreamStats.fromJson({ count: ++served, durationMs: 0 });
  configureAppProviders({ facade: () => facade, ranges });
});
afterEach(() => resetAppProviders());

/** A track page's count, as a statistics view reads it: the page's range from the range family. */
function TrackCount(props: { label: string }) {
  const rangeValue = useRangeValue("track/42", ranges);
  const [renders, setRenders] = useState(0);
  // Each render builds a new parameters object, so sharing and reuse depend on equal contents, not
  // on the same instance.
  const count = useItemStatsQuery(
    new StatsParameters({ user: me, id: 42, type: ItemsType.tracks, rangeValue }),
  );
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {props.label}:{count.hasValue ? count.value?.count : asyncState(count)}
    </button>
  );
}

describe("a view watching a family", () => {
  it("two views of one record share a request; a re-render asks nothing; a new range asks anew", async () => {
    const client = createQueryClient();
    const view = render(
      <QueryClientProvider client={client}>
        <TrackCount label="a" />
        <TrackCount label="b" />
      </QueryClientProvider>,
    );
    expect(await screen.findByText("a:1")).toBeTruthy();
    expect(screen.getByText("b:1")).toBeTruthy();
    act(() => screen.getByText("a:1").click());
    // Leaves time for an unwanted request to reach the log before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(facade.names).toEqual(["users.trackStats"]);

    const span = new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1));
    act(() =>
      ranges.notifier("track/42").setRange(new RangeValue({ range: VEXORange.custom, dateTimeRange: span })),
    );
    expect(await screen.findByText("a:2")).toBeTruthy();
    // The third argument is the query, logged as a plain object. Two entries for two views show
    // that the new range was also requested once. A custom range sends just its bounds, without a
    // range name.
    expect(facade.calls.map((call) => call.args[2])).toEqual([
      { after: 0, before: expect.any(Number), range: "lifetime" },
      { after: span.start.millisecondsSinceEpoch, before: span.end.millisecondsSinceEpoch },
    ]);

    view.unmount();
    // The cache entries go shortly after the last view unmounts, hence the wait before looking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
