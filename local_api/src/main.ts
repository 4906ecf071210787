import { DEMO_TOKEN } from "./seed";
import { startLocalApi } from "./server";

const port = Number(process.env.LOCAL_API_PORT ?? 8787);
const seed = process.env.LOCAL_API_SEED === undefined ? undefined : Number(process.env.LOCAL_API_SEED);

const benchmark = process.env.LOCAL_API_BENCHMARK === "1";
const animationFixtures = process.env.LOCAL_API_ANIMATION_FIXTURES === "1";
const api = await startLocalApi({
  port,
  benchmark,
  animationFixtures,
  ...(seed === undefined ? {} : { seed }),
});
console.log(`local API listening on ${api.baseUrl} (demo token: ${DEMO_TOKEN})`);

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
