import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { Box } from "../../services/storage/box";
import { mainBox } from "../../services/storage/main_box";
import { VexoButton } from "../buttons/buttons";
import { SymbolIcon } from "../fonts/symbol_icon";
import { showModalBottomSheet } from "../sheets/bottom_sheet";
import { primaryTextVar, roleVar } from "../theme/css_variables";
import styles from "./errors.module.css";
import { TOP_SHARE_NOTICE } from "./fixed_texts";

/** The box key that remembers that the notice was acknowledged. */
export const TOP_SHARE_NOTICE_KEY = "topShareDetectPopupDesc";

const SHARE_SYMBOL = 0xe80d;

/**
 * The sheet's content after a screenshot of the top lists: where the share menu is. "Ok" closes
 * the sheet and remembers that the user has seen it.
 */
export function ScreenshotDetectionTopPage(props: { close: () => void; box?: Box }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="top-share-notice">
      <div className={styles.handle} />
      <div style={{ height: 17 }} />
      <div className={styles.sheetRow}>
        <SymbolIcon codePoint={SHARE_SYMBOL} size={24} color={roleVar("secondaryText")} />
        <div style={{ width: 4, flex: "none" }} />
        <div className={styles.sheetText}>{TOP_SHARE_NOTICE}</div>
      </div>
      <div style={{ height: 6 }} />
      <VexoButton
        textColor={primaryTextVar}
        text={l10n.ok}
        testId="top-share-ok"
        onPressed={() => {
          props.close();
          void (props.box ?? mainBox()).put(TOP_SHARE_NOTICE_KEY, true);
        }}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** Opens the notice unless it was acknowledged before; completes when the sheet closes. */
export async function showTopShareNoticeOnce(box: Box = mainBox()): Promise<void> {
  if (box.get<unknown>(TOP_SHARE_NOTICE_KEY, false) === true) return;
  await showModalBottomSheet<void>(
    (close) => <ScreenshotDetectionTopPage close={() => close()} box={box} />,
    {
      name: "ScreenshotDetectionTopPage",
    },
  );
}
