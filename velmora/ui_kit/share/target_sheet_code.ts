/**
 * `load` run once: its promise is kept for the next calls, unless it fails (the next call tries
 * again). Each `import()` of a chunk runs the bundle's preload of its dependencies anew.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The target sheet's code, loaded with the first share that needs it or ahead of it. */
export const targetSheet = loadOnce(() => import("./share_target_sheet"));

/** Loads the target sheet's code ahead of a share (once; a failed load is tried at the share). */
export function warmTargetSheet(): void {
  void targetSheet().catch(() => undefined);
}
