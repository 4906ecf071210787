/*
 * Draws one button per label and marks the one at the cubit's index as selected. A tap goes to the
 * cubit, and the bar redraws when the index it selects from the state changes.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { callHaptic } from "../../utils/haptics";
import styles from "./friends.module.css";
import type { FriendsTabsCubit } from "./friends_tabs_cubit";

/** The tab bar of a tabbed friends page; the selected label in the accent colour. */
export function FriendsTabBar(props: { cubit: FriendsTabsCubit; labels: readonly string[] }) {
  const index = useCubit(props.cubit, (s) => s.index);
  return (
    <div className={styles.tabs} role="tablist">
      {props.labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-testid={`friends-tab-${i}`}
          className={i === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => {
            // The haptic also fires on the tab already selected, where select emits nothing.
            callHaptic();
            props.cubit.select(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
