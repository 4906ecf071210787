// Development-only harness of one moment screen for the end-to-end runs and the benchmark: signed
// in against the stand-in API, the animation cache synchronised from it, the moment loaded by id
// through the feed's repository, and played by a parent that keeps the mute and autoplay switches
// as the feed does (muted at first, the screen made active after its first frame). The query
// gives the token ("token"), the moment ("moment") and the emoji row's look ("look": "blur" or
// "flat"). `window.__velmoraMoment` reads back what happened.

import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { CacheControlServiceToken, registerAnimationServices } from "../core/animations/animations_module";
import { initGlobalAppRouter } from "../core/routes/app_router";
import { locator } from "../di/locator";
import type { EmojiLook } from "../features/activity_feed/feed/presentation/widgets/emoji_reactions";
import { RiveScreen } from "../features/activity_feed/feed/presentation/widgets/rive_screen";
import type { RiveScreenServices } from "../features/activity_feed/feed/presentation/widgets/rive_screen_cubit";
import { registerActivityFeed } from "../features/activity_feed/register";
import { MomentScreenServicesToken } from "../features/activity_feed/tokens";
import { loadAllEnglish } from "../generated/l10n/app_localizations";
import type { ActivityFeedAnalyticsService } from "../services/activity_feed/activity_feed_analytics";
import { FromFeedItemMapper, type PostData } from "../services/activity_feed/post_data";
import { registerActivityFeedServices } from "../services/activity_feed/register";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
} from "../services/activity_feed/tokens";
import { startRecordingAnalytics } from "../services/analytics/testing";
import { HtmlAudioPlayer } from "../services/audio_player/html_audio_player";
import { LogStoreToken } from "../services/logger/logger_service";
import { registerSecret } from "../services/logger/scrub";
import { setMainBox } from "../services/storage/main_box";
import { VelmoraApiToken } from "../services/velmora/api_module";
import { OrbiloThemeProvider } from "../ui_kit/theme/theme_provider";
import { RemoteValuesToken, StaticRemoteValues } from "../utils/remote_values";
import { SnackbarHost } from "../utils/snackbar/snackbar_host";
import { snackbarContext, staticViewContext } from "../utils/snackbar/view_context";
import { registerDevSession } from "./dev_session";

interface MomentProbe {
  events(): Array<{ name: string; parameters: Record<string, unknown> }>;
  /** Whether a preview plays with sound now. */
  audible(): boolean;
  log(): string[];
}

declare global {
  interface Window {
    __velmoraMoment?: MomentProbe;
  }
}

const status = document.querySelector<HTMLOutputElement>('[data-testid="moment-status"]')!;
const query = new URLSearchParams(location.search);

/** The parent of one screen, with the feed's switches. */
function MomentParent(props: {
  post: PostData;
  analytics: ActivityFeedAnalyticsService;
  services: RiveScreenServices;
  look: EmojiLook;
}) {
  const [isMuted, setMuted] = useState(true);
  const [autoplay, setAutoplay] = useState(false);
  const [isActive, setActive] = useState(false);
  useEffect(() => {
    // As the feed does once its first preload is done.
    const frame = requestAnimationFrame(() => setActive(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <RiveScreen
      postData={props.post}
      isActive={isActive}
      analytics={props.analytics}
      isMuted={isMuted}
      onMuteChanged={setMuted}
      onPlaybackChanged={setAutoplay}
      index={0}
      showReactions
      scrollDirection="initial"
      autoplay={autoplay}
      services={props.services}
      emojiLook={props.look}
    />
  );
}

async function start(): Promise<void> {
  const { storage, context } = await registerDevSession();
  setMainBox(storage.box);
  snackbarContext.set(staticViewContext());
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues({}));
  const recording = await startRecordingAnalytics();
  registerAnimationServices(locator);
  registerActivityFeedServices(locator, { lastRouteName: () => null });
  registerActivityFeed(locator);
  initGlobalAppRouter();
  const logStore = locator.get(LogStoreToken);
  logStore.enabled = true;
  logStore.useConsole = false;
  await loadAllEnglish();

  const token = query.get("token") ?? "";
  registerSecret(token);
  const api = locator.get(VelmoraApiToken);
  await api.setApiToken(token);
  if (!(await api.init(context))) throw new Error("not signed in");

  // The start-up's cache sync, waited for here.
  await (await locator.get(CacheControlServiceToken)).loadCache();
  const repository = await locator.get(ActivityFeedRepositoryToken);
  const moment = await repository.getMomentById(query.get("moment") ?? "");
  if (moment.isFailure) throw new Error(`the moment did not load: ${String(moment.error)}`);
  const post = FromFeedItemMapper.map(moment.value!);
  const analytics = await locator.get(ActivityFeedAnalyticsServiceToken);

  const players: HtmlAudioPlayer[] = [];
  const services: RiveScreenServices = {
    ...(await locator.get(MomentScreenServicesToken)),
    createPlayer: () => {
      const player = new HtmlAudioPlayer();
      players.push(player);
      return player;
    },
  };
  window.__velmoraMoment = {
    events: () => recording.events().map((e) => ({ name: e.eventName, parameters: e.parameters })),
    audible: () =>
      players.some(
        (p) => !p.element.paused && !p.element.muted && p.element.volume > 0 && p.element.currentTime > 0,
      ),
    log: () => logStore.history.map((record) => record.message ?? ""),
  };
  const look: EmojiLook = query.get("look") === "flat" ? "flat" : "blur";
  createRoot(document.getElementById("root")!).render(
    <OrbiloThemeProvider store={storage.box}>
      <MomentParent post={post} analytics={analytics} services={services} look={look} />
      <SnackbarHost />
    </OrbiloThemeProvider>,
  );
  status.textContent = "ready";
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
