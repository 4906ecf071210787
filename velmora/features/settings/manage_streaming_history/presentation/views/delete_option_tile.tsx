import type { ReactNode } from "react";
import { Glyph } from "../../../../../ui_kit/icons/svg_icon";
import { Skeleton } from "../../../../../ui_kit/placeholders/skeleton";
import { primaryTextVar, roleVar } from "../../../../../ui_kit/theme/css_variables";
import styles from "./views.module.css";

const RADIO_ON = 59447;
const RADIO_OFF = 59446;

/** A choice of what to delete: a radio, a title over a subtitle, and an optional icon at the end. */
export function DeleteOptionTile(props: {
  title: string;
  subtitle: string;
  selected: boolean;
  trailing?: ReactNode;
  onTap: () => void;
  loading?: boolean;
  /**
   * Also names the subtitle: "all" gives "all-subtitle". Without it neither element gets a test
   * id.
   */
  testId?: string;
}) {
  // Returns a plain div rather than a button, so the row cannot be tapped while loading; the
  // texts, the selection and the trailing icon are ignored.
  if (props.loading === true) {
    return (
      <div className={styles.tile} data-testid={props.testId} aria-busy="true">
        <Skeleton height={20} width={20} radius={10} />
        <div className={styles.tileText}>
          <Skeleton height={16} width={120} radius={4} />
          <Skeleton height={14} width={200} radius={4} margin="4px 0 0" />
        </div>
      </div>
    );
  }
  // The glyph shows the choice only to the eye; `aria-pressed` tells it to assistive technology.
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      className={styles.tile}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <Glyph
        codePoint={props.selected ? RADIO_ON : RADIO_OFF}
        size={20}
        color={props.selected ? primaryTextVar : roleVar("text")}
      />
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{props.title}</span>
        <span className={styles.tileSubtitle} data-testid={props.testId && `${props.testId}-subtitle`}>
          {props.subtitle}
        </span>
      </span>
      {props.trailing}
    </button>
  );
}
