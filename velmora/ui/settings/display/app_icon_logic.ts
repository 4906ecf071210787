import type { RemoteValues } from "../../../utils/remote_values";

/** One launcher icon the listener can pick. */
export interface OrbiloIcon {
  readonly label: string;
  readonly subtitle?: string;
  /** The alternate launcher icon's name and its picture's file name. */
  readonly iconName: string;
  readonly limitedTime: boolean;
}

const STANDARD_ICONS: readonly OrbiloIcon[] = [
  { label: "Default", iconName: "default_logo", limitedTime: false },
  { label: "Pride", iconName: "pride_logo", limitedTime: false },
  { label: "Glowing logo", iconName: "glowing_logo", limitedTime: false },
  { label: "Record", iconName: "record_logo", limitedTime: false },
  { label: "Aqua", iconName: "aqua_logo", limitedTime: false },
  { label: "Red", iconName: "red_logo", limitedTime: false },
  { label: "Pink", iconName: "pink_logo", limitedTime: false },
  { label: "Purple", iconName: "purple_logo", limitedTime: false },
  { label: "Gold", iconName: "gold_logo", limitedTime: false },
  { label: "B/W", iconName: "bw_logo", limitedTime: false },
];

/** The icons offered now: the seasonal ones switched on remotely, the standard ten, the team's own. */
export function appIcons(remote: RemoteValues, isTeamMember: boolean): OrbiloIcon[] {
  const icons: OrbiloIcon[] = [];
  if (remote.getBool("custom_icon_christmas"))
    icons.push({ label: "Christmas", iconName: "christmas_logo", limitedTime: true });
  if (remote.getBool("custom_icon_halloween"))
    icons.push({ label: "Halloween", iconName: "halloween_logo", limitedTime: true });
  icons.push(...STANDARD_ICONS);
  if (isTeamMember)
    icons.push({ label: "orbilo Team", subtitle: "( ͡° ͜ʖ ͡° )", iconName: "team_v1_logo", limitedTime: false });
  return icons;
}
