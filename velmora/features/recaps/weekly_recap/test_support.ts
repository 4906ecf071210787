import { vi } from "vitest";
import type { WeeklyShareEvents } from "./weekly_recap_share_cubit";

/** The weekly share page's tracker with every event recorded. */
export function recordingShareEvents(): Record<keyof WeeklyShareEvents, ReturnType<typeof vi.fn>> {
  return {
    sharableSeen: vi.fn(),
    shareNow: vi.fn(),
    shareNowSuccess: vi.fn(),
    editTapped: vi.fn(),
    editCancelTapped: vi.fn(),
    editSaveTapped: vi.fn(),
  };
}
