import type { UserPublic } from "orbilo/models/user";
import { profileNoticeViews } from "../../core/handovers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../icons/svg_icon";
import { roleVar } from "../theme/css_variables";
import styles from "./overview_sections.module.css";

// The notices in place of what a profile does not share, or shares with its owner only.

const EYE_OFF = 0xe8f5;
const LOCK = 0xe897;

/** A profile section the user does not share: a 75-high notice. */
export function UserDoesntShare(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  const own = profileNoticeViews()?.userDoesntShare(props.user);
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
  const own = profileNoticeViews()?.hiddenForOthers();
  if (own !== undefined) return <>{own}</>;
  return (
    <div className={styles.hiddenForOthers} data-testid="hidden-for-others">
      <Glyph codePoint={LOCK} size={18} color={roleVar("secondaryText")} />
      <span style={{ width: 5 }} />
      <span className={styles.noticeText}>{l10n.hiddenForOthers}</span>
    </div>
  );
}
