import type { CSSProperties } from "react";
import { SvgIcon } from "../icons/svg_icon";
import styles from "./toast.module.css";

/** A pill-shaped notice: a tinted icon and one line of text (it may wrap). The caller places it. */
export function VexoToast(props: {
  message: string;
  iconAsset: string;
  iconSize: number;
  width: number;
  backgroundColor: string;
  foregroundColor: string;
}) {
  return (
    <div
      className={styles.toast}
      role="status"
      style={
        {
          "--toast-background": props.backgroundColor,
          "--toast-foreground": props.foregroundColor,
          width: props.width,
        } as CSSProperties
      }
      data-testid="toast"
    >
      <span className={styles.row}>
        <SvgIcon src={props.iconAsset} size={props.iconSize} color={props.foregroundColor} />
        <span className={styles.message}>{props.message}</span>
      </span>
    </div>
  );
}
