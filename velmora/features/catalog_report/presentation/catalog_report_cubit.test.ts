/*
 * Drives the report cubit the way a user would: labels are tapped along the reason tree, texts go
 * in through the setters, and then the state, the logged events and the request handed to the API
 * are compared. `setUp` gives each test its own cubit with recorders for events and sent reports,
 * and its `walk` helper picks each label from the list that the current screen shows. Later tests
 * build the whole tree, check its size and shape, and walk to each leaf to compare it with a
 * table. Labels and messages are the English texts, so the localizations take part in these tests.
 */
import { CatalogReportReason } from "orbilo/endpoints/reports";
import { CatalogType } from "orbilo/models/enums";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { type CatalogReportReasonItem, CatalogReportReasonListConfig } from "../models/reason_tree";
import { CatalogReportCubit, type ReportEventParameters } from "./catalog_report_cubit";
import { buildReportRequest, statesEqual, stateText } from "./catalog_report_logic";
import { onReasonTap } from "./views/reason_list";

const l10n = AppLocalizations.of();
/**
 * A constant id handed out by the injected generator, so events can be compared whole, session id
 * included.
 */
const SESSION = "1b4e28ba-2fa1-41d2-883f-0016d3cca427";

/**
 * 42 is the id of the reported item and comes back as `typeId` in the request. The type defaults
 * to a track; the request tests pass an album to show that the type is carried through.
 */
function setUp(type: CatalogType = CatalogType.TRACK) {
  const events: [string, ReportEventParameters][] = [];
  const cubit = new CatalogReportCubit(42, type, {
    // Events are kept as name and parameter pairs in the order logged, so `events.at(-1)` is the
    // latest one.
    logEvent: (name, parameters) => events.push([name, parameters]),
    newSessionId: () => SESSION,
    webDomain: () => "orbilo.app",
  });
  const sent: unknown[] = [];
  // Stands in for the API client with the single call the cubit needs. Given an error, it throws
  // before recording, so `sent` then stays empty. The cast to `never` lets this partial object
  // pass as the full client type.
  const api = (fail?: Error) => ({
    readyClient: async () =>
      ({
        reports: {
          sendGuidedCatalogReport: async (report: unknown) => {
            if (fail !== undefined) throw fail;
            sent.push(report);
          },
        },
      }) as never,
  });
  /** Taps the labels in order, each on the list that the current screen shows. */
  const walk = (...labels: string[]) => {
    for (const label of labels) {
      // Read again for every label, because the tap before it has moved the cubit to another
      // screen.
      const screen = cubit.state.currentScreen;
      // A form has no list, so the result is null there and walking on past a leaf ends in the
      // error below.
      const list =
        screen.kind === "topLevel"
          ? CatalogReportReasonListConfig.topLevel(l10n)
          : screen.kind === "subReasons"
            ? CatalogReportReasonListConfig.subReasons(l10n, screen.topLevelKey)
            : screen.kind === "thirdLevel"
              ? CatalogReportReasonListConfig.thirdLevel(l10n, screen.secondLevelKey)
              : null;
      const item = list?.items.find((entry) => entry.title === label);
      // Fails at once with the label and the screen. Otherwise a changed text would surface later
      // as a confusing mismatch of states.
      if (item === undefined) throw new Error(`No reason "${label}" on ${screen.kind}`);
      // Goes through the view's own tap handler, so the tests also cover how an item's key is
      // turned into a cubit call.
      onReasonTap(cubit, item);
    }
  };
  return { cubit, events, sent, api, walk };
}

/**
 * Drops the name and keeps the parameters of matching events, still in the order logged.
 */
const eventsNamed = (events: [string, ReportEventParameters][], name: string) =>
  events.filter(([n]) => n === name).map(([, p]) => p);

describe("CatalogReportCubit transitions and events", () => {
  it("starts a session and opens the variant-five form at level one for Something else", () => {
    const { cubit, events, walk } = setUp();
    walk("Something else");
    // The start event comes first, logged on creation of the cubit and before any tap.
    expect(events[0]).toEqual([
      "catalog_report_started",
      { report_session_id: SESSION, entry_point: "report_catalog_banner" },
    ]);
    // The reason is a main one, so `issue_sub` is null even though the tap opens a form.
    expect(eventsNamed(events, "catalog_report_issue_selected")).toEqual([
      {
        report_session_id: SESSION,
        selection_level: "Main",
        issue_main: "Something else",
        issue_sub: null,
        issue_level: "L1",
      },
    ]);
    expect(cubit.state.currentScreen).toEqual({
      kind: "submitForm",
      variant: "variantFive",
      title: "Something else",
    });
    // The path holds the tapped labels as text, not the keys of the tree.
    expect(cubit.state.taxonomyPath).toEqual(["Something else"]);
    cubit.setVariantFiveIssueDetails("x");
    // The builder may return nothing when no form is open, hence the optional access.
    expect(buildReportRequest(cubit.state, CatalogType.TRACK, 42)?.reason).toBe("OTHER");
  });

  it("logs the close after a third level and back twice with the entry step and the deepest level", () => {
    const { cubit, events, walk } = setUp();
    walk("Track and release details", "Artist credits");
    // A tap on a second-level reason counts as "Sub" and L2, although it opens the third-level
    // list.
    expect(eventsNamed(events, "catalog_report_issue_selected").at(-1)).toEqual({
      report_session_id: SESSION,
      selection_level: "Sub",
      issue_main: "Track and release details",
      issue_sub: "Artist credits",
      issue_level: "L2",
    });
    // Two steps back lead from the third-level list to the first one.
    cubit.goBack();
    cubit.goBack();
    // The count is taken before the extra step back, to show that it logs nothing either.
    const count = events.length;
    cubit.goBack(); // already on the first list: nothing
    expect(events.length).toBe(count);
    cubit.logClosed();
    // Back on the first list the path is empty, so the main issue and the selection path are null,
    // while the deepest level stays at L2. The close event thus tells where the user left and how
    // far they had been.
    expect(events.at(-1)).toEqual([
      "catalog_report_closed",
      {
        report_session_id: SESSION,
        issue_main: null,
        returned_from_step: "entry",
        selection_path: null,
        max_issue_level_reached: "L2",
      },
    ]);
    // The state keeps the level as a number; the "L" is added for the events.
    expect(cubit.state.maxIssueLevelReached).toBe(2);
  });

  // The step does not follow the screen's kind one to one: a third-level list and a form are both
  // reported as "form". Only the first list gives "entry", and a second-level list gives "sub".
  it.each([
    ["the first list", [], "entry"],
    ["a second-level list", ["Artwork and images"], "sub"],
    [
      "a third-level list",
      ["Music streams and listening count", "Streams are showing in the wrong place"],
      "form",
    ],
    ["a form", ["Duplicate content", "Duplicate album"], "form"],
  ])("names the step of the close from %s", (_name, labels, step) => {
    const { cubit, events, walk } = setUp();
    walk(...labels);
    cubit.logClosed();
    // Only the step is compared here; the other parameters of the close event are covered by the
    // test above.
    expect(events.at(-1)?.[1].returned_from_step).toBe(step);
  });

  it("logs a form tap at its own level and keeps the last reason after back", () => {
    const { cubit, events, walk } = setUp();
    walk(
      "Music streams and listening count",
      "Streams are missing or count is incorrect",
      "Streams shouldn't appear at all",
    );
    // `selection_level` is "Sub" for the third level as well, so only `issue_level` tells it from
    // the second. `issue_sub` holds the leaf's own label, not the label of the list in between.
    expect(eventsNamed(events, "catalog_report_issue_selected").at(-1)).toMatchObject({
      selection_level: "Sub",
      issue_main: "Music streams and listening count",
      issue_sub: "Streams shouldn't appear at all",
      issue_level: "L3",
    });
    cubit.goBack();
    // Going back shortens the path but leaves the chosen reason alone, so path and reason may
    // describe different depths until the next tap. This leaf shows both halves of the reason,
    // since its payload and its constant differ.
    expect(cubit.state.selectedReasonPayload).toBe("UNEXPECTED_STREAMS_APPEARED");
    expect(cubit.state.selectedReason).toBe(CatalogReportReason.INCOMPLETE);
    expect(cubit.state.taxonomyPath).toEqual([
      "Music streams and listening count",
      "Streams are missing or count is incorrect",
    ]);
  });

  it("keeps the deepest level reached after a later, shallower pick", () => {
    const { cubit, events, walk } = setUp();
    walk("Track and release details", "Titles and naming", "Album title is incorrect");
    // Three taps deep, so three steps back reach the first list again.
    for (let step = 0; step < 3; step++) cubit.goBack();
    walk("Something else");
    // The maximum never drops: the new pick is level 1, yet 3 remains. The selection path, on the
    // other hand, follows the new pick alone.
    expect(cubit.state.maxIssueLevelReached).toBe(3);
    cubit.logSubmitResult(true);
    expect(events.at(-1)?.[1]).toMatchObject({
      max_issue_level_reached: "L3",
      selection_path: "Something else",
    });
  });

  it("publishes no state equal to the current one, and toggling the header twice gives an equal state", () => {
    const { cubit } = setUp();
    let published = 0;
    cubit.subscribe(() => published++);
    const first = cubit.state;
    // The link is already empty, so setting it to "" yields an equal state, and subscribers hear
    // nothing. The same goes for a step back on the first list.
    cubit.setVariantOneLink("");
    cubit.goBack();
    expect(published).toBe(0);
    cubit.toggleHeader();
    cubit.toggleHeader();
    // Each toggle differs from the state just before it, so both are published, even though the
    // second one restores the starting values.
    expect(published).toBe(2);
    // Compared by content, since the state after two toggles need not be the same object as the
    // first one.
    expect(statesEqual(cubit.state, first)).toBe(true);
    // Pins the start of the text, the screen and the empty history, and the last field; the fields
    // in between are left open.
    expect(stateText(cubit.state)).toMatch(
      /^CatalogReportState\(reportSessionId: 1b4e.*, currentScreen: CatalogReportScreen\.topLevel\(\), screenHistory: \[\], .*variantFiveIssueDetailsError: null\)$/,
    );
  });
});

describe("CatalogReportCubit validation", () => {
  it.each([
    {
      name: "variant one, link without scheme and no period",
      path: [
        "Music streams and listening count",
        "Streams are missing or count is incorrect",
        "Streams are missing",
      ],
      // Without a scheme the text does not count as a URL, so a filled link is still reported as
      // missing, along with the period.
      fill: (c: CatalogReportCubit) => c.setVariantOneLink("open.spotify.com/track/1"),
      missing: ["links", "time"],
      required: 2,
    },
    {
      name: "variant one, an https link with a host and a period",
      path: [
        "Music streams and listening count",
        "Streams are missing or count is incorrect",
        "Streams are missing",
      ],
      fill: (c: CatalogReportCubit) => {
        // The spaces around the link are deliberate: they must not make it invalid.
        c.setVariantOneLink(" https://open.spotify.com/track/1 ");
        c.setVariantOneTimePeriod("Today");
      },
      missing: [],
      required: 2,
    },
    {
      name: "variant two, blank details",
      path: ["Artist profile issues", "Wrong artist profile displays my streams"],
      // Spaces alone count as nothing typed.
      fill: (c: CatalogReportCubit) => c.setVariantTwoIssueDetails("   "),
      missing: ["details"],
      required: 1,
    },
    {
      name: "variant three, nothing typed",
      path: ["Artwork and images", "Artwork is missing"],
      // All inputs of variantThree are optional, so an untouched form is valid with zero required
      // fields.
      fill: () => {},
      missing: [],
      required: 0,
    },
    {
      name: "variant four, only blank links",
      path: ["Duplicate content", "Duplicate track"],
      // Blank rows do not count as links, however many there are. The whole list is one required
      // field, hence 1 and not 2.
      fill: (c: CatalogReportCubit) => c.setVariantFourLinks(["", "  "]),
      missing: ["links"],
      required: 1,
    },
    {
      name: "variant four, a blank and a product link without scheme",
      path: ["Duplicate content", "Duplicate track"],
      // Differs from variant one in two ways: the blank row is passed over, and a product link is
      // accepted without a scheme.
      fill: (c: CatalogReportCubit) => c.setVariantFourLinks(["", "orbilo.app/track/9"]),
      missing: [],
      required: 1,
    },
    {
      name: "variant five, blank details",
      path: ["Something else"],
      // Nothing is filled in, so the initial empty text has to fail the check too.
      fill: () => {},
      missing: ["details"],
      required: 1,
    },
  ])("$name", ({ path, fill, missing, required }) => {
    const { cubit, events, walk } = setUp();
    walk(...path);
    fill(cubit);
    // One call does both jobs: it returns the result and logs the tap, whether or not the form is
    // valid.
    const result = cubit.logSubmitClickedAndValidate();
    expect(result).toEqual({
      valid: missing.length === 0,
      requiredFieldCount: required,
      missingFields: missing,
    });
    // The event repeats the result in flat form. The missing names are joined with commas, so two
    // of them give "links,time" and none gives an empty string. The level equals the length of the
    // path, since each case starts with a new cubit and only moves forward.
    expect(events.at(-1)).toEqual([
      "catalog_report_submit_clicked",
      {
        report_session_id: SESSION,
        issue_main: path[0],
        required_fields_count: required,
        missing_required_fields_count: missing.length,
        missing_required_fields: missing.join(","),
        is_valid_at_tap: missing.length === 0,
        max_issue_level_reached: `L${path.length}`,
      },
    ]);
  });

  it("shows both of variant one's messages; the link's setter clears its own, the details' setter neither", () => {
    const { cubit, walk } = setUp();
    walk(
      "Music streams and listening count",
      "Streams are missing or count is incorrect",
      "Streams are missing",
    );
    // This call puts the messages into the state, where the form can show them.
    cubit.validateCurrentSubmitForm();
    expect([cubit.state.variantOneLinkError, cubit.state.variantOneTimePeriodError]).toEqual([
      "Enter a valid URL",
      "Select when you listened to this",
    ]);
    // A setter clears at most the message of its own input, so typing in the optional details must
    // leave both errors standing.
    cubit.setVariantOneAdditionalDetails("more");
    expect(cubit.state.variantOneLinkError).toBe("Enter a valid URL");
    // "h" is no valid URL either, but the message goes away all the same: the setter clears it
    // without checking the new text. The next validation is what brings it back.
    cubit.setVariantOneLink("h");
    expect([cubit.state.variantOneLinkError, cubit.state.variantOneTimePeriodError]).toEqual([
      null,
      "Select when you listened to this",
    ]);
    // Back alone keeps the message; forward again clears it.
    cubit.goBack();
    expect(cubit.state.variantOneTimePeriodError).toBe("Select when you listened to this");
    // A sibling leaf that opens the same variant. The messages are dropped on entering the form,
    // but the text typed before is kept.
    walk("Streams are lower than expected");
    expect(cubit.state.variantOneTimePeriodError).toBeNull();
    expect(cubit.state.variantOneLink).toBe("h");
  });

  it("tells a missing product link from one without the domain, and the links' setter clears it", () => {
    const { cubit, walk } = setUp();
    walk("Duplicate content", "Duplicate artist");
    cubit.validateCurrentSubmitForm();
    // With no link at all, the message asks for one.
    expect(cubit.state.variantFourLinksError).toBe("At least one valid orbilo link is required");
    // One good link does not make up for a foreign one: a single link outside the product's domain
    // fails the whole list, with the other message.
    cubit.setVariantFourLinks(["https://orbilo.app/artist/1", "https://example.com/artist/2"]);
    cubit.validateCurrentSubmitForm();
    expect(cubit.state.variantFourLinksError).toBe("Enter a valid orbilo link");
    // The list is replaced as a whole, and the message goes with it.
    cubit.setVariantFourLinks(["https://orbilo.app/artist/1"]);
    expect(cubit.state.variantFourLinksError).toBeNull();
  });

  it("is valid off a form and leaves the state alone", () => {
    const { cubit } = setUp();
    const before = cubit.state;
    expect(cubit.validateCurrentSubmitForm()).toEqual({
      valid: true,
      requiredFieldCount: 0,
      missingFields: [],
    });
    // The very same object, not just an equal one: validation off a form publishes nothing.
    expect(cubit.state).toBe(before);
  });
});

describe("the report request", () => {
  it.each([
    {
      name: "variant one with details",
      path: [
        "Music streams and listening count",
        "Streams are missing or count is incorrect",
        "Streams are higher than expected",
      ],
      fill: (c: CatalogReportCubit) => {
        // The inputs keep what was typed, and the trimming shows only in the request: the padded
        // link and details come out without their spaces.
        c.setVariantOneLink(" https://music.apple.com/x ");
        c.setVariantOneTimePeriod("Last 7 days");
        // The details are sent twice, as the description and as `additionalDetails` among the
        // fields.
        c.setVariantOneAdditionalDetails(" twice ");
      },
      body: {
        reason: "WRONGLY_MERGED",
        description: "twice",
        fields: {
          streamingAppLink: "https://music.apple.com/x",
          timeframe: "Last 7 days",
          additionalDetails: "twice",
        },
      },
    },
    {
      name: "variant two with the reason the enumeration lacks",
      path: [
        "Music streams and listening count",
        "Streams are missing or count is incorrect",
        "Streams shouldn't appear at all",
      ],
      // Even without a link or period this form sends both the description and the fields, filled
      // from the same trimmed text.
      fill: (c: CatalogReportCubit) => c.setVariantTwoIssueDetails(" never played "),
      body: {
        reason: "UNEXPECTED_STREAMS_APPEARED",
        description: "never played",
        fields: { additionalDetails: "never played" },
      },
    },
    {
      name: "variant three with nothing typed",
      path: ["Artwork and images", "Artwork does not match the release or track"],
      // With nothing typed, the description and the fields are left out rather than sent empty.
      fill: () => {},
      body: { reason: "MISSING_ARTWORK" },
    },
    {
      name: "variant four with a blank and a link",
      path: [
        "Artist profile issues",
        "Artist profiles should be separated",
        "Different artists with the same name",
      ],
      // The blank entry is dropped and the other one trimmed, leaving a single link. No details
      // were typed, so there is no description.
      fill: (c: CatalogReportCubit) => c.setVariantFourLinks(["  ", " https://orbilo.app/artist/3 "]),
      body: { reason: "WRONGLY_MERGED", fields: { orbiloLinks: ["https://orbilo.app/artist/3"] } },
    },
  ])("$name", async ({ path, fill, body }) => {
    const { cubit, sent, api, walk } = setUp(CatalogType.ALBUM);
    walk(...path);
    fill(cubit);
    await cubit.submitCurrentReport(api());
    // Besides the body, each request carries the item and the path of labels. Comparing with a
    // list of one also proves that the report was sent exactly once.
    expect(sent).toEqual([{ type: CatalogType.ALBUM, typeId: 42, taxonomy: path, ...body }]);
    // The keys go in the API's order.
    const keys = Object.keys(sent[0] as object);
    // `toEqual` ignores the order of keys, so it is checked separately. The full order is filtered
    // down to the keys present, which also fails on a key that is not in the list at all.
    expect(keys).toEqual(ORDER.filter((key) => keys.includes(key)));
  });

  it("sends WRONGLY_MERGED when no reason was tapped", () => {
    const { cubit } = setUp();
    // A form reached with no reason payload (the tree always gives one; the rule still holds).
    const state = {
      ...cubit.state,
      currentScreen: { kind: "submitForm", variant: "variantThree", title: "t" } as const,
    };
    // The path is empty on this hand-built state, so no taxonomy is expected; type, id and the
    // fallback reason are all that remain.
    expect(buildReportRequest(state, CatalogType.TRACK, 1)).toEqual({
      type: CatalogType.TRACK,
      typeId: 1,
      reason: "WRONGLY_MERGED",
    });
  });

  it("sends nothing off a form, and a failed send leaves every text and the screen as they were", async () => {
    const { cubit, sent, api, walk, events } = setUp();
    // On the first list the call completes without an error and without sending anything.
    await cubit.submitCurrentReport(api());
    expect(sent).toEqual([]);
    walk("Something else");
    cubit.setVariantFiveIssueDetails("my words");
    const before = cubit.state;
    // The error reaches the caller instead of being swallowed, so the caller has to handle it and
    // log the failure.
    await expect(cubit.submitCurrentReport(api(new Error("offline")))).rejects.toThrow("offline");
    cubit.logSubmitResult(false);
    // Same object again: neither the failed send nor logging the failure published a new state.
    // The user can therefore try again with the text still in place.
    expect(cubit.state).toBe(before);
    expect(events.at(-1)).toEqual([
      "catalog_report_submit_result",
      {
        report_session_id: SESSION,
        result: "failure",
        issue_main: "Something else",
        selection_path: "Something else",
        max_issue_level_reached: "L1",
      },
    ]);
    // Logging is not free of side effects: a success also marks the state as submitted, which a
    // failure does not.
    cubit.logSubmitResult(true);
    expect(cubit.state.submittedSuccessfully).toBe(true);
  });
});

/**
 * Declared below its use, which works because test bodies run only after the whole module has been
 * evaluated.
 */
const ORDER = ["type", "typeId", "reason", "description", "taxonomy", "fields"];

describe("the reason tree", () => {
  // Built while the tests are being declared and not inside one, because `it.each` further down
  // needs the list of leaves at that point.
  const top = CatalogReportReasonListConfig.topLevel(l10n);
  // "Something else" has a first-level key too but contributes no items, as its list is empty.
  const second = top.items.flatMap((item) =>
    item.topLevelKey === undefined
      ? []
      : CatalogReportReasonListConfig.subReasons(l10n, item.topLevelKey).items,
  );
  // Leaves of the second level have no key to follow and are skipped.
  const third = second.flatMap((item) =>
    item.secondLevelKey === undefined
      ? []
      : CatalogReportReasonListConfig.thirdLevel(l10n, item.secondLevelKey).items,
  );

  it("has 6, 17 and 23 entries, each opening exactly one thing", () => {
    // The second level has 2 + 3 + 5 + 3 + 4 = 17 entries, and the third has 4 + 4 + 2 + 2 + 2 + 4
    // + 3 + 2 = 23.
    expect([top.items.length, second.length, third.length]).toEqual([6, 17, 23]);
    for (const item of [...top.items, ...second, ...third]) {
      // The type allows none or several of the keys at once, so this check is what holds the tree
      // to exactly one.
      const opens = [item.topLevelKey, item.secondLevelKey, item.submitVariant].filter(
        (x) => x !== undefined,
      );
      // The title is passed as the message, so a failure names the entry at fault.
      expect(opens, item.title).toHaveLength(1);
    }
    expect(CatalogReportReasonListConfig.subReasons(l10n, "somethingElse")).toEqual({ title: "", items: [] });
  });

  /** Every leaf with the path to it. */
  const leaves: [string[], CatalogReportReasonItem][] = [];
  for (const a of top.items) {
    // "Something else" opens a form through its first-level key and has no `submitVariant`, so it
    // has to be named here to count as a leaf.
    if (a.submitVariant !== undefined || a.topLevelKey === "somethingElse") leaves.push([[a.title], a]);
    if (a.topLevelKey === undefined) continue;
    for (const b of CatalogReportReasonListConfig.subReasons(l10n, a.topLevelKey).items) {
      if (b.submitVariant !== undefined) leaves.push([[a.title, b.title], b]);
      if (b.secondLevelKey === undefined) continue;
      // No check of the variant is needed, since the third level consists of leaves only.
      for (const c of CatalogReportReasonListConfig.thirdLevel(l10n, b.secondLevelKey).items)
        leaves.push([[a.title, b.title, c.title], c]);
    }
  }

  // Each leaf: its form, its heading, the reason it sends and keeps.
  const expected: Record<string, [string, string, string, CatalogReportReason]> = {
    "Something else": ["variantFive", "Something else", "OTHER", CatalogReportReason.OTHER],
    "Streams are missing": [
      "variantOne",
      "Streams are missing",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams are lower than expected": [
      "variantOne",
      "Streams are lower than expected",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams are higher than expected": [
      "variantOne",
      "Streams are higher than expected",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams shouldn't appear at all": [
      "variantTwo",
      "Streams shouldn't appear at all",
      "UNEXPECTED_STREAMS_APPEARED",
      CatalogReportReason.INCOMPLETE,
    ],
    "Streams are assigned to the wrong track": [
      "variantThree",
      "Streams are assigned to the wrong track",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams are assigned to the wrong artist": [
      "variantThree",
      "Streams are assigned to the wrong artist",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams are split across multiple versions": [
      "variantFour",
      "Streams are split across multiple versions",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Streams appear on a different release": [
      "variantThree",
      "Streams appear on a different release",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Duplicate track": ["variantFour", "Duplicate track", "DUPLICATE", CatalogReportReason.DUPLICATE],
    "Duplicate album": ["variantFour", "Duplicate album", "DUPLICATE", CatalogReportReason.DUPLICATE],
    "Duplicate artist": ["variantFour", "Duplicate artist", "DUPLICATE", CatalogReportReason.DUPLICATE],
    "Track is missing from the release": [
      "variantThree",
      "Track is missing from the release",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Track order is incorrect": [
      "variantThree",
      "Track order is incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Incorrect track version (single, live, remix, etc.)": [
      "variantThree",
      "Incorrect track version",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Incorrect album version": [
      "variantThree",
      "Incorrect album version",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Track title is incorrect": [
      "variantThree",
      "Track title is incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Album title is incorrect": [
      "variantThree",
      "Album title is incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Primary artist is incorrect": [
      "variantThree",
      "Primary artist is incorrect",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Artist name is missing": [
      "variantThree",
      "Artist name is missing",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Featured artist is missing or incorrect": [
      "variantThree",
      "Featured artist is missing or incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Songwriter / contributor credits are incorrect": [
      "variantThree",
      "Songwriter / contributor credits are incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Release date is incorrect": [
      "variantThree",
      "Release date is incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Label or distributor is incorrect": [
      "variantThree",
      "Label or distributor is incorrect",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Release is available in the wrong region": [
      "variantThree",
      "Release is available in the wrong region",
      "INCOMPLETE",
      CatalogReportReason.INCOMPLETE,
    ],
    "Artwork is missing": [
      "variantThree",
      "Artwork is missing",
      "MISSING_ARTWORK",
      CatalogReportReason.MISSING_ARTWORK,
    ],
    "Artwork is unrelated (wrong image)": [
      "variantThree",
      "Artwork is unrelated (wrong image)",
      "MISSING_ARTWORK",
      CatalogReportReason.MISSING_ARTWORK,
    ],
    "Artwork does not match the release or track": [
      "variantThree",
      "Artwork doesn't match the release or track",
      "MISSING_ARTWORK",
      CatalogReportReason.MISSING_ARTWORK,
    ],
    "Wrong artist profile displays my streams": [
      "variantTwo",
      "Wrong artist profile displays my streams",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Wrong artist appears in my stats / profile": [
      "variantTwo",
      "Wrong artist appears in my stats / profile",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Multiple artist profiles should be merged": [
      "variantFour",
      "Multiple artist profiles should be merged",
      "DUPLICATE",
      CatalogReportReason.DUPLICATE,
    ],
    "Different artists with the same name": [
      "variantFour",
      "Different artists with the same name",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
    "Completely different artists mixed together": [
      "variantFour",
      "Completely different artists mixed together",
      "WRONGLY_MERGED",
      CatalogReportReason.WRONGLY_MERGED,
    ],
  };

  // 1 first-level, 9 second-level and 23 third-level leaves make 33. Both sides are sorted because
  // the table follows a different order from the tree. The match also shows that no two leaves
  // share a label, which the table relies on, being keyed by the last label alone.
  it("reaches every leaf of the table and no other", () => {
    expect(leaves.map(([path]) => path.at(-1)).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(leaves.map(([path, item]) => [path.join(" > "), path, item] as const))(
    "%s",
    async (_name, path) => {
      const { cubit, walk } = setUp();
      walk(...path);
      // The assertions hold as long as the test above passes: each path has at least one label,
      // and its last one is in the table.
      const [variant, title, payload, reason] = expected[path.at(-1)!]!;
      // The heading is the form title if the leaf has one and the label otherwise. "Incorrect
      // track version (single, live, remix, etc.)" opens under "Incorrect track version".
      expect(cubit.state.currentScreen).toEqual({ kind: "submitForm", variant, title });
      // Compares the constant itself, while the request below is checked for the wire reason. Both
      // matter, as "Streams shouldn't appear at all" has two different ones.
      expect(cubit.state.selectedReason).toBe(reason);
      expect(cubit.state.taxonomyPath).toEqual(path);
      // No input was filled, yet the request is built: the builder does not validate, so that step
      // belongs before sending. Only reason and path are compared, because the rest varies with
      // the form.
      expect(buildReportRequest(cubit.state, CatalogType.TRACK, 1)).toMatchObject({
        reason: payload,
        taxonomy: path,
      });
    },
  );
});
