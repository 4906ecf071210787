import { HttpFailure } from "orbilo";
import { scrubErrorText } from "../../services/logger/scrub";
import { isCancellation } from "../../services/platform/auth_session/authorization";
import { PlatformException } from "../../services/platform/platform_exception";

export type LoginButton = "spotify" | "guest" | "appleMusic";

/** What decides which sign-in buttons the page shows. */
export interface LoginButtonSwitches {
  readonly spotifyLoginEnabled: boolean;
  readonly appleMusicLoginEnabled: boolean;
  /** The remote switch "guest_login_enabled". */
  readonly guestLoginEnabled: boolean;
  /** The remote text "login_button_controller". */
  readonly buttonController: string;
}

function showsAppleMusicButton(controller: string): boolean {
  try {
    const decoded: unknown = JSON.parse(controller);
    return (
      typeof decoded === "object" &&
      decoded !== null &&
      (decoded as { show_apple_music_button?: unknown }).show_apple_music_button === true
    );
  } catch {
    // A controller that is not JSON shows no Apple Music button.
    return false;
  }
}

/** The buttons in their order, and whether the gap of 10 follows the Spotify button. */
export function loginButtons(switches: LoginButtonSwitches): {
  readonly buttons: readonly LoginButton[];
  readonly gapAfterSpotify: boolean;
} {
  const buttons: LoginButton[] = [];
  if (switches.spotifyLoginEnabled) buttons.push("spotify");
  if (switches.guestLoginEnabled) buttons.push("guest");
  if (switches.appleMusicLoginEnabled && showsAppleMusicButton(switches.buttonController))
    buttons.push("appleMusic");
  return { buttons, gapAfterSpotify: switches.spotifyLoginEnabled && switches.appleMusicLoginEnabled };
}

/** The token of a guest sign-in answer; anything else fails with the text the page shows. */
export function guestToken(status: number, body: string): string {
  let decoded: unknown = null;
  try {
    decoded = JSON.parse(body);
  } catch {
    decoded = null;
  }
  const record = typeof decoded === "object" && decoded !== null ? (decoded as Record<string, unknown>) : {};
  if (status !== 201) throw new Error(`Failed to login: ${String(record.message ?? "")} (${status})`);
  const token = record.token;
  if (typeof token !== "string" || token === "") throw new Error("No auth token given by the api");
  return token;
}

/** How a failed sign-in ends. */
export interface LoginFailure {
  /** The listener cancelled: nothing is shown. */
  readonly cancelled: boolean;
  /** The dialog's text (scrubbed). */
  readonly message: string;
  /** Whether the error goes to the error reporter. */
  readonly report: boolean;
}

function textOf(error: unknown): string {
  if (error instanceof PlatformException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** What a failure of the browser sign-in shows and reports. */
export function webLoginFailure(error: unknown): LoginFailure {
  if (isCancellation(error)) return { cancelled: true, message: "", report: false };
  let message = textOf(error);
  let report = false;
  if (error instanceof HttpFailure) {
    message = `orbilo Api Error: ${error.response?.status ?? 0} (${error.message})`;
  } else if (error instanceof PlatformException) {
    if (error.message.includes("Failed to authorize")) message = error.message;
    else report = true;
  } else if (error instanceof TypeError && error.message.includes("null")) {
    report = true;
  }
  return { cancelled: false, message: scrubErrorText(message), report };
}

/** What a failure of the guest sign-in shows. */
export function guestLoginFailure(error: unknown): LoginFailure {
  return { cancelled: false, message: scrubErrorText(textOf(error)), report: false };
}
