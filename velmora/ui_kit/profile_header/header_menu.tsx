/*
 * Provides a threshold rule for a collapsing title's opacity and a popup menu that keeps its own
 * open flag. The trigger button toggles the flag; Escape, a click on the barrier behind the list,
 * or a chosen entry clears it. The callbacks come from the caller, and `isBlocked` changes only
 * the label of the last entry, so the same `onBlock` serves both directions.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import { ChangeColors } from "../utils/colors";
import styles from "./profile_header.module.css";

/** The collapsed title's next opacity at a scroll offset; exactly the threshold keeps the current one. */
export function titleOpacityAt(offset: number, current: 0 | 1, threshold: number): 0 | 1 {
  // With a threshold of 100, offset 99 turns 1 into 0 and offset 101 turns 0 into 1. At 100
  // neither strict comparison holds, so a header resting there does not flicker.
  if (offset < threshold && current === 1) return 0;
  if (offset > threshold && current === 0) return 1;
  return current;
}

/** The header's menu of another user: share, report, and block or unblock. */
export function ProfileHeaderMenu(props: {
  isBlocked: boolean;
  onShare: () => void;
  onReport: () => void;
  onBlock: () => void;
}) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  // Escape closes the open menu and gives the focus back to its button.
  useEffect(() => {
    // A closed menu installs no listener, so Escape stays free for the rest of the page.
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // Keeps the key from reaching listeners on the window; others on the document still run.
      event.stopPropagation();
      setOpen(false);
      trigger.current?.focus();
    };
    document.addEventListener("keydown", onKeyDown);
    // Must remove the same function object that was added; it runs when `open` changes and on
    // unmount, so listeners do not pile up.
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open]);
  const entry = (
    glyph: number,
    text: string,
    color: string | undefined,
    action: () => void,
    testId: string,
  ) => (
    <button
      type="button"
      role="menuitem"
      className={styles.menuEntry}
      data-testid={testId}
      onClick={() => {
        // The close is requested before the action runs, so an action that throws does not leave
        // the menu open.
        setOpen(false);
        action();
      }}
    >
      <Glyph codePoint={glyph} size={22} color={color ?? roleVar("text")} />
      <span>{text}</span>
    </button>
  );
  return (
    <span className={styles.menuAnchor}>
      <button
        ref={trigger}
        type="button"
        className={styles.iconButton}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={l10n.more}
        data-testid="header-menu"
        onClick={() => setOpen(!open)}
      >
        <Glyph codePoint={KitSymbols.more} size={26} color={roleVar("text")} />
      </button>
      {open ? (
        <>
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            className={styles.menuBarrier}
            onClick={() => setOpen(false)}
          />
          <span role="menu" className={styles.menu} data-testid="header-menu-list">
            {entry(KitSymbols.share, l10n.share, undefined, props.onShare, "menu-share")}
            <span className={styles.menuDivider} />
            {entry(KitSymbols.report, l10n.report, ChangeColors.down, props.onReport, "menu-report")}
            {entry(
              KitSymbols.block,
              props.isBlocked ? l10n.unblockUser : l10n.blockUser,
              ChangeColors.down,
              props.onBlock,
              "menu-block",
            )}
          </span>
        </>
      ) : null}
    </span>
  );
}
