import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import styles from "./top.module.css";

const GRID = 0xe3ec;

/** The button that steps a list through its layouts (a list, then grids of 2 to 5 columns). */
export function GridButton(props: { columns: number; size: number; color: string; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.iconButton}
      title={l10n.changeLayout}
      aria-label={l10n.changeLayout}
      data-testid="grid-button"
      data-columns={props.columns}
      onClick={props.onTap}
    >
      <SymbolIcon codePoint={GRID} size={props.size} color={props.color} />
    </button>
  );
}
