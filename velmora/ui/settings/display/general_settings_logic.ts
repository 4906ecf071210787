import type { RemoteValues } from "../../../utils/remote_values";

/** The tab editor's lists: shown by default, hidden by default. */
export const TAB_EDITOR_DEFAULT_SHOWN = ["overview", "top", "activity_feed", "stats", "social"] as const;
export const TAB_EDITOR_DEFAULT_HIDDEN = ["profile"] as const;
/** The subtitle editor's lists. */
export const SUBTITLE_DEFAULT_SHOWN = ["streams", "minutes"] as const;
export const SUBTITLE_DEFAULT_HIDDEN = ["seconds", "hours"] as const;

/**
 * One visit of a reorder page: the last list it reported and whether the last change was a
 * reset. Closing it says what to store: nothing when nothing changed.
 */
export class ListEditSession {
  private edited: string[] = [];
  private wasReset = false;

  change(list: readonly string[], reset: boolean): void {
    this.wasReset = reset;
    if (!reset) this.edited = [...list];
  }

  /** What the owner stores when the page closes, or null to store nothing. */
  closing(): { list: string[]; reset: boolean } | null {
    if (this.wasReset) return { list: [...this.edited], reset: true };
    if (this.edited.length === 0) return null;
    return { list: [...this.edited], reset: false };
  }
}

/**
 * The default tab after a change in the tab editor: unchanged while the new list still shows
 * it, else the list's first tab (null: no change). A reset keeps the default as it is.
 */
export function defaultTabAfterEdit(
  selected: string,
  list: readonly string[],
  reset: boolean,
): string | null {
  if (reset || list.length === 0 || list.includes(selected)) return null;
  return list[0] ?? null;
}

export interface LayoutRowInputs {
  readonly remote: RemoteValues;
  readonly mainTabs: readonly string[];
  readonly hasImported: boolean;
  readonly newDesign: boolean;
  readonly campaignActive: boolean;
}

/** Which optional rows of the layout page show. */
export function layoutRows(input: LayoutRowInputs) {
  const { remote } = input;
  return {
    storyHiding:
      remote.getBool("storyly_explore_tab") ||
      remote.getBool("storyly_overview_tab") ||
      remote.getBool("storyly_profile_tab"),
    recapHiding: input.campaignActive && remote.getBool("profile_shareable_campaign_banner"),
    topItems: input.hasImported,
    profilePhoto: input.mainTabs.includes("profile"),
    editTabs: input.newDesign,
  };
}

/** The preview track's figures: 69 streams over 25,200,000 ms. */
export const PREVIEW_STREAMS = 69;
export const PREVIEW_PLAYED_MS = 25_200_000;
export const PREVIEW_MINUTES = PREVIEW_PLAYED_MS / 60_000;
export const PREVIEW_SECONDS = PREVIEW_PLAYED_MS / 1000;
export const PREVIEW_HOURS = PREVIEW_PLAYED_MS / 3_600_000;
