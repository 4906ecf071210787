/*
 * Runs the browser and guest sign-ins behind the login page. Both follow one path: take the busy
 * flag, obtain a token, store it through the API, then let startSession initialise the session and
 * move on. Errors thrown on the way meet in fail, which records them and decides whether a dialog
 * shows. Since the page can be closed during an await, isClosed is checked again before steps that
 * would act for a page that is gone.
 */
import { Cubit } from "orbilo_core/state/cubit";
import type { LoginService } from "../../services/analytics/trackers/app_launch_tracker";
import { scrubErrorText } from "../../services/logger/scrub";
import { authorizationRequest, type SignInService } from "../../services/platform/auth_session/authorization";
import type { AuthSession } from "../../services/platform/auth_session/definitions";
import type { RawResponse } from "../../services/velmora/raw_http";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { guestLoginFailure, guestToken, type LoginFailure, webLoginFailure } from "./login_logic";

export interface LoginState {
  readonly busy: boolean;
}

/** The sign-in steps of the launch tracker that the page records. */
export interface LoginTracker {
  screenOpened(): void;
  pressed(service: LoginService): void;
  authorizeStarted(service: LoginService): void;
  authorizeCompleted(service: LoginService): void;
  authorizeCancelled(service: LoginService): void;
  tokenSet(service: LoginService): void;
  apiInitStarted(service: LoginService): void;
  apiInitCompleted(service: LoginService, success: boolean): void;
  navigatedToNext(service: LoginService, currentKey?: string): void;
  error(service: LoginService, error: unknown): void;
}

/** What the sign-in needs of the facade. */
export type LoginApi = Pick<VelmoraApi, "setToken" | "setApiToken" | "init"> & {
  httpPost(path: string): Promise<RawResponse>;
};

/**
 * Everything is a function, so values such as the API, the URLs and the state are read when a
 * sign-in needs them and not when the cubit is built.
 */
export interface LoginDependencies {
  /** The facade of the session seam, or null before start-up registered it. */
  api(): LoginApi | null;
  authSession(): AuthSession;
  tracker(): LoginTracker;
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void;
  putBox(key: string, value: unknown): void;
  /** Opens the onboarding step after "login". */
  navigateNext(): Promise<void>;
  /** The standard dialog with a dismiss button. */
  showError(description: string): void;
  /** The dialog shown when the session did not start after a sign-in. */
  showConnectionError(): void;
  haptic(): void;
  reportError(error: unknown, tag: string): void;
  debug(line: string): void;
  apiBaseUrl(): string;
  redirectUrl(): string;
  /**
   * Asked once for each browser sign-in, so each authorisation request can carry its own state.
   */
  newState(): string;
  viewContext(): ViewContext;
}

/** The sign-in page's state: one busy flag that keeps sign-ins from overlapping. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly deps: LoginDependencies) {
    super({ busy: false });
  }

  get busy(): boolean {
    return this.state.busy;
  }

  private setBusy(busy: boolean): void {
    this.emit({ busy });
  }

  /**
   * Called inside the try blocks of the sign-ins, so a session that is not there yet ends as an
   * ordinary sign-in failure.
   */
  private api(): LoginApi {
    const api = this.deps.api();
    if (api === null) throw new Error("The session is not started yet.");
    return api;
  }

  /** The browser sign-in with a streaming service. */
  async webLogin(service: SignInService): Promise<void> {
    // No await lies between this check and setBusy(true), so two quick taps cannot both get
    // through. The check also comes before the haptic, which keeps an ignored tap silent.
    if (this.busy) return;
    this.deps.haptic();
    this.setBusy(true);
    const { deps } = this;
    const tracker = deps.tracker();
    try {
      deps.logEvent("LOGIN_start", { service });
      tracker.pressed(service);
      tracker.authorizeStarted(service);
      const request = authorizationRequest({
        service,
        apiBaseUrl: deps.apiBaseUrl(),
        redirectUrl: deps.redirectUrl(),
        state: deps.newState(),
      });
      const response = await deps.authSession().authorize(request);
      tracker.authorizeCompleted(service);
      // The page may have been closed while the browser was open; the code is then dropped before
      // anything is stored.
      if (this.isClosed) return;
      await this.api().setToken({ authorizationCode: response.authorizationCode });
      tracker.tokenSet(service);
      if (this.isClosed) return;
      await this.startSession(service);
    } catch (error) {
      this.fail(service, error, webLoginFailure(error));
    } finally {
      // Runs after the early returns and after errors as well, so no outcome leaves the page
      // locked.
      this.setBusy(false);
    }
  }

  /** The guest sign-in. */
  async guestLogin(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const { deps } = this;
    const tracker = deps.tracker();
    try {
      deps.logEvent("LOGIN_start", { service: "GUEST" });
      tracker.pressed("GUEST");
      tracker.authorizeStarted("GUEST");
      const response = await this.api().httpPost("auth/guest");
      // Throws when the answer is not a usable token, for example a 200 with only a message, so
      // the steps below run only with a token.
      const token = guestToken(response.status, response.body);
      tracker.authorizeCompleted("GUEST");
      await this.api().setApiToken(token);
      tracker.tokenSet("GUEST");
      // Closing the page during the request leaves the token set but starts no session from here.
      if (this.isClosed) return;
      await this.startSession("GUEST");
    } catch (error) {
      this.fail("GUEST", error, guestLoginFailure(error));
    } finally {
      this.setBusy(false);
    }
  }

  /** Starts the session on the new token and hands over to the next onboarding step. */
  private async startSession(service: LoginService): Promise<void> {
    // Needs the token to be stored already, because init works on it; both callers set it first.
    const { deps } = this;
    const tracker = deps.tracker();
    tracker.apiInitStarted(service);
    const success = await this.api().init(deps.viewContext());
    tracker.apiInitCompleted(service, success);
    // A false result is not an exception, so it never reaches fail: the connection dialog shows
    // and no LOGIN_error event is logged.
    if (!success) {
      if (!this.isClosed) deps.showConnectionError();
      return;
    }
    deps.logEvent("LOGIN_success", { service });
    deps.putBox("loginSuccess", true);
    // Success is logged and stored even if the page has closed meanwhile; only the navigation is
    // skipped.
    if (this.isClosed) return;
    tracker.navigatedToNext(service, "login");
    await deps.navigateNext();
  }

  /**
   * Handles cancelling and real errors alike up to the tracker call, so a cancelled sign-in also
   * logs LOGIN_error. After that, cancelling adds its own step and ends without a report or a
   * dialog.
   */
  private fail(service: LoginService, error: unknown, failure: LoginFailure): void {
    const { deps } = this;
    // The text is scrubbed first because an error can quote the redirect address together with its
    // code.
    deps.debug(scrubErrorText(error));
    deps.logEvent("LOGIN_error", { service });
    deps.tracker().error(service, error);
    if (failure.cancelled) {
      deps.tracker().authorizeCancelled(service);
      return;
    }
    if (failure.report) deps.reportError(error, "login.webLogin");
    // A closed page gets no dialog, though the failure has been recorded by then.
    if (!this.isClosed) deps.showError(failure.message);
  }
}
