import type { ChatMessage, UserPublic } from "orbilo/models";
import { appConfig } from "../../core/flavors/app_flavor";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { showCustomDialog } from "../../utils/dialogs";
import { launchUrlInApp } from "../../utils/links";
import type { ViewContext } from "../../utils/snackbar/view_context";

/** The maker's web report form for one reported thing. */
export function reportFormUrl(kind: "User+profile" | "Chat+message", id: string): string {
  const site = appConfig().webBaseUri.toString().replace(/\/+$/, "");
  return `${site}/report/${kind}/${encodeURIComponent(id)}`;
}

function showReportDialog(context: ViewContext, url: string): Promise<void> {
  const l10n = AppLocalizations.of(context);
  return showCustomDialog({
    title: l10n.reportContent,
    description: l10n.reportContentDesc,
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
    actionLabel: l10n.report,
    onAction: () => {
      void launchUrlInApp(url);
    },
  });
}

/** Asks whether to report a user's profile; the action opens the web report form. */
export function reportUser(context: ViewContext, user: UserPublic): Promise<void> {
  return showReportDialog(context, reportFormUrl("User+profile", user.id));
}

/** Asks whether to report a chat message; the action opens the web report form. */
export function reportChat(context: ViewContext, message: ChatMessage): Promise<void> {
  return showReportDialog(context, reportFormUrl("Chat+message", String(message.id)));
}
