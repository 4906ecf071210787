/*
 * Pins the exact output of the message catalogue and of the pattern evaluator beneath it. The
 * first group calls methods of one shared English instance; the second passes raw patterns with a
 * locale name, so a rule can be tested without a catalogue entry, and then looks up other locales
 * to check which number symbols they use. Results depend on the platform's `Intl` data, so some
 * expected texts are computed with `Intl` instead of written out.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, lookupAppLocalizations } from "./app_localizations";
import { compilePattern, formatMessagePattern } from "./message_parser";

const l10n = new AppLocalizationsEn("en");

describe("English messages", () => {
  // Each row holds a function, so the message is built inside its own test; a throw then fails
  // that row and not the loading of the whole table. The rows with 1234 or 1200 tell grouped
  // counts from plain ones: "1,234 streams" against "1234 years ago, today".
  it.each([
    ["streams with 1", () => l10n.streams(1), "stream"],
    ["streams with 0", () => l10n.streams(0), "streams"],
    ["streams with 10", () => l10n.streams(10), "streams"],
    ["nStreams groups four digits", () => l10n.nStreams(1234), "1,234 streams"],
    ["nStreams with 1", () => l10n.nStreams(1), "1 stream"],
    ["nFollowers", () => l10n.nFollowers(1000000), "1,000,000 followers"],
    ["timeCapsuleYearsAgoPill with 1", () => l10n.timeCapsuleYearsAgoPill(1), "1 year ago"],
    ["timeCapsuleYearsAgoPill with 3", () => l10n.timeCapsuleYearsAgoPill(3), "3 years ago"],
    [
      "timeCapsuleYearsAgoToday plain digits",
      () => l10n.timeCapsuleYearsAgoToday(1234),
      "1234 years ago, today",
    ],
    ["estimatedDays with 1", () => l10n.estimatedDays(1), "in about a day"],
    ["estimatedDays with 12", () => l10n.estimatedDays(12), "in about 12 days"],
    ["pastWeeks formats the count", () => l10n.pastWeeks(4), "past 4 weeks"],
    ["pastMonths with plain digits", () => l10n.pastMonths(1200), "past 1200 months"],
    ["pastMonths with 1", () => l10n.pastMonths(1), "past month"],
    ["yourTop with genres", () => l10n.yourTop("genres"), "Your top genres"],
    ["yourTop with a type without a case", () => l10n.yourTop("playlists"), "Your top items"],
    [
      "percentageTrait inserts an unknown trait",
      () => l10n.percentageTrait("moody"),
      "of your tracks are moody",
    ],
    ["percentageTrait with a known trait", () => l10n.percentageTrait("loud"), "of your tracks are loud"],
    [
      "ofMostStreamedOfTime with tracks and lifetime",
      () => l10n.ofMostStreamedOfTime("tracks", "lifetime"),
      "of your most streamed tracks of all time",
    ],
    [
      "ofMostStreamedOfTime ends in an unknown range",
      () => l10n.ofMostStreamedOfTime("albums", "this week"),
      "of your most streamed albums this week",
    ],
    [
      "topGenreStreams for the current user",
      () => l10n.topGenreStreams("pop", 1234, "current"),
      "Your top genre is pop, appearing in 1,234 of your streams",
    ],
    [
      "topGenreStreams for another user",
      () => l10n.topGenreStreams("pop", 5, "someone"),
      "Their top genre is pop, appearing in 5 of their streams",
    ],
    ["inCommonWith 1 genre", () => l10n.inCommonWith(1, "genre", "Ann"), "1 genre in common with Ann"],
    ["inCommonWith 2 tracks", () => l10n.inCommonWith(2, "track", "Ann"), "2 tracks in common with Ann"],
    [
      "inCommonWith plain digits",
      () => l10n.inCommonWith(1500, "artist", "Ann"),
      "1500 artists in common with Ann",
    ],
    ["inCommonWith unknown type", () => l10n.inCommonWith(1, "playlist", "Ann"), "1 item in common with Ann"],
    ["customRange", () => l10n.customRange("1/2", "3/4"), "Custom (1/2—3/4)"],
    ["ifRequestedAfter", () => l10n.ifRequestedAfter(new Date(2024, 2, 5)), "If requested after March 5"],
    [
      "deleteAccountDialogWithTimerButton",
      () => l10n.deleteAccountDialogWithTimerButton(1234),
      "Delete my account and all my data, 1234s left",
    ],
    [
      "timesTrackByOfTimeDesc plain digits",
      () => l10n.timesTrackByOfTimeDesc("Ann", 1000, "sixMonths"),
      "The number of times a song by Ann appeared in your top 1000 tracks of the past 6 months.",
    ],
    [
      "artistRecapFactLifetimeRank plain digits",
      () => l10n.artistRecapFactLifetimeRank(1001),
      "#1001 of my most streamed artists of all time",
    ],
    [
      "timesInLastDesc nested select and number",
      () => l10n.timesInLastDesc("artist", "Ann", 50),
      "The number of times a song by Ann appeared in your last 50 streams.",
    ],
    [
      "catalogReportReasonWronglyMergedDesc repeats a select",
      () => l10n.catalogReportReasonWronglyMergedDesc("album").slice(0, 31),
      "Let us know which albums got in",
    ],
    ["an enumeration value picks its case", () => l10n.yourTop("ItemType.artists"), "Your top artists"],
    ["apostrophes are plain characters", () => l10n.otherUsersStats("Ann"), "Ann's stats"],
    [
      "quoted parameters",
      () => l10n.reportInvalidOrbiloLink("x"),
      '"x" is not a valid link, please fix or remove the link.',
    ],
    [
      "quiz tags stay as written",
      () => l10n.quizYouThinkItsArtist("Ann"),
      "So you think it's…\n<primary>Ann?</primary>",
    ],
    [
      "quiz tags around a name",
      () => l10n.quizYourArtistTopTrackCorrect("Song"),
      "You are correct! It's <primary>Song</primary>!",
    ],
    [
      "a parameter no text shows",
      () => l10n.shareProfileHeaderText("orbilo"),
      "Invite your friends to orbilo",
    ],
    [
      "receiptCardHolder ignores its second value",
      () => l10n.receiptCardHolder("Ann", [1, 2]),
      "CARDHOLDER: Ann",
    ],
    [
      "a select with no arguments takes other",
      () => l10n.howToAddWidget("watch"),
      "How to add to your home screen",
    ],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it("hands streams and fullStatsAccessEnable out as function values", () => {
    // Destructuring drops the receiver, so these two members must work when called without `this`.
    const { streams, fullStatsAccessEnable } = l10n;
    expect(streams(3)).toBe(l10n.streams(3));
    // The line before only compares two calls with each other; the fixed text here catches both
    // being wrong in the same way.
    expect(streams(1)).toBe("stream");
    expect(fullStatsAccessEnable("Spotify")).toBe(l10n.fullStatsAccessEnable("Spotify"));
    expect(fullStatsAccessEnable("Spotify")).toContain("your entire Spotify history");
  });
});

describe("the evaluator's rules", () => {
  // Has neither "two" nor "many". Slovenian 2 is in category "two" and falls to "few", while
  // Russian 5 is in "many" and goes straight to "other".
  const ones = "{n, plural, one{one} few{few} other{other}}";
  // With a "two" form present, 2 is matched as an exact number before the locale's category is
  // asked for.
  const withTwo = "{n, plural, one{one} two{two} few{few} other{other}}";
  // Leaves "two" without its "few" fallback: Slovenian 102 has category "two", finds neither form
  // and ends at "other".
  const onlyOther = "{n, plural, one{one} other{other}}";

  // Each row gives name, pattern, arguments, locale name and expected text. Grouping is forced for
  // four digits because Spanish and Polish data would by default leave 1234 unseparated. In the
  // select rows, "a.b.track" has no case of its own, so the part after the last point, "track", is
  // tried; "constructor" must reach "other" because only the pattern's own keys count. The tag row
  // shows that neither the pattern's tags nor a "<b>" from an argument is escaped or removed.
  it.each([
    // Exact numbers first: 1 takes "one" even where the rule puts it elsewhere.
    ["li without plural data: 1", onlyOther, { n: 1 }, "li", "one"],
    ["li without plural data: 5", onlyOther, { n: 5 }, "li", "other"],
    ["bo: 1 still takes one", onlyOther, { n: 1 }, "bo", "one"],
    ["bo: 2 takes other", onlyOther, { n: 2 }, "bo", "other"],
    ["=N wins over categories", "{n, plural, =5{five} one{one} other{other}}", { n: 5 }, "en", "five"],
    // "two" falls back to "few", then "other".
    ["sl 2 without a two form takes few", ones, { n: 2 }, "sl", "few"],
    ["sl 2 with a two form", withTwo, { n: 2 }, "sl", "two"],
    ["sl 102 (two) without two or few", onlyOther, { n: 102 }, "sl", "other"],
    ["cs 2 takes few", ones, { n: 2 }, "cs", "few"],
    ["ro 0 takes few", ones, { n: 0 }, "ro", "few"],
    ["lv 0 without a zero form takes other", "{n, plural, one{one} other{other}}", { n: 0 }, "lv", "other"],
    ["ru 5 without many takes other", ones, { n: 5 }, "ru", "other"],
    ["ru 22 takes few", ones, { n: 22 }, "ru", "few"],
    ["en 0 takes other", onlyOther, { n: 0 }, "en", "other"],
    // Numbers.
    ["es groups four digits", "{n, number}", { n: 1234 }, "es", "1.234"],
    ["es_419 uses its own pattern, not Spain's", "{n, number}", { n: 1234 }, "es_419", "1,234"],
    [
      "de_CH has its own symbols",
      "{n, number}",
      { n: 1234 },
      "de_CH",
      new Intl.NumberFormat("de-CH").format(1234),
    ],
    [
      "pl groups four digits",
      "{n, number}",
      { n: 1234 },
      "pl",
      new Intl.NumberFormat("pl", { useGrouping: "always" }).format(1234),
    ],
    ["plain digits are never grouped", "{n}", { n: 1234567 }, "de", "1234567"],
    ["li formats numbers as Dutch", "{n, number}", { n: 1234 }, "li", "1.234"],
    ["zh_Hant formats as zh", "{n, number}", { n: 1234 }, "zh_Hant", "1,234"],
    // Dates.
    ["de date", "{d, date, ::MMMMd}", { d: new Date(2024, 2, 5) }, "de", "5. März"],
    ["zh_Hans date", "{d, date, ::MMMMd}", { d: new Date(2024, 2, 5) }, "zh_Hans", "3月5日"],
    // Selects.
    ["select after the last point", "{t, select, track{T} other{O}}", { t: "a.b.track" }, "en", "T"],
    ["select other inserts the text", "{t, select, track{T} other{{t}}}", { t: "odd" }, "en", "odd"],
    [
      "select does not match prototype keys",
      "{t, select, track{T} other{O}}",
      { t: "constructor" },
      "en",
      "O",
    ],
    // Text.
    [
      "an apostrophe before a brace",
      "l'{t, select, track{titre} other{élément}}",
      { t: "track" },
      "fr",
      "l'titre",
    ],
    ["doubled apostrophes stay doubled", "it''s", {}, "en", "it''s"],
    ["# inside a plural is a character", "{n, plural, other{#{n}}}", { n: 3 }, "en", "#3"],
    ["tags are text", "<primary>{n}</primary>", { n: "<b>" }, "en", "<primary><b></primary>"],
    ["a missing argument shows nothing", "a{x}b", {}, "en", "ab"],
  ])("%s", (_name, pattern, args, localeName, expected) => {
    // The comparison is exact, so separators, accents and doubled apostrophes all count. Dates are
    // built from local year, month and day, with months counted from zero: `new Date(2024, 2, 5)`
    // is 5 March in whatever time zone the tests run.
    expect(formatMessagePattern(pattern, args, localeName)).toBe(expected);
  });

  it("parses each pattern once", () => {
    const pattern = "{n, plural, one{# x} other{y}}";
    // `toBe` compares identity: a second compilation with equal contents would still fail, so the
    // same text must return the same compiled object.
    expect(compilePattern(pattern)).toBe(compilePattern(pattern));
  });

  it("formats an English fallback with the class's own locale", () => {
    // The lookup is given a locale object here and plain text for Hindi below, so both input forms
    // are exercised.
    const de = lookupAppLocalizations({ languageCode: "de" });
    // No German text of its own: the English form with German number symbols.
    expect(de.aboutCountUnverifiedStreams(1234)).toBe("About 1.234 unverified streams");
    const hi = lookupAppLocalizations("hi");
    // Hindi groups by lakh, as in 12,34,567, so English symbols would give a different text.
    // Building the number with `Intl` keeps the test independent of how the platform writes it.
    expect(hi.nStreams(1234567)).toBe(
      `${new Intl.NumberFormat("hi", { useGrouping: "always" }).format(1234567)} streams`,
    );
  });

  it("never fails on odd arguments", () => {
    // NaN is treated as no number, which makes a plural take "other"; only the absence of a throw
    // is checked, not the text.
    expect(() => l10n.nStreams(Number.NaN)).not.toThrow();
    // An invalid date must be caught before formatting, since `Intl.DateTimeFormat` throws a
    // RangeError on one. It inserts nothing, and the pattern's trailing space remains.
    expect(l10n.ifRequestedAfter(new Date(Number.NaN))).toBe("If requested after ");
    // The cast gets a missing argument past the type check. No case matches it, so the select
    // takes "other", which reads "items".
    expect(l10n.yourTop(undefined as unknown as string)).toBe("Your top items");
  });
});
