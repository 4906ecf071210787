/**
 * Whether a view's look may follow a pointer or the focus: some style rule of the page that
 * selects on the state an event changes could apply to the view, its parents or what it holds.
 */

/** The pseudo-classes whose state each event changes. */
const STATE_OF: Readonly<Record<string, readonly string[]>> = {
  pointerover: ["hover"],
  pointerout: ["hover"],
  pointerdown: ["active", "hover"],
  pointerup: ["active", "hover"],
  focusin: ["focus", "focus-visible", "focus-within"],
  focusout: ["focus", "focus-visible", "focus-within"],
};

const PSEUDO_ELEMENT = /::?(?:before|after|first-line|first-letter)\b|::[\w-]+(?:\([^)]*\))?/g;

/** The pattern of each list of states, made once: every rule of the page is tried against it. */
const patterns = new WeakMap<readonly string[], RegExp>();

function statePattern(states: readonly string[]): RegExp {
  let pattern = patterns.get(states);
  if (pattern === undefined) {
    pattern = new RegExp(`:(?:${states.join("|")})(?![\\w-])`, "g");
    patterns.set(states, pattern);
  }
  return pattern;
}

/**
 * The selectors, with the states set aside, that `selector` may select under some state among
 * `states`; `true` when it cannot be told (a state inside `:not()`, a nested rule).
 */
export function stateFree(selector: string, states: readonly string[]): string | true | null {
  const state = statePattern(states);
  if (selector.search(state) < 0) return null;
  if (/:not\([^)]*:(?:hover|active|focus)/.test(selector) || selector.includes("&")) return true;
  // Without the state the selector selects at least what it selected with it.
  return selector.replace(state, ":is(*)").replace(PSEUDO_ELEMENT, "");
}

function* styleRules(rules: CSSRuleList): Generator<CSSRule> {
  for (const rule of rules) {
    yield rule;
    const inner = (rule as { cssRules?: CSSRuleList }).cssRules;
    if (inner !== undefined) yield* styleRules(inner);
  }
}

/** Whether `selector` applies to the element, one of its parents or anything inside it. */
function reaches(element: Element, selector: string): boolean {
  if (element.querySelector(selector) !== null) return true;
  for (let at: Element | null = element; at !== null; at = at.parentElement)
    if (at.matches(selector)) return true;
  return false;
}

/** Whether a state that `eventType` changes may restyle `element` (an unknown event: yes). */
export function followsState(element: Element, eventType: string): boolean {
  const states = STATE_OF[eventType];
  if (states === undefined) return true;
  for (const sheet of element.ownerDocument.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // A sheet that cannot be read may select on anything.
      return true;
    }
    for (const rule of styleRules(rules)) {
      const selector = (rule as { selectorText?: string }).selectorText;
      if (selector === undefined) continue;
      // The whole list at once: its other selectors can only add to what it reaches.
      const free = stateFree(selector, states);
      if (free === null) continue;
      if (free === true) return true;
      try {
        if (reaches(element, free)) return true;
      } catch {
        return true;
      }
    }
  }
  return false;
}
