export { BENCH_TOKEN, DEMO_TOKEN } from "./seed";
export type { LocalApi, LocalApiOptions } from "./server";
export { startLocalApi } from "./server";
export { LocalApiState } from "./state";
