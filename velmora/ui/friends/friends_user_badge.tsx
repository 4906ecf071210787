/*
 * Turns an asynchronous friend count into one of three results: nothing on an error, a muted
 * placeholder without a tap while no settled value exists, or a tappable chip. The tap hands the
 * exact count to the caller, while the label uses its short form.
 */
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { KitAssets } from "../../ui_kit/icons/assets";
import { SvgIcon } from "../../ui_kit/icons/svg_icon";
import { badgeLabel } from "../../ui_kit/profile_header/friend_status";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { roleVar } from "../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { formatCountShort } from "../../utils/number_formats";
import styles from "./friends.module.css";

/**
 * The friend-count chip of the profile's badges: the short count in bold and the plural word of
 * the catalogue after it. While the count loads it shows a muted 0; a failed count hides it.
 */
export function FriendsUserBadge(props: { count: AsyncValue<number>; onTap: (count: number) => void }) {
  const l10n = useAppLocalizations();
  const { count } = props;
  if (count.hasError) return null;
  // A value that is being reloaded counts as unknown too, so the placeholder replaces the old
  // number. A known 0 is not undefined and still gets the tappable chip.
  const known = count.hasValue && !count.isLoading ? count.value : undefined;
  if (known === undefined) {
    return (
      <span className={styles.badge} data-testid="friends-badge-loading">
        <SvgIcon src={KitAssets.friendsWhite} size={16} color={roleVar("secondaryText")} />
        <span style={{ color: roleVar("secondaryText") }}>
          <span className={styles.bold}>0</span>
          {badgeLabel(l10n.friendsCount("0", 3), "0")}
        </span>
      </span>
    );
  }
  // The short text is what is shown, but the plural form is chosen from the full number: 1500
  // gives 1.5K as text and 1500 as the plural count.
  const short = formatCountShort(known, l10n);
  return (
    <TransformTapWidget checkPremiere onTap={() => props.onTap(known)} testId="friends-badge">
      <span className={styles.badge}>
        <SvgIcon src={KitAssets.friendsWhite} size={16} color={roleVar("text")} />
        <span>
          <span className={styles.bold} data-testid="friends-badge-count">
            {short}
          </span>
          {badgeLabel(l10n.friendsCount(short, known), short)}
        </span>
      </span>
    </TransformTapWidget>
  );
}
