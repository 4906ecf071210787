import type { OrbiloHttpClient } from "orbilo";
import { AuthInterceptor, type AuthInterceptorOptions, type AuthSession } from "./auth_interceptor";
import { ErrorInterceptor, type FailureReporter } from "./error_interceptor";

const installed = new WeakSet<OrbiloHttpClient>();

export interface AppInterceptorOptions extends AuthInterceptorOptions {
  reportFailure?: FailureReporter;
}

/**
 * Appends the app's two interceptors (`AuthInterceptor`, then `ErrorInterceptor`) to the end of
 * a client's chain, once per client object. Returns whether they were appended now.
 */
export function installAppInterceptors(
  client: OrbiloHttpClient,
  session: AuthSession,
  options: AppInterceptorOptions = {},
): boolean {
  if (installed.has(client)) return false;
  installed.add(client);
  client.interceptors.add(new AuthInterceptor(session, options));
  client.interceptors.add(new ErrorInterceptor(options.reportFailure));
  return true;
}

export function hasAppInterceptors(client: OrbiloHttpClient): boolean {
  return installed.has(client);
}
