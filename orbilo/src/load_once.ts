/**
 * `load` run once: its promise is kept for the next calls, unless it fails (the next call tries
 * again). A second `import()` of a chunk still waits for a task of its own and runs the bundle's
 * preload of its dependencies anew.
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
