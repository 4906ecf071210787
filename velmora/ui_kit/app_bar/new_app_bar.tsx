import { ProfileButton } from "../buttons/profile_button";
import { SearchButton } from "../buttons/search_button";
import { VEXOBackButton } from "../buttons/vexo_back_button";
import styles from "./app_bar.module.css";

/** The plain app bar: a centred title over a subtitle line, search or back at the start. */
export function VexoNewAppBar(props: {
  title: string;
  subtitle?: string | null;
  showSearch?: boolean;
  showProfile?: boolean;
  onSearch?: () => void;
  /** False leaves the back button out (a page that nothing lies beneath). */
  showBack?: boolean;
}) {
  return (
    <header className={styles.bar} data-testid="new-app-bar">
      <div className={styles.leading}>
        {props.showSearch ? (
          <SearchButton {...(props.onSearch === undefined ? {} : { onTap: props.onSearch })} />
        ) : props.showBack === false ? null : (
          <VEXOBackButton />
        )}
      </div>
      <div className={styles.titleColumn}>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.subtitle} data-testid="new-app-bar-subtitle">
          {props.subtitle ?? ""}
        </span>
      </div>
      <div className={styles.actions}>{props.showProfile ? <ProfileButton /> : null}</div>
    </header>
  );
}

/** The plain bar's preferred size as a page's app bar. */
export const VexoNewAppBarPreferredSize = { width: Number.POSITIVE_INFINITY, height: 56 } as const;
