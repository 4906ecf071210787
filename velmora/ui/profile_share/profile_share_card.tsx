/*
 * Lays out the invite card as a single column over a background image: photo, headline, subline,
 * app name with its icon, and the user's handle. The photo and handle come from the props, the two
 * invitation lines from the localizations and the app name from the running flavor's
 * configuration. The card keeps no state of its own; the screen width is read to size the icon and
 * name block.
 */
import orbiloIcon from "../../assets/images/orbiloicon.svg?url";
import { appConfig } from "../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { SvgIcon } from "../../ui_kit/icons/svg_icon";
import { CircularAvatar } from "../../ui_kit/placeholders/profile_photo";
import { textStyle } from "../../ui_kit/theme/css_variables";
import { FitText } from "../../ui_kit/utils/fit";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import background from "./assets/profile_share_card_background.svg?url";
import styles from "./profile_share.module.css";

/** The invite card: the user's photo, the invitation and the handle on the app's background. */
export function ProfileShareCard(props: { imageUrl: string; customId: string }) {
  const l10n = useAppLocalizations();
  // Used for the lockup's width alone, which is 120 at a screen width of 414 and scales in
  // proportion: 360 gives about 104, 828 gives 240. The icon (22) and the name's font size (18)
  // stay fixed.
  const width = useScreenWidth();
  // The background's URL is quoted inside `url("…")` because a bundled SVG may arrive as a data
  // URL, whose parentheses or spaces would break an unquoted value.
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url("${background}")` }}
      data-testid="profile-share-card"
    >
      <span className={styles.cardGap3} />
      <span className={styles.cardPhoto}>
        <CircularAvatar size={100} imageUrl={props.imageUrl} />
      </span>
      <span className={styles.cardGap2} />
      <FitText fontSize={29} minFontSize={12} className={styles.cardHeadline} as="div">
        {l10n.myMusicNotPrivate}
      </FitText>
      <span style={{ height: 10, flex: "none" }} />
      <FitText
        fontSize={13}
        minFontSize={12}
        className={styles.cardSubline}
        style={textStyle("displayLarge", { color: "#fff", fontWeight: 400 })}
        as="div"
      >
        {l10n.wannaSee}
      </FitText>
      <span className={styles.cardGap1} />
      <span className={styles.lockup} style={{ width: (width * 120) / 414 }} data-testid="card-lockup">
        <SvgIcon src={orbiloIcon} size={22} color="#fff" />
        <span style={textStyle("displayLarge", { color: "#fff", fontSize: 18, fontWeight: 700 })}>
          {appConfig().displayName}
        </span>
      </span>
      <span className={styles.cardGap1} />
      <span
        className={styles.pill}
        style={textStyle("displayLarge", { color: "#fff", fontSize: 14, fontWeight: 500 })}
        data-testid="card-handle"
      >
        @{props.customId}
      </span>
      <span className={styles.cardGap2} />
    </div>
  );
}
