/*
 * Compares the current versions of the terms and the privacy policy with those the user has
 * accepted, and renders a page that asks for agreement to the ones that differ. The comparison is
 * made once, when the page mounts; its two flags then choose the title, the links shown and the
 * requests sent on agreement. Agreeing sends the requests one after another and opens the main
 * view after the last is confirmed. Effects such as API calls, the loader, link opening and
 * sign-out go through one services object, which a caller can replace.
 */
import type { LegalItems } from "orbilo/models/legal";
import type { UserPrivate } from "orbilo/models/user";
import { useRef, useState } from "react";
import { MainRoute } from "../../core/routes/app_routes";
import { useRouter } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { LoadingOverlay } from "../../ui_kit/overlay/loading_overlay";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { callHaptic } from "../../utils/haptics";
import { launchUrlInApp } from "../../utils/links";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import type { ViewContext } from "../../utils/snackbar/view_context";
import styles from "./legal.module.css";

/** The kinds of document the API takes an acceptance for. */
export type LegalKind = "terms" | "privacyPolicy";

/**
 * A replacement must keep the meaning of the two booleans: false from acceptLegalVersion ends the
 * agreement with a message, and false from confirmLogout leaves the user signed in.
 */
export interface LegalServices {
  /** The signed-in user as loaded at the start (its accepted versions). */
  user(): Pick<UserPrivate, "acceptedTermsVersion" | "acceptedPrivacyPolicyVersion"> | undefined;
  /** Records the acceptance of a document's version; true when the API confirmed it. */
  acceptLegalVersion(kind: LegalKind, version: number): Promise<boolean>;
  logout(context: ViewContext): Promise<void>;
  loader(): { show(): void; hide(): void };
  openInApp(url: string): Promise<void>;
  /** Asks before signing out; true goes ahead. */
  confirmLogout(): Promise<boolean>;
}

/**
 * Reads its texts through the static accessor, because it runs outside a component, where a hook
 * can't be called.
 */
function askLogout(): Promise<boolean> {
  const l10n = AppLocalizations.of();
  // The action button closes with true. Comparing the result with true turns anything else, such
  // as undefined, into false, so closing the dialog another way doesn't sign the user out.
  return showCustomDialogView<boolean>((close) => ({
    title: l10n.confirmation,
    description: l10n.logoutDesc,
    dismissText: l10n.dismiss,
    actionText: l10n.yes,
    showDismiss: true,
    onAction: () => close(true),
  })).then((result) => result === true);
}

/**
 * Looks the API up at the time of a call, so importing this module doesn't need it to be
 * registered yet.
 */
const api = () => locator.get(VelmoraApiToken);

export const appLegalServices: LegalServices = {
  user: () => api().user,
  async acceptLegalVersion(kind, version) {
    // Waits for the client before sending. A rejection from either step reaches the catch in
    // agree.
    return (await api().readyClient()).me.acceptLegalVersion(kind, version);
  },
  logout: (context) => api().logout(context),
  loader: () => LoadingOverlay.of(),
  openInApp: (url) => launchUrlInApp(url),
  confirmLogout: askLogout,
};

/** Which documents the user has not accepted in their current version. */
export function changedDocuments(
  items: LegalItems,
  user: Pick<UserPrivate, "acceptedTermsVersion" | "acceptedPrivacyPolicyVersion"> | undefined,
) {
  // Versions are compared for inequality, not order: accepted 3 against current 4 gives true, and
  // so would accepted 5. With no user the accepted version is undefined, so both flags are true.
  return {
    terms: user?.acceptedTermsVersion !== items.terms.version,
    privacy: user?.acceptedPrivacyPolicyVersion !== items.privacy.version,
  };
}

/** The page's title text for what changed. */
export function legalTitle(l10n: AppLocalizations, changed: { terms: boolean; privacy: boolean }): string {
  if (changed.privacy && !changed.terms) return l10n.legalPopupPrivacyUpdates;
  if (changed.terms && !changed.privacy) return l10n.legalPopupTermsUpdates;
  // Reached when both documents changed, and also when neither did.
  return l10n.legalPopupPrivacyTermsUpdates;
}

/** The requests that an agreement sends, in order. */
export function acceptanceRequests(items: LegalItems, changed: { terms: boolean; privacy: boolean }) {
  // With terms changed to version 4 and privacy unchanged, the result is the single request {
  // kind: "terms", version: 4 }. With neither flag set it is empty, and agree goes straight on to
  // the main view.
  const requests: Array<{ kind: LegalKind; version: number }> = [];
  if (changed.terms) requests.push({ kind: "terms", version: items.terms.version });
  if (changed.privacy) requests.push({ kind: "privacyPolicy", version: items.privacy.version });
  return requests;
}

const Glyphs = { more: 0xe5d4, logout: 0xe9ba } as const;

export interface LegalFullPagePopupProps {
  /** The current documents (the facade's legal items). */
  readonly legalItems: LegalItems;
  readonly services?: LegalServices;
  /** Opens the main view in place of this page (the router's replace by default). */
  readonly openMain?: () => void;
}

/**
 * Shown while the signed-in user has not accepted the current terms or privacy policy: agreeing
 * records the changed documents' versions through the API and opens the main view; a failure
 * keeps the page, so the user can try again. The only other way out is signing out.
 */
export function LegalFullPagePopup(props: LegalFullPagePopupProps) {
  const { legalItems } = props;
  const services = props.services ?? appLegalServices;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useViewContext();
  // The initialiser runs once, so the title, links and requests stay the same while the page is
  // up, even if the user's accepted versions change in the meantime.
  const [changed] = useState(() => changedDocuments(legalItems, services.user()));
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref changes at once; a state value would still read false in a second tap handled before the
  // next render.
  const busy = useRef(false);

  const openLink = (url: string) => {
    callHaptic();
    void services.openInApp(url);
  };

  const agree = async () => {
    if (busy.current) return;
    busy.current = true;
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("legal_accept_button", {
      parameters: { termsVersion: legalItems.terms.version, privacyVerison: legalItems.privacy.version },
    });
    const loader = services.loader();
    loader.show();
    try {
      // Each request waits for the one before it, and a refusal or an error leaves the later ones
      // unsent. The flags aren't updated on the way, so another try starts again from the first
      // request.
      for (const { kind, version } of acceptanceRequests(legalItems, changed)) {
        if (!(await services.acceptLegalVersion(kind, version))) {
          // The loader is hidden before the message shows, and the return still passes through
          // finally, which frees the button for another try.
          loader.hide();
          if (context.mounted) handleSnackbarMessage(l10n.tryAgainLater, context);
          return;
        }
      }
      loader.hide();
      // The page may have gone while the requests ran, so the context is checked before
      // navigating.
      if (context.mounted) (props.openMain ?? (() => void router.replace(new MainRoute())))();
    } catch (error) {
      loader.hide();
      if (context.mounted) handleError(error, context);
    } finally {
      busy.current = false;
    }
  };

  const logout = async () => {
    // Closing the menu first means that a declined question returns to the page with no menu open.
    setMenuOpen(false);
    callHaptic();
    if (await services.confirmLogout()) await services.logout(context);
  };

  return (
    <div className={styles.page} data-testid="legal-page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.menuButton}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          aria-label={l10n.logout}
          data-testid="legal-menu"
          onClick={() => setMenuOpen((open) => !open)}
        >
          <SymbolIcon codePoint={Glyphs.more} />
        </button>
        {menuOpen ? (
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              data-testid="legal-logout"
              onClick={logout}
            >
              <SymbolIcon codePoint={Glyphs.logout} />
              {l10n.logout}
            </button>
          </div>
        ) : null}
      </header>
      <div className={styles.legal}>
        <h1 className={styles.legalTitle} data-testid="legal-title">
          {legalTitle(l10n, changed)}
        </h1>
        <p className={styles.muted}>{l10n.legalPopupUpdatesSubtitle}</p>
        {changed.terms ? (
          <TransformTapWidget checkPremiere onTap={() => openLink(legalItems.terms.url)} testId="legal-terms">
            <span className={styles.link}>{l10n.termsOfService}</span>
          </TransformTapWidget>
        ) : null}
        {changed.privacy ? (
          <TransformTapWidget
            checkPremiere
            onTap={() => openLink(legalItems.privacy.url)}
            testId="legal-privacy"
          >
            <span className={styles.link}>{l10n.privacyPolicy}</span>
          </TransformTapWidget>
        ) : null}
        <p className={styles.muted}>{l10n.legalPopupUpdatesAgreeMessage}</p>
        <div className={styles.grow} />
        <button type="button" className={styles.agree} data-testid="legal-agree" onClick={agree}>
          {l10n.agree}
        </button>
      </div>
    </div>
  );
}
