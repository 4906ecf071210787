/*
 * Checks the state selectors at two levels. `stateFree` is tried on selector strings alone, with
 * no page; `followsState` is tried on a small page whose style sheet and view are built anew for
 * each row, so it reads real sheets and matches real elements.
 */
import { afterEach, describe, expect, it } from "vitest";
import { followsState, stateFree } from "./state_styles";

// Whether a view's look may follow a pointer or the focus, from the page's style rules.

afterEach(() => {
  // `followsState` walks the document's sheets, so a rule left behind could turn a later `false`
  // row into `true`.
  document.head.replaceChildren();
  document.body.replaceChildren();
});

describe("a selector with the states set aside", () => {
  // In the longer name's row `:focus` is tried first and refused, as a hyphen follows it;
  // `:focus-visible` then matches whole, giving `.row:is(*)` and not `.row:is(*)-visible`.
  it.each([
    ["a plain rule", ".card p", ["hover"], null],
    ["a hovered class", ".item:hover", ["hover"], ".item:is(*)"],
    ["a hovered parent", ".menu:hover .item", ["hover"], ".menu:is(*) .item"],
    ["a state and a pseudo-element", ".button:active::after", ["active"], ".button:is(*)"],
    ["the focus, not the pointer", ".row:focus-visible", ["hover"], null],
    ["a longer state's name", ".row:focus-visible", ["focus", "focus-visible"], ".row:is(*)"],
    ["a state inside :not()", ".item:focus:not(:focus-visible)", ["focus-visible"], true],
    ["a nested rule", "&:hover", ["hover"], true],
  ])("%s", (_case, selector, states, expected) => {
    expect(stateFree(selector, states)).toBe(expected);
  });
});

describe("a view that follows a pointer or the focus", () => {
  function page(css: string): HTMLElement {
    const style = document.createElement("style");
    style.textContent = css;
    document.head.append(style);
    document.body.innerHTML = '<div class="page"><div id="view"><p class="title">Top</p></div></div>';
    return document.getElementById("view")!;
  }

  // The last row is `true` though its rule names no state: `keydown` has no list of states, so the
  // answer comes before a sheet is read.
  it.each([
    ["a rule on something it holds", ".title:hover { color: red }", "pointerover", true],
    ["a rule on a parent, inherited", ".page:hover { color: red }", "pointerout", true],
    ["a rule inside a media block", "@media screen { .title:active { color: red } }", "pointerdown", true],
    ["a rule on something elsewhere", ".menu:hover { color: red }", "pointerover", false],
    [
      "a rule on the focus, at a pointer",
      ".title:focus-visible { outline: 1px solid }",
      "pointerover",
      false,
    ],
    ["a rule on the focus, at the focus", ".title:focus-visible { outline: 1px solid }", "focusin", true],
    ["no rule on a state", ".title { color: red }", "pointerover", false],
    ["an event it does not know", ".title { color: red }", "keydown", true],
  ])("%s: %s", (_case, css, event, follows) => {
    expect(followsState(page(css), event)).toBe(follows);
  });
});
