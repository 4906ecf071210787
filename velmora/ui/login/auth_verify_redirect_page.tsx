import type { ReactNode } from "react";
import { AuthVerifyRedirectRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { RedirectBuilder } from "../../core/routes/widgets/redirect_builder";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Logger } from "../../services/logger/logger_service";
import { scrubErrorText } from "../../services/logger/scrub";
import { session } from "../../services/velmora/session";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";

/** What the redirect asks of the app. */
export interface AuthVerifyDependencies {
  /** Asks the listener; true when they confirmed. */
  confirm(l10n: AppLocalizations): Promise<boolean>;
  validate(link: string): Promise<boolean>;
  showSuccess(l10n: AppLocalizations): Promise<void>;
  logError(message: string): void;
}

/** The length of another device's sign-in code. */
const SIGN_IN_CODE_LENGTH = 36;

/** The sign-in link of another device: "velmora://auth#" and the code. */
export function authLinkOf(code: string): string {
  return `velmora://auth#${code}`;
}

function DoneAllIcon(): ReactNode {
  return (
    <div style={{ display: "grid", placeItems: "center", paddingTop: 10 }}>
      <svg
        width={100}
        height={100}
        viewBox="0 0 24 24"
        role="img"
        aria-hidden="true"
        data-testid="done-all-icon"
      >
        <path
          fill="var(--orbilo-primary-text)"
          d="M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41L6 19l1.41-1.41L1.83 12 .41 13.41z"
        />
      </svg>
    </div>
  );
}

export const appAuthVerifyDependencies: AuthVerifyDependencies = {
  confirm: async (l10n) =>
    (await showCustomDialogView<boolean>((close) => ({
      title: l10n.authVerifyConfirmTitle,
      description: l10n.authVerifyConfirmDescription,
      dismissText: l10n.cancel,
      showDismiss: true,
      actionText: l10n.authVerifyConfirmAction,
      onAction: () => close(true),
    }))) === true,
  validate: async (link) => {
    const api = session();
    if (api === null) throw new Error("The session is not started yet.");
    return api.validateQR(link);
  },
  showSuccess: async (l10n) => {
    await showCustomDialogView({
      title: l10n.loginSuccess,
      description: "",
      extra: <DoneAllIcon />,
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  },
  logError: (message) => Logger.of("AuthVerifyPage").e(message),
};

/**
 * Confirms, then validates the sign-in of another device. A code of the wrong length and
 * cancelling send nothing; a code that the API refuses shows nothing; an error is logged
 * without the code.
 */
export async function verifyOtherDevice(
  code: string,
  l10n: AppLocalizations,
  deps: AuthVerifyDependencies,
): Promise<void> {
  // A code the facade would refuse is not worth a question.
  if (code.length !== SIGN_IN_CODE_LENGTH) return;
  try {
    if (!(await deps.confirm(l10n))) return;
    if (await deps.validate(authLinkOf(code))) await deps.showSuccess(l10n);
  } catch (error) {
    deps.logError(`Error validating auth: ${scrubErrorText(error)}`);
  }
}

/** The transparent page of "/auth/verify/:code". */
export function AuthVerifyRedirectPage(props: { dependencies?: AuthVerifyDependencies }): ReactNode {
  const { code } = useRouteArgs(AuthVerifyRedirectRoute);
  const l10n = useAppLocalizations();
  const deps = props.dependencies ?? appAuthVerifyDependencies;
  return <RedirectBuilder onRedirect={() => verifyOtherDevice(code, l10n, deps)} />;
}
