import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";

/** Shows the invalid-link snackbar ("Invalid url: " and the text) on the app-wide context. */
export function invalidUrl(text: string): void {
  showSnackbar(snackbarText(AppLocalizations.of().invalidUrl(text)));
}
