/**
 * The pieces that other parts of the app build and that views use before those parts exist:
 * each is a slot with a stand-in (what the view does until the owner fills the slot) and the
 * piece that replaces it. `STAND_INS` is the one list of them. Once its piece is built, a slot
 * leaves the list: the owner registers the piece under a locator token (`core/handovers.ts`).
 */

import type { ReactNode } from "react";

/** The one list of stand-ins: each slot by name, with the piece that replaces its stand-in. */
export const STAND_INS = {
  LauncherViews: "The pages that the launchers show as views: premiere play and the story player",
  OverviewRecaps:
    "Recaps: the recap cards carousel and its daily recap, the artist-recap and time-capsule carousels of the overview",
  NeighbourCarouselCard: "Stats: the neighbours carousel's listener card",
} as const;

export type StandInName = keyof typeof STAND_INS;

/** Every slot made, by name (tests check the list against them). */
export const slots = new Map<StandInName, Slot<unknown>>();

/** A typed place that the owning piece fills; until then the stand-in answers. */
export class Slot<T> {
  private filled: T | undefined;

  constructor(
    readonly name: StandInName,
    private readonly standIn: T,
  ) {
    slots.set(name, this as Slot<unknown>);
  }

  /** The owner's implementation, or the stand-in. */
  get(): T {
    return this.filled ?? this.standIn;
  }

  /** Whether the owner filled the slot. */
  get isFilled(): boolean {
    return this.filled !== undefined;
  }

  /** Fills the slot; returns what empties it again (tests, development pages). */
  fill(implementation: T): () => void {
    this.filled = implementation;
    return () => {
      if (this.filled === implementation) this.filled = undefined;
    };
  }
}

/** The recap views of the overview and the daily recap's page. */
export interface OverviewRecaps {
  /** The recap cards carousel around the daily recap banner (the carousel places it). */
  recapCards?(dailyBanner: ReactNode): ReactNode;
  artistRecapCarousel?(): ReactNode;
  timeCapsuleCarousel?(): ReactNode;
  /** Makes the pulled-down overview reload the artist recaps. */
  requestRefresh?(): Promise<void>;
  /** The daily recap's page for a top track, or none when there is no recap to show. */
  generateDailyRecap?(args: {
    topTrack: unknown;
    isDaily: boolean;
    source: "overviewBanner";
  }): Promise<ReactNode | null>;
}

export const OverviewRecapsSlot = new Slot<OverviewRecaps>("OverviewRecaps", {});
