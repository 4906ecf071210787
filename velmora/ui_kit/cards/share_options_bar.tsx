import { capitalize } from "orbilo/string_utils";
import { useEffect, useState } from "react";
import { type ShareOptionsEnum, shareOptionIndex } from "../../services/platform/share/share_options";
import { debugLog } from "../../utils/debug_log";
import { handleError } from "../../utils/snackbar/snackbar";
import { KitAssets } from "../icons/assets";
import { VexoDottedLoader } from "../loaders/loaders";
import { roleVar } from "../theme/css_variables";
import { useScreenWidth } from "../utils/screen_width";
import { useNotifierValue, ValueNotifier } from "../utils/value_notifier";
import styles from "./cards.module.css";

/** The picture of each target, by its index. */
const PICTURES: readonly string[] = [
  KitAssets.shareInstagramStories,
  KitAssets.shareSnap,
  KitAssets.shareInstagramStories,
  KitAssets.shareLink,
  KitAssets.shareSaveAndroid,
  KitAssets.shareMore,
];

/** "story" → "Story": the option's name with its first letter in upper case. */
export function shareOptionName(option: ShareOptionsEnum): string {
  return capitalize(option);
}

/** Whether the target at `index` shows the spinner: it is being served and is not `more`. */
export function isShareOptionBusy(
  options: readonly ShareOptionsEnum[],
  busy: number | null,
  index: number,
): boolean {
  return busy === index && options[index] !== "more";
}

/**
 * Runs the share of the target at `index` unless one is running: the bar's own mark is set
 * before the share starts and cleared after it ends, also when it fails.
 */
export async function runSingleFlightShare(
  notifier: ValueNotifier<number | null>,
  index: number,
  onTap: (index: number) => Promise<unknown>,
): Promise<void> {
  if (notifier.value !== null) return;
  notifier.value = index;
  try {
    await onTap(index);
  } catch (error) {
    debugLog("VexoShareOptionsBar", "The share failed", error);
    handleError(error);
  } finally {
    if (!notifier.isDisposed) notifier.value = null;
  }
}

/** The row of share targets under a share image; one share at a time. */
export function VexoShareOptionsBar(props: {
  options: readonly ShareOptionsEnum[];
  onTap: (index: number) => Promise<unknown>;
  /** Owned by the caller, who then marks and clears the busy target itself. */
  selectedIndex?: ValueNotifier<number | null>;
}) {
  const [own] = useState(() => new ValueNotifier<number | null>(null));
  useEffect(() => () => own.dispose(), [own]);
  const notifier = props.selectedIndex ?? own;
  const busy = useNotifierValue(notifier);
  const side = useScreenWidth() * 0.154;
  const handleTap = (index: number) => {
    if (props.selectedIndex === undefined) {
      void runSingleFlightShare(own, index, props.onTap);
      return;
    }
    Promise.resolve()
      .then(() => props.onTap(index))
      .catch((error: unknown) => {
        debugLog("VexoShareOptionsBar", "The share failed", error);
        handleError(error);
      });
  };
  return (
    <div className={styles.shareBar} data-testid="share-options-bar">
      {props.options.map((option, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a target is known by its place in the list.
          key={index}
          type="button"
          className={styles.shareOption}
          data-testid={`share-option-${option}`}
          data-busy={isShareOptionBusy(props.options, busy, index) ? "1" : "0"}
          onClick={() => handleTap(index)}
        >
          {isShareOptionBusy(props.options, busy, index) ? (
            <span
              className={styles.shareBusy}
              style={{ width: side, height: side, background: roleVar("raised") }}
            >
              <VexoDottedLoader color={roleVar("text")} />
            </span>
          ) : (
            <img
              src={PICTURES[shareOptionIndex(option)]}
              alt=""
              width={side}
              height={side}
              className={styles.sharePicture}
            />
          )}
          <span className={styles.shareName}>{shareOptionName(option)}</span>
        </button>
      ))}
    </div>
  );
}
