import { callHaptic } from "../../utils/haptics";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./stand_ins.module.css";

/** The search button of the plain app bar. */
export function SearchButton(props: { onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="search"
      data-testid="search-button"
      onClick={() => {
        callHaptic();
        props.onTap?.();
      }}
    >
      <Glyph codePoint={KitSymbols.search} size={26} color={roleVar("text")} />
    </button>
  );
}
