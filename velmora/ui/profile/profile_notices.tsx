/** The notices in place of what a profile does not share, or shares with its owner only. */

import type { UserPublic } from "orbilo/models/user";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import styles from "./profile.module.css";

const EYE_OFF = 0xe8f5;

/** In place of a section another user does not share. */
export function UserDoesntShare(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.doesntShare} data-testid="user-doesnt-share">
      <Glyph codePoint={EYE_OFF} size={25} color={roleVar("secondaryText")} />
      <span className={styles.noticeText} style={{ marginTop: 5 }}>
        {l10n.userDoesntShare(props.user.displayName)}
      </span>
    </div>
  );
}

/** Over a section of the own profile that only its owner sees. */
export function HiddenForOthers(props: { spaceBelow?: boolean }) {
  const l10n = useAppLocalizations();
  const below = props.spaceBelow ?? true;
  return (
    <div
      className={styles.hiddenForOthers}
      style={below ? { marginBottom: 6 } : { marginTop: 6 }}
      data-testid="hidden-for-others"
    >
      <Glyph codePoint={EYE_OFF} size={25} color={roleVar("secondaryText")} />
      <span style={{ width: 5, flex: "none" }} />
      <span className={styles.noticeText}>{l10n.hiddenForOthers}</span>
    </div>
  );
}
