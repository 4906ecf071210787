import { REDIRECT_MESSAGE_TYPE, REDIRECT_PATH, type RedirectMessage } from "./definitions";

/**
 * The popup's side of the web sign-in, run before anything else of the app: on the redirect
 * page the answer leaves the address bar at once (it carries the API token), goes to the opener
 * on this origin only, and the popup closes. True when this window is the redirect page.
 */
export function handRedirectToOpener(win: Window = window): boolean {
  if (win.location.pathname !== REDIRECT_PATH) return false;
  const query = win.location.search.replace(/^\?/, "");
  if (query !== "" || win.location.hash !== "") win.history.replaceState(null, "", REDIRECT_PATH);
  const opener = win.opener as Window | null;
  if (opener === null) return true;
  if (query !== "" && !opener.closed) {
    const message: RedirectMessage = { type: REDIRECT_MESSAGE_TYPE, query };
    opener.postMessage(message, win.location.origin);
  }
  win.close();
  return true;
}
