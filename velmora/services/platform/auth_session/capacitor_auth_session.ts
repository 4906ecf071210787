/*
 * Runs a phone sign-in as a race between the app link that brings the answer and the event that
 * the browser has finished. Both listeners are registered before the page opens, and a
 * PendingAuthorization decides whether a link belongs to the attempt. The first outcome settles
 * the promise, and the `done` flag stops the other.
 */
import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import type { PluginListenerHandle } from "@capacitor/core";
import { authorizeAddress, cancelledFlow, PendingAuthorization } from "./authorization";
import type { AuthorizationRequest, AuthorizationResponse, AuthSession } from "./definitions";

/** How long a redirect may still arrive after the browser reported it closed. */
const CLOSE_GRACE_MS = 800;

/**
 * The phone side: the authorise page in the system browser (`@capacitor/browser`), the answer
 * through the app link of the redirect address (`@capacitor/app` "appUrlOpen").
 */
export class CapacitorAuthSession implements AuthSession {
  async authorize(request: AuthorizationRequest): Promise<AuthorizationResponse> {
    const pending = new PendingAuthorization(request.state);
    const handles: PluginListenerHandle[] = [];
    let done = false;
    // May run twice, from a listener and from the finally block: `splice(0)` empties the list, so
    // no handle is removed again.
    const finish = () => {
      done = true;
      for (const handle of handles.splice(0)) void handle.remove().catch(() => {});
    };
    try {
      return await new Promise<AuthorizationResponse>((resolve, reject) => {
        const opened = (async () => {
          handles.push(
            await App.addListener("appUrlOpen", ({ url }) => {
              // Removing a listener is asynchronous, so `done` also drops events that arrive in
              // the meantime.
              if (done || !url.startsWith(request.redirectUrl)) return;
              const answer = pending.accept(url);
              if (answer.kind === "ignored") return;
              finish();
              void Browser.close().catch(() => {});
              if (answer.kind === "code") resolve({ authorizationCode: answer.code });
              else reject(answer.error);
            }),
          );
          handles.push(
            await Browser.addListener("browserFinished", () => {
              // Rejecting at once would lose a redirect delivered just after the close event. The
              // timer is not cancelled, hence the check of `done` inside it.
              setTimeout(() => {
                if (done) return;
                finish();
                reject(cancelledFlow());
              }, CLOSE_GRACE_MS);
            }),
          );
          // Opened last, so that even a quick answer finds both listeners in place.
          await Browser.open({ url: authorizeAddress(request), presentationStyle: "popover" });
        })();
        // The promise executor does not await the async function, so a failed registration or
        // opening reaches the caller only through this line.
        opened.catch(reject);
      });
    } finally {
      finish();
    }
  }
}
