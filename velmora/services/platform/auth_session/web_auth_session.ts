import { PlatformException } from "../platform_exception";
import { authorizeAddress, cancelledFlow, PendingAuthorization } from "./authorization";
import {
  type AuthorizationRequest,
  type AuthorizationResponse,
  type AuthSession,
  isRedirectMessage,
} from "./definitions";

/** How long answers may still arrive after the popup was seen closed (it closes right after posting). */
const CLOSE_GRACE_MS = 150;

/**
 * The browser side: the authorise page in a popup of this origin. The popup lands on the
 * redirect page, which posts the answer's query to this window and closes; only messages of
 * this origin from that popup are read.
 */
export class WebAuthSession implements AuthSession {
  constructor(
    private readonly win: Window = window,
    private readonly pollMs = 300,
  ) {}

  authorize(request: AuthorizationRequest): Promise<AuthorizationResponse> {
    const win = this.win;
    const pending = new PendingAuthorization(request.state);
    const popup = win.open(authorizeAddress(request), "velmora-sign-in", "popup,width=480,height=760");
    if (popup === null) {
      return Promise.reject(
        new PlatformException("authorize_error", "Failed to authorize: the sign-in window was blocked"),
      );
    }
    return new Promise<AuthorizationResponse>((resolve, reject) => {
      let done = false;
      const finish = () => {
        done = true;
        win.removeEventListener("message", onMessage);
        win.clearInterval(timer);
      };
      const onMessage = (event: MessageEvent) => {
        if (done || event.origin !== win.location.origin || event.source !== popup) return;
        if (!isRedirectMessage(event.data)) return;
        const answer = pending.accept(event.data.query);
        if (answer.kind === "ignored") return;
        finish();
        if (!popup.closed) popup.close();
        if (answer.kind === "code") resolve({ authorizationCode: answer.code });
        else reject(answer.error);
      };
      const timer = win.setInterval(() => {
        if (!popup.closed) return;
        win.clearInterval(timer);
        win.setTimeout(() => {
          if (done) return;
          finish();
          reject(cancelledFlow());
        }, CLOSE_GRACE_MS);
      }, this.pollMs);
      win.addEventListener("message", onMessage);
    });
  }
}
