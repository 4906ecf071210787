/** The onboarding pages' rules: which screens were seen, what each page change logs, where "next" goes. */

/** One screen's event and whether it was logged during this visit. */
export interface SeenScreen {
  readonly name: string;
  readonly seen: boolean;
}

export type SeenScreens = readonly SeenScreen[];

/** The carousel's screens, in order. */
export const CAROUSEL_SEEN_EVENTS = [
  "information_discover_seen",
  "information_analyze_seen",
  "information_share_seen",
] as const;

/** Logged by the carousel on every change to its first, second and third screen. */
export const CAROUSEL_PAGE_EVENTS = [
  "ONBOARD_first_shown",
  "ONBOARD_second_shown",
  "ONBOARD_third_shown",
] as const;

export function unseen(names: readonly string[]): SeenScreens {
  return names.map((name) => ({ name, seen: false }));
}

/** Marks screen `index` as seen; gives the event to log (its name) when it was not seen yet. */
export function markSeen(
  screens: SeenScreens,
  index: number,
): { screens: SeenScreens; event: string | null } {
  const screen = screens[index];
  if (screen === undefined || screen.seen) return { screens, event: null };
  return {
    screens: screens.map((entry, at) => (at === index ? { ...entry, seen: true } : entry)),
    event: screen.name,
  };
}

/** The image addresses of "onboarding_image_page_list": a JSON list, its items as texts ("" is none). */
export function imageListOf(text: string): string[] {
  if (text === "") return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError("onboarding_image_page_list is not a JSON list");
  return decoded.map((item) => String(item));
}

/** The event names of "onboarding_events": its text items, in order; other items are skipped. */
export function eventNamesOf(text: string): string[] {
  if (text === "") return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter((item): item is string => typeof item === "string");
}

/** What "next" does on page `index` of `count`: the following page, or leaving (also with no page). */
export function nextAction(
  index: number,
  count: number,
): { kind: "advance"; to: number } | { kind: "leave" } {
  return index < count - 1 ? { kind: "advance", to: index + 1 } : { kind: "leave" };
}
