import { useEffect } from "react";
import { mainHideBottomBar } from "../../../core/main_bottom_bar";

/**
 * Hides the main view's bottom bar after the page's first frame and shows it again after the
 * frame in which the page goes.
 */
export function useHiddenBottomBar(hide: (hidden: boolean) => void = mainHideBottomBar): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => hide(true));
    return () => {
      cancelAnimationFrame(frame);
      requestAnimationFrame(() => hide(false));
    };
  }, [hide]);
}
