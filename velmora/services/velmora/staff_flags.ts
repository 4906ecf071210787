/** Process-wide staff switches; set by the session start, never reset during the process. */
export const staffFlags = {
  isDeveloper: false,
  isTeamMember: false,
  isSpecialTester: false,
};
