/*
 * Tests the reorder feature in two layers. The first part feeds plain arrays to the list functions
 * and compares the results, so a wrong order shows up without any rendering. The second part
 * mounts the page through `renderPage`, clicks elements found by test id, and checks both what the
 * owner was told and what order `ids` reads back from the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { SnackbarMessengerProvider } from "../../utils/snackbar/snackbar_host";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { AT_LEAST_ONE_ITEM } from "./fixed_texts";
import { initialLists, move, toggle } from "./reorder_model";
import { ReorderPage, type VEXOReorderItem } from "./reorder_page";

const TAB_DEFAULT_ENABLED = ["overview", "top", "activity_feed", "stats", "social"];
const TAB_DEFAULT_DISABLED = ["profile"];

describe("the lists a page opens with", () => {
  it.each([
    [
      "main tabs with only top and overview",
      ["top", "overview"],
      TAB_DEFAULT_ENABLED,
      TAB_DEFAULT_DISABLED,
      ["profile", "activity_feed", "stats", "social"],
    ],
    [
      "main tabs at their defaults",
      TAB_DEFAULT_ENABLED,
      TAB_DEFAULT_ENABLED,
      TAB_DEFAULT_DISABLED,
      ["profile"],
    ],
    [
      "units with hours enabled",
      ["hours", "streams"],
      ["streams", "minutes"],
      ["seconds", "hours"],
      ["seconds", "minutes"],
    ],
    [
      "every unit enabled",
      ["seconds", "hours", "streams", "minutes"],
      ["streams", "minutes"],
      ["seconds", "hours"],
      [],
    ],
  ])("%s", (_name, current, defaultEnabled, defaultDisabled, disabled) => {
    // The enabled list is `current` in its given order. The disabled list is built from the
    // default-disabled ids missing from `current`, followed by the default-enabled ids missing
    // from it. With hours and streams enabled, "seconds" comes from the first group and "minutes"
    // from the second, giving ["seconds", "minutes"].
    expect(initialLists(current, defaultEnabled, defaultDisabled)).toEqual({ enabled: current, disabled });
  });

  it("toggles to the ends of the other list and refuses the last enabled option", () => {
    // Both toggles below start from this same object, so the second expectation also fails if
    // `toggle` changes its input: "streams" would then be gone from the enabled list.
    const lists = { enabled: ["streams", "minutes"], disabled: ["seconds"] };
    expect(toggle(lists, "streams")).toEqual({
      kind: "changed",
      lists: { enabled: ["minutes"], disabled: ["seconds", "streams"] },
    });
    expect(toggle(lists, "seconds")).toEqual({
      kind: "changed",
      lists: { enabled: ["streams", "minutes", "seconds"], disabled: [] },
    });
    expect(toggle({ enabled: ["minutes"], disabled: ["streams"] }, "minutes")).toEqual({ kind: "refused" });
  });

  it.each([
    [0, 2, ["b", "c", "a"]],
    [2, 0, ["c", "a", "b"]],
    [1, 1, ["a", "b", "c"]],
  ])("moves the row at %d to %d", (from, to, expected) => {
    // `to` is the row's index in the finished list. Moving 0 to 2 takes out "a", leaving ["b",
    // "c"], and puts it back at index 2, which gives ["b", "c", "a"].
    expect(move(["a", "b", "c"], from, to)).toEqual(expected);
  });
});

function unitOptions(): Record<string, VEXOReorderItem> {
  const ids = ["streams", "minutes", "seconds", "hours"];
  return Object.fromEntries(
    ids.map((id) => [id, { id, title: `title ${id}`, icon: null, canDisable: true }]),
  );
}

/**
 * Only "profile" may be disabled here, so the other five must show no toggle whichever list they
 * land in.
 */
function tabOptions(): Record<string, VEXOReorderItem> {
  return Object.fromEntries(
    [...TAB_DEFAULT_ENABLED, ...TAB_DEFAULT_DISABLED].map((id) => [
      id,
      { id, title: `tab ${id}`, icon: null, canDisable: id === "profile" },
    ]),
  );
}

/**
 * Overrides are spread last and win over the defaults. The returned `confirmReset` is the default
 * spy, so it records nothing when a test passes its own.
 */
function renderPage(overrides: Partial<Parameters<typeof ReorderPage>[0]> = {}) {
  const onChanged = vi.fn();
  const messenger = new SnackbarMessenger();
  const confirmReset = vi.fn(async () => true);
  render(
    <SnackbarMessengerProvider messenger={messenger}>
      <ReorderPage
        title="Units"
        options={unitOptions()}
        current={["streams", "minutes"]}
        defaultEnabled={["streams", "minutes"]}
        defaultDisabled={["seconds", "hours"]}
        onChanged={onChanged}
        confirmReset={confirmReset}
        {...overrides}
      />
    </SnackbarMessengerProvider>,
  );
  return { onChanged, messenger, confirmReset };
}

/**
 * Reads the option ids in screen order from the last hyphen-separated part of the row's test id:
 * "reorder-disabled-activity_feed" gives "activity_feed". An option id containing a hyphen would
 * be cut short.
 */
const ids = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll("li")].map((li) => li.dataset.testid?.split("-").pop());

describe("ReorderPage", () => {
  it("moves an option between the lists and tells the owner each time", () => {
    const { onChanged } = renderPage();
    fireEvent.click(screen.getByTestId("reorder-toggle-streams"));
    expect(onChanged).toHaveBeenLastCalledWith(["minutes"], false);
    expect(ids("reorder-disabled")).toEqual(["seconds", "hours", "streams"]);
    // The `current` prop has not changed since the first click, so this result shows that the page
    // works from its own state: ["minutes"] plus "hours" at the end.
    fireEvent.click(screen.getByTestId("reorder-toggle-hours"));
    expect(onChanged).toHaveBeenLastCalledWith(["minutes", "hours"], false);
    expect(ids("reorder-enabled")).toEqual(["minutes", "hours"]);
  });

  it("keeps the last enabled option and says why", () => {
    const { onChanged, messenger } = renderPage({ current: ["minutes"] });
    fireEvent.click(screen.getByTestId("reorder-toggle-minutes"));
    expect(onChanged).not.toHaveBeenCalled();
    expect(ids("reorder-enabled")).toEqual(["minutes"]);
    // The message content is a React element, so its text is read from the `children` prop.
    // Content of another kind makes the expression false, and the comparison fails.
    const content = messenger.current?.content;
    expect(isValidElement(content) && (content.props as { children?: unknown }).children).toBe(
      AT_LEAST_ONE_ITEM,
    );
  });

  it("shows the no-more-items text once the disabled list is empty", async () => {
    renderPage();
    fireEvent.click(screen.getByTestId("reorder-toggle-seconds"));
    fireEvent.click(screen.getByTestId("reorder-toggle-hours"));
    expect(await screen.findByTestId("reorder-no-more")).toBeTruthy();
  });

  it("resets after confirmation, with the reset flag even when nothing differs", async () => {
    const { onChanged, confirmReset } = renderPage();
    // The handler waits for the confirmation before it changes anything. The async `act` lets that
    // promise settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByTestId("reorder-reset")));
    expect(confirmReset).toHaveBeenCalledOnce();
    // The lists already equal the defaults, yet the owner must still be called, because the flag
    // tells it about the reset itself.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(["streams", "minutes"], true);
  });

  it("changes nothing when the reset is dismissed", async () => {
    const { onChanged } = renderPage({ current: ["hours"], confirmReset: async () => false });
    // Waiting matters here too: checked too early, "not called" would pass even if the handler
    // went on to reset.
    await act(async () => fireEvent.click(screen.getByTestId("reorder-reset")));
    expect(onChanged).not.toHaveBeenCalled();
    expect(ids("reorder-enabled")).toEqual(["hours"]);
  });

  it("offers no toggle for options that cannot be disabled, in either list", () => {
    renderPage({
      title: "Tabs",
      options: tabOptions(),
      current: ["top", "overview"],
      defaultEnabled: TAB_DEFAULT_ENABLED,
      defaultDisabled: TAB_DEFAULT_DISABLED,
    });
    expect(ids("reorder-disabled")).toEqual(["profile", "activity_feed", "stats", "social"]);
    // "top" is enabled and "stats" is disabled, which covers both lists. The handle check below
    // shows that a fixed option can still be reordered.
    expect(screen.queryByTestId("reorder-toggle-top")).toBeNull();
    expect(screen.queryByTestId("reorder-toggle-stats")).toBeNull();
    expect(screen.getByTestId("reorder-toggle-profile")).toBeTruthy();
    expect(screen.getByTestId("reorder-handle-top")).toBeTruthy();
  });

  it("shows no disabled section when the owner has no default-disabled options", () => {
    renderPage({
      defaultDisabled: [],
      current: ["streams", "minutes"],
      defaultEnabled: ["streams", "minutes"],
    });
    // The section depends on the defaults being empty, so neither the list nor the text that
    // stands in for an empty list may appear.
    expect(screen.queryByTestId("reorder-disabled")).toBeNull();
    expect(screen.queryByTestId("reorder-no-more")).toBeNull();
  });
});
