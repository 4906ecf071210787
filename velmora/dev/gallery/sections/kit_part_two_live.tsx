// The data-bearing kit components against a running stand-in API, signed in with the token of the
// address ("?section=kit2-live&live=1&token=…"). The stand-in also serves the remote-configuration
// values the cards read. Without "live=1" the section only says how to open it.
import { QueryClientProvider } from "@tanstack/react-query";
import type { UserPrivate } from "orbilo/models/user";
import { Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RecentlyStreamedParameters, TopItemParameters } from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { useTopUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { useEffect, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { interceptLaunches } from "../../../core/launchers/intercept";
import { locator } from "../../../di/locator";
import { audioPlayerService } from "../../../services/audio_player/audio_player_service";
import type { HtmlAudioPlayer } from "../../../services/audio_player/html_audio_player";
import { useCurrentlyRecentOverviewQuery } from "../../../services/providers/overview_providers";
import { providerEnv } from "../../../services/providers/provider_env";
import { VelmoraApiToken } from "../../../services/velmora/api_module";
import type { VelmoraApi } from "../../../services/velmora/velmora_api";
import { VexoFriendsSection } from "../../../ui_kit/friends_section/friends_section";
import { VexoTopItemsCarousel } from "../../../ui_kit/overview_sections/overview_sections";
import { VexoPlayerCard } from "../../../ui_kit/player_cards/player_card";
import { VexoRecentlyPlayedTrackCard } from "../../../ui_kit/player_cards/recently_played_cards";
import {
  setUnreleasedCardServices,
  VexoUnreleasedTrackCard,
} from "../../../ui_kit/premiere/vexo_unreleased_track_card";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { RemoteValuesToken, StaticRemoteValues } from "../../../utils/remote_values";
import { VexoPremierePlayCard } from "../../../widgets/premiere/premiere_cards";
import { registerDevSession } from "../../dev_session";
import type { GallerySection } from "../registry";

/**
 * Read once at load, like the address itself: another token or another live flag needs a page load
 * to take effect.
 */
const params = new URLSearchParams(typeof location === "undefined" ? "" : location.search);

declare global {
  interface Window {
    /** The live section's handles for the end-to-end runs. */
    __kitLive?: {
      /** The preview player's position in seconds. */
      audioTime(): number;
      /** The pages the kit asked to open, as "kind id". */
      opened: string[];
    };
  }
}

/**
 * What signing in yields: the facade, its user, and the remote values that LiveSection hands to
 * the provider around the cards.
 */
interface LiveSession {
  api: VelmoraApi;
  user: UserPrivate;
  remote: StaticRemoteValues;
}

/**
 * Holds the promise rather than its result, so a second call made while sign-in is still running
 * joins it instead of starting another.
 */
let starting: Promise<LiveSession> | undefined;

/** Signs the facade in against the build's API with `token` and reads the stand-in's remote values (once per page). */
function startLiveSession(token: string, remoteQuery: string): Promise<LiveSession> {
  // The first call wins: later arguments are ignored, and a rejected promise is kept too, so a
  // fresh attempt takes a page reload.
  starting ??= signIn(token, remoteQuery);
  return starting;
}

/**
 * The steps depend on each other: the dev session supplies the context for init, the token is set
 * before init uses it, and the user is read after init has succeeded.
 */
async function signIn(token: string, remoteQuery: string): Promise<LiveSession> {
  const { context } = await registerDevSession();
  const config = appConfig();
  const api = locator.get(VelmoraApiToken);
  await api.setApiToken(token);
  // A falsy result becomes an exception here, which LiveSection shows as the failure text.
  if (!(await api.init(context))) throw new Error("The stand-in refused the token");
  const user = api.user as UserPrivate;
  // Keeps scheme, host and port and drops any path, so a base ending in "/api/v1" still leads to
  // "/kit/remote-config" at the root of the host.
  const origin = new URL(config.baseUrl).origin;
  const values = (await (await fetch(`${origin}/kit/remote-config?${remoteQuery}`)).json()) as Record<
    string,
    string | number | boolean
  >;
  const remote = new StaticRemoteValues(values);
  // The locator gives out the same object that is returned for the provider, so code using either
  // route reads the same values.
  locator.registerLazySingleton(RemoteValuesToken, () => remote);
  const opened: string[] = [];
  const kinds: Readonly<Record<string, string>> = {
    "users.openUser": "user",
    "mediaLibrary.openTrack": "track",
    "mediaLibrary.openArtist": "artist",
    "mediaLibrary.openAlbum": "album",
    "mediaLibrary.openGenre": "genre",
    "other.openCompare": "compare",
    "chat.openChat": "chat",
  };
  // The section opens no page: each launch is recorded as "kind id".
  interceptLaunches((name, args) => {
    // "mediaLibrary.openTrack" with 11 as its first argument is recorded as "track 11". A name
    // missing from the table is kept whole, a first argument that is neither string nor number is
    // left out, and "compare" is written without an id.
    const kind = kinds[name] ?? name;
    const id = typeof args[0] === "string" || typeof args[0] === "number" ? ` ${args[0]}` : "";
    opened.push(kind === "compare" ? kind : `${kind}${id}`);
  });
  setUnreleasedCardServices(undefined);
  // Assigned after all the awaits, so its presence tells a test that sign-in and the remote values
  // succeeded. The opened array is the very one the interceptor pushes to, so later launches show
  // up in it.
  window.__kitLive = {
    audioTime: () => (audioPlayerService().player as HtmlAudioPlayer).element.currentTime,
    opened,
  };
  return { api, user, remote };
}

/** The stand-in's four weeks, asked as the API's range alone. */
const WEEKS = new RangeValue({ range: VEXORange.weeks4, apiRange: Range.WEEKS });

/**
 * Uses query hooks, so it must be mounted below the QueryClientProvider, which LiveSection renders
 * once a session exists. While the overview has no value yet, the recent list falls back to empty,
 * and later it shows three streams at most.
 */
function LiveCards(props: { session: LiveSession }) {
  const { user } = props.session;
  const value = useCurrentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user }));
  const topTracks = useTopUserItemsQuery(
    new TopItemParameters({ type: ItemsType.tracks, user, limit: 10, rangeValue: WEEKS }),
    providerEnv(),
  );
  const heading = textStyle("headlineMedium", { fontSize: 12, margin: "14px 0 6px" });
  return (
    <div style={{ maxWidth: 420 }} data-testid="kit2-live-ready">
      <div style={heading}>now playing</div>
      <div style={{ padding: "0 15px" }}>
        <VexoPlayerCard value={value} />
      </div>
      <div style={heading}>recent streams</div>
      <div data-testid="kit2-live-recent">
        {(value.value?.recentStreams ?? []).slice(0, 3).map((stream, index) => (
          <VexoRecentlyPlayedTrackCard
            key={`${stream.endTime.millisecondsSinceEpoch}`}
            track={stream}
            index={index}
            leftPadding={15}
          />
        ))}
      </div>
      <div style={heading}>top tracks</div>
      <VexoTopItemsCarousel
        type={ItemsType.tracks}
        topTracks={topTracks}
        user={user}
        hidden={false}
        isOwnProfile
      />
      <div style={heading}>friends</div>
      <VexoFriendsSection />
      <div style={heading}>premiere</div>
      <VexoPremierePlayCard />
      <VexoUnreleasedTrackCard />
    </div>
  );
}

function LiveSection() {
  // One client for the life of the section; a new one on each render would throw away the cached
  // queries.
  const [client] = useState(() => createQueryClient());
  const [session, setSession] = useState<LiveSession | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const token = params.get("token");
  useEffect(() => {
    if (token === null) return;
    // Just these two switches are forwarded, and an absent one is left out: "video=1" in the
    // address gives the query "video=1" with no artists key.
    const remoteQuery = new URLSearchParams();
    for (const key of ["video", "artists"]) {
      const value = params.get(key);
      if (value !== null) remoteQuery.set(key, value);
    }
    // The second argument to then turns a rejected sign-in into text, so it ends up on the page
    // rather than as an unhandled rejection.
    startLiveSession(token, remoteQuery.toString()).then(setSession, (error: unknown) =>
      setFailure(String(error)),
    );
  }, [token]);
  if (token === null)
    return <div>Open with ?section=kit2-live&amp;live=1&amp;token=… against a stand-in API.</div>;
  // Tested before the session, because a failed start leaves the session null and would otherwise
  // show "starting…" for good.
  if (failure !== null) return <div data-testid="kit2-live-failure">{failure}</div>;
  if (session === null) return <div data-testid="kit2-live-starting">starting…</div>;
  return (
    <QueryClientProvider client={client}>
      <RemoteValuesProvider values={session.remote}>
        <LiveCards session={session} />
      </RemoteValuesProvider>
    </QueryClientProvider>
  );
}

const section: GallerySection = {
  id: "kit2-live",
  title: "Kit part two, live",
  order: 66,
  // LiveSection is created with "live=1" alone, so opening the full gallery does not start a
  // sign-in.
  render: () =>
    params.get("live") === "1" ? (
      <LiveSection />
    ) : (
      <div>Open with ?section=kit2-live&amp;live=1&amp;token=…</div>
    ),
};

export default section;
