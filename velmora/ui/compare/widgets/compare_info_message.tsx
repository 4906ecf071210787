import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import styles from "../compare.module.css";

/** The icons the sections' notices carry. */
export const CompareIcons = {
  error: 63670,
  hidden: 59637,
  noneInCommon: 60148,
  info: 59534,
} as const;

/** The centred notice a section shows instead of its content: hidden, missing or failed. */
export function CompareInfoMessage(props: { icon: number; message: string; testId?: string }) {
  return (
    <div className={styles.infoMessage} data-testid={props.testId ?? "compare-info-message"} role="status">
      <SymbolIcon codePoint={props.icon} size={30} color={roleVar("secondaryText")} />
      <span
        className={styles.displayMedium}
        style={{ fontSize: 16, color: roleVar("secondaryText") }}
        data-testid="compare-info-text"
      >
        {props.message}
      </span>
    </div>
  );
}
