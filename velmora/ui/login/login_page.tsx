/*
 * Draws the sign-in page and connects its buttons to LoginCubit. The flavour values and remote
 * switches pass through loginButtons on each render, and the resulting list decides what is drawn;
 * a tap calls the cubit, whose busy state comes back as the data-busy attribute. The cubit reaches
 * the session, browser sign-in, storage, analytics and dialogs through one dependencies object,
 * which a caller can replace through the props. After mounting, an effect logs the visit and, a
 * frame later, may open the sign-in status notice.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { appConfig, FlavorValues } from "../../core/flavors/app_flavor";
import { Launchers } from "../../core/routes/launchers";
import { usePopInterceptor, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { AppLaunchTracker } from "../../services/analytics/trackers/app_launch_tracker";
import { SentryService } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import { authSession, redirectUrl } from "../../services/platform/auth_session/auth_session";
import { newAuthorizationState } from "../../services/platform/auth_session/authorization";
import { mainBox } from "../../services/storage/main_box";
import { session, useSession } from "../../services/velmora/session";
import { VexoLoginButton } from "../../ui_kit/buttons/buttons";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { textStyle } from "../../ui_kit/theme/css_variables";
import { ScaleDown } from "../../ui_kit/utils/fit";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { remoteValues } from "../../utils/remote_values";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { LoginCubit, type LoginDependencies } from "./login_cubit";
import { loginButtons } from "./login_logic";

/** The app's sign-in dependencies: the session seam, the platform's browser session, the tracker. */
export function appLoginDependencies(options: {
  /**
   * The options are functions, so texts and context are looked up when they are needed, for
   * example when an error dialog opens, and not when the dependencies are built.
   */
  navigateNext: () => Promise<void>;
  viewContext: () => ReturnType<typeof useViewContext>;
  errorTitle: () => string;
  dismiss: () => string;
  connectionError: () => string;
}): LoginDependencies {
  // The dialog's promise is not awaited, so the caller carries on while the dialog is still open.
  const showError = (description: string) => {
    void showCustomDialogView({
      title: options.errorTitle(),
      description,
      dismissText: options.dismiss(),
      showDismiss: true,
    });
  };
  return {
    // A getter, like its neighbours: the session is looked up at each use, so the cubit does not
    // hold on to the one that existed when it was created.
    api: () => session(),
    authSession: () => authSession(),
    tracker: () => AppLaunchTracker.instance.login,
    logEvent: (name, parameters) =>
      AnalyticsManager.logAnalyticsEvent(name, { parameters: parameters ?? null }),
    // The write is not awaited, so a caller cannot count on it being finished when putBox returns.
    putBox: (key, value) => void mainBox().put(key, value),
    navigateNext: options.navigateNext,
    showError,
    showConnectionError: () => showError(options.connectionError()),
    haptic: () => callHaptic(),
    reportError: (error, tag) => void SentryService.reportError(error, stackOf(error), tag),
    debug: (line) => debugLog("LoginPage", line),
    apiBaseUrl: () => appConfig().baseUrl,
    redirectUrl: () => redirectUrl(),
    newState: () => newAuthorizationState(),
    viewContext: options.viewContext,
  };
}

/**
 * With border-box the padding counts towards the minimum height, so the column can fill its parent
 * without growing past it. The safe-area insets are added to the fixed padding: a top inset of
 * 47px gives 30 + 47 = 77px.
 */
const column: CSSProperties = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  minHeight: "100%",
  boxSizing: "border-box",
  padding: "calc(30px + env(safe-area-inset-top)) 30px calc(7.5px + env(safe-area-inset-bottom))",
  background: "var(--orbilo-background)",
};

function Logo({ name, color }: { name: string; color: string }): ReactNode {
  return <span style={{ fontWeight: 800, color, letterSpacing: "-0.01em" }}>{name}</span>;
}

/** The sign-in page: Spotify, guest and Apple Music as the flavour and remote switches allow. */
export function LoginPage(props: { dependencies?: LoginDependencies }): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useViewContext();
  // Runs on every render, so the shared holder follows the page's latest context.
  snackbarContext.set(context);
  usePopInterceptor(false);
  // Dependencies from the props replace the app's set as a whole and are not merged with it, so a
  // caller has to supply every member.
  const cubit = usePageCubit(
    () =>
      new LoginCubit(
        props.dependencies ??
          appLoginDependencies({
            navigateNext: () => Launchers.onboarding.navigateNextStep(router, "login"),
            viewContext: () => context,
            errorTitle: () => l10n.error,
            dismiss: () => l10n.dismiss,
            connectionError: () => l10n.errorSpotifyConnectionUnknown,
          }),
      ),
  );
  const statuses = useSession((api) => api?.statuses);
  const busy = useCubit(cubit, (state) => state.busy);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen view and the notice come once, after the first frame
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so re-renders, such as those for
    // the busy state, do not log the visit again.
    AnalyticsManager.logScreenView("login");
    AnalyticsManager.logAnalyticsEvent("login_screen_seen");
    AppLaunchTracker.instance.login.screenOpened();
    // The callback keeps the statuses of the first render; ones that arrive later do not open the
    // notice.
    const frame = requestAnimationFrame(() => {
      const status = statuses?.get("login");
      // A missing session, a missing "login" entry and a status that is not enabled all end here.
      if (status?.enabled !== true) return;
      void showCustomDialogView(
        { title: status.title, description: status.message, dismissText: l10n.dismiss, showDismiss: true },
        { barrierDismissible: false },
      );
    });
    // Leaving the page before the frame comes cancels it, so the notice cannot open over the next
    // page.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Comparing with true makes an absent flavour value count as off. With both services on and a
  // controller that hides Apple Music, this gives only "spotify" but still a gap of 10 below it.
  const { buttons, gapAfterSpotify } = loginButtons({
    spotifyLoginEnabled: FlavorValues.value<boolean>("spotifyLoginEnabled") === true,
    appleMusicLoginEnabled: FlavorValues.value<boolean>("appleMusicLoginEnabled") === true,
    guestLoginEnabled: remoteValues().getBool("guest_login_enabled"),
    buttonController: remoteValues().getString("login_button_controller"),
  });

  // The list only decides whether a button is drawn; the order on screen is the order of the
  // blocks below, so the two have to be changed together. The buttons get no disabled state while
  // busy, which leaves it to the cubit to refuse a second sign-in.
  return (
    <div style={column} data-testid="login-page" data-busy={busy ? "1" : undefined}>
      <div style={{ flex: 1 }} />
      <div style={{ height: 50 }} />
      <div style={{ textAlign: "center" }}>
        <ScaleDown>
          <h1 style={textStyle("displayLarge", { fontSize: 50, margin: 0, whiteSpace: "nowrap" })}>
            {l10n.welcome}
          </h1>
        </ScaleDown>
        <p
          style={textStyle("headlineMedium", {
            fontSize: 20,
            fontWeight: 500,
            color: "var(--orbilo-secondary-text)",
            margin: 0,
          })}
        >
          {l10n.chooseStreamingService}
        </p>
      </div>
      <div style={{ flex: 1 }} />
      {buttons.includes("spotify") ? (
        <>
          <VexoLoginButton
            logo={<Logo name="Spotify" color="#000" />}
            backgroundColor="#22C55E"
            testId="login_spotify_button"
            onPressed={() => void cubit.webLogin("SPOTIFY")}
          />
          {gapAfterSpotify ? <div style={{ height: 10 }} /> : null}
        </>
      ) : null}
      {buttons.includes("guest") ? (
        <>
          <VexoLoginButton
            logo={null}
            text={l10n.guestLogin}
            backgroundColor="#FFFFFF"
            testId="login_guest_button"
            onPressed={() => void cubit.guestLogin()}
          />
          <div style={{ height: 20 }} />
        </>
      ) : null}
      {buttons.includes("appleMusic") ? (
        <VexoLoginButton
          logo={<Logo name="Apple Music" color="#fff" />}
          backgroundColor="#FB233C"
          testId="login_apple_music_button"
          onPressed={() => void cubit.webLogin("APPLEMUSIC")}
        />
      ) : null}
    </div>
  );
}
