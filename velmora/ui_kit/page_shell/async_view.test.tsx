/*
 * Checks which view AsyncView puts on screen for a loading, loaded, empty or failed value, in a
 * page and in a section, and which retry its error button calls. show() renders a list of strings
 * with a given layout, and shown() reduces the screen to one test id that the table compares. The
 * later tests look inside those views at their texts, a caller's own skeleton and the order in
 * which retries win.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { OrbiloException } from "orbilo/orbilo_exception";
import { AsyncValue } from "orbilo_core/state/async_value";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { type AsyncLayout, AsyncView } from "./async_view";

const l10n = AppLocalizations.of();
/**
 * Shared by the tables below, where only the fact of a failure counts. The test about the message
 * builds its own exception.
 */
const failure = new OrbiloException(500, "Internal");

/**
 * The emptiness rule comes from the caller: AsyncView receives isEmpty and is not left to judge
 * the rows itself.
 */
function show(value: AsyncValue<string[]>, layout: AsyncLayout, extra: { empty?: string } = {}) {
  return render(
    <AsyncView
      value={value}
      layout={layout}
      isEmpty={(rows) => rows.length === 0}
      empty={extra.empty ?? "Nothing here"}
    >
      {(rows) => <ul data-testid="content">{rows.join(",")}</ul>}
    </AsyncView>,
  );
}

/** Which of the shell's views stands: the test id found, in the order they are looked for. */
function shown(): string {
  // Content is looked for first, so "error-loading" as a result also proves that no content stands
  // beside the error.
  for (const id of ["content", "loading-view", "section-loading", "error-view", "error-loading"]) {
    if (screen.queryByTestId(id) !== null) return id;
  }
  if (screen.queryByTestId("not-found-view") !== null) return "not-found-view";
  if (screen.queryByTestId("section-empty") !== null) return "section-empty";
  return "nothing";
}

describe("the shell's views", () => {
  // A kept value is treated differently by the two states: while loading again it stays on screen,
  // but after a failure the error takes its place.
  it.each<[string, AsyncValue<string[]>, AsyncLayout, string]>([
    ["loading on a page", AsyncValue.loading(), "page", "loading-view"],
    ["loading in a section", AsyncValue.loading(), "section", "section-loading"],
    ["a value on a page", AsyncValue.data(["a", "b"]), "page", "content"],
    ["a value kept while loading again", AsyncValue.loading({ value: ["a"] }), "section", "content"],
    ["an empty value on a page", AsyncValue.data([]), "page", "not-found-view"],
    ["an empty value in a section", AsyncValue.data([]), "section", "section-empty"],
    ["a failure on a page", AsyncValue.error(failure), "page", "error-view"],
    ["a failure in a section", AsyncValue.error(failure), "section", "error-loading"],
    [
      "a failure beside a kept value",
      AsyncValue.error(failure, { value: ["a"] }),
      "section",
      "error-loading",
    ],
  ])("%s shows %s", (_, value, layout, expected) => {
    show(value, layout);
    expect(shown()).toBe(expected);
  });

  it("says what failed in the catalogue's words, with the page's spinner named for readers", () => {
    // The exception's message is expected word for word as the subtitle, under the general title
    // from the catalogue.
    const { unmount } = show(AsyncValue.error(new OrbiloException(400, "Range is not valid")), "page");
    expect(screen.getByTestId("error-subtitle").textContent).toBe("Range is not valid");
    expect(screen.getByText(l10n.unableToLoad)).toBeTruthy();
    // Takes the first render away, so the search for the spinner sees only the second one.
    unmount();
    show(AsyncValue.loading(), "page");
    expect(screen.getByRole("progressbar").getAttribute("aria-label")).toBe(l10n.loading);
  });

  it("draws the empty text of the page and a caller's own skeleton", () => {
    const { unmount } = show(AsyncValue.data([]), "page", { empty: "No streams" });
    expect(screen.getByTestId("not-found-view").textContent).toBe("No streams");
    unmount();
    // Passes neither a layout nor an empty rule, so both are optional. The caller's skeleton must
    // replace the spinner and not join it.
    render(
      <AsyncView value={AsyncValue.loading<number>()} loading={<div data-testid="skeleton-rows" />}>
        {(n) => n}
      </AsyncView>,
    );
    expect(screen.getByTestId("skeleton-rows")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("the shell's retry", () => {
  // The order of precedence is: false removes the button, then a function from the page, then the
  // value's own retry.
  it.each<[string, { own?: boolean; given?: boolean; off?: boolean }, "own" | "given" | "none"]>([
    ["the value's own retry", { own: true }, "own"],
    ["a retry the page gives wins", { own: true, given: true }, "given"],
    ["no retry where the part cannot load again", { own: true, off: true }, "none"],
    ["no retry when the value has none", {}, "none"],
  ])("%s", (_, setup, expected) => {
    const own = vi.fn();
    const given = vi.fn();
    // Copies the failed value's fields and sets the retry on the copy, so each row decides whether
    // the value has one.
    const value: AsyncValue<number> = {
      ...AsyncValue.error<number>(failure),
      retry: setup.own ? own : undefined,
    };
    render(
      <AsyncView value={value} onRetry={setup.off ? false : setup.given ? given : undefined}>
        {(n) => n}
      </AsyncView>,
    );
    const button = screen.queryByTestId("error-retry");
    if (expected === "none") {
      expect(button).toBeNull();
      return;
    }
    // Works whether the test id sits on a wrapper around the button or on the button itself.
    fireEvent.click(button!.querySelector("button") ?? button!);
    // Both counts are checked, so a page's retry must replace the value's own and not run in
    // addition to it.
    expect(own).toHaveBeenCalledTimes(expected === "own" ? 1 : 0);
    expect(given).toHaveBeenCalledTimes(expected === "given" ? 1 : 0);
  });
});
