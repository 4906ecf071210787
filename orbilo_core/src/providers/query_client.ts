import { QueryClient } from "@tanstack/react-query";

/**
 * The lifetime of every provider family: computed when first watched, held (and never refetched
 * on its own) while anything listens, dropped with the last listener. A failure is held like a
 * value until the entry is dropped or invalidated; nothing is retried. Offline a request still
 * runs: the HTTP chain answers from its response cache or fails, never waits unseen for the network.
 */
export const familyQueryDefaults = {
  networkMode: "always",
  gcTime: 0,
  staleTime: Number.POSITIVE_INFINITY,
  retry: false,
  retryOnMount: false,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * A query client whose queries live as the provider families do. The app has one (`appQueryClient`);
 * tools that need a cache of their own (the development gallery's side-by-side states) make another.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...familyQueryDefaults },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}

let app: QueryClient | undefined;

/**
 * The app's one query client, made on first use: the view tree's provider hands it to the views,
 * and code outside the views (state holders, link handlers, friendship actions) reads and changes
 * the same cache through it.
 */
export function appQueryClient(): QueryClient {
  app ??= createQueryClient();
  return app;
}
