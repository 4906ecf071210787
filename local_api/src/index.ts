export { chatChannelName, STAND_IN_PUSHER_KEY } from "./realtime/pusher_channels";
export { failImportUpload, receivedImports } from "./routes/imports";
export { CHAT_IMAGE_HOST, type RecordedVote, recordedVotes } from "./routes/session";
export {
  BENCH_MIX_ID,
  BENCH_MIX_TRACKS,
  BENCH_TOKEN,
  DEMO_TOKEN,
  NINE_TRACKS_TOKEN,
  PENDING_TOKEN,
  TRENDS_TOKEN,
} from "./seed";
export type { LocalApi, LocalApiOptions } from "./server";
export { startLocalApi } from "./server";
export { LocalApiState } from "./state";
export { zoneCalendar } from "./stats/time_zone";
