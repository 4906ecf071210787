import type { NavigatorKey } from "../routes/app_router";

/** How long the pipeline waits for the root navigator before it gives a link up. */
export const NAVIGATOR_WAIT_LIMIT_MS = 30_000;

/**
 * Resolves true once the root navigator is mounted (at once when it is), or false when
 * `limitMs` passes first; without a limit it waits as long as it takes.
 */
export function navigatorReady(key: NavigatorKey, limitMs: number | null): Promise<boolean> {
  if (key.isMounted) return Promise.resolve(true);
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = key.onMounted(() => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
      resolve(true);
    });
    if (limitMs !== null) {
      timer = setTimeout(() => {
        stop();
        resolve(key.isMounted);
      }, limitMs);
    }
  });
}
