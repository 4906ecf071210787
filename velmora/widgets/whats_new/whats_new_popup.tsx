import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { mainBox } from "../../services/storage/main_box";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { callHaptic } from "../../utils/haptics";
import type { PopupBox } from "../popups/popup_services";
import styles from "./whats_new.module.css";
import { CURRENT_BUILD_NUMBER, loadWhatsNewNotes, runningBuildNumber } from "./whats_new_notes";

const MarkdownNotes = lazy(() => import("./markdown_notes"));

const CLOSE = 0xe5cd;

export interface WhatsNewPopupProps {
  /** Closes the page or sheet (the nearest router's pop by default). */
  readonly onClose?: () => void;
  /** The notes of a locale, or null when there are none (the bundled files by default). */
  readonly loadNotes?: (localeName: string) => Promise<string | null>;
  readonly box?: () => Pick<PopupBox, "put">;
  /** The running build's number. */
  readonly buildNumber?: () => number;
}

/**
 * The release notes of the running version. Closing stores the running build number; when the
 * notes cannot be found the page shows nothing, stores the number and closes at once.
 */
export function WhatsNewPopup(props: WhatsNewPopupProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [text, setText] = useState("");
  const live = useRef(props);
  live.current = props;

  const finish = () => {
    const current = live.current;
    void (current.box ?? mainBox)().put(CURRENT_BUILD_NUMBER, (current.buildNumber ?? runningBuildNumber)());
    if (current.onClose) current.onClose();
    else void Launchers.router.pop(router);
  };
  const finishRef = useRef(finish);
  finishRef.current = finish;

  const localeName = l10n.localeName;
  useEffect(() => {
    let mounted = true;
    void (live.current.loadNotes ?? loadWhatsNewNotes)(localeName).then(
      (notes) => {
        if (!mounted) return;
        if (notes === null) finishRef.current();
        else setText(notes);
      },
      () => {
        if (mounted) finishRef.current();
      },
    );
    return () => {
      mounted = false;
    };
  }, [localeName]);

  return (
    <div className={styles.page} data-testid="whats-new">
      <div className={styles.scroll} data-testid="whats-new-notes">
        {text === "" ? null : (
          <Suspense fallback={null}>
            <MarkdownNotes text={text} />
          </Suspense>
        )}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.closeAction}
        data-testid="whats-new-close"
        onClick={() => {
          callHaptic();
          finish();
        }}
      >
        <SymbolIcon codePoint={CLOSE} color="#FFFFFF" />
      </button>
    </div>
  );
}
