import type { HttpFailure } from "orbilo/http/http_failure";
import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
} from "orbilo/http/interceptor";
import type { RequestOptions } from "orbilo/http/request_options";
import { OrbiloException } from "orbilo/orbilo_exception";
import type { ViewContext } from "../../utils/snackbar/view_context";
import { developerLog } from "./developer_log";
import { rootContext } from "./root_context";

/** What the pipeline needs of the signed-in session (the API facade). */
export interface AuthSession {
  /** The current API token, read on every request. */
  readonly apiToken: string | undefined;
  /** Changes whenever the session ends or a new token is set. */
  readonly sessionGeneration: number;
  logout(context: ViewContext): Promise<void>;
}

export interface AuthInterceptorOptions {
  /** The Apple Music edition's "X-App-Id", sent on every request; absent in the main edition. */
  appleAppId?: string | undefined;
  logAnalyticsEvent?: (name: string, parameters: Record<string, unknown>) => void;
  /** The root context (the app view's); absent until it has built. */
  rootContext?: () => ViewContext | null;
}

/** Which session a request was sent for: the facade's generation at the time. */
const sessionExtra = "velmora.sessionGeneration";

/**
 * Supplies the token and the edition header and turns an expired sign-in (401) into one sign-out.
 *
 * "Authorization" always comes from the facade's current token: a default header left on the
 * client by an earlier session is replaced, or removed while no token is held. Several 401
 * answers that arrive together share one sign-out, and a 401 for a session that has already ended
 * starts none; every caller still receives its failure.
 */
export class AuthInterceptor implements Interceptor {
  private signingOut: Promise<void> | undefined;
  private readonly rootContext: () => ViewContext | null;

  constructor(
    readonly session: AuthSession,
    private readonly options: AuthInterceptorOptions = {},
  ) {
    this.rootContext = options.rootContext ?? (() => rootContext.current);
  }

  onRequest(request: RequestOptions, handler: RequestInterceptorHandler): void {
    const token = this.session.apiToken;
    if (token !== undefined && token !== "") {
      developerLog(`AuthInterceptor: Adding token to request ${request.path}`);
      request.headers.authorization = token;
      request.extra[sessionExtra] = this.session.sessionGeneration;
    } else {
      developerLog(`AuthInterceptor: No token available for request ${request.path}`);
      delete request.headers.authorization;
      delete request.extra[sessionExtra];
    }
    const appId = this.options.appleAppId;
    if (appId !== undefined) request.headers["x-app-id"] = appId;
    handler.next(request);
  }

  async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const cause = failure.cause;
    if (cause instanceof OrbiloException && cause.statusCode === 401) {
      await this.expired(failure, () => {
        // The request's headers never go into the event.
        this.options.logAnalyticsEvent?.("logout", {
          error: cause.toString(),
          message: failure.message,
          path: failure.request.path,
          status: 401,
        });
      });
    } else if (failure.response?.status === 401) {
      await this.expired(failure, () => {
        developerLog(`AuthInterceptor: Received 401 error for ${failure.request.path}`);
        developerLog("AuthInterceptor: Attempting to logout");
      });
    }
    handler.next(failure);
  }

  /** Joins a sign-out under way, or starts one when the request belongs to the current session. */
  private async expired(failure: HttpFailure, announce: () => void): Promise<void> {
    if (this.signingOut !== undefined) {
      await this.signingOut;
      return;
    }
    const sentFor = failure.request.extra[sessionExtra];
    if (sentFor === undefined || sentFor !== this.session.sessionGeneration) return;
    announce();
    const signOut = this.signOut();
    this.signingOut = signOut;
    try {
      await signOut;
    } finally {
      if (this.signingOut === signOut) this.signingOut = undefined;
    }
  }

  private async signOut(): Promise<void> {
    const context = this.rootContext();
    if (context === null) return;
    try {
      await this.session.logout(context);
    } catch (error) {
      developerLog(`AuthInterceptor: Error logout token: ${String(error)}`);
    }
  }
}
