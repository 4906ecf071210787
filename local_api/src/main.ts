import { DEMO_TOKEN } from "./seed";
import { startLocalApi } from "./server";

const port = Number(process.env.LOCAL_API_PORT ?? 8787);
const seed = process.env.LOCAL_API_SEED === undefined ? undefined : Number(process.env.LOCAL_API_SEED);

const benchmark = process.env.LOCAL_API_BENCHMARK === "1";
// The listener without friends and with two incoming requests joins the seed only when asked for.
const pendingListener = process.env.LOCAL_API_PENDING_LISTENER === "1";
// The listener with nine top tracks (one short of a top ten), when asked for.
const nineTracksListener = process.env.LOCAL_API_NINE_TRACKS_LISTENER === "1";
// Two of the demo listener's friends with imported history, for the comparison, when asked for.
const compareFriends = process.env.LOCAL_API_COMPARE_FRIENDS === "1";
// Artist 4031, whose page shows the staff story videos, when asked for.
const videoArtist = process.env.LOCAL_API_VIDEO_ARTIST === "1";
// Test files for the taste-match card's template and the reactions file, when asked for.
const cardTemplates = process.env.LOCAL_API_CARD_TEMPLATES === "1";
// The chat's real-time channel listens only when a port is given for it.
const realtime = process.env.LOCAL_API_REALTIME_PORT;
const realtimePort = realtime === undefined || realtime === "" ? undefined : Number(realtime);
const api = await startLocalApi({
  port,
  benchmark,
  pendingListener,
  compareFriends,
  nineTracksListener,
  videoArtist,
  cardTemplates,
  ...(seed === undefined ? {} : { seed }),
  ...(realtimePort === undefined ? {} : { realtimePort }),
});
console.log(`local API listening on ${api.baseUrl} (demo token: ${DEMO_TOKEN})`);
if (api.realtimeUrl !== null) console.log(`real-time channel on ${api.realtimeUrl}`);

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
