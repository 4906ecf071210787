import { staffAccounts } from "../../core/flavors/app_flavor";

/** Process-wide staff switches; set by the session start, never reset during the process. */
export const staffFlags = {
  isDeveloper: false,
  isTeamMember: false,
  isSpecialTester: false,
};

/** What one account may see of the staff tools. */
export interface StaffRights {
  readonly isDeveloper: boolean;
  readonly isTeamMember: boolean;
  readonly isSpecialTester: boolean;
}

export const NO_STAFF_RIGHTS: StaffRights = {
  isDeveloper: false,
  isTeamMember: false,
  isSpecialTester: false,
};

/**
 * The staff rights of `userId` by the account lists the start read from remote configuration.
 * Asked afresh for whoever is signed in now, so a sign-out and another sign-in in the same
 * process never carries the earlier account's rights over (the process-wide flags above do).
 */
export function staffRightsOf(userId: string | null | undefined, lists = staffAccounts): StaffRights {
  if (userId === null || userId === undefined || userId === "") return NO_STAFF_RIGHTS;
  return {
    isDeveloper: lists.developerAccounts.includes(userId),
    isTeamMember: lists.teamAccounts.includes(userId),
    isSpecialTester: lists.specialTestersAccounts.includes(userId),
  };
}
