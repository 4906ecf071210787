/**
 * What the overview sections use of screens that other parts own (the profile notices, the top
 * lists of another user, the stream history, the genre page). Each screen registers itself when it
 * exists; until then the sections show the small local notices below and a tap only logs.
 */
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { Token } from "../../di/locator";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { optionalBridge } from "../../utils/app_bridges";
import { debugLog } from "../../utils/debug_log";
import { Glyph } from "../icons/svg_icon";
import { roleVar } from "../theme/css_variables";
import styles from "./overview_sections.module.css";

export interface OverviewScreens {
  /** Opens another user's top lists on a page (tracks 0, artists 1, albums 2, genres 3). */
  openTopOfUser(initialIndex: number, user: UserPublic): Promise<unknown>;
  /** Opens a user's stream history. */
  openHistory(user: UserPublic): Promise<unknown>;
  /** The genre page of a tag, for the genre sheet. */
  genrePage?(tag: string): ReactNode;
  /** The notice in place of a profile section the user does not share. */
  userDoesntShare?(user: UserPublic): ReactNode;
  /** The notice over a section of the own profile that others cannot see. */
  hiddenForOthers?(): ReactNode;
}

export const OverviewScreensToken = new Token<OverviewScreens>("OverviewScreens");

export function overviewScreens(): OverviewScreens {
  return (
    optionalBridge(OverviewScreensToken) ?? {
      openTopOfUser: async () => debugLog("OverviewSections", "openTopOfUser is not registered"),
      openHistory: async () => debugLog("OverviewSections", "openHistory is not registered"),
    }
  );
}

const EYE_OFF = 0xe8f5;
const LOCK = 0xe897;

/** A profile section the user does not share: a 75-high notice. */
export function UserDoesntShare(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  const own = optionalBridge(OverviewScreensToken)?.userDoesntShare?.(props.user);
  if (own !== undefined) return <>{own}</>;
  return (
    <div className={styles.doesntShare} data-testid="user-doesnt-share">
      <Glyph codePoint={EYE_OFF} size={22} color={roleVar("secondaryText")} />
      <span style={{ width: 5 }} />
      <span className={styles.noticeText}>{l10n.userDoesntShare(props.user.displayName)}</span>
    </div>
  );
}

/** A section of the own profile that others cannot see. */
export function HiddenForOthers() {
  const l10n = useAppLocalizations();
  const own = optionalBridge(OverviewScreensToken)?.hiddenForOthers?.();
  if (own !== undefined) return <>{own}</>;
  return (
    <div className={styles.hiddenForOthers} data-testid="hidden-for-others">
      <Glyph codePoint={LOCK} size={18} color={roleVar("secondaryText")} />
      <span style={{ width: 5 }} />
      <span className={styles.noticeText}>{l10n.hiddenForOthers}</span>
    </div>
  );
}
