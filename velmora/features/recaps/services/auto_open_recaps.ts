/**
 * The recaps that open by themselves when the main view starts: the due kinds of the banners,
 * one after another (the next is tried only once the one before has closed). Accounts of at
 * most seven days get only the monthly and seasonal recaps, and only while the new-user switch
 * is on.
 */

import type { UserPrivate } from "orbilo/models/user";
import type { RemoteValues } from "../../../utils/remote_values";
import type { RecapBannersRepository } from "./recap_banners_repository";
import type { NavigateOptions } from "./recap_services";
import type { RecapType, SharableSource } from "./recap_types";

const DAY_MS = 24 * 60 * 60 * 1000;
const NEW_USER_DAYS = 7;

export interface AutoOpenDeps {
  readonly banners: Pick<RecapBannersRepository, "getAutoOpenRecapTypes">;
  readonly user: () => UserPrivate | null;
  readonly remote: Pick<RemoteValues, "getBool">;
  /** Shows one kind when due; completes once it has closed, true when it was shown. */
  readonly navigate: (type: RecapType, source: SharableSource, options: NavigateOptions) => Promise<boolean>;
  readonly logEvent: (name: string, parameters: Readonly<Record<string, unknown>>) => void;
  readonly log: (message: string) => void;
  /** Whether the main view that asked is still on screen. */
  readonly isMounted: () => boolean;
  readonly now?: () => Date;
}

/** Whole 24-hour periods from `createdAt` to `now`, the remainder dropped. */
export function accountAgeDays(createdAtMs: number, now: Date): number {
  return Math.floor((now.getTime() - createdAtMs) / DAY_MS);
}

async function showRecapLoop(deps: AutoOpenDeps, types: readonly RecapType[]): Promise<boolean> {
  let shown = false;
  for (const type of types) {
    if (await deps.navigate(type, "autoPopup", { autoPopup: true })) shown = true;
  }
  return shown;
}

async function handleNewUserRecaps(deps: AutoOpenDeps, types: readonly RecapType[]): Promise<boolean> {
  if (!deps.remote.getBool("recap_autopopup_for_new_users")) return false;
  const kept = types.filter((type) => type === "monthly" || type === "seasonal");
  if (kept.length === 0) return false;
  deps.log(`New-user recap popup shown: ${kept.join(",")}`);
  deps.logEvent("recap_autopopup_new_user", { recap_types: kept.join(",") });
  return showRecapLoop(deps, kept);
}

/** Opens the due recaps; true when at least one was shown. Never throws. */
export async function autoOpenRecaps(deps: AutoOpenDeps): Promise<boolean> {
  try {
    const types = deps.banners.getAutoOpenRecapTypes();
    const user = deps.user();
    if (user === null) return false;
    const age = accountAgeDays(user.createdAt.millisecondsSinceEpoch, deps.now?.() ?? new Date());
    if (age <= NEW_USER_DAYS) return await handleNewUserRecaps(deps, types);
    if (!deps.isMounted()) return false;
    return await showRecapLoop(deps, types);
  } catch (error) {
    deps.log(`Automatic recap opening failed: ${String(error)}`);
    return false;
  }
}
