import type { ReactNode } from "react";
import { locator, Token } from "../di/locator";
import { debugLog } from "./debug_log";

/** What the helpers ask of the app's standard dialog. */
export interface CustomDialogRequest {
  readonly title: string;
  readonly description: string;
  /** A view under the description (rows of icons and the like). */
  readonly extra?: ReactNode;
  readonly dismissLabel?: string;
  readonly actionLabel?: string;
  readonly showDismissButton?: boolean;
  /** Whether a tap outside closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** Runs after the dismiss button closed the dialog. */
  readonly onDismiss?: () => void;
  /** The action button; the dialog stays open unless the action closes it. */
  readonly onAction?: () => void;
  /** The action button closes the dialog first, then runs `onAction` (a confirmation). */
  readonly closeOnAction?: boolean;
}

/** Shows the standard dialog and completes when it is closed. */
export interface CustomDialogPresenter {
  show(request: CustomDialogRequest): Promise<void>;
}

/** The shared dialog view registers its presenter here. */
export const CustomDialogPresenterToken = new Token<CustomDialogPresenter>("CustomDialogPresenter");

/** Shows the standard dialog; without a registered presenter it logs the request and completes. */
export function showCustomDialog(request: CustomDialogRequest): Promise<void> {
  if (locator.isRegistered(CustomDialogPresenterToken))
    return locator.get(CustomDialogPresenterToken).show(request);
  debugLog("CustomDialog", `No dialog presenter is registered; "${request.title}" was not shown`);
  return Promise.resolve();
}
