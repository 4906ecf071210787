import { locator, Token } from "../../di/locator";
import { debugLog } from "../../utils/debug_log";

/** The premiere-play popup check: shows the premiere announcement when one is due. */
export interface PremiereCheck {
  /**
   * Shows the premiere popup when remote configuration announces a live premiere that is due for
   * this user; `fromLaunch` marks the main view's start-up, false a tap.
   */
  showCurrentPremierePopup(options: { fromLaunch: boolean }): Promise<void>;
}

/** Where the premiere popup registers its check; until then taps start nothing. */
export const PremiereCheckToken = new Token<PremiereCheck>("PremiereCheck");

const noPremiereCheck: PremiereCheck = {
  showCurrentPremierePopup: async () => {},
};

/** The registered check, or one that does nothing. */
export function premiereCheck(): PremiereCheck {
  return locator.isRegistered(PremiereCheckToken) ? locator.get(PremiereCheckToken) : noPremiereCheck;
}

/** Starts the check in its tap mode without waiting for it; a failure is only logged. */
export function startPremiereCheckOnTap(): void {
  try {
    void premiereCheck()
      .showCurrentPremierePopup({ fromLaunch: false })
      .catch((error: unknown) => debugLog("PremiereCheck", "The premiere check failed", error));
  } catch (error) {
    debugLog("PremiereCheck", "The premiere check failed", error);
  }
}
